import {
  companiesAddData,
  companiesLoadData,
  connect,
  getUserEmailInStorage,
  languageSelector,
  type RootState,
} from '../../store';

import { CompaniesView } from './Companies.view';
import { CompaniesTexts } from './texts';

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
