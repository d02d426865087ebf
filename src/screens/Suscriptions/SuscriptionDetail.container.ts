import {
  languageSelector,
  suscriptionsActivateSuscription,
  suscriptionsDisactivateSuscription,
  suscriptionsLoadSuscriptions,
  suscriptionsManualPay,
  transactionsLoadSuscription,
  userLoadPaymentMethods,
} from '@store';

import { screenConnector, type Bound } from '../shared';
import { TransactionsTexts } from '../Transactions';

import { SuscriptionDetailView } from './SuscriptionDetail.view';
import { SuscriptionsTexts } from './texts';

const transactionsLanguage = languageSelector(TransactionsTexts);

const connector = screenConnector(
  SuscriptionsTexts,
  (state) => ({
    TransactionsLanguage: transactionsLanguage(state),
    loading: state.suscriptions.loading,
    /** True while an activation or payment whose answer was lost is looked up. */
    verifying: state.suscriptions.verifying,
    /** The subscriptions as last loaded: after a change, they tell the subscription's state. */
    suscriptions: state.suscriptions.suscriptions,
    /** The customer's active cards, as this screen's own load stores them. */
    paymentsMethodsList: state.payments.paymentsMethodsList,
    /** The subscription's transactions, loaded by the tab before it opened the detail. */
    transactionsBySuscription: state.transactions.transactionBySuscription,
  }),
  {
    userLoadPaymentMethods,
    suscriptionsActivateSuscription,
    suscriptionsDisactivateSuscription,
    suscriptionsManualPay,
    transactionsLoadSuscription,
    /** Loads the subscriptions again when the customer comes back to the screen. */
    suscriptionsLoadSuscriptions,
  },
);

export type SuscriptionDetailBound = Bound<typeof connector>;

export const SuscriptionDetail = connector(SuscriptionDetailView);
