import http from 'node:http';

import { type Sandbox } from '../index';

import { type TestClient, get, list, startTestSandbox, str } from './client';

// Guessing passwords and reset codes, replaying refresh tokens, and requests that cost the server
// dearly, against tight limits.

let sandbox: Sandbox;
let client: TestClient;

/**
 * Compared with `toEqual`, so a refusal may carry no extra field, whichever limit caused it.
 */
const TOO_MANY = { statusCode: 429, message: 'Demasiados intentos, intente de nuevo más tarde' };

beforeAll(async () => {
  // The loop counts in the tests are tied to these numbers. For example, six wrong sign-ins fill
  // `signInPerClient`, so the seventh gets 429; raising the limit means changing that test as
  // well.
  ({ sandbox, client } = await startTestSandbox({
    limits: {
      signInPerAddressAndClient: { max: 3, windowS: 600 },
      signInPerAddress: { max: 8, windowS: 600 },
      signInPerClient: { max: 6, windowS: 600 },
      resetCodePerClient: { max: 8, windowS: 600 },
      resetCodeTries: 3,
      liveResetCodesPerClient: 2,
      recoveryPerAddress: { max: 2, windowS: 600 },
      gatewaySessionsPerUser: { max: 1, windowS: 60 },
    },
  }));
});
afterAll(() => sandbox.close());
// Tests change passwords and use up limits, so each needs the starting data back: several expect
// Demo1234 to work again after an earlier test has set Nueva5678.
beforeEach(() => client.call('/__sandbox/reset', { method: 'POST', body: {} }));
// Puts the real `Date.now` back; otherwise the shift made by `later` would leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Taken before any mock is installed. If the mock called `Date.now` itself, it would call itself
 * without end.
 */
const realNow = Date.now.bind(Date);
/** Moves the sandbox's clock (it runs in this process) ahead by `ms`. */
function later(ms: number): void {
  // The shift counts from real time and replaces the earlier one: `later(1100)` followed by
  // `later(3200)` leaves the clock 3200 ms ahead, not 4300. Callers therefore add up the total
  // themselves.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ms);
}

/**
 * A POST from another client: another loopback address of this machine, which the sandbox tells
 * apart from 127.0.0.1.
 */
function fromClient(
  localAddress: string,
  operation: string,
  body: unknown,
): Promise<{ status: number; body: unknown; retryAfter?: string }> {
  return new Promise((resolve, reject) => {
    // `localAddress` sets the source address of the connection, which is what makes the sandbox
    // see another client.
    const request = http.request(
      `${sandbox.url}/services/${operation}`,
      { method: 'POST', localAddress, headers: { 'Content-Type': 'application/json' } },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: JSON.parse(text),
            retryAfter: response.headers['retry-after'],
          }),
        );
      },
    );
    // Connection failures end here, including a loopback address this machine cannot bind.
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

const signIn = (email: string, password: string, empresaAlias = 'demo') =>
  client.api('usuario/login', { method: 'POST', body: { empresaAlias, email, password } });

const recover = (email: string) =>
  client.api('usuario/recuperar-contrasenna', {
    method: 'POST',
    body: { empresaAlias: 'demo', email },
  });

/**
 * The new password is the same in each call, so a test can tell whether a change went through by
 * signing in with Nueva5678.
 */
const change = (resetToken: string, email = 'sintarjeta@demo.test') =>
  client.api('usuario/cambiar-contrasenna', {
    method: 'POST',
    body: { empresaAlias: 'demo', email, resetToken, newPassword: 'Nueva5678' },
  });

const otherClient = '127.0.0.2';

async function lastCode(email: string): Promise<string> {
  // The outbox lists mails oldest first, so the last entry holds the newest code.
  const outbox = await client.call(`/__sandbox/outbox?to=${email}`);
  return str(list(outbox.body, 'outbox').at(-1), 'code');
}

/** A six-digit code that is not the live one. */
const wrongCode = (code: string, n: number) =>
  String((Number(code) + 1 + n) % 1_000_000).padStart(6, '0');

describe('wrong passwords', () => {
  it('slow down the client that tried them, with growing waits, and lock out nobody else', async () => {
    const statuses = [];
    // Three wrong tries fill `signInPerAddressAndClient`. The fourth request below is refused even
    // though its password is right.
    for (let n = 0; n < 3; n += 1)
      statuses.push((await signIn('ana@demo.test', `Mal${n}xx`)).status);
    expect(statuses).toEqual([400, 400, 400]);
    const waiting = await client.api('usuario/login', {
      method: 'POST',
      body: { empresaAlias: 'demo', email: 'ana@demo.test', password: 'Demo1234' },
    });
    expect(waiting.body).toEqual(TOO_MANY);
    // Another client signs in with the right password at once.
    const other = await fromClient(otherClient, 'usuario/login', {
      empresaAlias: 'demo',
      email: 'ana@demo.test',
      password: 'Demo1234',
    });
    expect(other.status).toBe(200);
    // Each further wrong one doubles the wait; once it is over, the right password goes in.
    const waits = [];
    let elapsed = 0;
    for (let n = 0; n < 2; n += 1) {
      // Moves just past the current wait, with 100 ms to spare: 1000 + 100 = 1100, then 1100 +
      // 2000 + 100 = 3200. The five wrong tries in this test stay under the per-client limit of 6
      // and the per-address limit of 8, so those two do not interfere.
      elapsed += 1000 * 2 ** n + 100;
      later(elapsed);
      expect((await signIn('ana@demo.test', `Otra${n}x`)).status).toBe(400);
      // Same client as `signIn`, but sent through `fromClient` because that returns the
      // Retry-After header. This refused request must not lengthen the wait, or the next round
      // would come too early.
      const refused = await fromClient('127.0.0.1', 'usuario/login', {
        empresaAlias: 'demo',
        email: 'ana@demo.test',
        password: 'Demo1234',
      });
      waits.push(refused.retryAfter);
    }
    expect(waits).toEqual(['2', '4']);
    later(elapsed + 4100);
    expect((await signIn('ana@demo.test', 'Demo1234')).status).toBe(200);
  });

  it('lock an address only past many more tries from every client together', async () => {
    // Two clients with three wrong tries each make six for the address, still under its limit of
    // 8.
    for (const localAddress of ['127.0.0.3', '127.0.0.4'])
      for (let n = 0; n < 3; n += 1)
        expect(
          (
            await fromClient(localAddress, 'usuario/login', {
              empresaAlias: 'demo',
              email: 'ana@demo.test',
              password: `Mal${n}xx`,
            })
          ).status,
        ).toBe(400);
    // A right password from a third client still gets in at six. It does not clear the address's
    // count either: the two wrong tries that follow bring it to 8.
    expect((await signIn('ana@demo.test', 'Demo1234')).status).toBe(200);
    for (let n = 0; n < 2; n += 1) await signIn('ana@demo.test', `Mal${n}xx`);
    // This client has no wrong tries of its own, so the refusal comes from the address's limit.
    const locked = await fromClient(otherClient, 'usuario/login', {
      empresaAlias: 'demo',
      email: 'ana@demo.test',
      password: 'Demo1234',
    });
    expect(locked.body).toEqual(TOO_MANY);
  });

  it('limits one client guessing across many addresses, and locks none of them', async () => {
    // One try per address keeps the address and pair limits out of play; just the per-client limit
    // of 6 can answer the seventh with 429.
    const emails = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((n) => `${n}@demo.test`);
    const statuses = [];
    for (const email of emails) statuses.push((await signIn(email, 'Demo1234')).status);
    expect(statuses).toEqual([400, 400, 400, 400, 400, 400, 429]);
    expect((await signIn('ana@demo.test', 'Demo1234')).body).toEqual(TOO_MANY);
    const other = await fromClient(otherClient, 'usuario/login', {
      empresaAlias: 'demo',
      email: 'ana@demo.test',
      password: 'Demo1234',
    });
    expect(other.status).toBe(200);
  });

  it('does not count right passwords', async () => {
    // If right passwords counted, the fourth sign-in would already hit the limit of 3 for one
    // client and address.
    for (let n = 0; n < 8; n += 1)
      expect((await signIn('ana@demo.test', 'Demo1234')).status).toBe(200);
  });
});

describe('reset codes', () => {
  it('kills a code after a few wrong tries for its address', async () => {
    await recover('sintarjeta@demo.test');
    const code = await lastCode('sintarjeta@demo.test');
    // Three wrong tries use up `resetCodeTries`. `wrongCode` adds 1 + n and wraps at a million, so
    // 999999 with n = 0 becomes 000000.
    for (let n = 0; n < 3; n += 1) expect((await change(wrongCode(code, n))).status).toBe(400);
    // The right code now gets the same 400 as a wrong one. It is not a 429, since four tries are
    // below the per-client limit of 8. The sign-in below confirms that the password did not
    // change.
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
    // Two six-digit codes can come out equal by chance, and then the first would rightly work, so
    // the check is skipped.
    if (first !== second) expect((await change(first)).status).toBe(400);
    expect((await change(second)).status).toBe(200);
  });

  it('binds a code to the address it was mailed to', async () => {
    await recover('ana@demo.test');
    const code = await lastCode('ana@demo.test');
    const elsewhere = await change(code, 'sintarjeta@demo.test');
    expect(elsewhere.status).toBe(400);
    const nameless = await client.api('usuario/cambiar-contrasenna', {
      method: 'POST',
      body: { empresaAlias: 'demo', resetToken: code, newPassword: 'Nueva5678' },
    });
    expect(nameless.status).toBe(400);
    // Comes last to show that neither the wrong address nor the missing one used up the code.
    expect((await change(code, 'ana@demo.test')).status).toBe(200);
  });

  it('let wrong guesses at one address leave another address’s code alive', async () => {
    await recover('ana@demo.test');
    await fromClient(otherClient, 'usuario/recuperar-contrasenna', {
      empresaAlias: 'demo',
      email: 'sintarjeta@demo.test',
    });
    const code = await lastCode('ana@demo.test');
    // Five guesses are more than the three a code survives, but below the client's limit of 8, so
    // the final request is not refused for the client's sake.
    for (let n = 0; n < 5; n += 1) await change(wrongCode(code, n), 'sintarjeta@demo.test');
    expect((await change(code, 'ana@demo.test')).status).toBe(200);
  });

  it('limits one client trying codes with 429, and no other client', async () => {
    await fromClient(otherClient, 'usuario/recuperar-contrasenna', {
      empresaAlias: 'demo',
      email: 'ana@demo.test',
    });
    const statuses = [];
    // Nobody asked for a code for the default address in this test, so the first eight guesses get
    // 400 and use up `resetCodePerClient`; the ninth gets 429.
    for (let n = 0; n < 9; n += 1) statuses.push((await change(String(100000 + n))).status);
    expect(statuses).toEqual([...Array(8).fill(400), 429]);
    expect((await change('123456')).body).toEqual(TOO_MANY);
    const right = await fromClient(otherClient, 'usuario/cambiar-contrasenna', {
      empresaAlias: 'demo',
      email: 'ana@demo.test',
      resetToken: await lastCode('ana@demo.test'),
      newPassword: 'Nueva5678',
    });
    expect(right.status).toBe(200);
  });

  it('limits the live codes one client holds over every address', async () => {
    expect((await recover('ana@demo.test')).status).toBe(200);
    expect((await recover('sintarjeta@demo.test')).status).toBe(200);
    // The client already holds two live codes, one per address, which is the limit. The same
    // address succeeds from another client below, so the refusal belongs to the client.
    const third = await recover('nuevo@demo.test');
    expect(third.body).toEqual(TOO_MANY);
    // A new code for an address it holds one for replaces that one.
    expect((await recover('ana@demo.test')).status).toBe(200);
    const elsewhere = await fromClient(otherClient, 'usuario/recuperar-contrasenna', {
      empresaAlias: 'demo',
      email: 'nuevo@demo.test',
    });
    expect(elsewhere.status).toBe(200);
  });

  it('limits the recovery mails to one address', async () => {
    const statuses = [];
    // Each new code replaces the last one for this address, so the client holds just one and the
    // third refusal comes from `recoveryPerAddress`.
    for (let n = 0; n < 3; n += 1) statuses.push((await recover('ana@demo.test')).status);
    expect(statuses).toEqual([200, 200, 429]);
    const outbox = await client.call('/__sandbox/outbox?to=ana@demo.test');
    // The refused request must not have sent a mail.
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
    // The four requests go out together with one refresh token. Comparing the `auth` parts as JSON
    // text in a set leaves one entry only if all four are identical.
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
      // Awaited before the second call, so the token has certainly been used once when it is sent
      // again.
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
    // Same client, different user: success here shows that the limit of one session per minute is
    // counted by user and not by client.
    expect((await create(luis)).status).toBe(200);
  }, 20_000);
});
