/*
 * Connects the first-card view to the store: the add-card texts, the user slice's loading flag and
 * the action that saves the card.
 */
import { userAddPaymentMethod } from '@store';

import { AddPaymentInfoTexts } from '../PaymentsInfo';
import { screenConnector, type Bound } from '../shared';

import { FirstPaymentMethodView } from './FirstPaymentMethod.view';

const connector = screenConnector(
  AddPaymentInfoTexts,
  (state) => ({
    loading: state.user.loading,
  }),
  { userAddPaymentMethod },
);

/**
 * The view imports this back as a type, which leaves no import cycle at run time.
 */
export type FirstPaymentMethodBound = Bound<typeof connector>;

export const FirstPaymentMethod = connector(FirstPaymentMethodView);
