import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { AppNavigation, AppRoute } from '@app/navigation/types';
import { useOnFocus, useOnShow } from '@app/utils/useOnShow';
import type { Transaccion } from '@contract';

import {
  PeriodListPage,
  periodOptions,
  showFailure,
  startYear,
  useOpenedRecord,
  useRefreshOnReturn,
} from '../shared';

import { paidByMonth } from './paidByMonth';
import type * as PaidChartModule from './PaidChart';
import { styles } from './styles';
import { TransactionRow } from './TransactionRow';
import type { TransactionsBound } from './Transactions.container';

export interface TransactionsProps extends TransactionsBound {
  navigation: Pick<AppNavigation, 'navigate' | 'setParams'> &
    Partial<Pick<AppNavigation, 'addListener' | 'isFocused'>>;
  route: Pick<AppRoute<'_tabTransactions'>, 'params'>;
}

const none: readonly Transaccion[] = [];

type ChartModule = typeof PaidChartModule;
let chartModule: ChartModule | undefined;

/**
 * The chart's code (and the drawing library under it) comes in a chunk of its own, asked for
 * once the tab's first list is in, so that the first rows wait neither for its fetch nor for its
 * evaluation. Once in, it draws at once. A chunk that could not come is asked for again the next
 * time the tab is built; until then the tab shows its list without the chart.
 */
function usePaidChart(wanted: boolean): ChartModule | undefined {
  const [loaded, setLoaded] = useState(chartModule);
  useEffect(() => {
    if (loaded || !wanted) return;
    let shown = true;
    import('./PaidChart').then(
      (module) => {
        chartModule = module;
        if (shown) setLoaded(module);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [loaded, wanted]);
  return loaded;
}

/** The customer's transactions of one period, optionally of one subscription. */
export function TransactionsView({
  Language,
  loading,
  transactionsList,
  transactionsLoadData,
  listShown,
  transactionsFind,
  navigation,
  route,
}: TransactionsProps) {
  const options = useMemo(() => periodOptions(startYear, Language.periods), [Language]);
  const [selected, setSelected] = useState(0);
  const idSuscripcion = route.params?.idSuscripcion ?? null;
  // A failed load stays said on the list until a load succeeds.
  const [failed, setFailed] = useState(false);
  const [listed, setListed] = useState(false);

  const load = (index: number, id: number | null, failure?: string) => {
    setFailed(false);
    transactionsLoadData({ index, idSuscripcion: id }).then(
      () => setListed(true),
      () => {
        setFailed(true);
        if (failure !== undefined) showFailure(failure);
      },
    );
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
  useRefreshOnReturn(navigation, () => load(selected, idSuscripcion));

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
  useOpenedRecord('_tabTransactions', records, loading, open, {
    lookUp: (id) => transactionsFind(id),
    missing: Language.recordMissing,
  });

  const chart = usePaidChart(listed);
  // While a period loads, or after its load failed, the stored list is another period's.
  const chartShown = chart !== undefined && !loading && !failed;
  const series = useMemo(
    () => (chartShown ? paidByMonth(records, selected) : null),
    [chartShown, records, selected],
  );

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
      failure={
        failed
          ? {
              text: Language.loadError,
              retry: Language.retry,
              onRetry: () => load(selected, idSuscripcion),
            }
          : null
      }
      aboveList={
        <View style={styles.chartBox}>
          {chart && series ? <chart.PaidChart series={series} Language={Language.chart} /> : null}
        </View>
      }
    />
  );
}
