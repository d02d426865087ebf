/*
 * Connects the sign-in form to the store; beyond texts, busy flag and action, it passes the chosen
 * company, which the screen shows.
 */
import { authSignIn } from '@store/actions/auth';
import { connect } from '@store/connect';
import { languageSelector } from '@store/selectors';
import type { RootState } from '@store/state';

import { SignInWithEmailView } from './SignInWithEmail.view';
import { SignInWithEmailTexts } from './texts';

/**
 * Made once and reused by each `mapState` call.
 */
const language = languageSelector(SignInWithEmailTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.auth.loading,
  companySelected: state.companies.companySelected,
});

export const SignInWithEmail = connect(mapState, { authSignIn })(SignInWithEmailView);
