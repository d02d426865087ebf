import { authRecoverPassword, connect, languageSelector, type RootState } from '../../store';

import { RecoverPasswordView } from './RecoverPassword.view';
import { RecoverPasswordTexts } from './texts';

const language = languageSelector(RecoverPasswordTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.auth.loading,
});

export const RecoverPassword = connect(mapState, { authRecoverPassword })(RecoverPasswordView);
