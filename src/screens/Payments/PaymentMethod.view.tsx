/*
 * Lets the customer choose, add or delete a card and pay one charge with it. The charge comes from
 * the route, while the cards come from the store, so a load or a delete reaches the page as a new
 * list. Paying passes the charge, the chosen card and the user to payCharge, which calls back to
 * open the transaction or to leave the screen.
 */
import type { AppNavigation } from '@app/navigation/types';
import { useOnShow } from '@app/utils/useOnShow';
import { FooterButton } from '@components';
import type { Cobro, MetodoPago } from '@contract';

import {
  CardChoicePage,
  showFailure,
  useCardChoice,
  useConfirmDelete,
  useScreenCaptureGuard,
} from '../shared';

import { payCharge } from './payCharge';
import type { PaymentMethodBound } from './PaymentMethod.container';

export interface PaymentMethodProps extends PaymentMethodBound {
  navigation: Pick<AppNavigation, 'navigate'> & Partial<Pick<AppNavigation, 'goBack'>>;
  route: { params: { item: Cobro } };
}

/**
 * Longer than the 2000 ms the tests expect for a failed load of the cards.
 */
const DELETE_ERROR_MS = 3000;

/** The choice of the card that pays a charge. */
export function PaymentMethodView({
  Language,
  loadingPayment,
  verifying = false,
  paymentsMethodsList,
  session,
  userLoadPaymentMethods,
  userDeletePaymentMethod,
  transactionsLoadPay,
  paymentsPay,
  navigation,
  route,
}: PaymentMethodProps) {
  useScreenCaptureGuard();
  const charge = route.params.item;
  const { chosen: selected, choose, expectNewCard } = useCardChoice(paymentsMethodsList);

  const load = () => {
    // Without a signed-in user nothing is requested and nothing is said.
    if (!session) return;
    userLoadPaymentMethods(session).catch(() => showFailure(Language.loadError));
  };

  // A pull-down loads again.
  useOnShow(load);

  const pay = () => {
    // Stops before any request. The comparison is with null, since null is what stands for no
    // choice.
    if (selected === null) {
      showFailure(Language.noCard);
      return;
    }
    if (!session) return;
    // The result is ignored: false means this charge is already being paid, and that run reports
    // its own outcome.
    payCharge(charge, selected, session, {
      paymentsPay,
      transactionsLoadPay,
      open: (data) => navigation.navigate('_transactionDetail', { data }),
      noTransaction: Language.transactionError,
      // The charge is paid: its detail says so and offers to load the transaction again.
      lookupFailed: () => navigation.goBack?.(),
      changedElsewhere: Language.changedElsewhere,
      // Its detail shows the charge as it is now.
      changed: () => navigation.goBack?.(),
    });
  };

  // Runs as the callback of useConfirmDelete, so pressing a card's delete link only asks the
  // question.
  const remove = (card: MetodoPago) => {
    userDeletePaymentMethod(card).catch(() => showFailure(Language.deleteError, DELETE_ERROR_MS));
  };
  const { ask, dialog } = useConfirmDelete(Language, remove);

  return (
    <CardChoicePage
      title={Language.title}
      loading={loadingPayment}
      loadingText={verifying ? Language.verifying : Language.loading}
      onRefresh={load}
      footer={<FooterButton title={Language.pay} disabled={loadingPayment} onPress={pay} />}
      cards={paymentsMethodsList}
      chosen={selected}
      onChoose={choose}
      onDelete={ask}
      dialog={dialog}
      onAdd={() => {
        // Announced before leaving, so that the card added on the form is the chosen one when the
        // customer comes back.
        expectNewCard();
        navigation.navigate('_addPaymentMethod');
      }}
      Language={Language}
    />
  );
}
