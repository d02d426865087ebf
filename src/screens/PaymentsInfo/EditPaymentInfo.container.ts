/*
 * Connects the card edit form to the store: the view gets its texts, the user slice's loading flag
 * and the update action as props.
 */
import { userEditPaymentMethod } from '@store';

import { screenConnector, type Bound } from '../shared';

import { EditPaymentInfoView } from './EditPaymentInfo.view';
import { EditPaymentInfoTexts } from './texts';

const connector = screenConnector(
  EditPaymentInfoTexts,
  (state) => ({
    loading: state.user.loading,
  }),
  { userEditPaymentMethod },
);

export type EditPaymentInfoBound = Bound<typeof connector>;

export const EditPaymentInfo = connector(EditPaymentInfoView);
