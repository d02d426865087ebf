/*
 * Feeds the edit form its texts, the user slice's loading flag, the save action and the first
 * client record, which is undefined when the list is empty or no client data exists.
 */
import { clientDataSelector, userEditElectronicBilling } from '@store';

import { screenConnector, type Bound } from '../shared';

import { EditElectronicBillingView } from './EditElectronicBilling.view';
import { EditElectronicBillingTexts } from './texts';

const connector = screenConnector(
  EditElectronicBillingTexts,
  (state) => ({
    loading: state.user.loading,
    client: clientDataSelector(state)?.clientes[0],
  }),
  { userEditElectronicBilling },
);

export type EditElectronicBillingBound = Bound<typeof connector>;

export const EditElectronicBilling = connector(EditElectronicBillingView);
