/*
 * Connects the card choice view to the store: texts in the state's language, the suscriptions
 * slice's flags and cards, and the actions that load, delete, activate, change and look up.
 */
import {
  connect,
  languageSelector,
  suscriptionChangePaymentMethod,
  suscriptionsActivateSuscription,
  transactionsLoadSuscription,
  userDeletePaymentMethod,
  userLoadPaymentMethods,
  type RootState,
} from '@store';

import { SuscriptionPaymentMethodView } from './SuscriptionPaymentMethod.view';
import { SuscriptionsTexts } from './texts';

const language = languageSelector(SuscriptionsTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.suscriptions.loading,
  verifying: state.suscriptions.verifying,
  paymentMethods: state.suscriptions.paymentMethods,
});

/**
 * `navigation` and `route` are not mapped; whoever renders the screen passes them.
 */
export const SuscriptionPaymentMethod = connect(mapState, {
  userLoadPaymentMethods,
  userDeletePaymentMethod,
  suscriptionsActivateSuscription,
  suscriptionChangePaymentMethod,
  transactionsLoadSuscription,
})(SuscriptionPaymentMethodView);
