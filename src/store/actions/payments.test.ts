/*
 * Runs the payment and filter actions against the sandbox backend, and checks both the requests
 * sent and what the store, banners and navigation show afterwards. Tests take their own stores but
 * share the sandbox's data, so the blocks whose payments go through reset it when they end. A
 * labelled filter lives in the store and in storage; the reload tests tell the two apart by
 * building a second store that can only learn of it from storage.
 */
import { crashReporter } from '@services/crashReporter';
import {
  changesWhile,
  eventually,
  setUpActionTests,
  storeFor,
  successBanner,
} from '@test/sandboxHarness';

import { paymentsLoadingAction } from '../actionCreators';
import { ActionFailure } from '../actionFailure';
import type { AppStore } from '../store';

import { authSignOut } from './auth';
import {
  filtersCleanPayments,
  filtersPayments,
  paymentsLoadData,
  paymentsLoadFirst,
  paymentsPay,
} from './payments';
import { loadDataInStorage } from './settings';

const { sandbox, doubles, quietStore } = setUpActionTests();

const newestFirst = [{ column: 'createdAt', type: 'DESC' }];

// Undoes the crashReporter spy that the failure cases install.
afterEach(() => jest.restoreAllMocks());

it('loads the pending and paid charges of the customer, newest first', async () => {
  const store = await quietStore('ana@demo.test');

  await store.dispatch(paymentsLoadData({ idCliente: 1 }));

  const [request] = await sandbox.requests('cobro/listar');
  // Query values come back as text, so the number 1 is expected as '1'; the JSON body of a payment
  // keeps its numbers.
  expect(request.query).toEqual({ idCliente: '1', estado: ['1', '2'], orderBy: newestFirst });
  const { paymentsList, loading } = store.getState().payments;
  expect(loading).toBe(false);
  // Without this, an empty list would pass both the state check and the order check below.
  expect(paymentsList.length).toBeGreaterThan(0);
  expect(paymentsList.every((charge) => charge.estado === 1 || charge.estado === 2)).toBe(true);
  const times = paymentsList.map((charge) => charge.createdAt);
  // Sorting a copy leaves the store's array alone. An ascending sort turned around gives the same
  // order only if the newest charge came first.
  expect([...times].sort().reverse()).toEqual(times);
});

describe('paymentsPay', () => {
  // Charge 1 stays paid in the sandbox, so the data is put back for the blocks that follow.
  afterAll(() => sandbox.reset());

  it('pays a charge, shows the approval and reloads the charges of the customer', async () => {
    const store = await quietStore('ana@demo.test');

    await store.dispatch(paymentsPay({ id: 1, idCliente: 1, idMetodoPago: 1, idUsuario: 1 }));

    const [paid] = await sandbox.requests('cobro/pagar');
    // idCliente is not sent: paymentsPay uses it only to read the customer's charges again.
    expect(paid.body).toEqual({ id: 1, idMetodoPago: 1, idUsuario: 1 });
    expect(doubles.showAlert).toHaveBeenCalledWith(...successBanner('Pago exitoso'));
    // The reload runs in the background after paymentsPay resolves, so reading the list at once
    // could still find charge 1 pending.
    await eventually(() =>
      store.getState().payments.paymentsList.some((c) => c.id === 1 && c.estado === 2),
    );
    const [reload] = await sandbox.requests('cobro/listar');
    expect(reload.query.idCliente).toBe('1');
    expect(store.getState().payments.loading).toBe(false);
  });

  it('resolves on a declined card and shows the backend detail as an error', async () => {
    const store = await quietStore('marta@acme.test', 'acme');

    await expect(
      store.dispatch(paymentsPay({ id: 12, idCliente: 5, idMetodoPago: 4, idUsuario: 5 })),
    ).resolves.toBeUndefined();

    // The call is taken apart because the message is the backend's own; it is compared with the
    // transaction's detail instead of a fixed text.
    const [type, title, message, transaction, interval] = doubles.showAlert.mock.calls[0];
    expect([type, title, interval]).toEqual(['error', 'Error', 2000]);
    expect(message).not.toBe('');
    // This 2 is a transaction's state, declined; on a charge, 2 means paid.
    expect(transaction).toMatchObject({ estado: 2, detalle: message });
    // An answered payment reloads the charges whether approved or declined, again in the
    // background.
    await eventually(async () => (await sandbox.requests('cobro/listar')).length === 1);
    const [reload] = await sandbox.requests('cobro/listar');
    expect(reload.query.idCliente).toBe('5');
  });
});

describe('payment filters', () => {
  it('filters by creation date, shows the banner and returns to the tab', async () => {
    const store = await quietStore('ana@demo.test');

    await store.dispatch(
      filtersPayments({
        idClient: 1,
        initialDate: '2000-01-01 00:00:00',
        finalDate: '2000-12-31 23:59:59',
      }),
    );

    const [request] = await sandbox.requests('cobro/listar');
    // The two dates become one range on createdAt, next to the same states and order as the plain
    // load.
    expect(request.query).toEqual({
      idCliente: '1',
      estado: ['1', '2'],
      filtroRangos: [
        {
          paramRango: 'createdAt',
          rangoInicio: '2000-01-01 00:00:00',
          rangoFin: '2000-12-31 23:59:59',
        },
      ],
      orderBy: newestFirst,
    });
    expect(store.getState().payments.paymentsList).toEqual([]);
    expect(store.getState().filters.loading).toBe(false);
    expect(doubles.showAlert).toHaveBeenCalledWith(...successBanner('Filtrado correctamente'));
    // Comparing the whole call list also rules out a second navigation.
    expect(doubles.navigate.mock.calls).toEqual([['_tabPayments']]);
  });

  it('clears the filter without a range or banner and returns to the tab', async () => {
    const store = await quietStore('ana@demo.test');

    await store.dispatch(filtersCleanPayments({ idCliente: 1 }));

    const [request] = await sandbox.requests('cobro/listar');
    // listCharges leaves filtroRangos out when it gets no range, so the query equals that of the
    // plain load.
    expect(request.query).toEqual({ idCliente: '1', estado: ['1', '2'], orderBy: newestFirst });
    expect(store.getState().payments.paymentsList.length).toBeGreaterThan(0);
    expect(store.getState().filters.loading).toBe(false);
    expect(doubles.showAlert).not.toHaveBeenCalled();
    expect(doubles.navigate.mock.calls).toEqual([['_tabPayments']]);
  });
});

/**
 * Has no label, so filtersPayments applies the range but stores null as the filter in force.
 */
const range = { idClient: 1, initialDate: '2000-01-01 00:00:00', finalDate: '2000-12-31 23:59:59' };

describe('the filter across a reload', () => {
  // The label is what makes filtersPayments keep the filter, in the store and in storage.
  const kept = { ...range, label: '2000' };

  /** A fresh tree, as a reload of the page leaves it, with the stored session put back. */
  async function reloaded() {
    const store = storeFor('demo');
    // Must come before the first load, which runs as a session action and needs the session in
    // place.
    await store.dispatch(loadDataInStorage());
    await store.dispatch(paymentsLoadFirst({ idCliente: 1 }));
    return store.getState().payments;
  }

  it('stays in force and shown after a reload, under the same range', async () => {
    const store = await quietStore('ana@demo.test');
    await store.dispatch(filtersPayments(kept));
    // Drops the request filtersPayments made, so the one read below can only come from the reload.
    await sandbox.clearRequests();

    const payments = await reloaded();

    // idCliente is stored with the filter to tell whose it is, but keptFilter leaves it out of
    // what it returns.
    expect(payments.filter).toEqual({
      label: '2000',
      initialDate: range.initialDate,
      finalDate: range.finalDate,
    });
    expect(payments.paymentsList).toEqual([]);
    const [request] = await sandbox.requests('cobro/listar');
    expect(request.query).toMatchObject({
      filtroRangos: [expect.objectContaining({ rangoInicio: range.initialDate })],
    });
  });

  // The first two cases end in storeCharges, which clears the filter in the store and deletes it
  // from storage.
  it.each([
    ['cleared', (store: AppStore) => store.dispatch(filtersCleanPayments({ idCliente: 1 }))],
    [
      'replaced by a load of every charge',
      (store: AppStore) => store.dispatch(paymentsLoadData({ idCliente: 1 })),
    ],
    [
      'left by a sign-out and a sign-in',
      async (store: AppStore) => {
        // The same customer comes back, so the owner check in keptFilter would accept an old
        // filter; it must be gone from storage.
        await store.dispatch(authSignOut());
        await quietStore('ana@demo.test');
      },
    ],
  ])('is gone after a reload once %s', async (_case, then) => {
    const store = await quietStore('ana@demo.test');
    await store.dispatch(filtersPayments(kept));
    await then(store);

    const payments = await reloaded();

    expect(payments.filter).toBeNull();
    // The range of 2000 matches no charge, so a filled list shows that the load ran without it.
    expect(payments.paymentsList.length).toBeGreaterThan(0);
  });

  it('is not another customer’s', async () => {
    const store = await quietStore('ana@demo.test');
    await store.dispatch(filtersPayments(kept));
    const other = await quietStore('sintarjeta@demo.test');
    const idCliente = other.getState().auth.session.user?.idCliente ?? 0;
    // keptFilter compares this id with the stored one, so the case needs two different customers.
    expect(idCliente).not.toBe(1);

    await other.dispatch(paymentsLoadFirst({ idCliente }));

    expect(other.getState().payments.filter).toBeNull();
  });
});

describe('loading flags', () => {
  // The paymentsPay case really pays charge 2, which would otherwise stay paid.
  afterAll(() => sandbox.reset());

  // A screen shows its busy state from its own flag: the payments tab from the payments slice, the
  // filters screen from the filters slice. Each action raises only its own. A fresh tree starts
  // with the payments flag up, so it is dropped first to see it raised.
  it.each([
    { name: 'paymentsLoadData', action: () => paymentsLoadData({ idCliente: 1 }), own: 'payments' },
    {
      name: 'paymentsPay',
      action: () => paymentsPay({ id: 2, idCliente: 1, idMetodoPago: 1, idUsuario: 1 }),
      own: 'payments',
    },
    { name: 'filtersPayments', action: () => filtersPayments(range), own: 'filters' },
    {
      name: 'filtersCleanPayments',
      action: () => filtersCleanPayments({ idCliente: 1 }),
      own: 'filters',
    },
  ] as const)('$name raises the $own flag alone while it runs', async ({ action, own }) => {
    const other = own === 'payments' ? 'filters' : 'payments';
    const store = await quietStore('ana@demo.test');
    store.dispatch(paymentsLoadingAction(false));
    // Taken as found, since the check is that the other flag does not move, not that it is down.
    const untouched = store.getState()[other].loading;

    const flags = await changesWhile(store, action(), (state) => ({
      own: state[own].loading,
      other: state[other].loading,
    }));

    // Exactly two entries: the own flag goes up once and down once, while the other keeps its
    // earlier value in both.
    expect(flags).toEqual([
      { own: true, other: untouched },
      { own: false, other: untouched },
    ]);
  });
});

describe('failures', () => {
  it.each([
    ['paymentsLoadData', paymentsLoadData({ idCliente: 1 }), 'cobro/listar', 'payments'],
    [
      'paymentsPay',
      paymentsPay({ id: 2, idCliente: 1, idMetodoPago: 1, idUsuario: 1 }),
      'cobro/pagar',
      'payments',
    ],
    ['filtersPayments', filtersPayments(range), 'cobro/listar', 'filters'],
    ['filtersCleanPayments', filtersCleanPayments({ idCliente: 1 }), 'cobro/listar', 'filters'],
  ] as const)(
    '%s fails with the handler text, clears its flag and neither celebrates nor moves',
    async (_name, action, operation, slice) => {
      const store = await quietStore('ana@demo.test');
      // Keeps the array itself, because toBe below compares identity: even a reload with equal
      // charges would fail.
      const charges = store.getState().payments.paymentsList;
      const capture = jest.spyOn(crashReporter, 'captureMessage');
      // Set after the store is ready, so the fault meets the action under test and not the set-up.
      await sandbox.fault({ path: operation, status: 500 });

      await expect(store.dispatch(action)).rejects.toEqual(
        new ActionFailure('Error simulado por el sandbox'),
      );

      expect(store.getState()[slice].loading).toBe(false);
      expect(store.getState().payments.paymentsList).toBe(charges);
      // A server error is reported under a name that ends in its status, whereas a step refused
      // offline reports nothing.
      expect(capture).toHaveBeenCalledWith('errorHandler:500', expect.anything());
      // The action shows no alert of its own; the failure reaches the caller through the
      // rejection.
      expect(doubles.showAlert).not.toHaveBeenCalled();
      expect(doubles.navigate).not.toHaveBeenCalled();
    },
  );
});
