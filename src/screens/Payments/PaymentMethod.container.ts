/*
 * Binds the choice of a card for paying a charge to the store, giving the view the stored cards,
 * the signed-in user and the payment flags, plus the actions that load, delete and pay.
 */
import {
  connect,
  languageSelector,
  paymentsPay,
  transactionsLoadPay,
  userDeletePaymentMethod,
  userLoadPaymentMethods,
  type RootState,
} from '@store';

import { PaymentMethodView } from './PaymentMethod.view';
import { PaymentMethodTexts } from './texts';

const language = languageSelector(PaymentMethodTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loadingPayment: state.payments.loading,
  verifying: state.payments.verifying,
  paymentsMethodsList: state.payments.paymentsMethodsList,
  session: state.auth.session.user,
});

export const PaymentMethod = connect(mapState, {
  userLoadPaymentMethods,
  userDeletePaymentMethod,
  transactionsLoadPay,
  paymentsPay,
})(PaymentMethodView);
