import { filtersCleanPayments, paymentsLoadData, paymentsReload } from '@store';

import { screenConnector, type Bound } from '../shared';

import { PaymentsTabView } from './PaymentsTab.view';
import { PaymentsTexts } from './texts';

const connector = screenConnector(
  PaymentsTexts,
  (state) => ({
    paymentsList: state.payments.paymentsList,
    loading: state.payments.loading,
    /** The filter the list was loaded under, shown while it is in force; null for every charge. */
    filter: state.payments.filter,
    session: state.auth.session.user,
  }),
  {
    paymentsLoadData,
    /** Loads the list again as it is shown, under the filter in force. */
    paymentsReload,
    filtersCleanPayments,
  },
);

export type PaymentsTabBound = Bound<typeof connector>;

export const PaymentsTab = connector(PaymentsTabView);
