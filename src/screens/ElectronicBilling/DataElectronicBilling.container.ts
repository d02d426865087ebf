/*
 * Connects the electronic billing view to its texts and to the first client record in the store,
 * with no actions.
 */
import { clientDataSelector } from '@store';

import { screenConnector, type Bound } from '../shared';

import { DataElectronicBillingView } from './DataElectronicBilling.view';
import { DataElectronicBillingTexts } from './texts';

/**
 * The client is undefined both when the selector yields no data and when clientes is empty, so the
 * view has to handle its absence.
 */
const connector = screenConnector(
  DataElectronicBillingTexts,
  (state) => ({
    /** The customer's billing record, when there is one. */
    client: clientDataSelector(state)?.clientes[0],
  }),
  {},
);

export type DataElectronicBillingBound = Bound<typeof connector>;

export const DataElectronicBilling = connector(DataElectronicBillingView);
