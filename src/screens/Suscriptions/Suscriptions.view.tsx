import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AppNavigation } from '@app/navigation/types';
import { useOnShow } from '@app/utils/useOnShow';
import type { Suscripcion, Usuario } from '@contract';
import type { LoadSuscriptionsValues } from '@store';

import { PeriodListPage, periodOptions, showFailure, startYear } from '../shared';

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
  /** Keeps the period shown, which the reload after a change follows. */
  listShown: (list: 'suscriptions', period: number) => boolean;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The customer's subscriptions created in one period. */
export function SuscriptionsView({
  Language,
  loading,
  suscriptions,
  session,
  suscriptionsLoadSuscriptions,
  transactionsBySuscription,
  listShown,
  navigation,
}: SuscriptionsProps) {
  const options = useMemo(() => periodOptions(startYear, Language.periods), [Language]);
  const [selected, setSelected] = useState(0);

  const load = (filter: number, failure?: string) => {
    if (!session) return;
    suscriptionsLoadSuscriptions({ filter, client: session.idCliente }).catch(() => {
      if (failure !== undefined) showFailure(failure);
    });
  };

  useOnShow(() => {
    load(0, Language.loadError);
  });

  const choose = (index: number) => {
    listShown('suscriptions', index);
    load(index);
    setSelected(index);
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

  return (
    <PeriodListPage
      devName="SuscriptionsUI"
      title={Language.title}
      imageKey="tabSuscriptions"
      options={options}
      records={suscriptions}
      loading={loading}
      renderItem={renderItem}
      empty={Language.empty}
      skipToList={Language.skipToList}
      onChoose={choose}
      onRefresh={() => load(selected, Language.loadError)}
      onNotificationPress={() => navigation.navigate('_notifications')}
    />
  );
}
