/*
 * Checks the selectors that hide the store's "not loaded yet" placeholders from their callers. A
 * new store holds an empty list or an empty record where an answer will go, and the selectors must
 * turn that into undefined. Once the load actions are dispatched, the same selectors must hand
 * back the stored object itself, hence toBe rather than toEqual.
 */
import { cliente, transaccion, usuario } from '@test/fixtures';

import {
  clientDataSelector,
  createAppStore,
  transactionsListPaySelector,
  transactionsListSelector,
  transactionsLoadDataAction,
  transactionsLoadPayAction,
  userDataSelector,
  userLoadDataAction,
  userLoadElectronicBillingDataAction,
} from '.';

describe('transaction selectors', () => {
  it('give nothing for the empty list the tree holds until the first load', () => {
    const state = createAppStore().getState();
    // The placeholders are asserted first, so the undefined below is known to come from the
    // selector and not from a missing field.
    expect(state.transactions.transactionsList).toEqual([]);
    expect(state.transactions.transactionsListPay).toEqual([]);
    expect(transactionsListSelector(state)).toBeUndefined();
    expect(transactionsListPaySelector(state)).toBeUndefined();
  });

  it('give the loaded answer and the looked-up transaction as stored', () => {
    const store = createAppStore();
    const answer = { transacciones: [transaccion] };
    store.dispatch(transactionsLoadDataAction(answer));
    store.dispatch(transactionsLoadPayAction(transaccion));
    expect(transactionsListSelector(store.getState())).toBe(answer);
    expect(transactionsListPaySelector(store.getState())).toBe(transaccion);
  });
});

describe('user record selectors', () => {
  it('give nothing for the empty records the tree holds until the first loads', () => {
    const state = createAppStore().getState();
    expect(state.user.userData).toEqual({});
    expect(state.user.clientData).toEqual({});
    expect(userDataSelector(state)).toBeUndefined();
    expect(clientDataSelector(state)).toBeUndefined();
  });

  // An answer with an empty `clientes` still counts as loaded, because the selector asks only
  // whether `clientes` is an array. A test on its length would report a customer without clients
  // as never loaded.
  it.each([
    ['with its client', [cliente]],
    ['without any client', []],
  ])('give the loaded user and billing answer %s as stored', (_, clientes) => {
    const store = createAppStore();
    const answer = { clientes };
    store.dispatch(userLoadDataAction(usuario));
    store.dispatch(userLoadElectronicBillingDataAction(answer));
    expect(userDataSelector(store.getState())).toBe(usuario);
    expect(clientDataSelector(store.getState())).toBe(answer);
  });
});
