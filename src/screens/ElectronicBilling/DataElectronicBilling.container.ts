/*
 * Gives the billing view its texts and the first stored client, which is undefined when there are
 * no client data or the list is empty.
 */
import { clientDataSelector, connect, languageSelector, type RootState } from '@store';

import { DataElectronicBillingView } from './DataElectronicBilling.view';
import { DataElectronicBillingTexts } from './texts';

const language = languageSelector(DataElectronicBillingTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  client: clientDataSelector(state)?.clientes[0],
});

export const DataElectronicBilling = connect(mapState)(DataElectronicBillingView);
