/*
 * Connects the profile screen to the store's user record and its texts; it binds no actions, as
 * the screen only reads.
 */
import { screenConnector, type Bound } from '../shared';

import { UserProfileTexts } from './texts';
import { UserProfileView } from './UserProfile.view';

const connector = screenConnector(
  UserProfileTexts,
  (state) => ({
    userData: state.user.userData,
  }),
  {},
);

export type UserProfileBound = Bound<typeof connector>;

export const UserProfile = connector(UserProfileView);
