/*
 * Connects the filter screen to its texts, the filters slice's loading flag, the signed-in user
 * and the actions that set and clear the filter.
 */
import { filtersCleanPayments, filtersPayments } from '@store';

import { screenConnector, type Bound } from '../shared';

import { FiltersView } from './Filters.view';
import { FiltersTexts } from './texts';

const connector = screenConnector(
  FiltersTexts,
  (state) => ({
    loading: state.filters.loading,
    session: state.auth.session.user,
  }),
  { filtersPayments, filtersCleanPayments },
);

export type FiltersBound = Bound<typeof connector>;

export const Filters = connector(FiltersView);
