/*
 * Lists the session customer's subscriptions for one chosen period and opens a subscription's
 * detail from its row. Showing the screen, picking a period, refreshing, retrying and coming back
 * all go through `load`, which asks for one period and keeps the failure flag. The records and the
 * busy flag arrive as props, while the chosen period and the failure live here. A tapped row first
 * loads its transactions and navigates after that.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AppNavigation } from '@app/navigation/types';
import { useOnShow } from '@app/utils/useOnShow';
import type { Suscripcion } from '@contract';

import {
  PeriodListPage,
  periodOptions,
  showFailure,
  startYear,
  useOpenedRecord,
  useRefreshOnReturn,
} from '../shared';

import { SuscriptionRow } from './SuscriptionRow';
import type { SuscriptionsBound } from './Suscriptions.container';

const TRANSACTIONS_BANNER_MS = 3000;

export interface SuscriptionsProps extends SuscriptionsBound {
  /**
   * Only `navigate` is required; an object without the focus methods is accepted too.
   */
  navigation: Pick<AppNavigation, 'navigate'> &
    Partial<Pick<AppNavigation, 'addListener' | 'isFocused'>>;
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
  // A failed load stays said on the list until a load succeeds.
  const [failed, setFailed] = useState(false);

  // `failure` is the banner text. Without it a failed load shows only on the list, as after a
  // period choice, a return or a retry.
  const load = (filter: number, failure?: string) => {
    // Without a session there is no client id to ask for, so the failure flag stays as it was.
    if (!session) return;
    setFailed(false);
    suscriptionsLoadSuscriptions({ filter, client: session.idCliente }).catch(() => {
      setFailed(true);
      if (failure !== undefined) showFailure(failure);
    });
  };

  useOnShow(() => {
    load(0, Language.loadError);
  });
  useRefreshOnReturn(navigation, () => load(selected));

  const choose = (index: number) => {
    listShown('suscriptions', index);
    // The index is passed on directly because `selected` still holds the old period until the next
    // render: going from 0 to 2, `load(selected)` would ask for 0 again.
    load(index);
    setSelected(index);
  };

  // The detail lists the subscription's transactions, so it opens only once they are here.
  const open = useCallback(
    (item: Suscripcion) => {
      // With both handlers in one `then`, the banner answers a failed load only, not an error
      // thrown while navigating.
      transactionsBySuscription(item.id).then(
        () => navigation.navigate('_suscription', { data: { item }, filtro: selected }),
        () => showFailure(Language.transactionsError, TRANSACTIONS_BANNER_MS),
      );
    },
    [Language, navigation, selected, transactionsBySuscription],
  );
  useOpenedRecord('_tabSubscriptions', suscriptions, loading, open);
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
      failure={
        failed
          ? { text: Language.loadError, retry: Language.retry, onRetry: () => load(selected) }
          : null
      }
    />
  );
}
