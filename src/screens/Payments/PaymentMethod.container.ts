/*
 * Connects the card-choice view to the store. The selector feeds it the cards, the payment flags
 * and the signed-in user, the action map feeds it the four operations, and the exported bound type
 * keeps the view's props in step with both.
 */
import {
  paymentsPay,
  transactionsLoadPay,
  userDeletePaymentMethod,
  userLoadPaymentMethods,
} from '@store';

import { screenConnector, type Bound } from '../shared';

import { PaymentMethodView } from './PaymentMethod.view';
import { PaymentMethodTexts } from './texts';

const connector = screenConnector(
  PaymentMethodTexts,
  (state) => ({
    loadingPayment: state.payments.loading,
    /** True while a payment whose answer was lost is looked up. */
    verifying: state.payments.verifying,
    paymentsMethodsList: state.payments.paymentsMethodsList,
    session: state.auth.session.user,
  }),
  {
    userLoadPaymentMethods,
    userDeletePaymentMethod,
    transactionsLoadPay,
    paymentsPay,
  },
);

export type PaymentMethodBound = Bound<typeof connector>;

export const PaymentMethod = connector(PaymentMethodView);
