/*
 * Checks that payCharge runs one payment per charge at a time, even when two screens ask for it.
 * Both sets of steps share one payment action, whose promise the test settles itself, so the first
 * payment stays open while the others are tried.
 */
import { cobro, transaccion, usuario } from '@test/fixtures';
import { pending } from '@test/pending';
import { settle } from '@test/screenHarness';

import { payCharge, type PayChargeSteps } from './payCharge';

/** One screen's way of paying: its own steps, the shared payment action. */
function screenSteps(paymentsPay: PayChargeSteps['paymentsPay']) {
  return {
    paymentsPay,
    transactionsLoadPay: jest.fn(() => Promise.resolve(transaccion)),
    open: jest.fn(),
    noTransaction: 'No se pudo cargar la transacción',
    changedElsewhere: 'Este cobro ya fue pagado desde otro dispositivo o sesión.',
  };
}

describe('payCharge', () => {
  it('starts no second payment of a charge from another screen while the first runs', async () => {
    // Stays unsettled until the test resolves it, which keeps the first run in progress.
    const payment = pending<unknown>();
    const paymentsPay = jest.fn(() => payment.promise);
    const method = screenSteps(paymentsPay);
    const detail = screenSteps(paymentsPay);

    expect(payCharge(cobro, 1, usuario, method)).toBe(true);
    // The user has gone back to the charge's detail and pays there.
    expect(payCharge(cobro, 1, usuario, detail)).toBe(false);
    // The lock is per charge id, so a different charge may be paid meanwhile. That makes two
    // payment calls, as the refused one never reached the action.
    expect(payCharge({ ...cobro, id: cobro.id + 1 }, 1, usuario, detail)).toBe(true);
    expect(paymentsPay).toHaveBeenCalledTimes(2);

    // Both open runs wait on this promise, so each screen opens one transaction: method for the
    // first charge, detail for the second.
    payment.resolve(undefined);
    await settle();
    expect(method.open).toHaveBeenCalledWith(transaccion);
    expect(detail.open).toHaveBeenCalledTimes(1);

    // The finished run has freed its charge, so the same one can start again.
    expect(payCharge(cobro, 1, usuario, detail)).toBe(true);
    expect(paymentsPay).toHaveBeenCalledTimes(3);
  });
});
