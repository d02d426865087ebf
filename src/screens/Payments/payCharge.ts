import type { Cobro, Transaccion, Usuario } from '../../../contract';
import type { PayValues, TransactionsOf } from '../../store';
import { showFailure } from '../shared';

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

// Charges whose payment (with the lookup of its transaction) is under way, on any screen. The
// footer is locked only while the payment request itself runs; the lookup after it and a second
// screen of the same charge must not start another payment either.
const running = new Set<number>();

/**
 * Pays a charge with one card and opens the transaction it produced, approved or denied. A charge
 * that is being paid already is left alone; a failure shows the action's message and opens
 * nothing.
 */
export async function payCharge(
  charge: Pick<Cobro, 'id' | 'idCliente'>,
  idMetodoPago: number,
  user: Pick<Usuario, 'id'>,
  steps: PayChargeSteps,
): Promise<void> {
  if (running.has(charge.id)) return;
  running.add(charge.id);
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
    // The actions fail with the error handler's text.
    showFailure(typeof failure === 'string' ? failure : steps.noTransaction);
  } finally {
    running.delete(charge.id);
  }
}
