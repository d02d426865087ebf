import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AppNavigation, AppRoute } from '@app/navigation/types';
import { useOnFocus, useOnShow } from '@app/utils/useOnShow';
import type { Transaccion, TransactionsAnswer } from '@contract';
import type { LoadTransactionsValues } from '@store';

import { PeriodListPage, periodOptions, showFailure, startYear } from '../shared';

import type { TransactionsLanguage } from './texts';
import { TransactionRow } from './TransactionRow';

export interface TransactionsProps {
  Language: TransactionsLanguage;
  loading: boolean;
  /** The last list answer, once there is one. */
  transactionsList: TransactionsAnswer | undefined;
  transactionsLoadData: (values: LoadTransactionsValues) => Promise<void>;
  /** Keeps the period shown; true when a change since the last load calls for another. */
  listShown: (list: 'transactions', period: number) => boolean;
  navigation: Pick<AppNavigation, 'navigate' | 'setParams'> &
    Partial<Pick<AppNavigation, 'addListener'>>;
  route: Pick<AppRoute<'_tabTransactions'>, 'params'>;
}

const none: readonly Transaccion[] = [];

/** The customer's transactions of one period, optionally of one subscription. */
export function TransactionsView({
  Language,
  loading,
  transactionsList,
  transactionsLoadData,
  listShown,
  navigation,
  route,
}: TransactionsProps) {
  const options = useMemo(() => periodOptions(startYear, Language.periods), [Language]);
  const [selected, setSelected] = useState(0);
  const idSuscripcion = route.params?.idSuscripcion ?? null;

  const load = (index: number, id: number | null, failure?: string) => {
    transactionsLoadData({ index, idSuscripcion: id }).catch(() => {
      if (failure !== undefined) showFailure(failure);
    });
  };

  useOnShow(() => {
    if (idSuscripcion === null) navigation.setParams({ idSuscripcion: null });
    listShown('transactions', 0);
    load(0, idSuscripcion, Language.loadError);
  });

  const choose = (index: number) => {
    listShown('transactions', index);
    load(index, idSuscripcion);
    setSelected(index);
  };

  // Coming back after a payment or a subscription change shows the period as it is now.
  useOnFocus(navigation, () => {
    if (listShown('transactions', selected)) load(selected, idSuscripcion, Language.loadError);
  });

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

  const records = transactionsList?.transacciones ?? none;

  return (
    <PeriodListPage
      devName="TransactionsUI"
      title={Language.title}
      imageKey="tabTransactions"
      options={options}
      records={records}
      loading={loading}
      renderItem={renderItem}
      empty={Language.empty}
      skipToList={Language.skipToList}
      onChoose={choose}
      onRefresh={refresh}
      onNotificationPress={() => navigation.navigate('_notifications')}
    />
  );
}
