/*
 * Connects CompaniesView to the store. Texts, loading flag, list and chosen alias come from the
 * state, and the three actions are bound as props whose promises the view waits for.
 */
import { companiesAddData, companiesLoadData } from '@store/actions/companies';
import { getUserEmailInStorage } from '@store/actions/settings';
import { connect } from '@store/connect';
import { languageSelector } from '@store/selectors';
import type { RootState } from '@store/state';

import { CompaniesView } from './Companies.view';
import { CompaniesTexts } from './texts';

/**
 * Created once for the module, so all mapState calls share one selector.
 */
const language = languageSelector(CompaniesTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.companies.loading,
  companiesList: state.companies.companiesList,
  companySelected: state.companies.companySelected,
});

export const Companies = connect(mapState, {
  companiesLoadData,
  companiesAddData,
  getUserEmailInStorage,
})(CompaniesView);
