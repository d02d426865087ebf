/*
 * Connects the first-card screen to the store, reusing the texts of the ordinary add-card form and
 * supplying the loading flag and save action.
 */
import { connect, languageSelector, userAddPaymentMethod, type RootState } from '@store';

import { AddPaymentInfoTexts } from '../PaymentsInfo';

import { FirstPaymentMethodView } from './FirstPaymentMethod.view';

const language = languageSelector(AddPaymentInfoTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.user.loading,
});

export const FirstPaymentMethod = connect(mapState, { userAddPaymentMethod })(
  FirstPaymentMethodView,
);
