/*
 * Binds the splash view to the store: it draws its texts in the state's language and its three
 * startup actions reach the store, while navigation and devMenu come from the parent.
 */
import { authPendingReset, authResumeSession } from '@store/actions/auth';
import { loadDataInStorage } from '@store/actions/settings';
import { connect } from '@store/connect';
import { languageSelector } from '@store/selectors';
import type { RootState } from '@store/state';

import { SplashView } from './Splash.view';
import { SplashTexts } from './texts';

const language = languageSelector(SplashTexts);

const mapState = (state: RootState) => ({ Language: language(state), auth: state.auth });

export const Splash = connect(mapState, {
  loadDataInStorage,
  authResumeSession,
  authPendingReset,
})(SplashView);
