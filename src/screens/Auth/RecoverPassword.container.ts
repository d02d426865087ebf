/*
 * Connects the recovery view to its texts, the auth loading flag and the action that asks for a
 * code.
 */
import { authRecoverPassword } from '@store/actions/auth';

import { screenConnector, type Bound } from '../shared/screenConnector';

import { RecoverPasswordView } from './RecoverPassword.view';
import { RecoverPasswordTexts } from './texts';

const connector = screenConnector(
  RecoverPasswordTexts,
  (state) => ({
    loading: state.auth.loading,
  }),
  { authRecoverPassword },
);

/**
 * Derived from the connector, so the view's props follow its state and action maps.
 */
export type RecoverPasswordBound = Bound<typeof connector>;

export const RecoverPassword = connector(RecoverPasswordView);
