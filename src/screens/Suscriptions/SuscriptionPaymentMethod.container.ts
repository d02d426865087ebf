/*
 * Feeds the card choice view from the store: the two progress flags and the card list arrive as
 * props, next to the actions that load and delete cards, activate or change a subscription and
 * look up its transactions. The view's texts come from SuscriptionsTexts through the same
 * connector.
 */
import {
  suscriptionChangePaymentMethod,
  suscriptionsActivateSuscription,
  transactionsLoadSuscription,
  userDeletePaymentMethod,
  userLoadPaymentMethods,
} from '@store';

import { screenConnector, type Bound } from '../shared';

import { SuscriptionPaymentMethodView } from './SuscriptionPaymentMethod.view';
import { SuscriptionsTexts } from './texts';

const connector = screenConnector(
  SuscriptionsTexts,
  (state) => ({
    loading: state.suscriptions.loading,
    /** True while an activation whose answer was lost is looked up. */
    verifying: state.suscriptions.verifying,
    /** The customer's active cards. */
    paymentMethods: state.suscriptions.paymentMethods,
  }),
  {
    userLoadPaymentMethods,
    userDeletePaymentMethod,
    suscriptionsActivateSuscription,
    suscriptionChangePaymentMethod,
    transactionsLoadSuscription,
  },
);

/**
 * Derived from the connector, so a field added to the state selector or the action map reaches the
 * view's props without a second declaration.
 */
export type SuscriptionPaymentMethodBound = Bound<typeof connector>;

export const SuscriptionPaymentMethod = connector(SuscriptionPaymentMethodView);
