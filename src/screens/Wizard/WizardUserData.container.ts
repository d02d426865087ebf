import {
  clientDataSelector,
  userAddPaymentMethod,
  userEditElectronicBilling,
  userEditProfile,
  type RootState,
} from '@store';

import { screenConnector, type Bound } from '../shared';

import { WizardUserDataTexts } from './texts';
import { WizardUserDataView } from './WizardUserData.view';

// Where the first run goes on from, by what the backend last said (a kept session loads the
// records again before the wizard opens): the personal data once confirmed, then the card.
function resumeStep(state: RootState): number {
  const loaded = state.user.userData;
  const confirmed = 'id' in loaded ? loaded.datosConfirmados : false;
  if (confirmed !== true) return 0;
  return state.user.paymentMethods.length > 0 ? 2 : 1;
}

const connector = screenConnector(
  WizardUserDataTexts,
  (state) => ({
    loading: state.user.loading,
    /** The signed-in user's own record. */
    userData: state.auth.session.user,
    /** The customer's billing data, its first client record the one to complete. */
    clientData: clientDataSelector(state),
    /** The step the customer's saved data say comes next: a reload resumes there. */
    resumeStep: resumeStep(state),
  }),
  {
    userEditProfile,
    userAddPaymentMethod,
    userEditElectronicBilling,
  },
);

export type WizardUserDataBound = Bound<typeof connector>;

export const WizardUserData = connector(WizardUserDataView);
