/*
 * Connects the profile's edit form to the store: its texts, the user state's loading flag and the
 * action that saves.
 */
import { userEditProfile } from '@store';

import { screenConnector, type Bound } from '../shared';

import { UserEditTexts } from './texts';
import { UserEditView } from './UserEdit.view';

const connector = screenConnector(
  UserEditTexts,
  (state) => ({
    loading: state.user.loading,
  }),
  { userEditProfile },
);

export type UserEditBound = Bound<typeof connector>;

export const UserEdit = connector(UserEditView);
