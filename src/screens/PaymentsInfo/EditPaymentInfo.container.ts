/*
 * Connects the edit-card view to the store: its texts, the loading flag under state.user, and the
 * action that updates the card.
 */
import { connect, languageSelector, userEditPaymentMethod, type RootState } from '@store';

import { EditPaymentInfoView } from './EditPaymentInfo.view';
import { EditPaymentInfoTexts } from './texts';

const language = languageSelector(EditPaymentInfoTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.user.loading,
});

export const EditPaymentInfo = connect(mapState, { userEditPaymentMethod })(EditPaymentInfoView);
