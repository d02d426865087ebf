/*
 * Checks how a transaction is reduced to what the detail and the receipt show: which record names
 * it, and what stands in for missing parts.
 */
import { cobro, suscripcion, transaccion } from '@test/fixtures';

import { transactionShown, UNEXPECTED_STATE } from './shown';

/**
 * Charge and subscription get different texts and are both present in every naming case, so the
 * result reveals that `idSuscripcion` alone decided.
 */
const charge = { ...cobro, nombre: 'Cuota de marzo', descripcion: 'Mensualidad' };
const plan = { ...suscripcion, nombre: 'Plan anual', descripcion: 'Doce meses' };

describe('transactionShown', () => {
  it.each([
    ['a charge payment is named after its charge', { idSuscripcion: null }, 'Cuota de marzo'],
    ['a subscription payment after its subscription', { idSuscripcion: 4 }, 'Plan anual'],
    ['a subscription id of 0 still means a subscription', { idSuscripcion: 0 }, 'Plan anual'],
    ['no subscription id at all means a charge', { idSuscripcion: undefined }, 'Cuota de marzo'],
  ])('%s', (_, changes, name) => {
    const shown = transactionShown({
      ...transaccion,
      cobroTransaccion: charge,
      suscripcionTransaccion: plan,
      ...changes,
    });
    expect(shown.name).toBe(name);
    expect(shown.description).toBe(name === 'Plan anual' ? 'Doce meses' : 'Mensualidad');
  });

  it('shows empty texts, 0 and the unexpected state for a transaction without its parts', () => {
    // A null id picks the charge, which is missing here, so both texts fall back to empty.
    expect(transactionShown({ idSuscripcion: null })).toEqual({
      name: '',
      description: '',
      total: 0,
      state: UNEXPECTED_STATE,
      creation: '',
    });
  });

  // Zero is treated like a missing state; 1 and 2 pass through unchanged.
  it.each([
    [1, 1],
    [2, 2],
    [0, UNEXPECTED_STATE],
  ])('keeps state %p as %p', (estado, state) => {
    expect(transactionShown({ ...transaccion, estado }).state).toBe(state);
  });
});
