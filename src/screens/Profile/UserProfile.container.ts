/*
 * Gives the profile display its texts in the current language and the user's record from the
 * store.
 */
import { connect, languageSelector, type RootState } from '@store';

import { UserProfileTexts } from './texts';
import { UserProfileView } from './UserProfile.view';

const language = languageSelector(UserProfileTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  userData: state.user.userData,
});

export const UserProfile = connect(mapState)(UserProfileView);
