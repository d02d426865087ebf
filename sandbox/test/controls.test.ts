/*
 * Exercises the sandbox's controls over real HTTP (faults, issued sessions, logs, reset, clock,
 * bulk rows and crash reports), then its serving of a web build and its start-up settings. One
 * sandbox with Ana signed in is shared through the variables below, so records changed by one test
 * are seen by the next; faults are cleared after each test. A reset ends Ana's session, so the
 * test that performs one puts a new token in the shared variable. Tests that need other options, a
 * lock-out, a moved clock or a restart run a sandbox of their own and close it themselves.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { type Sandbox } from '../index';
import { readSettings } from '../main';

import { type TestClient, get, list, num, signedInSandbox, startTestSandbox, str } from './client';

let sandbox: Sandbox;
let client: TestClient;
let token: string;

// The inner parentheses make this an assignment to the variables above. With no second argument,
// the sandbox is started once for the file.
signedInSandbox((run) => ({ sandbox, client, token } = run));
// A fault that a test leaves unused would otherwise answer a matching call in a later test.
afterEach(() => client.call('/__sandbox/faults', { method: 'DELETE' }));

/**
 * Returns the control's own answer, so a test can read the stored fault or the refusal.
 */
const fault = (body: Record<string, unknown>) =>
  client.call('/__sandbox/faults', { method: 'POST', body });

describe('faults', () => {
  it('answers the next N calls with the given status and body, then normally', async () => {
    await fault({
      path: 'cobro/listar',
      status: 500,
      body: { statusCode: 500, message: 'Caído' },
      times: 2,
    });
    // The calls run one after the other and use up the two faults; the third call, after the loop,
    // gets the normal answer.
    for (let i = 0; i < 2; i += 1) {
      const answer = await client.list('cobro/listar', { idCliente: 1 }, token);
      expect(answer.status).toBe(500);
      expect(answer.body).toEqual({ statusCode: 500, message: 'Caído' });
    }
    expect((await client.list('cobro/listar', { idCliente: 1 }, token)).status).toBe(200);
  });

  it('sends a text body as plain text, and matches the method when one is given', async () => {
    // This fault is for POST, so the GET passes it by and gets its normal 200. The next fault
    // names no method and does match the GET.
    await fault({ path: 'usuario/me', method: 'POST', status: 404, body: 'no' });
    expect((await client.api('usuario/me', { token })).status).toBe(200);
    await fault({ path: 'usuario/me', status: 404, body: 'Not here' });
    const answer = await client.api('usuario/me', { token });
    expect(answer.status).toBe(404);
    expect(answer.text).toBe('Not here');
  });

  it('defaults the body to the backend’s error shape', async () => {
    // The path is written in full here and without /services/ in other tests; both forms must
    // reach the operation.
    await fault({ path: '/services/system/listar-alias-empresa', status: 503 });
    const answer = await client.api('system/listar-alias-empresa');
    expect(answer.body).toEqual({ statusCode: 503, message: 'Error simulado por el sandbox' });
  });

  it('drops the connection', async () => {
    await fault({ path: 'usuario/me', drop: true });
    // A closed connection gives no status to compare: fetch itself rejects. The fault has no count
    // and applies once, so the next call succeeds.
    await expect(client.api('usuario/me', { token })).rejects.toThrow();
    expect((await client.api('usuario/me', { token })).status).toBe(200);
  });

  it('hangs, then drops the connection without an answer', async () => {
    await fault({ path: 'usuario/me', hang: true, delayMs: 150 });
    const startedAt = Date.now();
    await expect(client.api('usuario/me', { token })).rejects.toThrow();
    // The limit is 10 ms under the requested 150, to allow for rounding in timers and clocks.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(140);
  });

  it('hangs by default past the app’s 20-second time-out', async () => {
    const answer = await fault({ path: 'usuario/me', hang: true });
    // Reads the delay that was stored instead of waiting for it; the fault is then deleted before
    // a call can meet it.
    expect(num(answer.body, 'fault.delayMs')).toBeGreaterThan(20_000);
    await client.call('/__sandbox/faults', { method: 'DELETE' });
    expect(list((await client.call('/__sandbox/faults')).body, 'faults')).toEqual([]);
  });

  it('delays an answer that then comes normally', async () => {
    await fault({ path: 'usuario/me', delayMs: 100 });
    const startedAt = Date.now();
    expect((await client.api('usuario/me', { token })).status).toBe(200);
    // Again 10 ms below the requested delay, here 100.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(90);
  });

  it('holds an answer until the test releases it, however long that takes', async () => {
    await fault({ path: 'usuario/me', hold: true });
    let answered = false;
    // The call is deliberately not awaited: it stays pending while the test goes on, and the flag
    // shows whether an answer has come.
    const call = client.api('usuario/me', { token }).then((answer) => {
      answered = true;
      return answer;
    });
    const held = async () => list((await client.call('/__sandbox/faults/held')).body, 'held');
    // Waits until the sandbox reports the request as held. A release sent before the request
    // arrived would find nothing to release.
    while ((await held()).length === 0) await new Promise((resolve) => setImmediate(resolve));
    expect(await held()).toEqual(['/services/usuario/me']);
    expect(answered).toBe(false);

    // A release for another path counts 0 and must leave this call waiting.
    const released = await client.call('/__sandbox/faults/release', {
      method: 'POST',
      body: { path: 'cobro/listar' },
    });
    expect(num(released.body, 'released')).toBe(0);
    expect(answered).toBe(false);
    const release = await client.call('/__sandbox/faults/release', {
      method: 'POST',
      body: { path: 'usuario/me' },
    });
    expect(num(release.body, 'released')).toBe(1);
    // Only now is the pending call awaited; once released it gets the normal answer, not an error.
    expect((await call).status).toBe(200);
  });

  it('refuses a fault without a kind', async () => {
    // A path alone says nothing of what should happen: no status, delay, drop, hang or hold.
    const answer = await fault({ path: 'usuario/me' });
    expect(answer.status).toBe(422);
    expect(get(answer.body, 'error.params.kind')).toEqual(expect.any(String));
  });
});

describe('session for a demo user', () => {
  it('issues what a sign-in answers, with tokens the backend and the refresh honour', async () => {
    // An ordinary sign-in, kept to compare with the session that the control issues.
    const signedIn = await client.api('usuario/login', {
      method: 'POST',
      body: { empresaAlias: 'demo', email: 'ana@demo.test', password: 'Demo1234' },
    });
    // The company is left out and the address has a capital letter, yet the answer must name the
    // same user as the sign-in above.
    const issued = await client.call('/__sandbox/session', {
      method: 'POST',
      body: { email: 'Ana@demo.test', password: 'Demo1234' },
    });

    expect(issued.status).toBe(200);
    expect(get(issued.body, 'usuario')).toEqual(get(signedIn.body, 'usuario'));
    const sessionToken = str(issued.body, 'auth.token');
    // The tokens must differ, which shows that the control opened a session of its own and did not
    // hand back the earlier one.
    expect(sessionToken).not.toBe(str(signedIn.body, 'auth.token'));
    expect((await client.api('usuario/me', { token: sessionToken })).status).toBe(200);
    const refreshed = await client.api('system/refresh-token', {
      method: 'POST',
      body: { refreshToken: str(issued.body, 'auth.refreshToken') },
    });
    expect(typeof get(refreshed.body, 'auth.token')).toBe('string');
  });

  // Each row holds a title, a body and the expected status: 422 when a needed field is absent, 400
  // when the fields are there but match no user.
  it.each([
    ['no password', { email: 'ana@demo.test' }, 422],
    [
      'a user of another company without a password',
      { empresaAlias: 'acme', email: 'luis@acme.test' },
      422,
    ],
    ['a wrong password', { email: 'ana@demo.test', password: 'Otra1234' }, 400],
    ['an unknown address', { email: 'nadie@demo.test', password: 'Demo1234' }, 400],
    [
      'a user of another company',
      { email: 'ana@demo.test', empresaAlias: 'acme', password: 'Demo1234' },
      400,
    ],
    ['no address', { password: 'Demo1234' }, 422],
  ])('refuses %s', async (_, body, status) => {
    const answer = await client.call('/__sandbox/session', { method: 'POST', body });
    expect(answer.status).toBe(status);
    // A refusal must not carry tokens alongside its error status.
    expect(get(answer.body, 'auth')).toBeUndefined();
  });

  it('keeps to the sign-in’s lock-out, shared with the sign-in itself', async () => {
    // The low limit and the lock-out it causes stay in this sandbox, so the shared one keeps
    // accepting sign-ins.
    const { sandbox: locking, client: lockingClient } = await startTestSandbox({
      limits: { signInPerAddress: { max: 2, windowS: 600 } },
    });
    try {
      const session = (password: string) =>
        lockingClient.call('/__sandbox/session', {
          method: 'POST',
          body: { empresaAlias: 'acme', email: 'luis@acme.test', password },
        });
      // One wrong password goes through the control and one through the sign-in. Together they
      // reach the maximum of 2, so the third try gets 429 although its password is right.
      expect((await session('Mal1234')).status).toBe(400);
      const wrongSignIn = await lockingClient.api('usuario/login', {
        method: 'POST',
        body: { empresaAlias: 'acme', email: 'luis@acme.test', password: 'Mal5678' },
      });
      expect(wrongSignIn.status).toBe(400);
      const locked = await session('Demo1234');
      expect(locked.status).toBe(429);
      expect(get(locked.body, 'auth')).toBeUndefined();
    } finally {
      await locking.close();
    }
  });
});

describe('request log', () => {
  it('keeps what was received, with secrets and credential headers masked', async () => {
    // Empties the log first, so that the two calls below are its first entries.
    await client.call('/__sandbox/requests', { method: 'DELETE' });
    await client.api('usuario/login', {
      method: 'POST',
      body: { empresaAlias: 'demo', email: 'ana@demo.test', password: 'Demo1234' },
    });
    // Sent in axios's encoding to show that the log holds the query decoded: the lists and objects
    // come back as such, but numbers become text, 1 turning into '1'.
    await client.list(
      'cobro/listar',
      { idCliente: 1, estado: [1, 2], orderBy: [{ column: 'createdAt', type: 'DESC' }] },
      token,
    );
    const logged = await client.call('/__sandbox/requests');
    // Relies on the log keeping the order in which the requests came.
    const [login, listing] = list(logged.body, 'requests');
    expect(login).toMatchObject({
      method: 'POST',
      path: '/services/usuario/login',
      body: { email: 'ana@demo.test', password: '***' },
    });
    expect(listing).toMatchObject({
      method: 'GET',
      path: '/services/cobro/listar',
      query: {
        idCliente: '1',
        estado: ['1', '2'],
        orderBy: [{ column: 'createdAt', type: 'DESC' }],
      },
      headers: { authorization: '***' },
    });
    // Searches the whole log as text, so a secret in a field not named above would also be found.
    expect(JSON.stringify(logged.body)).not.toContain(token);
    expect(JSON.stringify(logged.body)).not.toContain('Demo1234');
    // The path is given without /services/ and matches the listing only, not the sign-in.
    const filtered = await client.call('/__sandbox/requests?path=cobro/listar');
    expect(list(filtered.body, 'requests')).toHaveLength(1);
  });
});

describe('reset and the error log', () => {
  it('stores log-errores entries, with or without a session, and reset brings back the demo data', async () => {
    // The refresh token lies deep inside the reported error, so the masking has to reach nested
    // fields.
    const sent = await client.api('log-errores', {
      method: 'POST',
      token,
      body: { error: { status: 500, message: 'Algo falló', request: { refreshToken: 'secreto' } } },
    });
    expect(sent.status).toBe(200);
    // Sent without a token: the entry is still stored, with null as its user.
    await client.api('log-errores', { method: 'POST', body: { error: { status: 0 } } });
    const log = await client.call('/__sandbox/error-log');
    // Compared with a list, toMatchObject also checks the length: exactly these two entries, in
    // this order.
    expect(list(log.body, 'entries')).toMatchObject([
      {
        idUsuario: 1,
        body: { error: { message: 'Algo falló', request: { refreshToken: '***' } } },
      },
      { idUsuario: null, body: { error: { status: 0 } } },
    ]);

    // Pays charge 3, so that the reset has a change to undo; below, the charge must be back in the
    // list for state 1.
    await client.api('cobro/pagar', {
      method: 'POST',
      token,
      body: { id: 3, idMetodoPago: 1, idUsuario: 1 },
    });
    expect((await client.call('/__sandbox/reset', { method: 'POST', body: {} })).status).toBe(200);
    expect(list((await client.call('/__sandbox/error-log')).body, 'entries')).toEqual([]);
    // The reset ends open sessions as well, so the old token is refused and a new sign-in is
    // needed.
    expect((await client.api('usuario/me', { token })).status).toBe(401);
    const fresh = await client.signIn();
    const cobros = await client.list('cobro/listar', { idCliente: 1, estado: [1] }, fresh);
    expect(
      list(cobros.body, 'cobros')
        .map((c) => get(c, 'id'))
        .sort(),
    ).toEqual([1, 2, 3]);
    // The shared session has ended, so the new token takes its place for tests that run after this
    // one.
    token = fresh;
  });
});

describe('clock', () => {
  const nowOf = async (at: TestClient) =>
    Date.parse(str((await at.call('/__sandbox/clock')).body, 'now'));
  // Signs in on each call, because a reset between two calls ends the earlier session. If no
  // charge has the id, str throws instead of passing on an invalid date.
  const createdAt = async (at: TestClient, id: number) => {
    const cobros = list(
      (await at.list('cobro/listar', { idCliente: 1 }, await at.signIn())).body,
      'cobros',
    );
    return Date.parse(
      str(
        cobros.find((cobro) => get(cobro, 'id') === id),
        'createdAt',
      ),
    );
  };
  const DAY = 24 * 60 * 60 * 1000;

  // toBeCloseTo with -5 digits accepts a difference below 10^5 / 2 = 50,000 ms, so the creation
  // dates may be off by less than 50 seconds.
  it('starts at the moment it is given and goes on from it, with the demo data around it', async () => {
    // Months count from 0, so 11 is December: half an hour before the end of 2027 in UTC.
    const start = Date.UTC(2027, 11, 31, 23, 30);
    const { sandbox: own, client: at } = await startTestSandbox({ now: new Date(start) });
    try {
      const now = await nowOf(at);
      // The clock keeps running after the start, so the test accepts up to a minute past the given
      // moment, but nothing before it.
      expect(now).toBeGreaterThanOrEqual(start);
      expect(now - start).toBeLessThan(60_000);
      // The charge laid out three days before now.
      expect(await createdAt(at, 2)).toBeCloseTo(start - 3 * DAY, -5);

      const moved = await at.call('/__sandbox/clock', {
        method: 'POST',
        body: { now: '2028-02-29T06:00:00-06:00' },
      });
      // 06:00 at six hours behind UTC is 12:00 UTC; month 1 is February.
      const leapDay = Date.UTC(2028, 1, 29, 12);
      expect(Date.parse(str(moved.body, 'now')) - leapDay).toBeLessThan(60_000);
      // The data stays where it was until a reset lays it out again around the new moment.
      expect(await createdAt(at, 2)).toBeCloseTo(start - 3 * DAY, -5);
      await at.call('/__sandbox/reset', { method: 'POST', body: {} });
      // Three days before the new moment is 26 February at noon UTC, so the reset laid the data
      // out by the moved clock.
      expect(await createdAt(at, 2)).toBeCloseTo(leapDay - 3 * DAY, -5);

      // A null moment puts the sandbox back on the real time, which may fall slightly before or
      // after the reading here, hence the absolute difference.
      await at.call('/__sandbox/clock', { method: 'POST', body: { now: null } });
      expect(Math.abs((await nowOf(at)) - Date.now())).toBeLessThan(60_000);
    } finally {
      await own.close();
    }
  });

  // The first two are complete dates but would mean a different instant in each time zone; the
  // others are a word and a bare number.
  it.each(['2028-02-29 12:00:00', '2028-02-29T12:00:00', 'mañana', 20280229])(
    'refuses the moment %j, which names no zone',
    async (now) => {
      const answer = await client.call('/__sandbox/clock', { method: 'POST', body: { now } });
      expect(answer.status).toBe(422);
      expect(get(answer.body, 'error.params.now')).toEqual(expect.any(String));
    },
  );
});

describe('bulk rows', () => {
  it('adds pending charges and approved transactions of the first period to one customer', async () => {
    // Uses customer 3, so that the rows added here do not change the lists the other tests expect
    // for Ana.
    const other = await client.signIn('sintarjeta@demo.test');
    // Counted beforehand because the customer may already have charges. The transactions are
    // compared with exactly 200, so there must be none before the call.
    const before = await client.list('cobro/listar', { idCliente: 3, estado: [1] }, other);
    const added = await client.call('/__sandbox/bulk-rows', {
      method: 'POST',
      body: { idCliente: 3, cobros: 300, transacciones: 200 },
    });
    expect(added.body).toEqual({ added: { idCliente: 3, cobros: 300, transacciones: 200 } });

    const cobros = await client.list('cobro/listar', { idCliente: 3, estado: [1] }, other);
    expect(list(cobros.body, 'cobros')).toHaveLength(list(before.body, 'cobros').length + 300);
    const transacciones = await client.list('transaccion/listar', { idCliente: 3 }, other);
    expect(list(transacciones.body, 'transacciones')).toHaveLength(200);

    const unknown = await client.call('/__sandbox/bulk-rows', {
      method: 'POST',
      body: { idCliente: 999, cobros: 1 },
    });
    // An unknown customer is refused rather than created.
    expect(unknown.status).toBe(404);
  });
});

describe('crash-report sink', () => {
  it('stores the events of an envelope posted as the SDK does', async () => {
    const event = {
      event_id: 'abc123',
      message: 'errorHandler:500',
      level: 'info',
      extra: { valor: '{}' },
      user: { email: 'ana@demo.test' },
    };
    // An envelope is text in lines: a header, then a header and a payload for each item. The
    // attachment gives its length, 5 bytes for hello; the other items end at the line break.
    const envelope = [
      JSON.stringify({
        event_id: 'abc123',
        sent_at: new Date().toISOString(),
        dsn: 'http://public@127.0.0.1/1',
      }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify(event),
      JSON.stringify({ type: 'attachment', length: 5, filename: 'a.txt' }),
      'hello',
      JSON.stringify({ type: 'client_report' }),
      JSON.stringify({ discarded_events: [] }),
    ].join('\n');
    // Posted with fetch directly, since client.call would encode the envelope as a JSON string and
    // change its content type.
    const posted = await fetch(
      `${sandbox.url}/api/1/envelope/?sentry_version=7&sentry_key=public`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
        body: envelope,
      },
    );
    expect(posted.status).toBe(200);
    // The id that comes back is the event_id of the envelope.
    expect(await posted.json()).toEqual({ id: 'abc123' });
    const events = await client.call('/__sandbox/crash-events?type=event');
    // The project comes from the address the envelope was posted to, not from its text.
    expect(list(events.body, 'events')).toMatchObject([
      {
        project: '1',
        type: 'event',
        message: 'errorHandler:500',
        extra: { valor: '{}' },
        user: { email: 'ana@demo.test' },
      },
    ]);
    const all = await client.call('/__sandbox/crash-events');
    // Without a filter, the items that are not events are listed too, in the order of the
    // envelope.
    expect(list(all.body, 'events').map((e) => get(e, 'type'))).toEqual([
      'event',
      'attachment',
      'client_report',
    ]);
  });
});

describe('web build and unknown paths', () => {
  it('serves dist at / with index.html for unknown page paths, JSON 404 for unknown operations', async () => {
    // A new folder for each run, so runs at the same time do not share files; it is removed once
    // the server has closed.
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
    const { sandbox: web, client: webClient } = await startTestSandbox({ distDir: dist });
    try {
      expect((await webClient.call('/')).text).toBe('<html>app</html>');
      expect((await webClient.call('/app.js')).text).toBe('console.log(1)');
      // No such file exists, but the path looks like a page, so the app's own page is sent and its
      // router can take over.
      expect((await webClient.call('/pagos/detalle')).text).toBe('<html>app</html>');
      // Under /services/ the caller expects JSON, so an unknown operation must not get the page.
      const unknown = await webClient.api('nada/por-aqui');
      expect(unknown.status).toBe(404);
      expect(unknown.body).toEqual({ statusCode: 404, message: 'Operación no encontrada' });
    } finally {
      await web.close();
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });

  it('lets browsers keep the files whose names carry a hash, and checks the others', async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-dist-'));
    const hash = '0123456789abcdef0123456789abcdef';
    const files: Record<string, string> = {
      'index.html': '<html>app</html>',
      [`_expo/static/js/web/index-${hash}.js`]: 'console.log(1)',
      [`assets/face.${hash}.woff2`]: 'wOF2',
      [`assets/logo.${hash}@2x.png`]: 'png',
      'favicon.ico': 'ico',
    };
    for (const [name, text] of Object.entries(files)) {
      // Some names include folders, which must exist before the file is written; recursive also
      // accepts a folder that is already there.
      fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
      fs.writeFileSync(path.join(dist, name), text);
    }
    // A compressed copy beside the script, for requests that accept gzip; it must get the same
    // cache header as the plain file.
    fs.writeFileSync(
      path.join(dist, `_expo/static/js/web/index-${hash}.js.gz`),
      zlib.gzipSync('console.log(1)'),
    );
    const { sandbox: web } = await startTestSandbox({ distDir: dist });
    const cacheOf = async (address: string, headers: Record<string, string> = {}) =>
      (await fetch(`${web.url}${address}`, { headers })).headers.get('cache-control');
    try {
      // 31536000 seconds is 365 days, and immutable tells the browser not to ask again in that
      // time. This suits a file whose name changes with its content.
      const immutable = 'public, max-age=31536000, immutable';
      await expect(cacheOf(`/_expo/static/js/web/index-${hash}.js`)).resolves.toBe(immutable);
      await expect(
        cacheOf(`/_expo/static/js/web/index-${hash}.js`, { 'accept-encoding': 'gzip' }),
      ).resolves.toBe(immutable);
      await expect(cacheOf(`/assets/face.${hash}.woff2`)).resolves.toBe(immutable);
      await expect(cacheOf(`/assets/logo.${hash}@2x.png`)).resolves.toBe(immutable);
      // These names stay the same from build to build. no-cache lets a browser keep a copy but
      // makes it ask the server before using it.
      for (const address of ['/', '/index.html', '/favicon.ico', '/pagos/detalle']) {
        await expect(cacheOf(address)).resolves.toBe('no-cache');
      }
    } finally {
      await web.close();
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });

  it('serves only the build’s own files: no dotfiles, no links out of it, no page for a missing file', async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-dist-'));
    // A second folder beside the build holds the files that the links below point to.
    const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-outside-'));
    const SECRET = 'secreto-fuera-del-build';
    fs.writeFileSync(path.join(outside, 'secret.txt'), SECRET);
    fs.writeFileSync(path.join(outside, 'secret.js.gz'), zlib.gzipSync(SECRET));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dist, '.env'), SECRET);
    fs.mkdirSync(path.join(dist, '.git'));
    fs.writeFileSync(path.join(dist, '.git', 'config'), SECRET);
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(dist, 'leak.txt'));
    // Links a whole folder, so the request for a file in it has no link in its last part, only on
    // the way there.
    fs.symlinkSync(outside, path.join(dist, 'assets'));
    fs.writeFileSync(path.join(dist, 'page.js'), 'console.log(2)');
    // page.js is an ordinary file, but its compressed copy links outside. Node's fetch accepts
    // gzip, so the request meets that copy and must end in 404.
    fs.symlinkSync(path.join(outside, 'secret.js.gz'), path.join(dist, 'page.js.gz'));
    // This link stays inside the build, so it is served like the file it points to.
    fs.symlinkSync(path.join(dist, 'app.js'), path.join(dist, 'alias.js'));
    const { sandbox: web, client: webClient } = await startTestSandbox({ distDir: dist });
    try {
      // %2E is an encoded dot, so the third address names the same file as the second. The last
      // three name files that do not exist and must not get the app's page in their place.
      for (const missing of [
        '/.env',
        '/.git/config',
        '/%2Egit/config',
        '/leak.txt',
        '/assets/secret.txt',
        '/page.js',
        '/app.js.map',
        '/missing.js',
        '/images/logo.png',
      ]) {
        const answer = await webClient.call(missing);
        // The address stands on both sides so that a failure shows which one was served.
        expect([missing, answer.status]).toEqual([missing, 404]);
        expect(answer.text).not.toContain(SECRET);
        expect(answer.text).not.toContain('<html>');
      }
      expect((await webClient.call('/alias.js')).text).toBe('console.log(1)');
      expect((await webClient.call('/pagos/12')).text).toBe('<html>app</html>');
    } finally {
      await web.close();
      fs.rmSync(dist, { recursive: true, force: true });
      fs.rmSync(outside, { recursive: true, force: true });
    }
  });

  it('answers malformed JSON in the backend’s shape', async () => {
    // Sent with fetch directly, because client.call would turn the broken text into a valid JSON
    // string.
    const response = await fetch(`${sandbox.url}/services/usuario/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{nope',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      statusCode: 400,
      message: 'El cuerpo de la solicitud no es JSON válido',
    });
  });
});

describe('settings', () => {
  it('refuses the controls when they are off', async () => {
    const { sandbox: off, client: offClient } = await startTestSandbox({ controls: false });
    try {
      const answer = await offClient.call('/__sandbox/reset', { method: 'POST', body: {} });
      expect(answer.status).toBe(403);
      // The refusal names the setting that turns the controls on.
      expect(str(answer.body, 'message')).toContain('SANDBOX_CONTROLS');
    } finally {
      await off.close();
    }
  });

  it('reads the command-line settings with their defaults', () => {
    // With no variables and no arguments, what remains are the defaults. The database path is
    // matched by its end, with either kind of slash, as its start depends on the machine.
    expect(readSettings({}, [])).toMatchObject({
      host: '127.0.0.1',
      port: 8080,
      dbFile: expect.stringMatching(/sandbox[/\\]data[/\\]sandbox\.db$/),
      tokenTtlSeconds: 900,
      refreshGraceSeconds: 60,
      hosts: [],
      corsOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'],
      connectOrigins: [],
      crashDsn: undefined,
      controls: true,
      demoPassword: 'Demo1234',
      fresh: false,
    });
    // Lists are split at commas and trimmed, and an empty entry is dropped, as after the comma in
    // the allowed origins. A grace of '0' stays 0 and does not fall back to 60. The connect origin
    // is the API address without its path, and 00:30 at six hours behind UTC becomes 06:30 UTC.
    expect(
      readSettings(
        {
          HOST: '0.0.0.0',
          PORT: '9000',
          SANDBOX_DB: ':memory:',
          SANDBOX_TOKEN_TTL: '60',
          SANDBOX_REFRESH_GRACE_S: '0',
          SANDBOX_HOSTS: 'caja.local, pagos.test',
          SANDBOX_CORS_ORIGINS: 'http://localhost:19006, ',
          EXPO_PUBLIC_CRASH_DSN: 'http://public@127.0.0.1:9000/1',
          EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9000/services/',
          SANDBOX_CONTROLS: 'off',
          SANDBOX_DEMO_PASSWORD: 'Otra1234',
          SANDBOX_NOW: '2027-01-01T00:30:00-06:00',
        },
        ['--fresh'],
      ),
    ).toEqual({
      host: '0.0.0.0',
      port: 9000,
      dbFile: ':memory:',
      tokenTtlSeconds: 60,
      refreshGraceSeconds: 0,
      hosts: ['caja.local', 'pagos.test'],
      corsOrigins: ['http://localhost:19006'],
      connectOrigins: ['http://127.0.0.1:9000'],
      crashDsn: 'http://public@127.0.0.1:9000/1',
      controls: false,
      demoPassword: 'Otra1234',
      fresh: true,
      now: new Date(Date.UTC(2027, 0, 1, 6, 30)),
    });
    // The message must name the variable at fault; the second value is refused because it gives no
    // time zone.
    expect(() => readSettings({ PORT: 'ocho' }, [])).toThrow('PORT');
    expect(() => readSettings({ SANDBOX_NOW: '2027-01-01 00:30:00' }, [])).toThrow('SANDBOX_NOW');
  });

  it('keeps the data of a database file across restarts unless started fresh', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-db-'));
    // The nested folder does not exist yet, so starting the sandbox has to create it.
    const dbFile = path.join(dir, 'nested', 'sandbox.db');
    try {
      let run = await startTestSandbox({ dbFile });
      let ana = await run.client.signIn();
      // Paying charge 3 leaves a mark in the file that the later starts can be checked against.
      await run.client.api('cobro/pagar', {
        method: 'POST',
        token: ana,
        body: { id: 3, idMetodoPago: 1, idUsuario: 1 },
      });
      // Each run is closed before the next one opens the same file.
      await run.sandbox.close();
      run = await startTestSandbox({ dbFile });
      ana = await run.client.signIn();
      const kept = await run.client.list('cobro/listar', { estado: [1] }, ana);
      // Charge 3 is still paid after the restart. The ids are sorted because their order in the
      // answer is not what is tested; sort() compares them as text, which works for single digits.
      expect(
        list(kept.body, 'cobros')
          .map((c) => get(c, 'id'))
          .sort(),
      ).toEqual([1, 2]);
      await run.sandbox.close();
      // The same file again, but fresh lays out the demo data anew, so charge 3 is back in the
      // list.
      run = await startTestSandbox({ dbFile, fresh: true });
      ana = await run.client.signIn();
      const fresh = await run.client.list('cobro/listar', { estado: [1] }, ana);
      expect(
        list(fresh.body, 'cobros')
          .map((c) => get(c, 'id'))
          .sort(),
      ).toEqual([1, 2, 3]);
      // Closed before the folder is removed, so the database file is no longer in use when it is
      // deleted.
      await run.sandbox.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
