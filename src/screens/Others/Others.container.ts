import {
  authSignOut,
  setHighContrast,
  userLoadData,
  userDataSelector,
  userLoadElectronicBilling,
} from '@store';

import { screenConnector, type Bound } from '../shared';

import { OthersView } from './Others.view';
import { OthersTexts } from './texts';

const connector = screenConnector(
  OthersTexts,
  (state) => ({
    /** The user's own record; nothing before its first load. */
    userData: userDataSelector(state),
    /** The user record of the signed-in session. */
    sessionUser: state.auth.session.user,
    loadingAuth: state.auth.loading,
    loadingUser: state.user.loading,
  }),
  {
    userLoadData,
    userLoadElectronicBilling,
    authSignOut,
    setHighContrast,
  },
);

export type OthersBound = Bound<typeof connector>;

export const Others = connector(OthersView);
