/*
 * Connects `SplashView` to the store: `mapState` picks the texts for the state's language and
 * passes on the auth slice.
 */
import {
  authResumeSession,
  connect,
  languageSelector,
  loadDataInStorage,
  type RootState,
} from '../../store';

import { SplashView } from './Splash.view';
import { SplashTexts } from './texts';

const language = languageSelector(SplashTexts);

const mapState = (state: RootState) => ({ Language: language(state), auth: state.auth });

export const Splash = connect(mapState, { loadDataInStorage, authResumeSession })(SplashView);
