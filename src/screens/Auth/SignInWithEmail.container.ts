/*
 * Connects the sign-in view to its texts, the auth loading flag, the chosen company's alias and
 * the sign-in action.
 */
import { authSignIn } from '@store/actions/auth';

import { screenConnector, type Bound } from '../shared/screenConnector';

import { SignInWithEmailView } from './SignInWithEmail.view';
import { SignInWithEmailTexts } from './texts';

/**
 * The state comes from two slices: loading from auth, the company from companies.
 */
const connector = screenConnector(
  SignInWithEmailTexts,
  (state) => ({
    loading: state.auth.loading,
    companySelected: state.companies.companySelected,
  }),
  { authSignIn },
);

export type SignInWithEmailBound = Bound<typeof connector>;

export const SignInWithEmail = connector(SignInWithEmailView);
