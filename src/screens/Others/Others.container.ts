import {
  authSignOut,
  connect,
  languageSelector,
  type RootState,
  setHighContrast,
  userLoadData,
  userDataSelector,
  userLoadElectronicBilling,
} from '@store';

import { OthersView } from './Others.view';
import { OthersTexts } from './texts';

const language = languageSelector(OthersTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  userData: userDataSelector(state),
  sessionUser: state.auth.session.user,
  loadingAuth: state.auth.loading,
  loadingUser: state.user.loading,
});

export const Others = connect(mapState, {
  userLoadData,
  userLoadElectronicBilling,
  authSignOut,
  setHighContrast,
})(OthersView);
