/*
 * Gives the edit form its texts, the loading flag of the user state and the first stored client,
 * and binds the save action. With no client the form starts empty.
 */
import {
  clientDataSelector,
  connect,
  languageSelector,
  userEditElectronicBilling,
  type RootState,
} from '@store';

import { EditElectronicBillingView } from './EditElectronicBilling.view';
import { EditElectronicBillingTexts } from './texts';

const language = languageSelector(EditElectronicBillingTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.user.loading,
  client: clientDataSelector(state)?.clientes[0],
});

export const EditElectronicBilling = connect(mapState, { userEditElectronicBilling })(
  EditElectronicBillingView,
);
