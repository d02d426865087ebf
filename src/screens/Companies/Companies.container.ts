/*
 * Connects the company view to its texts, the companies slice and the actions that load the list,
 * keep the choice and read the stored address. The view compares the stored choice with the list,
 * so it needs both from the same state.
 */
import { companiesAddData, companiesLoadData } from '@store/actions/companies';
import { getUserEmailInStorage } from '@store/actions/settings';

import { screenConnector, type Bound } from '../shared/screenConnector';

import { CompaniesView } from './Companies.view';
import { CompaniesTexts } from './texts';

const connector = screenConnector(
  CompaniesTexts,
  (state) => ({
    loading: state.companies.loading,
    companiesList: state.companies.companiesList,
    companySelected: state.companies.companySelected,
  }),
  {
    companiesLoadData,
    companiesAddData,
    getUserEmailInStorage,
  },
);

/**
 * Derived from the connector, so the view's props follow its state and action maps.
 */
export type CompaniesBound = Bound<typeof connector>;

export const Companies = connector(CompaniesView);
