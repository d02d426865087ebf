import {
  connect,
  languageSelector,
  suscriptionsActivateSuscription,
  suscriptionsDisactivateSuscription,
  suscriptionsLoadSuscriptions,
  suscriptionsManualPay,
  transactionsLoadSuscription,
  userLoadPaymentMethods,
  type RootState,
} from '@store';

import { TransactionsTexts } from '../Transactions';

import { SuscriptionDetailView } from './SuscriptionDetail.view';
import { SuscriptionsTexts } from './texts';

const language = languageSelector(SuscriptionsTexts);
const transactionsLanguage = languageSelector(TransactionsTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  TransactionsLanguage: transactionsLanguage(state),
  loading: state.suscriptions.loading,
  verifying: state.suscriptions.verifying,
  suscriptions: state.suscriptions.suscriptions,
  paymentsMethodsList: state.payments.paymentsMethodsList,
  transactionsBySuscription: state.transactions.transactionBySuscription,
});

export const SuscriptionDetail = connect(mapState, {
  userLoadPaymentMethods,
  suscriptionsActivateSuscription,
  suscriptionsDisactivateSuscription,
  suscriptionsManualPay,
  transactionsLoadSuscription,
  suscriptionsLoadSuscriptions,
})(SuscriptionDetailView);
