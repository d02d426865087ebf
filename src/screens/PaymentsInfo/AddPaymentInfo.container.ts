/*
 * Connects the add-card form to the store, giving it the user state's loading flag and the action
 * that saves a card.
 */
import { userAddPaymentMethod } from '@store';

import { screenConnector, type Bound } from '../shared';

import { AddPaymentInfoView } from './AddPaymentInfo.view';
import { AddPaymentInfoTexts } from './texts';

const connector = screenConnector(
  AddPaymentInfoTexts,
  (state) => ({
    loading: state.user.loading,
  }),
  { userAddPaymentMethod },
);

export type AddPaymentInfoBound = Bound<typeof connector>;

export const AddPaymentInfo = connector(AddPaymentInfoView);
