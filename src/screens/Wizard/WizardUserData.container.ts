/*
 * Connects the wizard to the store: it reads the texts, loading flag, signed-in user and client
 * record, and binds one save action for each of the three steps.
 */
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

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.user.loading,
  userData: state.auth.session.user,
  clientData: clientDataSelector(state),
});

export const WizardUserData = connect(mapState, {
  userEditProfile,
  userAddPaymentMethod,
  userEditElectronicBilling,
})(WizardUserDataView);
