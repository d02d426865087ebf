import {
  paymentsPay,
  paymentsReload,
  transactionsListPaySelector,
  transactionsLoadPay,
  userLoadPaymentMethods,
} from '@store';

import { screenConnector, type Bound } from '../shared';

import { PaymentDetailView } from './PaymentDetail.view';
import { PaymentDetailTexts } from './texts';

const connector = screenConnector(
  PaymentDetailTexts,
  (state) => ({
    loadingPay: state.payments.loading,
    /** True while a payment whose answer was lost is looked up. */
    verifying: state.payments.verifying,
    /** The charges as last loaded: after a payment, they tell the charge's state. */
    paymentsList: state.payments.paymentsList,
    loadingTransaction: state.transactions.loading,
    paymentsMethodsList: state.payments.paymentsMethodsList,
    /** The newest transaction of the charge last looked up, once there is one. */
    transactions: transactionsListPaySelector(state),
    session: state.auth.session.user,
  }),
  {
    userLoadPaymentMethods,
    transactionsLoadPay,
    paymentsPay,
    /** Loads the charges again, under the filter in force, when the customer comes back. */
    paymentsReload,
  },
);

export type PaymentDetailBound = Bound<typeof connector>;

export const PaymentDetail = connector(PaymentDetailView);
