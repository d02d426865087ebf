import { transaccion } from '@test/fixtures';

import {
  createAppStore,
  transactionsListPaySelector,
  transactionsListSelector,
  transactionsLoadDataAction,
  transactionsLoadPayAction,
} from '.';

describe('transaction selectors', () => {
  it('give nothing for the empty list the tree holds until the first load', () => {
    const state = createAppStore().getState();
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
