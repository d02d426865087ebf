/*
 * Drives sign-in, token renewal, sign-out and password recovery over HTTP against one sandbox
 * shared by the whole file. Because the sandbox runs in the test process, replacing `Date.now`
 * ages its sessions without waiting. Each test signs in for itself, so sessions do not carry over,
 * but accounts do: the recovery test changes a password for good, and the sign-in tests that need
 * the old one have to run before it.
 */
import { type Sandbox } from '../index';

import { type TestClient, get, list, num, startTestSandbox, str } from './client';

let sandbox: Sandbox;
let client: TestClient;

beforeAll(async () => {
  // Tokens live 15 minutes here; the minutes passed to `later` below are chosen against that.
  ({ sandbox, client } = await startTestSandbox({ tokenTtlSeconds: 900 }));
});
afterAll(() => sandbox.close());
// Puts the real clock back, so a test that moved time does not age the sessions of the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the whole answer, where `client.signIn` gives just the token and throws on a refusal. The
 * order differs too: password before company here, company before password there.
 */
async function signInAnswer(email = 'ana@demo.test', password = 'Demo1234', empresaAlias = 'demo') {
  return client.api('usuario/login', { method: 'POST', body: { empresaAlias, email, password } });
}

/**
 * Taken before any spy exists. Each `later` therefore counts from the real time and replaces the
 * one before: 11 minutes followed by 20 means 20, not 31.
 */
const realNow = Date.now.bind(Date);
/** Moves the sandbox's clock (it runs in this process) ahead by `ms`. */
function later(ms: number): void {
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ms);
}

describe('sign-in', () => {
  it('answers the user record and a token pair', async () => {
    const answer = await signInAnswer();
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      usuario: {
        id: 1,
        idCliente: 1,
        email: 'ana@demo.test',
        nombre: 'Ana María',
        apellidos: 'Rojas Vargas',
        datosConfirmados: true,
      },
    });
    expect(str(answer.body, 'auth.token')).not.toBe('');
    expect(str(answer.body, 'auth.refreshToken')).not.toBe('');
    // The matcher above ignores extra fields, so the absence of the hash needs its own check.
    expect(get(answer.body, 'usuario.passwordHash')).toBeUndefined();
  });

  // The last row shows that spaces around the address and capitals in it do not matter.
  it.each([
    ['nuevo@demo.test', false],
    ['sintarjeta@demo.test', true],
    ['  ANA@demo.test ', true],
  ])('signs in %s (datosConfirmados %s)', async (email, confirmed) => {
    const answer = await signInAnswer(email);
    expect(answer.status).toBe(200);
    expect(get(answer.body, 'usuario.datosConfirmados')).toBe(confirmed);
  });

  // 401 is kept for a session that is missing or over, so failed sign-ins use other codes. The
  // first three rows share one message, which does not tell whether the address or the password
  // was wrong. In the third the credentials are good for the other company, and only the alias is
  // wrong.
  it.each([
    [
      'a wrong password',
      'ana@demo.test',
      'Demo12345',
      'demo',
      400,
      'Correo o contraseña incorrectos',
    ],
    [
      'an unknown e-mail address',
      'nadie@demo.test',
      'Demo1234',
      'demo',
      400,
      'Correo o contraseña incorrectos',
    ],
    [
      'a user of another company',
      'luis@acme.test',
      'Demo1234',
      'demo',
      400,
      'Correo o contraseña incorrectos',
    ],
    ['an unknown company', 'ana@demo.test', 'Demo1234', 'nadie', 404, 'La empresa no existe'],
  ])('refuses %s without a 401', async (_name, email, password, alias, status, message) => {
    const answer = await signInAnswer(email, password, alias);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ statusCode: status, message });
  });

  it('answers 422 with the missing fields in error.params', async () => {
    const answer = await client.api('usuario/login', {
      method: 'POST',
      body: { empresaAlias: 'demo' },
    });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({
      statusCode: 422,
      message: 'Datos inválidos',
      error: { params: { email: expect.any(String), password: expect.any(String) } },
    });
  });
});

describe('session tokens', () => {
  it('answers 401 without a token or with an unknown one', async () => {
    // With undefined the client sends no Authorization header at all; with 'nope' it sends one
    // that matches no session.
    for (const token of [undefined, 'nope']) {
      const answer = await client.api('usuario/me', { token });
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({
        statusCode: 401,
        message: 'Sesión vencida, inicie sesión nuevamente',
      });
    }
  });

  // The header holds the bare token, with no scheme such as Bearer before it. A token this new is
  // not renewed, hence no `auth` in the answer.
  it('takes the token as the whole Authorization value', async () => {
    const token = await client.signIn();
    const answer = await client.api('usuario/me', { token });
    expect(answer.status).toBe(200);
    expect(get(answer.body, 'usuario.email')).toBe('ana@demo.test');
    expect(get(answer.body, 'auth')).toBeUndefined();
  });

  it('expires, refreshes into a new pair and rotates the refresh token', async () => {
    const first = await signInAnswer();
    const token = str(first.body, 'auth.token');
    const refreshToken = str(first.body, 'auth.refreshToken');
    // An empty body expires the access tokens and leaves the refresh tokens usable, which the next
    // step needs.
    await client.call('/__sandbox/expire-tokens', { method: 'POST', body: {} });
    expect((await client.api('usuario/me', { token })).status).toBe(401);

    const refreshed = await client.api('system/refresh-token', {
      method: 'POST',
      body: { refreshToken },
    });
    expect(refreshed.status).toBe(200);
    const next = str(refreshed.body, 'auth.token');
    const nextRefresh = str(refreshed.body, 'auth.refreshToken');
    // Neither half of the new pair may repeat the old access token.
    expect([next, nextRefresh]).not.toContain(token);
    expect(nextRefresh).not.toBe(refreshToken);
    expect((await client.api('usuario/me', { token: next })).status).toBe(200);

    // The replaced refresh token still works for a moment (calls refused together), then never.
    expect(
      (await client.api('system/refresh-token', { method: 'POST', body: { refreshToken } })).status,
    ).toBe(200);
    // Two minutes are past the grace of the replaced token but well within the 15 minutes of
    // `next`. The 401 for `next` at the end can then only come from the session being ended, not
    // from its age.
    later(2 * 60 * 1000);
    const stale = await client.api('system/refresh-token', {
      method: 'POST',
      body: { refreshToken },
    });
    expect(stale.status).toBe(401);
    expect(get(stale.body, 'auth')).toBeUndefined();
    // Used after its grace, the replaced token was copied: the whole session ends with it.
    expect(
      (
        await client.api('system/refresh-token', {
          method: 'POST',
          body: { refreshToken: nextRefresh },
        })
      ).status,
    ).toBe(401);
    expect((await client.api('usuario/me', { token: next })).status).toBe(401);
  });

  // JSON drops an undefined field, so the last row sends an empty object. Even a missing or
  // mistyped value gets 401 here and not the 422 of a failed validation.
  it.each([[false], [''], ['unknown'], [undefined]])(
    'refuses the refresh token %p with 401 and no auth',
    async (value) => {
      const answer = await client.api('system/refresh-token', {
        method: 'POST',
        body: { refreshToken: value },
      });
      expect(answer.status).toBe(401);
      expect(get(answer.body, 'auth')).toBeUndefined();
    },
  );

  it('refuses refresh tokens too once they are expired', async () => {
    const first = await signInAnswer();
    // `refresh: true` extends the expiry to the refresh tokens, so no way is left to renew the
    // session.
    await client.call('/__sandbox/expire-tokens', { method: 'POST', body: { refresh: true } });
    const answer = await client.api('system/refresh-token', {
      method: 'POST',
      body: { refreshToken: str(first.body, 'auth.refreshToken') },
    });
    expect(answer.status).toBe(401);
  });

  it('renews a token near its end on the answer itself', async () => {
    const token = await client.signIn();
    // Eleven of the 15 minutes are gone. With four left, an ordinary call brings a new pair in its
    // own answer.
    later(11 * 60 * 1000);
    const answer = await client.api('cliente/listar', { token });
    expect(answer.status).toBe(200);
    const fresh = str(answer.body, 'auth.token');
    expect(fresh).not.toBe(token);
    expect(str(answer.body, 'auth.refreshToken')).not.toBe('');
    // At 20 minutes the first token is over its 15, while the one issued at minute 11 lasts until
    // minute 26.
    later(20 * 60 * 1000);
    expect((await client.api('usuario/me', { token })).status).toBe(401);
    expect((await client.api('usuario/me', { token: fresh })).status).toBe(200);
  });
});

describe('sign-out and the life of a session', () => {
  const refresh = (refreshToken: string) =>
    client.api('system/refresh-token', { method: 'POST', body: { refreshToken } });
  const signOut = (token?: string) =>
    client.api('usuario/cerrar-sesion', { method: 'POST', token });

  // Both sessions belong to the same user, so the last check proves that sign-out ends one session
  // and not all of the user's.
  it('ends the session: its token and refresh token no longer answer, other sessions do', async () => {
    const first = await signInAnswer();
    const other = await signInAnswer();
    const token = str(first.body, 'auth.token');
    const signedOut = await signOut(token);
    expect(signedOut.status).toBe(200);
    expect(signedOut.body).toEqual({ message: 'Sesión cerrada' });
    expect((await client.api('usuario/me', { token })).status).toBe(401);
    expect((await refresh(str(first.body, 'auth.refreshToken'))).status).toBe(401);
    expect((await client.api('usuario/me', { token: str(other.body, 'auth.token') })).status).toBe(
      200,
    );
  });

  // A refresh continues the same session, so any pair of it can end the whole. The first refresh
  // token, replaced moments ago and otherwise still in its grace, is refused as well.
  it('ends every pair the session was refreshed into, and the pairs a refresh handed on', async () => {
    const first = await signInAnswer();
    const renewed = await refresh(str(first.body, 'auth.refreshToken'));
    // Signing out with the pair from before the refresh still ends the session it became.
    expect((await signOut(str(first.body, 'auth.token'))).status).toBe(200);
    expect(
      (await client.api('usuario/me', { token: str(renewed.body, 'auth.token') })).status,
    ).toBe(401);
    expect((await refresh(str(renewed.body, 'auth.refreshToken'))).status).toBe(401);
    expect((await refresh(str(first.body, 'auth.refreshToken'))).status).toBe(401);
  });

  // A sign-out without a live session gets the same 200 and message as a real one, so the caller
  // has no error to handle.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'nope'],
  ])('answers a sign-out with %s alike', async (_name, token) => {
    expect(await signOut(token)).toMatchObject({
      status: 200,
      body: { message: 'Sesión cerrada' },
    });
  });

  it('refuses a refresh past the session’s life since its sign-in, however often refreshed', async () => {
    const first = await signInAnswer();
    let refreshToken = str(first.body, 'auth.refreshToken');
    // A refresh token lives a day: refreshed every 23 hours, the session goes on for 30 days.
    for (let hours = 23; hours < 30 * 24; hours += 23) {
      later(hours * 60 * 60 * 1000);
      const renewed = await refresh(refreshToken);
      expect(renewed.status).toBe(200);
      refreshToken = str(renewed.body, 'auth.refreshToken');
    }
    // One minute past 30 days. The newest refresh token is about seven hours old and well within
    // its day, so only the age of the session can refuse it.
    later(30 * 24 * 60 * 60 * 1000 + 60_000);
    expect((await refresh(refreshToken)).status).toBe(401);
  });
});

describe('password recovery', () => {
  it('writes a six-digit code to the outbox and changes the password with it once', async () => {
    const recovered = await client.api('usuario/recuperar-contrasenna', {
      method: 'POST',
      body: { empresaAlias: 'demo', email: 'sintarjeta@demo.test' },
    });
    expect(recovered.status).toBe(200);
    const outbox = await client.call('/__sandbox/outbox?to=sintarjeta@demo.test');
    // The outbox may hold several mails to this address; the last one carries the current code.
    const mail = list(outbox.body, 'outbox').at(-1);
    const code = str(mail, 'code');
    expect(code).toMatch(/^\d{6}$/);
    expect(str(mail, 'text')).toContain(code);
    // Signed in after the code was requested: asking for a code does not disable the old password.
    // This session is kept to see it end with the change.
    const old = await client.signIn('sintarjeta@demo.test');

    const change = (resetToken: string) =>
      client.api('usuario/cambiar-contrasenna', {
        method: 'POST',
        body: {
          empresaAlias: 'demo',
          email: 'sintarjeta@demo.test',
          resetToken,
          newPassword: 'Nueva5678',
        },
      });
    expect((await change(code)).status).toBe(200);
    // The same code a second time gives 400, as it is used up by the first change.
    expect((await change(code)).status).toBe(400);
    expect((await signInAnswer('sintarjeta@demo.test', 'Demo1234')).status).toBe(400);
    // From here on this account keeps the new password for the rest of the file.
    expect((await signInAnswer('sintarjeta@demo.test', 'Nueva5678')).status).toBe(200);
    // A new password ends the sessions made with the old one.
    expect((await client.api('usuario/me', { token: old })).status).toBe(401);
  });

  it('fails for an address the company does not know', async () => {
    const answer = await client.api('usuario/recuperar-contrasenna', {
      method: 'POST',
      body: { empresaAlias: 'demo', email: 'nadie@demo.test' },
    });
    expect(answer.status).toBe(404);
    expect(num(answer.body, 'statusCode')).toBe(404);
  });

  // The code is made up, yet the answer is 422 and not the 400 of a spent code: the fields are
  // validated before the code is considered.
  it('refuses a short new password with 422', async () => {
    const answer = await client.api('usuario/cambiar-contrasenna', {
      method: 'POST',
      body: { empresaAlias: 'demo', resetToken: '123456', newPassword: '123' },
    });
    expect(answer.status).toBe(422);
    expect(get(answer.body, 'error.params.newPassword')).toEqual(expect.any(String));
  });
});
