/*
 * Connects the password change view to its texts, the auth loading flag and the action that sends
 * the new password.
 */
import { authChangePassword } from '@store/actions/auth';

import { screenConnector, type Bound } from '../shared/screenConnector';

import { ChangePasswordView } from './ChangePassword.view';
import { ChangePasswordTexts } from './texts';

const connector = screenConnector(
  ChangePasswordTexts,
  (state) => ({
    loading: state.auth.loading,
  }),
  { authChangePassword },
);

/**
 * Derived from the connector, so the view's props follow its state and action maps.
 */
export type ChangePasswordBound = Bound<typeof connector>;

export const ChangePassword = connector(ChangePasswordView);
