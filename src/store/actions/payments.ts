import { NavigationService } from '@app/navigation/NavigationService';
import { EstadoCobro, EstadoTransaccion, type Cobro, type FiltroRango } from '@contract';
import { ApiZenk, Storage } from '@services';

import {
  paymentsFilterAction,
  paymentsLoadDataAction,
  paymentsVerifyingAction,
} from '../actionCreators';
import { FILTERS_LOADING, PAYMENTS_LOADING } from '../actionTypes';
import type { PaymentsFilter } from '../state';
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

/** The filter kept for a reload, with the customer it was set by. */
interface KeptFilter extends PaymentsFilter {
  idCliente: number;
}

function isKeptFilter(value: unknown): value is KeptFilter {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof Reflect.get(value, 'idCliente') === 'number' &&
    ['label', 'initialDate', 'finalDate'].every(
      (name) => typeof Reflect.get(value, name) === 'string',
    )
  );
}

// The write goes on behind the list: a reload within the moment it takes loses only the filter.
function keepFilter(idCliente: number, filter: PaymentsFilter | null): void {
  const kept: KeptFilter | null = filter && { idCliente, ...filter };
  void (kept
    ? Storage.set(Storage.keys.paymentsFilter, kept)
    : Storage.delete(Storage.keys.paymentsFilter));
}

/** The filter the customer set before a reload, if it is theirs. */
async function keptFilter(idCliente: number): Promise<PaymentsFilter | null> {
  const kept = await Storage.get(Storage.keys.paymentsFilter);
  if (!isKeptFilter(kept) || kept.idCliente !== idCliente) return null;
  const { label, initialDate, finalDate } = kept;
  return { label, initialDate, finalDate };
}

// Every charge: no filter is in force any more. The whole list is what the reminders follow;
// they are set in their own turn, never holding up the list.
function storeCharges(answer: { cobros: Cobro[] }, { dispatch, getState }: ActionContext): void {
  dispatch(paymentsLoadDataAction(answer.cobros));
  dispatch(paymentsFilterAction(null));
  void Storage.delete(Storage.keys.paymentsFilter);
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

/**
 * The tab's first load: under the filter the customer had set when the page was last left (a
 * reload), which stays in force and shown; every charge otherwise.
 */
export function paymentsLoadFirst(owner: PaymentsOwner): AppThunk {
  return loadUnderFilter(owner, () => keptFilter(owner.idCliente));
}

// The charges under the filter `filterOf` gives, which stays in force and shown; every charge
// (as `paymentsLoadData` stores them) when it gives none.
function loadUnderFilter(
  owner: PaymentsOwner,
  filterOf: (context: ActionContext) => PaymentsFilter | null | Promise<PaymentsFilter | null>,
): AppThunk {
  return sessionAction({
    loading: PAYMENTS_LOADING,
    call: async (context) => {
      const filter = await filterOf(context);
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

export interface FindChargeValues {
  idCliente: number;
  id: number;
}

/**
 * One of the customer's charges by its id, whatever filter is in force (an address names it);
 * none when the customer has no such charge. The list shown stays as it is.
 */
export function paymentsFindCharge(values: FindChargeValues): AppThunk<Promise<Cobro | undefined>> {
  return sessionAction({
    loading: PAYMENTS_LOADING,
    call: () => listCharges(values.idCliente),
    done: (answer) => answer.cobros.find((cobro) => cobro.id === values.id),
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
      const filter = label === undefined ? null : { label, initialDate, finalDate };
      dispatch(paymentsFilterAction(filter));
      keepFilter(values.idClient, filter);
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
  return loadUnderFilter(owner, ({ getState }) => getState().payments.filter);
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
