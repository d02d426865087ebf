import { authSignIn, connect, languageSelector, type RootState } from '../../store';

import { SignInWithEmailView } from './SignInWithEmail.view';
import { SignInWithEmailTexts } from './texts';

const language = languageSelector(SignInWithEmailTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.auth.loading,
  companySelected: state.companies.companySelected,
});

export const SignInWithEmail = connect(mapState, { authSignIn })(SignInWithEmailView);
