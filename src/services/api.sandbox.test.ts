import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { startSandbox, type Sandbox } from '../../sandbox';
import { keystoreItems } from '../../test/mocks/nativeSecureStore';

import { Api } from './api';
import { apiConfig } from './catalogue';
import { configurations } from './configurations';
import { isFailureRecord, isRecord, type FailureRecord } from './failures';
import { Storage } from './storage';

// The client against the real sandbox backend: the token flow, the refresh of expired sessions and
// the planned faults, as the app meets them.

// Jest resolves axios to its browser build, whose transports do not exist here; the Node build
// talks real HTTP.
// The pause after every storage write is covered by the storage tests.
jest.mock('./wait', () => ({ wait: () => Promise.resolve() }));

const DEMO = { empresaAlias: 'demo', email: 'ana@demo.test', password: 'Demo1234' };

let sandbox: Sandbox;
let api: Api<typeof apiConfig>;

function clientAt(base: string): Api<typeof apiConfig> {
  const { requestConfig, httpHeadersConfig } = configurations.ApiZenk;
  return new Api('ApiZenk', { ...requestConfig, baseURL: base }, apiConfig, httpHeadersConfig);
}

async function control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) {
  const answer = await axios.request<unknown>({
    method,
    url: `${sandbox.url}/__sandbox/${path}`,
    data: body,
  });
  return answer.data;
}

interface LoggedRequest {
  path: string;
  query: unknown;
  headers: Record<string, string>;
}

function isLoggedRequest(value: unknown): value is LoggedRequest {
  return isRecord(value) && typeof value.path === 'string' && isRecord(value.headers);
}

async function requestsTo(operation: string): Promise<LoggedRequest[]> {
  const answer = await control('GET', `requests?path=${encodeURIComponent(operation)}`);
  const list = isRecord(answer) && Array.isArray(answer.requests) ? answer.requests : [];
  return list.filter(isLoggedRequest);
}

async function failureOf(call: Promise<unknown>): Promise<FailureRecord> {
  const reason: unknown = await call.then(
    () => {
      throw new Error('the call resolved');
    },
    (failure: unknown) => failure,
  );
  if (!isFailureRecord(reason)) throw new Error(`not a failure record: ${String(reason)}`);
  return reason;
}

async function signIn() {
  return api.instance.auth.signIn(DEMO);
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  api = clientAt(`${sandbox.url}/services/`);
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  await control('DELETE', 'faults');
  await control('DELETE', 'requests');
  await AsyncStorage.clear();
  keystoreItems.clear();
});

describe('the token flow', () => {
  it('stores the pair of the sign-in and sends the session token from then on', async () => {
    const answer = await signIn();
    expect(answer.usuario.email).toBe(DEMO.email);
    expect(await Storage.get(Storage.keys.apiToken)).toBe(answer.auth.token);
    expect(await Storage.get(Storage.keys.apiRefreshToken)).toBe(answer.auth.refreshToken);

    await expect(api.instance.auth.userData()).resolves.toMatchObject({
      usuario: { email: DEMO.email },
    });
    const [login] = await requestsTo('usuario/login');
    const [me] = await requestsTo('usuario/me');
    expect(login.headers).not.toHaveProperty('authorization');
    expect(me.headers).toMatchObject({ authorization: '***', 'accept-language': 'es' });
  });

  it('sends the lists and records of a query in a form the backend reads', async () => {
    const { usuario } = await signIn();
    const { cobros } = await api.instance.payments.getPayments({
      idCliente: usuario.idCliente,
      estado: [1, 2],
      orderBy: [{ column: 'createdAt', type: 'DESC' }],
    });
    const [listed] = await requestsTo('cobro/listar');
    expect(listed.query).toEqual({
      idCliente: String(usuario.idCliente),
      estado: ['1', '2'],
      orderBy: [{ column: 'createdAt', type: 'DESC' }],
    });
    expect(cobros.length).toBeGreaterThan(0);
    expect(cobros.every(({ estado }) => estado === 1 || estado === 2)).toBe(true);
    const dates = cobros.map(({ createdAt }) => createdAt);
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('expired sessions', () => {
  it('refreshes an expired session token and repeats the call unnoticed', async () => {
    const { auth } = await signIn();
    await control('POST', 'expire-tokens', {});

    await expect(api.instance.auth.userData()).resolves.toMatchObject({
      usuario: { email: DEMO.email },
    });

    const [refresh] = await requestsTo('system/refresh-token');
    expect(refresh.headers).not.toHaveProperty('authorization');
    expect(refresh.headers).not.toHaveProperty('accept-language');
    expect(await requestsTo('usuario/me')).toHaveLength(2);
    const renewed = await Storage.get(Storage.keys.apiToken);
    expect(typeof renewed === 'string' && renewed !== auth.token).toBe(true);
    await expect(api.instance.auth.userData()).resolves.toBeDefined();
    expect(await requestsTo('system/refresh-token')).toHaveLength(1);
  });

  it('fails with status 401 when the refresh token has expired too', async () => {
    const { auth } = await signIn();
    await control('POST', 'expire-tokens', { refresh: true });

    const failure = await failureOf(api.instance.auth.userData());

    expect(failure).toMatchObject({ status: 401, origin: 'ApiZenk', data: { statusCode: 401 } });
    expect(await requestsTo('usuario/me')).toHaveLength(2);
    expect(await Storage.get(Storage.keys.apiToken)).toBe(auth.token);
  });
});

describe('faults', () => {
  it('fails with the error body of a planned 500', async () => {
    await signIn();
    await control('POST', 'faults', { path: 'usuario/me', status: 500 });
    expect(await failureOf(api.instance.auth.userData())).toMatchObject({
      statusCode: 500,
      message: 'Error simulado por el sandbox',
      status: 500,
      httpError: { code: 500 },
      origin: 'ApiZenk',
    });
  });

  it('fails with SKIPPED, not timed out, when the connection drops', async () => {
    await control('POST', 'faults', { path: 'system/listar-alias-empresa', drop: true });
    expect(await failureOf(api.instance.system.companyAliasList())).toMatchObject({
      status: 0,
      httpError: { message: 'SKIPPED' },
      request: { status: 0, _timedOut: false },
    });
  });

  it('fails with SKIPPED, timed out, when the backend outlasts the time-out', async () => {
    const impatient = clientAt(`${sandbox.url}/services/`);
    if (impatient.client) impatient.client.defaults.timeout = 200;
    await control('POST', 'faults', { path: 'system/listar-alias-empresa', delayMs: 1000 });
    expect(await failureOf(impatient.instance.system.companyAliasList())).toMatchObject({
      status: 0,
      httpError: { message: 'SKIPPED' },
      request: { status: 0, _timedOut: true },
    });
  });
});
