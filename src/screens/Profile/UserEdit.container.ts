/*
 * Supplies the edit form with its texts in the current language, the user's loading flag and the
 * save action from the store.
 */
import { connect, languageSelector, userEditProfile, type RootState } from '@store';

import { UserEditTexts } from './texts';
import { UserEditView } from './UserEdit.view';

const language = languageSelector(UserEditTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.user.loading,
});

export const UserEdit = connect(mapState, { userEditProfile })(UserEditView);
