import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AppNavigation } from '../../app/navigation/types';
import { Page, Text, TabsList, type TabsListWrapperHandle } from '../../components';
import type { Suscripcion, Usuario } from '../../services/contract';
import type { LoadSuscriptionsValues } from '../../store';
import { useTheme } from '../../theme';
import { Banner, itemTabsHeight } from '../../widgets';
import { periodOptions, showFailure, startYear } from '../shared';

import { styles } from './styles';
import { SuscriptionRow } from './SuscriptionRow';
import type { SuscriptionsLanguage } from './texts';

const TRANSACTIONS_BANNER_MS = 3000;

export interface SuscriptionsProps {
  Language: SuscriptionsLanguage;
  loading: boolean;
  suscriptions: readonly Suscripcion[];
  session: Usuario | null | undefined;
  suscriptionsLoadSuscriptions: (values: LoadSuscriptionsValues) => Promise<void>;
  transactionsBySuscription: (idSuscripcion: number) => Promise<void>;
  navigation: Pick<AppNavigation, 'navigate'>;
}

const byId = (item: Suscripcion) => String(item.id);

/** The customer's subscriptions created in one period. */
export function SuscriptionsView({
  Language,
  loading,
  suscriptions,
  session,
  suscriptionsLoadSuscriptions,
  transactionsBySuscription,
  navigation,
}: SuscriptionsProps) {
  const theme = useTheme();
  const options = useMemo(() => periodOptions(startYear, Language.periods), [Language]);
  const [selected, setSelected] = useState(0);
  const wrapper = useRef<TabsListWrapperHandle>(null);

  const load = (filter: number, failure?: string) => {
    if (!session) return;
    suscriptionsLoadSuscriptions({ filter, client: session.idCliente }).catch(() => {
      if (failure !== undefined) showFailure(failure);
    });
  };

  useEffect(() => {
    load(0, Language.loadError);
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (index: number) => {
    load(index);
    setSelected(index);
    wrapper.current?.setCurrentIndex(index);
  };

  // The detail lists the subscription's transactions, so it opens only once they are here.
  const open = useCallback(
    (item: Suscripcion) => {
      transactionsBySuscription(item.id).then(
        () => navigation.navigate('_suscription', { data: { item }, filtro: selected }),
        () => showFailure(Language.transactionsError, TRANSACTIONS_BANNER_MS),
      );
    },
    [Language, navigation, selected, transactionsBySuscription],
  );
  const renderItem = useCallback<ListRenderItem<Suscripcion>>(
    ({ item }) => <SuscriptionRow item={item} Language={Language} onPress={open} />,
    [Language, open],
  );

  const data = useMemo(() => options.labels.map(() => suscriptions), [options, suscriptions]);

  return (
    <Page devName="SuscriptionsUI" style={styles.screen}>
      <Banner title={Language.title} imageKey="tabSuscriptions">
        <Banner.AppBar
          notification
          onNotificationPress={() => navigation.navigate('_notifications')}
        />
      </Banner>
      <TabsList.HeaderList
        options={options.labels}
        subtitles={options.subtitles}
        onPress={choose}
      />
      <TabsList.TabsListWrapper
        ref={wrapper}
        data={data}
        loading={loading}
        renderItem={renderItem}
        renderEmpty={() => (
          <Text color="silver" center>
            {Language.empty}
          </Text>
        )}
        onRefresh={() => load(selected, Language.loadError)}
        keyExtractor={byId}
        itemHeight={itemTabsHeight(theme)}
      />
    </Page>
  );
}
