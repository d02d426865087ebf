import { runAlone } from '@app/utils/BlockTimer';
import type { Cobro, Transaccion, Usuario } from '@contract';
import type { PayValues, TransactionsOf } from '@store';

import { showActionFailure, showFailure } from '../shared';

export interface PayChargeSteps {
  paymentsPay: (values: PayValues) => Promise<unknown>;
  transactionsLoadPay: (charge: TransactionsOf) => Promise<Transaccion | undefined>;
  /** Opens the transaction the payment produced. */
  open: (transaction: Transaccion) => void;
  /** Shown when the lookup after a payment finds no transaction. */
  noTransaction: string;
  /** Told when the payment went through but its transaction could not be loaded. */
  lookupFailed?: () => void;
}

/**
 * Pays a charge with one card and opens the transaction it produced, approved or denied. A charge
 * that is being paid already, from this screen or another, is left alone: the footer is locked
 * only while the payment request itself runs, and neither the lookup after it nor a second screen
 * of the same charge may start another payment. A failure shows the action's message and opens
 * nothing. Tells whether the payment started.
 */
export function payCharge(
  charge: Pick<Cobro, 'id' | 'idCliente'>,
  idMetodoPago: number,
  user: Pick<Usuario, 'id'>,
  steps: PayChargeSteps,
): boolean {
  return runAlone(`cobro:${charge.id}`, () => payAndOpen(charge, idMetodoPago, user, steps));
}

async function payAndOpen(
  charge: Pick<Cobro, 'id' | 'idCliente'>,
  idMetodoPago: number,
  user: Pick<Usuario, 'id'>,
  steps: PayChargeSteps,
): Promise<void> {
  let paid = false;
  try {
    await steps.paymentsPay({
      id: charge.id,
      idCliente: charge.idCliente,
      idMetodoPago,
      idUsuario: user.id,
    });
    paid = true;
    const transaction = await steps.transactionsLoadPay({
      id: charge.id,
      idCliente: charge.idCliente,
    });
    if (transaction) steps.open(transaction);
    else {
      steps.lookupFailed?.();
      showFailure(steps.noTransaction);
    }
  } catch (failure) {
    if (paid) steps.lookupFailed?.();
    showActionFailure(failure, steps.noTransaction);
  }
}
