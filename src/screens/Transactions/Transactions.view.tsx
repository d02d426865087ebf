import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AppNavigation, AppRoute } from '../../app/navigation/types';
import { Page, Text, TabsList, type TabsListWrapperHandle } from '../../components';
import type { Transaccion, TransactionsAnswer } from '../../services/contract';
import type { LoadTransactionsValues } from '../../store';
import { useTheme } from '../../theme';
import { Banner, itemTabsHeight } from '../../widgets';
import { periodOptions, showFailure, startYear } from '../shared';

import { styles } from './styles';
import type { TransactionsLanguage } from './texts';
import { TransactionRow } from './TransactionRow';

export interface TransactionsProps {
  Language: TransactionsLanguage;
  loading: boolean;
  /** The last list answer; an empty list before the first load. */
  transactionsList: TransactionsAnswer | readonly never[];
  transactionsLoadData: (values: LoadTransactionsValues) => Promise<void>;
  navigation: Pick<AppNavigation, 'navigate' | 'setParams'>;
  route: Pick<AppRoute<'_tabTransactions'>, 'params'>;
}

const byId = (item: Transaccion) => String(item.id);

/** The customer's transactions of one period, optionally of one subscription. */
export function TransactionsView({
  Language,
  loading,
  transactionsList,
  transactionsLoadData,
  navigation,
  route,
}: TransactionsProps) {
  const theme = useTheme();
  const options = useMemo(() => periodOptions(startYear, Language.periods), [Language]);
  const [selected, setSelected] = useState(0);
  const wrapper = useRef<TabsListWrapperHandle>(null);
  const idSuscripcion = route.params?.idSuscripcion ?? null;

  const load = (index: number, id: number | null, failure?: string) => {
    transactionsLoadData({ index, idSuscripcion: id }).catch(() => {
      if (failure !== undefined) showFailure(failure);
    });
  };

  useEffect(() => {
    if (idSuscripcion === null) navigation.setParams({ idSuscripcion: null });
    load(0, idSuscripcion, Language.loadError);
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (index: number) => {
    load(index, idSuscripcion);
    setSelected(index);
    wrapper.current?.setCurrentIndex(index);
  };

  // A pull shows every transaction of the period again, whichever subscription the tab was
  // opened for.
  const refresh = () => {
    navigation.setParams({ idSuscripcion: null });
    load(selected, null, Language.loadError);
  };

  const open = useCallback(
    (item: Transaccion) => navigation.navigate('_transaction', { data: item }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<Transaccion>>(
    ({ item }) => <TransactionRow item={item} Language={Language} onPress={open} />,
    [Language, open],
  );

  const data = useMemo(() => {
    const list = 'transacciones' in transactionsList ? transactionsList.transacciones : [];
    return options.labels.map(() => list);
  }, [options, transactionsList]);

  return (
    <Page devName="TransactionsUI" style={styles.screen}>
      <Banner title={Language.title} imageKey="tabTransactions">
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
        onRefresh={refresh}
        keyExtractor={byId}
        itemHeight={itemTabsHeight(theme)}
      />
    </Page>
  );
}
