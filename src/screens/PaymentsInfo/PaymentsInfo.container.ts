/*
 * Connects the saved-cards view to the store: state supplies its texts, loading flag, cards and
 * session user, and the load and delete actions reach it as bound props.
 */
import {
  connect,
  languageSelector,
  userDeletePaymentMethod,
  userLoadPaymentMethods,
  type RootState,
} from '@store';

import { PaymentsInfoView } from './PaymentsInfo.view';
import { PaymentsInfoTexts } from './texts';

const language = languageSelector(PaymentsInfoTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.user.loading,
  paymentMethods: state.user.paymentMethods,
  user: state.auth.session.user,
});

export const PaymentsInfo = connect(mapState, {
  userLoadPaymentMethods,
  userDeletePaymentMethod,
})(PaymentsInfoView);
