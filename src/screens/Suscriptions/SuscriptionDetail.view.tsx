import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { AppNavigation, AppRoute } from '@app/navigation/types';
import { runAlone } from '@app/utils/BlockTimer';
import { useOnShow } from '@app/utils/useOnShow';
import { FooterButton, Icons, Page, ProgressBar } from '@components';
import type { MetodoPago, Suscripcion, Transaccion } from '@contract';
import { Banner } from '@widgets';

import {
  changedElsewhere,
  MissingTransaction,
  payingCards,
  showActionFailure,
  showFailure,
  useRefreshOnReturn,
  VerifyingLine,
} from '../shared';

import { suscriptionState } from './status';
import { chargeThenOpen, footerAction, openNewest, type FooterAction } from './steps';
import type { SuscriptionDetailBound } from './SuscriptionDetail.container';
import {
  CardsSection,
  ClientSection,
  FirstChargeSection,
  ServiceSection,
  SummarySection,
  TransactionsSection,
} from './SuscriptionDetail.sections';

export interface SuscriptionDetailProps extends SuscriptionDetailBound {
  navigation: Pick<AppNavigation, 'navigate'> &
    Partial<Pick<AppNavigation, 'addListener' | 'isFocused'>>;
  route: Pick<AppRoute<'_suscriptionDetail'>, 'params'>;
}

type DetailSteps = Pick<
  SuscriptionDetailProps,
  | 'Language'
  | 'suscriptionsActivateSuscription'
  | 'suscriptionsDisactivateSuscription'
  | 'suscriptionsManualPay'
  | 'transactionsLoadSuscription'
  | 'navigation'
>;

/**
 * The one step the footer offers for the subscription, and what follows a charge whose
 * transaction could not be loaded: the notice and its way to look again.
 */
function useDetailSteps(
  item: Suscripcion,
  usableCards: readonly MetodoPago[],
  {
    Language,
    suscriptionsActivateSuscription,
    suscriptionsDisactivateSuscription,
    suscriptionsManualPay,
    transactionsLoadSuscription,
    navigation,
  }: DetailSteps,
) {
  // The charge went through, but its transaction could not be loaded.
  const [missing, setMissing] = useState(false);
  // The screen's steps (an action and whatever follows it) wait for one another, not for another
  // screen's.
  const [ownSteps] = useState(() => ({}));
  const card = item.metodoPagoSuscripcion;

  const steps = {
    item,
    lookup: transactionsLoadSuscription,
    navigation,
    lookupFailed: () => setMissing(true),
  };
  const charge = (step: () => Promise<void>) =>
    runAlone(ownSteps, () => {
      setMissing(false);
      return chargeThenOpen({
        ...steps,
        charge: step,
        failure: Language.activateError,
        changed: Language.changedElsewhere,
      });
    });
  const loadAgain = () =>
    runAlone(ownSteps, () => {
      setMissing(false);
      return openNewest(steps);
    });
  const activateNow = () => {
    const idMetodoPago = card?.id ?? usableCards[0].id;
    charge(() => suscriptionsActivateSuscription({ id: item.id, idMetodoPago }));
  };
  const payNow = () => charge(() => suscriptionsManualPay(item.id));

  const cancel = () =>
    runAlone(ownSteps, async () => {
      try {
        await suscriptionsDisactivateSuscription(item);
      } catch (failure) {
        if (changedElsewhere(failure)) showFailure(Language.changedElsewhere);
        else showActionFailure(failure);
      }
    });

  // A cancellation already asked for is not asked for again while the company reviews it.
  const offered = footerAction(item.estado, usableCards.length);
  const action = offered === 'cancel' && item.cancelacionSolicitada ? undefined : offered;
  const footers: Record<FooterAction, { title: string; onPress: () => void }> = {
    activateNow: { title: Language.activateNow, onPress: activateNow },
    activateWithCard: {
      title: Language.activateWithCard,
      onPress: () => navigation.navigate('_suscriptionPaymentMethod', { item }),
    },
    cancel: { title: Language.cancel, onPress: cancel },
    payNow: { title: Language.payNow, onPress: payNow },
  };
  return { footer: action === undefined ? undefined : footers[action], missing, loadAgain };
}

/** One subscription: amounts, dates, service, client, card, past transactions and its step. */
export function SuscriptionDetailView(props: SuscriptionDetailProps) {
  const {
    Language,
    TransactionsLanguage,
    loading,
    verifying,
    suscriptions,
    paymentsMethodsList,
    transactionsBySuscription,
    userLoadPaymentMethods,
    suscriptionsLoadSuscriptions,
    navigation,
    route,
  } = props;
  const opened = route.params.data.item;
  // After an activation or a payment the subscriptions are loaded again: the backend's word on
  // this one wins over the record the screen was opened with.
  const item = suscriptions.find((suscription) => suscription.id === opened.id) ?? opened;
  const usableCards = payingCards(paymentsMethodsList);
  const { footer, missing, loadAgain } = useDetailSteps(item, usableCards, props);

  useOnShow(() => {
    // Without the cards the footer follows the list stored before; no banner.
    userLoadPaymentMethods(item).catch(() => undefined);
  });

  // Changed from another phone meanwhile, the subscription shows as it is now when the customer
  // comes back.
  useRefreshOnReturn(navigation, () => {
    if (loading) return;
    suscriptionsLoadSuscriptions?.({ client: item.idCliente, filter: route.params.filtro }).catch(
      () => undefined,
    );
  });

  const openTransaction = useCallback(
    (transaction: Transaccion) => navigation.navigate('_transaction', { data: transaction }),
    [navigation],
  );

  return (
    <Page
      devName="SuscriptionDetailUI"
      header={Page.header.backTitle(Language.detailTitle)}
      scrollable
      staticTop={
        <View>
          <ProgressBar indeterminate visible={loading} />
          {verifying ? <VerifyingLine text={Language.verifying} /> : null}
        </View>
      }
      staticBottom={
        footer ? (
          <FooterButton title={footer.title} icon={Icons.next} onPress={footer.onPress} />
        ) : undefined
      }
    >
      <Banner
        title={item.nombre}
        titleColor="accent"
        imageKey="texture"
        adjustToText
        hasSurface
        state={suscriptionState(item.estado, Language).banner}
      />
      <SummarySection item={item} Language={Language} />
      {missing ? (
        <MissingTransaction
          text={Language.transactionMissing}
          loadAgain={Language.loadAgain}
          onLoadAgain={loadAgain}
        />
      ) : null}
      <FirstChargeSection item={item} Language={Language} />
      <ServiceSection item={item} Language={Language} />
      <ClientSection client={item.clienteSuscripcion} Language={Language} />
      <CardsSection
        item={item}
        usableCards={usableCards}
        Language={Language}
        navigation={navigation}
      />
      <TransactionsSection
        transactions={transactionsBySuscription}
        title={Language.transactions}
        Language={TransactionsLanguage}
        onOpen={openTransaction}
      />
    </Page>
  );
}
