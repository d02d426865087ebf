/*
 * Connects the subscriptions tab to the store: the loading flag, the listed subscriptions and the
 * session's user go in as props, with the actions that list a period, remember it and load one
 * subscription's transactions.
 */
import { listShown, suscriptionsLoadSuscriptions, transactionsBySuscription } from '@store';

import { screenConnector, type Bound } from '../shared';

import { SuscriptionsView } from './Suscriptions.view';
import { SuscriptionsTexts } from './texts';

/**
 * transactionsBySuscription is an action here, not the transaction list the detail view receives
 * under that name.
 */
const connector = screenConnector(
  SuscriptionsTexts,
  (state) => ({
    loading: state.suscriptions.loading,
    suscriptions: state.suscriptions.suscriptions,
    session: state.auth.session.user,
  }),
  {
    suscriptionsLoadSuscriptions,
    transactionsBySuscription,
    /** Keeps the period shown, which the reload after a change follows. */
    listShown,
  },
);

export type SuscriptionsBound = Bound<typeof connector>;

export const Suscriptions = connector(SuscriptionsView);
