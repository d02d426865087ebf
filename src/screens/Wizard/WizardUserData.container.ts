import {
  clientDataSelector,
  connect,
  languageSelector,
  userAddPaymentMethod,
  userEditElectronicBilling,
  userEditProfile,
  type RootState,
} from '@store';

import { WizardUserDataTexts } from './texts';
import { WizardUserDataView } from './WizardUserData.view';

const language = languageSelector(WizardUserDataTexts);

// Where the first run goes on from, by what the backend last said (a kept session loads the
// records again before the wizard opens): the personal data once confirmed, then the card.
function resumeStep(state: RootState): number {
  const loaded = state.user.userData;
  const confirmed = 'id' in loaded ? loaded.datosConfirmados : false;
  if (confirmed !== true) return 0;
  return state.user.paymentMethods.length > 0 ? 2 : 1;
}

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.user.loading,
  userData: state.auth.session.user,
  clientData: clientDataSelector(state),
  resumeStep: resumeStep(state),
});

export const WizardUserData = connect(mapState, {
  userEditProfile,
  userAddPaymentMethod,
  userEditElectronicBilling,
})(WizardUserDataView);
