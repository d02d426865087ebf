/*
 * Connects the add-card view to the store: its texts, the loading flag under state.user, and the
 * action that saves the card.
 */
import { connect, languageSelector, userAddPaymentMethod, type RootState } from '@store';

import { AddPaymentInfoView } from './AddPaymentInfo.view';
import { AddPaymentInfoTexts } from './texts';

const language = languageSelector(AddPaymentInfoTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.user.loading,
});

export const AddPaymentInfo = connect(mapState, { userAddPaymentMethod })(AddPaymentInfoView);
