import { NavigationService } from '@app/navigation/NavigationService';
import { EstadoCobro, EstadoTransaccion, type Cobro, type FiltroRango } from '@contract';
import { ApiZenk } from '@services';

import {
  paymentsFilterAction,
  paymentsLoadDataAction,
  paymentsVerifyingAction,
} from '../actionCreators';
import { FILTERS_LOADING, PAYMENTS_LOADING } from '../actionTypes';
import type { AppThunk } from '../store';

import { sessionAction, type ActionContext } from './asyncAction';
import { markListsChanged } from './lists';
import { cancelChargeReminder, remindCharges } from './reminders';
import {
  confirmLostPayment,
  createdAtRange,
  NEWEST_FIRST,
  paymentAttempt,
  runInBackground,
  showPaymentOutcome,
  showSuccess,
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
  /** The chip's label, which the tab shows while the filter is in force. */
  label?: string;
}

// The charges of the payments tab, within a creation-date range when one is given.
function listCharges(idCliente: number, filtroRangos?: FiltroRango[]) {
  return ApiZenk.payments.getPayments({
    idCliente,
    estado: LISTED_STATES,
    ...(filtroRangos ? { filtroRangos } : {}),
    orderBy: NEWEST_FIRST,
  });
}

// Every charge: no filter is in force any more. The whole list is what the reminders follow;
// they are set in their own turn, never holding up the list.
function storeCharges(answer: { cobros: Cobro[] }, { dispatch, getState }: ActionContext): void {
  dispatch(paymentsLoadDataAction(answer.cobros));
  dispatch(paymentsFilterAction(null));
  void remindCharges(answer.cobros, getState());
}

/** Loads the customer's pending and paid charges, newest first. */
export function paymentsLoadData(owner: PaymentsOwner): AppThunk {
  return sessionAction({
    loading: PAYMENTS_LOADING,
    call: () => listCharges(owner.idCliente),
    apply: storeCharges,
  });
}

// The charges as the backend holds them now; true when the charge is paid. The list it read is
// the reload after the payment, unless the session ended meanwhile.
async function chargePaid(context: ActionContext, values: PayValues): Promise<boolean> {
  const answer = await listCharges(values.idCliente);
  if (!context.sessionEnded()) storeCharges(answer, context);
  const charge = answer.cobros.find((cobro) => cobro.id === values.id);
  return charge?.estado === EstadoCobro.PAGADO;
}

/**
 * Pays one charge with a saved card. A declined payment resolves too: the banner and the
 * transaction tell the user. When the answer is lost on the way, the charge is looked up before
 * anything is said: paid, the payment went through.
 */
export function paymentsPay(values: PayValues): AppThunk {
  return sessionAction({
    loading: PAYMENTS_LOADING,
    online: true,
    call: async (context) => {
      const attempt = paymentAttempt();
      try {
        const answer = await ApiZenk.payments.pay(
          { id: values.id, idMetodoPago: values.idMetodoPago, idUsuario: values.idUsuario },
          undefined,
          attempt,
        );
        return { answered: true, transaction: answer.transaccion };
      } catch (failure) {
        await confirmLostPayment(
          failure,
          context,
          (verifying) => context.dispatch(paymentsVerifyingAction(verifying)),
          () => chargePaid(context, values),
        );
        // The look-up has just loaded the charges.
        return { answered: false, transaction: undefined };
      }
    },
    apply: ({ answered, transaction }, { dispatch }) => {
      // Approved, or found paid after a lost answer: nothing is left to remind of.
      if (!answered || transaction?.estado === EstadoTransaccion.APROBADA) {
        void cancelChargeReminder(values.id);
      }
      if (answered) runInBackground(dispatch(paymentsLoadData({ idCliente: values.idCliente })));
      markListsChanged('transactions');
    },
    done: ({ transaction }) => {
      if (transaction) showPaymentOutcome(transaction);
      else showSuccess('Pago exitoso', values);
    },
    // Paid from another phone or session meanwhile: the charges as they are now.
    reloadChanged: ({ dispatch }) => dispatch(paymentsLoadData({ idCliente: values.idCliente })),
  });
}

/** Loads the charges created within the range and returns to the payments tab. */
export function filtersPayments(values: FilterPaymentsValues): AppThunk {
  return sessionAction({
    loading: FILTERS_LOADING,
    call: () => listCharges(values.idClient, createdAtRange(values.initialDate, values.finalDate)),
    apply: (answer, { dispatch }) => {
      dispatch(paymentsLoadDataAction(answer.cobros));
      const { label, initialDate, finalDate } = values;
      dispatch(
        paymentsFilterAction(label === undefined ? null : { label, initialDate, finalDate }),
      );
    },
    done: () => {
      showSuccess('Filtrado correctamente', values);
      NavigationService.navigate('_tabPayments');
    },
  });
}

/**
 * Loads the charges again as the tab shows them: under the filter in force, if one is, without
 * any banner or route; otherwise every charge, as `paymentsLoadData`.
 */
export function paymentsReload(owner: PaymentsOwner): AppThunk {
  return sessionAction({
    loading: PAYMENTS_LOADING,
    call: async ({ getState }) => {
      const { filter } = getState().payments;
      const range = filter ? createdAtRange(filter.initialDate, filter.finalDate) : undefined;
      return { answer: await listCharges(owner.idCliente, range), filter };
    },
    apply: ({ answer, filter }, context) => {
      if (filter === null) {
        storeCharges(answer, context);
        return;
      }
      context.dispatch(paymentsLoadDataAction(answer.cobros));
      context.dispatch(paymentsFilterAction(filter));
    },
  });
}

/** Loads every charge again, without a range, and returns to the payments tab. */
export function filtersCleanPayments(owner: PaymentsOwner): AppThunk {
  return sessionAction({
    loading: FILTERS_LOADING,
    call: () => listCharges(owner.idCliente),
    apply: storeCharges,
    done: () => NavigationService.navigate('_tabPayments'),
  });
}
