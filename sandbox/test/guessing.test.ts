import { type Sandbox } from '../index';

import { type TestClient, get, list, startTestSandbox, str } from './client';

// Guessing passwords and reset codes, replaying refresh tokens, and requests that cost the server
// dearly, against tight limits.

let sandbox: Sandbox;
let client: TestClient;

const TOO_MANY = { statusCode: 429, message: 'Demasiados intentos, intente de nuevo más tarde' };

beforeAll(async () => {
  ({ sandbox, client } = await startTestSandbox({
    limits: {
      signInPerAddress: { max: 3, windowS: 600 },
      signInPerClient: { max: 6, windowS: 600 },
      resetCodePerClient: { max: 8, windowS: 600 },
      resetCodePerCompany: { max: 20, windowS: 600 },
      resetCodeTries: 3,
      recoveryPerAddress: { max: 2, windowS: 600 },
      gatewaySessionsPerUser: { max: 1, windowS: 60 },
    },
  }));
});
afterAll(() => sandbox.close());
beforeEach(() => client.call('/__sandbox/reset', { method: 'POST', body: {} }));

const signIn = (email: string, password: string, empresaAlias = 'demo') =>
  client.api('usuario/login', { method: 'POST', body: { empresaAlias, email, password } });

const recover = (email: string) =>
  client.api('usuario/recuperar-contrasenna', {
    method: 'POST',
    body: { empresaAlias: 'demo', email },
  });

const change = (resetToken: string) =>
  client.api('usuario/cambiar-contrasenna', {
    method: 'POST',
    body: { empresaAlias: 'demo', resetToken, newPassword: 'Nueva5678' },
  });

async function lastCode(email: string): Promise<string> {
  const outbox = await client.call(`/__sandbox/outbox?to=${email}`);
  return str(list(outbox.body, 'outbox').at(-1), 'code');
}

/** A six-digit code that is not the live one. */
const wrongCode = (code: string, n: number) =>
  String((Number(code) + 1 + n) % 1_000_000).padStart(6, '0');

describe('wrong passwords', () => {
  it('locks an address after a few wrong ones, even for the right password', async () => {
    const statuses = [];
    for (let n = 0; n < 4; n += 1)
      statuses.push((await signIn('ana@demo.test', `Mal${n}xx`)).status);
    expect(statuses).toEqual([400, 400, 400, 429]);
    const locked = await signIn('ana@demo.test', 'Demo1234');
    expect(locked.status).toBe(429);
    expect(locked.body).toEqual(TOO_MANY);
    // Other addresses are not locked by it.
    expect((await signIn('sintarjeta@demo.test', 'Demo1234')).status).toBe(200);
  });

  it('limits one client guessing across many addresses', async () => {
    const emails = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((n) => `${n}@demo.test`);
    const statuses = [];
    for (const email of emails) statuses.push((await signIn(email, 'Demo1234')).status);
    expect(statuses).toEqual([400, 400, 400, 400, 400, 400, 429]);
    expect((await signIn('ana@demo.test', 'Demo1234')).body).toEqual(TOO_MANY);
  });

  it('does not count right passwords', async () => {
    for (let n = 0; n < 8; n += 1)
      expect((await signIn('ana@demo.test', 'Demo1234')).status).toBe(200);
  });
});

describe('reset codes', () => {
  it('kills a code after a few wrong tries in its company', async () => {
    await recover('sintarjeta@demo.test');
    const code = await lastCode('sintarjeta@demo.test');
    for (let n = 0; n < 3; n += 1) expect((await change(wrongCode(code, n))).status).toBe(400);
    const dead = await change(code);
    expect(dead.status).toBe(400);
    expect((await signIn('sintarjeta@demo.test', 'Nueva5678')).status).toBe(400);
    // A new request brings a new code that works.
    await recover('sintarjeta@demo.test');
    expect((await change(await lastCode('sintarjeta@demo.test'))).status).toBe(200);
  });

  it('kills the earlier code when a new one is asked for', async () => {
    await recover('sintarjeta@demo.test');
    const first = await lastCode('sintarjeta@demo.test');
    await recover('sintarjeta@demo.test');
    const second = await lastCode('sintarjeta@demo.test');
    if (first !== second) expect((await change(first)).status).toBe(400);
    expect((await change(second)).status).toBe(200);
  });

  it('limits one client trying codes with 429', async () => {
    const statuses = [];
    for (let n = 0; n < 9; n += 1) statuses.push((await change(String(100000 + n))).status);
    expect(statuses).toEqual([...Array(8).fill(400), 429]);
    expect((await change('123456')).body).toEqual(TOO_MANY);
  });

  it('limits the recovery mails to one address', async () => {
    const statuses = [];
    for (let n = 0; n < 3; n += 1) statuses.push((await recover('ana@demo.test')).status);
    expect(statuses).toEqual([200, 200, 429]);
    const outbox = await client.call('/__sandbox/outbox?to=ana@demo.test');
    expect(list(outbox.body, 'outbox')).toHaveLength(2);
    expect((await recover('sintarjeta@demo.test')).status).toBe(200);
  });
});

describe('refresh tokens replayed within the grace', () => {
  it('answer the pair already issued, never a new session', async () => {
    const first = await signIn('ana@demo.test', 'Demo1234');
    const refreshToken = str(first.body, 'auth.refreshToken');
    const refresh = () =>
      client.api('system/refresh-token', { method: 'POST', body: { refreshToken } });
    const answers = await Promise.all([refresh(), refresh(), refresh(), refresh()]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
    const pairs = new Set(answers.map((answer) => JSON.stringify(get(answer.body, 'auth'))));
    expect(pairs.size).toBe(1);
    const issued = str(answers[0].body, 'auth.token');
    expect((await client.api('usuario/me', { token: issued })).status).toBe(200);
  });

  it('answer nothing once the grace is off', async () => {
    const { sandbox: strict, client: strictClient } = await startTestSandbox({
      refreshGraceSeconds: 0,
    });
    try {
      const token = await strictClient.api('usuario/login', {
        method: 'POST',
        body: { empresaAlias: 'demo', email: 'ana@demo.test', password: 'Demo1234' },
      });
      const refreshToken = str(token.body, 'auth.refreshToken');
      const refresh = () =>
        strictClient.api('system/refresh-token', { method: 'POST', body: { refreshToken } });
      expect((await refresh()).status).toBe(200);
      const again = await refresh();
      expect(again.status).toBe(401);
      expect(get(again.body, 'auth')).toBeUndefined();
    } finally {
      await strict.close();
    }
  });
});

describe('gateway sessions', () => {
  // Two sign-ins and two sessions, each with a new RSA key: slow on a busy machine.
  it('are limited per user', async () => {
    const ana = str((await signIn('ana@demo.test', 'Demo1234')).body, 'auth.token');
    const luis = str((await signIn('luis@acme.test', 'Demo1234', 'acme')).body, 'auth.token');
    const create = (token: string) =>
      client.api('metodo-pago/greenpay/session/create', { method: 'POST', body: {}, token });
    expect((await create(ana)).status).toBe(200);
    const refused = await create(ana);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual(TOO_MANY);
    expect((await create(luis)).status).toBe(200);
  }, 20_000);
});
