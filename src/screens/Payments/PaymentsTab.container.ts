import {
  filtersCleanPayments,
  paymentsFindCharge,
  paymentsLoadData,
  paymentsLoadFirst,
  paymentsReload,
} from '@store';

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
    /** The first load: under the filter kept from before a reload, if the customer had one. */
    paymentsLoadFirst,
    /** Loads the list again as it is shown, under the filter in force. */
    paymentsReload,
    filtersCleanPayments,
    /** One of the customer's charges by its id, for an address the list does not hold. */
    paymentsFindCharge,
  },
);

export type PaymentsTabBound = Bound<typeof connector>;

export const PaymentsTab = connector(PaymentsTabView);
