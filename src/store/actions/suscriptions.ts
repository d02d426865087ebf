import { DropDownHolder } from '../../app/alert';
// The service alone: the navigation entry also carries the screens, which import the store.
import { NavigationService } from '../../app/navigation/NavigationService';
import { ApiZenk, expectConnection } from '../../services';
import { EstadoSuscripcion, type Suscripcion, type Transaccion } from '../../services/contract';
import {
  suscriptionsLoadingAction,
  suscriptionsSetAction,
  suscriptionsVerifyingAction,
} from '../actionCreators';
import { SUSCRIPTIONS_LOADING } from '../actionTypes';
import { errorHandler } from '../errorHandler';
import type { AppDispatch, AppThunk, GetState } from '../store';

import { periodRange, type PeriodRange } from './dates';
import { markListsChanged, shownPeriod } from './lists';
import {
  confirmLostPayment,
  createdAtRange,
  NEWEST_FIRST,
  paymentAttempt,
  runInBackground,
  sessionTurn,
  showPaymentOutcome,
} from './shared';

export interface LoadSuscriptionsValues {
  /** The customer's id. */
  client: number;
  /** Period index of the subscriptions tab; absent means 0. */
  filter?: number;
}

export interface SuscriptionPaymentValues {
  id: number;
  idMetodoPago: number;
}

export interface SuscriptionRef {
  id: number;
}

/** Creation-date range of a period of the subscriptions tab. */
export function filterSuscriptionDate(index: number): PeriodRange {
  return periodRange(index);
}

/** Loads the customer's subscriptions created in one period, newest first. */
export function suscriptionsLoadSuscriptions(values: LoadSuscriptionsValues): AppThunk {
  return async (dispatch) => {
    const turn = sessionTurn();
    try {
      dispatch(suscriptionsLoadingAction(true));
      const range = filterSuscriptionDate(values.filter ?? 0);
      const answer = await ApiZenk.suscriptions.getSuscriptions({
        idCliente: values.client,
        filtroRangos: createdAtRange(range.initialDate, range.finishDate),
        orderBy: NEWEST_FIRST,
      });
      if (turn.ended()) return;
      dispatch(suscriptionsSetAction(answer.suscripciones));
      dispatch(suscriptionsLoadingAction(false));
    } catch (error) {
      if (turn.ended()) return;
      throw errorHandler({ error, loading: SUSCRIPTIONS_LOADING, dispatch });
    }
  };
}

// After every change the list is loaded again under the period the tab shows, so that the tab
// never lists one period under another's name; a change may also have made a transaction. When
// the session has just been lost (a sign-out landed meanwhile) there is nobody to load for, and
// no customer id is made up.
function reloadSuscriptions(dispatch: AppDispatch, getState: GetState): void {
  markListsChanged('transactions');
  const user = getState().auth.session.user;
  if (!user) return;
  const filter = shownPeriod('suscriptions');
  runInBackground(dispatch(suscriptionsLoadSuscriptions({ client: user.idCliente, filter })));
}

// The subscription as the backend holds it now, whatever its creation date; true when it is
// active, which an activation or a manual payment that went through leaves it.
async function suscriptionActive(getState: GetState, id: number): Promise<boolean> {
  const user = getState().auth.session.user;
  if (!user) return false;
  const answer = await ApiZenk.suscriptions.getSuscriptions({
    idCliente: user.idCliente,
    filtroRangos: createdAtRange(null, null),
    orderBy: NEWEST_FIRST,
  });
  const found = answer.suscripciones.find((suscripcion) => suscripcion.id === id);
  return found?.estado === EstadoSuscripcion.ACTIVA;
}

// A lost answer is not a failure until the subscription has been looked up.
function confirmLostSuscriptionPayment(
  failure: unknown,
  dispatch: AppDispatch,
  getState: GetState,
  id: number,
): Promise<void> {
  return confirmLostPayment(
    failure,
    (verifying) => dispatch(suscriptionsVerifyingAction(verifying)),
    () => suscriptionActive(getState, id),
  );
}

/**
 * Activates a subscription with a card; the banner tells how the first charge went. When the
 * answer is lost on the way, the subscription is looked up first: active, the activation went
 * through.
 */
export function suscriptionsActivateSuscription(values: SuscriptionPaymentValues): AppThunk {
  return async (dispatch, getState) => {
    const attempt = paymentAttempt();
    try {
      await expectConnection();
      dispatch(suscriptionsLoadingAction(true));
      let answer: { suscripcion: Pick<Suscripcion, 'id' | 'estado'> };
      try {
        answer = await ApiZenk.suscriptions.activateSuscription(
          { id: values.id, idMetodoPago: values.idMetodoPago },
          undefined,
          attempt,
        );
      } catch (failure) {
        await confirmLostSuscriptionPayment(failure, dispatch, getState, values.id);
        answer = { suscripcion: { id: values.id, estado: EstadoSuscripcion.ACTIVA } };
      }
      reloadSuscriptions(dispatch, getState);
      dispatch(suscriptionsLoadingAction(false));
      const { estado } = answer.suscripcion;
      const dropDown = DropDownHolder.dropDown;
      if (estado === 1) {
        dropDown?.showAlert('success', 'Éxito', 'Activación exitoso', answer, 3000);
      } else if (estado === 7) {
        dropDown?.showAlert('error', 'Error', 'Falló al activar la suscripción', answer, 3000);
      } else {
        dropDown?.showAlert('error', 'Error', 'No se pudo activar suscripción', answer, 2000);
      }
    } catch (error) {
      throw errorHandler({ error, loading: SUSCRIPTIONS_LOADING, dispatch });
    }
  };
}

/** Asks the company to cancel a subscription. */
export function suscriptionsDisactivateSuscription(suscription: SuscriptionRef): AppThunk {
  return async (dispatch, getState) => {
    try {
      dispatch(suscriptionsLoadingAction(true));
      const answer = await ApiZenk.suscriptions.disactivateSuscription({ id: suscription.id });
      reloadSuscriptions(dispatch, getState);
      dispatch(suscriptionsLoadingAction(false));
      DropDownHolder.dropDown?.showAlert(
        'success',
        'Éxito',
        'Solicitud de cancelación enviada',
        answer,
        3000,
      );
      NavigationService.navigate('_tabSubscriptions');
    } catch (error) {
      throw errorHandler({ error, loading: SUSCRIPTIONS_LOADING, dispatch });
    }
  };
}

/**
 * Pays a failed subscription charge by hand. A declined payment resolves too. A lost answer is
 * looked up as for an activation.
 */
export function suscriptionsManualPay(id: number): AppThunk {
  return async (dispatch, getState) => {
    const attempt = paymentAttempt();
    try {
      await expectConnection();
      dispatch(suscriptionsLoadingAction(true));
      let transaction: Transaccion | undefined;
      try {
        const answer = await ApiZenk.suscriptions.subscripcionManualPayment(
          { id },
          undefined,
          attempt,
        );
        transaction = answer.transaccion;
      } catch (failure) {
        await confirmLostSuscriptionPayment(failure, dispatch, getState, id);
      }
      reloadSuscriptions(dispatch, getState);
      dispatch(suscriptionsLoadingAction(false));
      if (transaction) showPaymentOutcome(transaction);
      else DropDownHolder.dropDown?.showAlert('success', 'Éxito', 'Pago exitoso', { id }, 3000);
    } catch (error) {
      throw errorHandler({ error, loading: SUSCRIPTIONS_LOADING, dispatch });
    }
  };
}

/** Charges a subscription to another saved card from now on. */
export function suscriptionChangePaymentMethod(values: SuscriptionPaymentValues): AppThunk {
  return async (dispatch, getState) => {
    try {
      dispatch(suscriptionsLoadingAction(true));
      const answer = await ApiZenk.suscriptions.changePaymentMethod({
        id: values.id,
        idMetodoPago: values.idMetodoPago,
      });
      reloadSuscriptions(dispatch, getState);
      dispatch(suscriptionsLoadingAction(false));
      DropDownHolder.dropDown?.showAlert(
        'success',
        'Éxito',
        'Cambio de metodo exitoso',
        answer,
        3000,
      );
      NavigationService.navigate('_tabSubscriptions');
    } catch (error) {
      throw errorHandler({ error, loading: SUSCRIPTIONS_LOADING, dispatch });
    }
  };
}
