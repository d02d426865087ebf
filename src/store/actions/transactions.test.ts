/*
 * Dispatches the transactions thunks against a sandbox backend and checks the query that reaches
 * transaccion/listar, what the transactions slice holds afterwards and whether the app navigates.
 * A test that needs a store takes one from quietStore, awaits the dispatch, then reads the
 * recorded requests and the state. The tests take the first recorded listing as the thunk's own,
 * so nothing else may list transactions before it. The last group runs one table of thunks through
 * the same busy-flag and failure checks.
 */
import { changesWhile, setUpActionTests } from '@test/sandboxHarness';

import { ActionFailure } from '../actionFailure';
import type { AppThunk } from '../store';

import { periodRange } from './dates';
import {
  filterTransactionDate,
  transactionsBySuscription,
  transactionsLoadData,
  transactionsLoadPay,
  transactionsLoadSuscription,
} from './transactions';

const { sandbox, doubles, quietStore } = setUpActionTests();

/**
 * Spelled out here, not taken from NEWEST_FIRST, so a change to the shared constant makes these
 * tests fail.
 */
const newestFirst = [{ column: 'createdAt', type: 'DESC' }];

// Only the starting dates are compared for 0 to 3. Index 7 stands for any index outside the
// periods, where both bounds are null.
it('gives the subscription periods for 0 to 3 and null bounds for any other index', () => {
  expect([0, 1, 2, 3].map(filterTransactionDate).map((r) => r.initialDate)).toEqual(
    [0, 1, 2, 3].map((index) => periodRange(index).initialDate),
  );
  expect(filterTransactionDate(7)).toEqual({ initialDate: null, finishDate: null });
});

// A null subscription id must leave no trace in the query, while id 1 arrives as the text '1', as
// query string values do.
describe('transactionsLoadData', () => {
  it.each([
    { index: 1, idSuscripcion: null, extra: {} },
    { index: 1, idSuscripcion: 1, extra: { idSuscripcion: '1' } },
  ])(
    'sends the range and order, never the customer (subscription $idSuscripcion)',
    async ({ index, idSuscripcion, extra }) => {
      const store = await quietStore();

      await store.dispatch(transactionsLoadData({ index, idSuscripcion }));

      const [request] = await sandbox.requests('transaccion/listar');
      // The whole query is compared, so an idCliente slipping in would fail here. The end of the
      // range is only checked to be text.
      expect(request.query).toEqual({
        filtroRangos: [
          {
            paramRango: 'createdAt',
            rangoInicio: periodRange(index).initialDate,
            rangoFin: expect.any(String),
          },
        ],
        orderBy: newestFirst,
        ...extra,
      });
      const { transactionsList, loading } = store.getState().transactions;
      expect(loading).toBe(false);
      expect(transactionsList).toHaveProperty('transacciones');
      // The slice's type also allows a plain array, so that case is ruled out before transacciones
      // is read.
      if (!Array.isArray(transactionsList) && idSuscripcion !== null) {
        expect(transactionsList.transacciones.every((t) => t.idSuscripcion === idSuscripcion)).toBe(
          true,
        );
      }
    },
  );

  it('sends a range without bounds for an index outside the periods', async () => {
    const store = await quietStore();

    await store.dispatch(transactionsLoadData({ index: 7, idSuscripcion: null }));

    // Null values stay out of the query string.
    const [request] = await sandbox.requests('transaccion/listar');
    expect(request.query.filtroRangos).toEqual([{ paramRango: 'createdAt' }]);
  });
});

describe('transactionsLoadPay', () => {
  it('stores the newest transaction of a paid charge with its customer, charge and user', async () => {
    const store = await quietStore();

    const newest = await store.dispatch(transactionsLoadPay({ id: 4, idCliente: 1 }));

    const [request] = await sandbox.requests('transaccion/listar');
    // The charge's id travels as idCobro, and no date range is sent, so the newest transaction is
    // found however old it is.
    expect(request.query).toEqual({ idCliente: '1', idCobro: '4', orderBy: newestFirst });
    expect(newest).toMatchObject({ idCobro: 4 });
    const state = store.getState().transactions;
    // One dispatched transaction fills four fields: the transaction itself and the customer,
    // charge and user records nested in it.
    expect(state.transactionsListPay).toEqual(newest);
    expect(state.clienteTransaction).toEqual(newest?.clienteTransaccion);
    expect(state.cobroTransaction).toEqual(newest?.cobroTransaccion);
    expect(state.usuarioTransaction).toEqual(newest?.usuarioTransaccion);
    expect(state.loading).toBe(false);
  });

  it('resolves with nothing and keeps the stored transaction for a charge never paid', async () => {
    const store = await quietStore();
    // Charge 4 is loaded first so that a transaction is already stored when charge 2, which has
    // none, is asked for.
    await store.dispatch(transactionsLoadPay({ id: 4, idCliente: 1 }));
    const before = store.getState().transactions;

    await expect(
      store.dispatch(transactionsLoadPay({ id: 2, idCliente: 1 })),
    ).resolves.toBeUndefined();

    const after = store.getState().transactions;
    // Comparing by reference proves that the stored transaction was not written again, not even
    // with an equal copy.
    expect(after.transactionsListPay).toBe(before.transactionsListPay);
    expect(after.loading).toBe(false);
    expect(doubles.navigate).not.toHaveBeenCalled();
  });
});

describe('transactionsLoadSuscription', () => {
  it('stores the newest transaction of a subscription', async () => {
    const store = await quietStore();

    const newest = await store.dispatch(transactionsLoadSuscription({ id: 1, idCliente: 1 }));

    const [request] = await sandbox.requests('transaccion/listar');
    expect(request.query).toEqual({ idCliente: '1', idSuscripcion: '1', orderBy: newestFirst });
    expect(newest).toMatchObject({ idSuscripcion: 1 });
    expect(store.getState().transactions.transactionsListPay).toEqual(newest);
    expect(doubles.navigate).not.toHaveBeenCalled();
  });

  // Unlike a charge without transactions, which leaves the decision to the caller, this thunk
  // navigates by itself in its done step. It still resolves with undefined.
  it('returns to the subscriptions tab for one without transactions, storing nothing', async () => {
    const store = await quietStore();
    const before = store.getState().transactions;

    await expect(
      store.dispatch(transactionsLoadSuscription({ id: 2, idCliente: 1 })),
    ).resolves.toBeUndefined();

    expect(store.getState().transactions.transactionsListPay).toBe(before.transactionsListPay);
    expect(store.getState().transactions.loading).toBe(false);
    expect(doubles.navigate.mock.calls).toEqual([['_tabSubscriptions']]);
  });
});

describe('transactionsBySuscription', () => {
  it('keeps the transactions of one subscription', async () => {
    const store = await quietStore();

    await store.dispatch(transactionsBySuscription(1));

    const [request] = await sandbox.requests('transaccion/listar');
    expect(request.query).toEqual({ orderBy: newestFirst, idSuscripcion: '1' });
    const list = store.getState().transactions.transactionBySuscription;
    // The length is checked first because every() is true for an empty list and would prove
    // nothing on its own.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((t) => t.idSuscripcion === 1)).toBe(true);
  });

  it('fails with the handler text when there is no connection', async () => {
    const store = await quietStore();
    await sandbox.fault({ path: 'transaccion/listar', drop: true });

    await expect(store.dispatch(transactionsBySuscription(1))).rejects.toEqual(
      new ActionFailure('No hay conexión a internet'),
    );
    expect(store.getState().transactions.loading).toBe(false);
  });
});

describe('every transactions action', () => {
  // Each thunk is wrapped in a function so that it is built inside its own test. Promise<unknown>
  // lets thunks with different results share the table.
  const everyAction: [string, () => AppThunk<Promise<unknown>>][] = [
    ['transactionsLoadData', () => transactionsLoadData({ index: 0, idSuscripcion: null })],
    ['transactionsLoadPay', () => transactionsLoadPay({ id: 4, idCliente: 1 })],
    ['transactionsLoadSuscription', () => transactionsLoadSuscription({ id: 1, idCliente: 1 })],
    ['transactionsBySuscription', () => transactionsBySuscription(1)],
  ];

  // The transactions tab and both details show their busy state from the transactions slice's flag.
  it.each(everyAction)(
    '%s raises the transactions flag while it runs and drops it',
    async (_, action) => {
      const store = await quietStore();

      const flag = await changesWhile(store, action(), (state) => state.transactions.loading);

      // The exact pair means that the flag rises once and falls once; a second load inside the
      // action would add entries.
      expect(flag).toEqual([true, false]);
    },
  );

  it.each(everyAction)(
    '%s fails with the handler text, clears its flag and keeps what the tab showed',
    async (_, action) => {
      const store = await quietStore();
      // The slice is captured before the fault is set, so the later comparison covers every field
      // of it, with loading back at false.
      const before = store.getState().transactions;
      await sandbox.fault({ path: 'transaccion/listar', status: 500 });

      await expect(store.dispatch(action())).rejects.toEqual(
        new ActionFailure('Error simulado por el sandbox'),
      );

      expect(store.getState().transactions).toEqual({ ...before, loading: false });
      // This matters for transactionsLoadSuscription: it navigates when the answer holds no
      // transactions, but a failed call must not be taken for an empty answer.
      expect(doubles.navigate).not.toHaveBeenCalled();
    },
  );
});
