/*
 * Ends a session while one of its requests is still unanswered and checks that nothing of it
 * reaches the tree, a banner or a route afterwards. The two tables pair an action with the backend
 * operation that answers it, and signOutDuring takes each through the same order: hold the answer,
 * dispatch, wait for the request to arrive, sign out, release. expectNothingLeft then compares the
 * customer's slices with the initial state. Longer tests sign in a second customer or look at the
 * backend's records after the release.
 */
import { EstadoCobro } from '@contract';
import { cardValues as card } from '@test/fixtures';
import { DEMO_PASSWORD, eventually, setUpActionTests } from '@test/sandboxHarness';

import { initialState } from '../state';
import type { AppStore, AppThunk } from '../store';

import { authSignIn, authSignOut } from './auth';
import { filtersCleanPayments, filtersPayments, paymentsLoadData, paymentsPay } from './payments';
import {
  suscriptionChangePaymentMethod,
  suscriptionsActivateSuscription,
  suscriptionsDisactivateSuscription,
  suscriptionsLoadSuscriptions,
  suscriptionsManualPay,
} from './suscriptions';
import {
  transactionsBySuscription,
  transactionsLoadData,
  transactionsLoadPay,
  transactionsLoadSuscription,
} from './transactions';
import {
  userAddPaymentMethod,
  userDeletePaymentMethod,
  userEditElectronicBilling,
  userEditPaymentMethod,
  userEditProfile,
  userLoadData,
  userLoadElectronicBilling,
  userLoadPaymentMethods,
} from './user';

/**
 * The doubles must hold no calls from the sign-in when a test gets its store, because
 * expectNothingLeft compares the whole list of navigations.
 */
const { sandbox, doubles, quietStore } = setUpActionTests();

// Faults are set on the shared sandbox, so one left behind, such as the 404 for the sign-out,
// would change how the next test's session ends.
afterEach(() => sandbox.clearFaults());

/**
 * Slices that hold a customer's own data and must be back at their initial state after a sign-out.
 * The const assertion keeps the names literal, so they can index both the state and initialState.
 */
const CUSTOMER_SLICES = ['user', 'payments', 'suscriptions', 'transactions', 'filters'] as const;

// Each load of Ana's records (customer 1), by the backend operation that answers it.
const loads: [string, string, () => AppThunk<Promise<unknown>>][] = [
  ['the charges', 'cobro/listar', () => paymentsLoadData({ idCliente: 1 })],
  [
    'the charges of a range',
    'cobro/listar',
    () =>
      filtersPayments({
        idClient: 1,
        initialDate: '2000-01-01 00:00:00',
        finalDate: '2100-12-31 23:59:59',
      }),
  ],
  ['the charges without a range', 'cobro/listar', () => filtersCleanPayments({ idCliente: 1 })],
  ['the user record', 'usuario/me', () => userLoadData()],
  ['the billing data', 'cliente/listar', () => userLoadElectronicBilling(1)],
  ['the cards', 'metodo-pago/listar', () => userLoadPaymentMethods({ idCliente: 1 })],
  [
    'the subscriptions',
    'suscripcion/listar',
    () => suscriptionsLoadSuscriptions({ client: 1, filter: 4 }),
  ],
  [
    'the transactions',
    'transaccion/listar',
    () => transactionsLoadData({ index: 4, idSuscripcion: null }),
  ],
  [
    "a charge's transaction",
    'transaccion/listar',
    () => transactionsLoadPay({ id: 4, idCliente: 1 }),
  ],
  [
    "a subscription's transaction",
    'transaccion/listar',
    () => transactionsLoadSuscription({ id: 1, idCliente: 1 }),
  ],
  ["a subscription's transactions", 'transaccion/listar', () => transactionsBySuscription(1)],
];

// Each change of Ana's records that shows a banner or a route once it is answered.
const changes: [string, string, () => AppThunk<Promise<unknown>>][] = [
  [
    'a payment',
    'cobro/pagar',
    () => paymentsPay({ id: 1, idCliente: 1, idMetodoPago: 1, idUsuario: 1 }),
  ],
  [
    'an activation',
    'suscripcion/activar',
    () => suscriptionsActivateSuscription({ id: 2, idMetodoPago: 1 }),
  ],
  ['a manual payment', 'suscripcion/hacer-pago-manual', () => suscriptionsManualPay(5)],
  [
    'a cancellation',
    'suscripcion/solicitud/desactivar',
    () => suscriptionsDisactivateSuscription({ id: 1 }),
  ],
  [
    "a subscription's new card",
    'suscripcion/cambiar-metodo-pago',
    () => suscriptionChangePaymentMethod({ id: 6, idMetodoPago: 1 }),
  ],
  ['a new card', 'metodo-pago/crear', () => userAddPaymentMethod({ ...card, principal: false })],
  [
    "a card's new expiry",
    'metodo-pago/actualizar',
    () => userEditPaymentMethod({ idCard: 1, form: card }),
  ],
  ['a deleted card', 'metodo-pago/eliminar', () => userDeletePaymentMethod({ id: 2 })],
  [
    'a profile',
    'usuario/actualizar',
    () =>
      userEditProfile({
        name: 'Ana Lucía',
        lastName: 'Rojas Vargas',
        email: 'ana@demo.test',
        phone: { number: '88881234', code: '506' },
      }),
  ],
  [
    'billing data',
    'cliente/actualizar',
    () =>
      userEditElectronicBilling({
        id: 1,
        number: '112340567',
        email: 'facturas.ana@demo.test',
        phone: { number: '88881234', code: '506' },
        razonSocial: 'Rojas S.A.',
      }),
  ],
];

/**
 * Control over an action whose answer the sandbox is holding. The order matters: check ended
 * before signing out, then call release, which also waits for the action to finish.
 */
interface HeldLoad {
  /** Lets the answer come back, and tells how the load ended. */
  release(): Promise<PromiseSettledResult<unknown>>;
  /** Whether it has ended yet: a test whose answer was not held past the sign-out proves nothing. */
  ended(): boolean;
}

// Starts the load with its answer held by the backend until the test releases it, once the
// backend has its request.
async function heldLoad(
  store: AppStore,
  operation: string,
  load: () => AppThunk<Promise<unknown>>,
): Promise<HeldLoad> {
  // The hold is set before the dispatch; otherwise the answer could come back before there was
  // anything to stop it.
  await sandbox.fault({ path: operation, hold: true });
  let ended = false;
  // allSettled turns a rejection into a value, so an action that fails before release is awaited
  // does not raise an unhandled rejection, and the tests can check how it ended.
  const outcome = Promise.allSettled([store.dispatch(load())]).then(([settled]) => {
    ended = true;
    return settled;
  });
  // Waits until the backend has the request, so that the sign-out meets one truly under way and
  // not one still to be sent. The count must reach exactly one, so the log may hold no earlier
  // request for this operation.
  await eventually(async () => (await sandbox.requests(operation)).length === 1);
  return {
    release: async () => {
      await sandbox.release(operation);
      return outcome;
    },
    // A function and not a plain value: a property would keep the false it was built with, while
    // this reads the variable at the time of the call.
    ended: () => ended,
  };
}

// Signs out while the action's answer is held, and tells how the action ended.
async function signOutDuring(operation: string, action: () => AppThunk<Promise<unknown>>) {
  const store = await quietStore();
  // A backend without the operation keeps the token alive: the held answer still succeeds.
  await sandbox.fault({ path: 'usuario/cerrar-sesion', status: 404 });
  const held = await heldLoad(store, operation, action);

  expect(held.ended()).toBe(false);
  // Awaited while the answer is still held, so the sign-out must complete without waiting for the
  // running action.
  await store.dispatch(authSignOut());
  // Length of the request log once the sign-out is done and before the release. Used as a slice
  // index, it leaves just the later requests: with 5 logged by then, slice(5) starts at the sixth.
  const signedOutAt = (await sandbox.requests()).length;
  const outcome = await held.release();
  await expectAborted(operation);
  return { store, outcome, signedOutAt };
}

// The request was not left to run: the sandbox saw its client close the connection before the
// answer it held could go out.
async function expectAborted(operation: string): Promise<void> {
  // Polled, because the sandbox may notice the closed connection a little after the client has
  // dropped it.
  await eventually(async () => (await sandbox.requests(operation)).some((r) => r.abandoned));
}

function expectNothingLeft(store: AppStore, outcome: PromiseSettledResult<unknown>): void {
  // An action cut short by the sign-out has to resolve quietly; a rejection would reach the caller
  // as an error to show to whoever is using the app by then.
  expect(outcome.status).toBe('fulfilled');
  const after = store.getState();
  for (const slice of CUSTOMER_SLICES) expect(after[slice]).toEqual(initialState[slice]);
  expect(doubles.showAlert).not.toHaveBeenCalled();
  // The one route allowed is the sign-out's own. Comparing the full list catches both a route
  // opened by the late action and a second sign-out.
  expect(doubles.navigate.mock.calls).toEqual([['_companies']]);
}

describe('an answer that comes back after its session ended', () => {
  it.each(loads)(
    'leaves nothing of %s in the tree, without a banner or a route',
    async (_name, operation, load) => {
      // The operation's path serves twice, as the fault to hold and as the filter of the request
      // log, so each row must name the operation its action really calls.
      const { store, outcome } = await signOutDuring(operation, load);

      expectNothingLeft(store, outcome);
    },
  );

  it('refused because the sign-out ended it on the backend, signs nobody out a second time', async () => {
    const store = await quietStore();
    const held = await heldLoad(store, 'cobro/listar', () => paymentsLoadData({ idCliente: 1 }));

    expect(held.ended()).toBe(false);
    // Unlike signOutDuring, this test sets no 404 for the sign-out operation, so the backend can
    // end the session while the load is held.
    await store.dispatch(authSignOut());
    const outcome = await held.release();

    expect(outcome.status).toBe('fulfilled');
    await expectAborted('cobro/listar');
    expect(store.getState().payments).toEqual(initialState.payments);
    // A second sign-out, set off by the refused answer, would add another '_companies' entry here.
    expect(doubles.navigate.mock.calls).toEqual([['_companies']]);
  });

  it("never shows the previous customer's charges to the next one", async () => {
    const store = await quietStore();
    // With the old token still alive, the held answer would be a valid list of charges, the case
    // in which a late answer could do the most harm.
    await sandbox.fault({ path: 'usuario/cerrar-sesion', status: 404 });
    const held = await heldLoad(store, 'cobro/listar', () => paymentsLoadData({ idCliente: 1 }));

    expect(held.ended()).toBe(false);
    await store.dispatch(authSignOut());
    await store.dispatch(authSignIn({ email: 'inactiva@demo.test', password: DEMO_PASSWORD }));
    // Released only after the second sign-in, so a check that merely asks whether someone is
    // signed in would let the first customer's charges through.
    await held.release();

    const { payments, user } = store.getState();
    expect(payments.paymentsList).toEqual([]);
    // Shows that the second customer's own record is in place, so the empty charge list above is
    // not just the state of a store with nobody signed in.
    expect(user.clientData.clientes?.map((client) => client.idCliente)).toEqual([20]);
    // The next customer's own load still lands.
    await store.dispatch(paymentsLoadData({ idCliente: 20 }));
    expect(store.getState().payments.paymentsList.every((cobro) => cobro.idCliente === 20)).toBe(
      true,
    );
  });
});

describe('a request still running when its session ends', () => {
  afterAll(() => sandbox.reset());

  it('is aborted, and a backend that sees its client go does none of the work', async () => {
    const pay = () => paymentsPay({ id: 3, idCliente: 1, idMetodoPago: 1, idUsuario: 1 });
    const { store, outcome } = await signOutDuring('cobro/pagar', pay);

    expectNothingLeft(store, outcome);
    // Its answer released, the charge is still pending: nothing was paid.
    const next = await quietStore();
    // Read through a new session, because the first store was emptied at the sign-out and can no
    // longer tell what the backend did.
    await next.dispatch(paymentsLoadData({ idCliente: 1 }));
    const charge = next.getState().payments.paymentsList.find((cobro) => cobro.id === 3);
    // If charge 3 were not in the list, the optional access would give undefined and the
    // expectation would fail, so a missing charge does not pass for an unpaid one.
    expect(charge?.estado).toBe(EstadoCobro.PENDIENTE);
  });
});

describe('a change answered after its session ended', () => {
  afterAll(() => sandbox.reset());

  it.each(changes)(
    'shows the next customer nothing of %s: no banner, no route, no reload, no flag',
    async (_name, operation, change) => {
      const { store, outcome, signedOutAt } = await signOutDuring(operation, change);

      expectNothingLeft(store, outcome);
      // Nothing is asked for the customer who has gone: the change's reloads are not started.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // The wait above gives a reload time to reach the log. The whole log is checked and not just
      // the change's own operation, since a reload would go to a different one.
      expect((await sandbox.requests()).slice(signedOutAt)).toEqual([]);
    },
  );

  it("leaves nothing of a lost payment's look-up to the next customer", async () => {
    // With the answer to the payment dropped, the action goes on to look the charge up through
    // cobro/listar.
    await sandbox.fault({ path: 'cobro/pagar', dropAnswer: true });
    // Charge 3: the change above paid charge 1, and this one is still pending.
    const pay = () => paymentsPay({ id: 3, idCliente: 1, idMetodoPago: 1, idUsuario: 1 });

    // The operation held is therefore the look-up and not the payment, so the session ends in the
    // second step of the action.
    const { store, outcome } = await signOutDuring('cobro/listar', pay);

    expectNothingLeft(store, outcome);
  });
});
