import { useCallback, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AppNavigation } from '@app/navigation/types';
import { useOnShow } from '@app/utils/useOnShow';
import { Page, SkipLink, TabsList, Text, type TabsListWrapperHandle } from '@components';
import { EstadoCobro, type Cobro, type Usuario } from '@contract';
import type { PaymentsOwner } from '@store';
import { useTheme } from '@theme';
import { Banner } from '@widgets';

import { showFailure } from '../shared';

import { ChargeRow, chargeRowHeight } from './ChargeRow';
import { styles } from './styles';
import type { PaymentsLanguage } from './texts';

export interface PaymentsTabProps {
  Language: PaymentsLanguage;
  paymentsList: readonly Cobro[];
  loading: boolean;
  session: Usuario | undefined;
  paymentsLoadData: (owner: PaymentsOwner) => Promise<unknown>;
  navigation: Pick<AppNavigation, 'navigate'>;
}

const keyOfCharge = (charge: Cobro) => String(charge.id);

/** The charges of the customer, pending and paid, each list in the order the backend gave. */
export function PaymentsTabView({
  Language,
  paymentsList,
  loading,
  session,
  paymentsLoadData,
  navigation,
}: PaymentsTabProps) {
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  const wrapper = useRef<TabsListWrapperHandle>(null);
  const options = [Language.pending, Language.paid];
  const subtitles = [Language.pendingSubtitle, Language.paidSubtitle];

  const load = () => {
    if (!session) return;
    paymentsLoadData(session).catch(() => showFailure(Language.loadError));
  };

  // A pull-down loads again.
  useOnShow(load);

  const lists = useMemo(
    () => [
      paymentsList.filter((charge) => charge.estado === EstadoCobro.PENDIENTE),
      paymentsList.filter((charge) => charge.estado === EstadoCobro.PAGADO),
    ],
    [paymentsList],
  );

  const open = useCallback(
    (charge: Cobro) => navigation.navigate('_payments', { data: { item: charge } }),
    [navigation],
  );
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
          setIndex(chosen);
          wrapper.current?.setCurrentIndex(chosen);
        }}
      />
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
      />
    </Page>
  );
}
