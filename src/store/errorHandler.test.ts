/*
 * Checks what the error handler does with a failure: the text it returns, the loading flag it
 * clears, the crash event and error-log entry it sends, and the sign-out that a 401 starts.
 * Hand-made failures cover the rules first; the last block gets its failures from a local sandbox
 * through the real backend client. The reporter, the error log and the navigation are replaced by
 * spies before each test, and the helpers read the calls those spies recorded. The sign-out goes
 * on after the handler has returned, so tests that can start one run on a fake clock, which must
 * be drained before the spies are removed.
 */
import axios from 'axios';

import { NavigationService } from '@app/navigation/NavigationService';
import { ApiZenk, crashReporter, Storage } from '@services';
import { keystoreName } from '@services/storage';
import { rejectionOf } from '@test/apiClient';
import { keystoreItems } from '@test/mocks/nativeSecureStore';
import { withRealPauses } from '@test/pauses';

import { startSandbox, type Sandbox } from '../../sandbox';

import { authLoadingAction, authSetSessionAction } from './actionCreators';
import { AUTH_LOADING, COMPANIES_LOADING, PAYMENTS_LOADING, USER_LOADING } from './actionTypes';
import {
  errorHandler,
  NO_CONNECTION_MESSAGE,
  SESSION_EXPIRED_MESSAGE,
  type LoadingType,
} from './errorHandler';
import { Store } from './store';

/**
 * The crash-event tags the tables may expect. A table uses null instead when the failure must send
 * no event.
 */
type Tag = 'errorHandler:300' | 'errorHandler:401' | 'errorHandler:500' | 'errorHandler:default';

// The error log reports the session that failed: its send is not aborted when that session ends.
const LOG_OPTIONS = { outlivesSession: true };

/**
 * A text distinctive enough to search for: tests plant it in headers and storage, then look for it
 * in whatever was sent out.
 */
const TOKEN = 'tok-3f9a1c-secret';

/**
 * Assigned anew before each test, so call counts start at zero; `eventsSent` and the tests read
 * these same variables.
 */
let captureMessage: jest.SpiedFunction<typeof crashReporter.captureMessage>;
let sendToLog: jest.SpiedFunction<typeof ApiZenk.errorsLog.send>;
let navigate: jest.SpiedFunction<typeof NavigationService.navigate>;

beforeEach(() => {
  captureMessage = jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => undefined);
  sendToLog = jest.spyOn(ApiZenk.errorsLog, 'send').mockResolvedValue({});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

// Being at file level, this hook runs after the `afterEach` hooks of the inner blocks. Timers
// drained there therefore still meet the spies and not the real reporter or navigation.
afterEach(() => {
  jest.restoreAllMocks();
});

// The forced sign-out waits on storage pauses: outside the sandbox the clock is the test's, and
// whatever a test started runs to its end before the spies go.
function withFakeClock() {
  // Register this before any hook that relies on the fake clock: `beforeEach` hooks of one block
  // run in the order they were declared.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // The order matters: timers still pending on the fake clock would not fire after the switch back
  // to real ones, which would leave a started sign-out half done.
  afterEach(async () => {
    await jest.runAllTimersAsync();
    jest.useRealTimers();
  });
}

/**
 * Throws when the event has no text under `valor`, so a missing payload fails the test at once,
 * and callers get a plain string to parse or search.
 */
function valorText(extra: Record<string, unknown> | undefined): string {
  const valor = extra?.valor;
  if (typeof valor !== 'string') throw new Error('event without valor');
  return valor;
}

/**
 * Runs the handler with a dispatch that only records its calls, so the flag action can be
 * inspected without touching the real store. Tests that need the state to change call
 * `errorHandler` with `Store.dispatch` instead.
 */
function handle(error: unknown, loading: LoadingType = PAYMENTS_LOADING) {
  const dispatch = jest.fn();
  const message = errorHandler({ error, loading, dispatch });
  return { message, dispatch };
}

/**
 * Parses each payload back into a value, so comparisons ignore indentation. The exact text is
 * checked separately under 'crash events'.
 */
function eventsSent(): { tag: string; valor: unknown }[] {
  return captureMessage.mock.calls.map(([tag, extra]) => ({
    tag,
    valor: JSON.parse(valorText(extra)),
  }));
}

/**
 * `status` is the HTTP status and is written after the body's fields, so it wins over a `status`
 * in the body. The body's own `statusCode` stays apart and may disagree: `apiFailure(401, {
 * statusCode: 302 })` keeps both numbers.
 */
const apiFailure = (status: number, body: Record<string, unknown>) => ({
  ...body,
  status,
  origin: 'ApiZenk',
});

describe('errorHandler rules', () => {
  withFakeClock();

  const runtimeError = new TypeError("Cannot read properties of undefined (reading 'id')");

  // Columns: title, failure, returned text, crash tag or null, and whether the error log gets a
  // copy. The body's `statusCode` picks the rule ahead of the HTTP status: 401 with `statusCode`
  // 302 takes the 3xx rule, and HTTP 500 without one falls to the default and is not logged.
  // Params are appended as key and value in order, so `{ email: 'x', nombre: 'y' }` gives
  // "email,x,nombre,y". Status 0 means no connection only when a request record is there and did
  // not time out.
  it.each<[string, unknown, string, Tag | null, boolean]>([
    [
      'a 401 whose body says 302 goes by the 3xx rule',
      apiFailure(401, { statusCode: 302, message: 'Movido' }),
      'Movido',
      'errorHandler:300',
      false,
    ],
    [
      'statusCode 300',
      apiFailure(300, { statusCode: 300, message: 'Varias' }),
      'Varias',
      'errorHandler:300',
      false,
    ],
    [
      'statusCode 399',
      apiFailure(399, { statusCode: 399, message: 'Otra' }),
      'Otra',
      'errorHandler:300',
      false,
    ],
    [
      'status 401',
      { status: 401, data: { statusCode: 401 }, origin: 'ApiZenk' },
      SESSION_EXPIRED_MESSAGE,
      'errorHandler:401',
      false,
    ],
    [
      'a 404 without params',
      apiFailure(404, { statusCode: 404, message: 'No existe' }),
      'No existe',
      null,
      false,
    ],
    [
      'a 422 with one param',
      apiFailure(422, {
        statusCode: 422,
        message: 'Datos invalidos',
        error: { params: { email: 'x' } },
      }),
      'Datos invalidos: email,x',
      null,
      false,
    ],
    [
      'a 400 with two params, in order',
      apiFailure(400, {
        statusCode: 400,
        message: 'Datos invalidos',
        error: { params: { email: 'x', nombre: 'y' } },
      }),
      'Datos invalidos: email,x,nombre,y',
      null,
      false,
    ],
    [
      'a 422 with empty params',
      apiFailure(422, { statusCode: 422, message: 'Datos invalidos', error: { params: {} } }),
      'Datos invalidos',
      null,
      false,
    ],
    [
      'a 499 whose message is a list',
      apiFailure(499, { statusCode: 499, message: ['email inválido', 'nombre vacío'] }),
      'email inválido, nombre vacío',
      null,
      false,
    ],
    [
      'statusCode 500',
      apiFailure(500, { statusCode: 500, message: 'Falla interna' }),
      'Falla interna',
      'errorHandler:500',
      true,
    ],
    [
      'statusCode 503',
      apiFailure(503, { statusCode: 503, message: 'Mantenimiento' }),
      'Mantenimiento',
      'errorHandler:500',
      true,
    ],
    [
      'HTTP 500 without statusCode in its body',
      apiFailure(500, { message: 'Sin cuerpo' }),
      'Error inesperado: Sin cuerpo',
      'errorHandler:default',
      false,
    ],
    [
      'no network',
      { status: 0, request: { status: 0, _timedOut: false }, origin: 'ApiZenk' },
      NO_CONNECTION_MESSAGE,
      null,
      false,
    ],
    [
      'a time-out',
      { status: 0, request: { status: 0, _timedOut: true }, origin: 'ApiZenk' },
      'Error inesperado: el servidor tardó demasiado en responder',
      'errorHandler:default',
      false,
    ],
    [
      'status 0 without a request record',
      { status: 0, message: 'SKIPPED' },
      'Error inesperado: SKIPPED',
      'errorHandler:default',
      false,
    ],
    [
      'status 0 with an empty request',
      { status: 0, request: null, message: 'SKIPPED' },
      'Error inesperado: SKIPPED',
      'errorHandler:default',
      false,
    ],
    [
      'a runtime error inside an action',
      runtimeError,
      "Error inesperado: Cannot read properties of undefined (reading 'id')",
      'errorHandler:default',
      false,
    ],
    [
      'the text of a nested action that already failed',
      NO_CONNECTION_MESSAGE,
      `Error inesperado: ${NO_CONNECTION_MESSAGE}`,
      'errorHandler:default',
      false,
    ],
    [
      'a refused repetition without status fields',
      { response: { status: 502 }, request: {}, origin: 'ApiZenk' },
      'Error inesperado: Error desconocido',
      'errorHandler:default',
      false,
    ],
    [
      'nothing at all',
      undefined,
      'Error inesperado: Error desconocido',
      'errorHandler:default',
      false,
    ],
  ])('%s', (_, failure, expected, tag, logged) => {
    const { message, dispatch } = handle(failure);

    expect(message).toBe(expected);
    // Exactly one call is allowed, for the 401 row too: the sign-out it starts must not go through
    // the dispatch that was handed in.
    expect(dispatch.mock.calls).toEqual([[{ type: PAYMENTS_LOADING, payload: false }]]);
    expect(eventsSent().map((event) => event.tag)).toEqual(tag ? [tag] : []);
    expect(sendToLog).toHaveBeenCalledTimes(logged ? 1 : 0);
    // Holds for the 401 row because the clock has not moved yet; its navigation comes only after
    // the storage pauses.
    expect(navigate).not.toHaveBeenCalled();
  });

  // The flag to clear is the caller's choice. With a fixed one, the action that failed would leave
  // its own spinner on.
  it.each<LoadingType>([AUTH_LOADING, USER_LOADING, COMPANIES_LOADING])(
    'clears the flag it was given: %s',
    (loading) => {
      const { dispatch } = handle(apiFailure(404, { statusCode: 404, message: 'x' }), loading);
      expect(dispatch).toHaveBeenCalledWith({ type: loading, payload: false });
    },
  );

  it('survives a failure whose fields cannot be read', () => {
    // Reading any property or listing the keys throws, so both classifying the failure and copying
    // it for the report hit an exception. The handler must still return a text and send an event,
    // with a placeholder in place of the failure.
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('no');
        },
        ownKeys() {
          throw new Error('no');
        },
      },
    );
    expect(handle(hostile).message).toBe('Error inesperado: Error desconocido');
    expect(eventsSent()).toEqual([
      { tag: 'errorHandler:default', valor: { name: 'Error inesperado', error: '[unreadable]' } },
    ]);
  });
});

describe('crash events', () => {
  withFakeClock();

  // Columns: tag, failure, and the `name` put beside the failure in the payload. For the 500 rule
  // that name is the tag itself; the other three have a wording of their own.
  it.each<[Tag, unknown, string]>([
    [
      'errorHandler:300',
      apiFailure(302, { statusCode: 302, message: 'Movido' }),
      'Errores desconocidos',
    ],
    [
      'errorHandler:401',
      { status: 401, data: { message: 'Unauthorized' } },
      'Error de Autorización',
    ],
    [
      'errorHandler:500',
      apiFailure(500, { statusCode: 500, message: 'Falla' }),
      'errorHandler:500',
    ],
    ['errorHandler:default', apiFailure(500, { message: 'Falla' }), 'Error inesperado'],
  ])('%s carries the failure as valor, named %p', (tag, failure, name) => {
    handle(failure);

    expect(captureMessage).toHaveBeenCalledTimes(1);
    const [sentTag, extra] = captureMessage.mock.calls[0];
    expect(sentTag).toBe(tag);
    expect(Object.keys(extra ?? {})).toEqual(['valor']);
    // Compares the text itself, so key order (`name` before `error`) and the indent of four spaces
    // are part of the check. These failures hold nothing to strip, so they must come through
    // whole.
    expect(valorText(extra)).toBe(JSON.stringify({ name, error: failure }, null, 4));
  });
});

describe('credentials', () => {
  withFakeClock();

  // What the pipeline can hand over: the platform's request object (raw headers included), the
  // request configuration with its headers and body, and the answer.
  class PlatformRequest {
    /**
     * `status` and `_timedOut` are fields the handler needs, while the header fields and the
     * socket repeat the token, once inside a longer raw text. Copying the object whole, or
     * dropping only one header field, would let it through.
     */
    status = 401;
    _timedOut = false;
    _url = 'http://localhost:8080/services/usuario/perfil';
    _headers = { authorization: TOKEN };
    _header = `POST /services/usuario/perfil HTTP/1.1\r\nAuthorization: ${TOKEN}\r\n`;
    socket = { authorization: TOKEN };
  }

  // The password sits inside JSON text in `data`, `body` and `_body`, where a filter that looks
  // only at key names would not find it; `auth` holds it as a plain field.
  const config = {
    url: 'usuario/perfil',
    method: 'post',
    headers: { Authorization: TOKEN, 'Accept-Language': 'es' },
    data: JSON.stringify({ password: 'Secreta123' }),
    // where other HTTP layers keep the body or the credentials of a request
    body: JSON.stringify({ password: 'Secreta123' }),
    _body: JSON.stringify({ password: 'Secreta123' }),
    auth: { username: 'ana@demo.test', password: 'Secreta123' },
  };

  // The rows take different routes: the 500 goes to both the reporter and the error log, the 401
  // to the reporter alone. The token is also planted in answer headers, not just in the request.
  it.each<[string, Record<string, unknown>]>([
    [
      'a 500 answer',
      {
        statusCode: 500,
        message: 'Falla',
        status: 500,
        config,
        request: new PlatformRequest(),
        response: { status: 500, headers: { 'set-cookie': TOKEN }, config },
      },
    ],
    [
      'a 401 that the refresh did not cure',
      {
        data: { statusCode: 401, message: 'Unauthorized' },
        status: 401,
        statusText: 'Unauthorized',
        headers: { 'www-authenticate': TOKEN },
        config,
        request: { status: 401, _timedOut: false, headers: { Authorization: TOKEN } },
        origin: 'ApiZenk',
      },
    ],
  ])('never reach the reporter or the error log from %s', (_, failure) => {
    const message = handle(failure).message;

    // Joins both outlets into one list of texts. Reporter payloads are already text, while the log
    // receives an object that must be serialised before it can be searched.
    const sent = [
      ...captureMessage.mock.calls.map(([, extra]) => valorText(extra)),
      ...sendToLog.mock.calls.map(([body]) => JSON.stringify(body)),
    ];
    // Without this check the loop below would pass on an empty list, proving nothing.
    expect(sent.length).toBeGreaterThan(0);
    for (const text of sent) {
      expect(text).not.toContain(TOKEN);
      // The header's name must be gone as well, in any letter case, not just its value.
      expect(text).not.toMatch(/authorization/i);
      expect(text).not.toContain('Secreta123');
    }
    // What helps to find the fault stays.
    expect(sent[0]).toContain('usuario/perfil');
    expect(message).not.toContain(TOKEN);
  });

  it('sends the error log the failure under `error`, without waiting for it', () => {
    // Placeholder until the promise below is built; its executor runs synchronously and puts the
    // real resolver here.
    let settle: (value: unknown) => void = () => undefined;
    sendToLog.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const failure = apiFailure(500, { statusCode: 500, message: 'Falla' });

    // The log's promise is still pending at this point, so getting the text back shows that the
    // handler does not wait for it.
    expect(handle(failure).message).toBe('Falla');
    expect(sendToLog).toHaveBeenCalledWith({ error: failure }, undefined, LOG_OPTIONS);
    settle({});
  });

  it('ignores a failure of the error log itself', async () => {
    sendToLog.mockRejectedValue(new Error('log down'));
    expect(handle(apiFailure(500, { statusCode: 500, message: 'Falla' })).message).toBe('Falla');
    // Gives the rejected send a turn to be taken up by the handler before the test ends.
    await Promise.resolve();
  });
});

describe('forced sign-out after a 401', () => {
  withFakeClock();

  beforeEach(async () => {
    keystoreItems.clear();
    // The writes are started but not awaited yet: storage pauses on the fake clock, so awaiting
    // them before the clock moves would hang. Advancing it by 1000 ms lets them finish, and only
    // then are they awaited.
    const writes = Promise.all([
      Storage.set(Storage.keys.apiToken, TOKEN),
      Storage.set(Storage.keys.apiRefreshToken, 'refresh-1'),
      Storage.set(Storage.keys.session, { session: { user: { id: 1 } }, loggedIn: true }),
    ]);
    await jest.advanceTimersByTimeAsync(1000);
    await writes;
    // Puts the store in the signed-in state, so that a later `loggedIn: false` can only come from
    // the sign-out.
    Store.dispatch(authSetSessionAction({ session: {}, loggedIn: true }));
  });

  describe('through the storage pause', () => {
    withRealPauses();

    it('clears the flag at once, signs out about a second later and shows the companies a second after', async () => {
      // An authentication action is running when its request comes back refused.
      Store.dispatch(authLoadingAction(true));
      const loadingSeen: boolean[] = [];
      // The store notifies on each dispatch, so the list gets one entry per action, even when the
      // flag keeps its value. The full run gives false (handler), true (sign-out starts), true
      // (session emptied), false (sign-out done).
      const unsubscribe = Store.subscribe(() => loadingSeen.push(Store.getState().auth.loading));
      const message = errorHandler({
        error: { status: 401, origin: 'ApiZenk' },
        loading: AUTH_LOADING,
        dispatch: Store.dispatch,
      });

      // Written out in full and not through the constant, so a change of the wording shows up
      // here.
      expect(message).toBe('Su sesión ha expirado, inicie sesión nuevamente');
      // Cleared by the handler, then set again by the sign-out, both before it returns.
      expect(loadingSeen).toEqual([false, true]);
      expect(Store.getState().auth.loading).toBe(true);
      expect(Store.getState().auth.loggedIn).toBe(true);

      // The tree follows once the three storage writes are done, the session's with its pause.
      await jest.advanceTimersByTimeAsync(999);
      expect(Store.getState().auth.loggedIn).toBe(true);

      // This single millisecond completes the first 1000. Checking at 999 and again at 1000 pins
      // the pause from both sides; a longer or shorter one fails.
      await jest.advanceTimersByTimeAsync(1);
      // Storage answers false for a key that holds nothing, so false here means the token was
      // deleted. The session is overwritten with a signed-out record instead of being deleted.
      expect(await Storage.get(Storage.keys.apiToken)).toBe(false);
      expect(await Storage.get(Storage.keys.apiRefreshToken)).toBe(false);
      expect(await Storage.get(Storage.keys.session)).toEqual({ session: {}, loggedIn: false });
      expect(Store.getState().auth).toMatchObject({ session: {}, loggedIn: false, loading: true });
      expect(navigate).not.toHaveBeenCalled();

      // The second pause is counted from the emptied session, so navigation comes 2000 ms after
      // the failure in all. Until then `loading` stays true.
      await jest.advanceTimersByTimeAsync(999);
      expect(navigate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(Store.getState().auth.loading).toBe(false);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('_companies');
      expect(loadingSeen).toEqual([false, true, true, false]);
      unsubscribe();
    });
  });

  it('sends a failing step to the error log and stops there', async () => {
    jest.spyOn(Storage, 'delete').mockRejectedValue(new Error('keystore locked'));
    handle({ status: 401 }, USER_LOADING);

    // A complete sign-out takes about two seconds, so after three the missing navigation means it
    // stopped, not that it is still waiting.
    await jest.advanceTimersByTimeAsync(3000);
    // The error goes out as a plain record of name and message, because an `Error` passed through
    // JSON as it is would become `{}`.
    expect(sendToLog).toHaveBeenCalledWith(
      { error: { name: 'Error', message: 'keystore locked' } },
      undefined,
      LOG_OPTIONS,
    );
    expect(Store.getState().auth.loggedIn).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('against the sandbox', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from the running
    // sandbox.
    sandbox = await startSandbox({ port: 0 });
    // The client's HTTP instance may be absent by its type; failing here gives a clear reason
    // instead of requests going to the wrong place.
    if (!ApiZenk.instance) throw new Error('the backend client has no HTTP client');
    ApiZenk.instance.defaults.baseURL = `${sandbox.url}/services/`;
  });

  afterAll(() => sandbox.close());

  // Writes the keystore entry directly, as the JSON text storage would read, which avoids the
  // pause of `Storage.set`: this block runs on the real clock because it makes real requests.
  // Clearing first also leaves no refresh token, so a refresh cannot succeed.
  beforeEach(() => {
    keystoreItems.clear();
    // A session token the backend no longer knows.
    keystoreItems.set(keystoreName(Storage.keys.apiToken), JSON.stringify(TOKEN));
  });

  // Asks the sandbox what it recorded, which shows the body as it arrived over HTTP. Gives
  // undefined when nothing was logged.
  async function lastErrorLogEntry(): Promise<unknown> {
    const answer = await axios.get<{ entries: { body: unknown }[] }>(
      `${sandbox.url}/__sandbox/error-log`,
    );
    return answer.data.entries.at(-1)?.body;
  }

  it('reports a refused session without the token it was sent with', async () => {
    // The request has to finish before the fake clock is installed, since network code relies on
    // real timers.
    const failure = await rejectionOf(ApiZenk.payments.getPayments({ idCliente: 1 }));
    // The sign-out that follows runs on the test's clock.
    jest.useFakeTimers();

    expect(handle(failure, PAYMENTS_LOADING).message).toBe(SESSION_EXPIRED_MESSAGE);
    await jest.runAllTimersAsync();
    jest.useRealTimers();

    const [[tag, extra]] = captureMessage.mock.calls;
    expect(tag).toBe('errorHandler:401');
    const valor = valorText(extra);
    // The space after the colon matches the indented JSON of the payload; compact JSON would not
    // contain this text.
    expect(valor).toContain('"status": 401');
    expect(valor).not.toContain(TOKEN);
    expect(valor).not.toMatch(/authorization/i);
    expect(navigate).toHaveBeenCalledWith('_companies');
  });

  // The fault must be posted before the call, because it answers the next request to that path,
  // which `getPayments` makes. Faults posted one after another are used up in order, one per
  // request.
  async function refusedWith(status: number, body: unknown): Promise<unknown> {
    await axios.post(`${sandbox.url}/__sandbox/faults`, { path: 'cobro/listar', status, body });
    return rejectionOf(ApiZenk.payments.getPayments({ idCliente: 1 }));
  }

  // Bodies whose `message` or `params` are not plain text. A record among the params is written as
  // JSON and a list as its items, so `estado: [1, 2]` gives "estado,1,2". When the message is
  // empty, an empty list or absent, the text comes from `error`.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a detail that is a record, as JSON',
      {
        statusCode: 422,
        message: 'Datos invalidos',
        error: { params: { clave: { min: 8, max: 20 }, email: 'x' } },
      },
      'Datos invalidos: clave,{"min":8,"max":20},email,x',
    ],
    [
      'a detail that is a list, as its items',
      { statusCode: 422, message: 'Datos invalidos', error: { params: { estado: [1, 2] } } },
      'Datos invalidos: estado,1,2',
    ],
    ['a numeric message', { statusCode: 409, message: 1062 }, '1062'],
    [
      'the error name for an empty message',
      { statusCode: 404, message: '', error: 'Not Found' },
      'Not Found',
    ],
    [
      'the error name for an empty list',
      { statusCode: 400, message: [], error: 'Bad Request' },
      'Bad Request',
    ],
    ['the error name without a message', { statusCode: 409, error: 'Conflict' }, 'Conflict'],
  ])('gives back %s', async (_, body, expected) => {
    const failure = await refusedWith(Number(body.statusCode), body);

    expect(handle(failure).message).toBe(expected);
    expect(captureMessage).not.toHaveBeenCalled();
  });

  it('reports a repetition refused after the refresh with its request and answer', async () => {
    // Refused once, so the client refreshes (in vain: no refresh token is stored) and repeats.
    await axios.post(`${sandbox.url}/__sandbox/faults`, { path: 'cobro/listar', status: 401 });
    // The first request uses up the 401 and the repetition gets this 502. That failure carries its
    // status only inside `request` and `response`, not at the top level, so it falls to the
    // default rule, with the HTTP client's own message instead of the body's.
    const failure = await refusedWith(502, { statusCode: 502, message: 'Puerta de enlace' });

    expect(handle(failure).message).toBe('Error inesperado: Request failed with status code 502');
    // The only request fields that may be reported, expected both at the top and inside the
    // answer. Headers and configuration would break the exact comparison below.
    const request = {
      status: 502,
      _timedOut: false,
      method: 'GET',
      url: `${sandbox.url}/services/cobro/listar`,
    };
    expect(eventsSent()).toEqual([
      {
        tag: 'errorHandler:default',
        valor: {
          name: 'Error inesperado',
          error: {
            message: 'Request failed with status code 502',
            request,
            response: {
              data: { statusCode: 502, message: 'Puerta de enlace' },
              status: 502,
              statusText: 'Bad Gateway',
              request,
            },
            origin: 'ApiZenk',
          },
        },
      },
    ]);
  });

  // The rows hold functions, not failures: the table is built before the sandbox starts, so the
  // row that makes a real request must wait until its test runs.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a server failure that carries its request',
      async () => ({
        statusCode: 500,
        message: 'Falla interna',
        status: 500,
        origin: 'ApiZenk',
        config: {
          url: 'cobro/pagar',
          headers: { Authorization: TOKEN },
          data: JSON.stringify({ id: 3, idMetodoPago: 9 }),
        },
        request: { status: 500, _timedOut: false, _headers: { authorization: TOKEN } },
      }),
    ],
    [
      'a real 500 answer',
      async () => {
        await axios.post(`${sandbox.url}/__sandbox/faults`, { path: 'cobro/listar', status: 500 });
        return rejectionOf(ApiZenk.payments.getPayments({ idCliente: 1 }));
      },
    ],
  ])('sends %s to the error log without credentials', async (_, makeFailure) => {
    // Removes the stub set before each test. The new spy has no implementation of its own, so it
    // calls the real `send` and the entry reaches the sandbox.
    sendToLog.mockRestore();
    const send = jest.spyOn(ApiZenk.errorsLog, 'send');
    const failure = await makeFailure();

    const message = handle(failure).message;
    // The handler does not wait for the log, so the test awaits the promise the spied call
    // returned; reading the sandbox sooner could miss the entry.
    await send.mock.results[0]?.value;

    expect(message).toMatch(/^(Falla interna|Error simulado por el sandbox)$/);
    const logged = await lastErrorLogEntry();
    // The logged entry must carry the same text the handler returned, which ties the entry to this
    // failure and not to one from an earlier test with another message.
    expect(logged).toMatchObject({ error: { statusCode: 500, message } });
    expect(JSON.stringify(logged)).not.toContain(TOKEN);
    expect(JSON.stringify(logged)).not.toMatch(/authorization/i);
  });
});
