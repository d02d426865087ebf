import { ApiZenk } from '@services/clients';
import { Storage } from '@services/storage';

import { companiesLoadDataAction, companiesSelectedAction } from '../actionCreators';
import { COMPANIES_LOADING } from '../actionTypes';
import type { AppThunk } from '../store';

import { asyncAction } from './asyncAction';

/** Loads the companies the user can choose from and keeps them for the next start. */
export function companiesLoadData(): AppThunk {
  return asyncAction({
    loading: COMPANIES_LOADING,
    call: () => ApiZenk.system.companyAliasList(),
    apply: async ({ aliasEmpresas }, { dispatch }) => {
      dispatch(companiesLoadDataAction(aliasEmpresas));
      await Storage.set(Storage.keys.companyList, aliasEmpresas);
    },
  });
}

/** Chooses the company that every later call names, and keeps the choice. */
export function companiesAddData(alias: string): AppThunk {
  return asyncAction({
    loading: COMPANIES_LOADING,
    call: async ({ dispatch }) => {
      dispatch(companiesSelectedAction(alias));
      await Storage.set(Storage.keys.company, alias);
    },
  });
}
