import { NavigationService } from '@app/navigation/NavigationService';
import type { Transaccion } from '@contract';
import { ApiZenk } from '@services';

import {
  transactionsBySuscriptionAction,
  transactionsLoadDataAction,
  transactionsLoadPayAction,
} from '../actionCreators';
import { TRANSACTIONS_LOADING } from '../actionTypes';
import type { AppThunk } from '../store';

import { sessionAction } from './asyncAction';
import { periodRange, type PeriodRange } from './dates';
import { createdAtRange, NEWEST_FIRST } from './shared';

export interface LoadTransactionsValues {
  /** Period index of the transactions tab. */
  index: number;
  idSuscripcion: number | null;
}

export interface TransactionsOf {
  id: number;
  idCliente: number;
}

/** Creation-date range of a period of the transactions tab; null bounds outside 0 to 3. */
export function filterTransactionDate(index: number): PeriodRange {
  return periodRange(index);
}

/** Loads the transactions of a period, optionally of one subscription. */
export function transactionsLoadData(values: LoadTransactionsValues): AppThunk {
  return sessionAction({
    loading: TRANSACTIONS_LOADING,
    call: () => {
      const range = filterTransactionDate(values.index);
      return ApiZenk.transactions.getTransactions({
        filtroRangos: createdAtRange(range.initialDate, range.finishDate),
        orderBy: NEWEST_FIRST,
        idSuscripcion: values.idSuscripcion,
      });
    },
    apply: (answer, { dispatch }) => {
      dispatch(transactionsLoadDataAction(answer));
    },
  });
}

/**
 * Looks for one of the customer's transactions by id among all of them (an address whose record
 * the tab's period does not hold); none when the customer has no such transaction. The list shown
 * stays as it is.
 */
export function transactionsFind(id: number): AppThunk<Promise<Transaccion | undefined>> {
  return sessionAction({
    loading: TRANSACTIONS_LOADING,
    call: () =>
      ApiZenk.transactions.getTransactions({
        filtroRangos: createdAtRange(null, null),
        orderBy: NEWEST_FIRST,
      }),
    done: (answer) => answer.transacciones.find((transaction) => transaction.id === id),
  });
}

/**
 * Loads the newest transaction of a charge for its detail. A charge without any transaction
 * leaves the tree's transaction as it was and resolves with nothing; the caller decides.
 */
export function transactionsLoadPay(
  charge: TransactionsOf,
): AppThunk<Promise<Transaccion | undefined>> {
  return sessionAction({
    loading: TRANSACTIONS_LOADING,
    call: () =>
      ApiZenk.transactions.getTransactions({
        idCliente: charge.idCliente,
        idCobro: charge.id,
        orderBy: NEWEST_FIRST,
      }),
    apply: ({ transacciones: [newest] }, { dispatch }) => {
      if (newest) dispatch(transactionsLoadPayAction(newest));
    },
    done: ({ transacciones: [newest] }) => newest,
  });
}

/**
 * Loads the newest transaction of a subscription. Without any, the user is taken back to the
 * subscriptions tab and nothing is stored.
 */
export function transactionsLoadSuscription(
  suscription: TransactionsOf,
): AppThunk<Promise<Transaccion | undefined>> {
  return sessionAction({
    loading: TRANSACTIONS_LOADING,
    call: () =>
      ApiZenk.transactions.getTransactions({
        idCliente: suscription.idCliente,
        idSuscripcion: suscription.id,
        orderBy: NEWEST_FIRST,
      }),
    apply: ({ transacciones: [newest] }, { dispatch }) => {
      if (newest) dispatch(transactionsLoadPayAction(newest));
    },
    done: ({ transacciones: [newest] }) => {
      if (!newest) NavigationService.navigate('_tabSubscriptions');
      return newest;
    },
  });
}

/** Loads every transaction of one subscription. */
export function transactionsBySuscription(idSuscripcion: number): AppThunk {
  return sessionAction({
    loading: TRANSACTIONS_LOADING,
    call: () => ApiZenk.transactions.getTransactions({ orderBy: NEWEST_FIRST, idSuscripcion }),
    apply: (answer, { dispatch }) => {
      dispatch(transactionsBySuscriptionAction(answer));
    },
  });
}
