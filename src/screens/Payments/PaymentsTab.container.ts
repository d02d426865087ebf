import {
  connect,
  filtersCleanPayments,
  languageSelector,
  paymentsLoadData,
  paymentsFindCharge,
  paymentsLoadFirst,
  paymentsReload,
  type RootState,
} from '@store';

import { PaymentsTabView } from './PaymentsTab.view';
import { PaymentsTexts } from './texts';

const language = languageSelector(PaymentsTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  paymentsList: state.payments.paymentsList,
  loading: state.payments.loading,
  filter: state.payments.filter,
  session: state.auth.session.user,
});

export const PaymentsTab = connect(mapState, {
  paymentsLoadData,
  paymentsLoadFirst,
  paymentsReload,
  filtersCleanPayments,
  paymentsFindCharge,
})(PaymentsTabView);
