/*
 * Connects the change-password form to the store, which supplies its texts, its busy flag and the
 * action it submits to.
 */
import { authChangePassword } from '@store/actions/auth';
import { connect } from '@store/connect';
import { languageSelector } from '@store/selectors';
import type { RootState } from '@store/state';

import { ChangePasswordView } from './ChangePassword.view';
import { ChangePasswordTexts } from './texts';

/**
 * Created once, so every `mapState` call shares one selector.
 */
const language = languageSelector(ChangePasswordTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.auth.loading,
});

export const ChangePassword = connect(mapState, { authChangePassword })(ChangePasswordView);
