/*
 * Runs one set of tests over three ways of paying, to check that each tells the user what the
 * backend holds and not merely whether an answer arrived. Each attempt brings its own operation,
 * verifying flag, banner and count of the transactions it left. Faults drop either the answer,
 * after the payment took effect, or the request, before it did; the count shows which happened.
 */
import {
  changesWhile,
  failureBanner,
  setUpActionTests,
  successBanner,
  type LoggedRequest,
} from '@test/sandboxHarness';

import { ActionFailure } from '../actionFailure';
import type { RootState } from '../state';
import type { AppStore, AppThunk } from '../store';

import { paymentsPay } from './payments';
import { suscriptionsActivateSuscription, suscriptionsManualPay } from './suscriptions';
import { transactionsBySuscription, transactionsLoadPay } from './transactions';

const { sandbox, doubles, quietStore } = setUpActionTests();

/**
 * The version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b, so a key
 * made from a plain id or counter fails.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Payments change the sandbox's data, and a paid charge is refused the second time, so each test
// must start from the initial state.
afterEach(() => sandbox.reset());

const keyOf = (request: LoggedRequest) => request.headers['idempotency-key'];

interface Attempt {
  name: string;
  operation: string;
  /**
   * Builds a new thunk on each call, which lets a test pay twice.
   */
  run: () => AppThunk<Promise<void>>;
  verifying: (state: RootState) => boolean;
  /** Transactions of what was paid, as the backend holds them. */
  transactions: (store: AppStore) => Promise<number>;
  banner: string;
}

const attempts: Attempt[] = [
  {
    name: 'a charge',
    operation: 'cobro/pagar',
    run: () => paymentsPay({ id: 3, idCliente: 1, idMetodoPago: 1, idUsuario: 1 }),
    verifying: (state) => state.payments.verifying,
    // This load yields one transaction or nothing, so the count is 1 or 0.
    transactions: async (store) => {
      const found = await store.dispatch(transactionsLoadPay({ id: 3, idCliente: 1 }));
      return found ? 1 : 0;
    },
    banner: 'Pago exitoso',
  },
  {
    name: 'a subscription by hand',
    operation: 'suscripcion/hacer-pago-manual',
    run: () => suscriptionsManualPay(5),
    verifying: (state) => state.suscriptions.verifying,
    // Subscription 5 starts with four transactions: five rows after a payment give 5 - 4 = 1, and
    // an untouched list gives 0.
    transactions: async (store) => {
      await store.dispatch(transactionsBySuscription(5));
      // Three approved and one declined charge before the payment.
      return store.getState().transactions.transactionBySuscription.length - 4;
    },
    banner: 'Pago exitoso',
  },
  {
    name: 'a subscription’s activation',
    operation: 'suscripcion/activar',
    run: () => suscriptionsActivateSuscription({ id: 2, idMetodoPago: 1 }),
    verifying: (state) => state.suscriptions.verifying,
    // No offset here: subscription 2 has no transactions before its activation.
    transactions: async (store) => {
      await store.dispatch(transactionsBySuscription(2));
      return store.getState().transactions.transactionBySuscription.length;
    },
    banner: 'Activación exitoso',
  },
];

describe.each(attempts)('paying $name', (attempt) => {
  it('sends a fresh random key with each attempt, and the same one when repeated after a refresh', async () => {
    const store = await quietStore();
    await sandbox.expireTokens(false);

    await store.dispatch(attempt.run());

    const sent = await sandbox.requests(attempt.operation);
    // The first went out with the expired token; the repetition with the refreshed one.
    expect(sent).toHaveLength(2);
    expect(keyOf(sent[0])).toMatch(UUID);
    // The shared key marks both requests as one payment, which is why a single transaction is
    // expected below.
    expect(keyOf(sent[1])).toBe(keyOf(sent[0]));
    expect(await attempt.transactions(store)).toBe(1);

    // Empties the log, so the first request found next belongs to the second attempt.
    await sandbox.clearRequests();
    // The first attempt already went through, so this one may be refused; only the key it sent
    // matters.
    await store.dispatch(attempt.run()).catch(() => undefined);
    const [next] = await sandbox.requests(attempt.operation);
    expect(keyOf(next)).toMatch(UUID);
    expect(keyOf(next)).not.toBe(keyOf(sent[0]));
  });

  it('whose answer is lost after it went through: looks it up, then tells of the payment', async () => {
    const store = await quietStore();
    await sandbox.fault({ path: attempt.operation, dropAnswer: true });

    const verifying = await changesWhile(store, attempt.run(), attempt.verifying);

    // Down while the payment is sent, up only during the look-up, down again once the outcome is
    // known.
    expect(verifying).toEqual([false, true, false]);
    expect(doubles.showAlert).toHaveBeenCalledWith(...successBanner(attempt.banner));
    expect(await attempt.transactions(store)).toBe(1);
  });

  it('whose request was lost before it reached the backend: fails after the look-up', async () => {
    const store = await quietStore();
    await sandbox.fault({ path: attempt.operation, drop: true });

    const verifying: boolean[] = [];
    // Recorded while the rejection is awaited, because the flag is down again by the time the
    // dispatch settles.
    const unsubscribe = store.subscribe(() => verifying.push(attempt.verifying(store.getState())));
    await expect(store.dispatch(attempt.run())).rejects.toBeInstanceOf(ActionFailure);
    unsubscribe();

    expect(verifying).toContain(true);
    expect(attempt.verifying(store.getState())).toBe(false);
    expect(doubles.showAlert).not.toHaveBeenCalledWith(...successBanner(attempt.banner));
    expect(await attempt.transactions(store)).toBe(0);
  });

  it('whose answer is lost and whose look-up fails too: fails as before', async () => {
    const store = await quietStore();
    await sandbox.fault({ path: attempt.operation, dropAnswer: true });
    // The look-up reads the list that holds what was paid: charges for a charge, as chargePaid
    // does, and subscriptions for the other two.
    const lookUp = attempt.operation === 'cobro/pagar' ? 'cobro/listar' : 'suscripcion/listar';
    await sandbox.fault({ path: lookUp, status: 503 });

    await expect(store.dispatch(attempt.run())).rejects.toBeInstanceOf(ActionFailure);

    // The flag must come down even when the look-up itself fails.
    expect(attempt.verifying(store.getState())).toBe(false);
  });
});

it('tells a refusal at once, without a look-up', async () => {
  const store = await quietStore();

  // Charge 4 is paid already: the backend refuses with 409.
  await expect(
    store.dispatch(paymentsPay({ id: 4, idCliente: 1, idMetodoPago: 1, idUsuario: 1 })),
  ).rejects.toEqual(new ActionFailure('El cobro no está pendiente de pago'));

  // A refusal is an answer, so there is no lost outcome to find out from the charge list.
  expect(await sandbox.requests('cobro/listar')).toEqual([]);
  expect(doubles.showAlert).not.toHaveBeenCalledWith(...failureBanner('Pago exitoso'));
});
