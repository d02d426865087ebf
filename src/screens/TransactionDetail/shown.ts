import type { Transaccion } from '@contract';

import { dateTime } from '../shared';

/** Any status number outside the banner's table shows "ERROR INESPERADO". */
export const UNEXPECTED_STATE = -1;

export interface TransactionShown {
  name: string;
  description: string;
  total: number;
  /** Status number of the banner. */
  state: number;
  creation: string;
}

/**
 * What the detail shows of a transaction: a subscription's transaction is named after the
 * subscription, any other after its charge. Missing parts show empty, 0 or the unexpected state.
 */
export function transactionShown(transaction: Partial<Transaccion>): TransactionShown {
  const owner =
    transaction.idSuscripcion !== null && transaction.idSuscripcion !== undefined
      ? transaction.suscripcionTransaccion
      : transaction.cobroTransaccion;
  return {
    name: owner?.nombre ?? '',
    description: owner?.descripcion ?? '',
    total: transaction.monto ?? 0,
    state: transaction.estado ? transaction.estado : UNEXPECTED_STATE,
    creation: dateTime(transaction.createdAt),
  };
}
