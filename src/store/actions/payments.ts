import { DropDownHolder } from '../../app/alert';
// The service alone: the navigation entry also carries the screens, which import the store.
import { NavigationService } from '../../app/navigation/NavigationService';
import { ApiZenk, expectConnection } from '../../services';
import { filtersLoadingAction, paymentsLoadDataAction, paymentsLoadingAction } from '../actions';
import { FILTERS_LOADING, PAYMENTS_LOADING } from '../actionTypes';
import { errorHandler } from '../errorHandler';
import type { AppThunk } from '../store';

import { createdAtRange, NEWEST_FIRST, runInBackground, showPaymentOutcome } from './shared';

/** Pending and paid charges. */
const LISTED_STATES = [1, 2];

export interface PaymentsOwner {
  idCliente: number;
}

export interface PayValues {
  id: number;
  idCliente: number;
  idMetodoPago: number;
  idUsuario: number;
}

export interface FilterPaymentsValues {
  idClient: number;
  initialDate: string;
  finalDate: string;
}

/** Loads the customer's pending and paid charges, newest first. */
export function paymentsLoadData(owner: PaymentsOwner): AppThunk {
  return async (dispatch) => {
    try {
      dispatch(paymentsLoadingAction(true));
      const answer = await ApiZenk.payments.getPayments({
        idCliente: owner.idCliente,
        estado: LISTED_STATES,
        orderBy: NEWEST_FIRST,
      });
      dispatch(paymentsLoadDataAction(answer.cobros));
      dispatch(paymentsLoadingAction(false));
    } catch (error) {
      throw errorHandler({ error, loading: PAYMENTS_LOADING, dispatch });
    }
  };
}

/**
 * Pays one charge with a saved card. A declined payment resolves too: the banner and the
 * transaction tell the user.
 */
export function paymentsPay(values: PayValues): AppThunk {
  return async (dispatch) => {
    try {
      await expectConnection();
      dispatch(paymentsLoadingAction(true));
      const answer = await ApiZenk.payments.pay({
        id: values.id,
        idMetodoPago: values.idMetodoPago,
        idUsuario: values.idUsuario,
      });
      runInBackground(dispatch(paymentsLoadData({ idCliente: values.idCliente })));
      dispatch(paymentsLoadingAction(false));
      showPaymentOutcome(answer.transaccion);
    } catch (error) {
      throw errorHandler({ error, loading: PAYMENTS_LOADING, dispatch });
    }
  };
}

/** Loads the charges created within the range and returns to the payments tab. */
export function filtersPayments(values: FilterPaymentsValues): AppThunk {
  return async (dispatch) => {
    try {
      dispatch(filtersLoadingAction(true));
      const answer = await ApiZenk.payments.getPayments({
        idCliente: values.idClient,
        estado: LISTED_STATES,
        filtroRangos: createdAtRange(values.initialDate, values.finalDate),
        orderBy: NEWEST_FIRST,
      });
      dispatch(paymentsLoadDataAction(answer.cobros));
      dispatch(filtersLoadingAction(false));
      DropDownHolder.dropDown?.showAlert(
        'success',
        'Éxito',
        'Filtrado correctamente',
        values,
        3000,
      );
      NavigationService.navigate('_tabPayments');
    } catch (error) {
      throw errorHandler({ error, loading: FILTERS_LOADING, dispatch });
    }
  };
}

/** Loads every charge again, without a range, and returns to the payments tab. */
export function filtersCleanPayments(owner: PaymentsOwner): AppThunk {
  return async (dispatch) => {
    try {
      dispatch(filtersLoadingAction(true));
      const answer = await ApiZenk.payments.getPayments({
        idCliente: owner.idCliente,
        estado: LISTED_STATES,
        orderBy: NEWEST_FIRST,
      });
      dispatch(paymentsLoadDataAction(answer.cobros));
      dispatch(filtersLoadingAction(false));
      NavigationService.navigate('_tabPayments');
    } catch (error) {
      throw errorHandler({ error, loading: FILTERS_LOADING, dispatch });
    }
  };
}
