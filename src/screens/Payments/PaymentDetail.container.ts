import {
  connect,
  languageSelector,
  paymentsPay,
  paymentsReload,
  transactionsListPaySelector,
  transactionsLoadPay,
  userLoadPaymentMethods,
  type RootState,
} from '@store';

import { PaymentDetailView } from './PaymentDetail.view';
import { PaymentDetailTexts } from './texts';

const language = languageSelector(PaymentDetailTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loadingPay: state.payments.loading,
  verifying: state.payments.verifying,
  paymentsList: state.payments.paymentsList,
  loadingTransaction: state.transactions.loading,
  paymentsMethodsList: state.payments.paymentsMethodsList,
  transactions: transactionsListPaySelector(state),
  session: state.auth.session.user,
});

export const PaymentDetail = connect(mapState, {
  userLoadPaymentMethods,
  transactionsLoadPay,
  paymentsPay,
  paymentsReload,
})(PaymentDetailView);
