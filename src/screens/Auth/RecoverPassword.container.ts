/*
 * Gives the recovery form its texts, its busy flag and the action that requests the code, all from
 * the store.
 */
import { authRecoverPassword } from '@store/actions/auth';
import { connect } from '@store/connect';
import { languageSelector } from '@store/selectors';
import type { RootState } from '@store/state';

import { RecoverPasswordView } from './RecoverPassword.view';
import { RecoverPasswordTexts } from './texts';

/**
 * One selector for the module, not one per call.
 */
const language = languageSelector(RecoverPasswordTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.auth.loading,
});

export const RecoverPassword = connect(mapState, { authRecoverPassword })(RecoverPasswordView);
