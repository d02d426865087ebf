/*
 * Signs in and calls operations through one client against one sandbox backend, both kept for the
 * whole file. A test signs in where it needs tokens, then expires them or plans a fault, and makes
 * the call last, because a plan acts on requests that come after it. The result is checked in up
 * to three places: what the call settled with, which requests the sandbox recorded for a path, and
 * what Storage holds. The hooks here clear planned faults and recorded requests but leave Storage
 * alone, so a test that relies on tokens gets its own pair.
 */
import type { apiConfig } from '@contract';
import { clientAt, failureOf } from '@test/apiClient';
import { DEMO_PASSWORD, setUpSandbox } from '@test/sandboxHarness';

import type { Api } from './api';
import { Storage } from './storage';

// The client against the real sandbox backend: the token flow, the refresh of expired sessions and
// the planned faults, as the app meets them.

const DEMO = { empresaAlias: 'demo', email: 'ana@demo.test', password: DEMO_PASSWORD };

const sandbox = setUpSandbox();
let api: Api<typeof apiConfig>;

/**
 * The pair is stored by the client while it handles this answer, so later calls of the test are
 * already signed in; the returned value is needed only to compare tokens.
 */
async function signIn() {
  return api.instance.auth.signIn(DEMO);
}

beforeAll(() => {
  api = clientAt(`${sandbox.url}/services/`);
});

// Tests take the first recorded request of a path and count the rest, so a leftover request would
// shift both, and a leftover fault would hit the next test's call.
beforeEach(async () => {
  await sandbox.clearFaults();
  await sandbox.clearRequests();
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
    const [login] = await sandbox.requests('usuario/login');
    const [me] = await sandbox.requests('usuario/me');
    expect(login.headers).not.toHaveProperty('authorization');
    // The sandbox's record shows *** for the token, so this proves that the header was sent, not
    // which token it held.
    expect(me.headers).toMatchObject({ authorization: '***', 'accept-language': 'es' });
  });

  it('sends the lists and records of a query in a form the backend reads', async () => {
    const { usuario } = await signIn();
    const { cobros } = await api.instance.payments.getPayments({
      idCliente: usuario.idCliente,
      estado: [1, 2],
      orderBy: [{ column: 'createdAt', type: 'DESC' }],
    });
    const [listed] = await sandbox.requests('cobro/listar');
    // A query carries text only: the numbers 1 and 2 arrive as '1' and '2', while the list and the
    // nested record keep their shape.
    expect(listed.query).toEqual({
      idCliente: String(usuario.idCliente),
      estado: ['1', '2'],
      orderBy: [{ column: 'createdAt', type: 'DESC' }],
    });
    // Without this an empty list would pass the two checks below, as every() is true for no
    // elements.
    expect(cobros.length).toBeGreaterThan(0);
    expect(cobros.every(({ estado }) => estado === 1 || estado === 2)).toBe(true);
    const dates = cobros.map(({ createdAt }) => createdAt);
    // Sorts a copy, since sort and reverse change their array in place and would otherwise alter
    // the value under test.
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('expired sessions', () => {
  it('refreshes an expired session token and repeats the call unnoticed', async () => {
    const { auth } = await signIn();
    // With false the refresh token stays usable, which the recovery below needs; true, further
    // down, expires both.
    await sandbox.expireTokens(false);

    await expect(api.instance.auth.userData()).resolves.toMatchObject({
      usuario: { email: DEMO.email },
    });

    const [refresh] = await sandbox.requests('system/refresh-token');
    expect(refresh.headers).not.toHaveProperty('authorization');
    expect(refresh.headers).not.toHaveProperty('accept-language');
    // The refused call and its repetition.
    expect(await sandbox.requests('usuario/me')).toHaveLength(2);
    const renewed = await Storage.get(Storage.keys.apiToken);
    expect(typeof renewed === 'string' && renewed !== auth.token).toBe(true);
    await expect(api.instance.auth.userData()).resolves.toBeDefined();
    // Still one after a further call, so the renewed token was accepted and did not need another
    // refresh.
    expect(await sandbox.requests('system/refresh-token')).toHaveLength(1);
  });

  it('keeps the refreshed pair: tokens in the repeated answer are neither read nor stored', async () => {
    await signIn();
    // Faults planned for one path are used up in order: the first call meets this 401, its
    // repetition the 200 planned next, and the last call of the test the backend's own answer.
    await sandbox.fault({ path: 'usuario/me', status: 401 });
    const planted = { token: 'planted-token', refreshToken: 'planted-refresh' };
    await sandbox.fault({
      path: 'usuario/me',
      status: 200,
      body: { usuario: { email: DEMO.email }, auth: planted },
    });

    await expect(api.instance.auth.userData()).resolves.toMatchObject({ auth: planted });

    const token = await Storage.get(Storage.keys.apiToken);
    const refreshToken = await Storage.get(Storage.keys.apiRefreshToken);
    // Proves that the planted answer came to a repetition; tokens in an ordinary answer, such as
    // the sign-in's, are stored.
    expect(await sandbox.requests('system/refresh-token')).toHaveLength(1);
    expect([token, refreshToken]).not.toContain(planted.token);
    expect([token, refreshToken]).not.toContain(planted.refreshToken);
    // The refreshed pair is the one that works from now on.
    await expect(api.instance.auth.userData()).resolves.toMatchObject({
      usuario: { email: DEMO.email },
    });
  });

  it('fails with status 401 when the refresh token has expired too', async () => {
    const { auth } = await signIn();
    await sandbox.expireTokens(true);

    const failure = await failureOf(api.instance.auth.userData());

    expect(failure).toMatchObject({ status: 401, origin: 'ApiZenk', data: { statusCode: 401 } });
    // The call is repeated even though the refresh was refused, so two requests are expected here
    // as well.
    expect(await sandbox.requests('usuario/me')).toHaveLength(2);
    expect(await Storage.get(Storage.keys.apiToken)).toBe(auth.token);
  });
});

describe('faults', () => {
  it('fails with the error body of a planned 500', async () => {
    await signIn();
    await sandbox.fault({ path: 'usuario/me', status: 500 });
    expect(await failureOf(api.instance.auth.userData())).toMatchObject({
      statusCode: 500,
      message: 'Error simulado por el sandbox',
      status: 500,
      httpError: { code: 500 },
      origin: 'ApiZenk',
    });
  });

  it('fails with SKIPPED, not timed out, when the connection drops', async () => {
    await sandbox.fault({ path: 'system/listar-alias-empresa', drop: true });
    expect(await failureOf(api.instance.system.companyAliasList())).toMatchObject({
      status: 0,
      httpError: { message: 'SKIPPED' },
      request: { status: 0, _timedOut: false },
    });
  });

  it('fails with SKIPPED, timed out, when the backend outlasts the time-out', async () => {
    const impatient = clientAt(`${sandbox.url}/services/`);
    // The time-out is shortened on a client of its own, so the shared one keeps its default; 200
    // ms runs out well before the 1000 ms delay ends.
    if (impatient.client) impatient.client.defaults.timeout = 200;
    await sandbox.fault({ path: 'system/listar-alias-empresa', delayMs: 1000 });
    expect(await failureOf(impatient.instance.system.companyAliasList())).toMatchObject({
      status: 0,
      httpError: { message: 'SKIPPED' },
      request: { status: 0, _timedOut: true },
    });
  });
});
