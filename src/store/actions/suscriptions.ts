import { DropDownHolder } from '../../app/alert';
// The service alone: the navigation entry also carries the screens, which import the store.
import { NavigationService } from '../../app/navigation/NavigationService';
import { ApiZenk, expectConnection } from '../../services';
import { suscriptionsLoadingAction, suscriptionsSetAction } from '../actions';
import { SUSCRIPTIONS_LOADING } from '../actionTypes';
import { errorHandler } from '../errorHandler';
import type { AppDispatch, AppThunk, GetState } from '../store';

import { periodRange, type PeriodRange } from './dates';
import { createdAtRange, NEWEST_FIRST, runInBackground, showPaymentOutcome } from './shared';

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
    try {
      dispatch(suscriptionsLoadingAction(true));
      const range = filterSuscriptionDate(values.filter ?? 0);
      const answer = await ApiZenk.suscriptions.getSuscriptions({
        idCliente: values.client,
        filtroRangos: createdAtRange(range.initialDate, range.finishDate),
        orderBy: NEWEST_FIRST,
      });
      dispatch(suscriptionsSetAction(answer.suscripciones));
      dispatch(suscriptionsLoadingAction(false));
    } catch (error) {
      throw errorHandler({ error, loading: SUSCRIPTIONS_LOADING, dispatch });
    }
  };
}

// After every change the list of the last six months is loaded again, whichever period the tab
// showed. When the session has just been lost (a sign-out landed meanwhile) there is nobody to
// load for, and no customer id is made up.
function reloadSuscriptions(dispatch: AppDispatch, getState: GetState): void {
  const user = getState().auth.session.user;
  if (!user) return;
  runInBackground(dispatch(suscriptionsLoadSuscriptions({ client: user.idCliente, filter: 0 })));
}

/** Activates a subscription with a card; the banner tells how the first charge went. */
export function suscriptionsActivateSuscription(values: SuscriptionPaymentValues): AppThunk {
  return async (dispatch, getState) => {
    try {
      await expectConnection();
      dispatch(suscriptionsLoadingAction(true));
      const answer = await ApiZenk.suscriptions.activateSuscription({
        id: values.id,
        idMetodoPago: values.idMetodoPago,
      });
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

/** Pays a failed subscription charge by hand. A declined payment resolves too. */
export function suscriptionsManualPay(id: number): AppThunk {
  return async (dispatch, getState) => {
    try {
      await expectConnection();
      dispatch(suscriptionsLoadingAction(true));
      const answer = await ApiZenk.suscriptions.subscripcionManualPayment({ id });
      reloadSuscriptions(dispatch, getState);
      dispatch(suscriptionsLoadingAction(false));
      showPaymentOutcome(answer.transaccion);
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
