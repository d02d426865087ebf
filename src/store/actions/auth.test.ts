/*
 * Drives sign-in, token refresh, sign-out and password recovery through Redux thunks against a
 * sandbox backend, then reads the outcome from the state tree, phone storage, the sandbox's
 * request log and the doubles for navigation and banners. A test builds its store first, then sets
 * any fault or token expiry, and dispatches last, because sign-in itself calls the endpoints being
 * disturbed. The sandbox is shared, so the request log is emptied before each test, and the groups
 * that request reset codes reset the backend when they finish.
 */
import axios from 'axios';

import { Storage } from '@services';
import { crashReporter } from '@services/crashReporter';
import { keystoreItems } from '@test/mocks/nativeSecureStore';
import {
  changesWhile,
  DEMO_PASSWORD,
  eventually,
  setUpActionTests,
  signedInStore,
  stored,
  storeFor,
  successBanner,
} from '@test/sandboxHarness';

import { companiesSelectedAction } from '../actionCreators';
import { ActionFailure } from '../actionFailure';
import { SESSION_EXPIRED_MESSAGE } from '../errorHandler';
import { initialState } from '../state';
import { Store, type AppStore } from '../store';

import {
  authChangePassword,
  authPendingReset,
  authRecoverPassword,
  authSignIn,
  authSignOut,
  RESET_CODE_LIFE_MS,
} from './auth';
import { paymentsLoadData } from './payments';
import { suscriptionsLoadSuscriptions } from './suscriptions';
import { transactionsLoadData, transactionsLoadPay } from './transactions';
import { userLoadData } from './user';

/**
 * The sign-out tests rely on `quietStore` giving a store that is already signed in, with no
 * requests logged and no navigation recorded, since they compare complete lists of both.
 */
const { sandbox, doubles, quietStore } = setUpActionTests();

// The spies let the real reporter run and only record its calls. Emptying the log here lets a test
// assert the exact sequence of requests it caused.
beforeEach(async () => {
  jest.spyOn(crashReporter, 'setUser');
  jest.spyOn(crashReporter, 'clearScope');
  await sandbox.clearRequests();
});

// Restoring also puts back `Date.now`, which one recovery test freezes past the code's life; later
// tests would otherwise compute expiries from that frozen time.
afterEach(() => jest.restoreAllMocks());

describe('authSignIn', () => {
  // One account for each outcome of `firstRoute`: unconfirmed data gives the wizard, confirmed
  // data without a card gives the first payment, and confirmed data with a card gives the tips.
  it.each([
    ['nuevo@demo.test', '_wizard'],
    ['sintarjeta@demo.test', '_firstPayment'],
    ['ana@demo.test', '_tips'],
  ])('signs %s in, loads billing data and cards, and starts on %s', async (email, route) => {
    const store = storeFor('demo');

    const answer = await store.dispatch(authSignIn({ email, password: DEMO_PASSWORD }));

    const { auth, user, payments, suscriptions } = store.getState();
    expect(auth).toMatchObject({ loggedIn: true, loading: false });
    // The tokens have one home, their own keys, which every renewal keeps current.
    expect(auth.session).toEqual({ user: answer.usuario });
    await expect(stored('apiToken')).resolves.toBe(answer.auth.token);
    expect(user.loading).toBe(false);
    expect(user.clientData.clientes?.[0].idCliente).toBe(answer.usuario.idCliente);
    // `toBe` asks for the same array, not an equal one: the three slices must hold one list of
    // cards, so none of them can show an older copy.
    expect(payments.paymentsMethodsList).toBe(user.paymentMethods);
    expect(suscriptions.paymentMethods).toBe(user.paymentMethods);
    // Comparing the whole call list also rules out a second navigation. For the tips row it
    // requires that no opened address is waiting, as `done` would go there instead.
    expect(doubles.navigate.mock.calls).toEqual([[route]]);

    await expect(stored('userEmail')).resolves.toBe(email);
    // The stored copy holds the user and the signed-in mark only: no token and no loading flag, so
    // a restart cannot bring back a busy state.
    await expect(stored('session')).resolves.toEqual({
      session: { user: answer.usuario },
      loggedIn: true,
    });
    expect(crashReporter.setUser).toHaveBeenLastCalledWith({ email });

    // The push hook sends nothing: sign-in, billing data, active cards, in this order.
    const sent = await sandbox.requests();
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /services/usuario/login',
      'GET /services/cliente/listar',
      'GET /services/metodo-pago/listar',
    ]);
    // The sandbox masks the password in its log, so this proves that one was sent, not which. The
    // alias is the company selected in the tree, not a sign-in value.
    expect(sent[0].body).toEqual({ empresaAlias: 'demo', email, password: '***' });
    expect(sent[1].query).toEqual({ idCliente: String(answer.usuario.idCliente) });
    expect(sent[2].query).toEqual({ estado: ['1'], idCliente: String(answer.usuario.idCliente) });
  });

  it('refuses a wrong password with the backend text and stores nothing', async () => {
    const store = storeFor('demo');

    // Jest compares errors by their message and not by added properties, so `telling` and `fields`
    // are not part of this check.
    await expect(
      store.dispatch(authSignIn({ email: 'ana@demo.test', password: 'otra-cosa' })),
    ).rejects.toEqual(new ActionFailure('Correo o contraseña incorrectos'));

    // The backend refuses before the session is dispatched, so the tree keeps its signed-out
    // shape. `stored` yields false for a key that holds nothing.
    expect(store.getState().auth).toEqual({ loggedIn: false, session: {}, loading: false });
    await expect(stored('session')).resolves.toBe(false);
    await expect(stored('userEmail')).resolves.toBe(false);
    await expect(stored('apiToken')).resolves.toBe(false);
    expect(doubles.navigate).not.toHaveBeenCalled();
  });

  // Both bodies make `clientes?.[0]` undefined. `firstRoute` sends a customer to the wizard only
  // on an explicit false, so the missing record is passed over and the empty card list decides.
  it.each([
    ['an empty list', { clientes: [] }],
    ['no list at all', {}],
  ])('goes on by the card rule when the billing answer holds %s', async (_, answer) => {
    await sandbox.fault({ path: 'cliente/listar', status: 200, body: answer });
    const store = storeFor('demo');

    await store.dispatch(authSignIn({ email: 'sintarjeta@demo.test', password: DEMO_PASSWORD }));

    expect(doubles.navigate.mock.calls).toEqual([['_firstPayment']]);
    expect(store.getState().auth.loading).toBe(false);
  });

  // The session enters the tree and storage before the cards are requested, so a failure there
  // does not undo the sign-in. The error passes through the card load's handling and then through
  // sign-in's own catch, yet the text must carry its prefix once.
  it('fails with the nested load failure and stays signed in when the cards cannot load', async () => {
    await sandbox.fault({ path: 'metodo-pago/listar', status: 500 });
    const store = storeFor('demo');

    await expect(
      store.dispatch(authSignIn({ email: 'ana@demo.test', password: DEMO_PASSWORD })),
    ).rejects.toEqual(new ActionFailure('Error inesperado: Error simulado por el sandbox'));

    const { auth, user } = store.getState();
    expect(auth).toMatchObject({ loggedIn: true, loading: false });
    expect(user.loading).toBe(false);
    // Navigation happens in `done`, which runs only after `call` has succeeded.
    expect(doubles.navigate).not.toHaveBeenCalled();
  });
});

describe('the auth flag', () => {
  // The rows below leave mailed codes behind on the shared backend, which the recovery group also
  // uses.
  afterAll(() => sandbox.reset());

  // The sign-in, recovery and sign-out screens show their busy state from the auth slice's flag.
  it.each([
    {
      name: 'authSignIn',
      start: async () => storeFor('demo'),
      action: async () => authSignIn({ email: 'ana@demo.test', password: DEMO_PASSWORD }),
    },
    {
      name: 'authRecoverPassword',
      start: async () => storeFor('demo'),
      action: async () => authRecoverPassword({ email: 'ana@demo.test' }),
    },
    {
      name: 'authChangePassword',
      start: async () => storeFor('demo'),
      // The code is requested through a separate store so that the recovery's own flag changes
      // stay out of the recorded ones; the address still reaches the change through storage. The
      // last mail is taken because the recovery row has already mailed this account, and the
      // password is set to its usual value so that later sign-ins work.
      action: async () => {
        await storeFor('demo').dispatch(authRecoverPassword({ email: 'ana@demo.test' }));
        const mails = await sandbox.outbox('ana@demo.test');
        return authChangePassword({ code: mails[mails.length - 1].code, password: DEMO_PASSWORD });
      },
    },
    { name: 'authSignOut', start: () => quietStore(), action: async () => authSignOut() },
  ])('$name raises the flag while it runs and drops it when done', async ({ start, action }) => {
    const store = await start();
    const thunk = await action();

    // The full list of changes is compared, so a flag that dropped and rose again midway, giving
    // true, false, true, false, would fail although it ends at false.
    expect(await changesWhile(store, thunk, (state) => state.auth.loading)).toEqual([true, false]);
  });
});

describe('session tokens', () => {
  it('refreshes an expired token without the caller noticing', async () => {
    const store = await signedInStore('ana@demo.test');
    const before = await stored('apiToken');
    // With false the refresh token stays usable and only the access token is refused; the next
    // test passes true, which makes the refresh fail as well.
    await sandbox.expireTokens(false);

    await store.dispatch(userLoadData());

    expect(store.getState().user.userData).toMatchObject({ email: 'ana@demo.test' });
    expect(await sandbox.requests('system/refresh-token')).toHaveLength(1);
    const after = await stored('apiToken');
    // The type is checked first because a deleted token reads as false, which would also differ
    // from the old one.
    expect(typeof after).toBe('string');
    expect(after).not.toBe(before);
  });

  it('signs the user out when the refresh is refused too', async () => {
    const store = await signedInStore('ana@demo.test');
    await sandbox.expireTokens(true);

    await expect(store.dispatch(userLoadData())).rejects.toEqual(
      new ActionFailure(SESSION_EXPIRED_MESSAGE),
    );

    expect(store.getState().user.loading).toBe(false);
    // Polled because the failed load rejects without waiting for the forced sign-out to finish
    // clearing storage.
    await eventually(async () => (await stored('apiToken')) === false);
    await expect(stored('apiRefreshToken')).resolves.toBe(false);
    await expect(stored('session')).resolves.toEqual({ session: {}, loggedIn: false });
    // The company screen comes a moment later; waiting for it keeps it out of the next test.
    await eventually(
      () => doubles.navigate.mock.calls.some(([route]) => route === '_companies'),
      5000,
    );
  });
});

describe('authSignOut', () => {
  it('stores the signed-out session, deletes both tokens and shows the companies', async () => {
    const store = await quietStore();
    await Storage.set(Storage.keys.company, 'demo');
    // Shows that the token is in the keystore under this exact key, so that its absence after
    // sign-out means something. The keystore mock is read directly, beside the check through
    // `stored`.
    expect(keystoreItems.has('zenkPagos_apiToken')).toBe(true);

    await store.dispatch(authSignOut());

    expect(store.getState().auth).toEqual({ loggedIn: false, session: {}, loading: false });
    await expect(stored('session')).resolves.toEqual({ session: {}, loggedIn: false });
    await expect(stored('apiToken')).resolves.toBe(false);
    await expect(stored('apiRefreshToken')).resolves.toBe(false);
    expect(keystoreItems.has('zenkPagos_apiToken')).toBe(false);
    expect(keystoreItems.has('zenkPagos_apiRefreshToken')).toBe(false);
    // What the next sign-in starts from stays.
    await expect(stored('userEmail')).resolves.toBe('ana@demo.test');
    await expect(stored('company')).resolves.toBe('demo');
    expect(crashReporter.setUser).toHaveBeenLastCalledWith(null);
    expect(crashReporter.clearScope).toHaveBeenCalled();
    expect(doubles.navigate.mock.calls).toEqual([['_companies']]);
    // The one call: the backend ends the session, with the token it was still signed in with.
    const sent = await sandbox.requests();
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /services/usuario/cerrar-sesion',
    ]);
    // A masked value still shows that the header was sent, which requires the backend call to come
    // before the tokens are deleted.
    expect(sent[0].headers.authorization).toBe('***');
  });

  it('ends the session on the backend: a token copied before sign-out no longer answers', async () => {
    const store = await quietStore();
    const copied = await stored('apiToken');
    if (typeof copied !== 'string') throw new Error('no stored token');
    // Plain axios goes around the app's client, which could refresh the token or end the session
    // by itself. `validateStatus` lets a 401 come back as an answer to inspect. The 200 here ties
    // the later 401 to the sign-out.
    const before = await axios.get(`${sandbox.url}/services/usuario/me`, {
      headers: { Authorization: copied },
      validateStatus: () => true,
    });
    expect(before.status).toBe(200);

    await store.dispatch(authSignOut());

    const after = await axios.get(`${sandbox.url}/services/usuario/me`, {
      headers: { Authorization: copied },
      validateStatus: () => true,
    });
    expect(after.status).toBe(401);
  });

  // The last row's 8000 ms outlasts the 3000 ms of `BACKEND_SIGN_OUT_WAIT_MS`, so the timer wins
  // the race in `endBackendSession`. The other rows settle the request itself, and its rejection
  // is swallowed there.
  it.each([
    ['a backend without the operation', { status: 404 }],
    ['a failing backend', { status: 500 }],
    ['a backend out of reach', { drop: true }],
    ['a backend that does not answer', { hang: true, delayMs: 8000 }],
  ])('signs out all the same against %s', async (_name, fault) => {
    const store = await quietStore();
    await sandbox.fault({ path: 'usuario/cerrar-sesion', ...fault });

    await store.dispatch(authSignOut());

    expect(store.getState().auth).toEqual({ loggedIn: false, session: {}, loading: false });
    await expect(stored('apiToken')).resolves.toBe(false);
    await expect(stored('apiRefreshToken')).resolves.toBe(false);
    expect(doubles.navigate.mock.calls).toEqual([['_companies']]);
    // Leaves no fault on this path for the sign-outs of later tests.
    await sandbox.clearFaults();
  });
});

describe('the end of a session', () => {
  // Everything a customer's screens show, loaded as they would load it.
  async function loadEverything(store: AppStore): Promise<void> {
    await store.dispatch(userLoadData());
    await store.dispatch(paymentsLoadData({ idCliente: 1 }));
    await store.dispatch(suscriptionsLoadSuscriptions({ client: 1, filter: 0 }));
    await store.dispatch(transactionsLoadData({ index: 0, idSuscripcion: null }));
    await store.dispatch(transactionsLoadPay({ id: 1, idCliente: 1 }));
  }

  const CUSTOMER_SLICES = ['user', 'payments', 'suscriptions', 'transactions', 'filters'] as const;

  // A refused session is ended in the app's one store, wherever the refused call came from.
  async function appStoreSignedIn(): Promise<AppStore> {
    // The company must be selected first, because `authSignIn` reads it from the tree for its
    // request. The navigation double is cleared afterwards so that only the end of the session is
    // recorded.
    Store.dispatch(companiesSelectedAction('demo'));
    await Store.dispatch(authSignIn({ email: 'ana@demo.test', password: DEMO_PASSWORD }));
    doubles.navigate.mockClear();
    return Store;
  }

  it.each([
    ['the user signs out', quietStore, (store: AppStore) => store.dispatch(authSignOut())],
    [
      'the backend refuses the session',
      appStoreSignedIn,
      async (store: AppStore) => {
        await sandbox.expireTokens(true);
        // The rejection is expected and dropped; the test is about what the refusal leaves behind.
        // Reaching the company screen marks the end of the forced sign-out.
        await store.dispatch(userLoadData()).catch(() => undefined);
        await eventually(
          () => doubles.navigate.mock.calls.some(([route]) => route === '_companies'),
          5000,
        );
      },
    ],
  ])('when %s leaves nothing of the customer in the tree', async (_, start, end) => {
    const store = await start();
    await loadEverything(store);
    const { companies, settings, tips } = store.getState();
    // Without loaded data, the comparison with the initial state below would pass even if nothing
    // had been cleared.
    expect(store.getState().user.paymentMethods.length).toBeGreaterThan(0);
    expect(store.getState().payments.paymentsList.length).toBeGreaterThan(0);

    await end(store);

    const after = store.getState();
    expect(after.auth).toEqual({ session: {}, loggedIn: false, loading: false });
    for (const slice of CUSTOMER_SLICES) expect(after[slice]).toEqual(initialState[slice]);
    // What belongs to the phone, not to the customer, stays.
    expect(after.companies).toEqual(companies);
    // `toBe` demands the very same object, so ending the session may not even rebuild these
    // slices, while `companies` need only be equal.
    expect(after.settings).toBe(settings);
    expect(after.tips).toBe(tips);
  });

  it('lets the next customer start from nothing of the previous one', async () => {
    const store = await quietStore();
    await loadEverything(store);
    await store.dispatch(authSignOut());

    // Sign-in loads billing data and cards but neither the user record nor the payments, so
    // anything found in those two would be left over from the customer before. The loads above
    // were for client 1; this account's is 20.
    await store.dispatch(authSignIn({ email: 'inactiva@demo.test', password: DEMO_PASSWORD }));

    const { user, payments } = store.getState();
    expect(user.userData).toEqual({});
    expect(user.clientData.clientes?.map((client) => client.idCliente)).toEqual([20]);
    expect(user.paymentMethods.every((card) => card.idCliente === 20)).toBe(true);
    expect(payments.paymentsList).toEqual([]);
  });
});

describe('password recovery', () => {
  afterAll(() => sandbox.reset());

  it('sends a code, sets the new password with it and lets the user in with it', async () => {
    const store = storeFor('demo');

    await store.dispatch(authRecoverPassword({ email: 'ana@demo.test' }));

    expect(doubles.showAlert).toHaveBeenLastCalledWith(
      ...successBanner('Datos de recuperación enviados'),
    );
    expect(doubles.navigate.mock.calls).toEqual([['_authChangePassword']]);
    // Takes the first mail, so it counts on no older code for this address in the outbox. The next
    // test takes the last one instead.
    const [mail] = await sandbox.outbox('ana@demo.test');
    expect(mail.code).not.toBe('');

    await store.dispatch(authChangePassword({ code: mail.code, password: 'Nueva5678' }));

    expect(doubles.showAlert).toHaveBeenLastCalledWith(
      ...successBanner('Actualización de contraseña con exito'),
    );
    // The form opens afresh, on the address the code went to.
    expect(doubles.navigate).toHaveBeenLastCalledWith('_authSignInWithEmail', {
      user: 'ana@demo.test',
      startedAt: expect.any(Number),
    });
    expect(store.getState().auth.loading).toBe(false);
    // The code goes with the address it was mailed to, which the backend checks it against.
    const [sent] = await sandbox.requests('usuario/cambiar-contrasenna');
    expect(sent.body).toEqual({
      empresaAlias: 'demo',
      email: 'ana@demo.test',
      resetToken: '***',
      newPassword: '***',
    });
    await expect(
      storeFor('demo').dispatch(authSignIn({ email: 'ana@demo.test', password: 'Nueva5678' })),
    ).resolves.toMatchObject({ usuario: { email: 'ana@demo.test' } });
  });

  it('keeps the address for the code’s life, never the code, so that a reload can change it', async () => {
    // Read before the request, so the stored expiry can only be later than this plus the code's
    // life. Asked at 1000 and stored at 1040, it is 1,801,040, and the difference of 1,800,040 is
    // at least 1,800,000.
    const asked = Date.now();
    await storeFor('demo').dispatch(authRecoverPassword({ email: 'ana@demo.test' }));
    const mail = (await sandbox.outbox('ana@demo.test')).at(-1);
    if (mail === undefined) throw new Error('no mail');
    const kept = await stored('passwordReset');
    expect(kept).toEqual({ email: 'ana@demo.test', expiresAt: expect.any(Number) });
    expect(JSON.stringify(kept)).not.toContain(mail.code);
    expect(Reflect.get(Object(kept), 'expiresAt') - asked).toBeGreaterThanOrEqual(
      RESET_CODE_LIFE_MS,
    );

    // A fresh tree, as a reload leaves it: the address comes from storage.
    const reloaded = storeFor('demo');
    await expect(reloaded.dispatch(authPendingReset())).resolves.toBe(true);
    await reloaded.dispatch(authChangePassword({ code: mail.code, password: 'Nueva5678' }));
    expect(doubles.navigate).toHaveBeenLastCalledWith('_authSignInWithEmail', {
      user: 'ana@demo.test',
      startedAt: expect.any(Number),
    });
    await expect(stored('passwordReset')).resolves.toBe(false);
  });

  it.each([
    [
      'once the code’s life is over',
      async (store: AppStore) => {
        // The real time is read before the clock is replaced. One millisecond past the full life
        // is beyond any expiry set earlier, and the read that finds it expired also deletes the
        // entry.
        const now = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(now + RESET_CODE_LIFE_MS + 1);
        await expect(store.dispatch(authPendingReset())).resolves.toBe(false);
      },
    ],
    [
      'on a sign-in',
      async (store: AppStore) => {
        // Signing in as a different customer than the one who asked for the code still forgets it:
        // the entry is deleted without comparing addresses.
        await store.dispatch(
          authSignIn({ email: 'sintarjeta@demo.test', password: DEMO_PASSWORD }),
        );
        await expect(store.dispatch(authPendingReset())).resolves.toBe(false);
      },
    ],
  ])('forgets the address %s', async (_case, then) => {
    const store = storeFor('demo');
    await store.dispatch(authRecoverPassword({ email: 'ana@demo.test' }));
    // Proves that the address was live, so the false that follows comes from the case's own step.
    await expect(store.dispatch(authPendingReset())).resolves.toBe(true);
    await then(store);
    await expect(stored('passwordReset')).resolves.toBe(false);
  });

  // Building a thunk sends nothing, so the table can hold them ready; the work starts at the
  // dispatch.
  it.each([
    ['recovery for an unknown address', authRecoverPassword({ email: 'nadie@demo.test' })],
    ['a wrong code', authChangePassword({ code: '000000', password: 'Nueva5678' })],
  ])('fails with the backend text on %s', async (_case, action) => {
    const store = storeFor('demo');
    await expect(store.dispatch(action)).rejects.toBeInstanceOf(ActionFailure);
    // The catch in `run` does not lower the flag itself: it hands the flag's type and `dispatch`
    // to the error handler. The banner and the route belong to `done`, which a failure skips.
    expect(store.getState().auth.loading).toBe(false);
    expect(doubles.showAlert).not.toHaveBeenCalled();
    expect(doubles.navigate).not.toHaveBeenCalled();
  });
});
