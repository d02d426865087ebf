/*
 * Connects the cards list to the store: the view gets its texts, the saved cards, a loading flag
 * and the session's user, and calls the load and delete actions itself.
 */
import { userDeletePaymentMethod, userLoadPaymentMethods } from '@store';

import { screenConnector, type Bound } from '../shared';

import { PaymentsInfoView } from './PaymentsInfo.view';
import { PaymentsInfoTexts } from './texts';

const connector = screenConnector(
  PaymentsInfoTexts,
  (state) => ({
    loading: state.user.loading,
    paymentMethods: state.user.paymentMethods,
    /** The signed-in user, whose customer's cards are listed. */
    user: state.auth.session.user,
  }),
  {
    userLoadPaymentMethods,
    userDeletePaymentMethod,
  },
);

export type PaymentsInfoBound = Bound<typeof connector>;

export const PaymentsInfo = connector(PaymentsInfoView);
