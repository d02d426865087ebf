import { DropDownHolder } from '@app/alert';
import { NavigationService } from '@app/navigation/NavigationService';
import { EstadoSuscripcion, type Suscripcion } from '@contract';
import { ApiZenk } from '@services';

import { suscriptionsSetAction, suscriptionsVerifyingAction } from '../actionCreators';
import { SUSCRIPTIONS_LOADING } from '../actionTypes';
import type { AppThunk, GetState } from '../store';

import { sessionAction, type ActionContext } from './asyncAction';
import { periodRange, type PeriodRange } from './dates';
import { markListsChanged, shownPeriod } from './lists';
import {
  confirmLostPayment,
  createdAtRange,
  NEWEST_FIRST,
  paymentAttempt,
  runInBackground,
  showPaymentOutcome,
  showSuccess,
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
  return sessionAction({
    loading: SUSCRIPTIONS_LOADING,
    call: () => {
      const range = filterSuscriptionDate(values.filter ?? 0);
      return ApiZenk.suscriptions.getSuscriptions({
        idCliente: values.client,
        filtroRangos: createdAtRange(range.initialDate, range.finishDate),
        orderBy: NEWEST_FIRST,
      });
    },
    apply: (answer, { dispatch }) => {
      dispatch(suscriptionsSetAction(answer.suscripciones));
    },
  });
}

export interface FindSuscriptionValues {
  /** The customer's id. */
  client: number;
  id: number;
}

/**
 * One of the customer's subscriptions by its id, whatever its creation date (an address names it
 * and no period may hold it); none when the customer has no such subscription. The list shown
 * stays as it is.
 */
export function suscriptionsFind(
  values: FindSuscriptionValues,
): AppThunk<Promise<Suscripcion | undefined>> {
  return sessionAction({
    loading: SUSCRIPTIONS_LOADING,
    call: () =>
      ApiZenk.suscriptions.getSuscriptions({
        idCliente: values.client,
        filtroRangos: createdAtRange(null, null),
        orderBy: NEWEST_FIRST,
      }),
    done: (answer) => answer.suscripciones.find((suscripcion) => suscripcion.id === values.id),
  });
}

// After every change the list is loaded again under the period the tab shows, so that the tab
// never lists one period under another's name; a change may also have made a transaction. When
// the session has just been lost (a sign-out landed meanwhile) there is nobody to load for, and
// no customer id is made up.
function reloadSuscriptions(_answer: unknown, { dispatch, getState }: ActionContext): void {
  markListsChanged('transactions');
  const user = getState().auth.session.user;
  if (!user) return;
  const filter = shownPeriod('suscriptions');
  runInBackground(dispatch(suscriptionsLoadSuscriptions({ client: user.idCliente, filter })));
}

// Changed from another phone or session meanwhile: the list, under the period the tab shows, as
// it is now.
function reloadChangedSuscriptions({ dispatch, getState }: ActionContext): Promise<unknown> {
  const user = getState().auth.session.user;
  if (!user) return Promise.resolve();
  const filter = shownPeriod('suscriptions');
  return dispatch(suscriptionsLoadSuscriptions({ client: user.idCliente, filter }));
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
  context: ActionContext,
  id: number,
): Promise<void> {
  const { dispatch, getState } = context;
  return confirmLostPayment(
    failure,
    context,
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
  return sessionAction({
    loading: SUSCRIPTIONS_LOADING,
    online: true,
    call: async (context) => {
      const attempt = paymentAttempt();
      try {
        return await ApiZenk.suscriptions.activateSuscription(
          { id: values.id, idMetodoPago: values.idMetodoPago },
          undefined,
          attempt,
        );
      } catch (failure) {
        await confirmLostSuscriptionPayment(failure, context, values.id);
        return { suscripcion: { id: values.id, estado: EstadoSuscripcion.ACTIVA } };
      }
    },
    apply: reloadSuscriptions,
    reloadChanged: reloadChangedSuscriptions,
    done: (answer: { suscripcion: Pick<Suscripcion, 'id' | 'estado'> }) => {
      const { estado } = answer.suscripcion;
      const dropDown = DropDownHolder.dropDown;
      if (estado === 1) {
        showSuccess('Activación exitoso', answer);
      } else if (estado === 7) {
        dropDown?.showAlert('error', 'Error', 'Falló al activar la suscripción', answer, 3000);
      } else {
        dropDown?.showAlert('error', 'Error', 'No se pudo activar suscripción', answer, 2000);
      }
    },
  });
}

/** Asks the company to cancel a subscription. */
export function suscriptionsDisactivateSuscription(suscription: SuscriptionRef): AppThunk {
  return sessionAction({
    loading: SUSCRIPTIONS_LOADING,
    call: () => ApiZenk.suscriptions.disactivateSuscription({ id: suscription.id }),
    apply: reloadSuscriptions,
    reloadChanged: reloadChangedSuscriptions,
    done: (answer) => {
      showSuccess('Solicitud de cancelación enviada', answer);
      NavigationService.navigate('_tabSubscriptions');
    },
  });
}

/**
 * Pays a failed subscription charge by hand. A declined payment resolves too. A lost answer is
 * looked up as for an activation.
 */
export function suscriptionsManualPay(id: number): AppThunk {
  return sessionAction({
    loading: SUSCRIPTIONS_LOADING,
    online: true,
    call: async (context) => {
      const attempt = paymentAttempt();
      try {
        const answer = await ApiZenk.suscriptions.subscripcionManualPayment(
          { id },
          undefined,
          attempt,
        );
        return answer.transaccion;
      } catch (failure) {
        await confirmLostSuscriptionPayment(failure, context, id);
        return undefined;
      }
    },
    apply: reloadSuscriptions,
    reloadChanged: reloadChangedSuscriptions,
    done: (transaction) => {
      if (transaction) showPaymentOutcome(transaction);
      else showSuccess('Pago exitoso', { id });
    },
  });
}

/** Charges a subscription to another saved card from now on. */
export function suscriptionChangePaymentMethod(values: SuscriptionPaymentValues): AppThunk {
  return sessionAction({
    loading: SUSCRIPTIONS_LOADING,
    call: () =>
      ApiZenk.suscriptions.changePaymentMethod({
        id: values.id,
        idMetodoPago: values.idMetodoPago,
      }),
    apply: reloadSuscriptions,
    reloadChanged: reloadChangedSuscriptions,
    done: (answer) => {
      showSuccess('Cambio de metodo exitoso', answer);
      NavigationService.navigate('_tabSubscriptions');
    },
  });
}
