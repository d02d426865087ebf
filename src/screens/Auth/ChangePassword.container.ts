import { authChangePassword, connect, languageSelector, type RootState } from '../../store';

import { ChangePasswordView } from './ChangePassword.view';
import { ChangePasswordTexts } from './texts';

const language = languageSelector(ChangePasswordTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.auth.loading,
});

export const ChangePassword = connect(mapState, { authChangePassword })(ChangePasswordView);
