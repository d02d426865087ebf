/*
 * Runs the card, profile and electronic billing thunks on a store signed in as a demo customer,
 * and checks what is sent to the sandbox, which banner or navigation follows and what the store
 * ends up holding. Saves start a reload that they do not await, so tests that need the reloaded
 * data poll for it with eventually. Groups that save data reset the sandbox when they finish, so
 * later groups start from the original records, while the group of failed saves only clears its
 * faults.
 */
import { crashReporter } from '@services/crashReporter';
import { cardValues as card, cliente } from '@test/fixtures';
import {
  changesWhile,
  eventually,
  setUpActionTests,
  stored,
  successBanner,
} from '@test/sandboxHarness';

import { authSetSessionAction, userLoadElectronicBillingDataAction } from '../actionCreators';
import { ActionFailure } from '../actionFailure';
import type { AppStore } from '../store';

import { signedOutSession } from './shared';
import {
  userAddPaymentMethod,
  userDeletePaymentMethod,
  userEditElectronicBilling,
  userEditPaymentMethod,
  userEditProfile,
  userLoadData,
  userLoadElectronicBilling,
  userLoadPaymentMethods,
  validateParamsElectronicBilling,
  type ElectronicBillingValues,
} from './user';

const { sandbox, doubles, quietStore } = setUpActionTests();

/**
 * Ids of the cards the user slice holds, in list order. Tests use them to see a card arrive or go
 * and to pick the newest one.
 */
function cardIds(store: AppStore): number[] {
  return store.getState().user.paymentMethods.map((method) => method.id);
}

// Puts the crashReporter methods back after each test, so calls counted by one spy do not carry
// over into another test.
afterEach(() => jest.restoreAllMocks());

describe('cards', () => {
  afterAll(() => sandbox.reset());

  it('tokenises a new card with the gateway and shows the same new list in three slices', async () => {
    const store = await quietStore('ana@demo.test');
    const before = cardIds(store);

    await store.dispatch(userAddPaymentMethod({ ...card, principal: false }));

    expect(doubles.showAlert).toHaveBeenCalledWith(...successBanner('Agregado correctamente'));
    // The gateway call carries its own token header and no authorization header, so the backend's
    // credentials are not sent there. The token shows as '***' in the recorded request, which is
    // enough to prove that it was sent.
    const [tokenise] = await sandbox.requests('/gateway/checkout/tokenize');
    expect(tokenise.headers['liszt-token']).toBe('***');
    expect(tokenise.headers.authorization).toBeUndefined();
    const [created] = await sandbox.requests('metodo-pago/crear');
    // The exact comparison proves that the full card number and the security code are not in the
    // body: only the last four digits and the gateway's token are. The expiry becomes the last
    // second of its month, here the end of December 2030.
    expect(created.body).toEqual({
      idCliente: 1,
      mascara: '4242',
      tipo: 'VISA',
      nombre: 'ANA M ROJAS',
      vencimiento: '2030-12-31 23:59:59',
      gpToken: '***',
      principal: false,
    });

    // The reload is not awaited by the action: it lands shortly afterwards.
    await eventually(() => cardIds(store).length === before.length + 1);
    const { user, payments, suscriptions } = store.getState();
    // The comparison is by reference: the payments and subscriptions slices hold the very array of
    // the user slice, not copies of it.
    expect(payments.paymentsMethodsList).toBe(user.paymentMethods);
    expect(suscriptions.paymentMethods).toBe(user.paymentMethods);
    expect(user.loading).toBe(false);
    const reload = await sandbox.requests('metodo-pago/listar');
    // One inner array per request, so this also proves that the list was reloaded exactly once,
    // with both states asked for.
    expect(reload.map((request) => request.query.estado)).toEqual([['0', '1']]);
  });

  // The number ends in 1 where a valid one ends in 2, so its Luhn sum is 79 and not a multiple of
  // 10. Tokenising comes before creating, so a refusal must leave the backend without any request
  // to create a card.
  it('creates nothing when the gateway refuses the card', async () => {
    const store = await quietStore('ana@demo.test');
    const capture = jest.spyOn(crashReporter, 'captureException');

    await expect(
      store.dispatch(
        userAddPaymentMethod({ ...card, cardNumber: '4242424242424241', principal: true }),
      ),
    ).rejects.toThrow(/^Error inesperado: /);

    expect(capture).toHaveBeenCalledTimes(1);
    expect(await sandbox.requests('metodo-pago/crear')).toEqual([]);
    expect(store.getState().user.loading).toBe(false);
    expect(doubles.showAlert).not.toHaveBeenCalled();
  });

  // The main-card choice goes only when the form had one to make.
  it.each([
    { principal: undefined, choice: {} },
    { principal: true, choice: { principal: true } },
    { principal: false, choice: { principal: false } },
  ])(
    'replaces the token of a saved card (main $principal) and returns to the card list',
    async ({ principal, choice }) => {
      const store = await quietStore('ana@demo.test');

      // The form's two-digit year '31' is expected back as '2031-12-31 23:59:59' in the request.
      await store.dispatch(
        userEditPaymentMethod({ idCard: 1, form: { ...card, year: '31' }, principal }),
      );

      const [edited] = await sandbox.requests('metodo-pago/actualizar');
      // The body holds no principal key when the form had no choice to make, yet an explicit false
      // must still be sent. Testing the value for truthiness would lose the third case. The mask,
      // type and holder name are not sent on an edit.
      expect(edited.body).toEqual({
        id: 1,
        ...choice,
        vencimiento: '2031-12-31 23:59:59',
        gpToken: '***',
      });
      expect(doubles.showAlert).toHaveBeenCalledWith(...successBanner('Editado correctamente'));
      expect(doubles.navigate.mock.calls).toEqual([['_mainPaymentsInfo']]);
      // The card list reloads with the inactive cards too, as the cards screen shows them.
      await eventually(async () => (await sandbox.requests('metodo-pago/listar')).length === 1);
      const [reload] = await sandbox.requests('metodo-pago/listar');
      expect(reload.query.estado).toEqual(['0', '1']);
    },
  );

  // A refused gateway session (its 401) comes back as an answer without a token.
  it.each([
    ['adding', () => userAddPaymentMethod({ ...card, principal: false }), 'metodo-pago/crear'],
    ['replacing', () => userEditPaymentMethod({ idCard: 1, form: card }), 'metodo-pago/actualizar'],
  ])('saves nothing when the gateway gives no token on %s a card', async (_, action, operation) => {
    const store = await quietStore('ana@demo.test');
    const report = jest.spyOn(crashReporter, 'captureMessage');
    // The fault answers with a readable body whose result is null, so the thunk itself has to
    // notice the missing token and stop before saving.
    await sandbox.fault({
      path: '/gateway/checkout/tokenize',
      status: 401,
      body: {
        status: 401,
        result: null,
        brand: null,
        errors: ['Sesión de pago inválida o vencida'],
      },
    });

    await expect(store.dispatch(action())).rejects.toEqual(
      new ActionFailure('Error inesperado: La pasarela no devolvió el token de la tarjeta'),
    );

    expect(await sandbox.requests(operation)).toEqual([]);
    expect(store.getState().user.loading).toBe(false);
    expect(doubles.showAlert).not.toHaveBeenCalled();
    expect(doubles.navigate).not.toHaveBeenCalled();
    // This failure is reported through captureMessage, whereas a card the gateway refuses goes to
    // captureException.
    expect(report).toHaveBeenCalledWith('errorHandler:default', {
      valor: expect.stringContaining('La pasarela no devolvió el token de la tarjeta'),
    });
    // Every reported argument is turned into one text, so card data would be found at any depth.
    // The security code is searched for with its quotes, because so few digits could turn up by
    // chance inside a longer number.
    const reported = JSON.stringify(report.mock.calls);
    expect(reported).not.toContain(card.cardNumber);
    expect(reported).not.toContain(`"${card.cvv}"`);
  });

  // inactiveMethod is not sent with the deletion. It only decides which cards the reload asks for:
  // both states when true, the active ones alone when absent.
  it.each([
    { inactiveMethod: true, estado: ['0', '1'] },
    { inactiveMethod: undefined, estado: ['1'] },
  ])('deletes a card and reloads estado $estado', async ({ inactiveMethod, estado }) => {
    const store = await quietStore('ana@demo.test');
    // The test deletes a card it has just added, so the original cards stay in place for the other
    // tests.
    await store.dispatch(userAddPaymentMethod({ ...card, principal: false }));
    // Adding does not await its reload, so the test waits for the listing before it picks the
    // highest id as the newest card.
    await eventually(async () => (await sandbox.requests('metodo-pago/listar')).length === 1);
    const newest = Math.max(...cardIds(store));
    // Empties the request log, so the listing caused by the addition is not counted in the exact
    // check at the end.
    await sandbox.clearRequests();

    const flag = await changesWhile(
      store,
      userDeletePaymentMethod({ id: newest, inactiveMethod }),
      (state) => state.user.loading,
    );

    const [deleted] = await sandbox.requests('metodo-pago/eliminar');
    expect(deleted.body).toEqual({ id: newest });
    // The addition has already shown a banner, so only the last one is compared.
    expect(doubles.showAlert).toHaveBeenLastCalledWith(...successBanner('Eliminado correctamente'));
    // Busy from the start; the reload of the list keeps it so until the list is back.
    expect(flag[0]).toBe(true);
    await eventually(() => !cardIds(store).includes(newest));
    await eventually(() => store.getState().user.loading === false);
    const reload = await sandbox.requests('metodo-pago/listar');
    expect(reload.map((request) => request.query.estado)).toEqual([estado]);
  });
});

// Ana's profile and billing record as the sandbox holds them.
const sameAsStored = {
  name: 'Ana María',
  lastName: 'Rojas Vargas',
  email: 'ana@demo.test',
  phone: { number: '88881234', code: '506' },
};
/**
 * Here id is the type of identity document, compared with the record's tipoCedula, and not the
 * customer's id. number is compared with cedula, and email and phone with the contact fields.
 */
const unchanged: ElectronicBillingValues = {
  id: 1,
  number: '112340567',
  email: 'facturas.ana@demo.test',
  phone: { number: '88881234', code: '506' },
  razonSocial: 'N/A',
};

describe('the user flag', () => {
  afterAll(() => sandbox.reset());

  // The profile, billing and card screens show their busy state from the user slice's flag. It
  // drops when the action's own call is answered, before the reload that the action starts.
  it.each([
    ['userLoadData', () => userLoadData()],
    ['userEditProfile', () => userEditProfile(sameAsStored)],
    ['userLoadElectronicBilling', () => userLoadElectronicBilling(1)],
    ['userEditElectronicBilling', () => userEditElectronicBilling(unchanged)],
    ['userLoadPaymentMethods', () => userLoadPaymentMethods({ idCliente: 1 })],
    ['userAddPaymentMethod', () => userAddPaymentMethod({ ...card, principal: false })],
    ['userEditPaymentMethod', () => userEditPaymentMethod({ idCard: 1, form: card })],
  ])('%s raises it while it runs and drops it when done', async (_, action) => {
    const store = await quietStore('ana@demo.test');

    // The list must be exactly one rise and one fall. An action that left the flag up, or raised
    // it twice during its own call, would fail.
    expect(await changesWhile(store, action(), (state) => state.user.loading)).toEqual([
      true,
      false,
    ]);
  });
});

describe('failed saves', () => {
  // No save in this group goes through, so there is no data to restore, but a fault left in place
  // would break the calls of later tests.
  afterAll(() => sandbox.clearFaults());

  it.each([
    ['userEditProfile', () => userEditProfile(sameAsStored), 'usuario/actualizar'],
    [
      'userEditElectronicBilling',
      () => userEditElectronicBilling({ ...unchanged, razonSocial: 'Rojas S.A.' }),
      'cliente/actualizar',
    ],
    ['userDeletePaymentMethod', () => userDeletePaymentMethod({ id: 2 }), 'metodo-pago/eliminar'],
  ])(
    '%s fails with the handler text, clears the flag and neither celebrates nor reloads',
    async (_, action, operation) => {
      const store = await quietStore('ana@demo.test');
      // The fault only works if the request is really sent. That is why the billing case changes
      // razonSocial, since unchanged billing data sends no update, while the profile is sent even
      // when nothing changed.
      await sandbox.fault({ path: operation, status: 500 });

      await expect(store.dispatch(action())).rejects.toEqual(
        new ActionFailure('Error simulado por el sandbox'),
      );

      expect(store.getState().user.loading).toBe(false);
      expect(doubles.showAlert).not.toHaveBeenCalled();
      await expect(stored('profileCompleted')).resolves.toBe(false);
      // Besides the backend's error log, which hears of the server error, nothing follows.
      const sent = (await sandbox.requests()).map((request) => request.path);
      // Leaves exactly one path, the failed operation itself, which rules out both a second
      // attempt and a reload.
      expect(sent.filter((path) => path !== '/services/log-errores')).toEqual([
        `/services/${operation}`,
      ]);
    },
  );

  // A save can start after the session was lost (a sign-out landed meanwhile) or for a customer
  // the backend keeps no billing record for: there is nothing to save it for.
  it.each([
    [
      'the profile with nobody signed in',
      (store: AppStore) => store.dispatch(authSetSessionAction(signedOutSession)),
      () => userEditProfile(sameAsStored),
      'Error inesperado: No hay una sesión iniciada',
    ],
    [
      'billing data for a customer without a billing record',
      (store: AppStore) => store.dispatch(userLoadElectronicBillingDataAction({ clientes: [] })),
      () => userEditElectronicBilling(unchanged),
      'Error inesperado: El cliente no tiene datos de facturación',
    ],
  ])('refuses to save %s, sending nothing, and says why', async (_, reshape, action, reason) => {
    const store = await quietStore('ana@demo.test');
    // The state is changed by dispatching straight to the store, after sign-in, so no request is
    // involved in reaching it.
    reshape(store);

    await expect(store.dispatch(action())).rejects.toEqual(new ActionFailure(reason));

    // The whole log is checked, not just the save's own operation: the refusal has to come before
    // anything is sent.
    expect(await sandbox.requests()).toEqual([]);
    expect(store.getState().user.loading).toBe(false);
    await expect(stored('profileCompleted')).resolves.toBe(false);
  });
});

describe('userEditProfile', () => {
  afterAll(() => sandbox.reset());

  it.each([
    { change: 'nothing', values: sameAsStored, banner: false },
    { change: 'the last name', values: { ...sameAsStored, lastName: 'Rojas' }, banner: true },
  ])('sends the merged record when $change changed; banner $banner', async ({ values, banner }) => {
    const store = await quietStore('ana@demo.test');
    // Read before the save, so the expected body is built from the record the session held when
    // the action started.
    const user = store.getState().auth.session.user;

    await store.dispatch(userEditProfile(values));

    const [update] = await sandbox.requests('usuario/actualizar');
    // The full session record is sent with the form's values laid over it. Only the last name
    // differs in these cases, and datosConfirmados is set to true whatever it was.
    expect(update.body).toEqual({ ...user, apellidos: values.lastName, datosConfirmados: true });
    // The banner depends on a real change, but the request does not: unchanged values are still
    // sent and confirmed.
    expect(doubles.showAlert).toHaveBeenCalledTimes(banner ? 1 : 0);
    // The first wait shows that the reload was sent, the second that it has ended. Only then is
    // userData read.
    await eventually(async () => (await sandbox.requests('usuario/me')).length === 1);
    await eventually(() => store.getState().user.loading === false);
    expect(store.getState().user.userData).toMatchObject({ apellidos: values.lastName });
  });

  // The comparison is against the record the session holds, field by field and strictly: a field
  // the record lacks is new, and digits typed as text are not the number a backend may have kept.
  it.each([
    ['without its country code', (user: object) => Reflect.deleteProperty(user, 'codigoPais')],
    ['with the phone as a number', (user: object) => Object.assign(user, { telefono: 88881234 })],
    ['not yet confirmed', (user: object) => Object.assign(user, { datosConfirmados: false })],
  ])('shows the banner for unchanged values when the session record is %s', async (_, reshape) => {
    const store = await quietStore('ana@demo.test');
    const { session } = store.getState().auth;
    // Fails early with a clear message, and also lets TypeScript treat the user as present from
    // here on.
    if (!session.user) throw new Error('not signed in');
    // The reshape functions change the object they are given, so they get a copy; the record
    // inside the store must not be altered outside a dispatch.
    const user = { ...session.user };
    reshape(user);
    store.dispatch(authSetSessionAction({ session: { ...session, user } }));

    await store.dispatch(userEditProfile(sameAsStored));

    expect(doubles.showAlert).toHaveBeenCalledWith(...successBanner('Editado correctamente'));
    // Waits for the reload to end, so that it does not run on into the next test.
    await eventually(() => store.getState().user.loading === false);
  });
});

describe('electronic billing', () => {
  afterAll(() => sandbox.reset());

  // The comparison is strict about types: the identity type 1 matches 1, but the text '1' counts
  // as a change and would cause an update.
  it.each([
    ['the same values', unchanged, true],
    ['the identity type as text', { ...unchanged, id: '1' }, false],
    ['another number', { ...unchanged, number: '1' }, false],
  ])('compares %s by value and type', (_case, values, same) => {
    // The fixture is overridden in every field the form can edit, so the first case matches
    // completely and each other case differs in a single value.
    const record = {
      ...cliente,
      tipoCedula: 1,
      cedula: '112340567',
      emailContacto: 'facturas.ana@demo.test',
      telefonoContacto: '88881234',
      codigoPais: '506',
      razonSocial: 'N/A',
    };
    expect(validateParamsElectronicBilling(record, values)).toBe(same);
  });

  it('sends no update when nothing changed, and still reloads and marks the profile done', async () => {
    const store = await quietStore('ana@demo.test');

    // With nothing changed the update and its banner are skipped, unlike a profile save, but the
    // steps that follow a successful save still run.
    await store.dispatch(userEditElectronicBilling(unchanged));

    expect(await sandbox.requests('cliente/actualizar')).toEqual([]);
    expect(doubles.showAlert).not.toHaveBeenCalled();
    await expect(stored('profileCompleted')).resolves.toBe(true);
    await eventually(async () => (await sandbox.requests('cliente/listar')).length === 1);
  });

  it('sends the identity type and state as text when something changed', async () => {
    const store = await quietStore('ana@demo.test');

    await store.dispatch(userEditElectronicBilling({ ...unchanged, razonSocial: 'Rojas S.A.' }));

    const [update] = await sandbox.requests('cliente/actualizar');
    // The form holds the identity type as the number 1 and the request carries it as '1'.
    // toMatchObject is used because only these fields of the body matter here.
    expect(update.body).toMatchObject({
      idCliente: 1,
      tipoCedula: '1',
      estado: '1',
      razonSocial: 'Rojas S.A.',
      datosConfirmados: true,
    });
    expect(doubles.showAlert).toHaveBeenCalledWith(...successBanner('Editado correctamente'));
    await expect(stored('profileCompleted')).resolves.toBe(true);
    // The new name in clientData can only come from the reload, so waiting for it proves that the
    // update was stored and read back.
    await eventually(
      () => store.getState().user.clientData.clientes?.[0].razonSocial === 'Rojas S.A.',
    );
  });
});
