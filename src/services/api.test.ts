/*
 * Sends the app's operations over HTTP to a recording server and checks both ends: what arrived
 * there (method, path, query, headers, body) and what the caller got back or found in the storage
 * afterwards. One server and one client are shared by the run; the server is reset and both stores
 * are emptied before each test, so a test stores its tokens and registers its answers first, then
 * calls. Tests that need another address, time-out or configuration build a client of their own
 * and leave the shared one alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiConfig } from '@contract';
import { clientAt, failureOf } from '@test/apiClient';
import { keystoreItems } from '@test/mocks/nativeSecureStore';
import {
  inTurn,
  json,
  silent,
  startRecordingServer,
  text,
  type RecordingServer,
} from '@test/recordingServer';

import { Api } from './api';
import { configurations, REQUEST_TIMEOUT_MS } from './configurations';
import { HttpError } from './httpError';
import { remembered } from './remembered';
import { Storage } from './storage';

const { httpHeadersConfig } = configurations.ApiZenk;

let server: RecordingServer;
let api: Api<typeof apiConfig>;

/**
 * Keeps the requests of one path in the order they arrived, so a test can tell a first request
 * from its repetition even when a token refresh came between them.
 */
function requestsTo(path: string) {
  return server.received.filter((request) => request.path === `/services/${path}`);
}

beforeAll(async () => {
  // The server's address is known once it has started, so the client has to be built after it.
  server = await startRecordingServer();
  api = clientAt(`${server.url}/services/`);
});

afterAll(() => server.close());

// Tokens left over from one test would go out as the "Authorization" of the next, so the keystore
// double is emptied along with AsyncStorage.
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  keystoreItems.clear();
});

/**
 * The answers are registered by the tests themselves, so these values need the shape of a sign-in
 * and nothing more.
 */
const SIGN_IN = { empresaAlias: 'demo', email: 'ana@demo.test', password: 'Demo1234' };

describe('placing the parameters', () => {
  // Each row gives a call with the query and the body the server must see. The record of a GET
  // goes into the query and that of the other methods into a JSON body, while the unused side
  // stays empty; a DELETE too carries its id in the body.
  it.each([
    ['GET', () => api.instance.payments.getPayments({ idCliente: 5 }), 'idCliente=5', ''],
    [
      'POST',
      () => api.instance.payments.pay({ id: 3, idMetodoPago: 4, idUsuario: 1 }),
      '',
      '{"id":3,"idMetodoPago":4,"idUsuario":1}',
    ],
    [
      'PUT',
      () => api.instance.auth.userUpdate({ id: 1, nombre: 'Ana', apellidos: 'Ruiz' }),
      '',
      '{"id":1,"nombre":"Ana","apellidos":"Ruiz"}',
    ],
    ['DELETE', () => api.instance.paymentMethods.deleteMethod({ id: 9 }), '', '{"id":9}'],
  ])('sends a %s call to its path with its record in place', async (method, call, query, body) => {
    // The answers of the four rows are registered together, whichever row runs, which saves the
    // table a column for the path.
    server.on('/services/cobro/listar', json(200, { cobros: [] }));
    server.on('/services/cobro/pagar', json(200, {}));
    server.on('/services/usuario/actualizar', json(200, {}));
    server.on('/services/metodo-pago/eliminar', json(200, {}));
    await call();
    const [request] = server.received;
    expect(request).toMatchObject({ method, query, body });
    // The GET row expects an empty body, so there is no content type to check for it.
    if (body) expect(request.headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends a GET without parameters with no query string, a POST with an empty record', async () => {
    server.on('/services/usuario/me', json(200, { usuario: {} }));
    server.on('/services/metodo-pago/greenpay/session/create', json(200, { sessionObject: {} }));
    await api.instance.auth.userData();
    await api.instance.paymentMethods.createSessionGreenPay();
    // `url` includes the query, so this also proves that the GET leaves no bare "?" behind. The
    // POST sends `{}` although it was called without a record.
    expect(server.received.map(({ url, body }) => [url, body])).toEqual([
      ['/services/usuario/me', ''],
      ['/services/metodo-pago/greenpay/session/create', '{}'],
    ]);
  });

  it('sends lists and records of a query in the encoding the backend parses', async () => {
    server.on('/services/cobro/listar', json(200, { cobros: [] }));
    server.on('/services/transaccion/listar', json(200, { transacciones: [] }));
    await api.instance.payments.getPayments({
      idCliente: 5,
      estado: [1, 2],
      orderBy: [{ column: 'createdAt', type: 'DESC' }],
      filtroRangos: [
        { paramRango: 'createdAt', rangoInicio: '2024-03-01 00:00:00', rangoFin: null },
      ],
    });
    await api.instance.transactions.getTransactions({ idSuscripcion: null, idCobro: undefined });
    // Brackets arrive as %5B and %5D: `estado: [1, 2]` becomes `estado[]=1&estado[]=2`, and a list
    // of records gets numbered keys such as `orderBy[0][column]`. A blank turns into "+" while
    // colons stay as they are. Null and undefined values are dropped, so `rangoFin` is missing
    // from the first query and the second query is empty.
    expect(server.received.map(({ query }) => query)).toEqual([
      'idCliente=5&estado%5B%5D=1&estado%5B%5D=2' +
        '&orderBy%5B0%5D%5Bcolumn%5D=createdAt&orderBy%5B0%5D%5Btype%5D=DESC' +
        '&filtroRangos%5B0%5D%5BparamRango%5D=createdAt' +
        '&filtroRangos%5B0%5D%5BrangoInicio%5D=2024-03-01+00:00:00',
      '',
    ]);
  });

  // A 302 counts as a success here: the caller gets its body just as it would with a 200, and no
  // failure is raised.
  it('resolves with the body of a 302 that reaches it', async () => {
    server.on('/services/usuario/me', json(302, { usuario: { id: 1 } }));
    await expect(api.instance.auth.userData()).resolves.toEqual({ usuario: { id: 1 } });
  });
});

describe('headers and tokens', () => {
  beforeEach(() => server.on('/services/usuario/me', json(200, { usuario: { id: 1 } })));

  it('sends "Accept-Language" es and no "Authorization" while no token is stored', async () => {
    await api.instance.auth.userData();
    expect(server.received[0].headers['accept-language']).toBe('es');
    expect(server.received[0].headers).not.toHaveProperty('authorization');
  });

  it('sends the stored token as the whole "Authorization"', async () => {
    await Storage.set(Storage.keys.apiToken, 'eyJ.token');
    await api.instance.auth.userData();
    // The header is the stored string itself, with no scheme such as "Bearer" put before it.
    expect(server.received[0].headers.authorization).toBe('eyJ.token');
  });

  it('stores the token pair an answer carries and sends the new token next', async () => {
    // The pair travels under `auth`, beside the answer's own record. The test stores nothing
    // itself, so both tokens found below were put there by the client while it handled the answer.
    server.on(
      '/services/usuario/login',
      json(200, { usuario: { id: 1 }, auth: { token: 'new-access', refreshToken: 'new-refresh' } }),
    );
    await api.instance.auth.signIn(SIGN_IN);
    expect(await Storage.get(Storage.keys.apiToken)).toBe('new-access');
    expect(await Storage.get(Storage.keys.apiRefreshToken)).toBe('new-refresh');
    await api.instance.auth.userData();
    expect(server.received[1].headers.authorization).toBe('new-access');
  });

  // Four sources follow one another: a token stored directly, one brought by a sign-in, none after
  // a deletion, and one found in the keystore. A copy that outlived any of these changes would
  // repeat an earlier header in the list below.
  it('sends the token of the latest change, never a copy kept from before it', async () => {
    server.on(
      '/services/usuario/login',
      json(200, { usuario: { id: 1 }, auth: { token: 'second', refreshToken: 'r' } }),
    );
    await Storage.set(Storage.keys.apiToken, 'first');
    await api.instance.auth.userData();
    await api.instance.auth.signIn(SIGN_IN);
    await api.instance.auth.userData();
    await Storage.delete(Storage.keys.apiToken);
    await api.instance.auth.userData();
    // A fresh start reads what the keystore holds.
    remembered.forgetAll();
    // This goes straight into the keystore, past `Storage`, so nothing would notice the change had
    // `remembered` not been emptied first. The keystore holds values as JSON under a prefixed key,
    // hence the `JSON.stringify`.
    keystoreItems.set('zenkPagos_apiToken', JSON.stringify('third'));
    await api.instance.auth.userData();

    // The sign-in request is left out by its path, which leaves the four `userData` calls;
    // `undefined` stands for a request without the header.
    expect(requestsTo('usuario/me').map((request) => request.headers.authorization)).toEqual([
      'first',
      'second',
      undefined,
      'third',
    ]);
  });

  it('stores nothing for an answer without auth', async () => {
    await Storage.set(Storage.keys.apiToken, 'kept');
    await api.instance.auth.userData();
    expect(await Storage.get(Storage.keys.apiToken)).toBe('kept');
    // A value that was never stored reads back as `false`, not as null or undefined. The refresh
    // tests below meet the same `false` in a request body.
    expect(await Storage.get(Storage.keys.apiRefreshToken)).toBe(false);
  });
});

describe('failures', () => {
  it('holds the error body of a refused answer with its status and origin', async () => {
    // The body brings a `status` of its own to collide with the one the client adds: the failure
    // must end up with the number 500, not with "ignored".
    const body = { statusCode: 500, message: 'Falla interna', status: 'ignored' };
    server.on('/services/cobro/listar', json(500, body));
    const failure = await failureOf(api.instance.payments.getPayments({ idCliente: 5 }));
    expect(failure).toEqual({
      statusCode: 500,
      message: 'Falla interna',
      status: 500,
      httpError: expect.any(HttpError),
      origin: 'ApiZenk',
    });
    // Two messages live side by side: the failure's own is the backend's text, while the
    // `HttpError` carries the standard phrase of the status code.
    expect(failure.httpError).toMatchObject({ code: 500, message: 'Internal Server Error' });
  });

  it('keeps validation details of the body', async () => {
    const body = { statusCode: 422, message: 'Datos invalidos', error: { params: { email: 'x' } } };
    server.on('/services/usuario/actualizar', json(422, body));
    const failure = await failureOf(
      api.instance.auth.userUpdate({ id: 1, nombre: 'Ana', apellidos: 'Ruiz', email: 'x' }),
    );
    // The nested `error.params` must come through unchanged, since it names the field that was
    // refused.
    expect(failure).toMatchObject({ ...body, status: 422 });
  });

  // A text body has no fields to lay over the failure, so it is kept whole under `rescued`; an
  // empty body adds no field at all.
  it.each([
    ['a text body as rescued', text(404, 'Not here'), { rescued: 'Not here' }],
    ['an empty body as nothing', text(404, ''), {}],
  ])('holds %s', async (_, handler, fields) => {
    server.on('/services/usuario/me', handler);
    const failure = await failureOf(api.instance.auth.userData());
    expect(failure).toEqual({
      ...fields,
      status: 404,
      httpError: expect.objectContaining({ code: 404, message: 'Not Found' }),
      origin: 'ApiZenk',
    });
  });

  it('fails with SKIPPED and an untimed request when the server is unreachable', async () => {
    // A server that is started and closed again leaves an address where nobody listens, so the
    // connection is refused instead of running into the time-out, and `_timedOut` stays false.
    const gone = await startRecordingServer();
    const offline = clientAt(`${gone.url}/services/`);
    await gone.close();
    const failure = await failureOf(offline.instance.auth.userData());
    expect(failure).toMatchObject({
      status: 0,
      httpError: { code: 0, message: 'SKIPPED' },
      request: { status: 0, _timedOut: false },
      origin: 'ApiZenk',
    });
    // Without an answer there is no body to take a message from; the text "SKIPPED" is found on
    // `httpError` alone.
    expect(failure).not.toHaveProperty('message');
  });

  it('fails with SKIPPED and a timed-out request when the server stays silent', async () => {
    // The regular time-out is checked as a value, because waiting for it would hold the test for
    // 20 seconds. The silent server is then tried with 200 ms, set on a separate client so that
    // the shared one keeps its limit.
    expect(api.instance.instance?.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(20000);
    const impatient = clientAt(`${server.url}/services/`);
    if (impatient.client) impatient.client.defaults.timeout = 200;
    server.on('/services/usuario/me', silent);
    const failure = await failureOf(impatient.instance.auth.userData());
    expect(failure).toMatchObject({
      status: 0,
      httpError: { code: 0 },
      request: { status: 0, _timedOut: true },
    });
  });

  it('fails before sending with CORE_HTTP_EXCEPTION and the underlying error', async () => {
    // The scheme is one the client cannot send to, so the call breaks before a request exists.
    // That gives -3 and the underlying error in `jsError`, as opposed to the 0 of a request that
    // left and got no answer.
    const broken = clientAt('nota-scheme://nowhere/');
    const failure = await failureOf(broken.instance.auth.userData());
    expect(failure).toMatchObject({
      status: -3,
      httpError: { code: -3, message: 'CORE_HTTP_EXCEPTION' },
      message: expect.any(String),
      jsError: expect.any(Error),
      origin: 'ApiZenk',
    });
  });

  it('builds no HTTP client from a faulty configuration and fails every call', async () => {
    // The complaint about the configuration is printed, not thrown, so the spy both keeps it off
    // the test output and proves it was made.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const faulty = new Api(
      'ApiZenk',
      { baseURL: server.url, headers: {} },
      apiConfig,
      httpHeadersConfig,
    );
    expect(printed).toHaveBeenCalledWith(expect.stringContaining('invalid keys'));
    // The constructor still returns an object with its operations in place; the missing HTTP
    // client shows as a rejection with -3 when one of them is called.
    expect(faulty.instance.instance).toBeUndefined();
    expect(await failureOf(faulty.instance.auth.userData())).toMatchObject({
      status: -3,
      message: 'The client ApiZenk has no HTTP client',
    });
    // The address given was that of the running server, so an empty record proves that the call
    // stopped before the network.
    expect(server.received).toEqual([]);
    printed.mockRestore();
  });
});

describe('the token refresh', () => {
  // The status 401 is what starts a refresh. The message is there to recognise this particular
  // answer again in the failures below.
  const expired = json(401, { statusCode: 401, message: 'Token expirado' });

  it('cures a 401 with a refresh and one repetition with the new token', async () => {
    await Storage.set(Storage.keys.apiToken, 'old-access');
    await Storage.set(Storage.keys.apiRefreshToken, 'old-refresh');
    // The first request gets the 401 and the second the list, so the call can resolve with the
    // list only if it was repeated.
    server.on('/services/cobro/listar', inTurn(expired, json(200, { cobros: [{ id: 1 }] })));
    server.on(
      '/services/system/refresh-token',
      json(200, { auth: { token: 'new-access', refreshToken: 'new-refresh' } }),
    );

    await expect(
      api.instance.payments.getPayments({ idCliente: 5, estado: [1, 2] }),
    ).resolves.toEqual({ cobros: [{ id: 1 }] });

    const [first, repeated] = requestsTo('cobro/listar');
    const [refresh] = requestsTo('system/refresh-token');
    expect(refresh.method).toBe('POST');
    expect(JSON.parse(refresh.body)).toEqual({ refreshToken: 'old-refresh' });
    // The refresh goes out without the usual headers: the old access token is not sent along, and
    // the refresh token in the body is what identifies the session.
    expect(refresh.headers).not.toHaveProperty('authorization');
    expect(refresh.headers).not.toHaveProperty('accept-language');
    expect(first.headers.authorization).toBe('old-access');
    // The repetition must match the first request down to its encoded query, here with the list
    // `estado`; the token is what changes, from "old-access" to "new-access".
    expect(repeated).toMatchObject({ method: 'GET', url: first.url, body: first.body });
    expect(repeated.headers).toMatchObject({
      'accept-language': 'es',
      authorization: 'new-access',
    });
    expect(await Storage.get(Storage.keys.apiToken)).toBe('new-access');
    expect(await Storage.get(Storage.keys.apiRefreshToken)).toBe('new-refresh');
  });

  // Both ways of getting no token end alike: the request is still repeated once, with an empty
  // "Authorization", and the caller is told of the first 401, not of the second.
  it.each([
    ['refused', json(401, { statusCode: 401, message: 'No' })],
    ['answered without a token', json(200, { auth: {} })],
  ])(
    'repeats with an empty token when the refresh is %s, and fails with the first 401',
    async (_, refreshAnswer) => {
      // The two 401 answers differ in their message so that the failure shows which one it was
      // built from: "Token expirado" is the first, "Otra vez" the second.
      server.on(
        '/services/cobro/pagar',
        inTurn(expired, json(401, { statusCode: 401, message: 'Otra vez' })),
      );
      server.on('/services/system/refresh-token', refreshAnswer);

      const failure = await failureOf(
        api.instance.payments.pay({ id: 3, idMetodoPago: 4, idUsuario: 1 }),
      );

      // No refresh token was stored in this test, and the `false` that `Storage` reads for it goes
      // into the body as it is.
      expect(JSON.parse(requestsTo('system/refresh-token')[0].body)).toEqual({
        refreshToken: false,
      });
      const repeated = requestsTo('cobro/pagar')[1];
      expect(repeated.headers.authorization).toBe('');
      // Compared as text, not parsed, so that a body turned into JSON a second time for the
      // repetition would be noticed.
      expect(repeated.body).toBe('{"id":3,"idMetodoPago":4,"idUsuario":1}');
      // This failure has another shape than a plain refusal: the backend's body stays together
      // under `data` instead of being spread over the failure, and there is no `httpError` to
      // read.
      expect(failure).toMatchObject({
        status: 401,
        data: { statusCode: 401, message: 'Token expirado' },
        request: { status: 401 },
        origin: 'ApiZenk',
      });
      expect(failure).not.toHaveProperty('httpError');
      expect(failure).not.toHaveProperty('config');
    },
  );

  // An empty token must not be taken for a signed-out session: the 401 alone decides, and the
  // stored refresh token is still used.
  it('refreshes when the stored session token is empty', async () => {
    await Storage.set(Storage.keys.apiToken, '');
    await Storage.set(Storage.keys.apiRefreshToken, 'old-refresh');
    server.on('/services/usuario/me', inTurn(expired, json(200, { usuario: { id: 1 } })));
    server.on(
      '/services/system/refresh-token',
      json(200, { auth: { token: 'new-access', refreshToken: 'new-refresh' } }),
    );

    await expect(api.instance.auth.userData()).resolves.toEqual({ usuario: { id: 1 } });
    expect(requestsTo('system/refresh-token')).toHaveLength(1);
    expect(requestsTo('usuario/me')[1].headers.authorization).toBe('new-access');
  });

  it('leaves the stored tokens as they were when the refresh is answered 500', async () => {
    await Storage.set(Storage.keys.apiToken, 'old-access');
    await Storage.set(Storage.keys.apiRefreshToken, 'old-refresh');
    server.on('/services/usuario/me', inTurn(expired, json(200, { usuario: { id: 1 } })));
    server.on('/services/system/refresh-token', json(500, { statusCode: 500, message: 'Caído' }));

    // The call resolves although the refresh failed, because the repetition, sent with an empty
    // token, is answered 200 here. The stored pair has to survive that, so neither the 500 nor the
    // empty token may be written over it.
    await expect(api.instance.auth.userData()).resolves.toEqual({ usuario: { id: 1 } });
    expect(requestsTo('usuario/me')[1].headers.authorization).toBe('');
    expect(await Storage.get(Storage.keys.apiToken)).toBe('old-access');
    expect(await Storage.get(Storage.keys.apiRefreshToken)).toBe('old-refresh');
  });

  // A new token would not lift a 403, so there is neither a refresh nor a repetition, and the
  // failure has the plain shape with the body's fields spread over it.
  it('never refreshes on a 403', async () => {
    server.on('/services/usuario/me', json(403, { statusCode: 403, message: 'Prohibido' }));
    const failure = await failureOf(api.instance.auth.userData());
    expect(failure).toMatchObject({ status: 403, statusCode: 403 });
    expect(requestsTo('system/refresh-token')).toEqual([]);
    expect(requestsTo('usuario/me')).toHaveLength(1);
  });

  it('hands back a repetition that failed otherwise as response and request, without a status', async () => {
    server.on(
      '/services/usuario/me',
      inTurn(expired, json(500, { statusCode: 500, message: 'Caído' })),
    );
    server.on(
      '/services/system/refresh-token',
      json(200, { auth: { token: 't', refreshToken: 'r' } }),
    );
    const failure = await failureOf(api.instance.auth.userData());
    // After a refresh, a repetition refused with something other than 401 gives a third shape: its
    // status and body are found under `response`. Code that reads `status` or `statusCode` from
    // the failure itself finds nothing, as the checks below pin down.
    expect(failure).toMatchObject({
      response: { status: 500, data: { statusCode: 500, message: 'Caído' } },
      request: { status: 500, _timedOut: false },
      origin: 'ApiZenk',
    });
    expect(failure).not.toHaveProperty('status');
    expect(failure).not.toHaveProperty('statusCode');
    expect(failure).not.toHaveProperty('httpError');
  });

  it('gives the repetition the time-out of the first request', async () => {
    const impatient = clientAt(`${server.url}/services/`);
    if (impatient.client) impatient.client.defaults.timeout = 200;
    // The 401 comes at once and the silence meets the repetition, so the repetition is the request
    // that times out. Had it lost the 200 ms of its client, the test would be left waiting.
    server.on('/services/usuario/me', inTurn(expired, silent));
    const failure = await failureOf(impatient.instance.auth.userData());
    expect(failure).toMatchObject({ request: { _timedOut: true } });
    expect(failure).not.toHaveProperty('response');
  });
});

describe('the operations on the wire', () => {
  // Every operation as the backend knows it, those the app does not call yet among them: a wrong
  // method or path would only show the day a screen starts to use it.
  const operations = [
    ['auth', 'userUpdate', 'PUT', 'usuario/actualizar'],
    ['auth', 'signIn', 'POST', 'usuario/login'],
    ['auth', 'userAdmin', 'POST', 'usuario/deshabilitar'],
    ['auth', 'userCreate', 'POST', 'usuario/crear'],
    ['auth', 'passwordChange', 'POST', 'usuario/cambiar-contrasenna'],
    ['auth', 'userData', 'GET', 'usuario/me'],
    ['auth', 'userList', 'GET', 'usuario/listar'],
    ['auth', 'userDelete', 'DELETE', 'usuario/eliminar'],
    ['auth', 'recover', 'POST', 'usuario/recuperar-contrasenna'],
    ['auth', 'signOut', 'POST', 'usuario/cerrar-sesion'],
    ['client', 'clientChangeState', 'PUT', 'cliente/cambiar-estado'],
    ['client', 'clientUpdate', 'PUT', 'cliente/actualizar'],
    ['client', 'clientCreate', 'POST', 'cliente/crear'],
    ['client', 'clientList', 'GET', 'cliente/listar'],
    ['client', 'clientDelete', 'DELETE', 'cliente/eliminar'],
    ['contenidos', 'alias', 'GET', 'contenidos/alias'],
    ['contenidos', 'categoria', 'GET', 'contenidos/categoria'],
    ['suscriptions', 'getSuscriptions', 'GET', 'suscripcion/listar'],
    ['suscriptions', 'changePaymentMethod', 'PUT', 'suscripcion/cambiar-metodo-pago'],
    ['suscriptions', 'activateSuscription', 'POST', 'suscripcion/activar'],
    ['suscriptions', 'changeState', 'PUT', 'suscripcion/cambiar-estado'],
    ['suscriptions', 'subscripcionManualPayment', 'POST', 'suscripcion/hacer-pago-manual'],
    ['suscriptions', 'disactivateSuscription', 'POST', 'suscripcion/solicitud/desactivar'],
    ['notifications', 'listNotification', 'GET', 'notificacion/push/listar'],
    ['notifications', 'campaniaList', 'GET', 'notificacion/campania/listar'],
    ['notifications', 'metricCampaniaList', 'GET', 'notificacion/campania/metricas/listar'],
    ['notifications', 'updateCampania', 'POST', 'notificacion/campania/actualizar'],
    ['notifications', 'emailNotification', 'POST', 'notificacion/email/enviar'],
    ['notifications', 'endpointNotification', 'POST', 'notificacion/endpoint/actualizar'],
    ['notifications', 'sendNotification', 'POST', 'notificacion/push/enviar'],
    ['notifications', 'reportNotification', 'POST', 'notificacion/push/reportar'],
    ['notifications', 'optOutUpdate', 'POST', 'notificacion/endpoint/opt-out/actualizar'],
    ['notifications', 'changeStateCampania', 'PUT', 'notificacion/campania/cambiar-estado'],
    ['errorsLog', 'send', 'POST', 'log-errores'],
    ['payments', 'getPayments', 'GET', 'cobro/listar'],
    ['payments', 'pay', 'POST', 'cobro/pagar'],
    ['transactions', 'getTransactions', 'GET', 'transaccion/listar'],
    ['paymentMethods', 'getPaymentMethods', 'GET', 'metodo-pago/listar'],
    ['paymentMethods', 'createMethod', 'POST', 'metodo-pago/crear'],
    ['paymentMethods', 'editMethod', 'PUT', 'metodo-pago/actualizar'],
    ['paymentMethods', 'deleteMethod', 'DELETE', 'metodo-pago/eliminar'],
    ['paymentMethods', 'createSessionGreenPay', 'POST', 'metodo-pago/greenpay/session/create'],
    ['companies', 'companyList', 'GET', 'empresa/listar'],
    ['companies', 'companyCreate', 'POST', 'empresa/crear'],
    ['companies', 'companyUpdate', 'PUT', 'empresa/actualizar'],
    ['companies', 'companyDelete', 'DELETE', 'empresa/eliminar'],
    ['system', 'companyAliasList', 'GET', 'system/listar-alias-empresa'],
    ['system', 'refreshToken', 'POST', 'system/refresh-token'],
  ] as const;

  it('knows exactly these operations', () => {
    const known = Object.entries(apiConfig).flatMap(([group, members]) =>
      Object.keys(members).map((name) => `${group}.${name}`),
    );
    // Sorting both sides makes the order of groups and names irrelevant. The comparison works in
    // both directions: an operation added to the contract without a row here fails, and so does a
    // row whose operation is gone.
    expect(known.sort()).toEqual(operations.map(([group, name]) => `${group}.${name}`).sort());
  });

  it.each(operations)('sends %s.%s as %s to %s', async (group, name, method, path) => {
    // The answer is registered by path, whatever the method, so a wrong method still gets its 200
    // and is caught by the comparison at the end.
    server.on(`/services/${path}`, json(200, {}));
    // Group and name are plain strings from the table, so the operation is looked up at run time
    // and checked before it is called. `Object(...)` turns a missing group into an empty object,
    // so that the error below names the operation instead of `Reflect.get` throwing its own.
    const operation: unknown = Reflect.get(Object(Reflect.get(api.instance, group)), name);
    if (typeof operation !== 'function') throw new Error(`no operation ${group}.${name}`);

    // An empty record will do for every operation, as the method and path are what is compared.
    // The list with a single entry also proves that one call makes one request.
    await operation({});

    expect(server.received.map((request) => [request.method, request.path])).toEqual([
      [method, `/services/${path}`],
    ]);
  });
});
