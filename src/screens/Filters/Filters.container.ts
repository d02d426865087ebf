/*
 * Connects the filter screen to the store: texts by language, the loading flag and the signed-in
 * user go in, the two payment actions come out.
 */
import {
  connect,
  filtersCleanPayments,
  filtersPayments,
  languageSelector,
  type RootState,
} from '@store';

import { FiltersView } from './Filters.view';
import { FiltersTexts } from './texts';

const language = languageSelector(FiltersTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.filters.loading,
  session: state.auth.session.user,
});

export const Filters = connect(mapState, { filtersPayments, filtersCleanPayments })(FiltersView);
