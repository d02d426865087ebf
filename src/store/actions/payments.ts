import { DropDownHolder } from '../../app/alert';
// The service alone: the navigation entry also carries the screens, which import the store.
import { NavigationService } from '../../app/navigation/NavigationService';
import { ApiZenk, expectConnection } from '../../services';
import { EstadoCobro, type Transaccion } from '../../services/contract';
import {
  filtersLoadingAction,
  paymentsLoadDataAction,
  paymentsLoadingAction,
  paymentsVerifyingAction,
} from '../actionCreators';
import { FILTERS_LOADING, PAYMENTS_LOADING } from '../actionTypes';
import { errorHandler } from '../errorHandler';
import type { AppDispatch, AppThunk } from '../store';

import { markListsChanged } from './lists';
import {
  confirmLostPayment,
  createdAtRange,
  NEWEST_FIRST,
  paymentAttempt,
  runInBackground,
  sessionTurn,
  showPaymentOutcome,
} from './shared';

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
    const turn = sessionTurn();
    try {
      dispatch(paymentsLoadingAction(true));
      const answer = await ApiZenk.payments.getPayments({
        idCliente: owner.idCliente,
        estado: LISTED_STATES,
        orderBy: NEWEST_FIRST,
      });
      if (turn.ended()) return;
      dispatch(paymentsLoadDataAction(answer.cobros));
      dispatch(paymentsLoadingAction(false));
    } catch (error) {
      if (turn.ended()) return;
      throw errorHandler({ error, loading: PAYMENTS_LOADING, dispatch });
    }
  };
}

// The charges as the backend holds them now; true when the charge is paid. The list it read is
// the reload after the payment.
async function chargePaid(dispatch: AppDispatch, values: PayValues): Promise<boolean> {
  const answer = await ApiZenk.payments.getPayments({
    idCliente: values.idCliente,
    estado: LISTED_STATES,
    orderBy: NEWEST_FIRST,
  });
  dispatch(paymentsLoadDataAction(answer.cobros));
  const charge = answer.cobros.find((cobro) => cobro.id === values.id);
  return charge?.estado === EstadoCobro.PAGADO;
}

/**
 * Pays one charge with a saved card. A declined payment resolves too: the banner and the
 * transaction tell the user. When the answer is lost on the way, the charge is looked up before
 * anything is said: paid, the payment went through.
 */
export function paymentsPay(values: PayValues): AppThunk {
  return async (dispatch) => {
    const attempt = paymentAttempt();
    try {
      await expectConnection();
      dispatch(paymentsLoadingAction(true));
      let transaction: Transaccion | undefined;
      try {
        const answer = await ApiZenk.payments.pay(
          { id: values.id, idMetodoPago: values.idMetodoPago, idUsuario: values.idUsuario },
          undefined,
          attempt,
        );
        transaction = answer.transaccion;
        runInBackground(dispatch(paymentsLoadData({ idCliente: values.idCliente })));
      } catch (failure) {
        await confirmLostPayment(
          failure,
          (verifying) => dispatch(paymentsVerifyingAction(verifying)),
          () => chargePaid(dispatch, values),
        );
      }
      markListsChanged('transactions');
      dispatch(paymentsLoadingAction(false));
      if (transaction) showPaymentOutcome(transaction);
      else DropDownHolder.dropDown?.showAlert('success', 'Éxito', 'Pago exitoso', values, 3000);
    } catch (error) {
      throw errorHandler({ error, loading: PAYMENTS_LOADING, dispatch });
    }
  };
}

/** Loads the charges created within the range and returns to the payments tab. */
export function filtersPayments(values: FilterPaymentsValues): AppThunk {
  return async (dispatch) => {
    const turn = sessionTurn();
    try {
      dispatch(filtersLoadingAction(true));
      const answer = await ApiZenk.payments.getPayments({
        idCliente: values.idClient,
        estado: LISTED_STATES,
        filtroRangos: createdAtRange(values.initialDate, values.finalDate),
        orderBy: NEWEST_FIRST,
      });
      if (turn.ended()) return;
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
      if (turn.ended()) return;
      throw errorHandler({ error, loading: FILTERS_LOADING, dispatch });
    }
  };
}

/** Loads every charge again, without a range, and returns to the payments tab. */
export function filtersCleanPayments(owner: PaymentsOwner): AppThunk {
  return async (dispatch) => {
    const turn = sessionTurn();
    try {
      dispatch(filtersLoadingAction(true));
      const answer = await ApiZenk.payments.getPayments({
        idCliente: owner.idCliente,
        estado: LISTED_STATES,
        orderBy: NEWEST_FIRST,
      });
      if (turn.ended()) return;
      dispatch(paymentsLoadDataAction(answer.cobros));
      dispatch(filtersLoadingAction(false));
      NavigationService.navigate('_tabPayments');
    } catch (error) {
      if (turn.ended()) return;
      throw errorHandler({ error, loading: FILTERS_LOADING, dispatch });
    }
  };
}
