/*
 * Shows the customer's charges in two tabs, pending and paid, and opens the detail of the one
 * tapped. The store holds a single list, which is split here by state. Loads go through one helper
 * that records a failure for the list and shows a banner. Showing the screen or pulling down loads
 * every charge, while returning to it or retrying keeps the filter in force.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AppNavigation } from '@app/navigation/types';
import { useOnShow } from '@app/utils/useOnShow';
import {
  Button,
  Div,
  Page,
  SkipLink,
  TabsList,
  Text,
  type TabsListWrapperHandle,
} from '@components';
import { EstadoCobro, type Cobro } from '@contract';
import type { PaymentsOwner } from '@store';
import { useTheme } from '@theme';
import { Banner } from '@widgets';

import { ListFailure, showFailure, useOpenedRecord, useRefreshOnReturn } from '../shared';

import { ChargeRow, chargeRowHeight } from './ChargeRow';
import type { PaymentsTabBound } from './PaymentsTab.container';
import { styles } from './styles';

export interface PaymentsTabProps extends PaymentsTabBound {
  /**
   * The two optional members serve the refresh on return. A caller that passes only navigate, as
   * the tests do, can still render the tab.
   */
  navigation: Pick<AppNavigation, 'navigate'> &
    Partial<Pick<AppNavigation, 'addListener' | 'isFocused'>>;
}

const keyOfCharge = (charge: Cobro) => String(charge.id);

/** The charges of the customer, pending and paid, each list in the order the backend gave. */
export function PaymentsTabView({
  Language,
  paymentsList,
  loading,
  session,
  paymentsLoadData,
  filter = null,
  paymentsReload = paymentsLoadData,
  filtersCleanPayments,
  navigation,
}: PaymentsTabProps) {
  const theme = useTheme();
  // Position 0 is pending and 1 is paid. The options, the subtitles and the split lists must all
  // keep this order.
  const [index, setIndex] = useState(0);
  const wrapper = useRef<TabsListWrapperHandle>(null);
  const options = [Language.pending, Language.paid];
  const subtitles = [Language.pendingSubtitle, Language.paidSubtitle];

  // A failed load stays said on the list until a load succeeds.
  const [failed, setFailed] = useState(false);
  // Clears the failure when an attempt starts and sets it again if the action rejects, so an old
  // failure does not stay over a new load. Without a signed-in user it does nothing.
  const loadWith = (action: (owner: PaymentsOwner) => Promise<unknown>) => {
    if (!session) return;
    setFailed(false);
    action(session).catch(() => {
      setFailed(true);
      showFailure(Language.loadError);
    });
  };
  const load = () => loadWith(paymentsLoadData);
  // Falls back to the full load when no reload action is passed, through the default in the props.
  const reload = () => loadWith(paymentsReload);

  // A pull-down loads every charge again.
  useOnShow(load);
  // Coming back keeps the filter in force.
  useRefreshOnReturn(navigation, reload);

  // A failure here shows only a banner. The failed flag stays untouched, because the charges
  // already listed are still valid under the filter.
  const clearFilter = () => {
    if (!session || !filtersCleanPayments) return;
    filtersCleanPayments(session).catch(() => showFailure(Language.clearFilterError));
  };

  // A charge in any other state, such as an annulled one, falls into neither list. The split is
  // redone only when the store hands over a new list.
  const lists = useMemo(
    () => [
      paymentsList.filter((charge) => charge.estado === EstadoCobro.PENDIENTE),
      paymentsList.filter((charge) => charge.estado === EstadoCobro.PAGADO),
    ],
    [paymentsList],
  );

  // Kept stable between draws, because renderItem depends on it and a new function each time would
  // make the list draw its rows again.
  const open = useCallback(
    (charge: Cobro) => navigation.navigate('_payments', { data: { item: charge } }),
    [navigation],
  );
  useOpenedRecord('_tabPayments', paymentsList, loading, open);
  const renderItem = useCallback<ListRenderItem<Cobro>>(
    ({ item }) => <ChargeRow item={item} Language={Language} onOpen={open} />,
    [Language, open],
  );

  return (
    <Page devName="PaymentsUI">
      <SkipLink label={Language.skipToList} onPress={() => wrapper.current?.focusList()} />
      <Banner title={options[index]} imageKey="tabPayments">
        <Banner.AppBar
          notification
          onNotificationPress={() => navigation.navigate('_notifications')}
          hasFilter
          onFilterPress={() => navigation.navigate('_filters')}
        />
      </Banner>
      <TabsList.HeaderButton
        options={options}
        subtitles={subtitles}
        onPress={(chosen) => {
          // Both calls are needed: the state changes the banner's title, and the handle moves the
          // list to the chosen tab.
          setIndex(chosen);
          wrapper.current?.setCurrentIndex(chosen);
        }}
      />
      {filter ? (
        <Div row jc="space-between" ai="center" mh="x5" mt="x2">
          <Text
            color="darkgray"
            accessibilityRole="text"
          >{`${Language.filtered}${filter.label}`}</Text>
          <Button
            transparent
            upperText={false}
            title={Language.clearFilter}
            onPress={clearFilter}
          />
        </Div>
      ) : null}
      <TabsList.TabsListWrapper
        ref={wrapper}
        data={lists}
        loading={loading}
        renderItem={renderItem}
        keyExtractor={keyOfCharge}
        itemHeight={chargeRowHeight(theme)}
        renderEmpty={() => (
          <Text color="gainsboro" center style={styles.empty}>
            {Language.empty}
          </Text>
        )}
        onRefresh={load}
        failure={
          failed ? (
            <ListFailure text={Language.loadError} retry={Language.retry} onRetry={reload} />
          ) : null
        }
      />
    </Page>
  );
}
