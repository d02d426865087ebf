import { ApiZenk, Storage } from '../../services';
import {
  companiesLoadDataAction,
  companiesLoadingAction,
  companiesSelectedAction,
} from '../actionCreators';
import { COMPANIES_LOADING } from '../actionTypes';
import { errorHandler } from '../errorHandler';
import type { AppThunk } from '../store';

/** Loads the companies the user can choose from and keeps them for the next start. */
export function companiesLoadData(): AppThunk {
  return async (dispatch) => {
    try {
      dispatch(companiesLoadingAction(true));
      const answer = await ApiZenk.system.companyAliasList();
      dispatch(companiesLoadDataAction(answer.aliasEmpresas));
      await Storage.set(Storage.keys.companyList, answer.aliasEmpresas);
      dispatch(companiesLoadingAction(false));
    } catch (error) {
      throw errorHandler({ error, loading: COMPANIES_LOADING, dispatch });
    }
  };
}

/** Chooses the company that every later call names, and keeps the choice. */
export function companiesAddData(alias: string): AppThunk {
  return async (dispatch) => {
    try {
      dispatch(companiesLoadingAction(true));
      dispatch(companiesSelectedAction(alias));
      await Storage.set(Storage.keys.company, alias);
      dispatch(companiesLoadingAction(false));
    } catch (error) {
      throw errorHandler({ error, loading: COMPANIES_LOADING, dispatch });
    }
  };
}
