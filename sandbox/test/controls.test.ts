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

signedInSandbox((run) => ({ sandbox, client, token } = run));
afterEach(() => client.call('/__sandbox/faults', { method: 'DELETE' }));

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
    for (let i = 0; i < 2; i += 1) {
      const answer = await client.list('cobro/listar', { idCliente: 1 }, token);
      expect(answer.status).toBe(500);
      expect(answer.body).toEqual({ statusCode: 500, message: 'Caído' });
    }
    expect((await client.list('cobro/listar', { idCliente: 1 }, token)).status).toBe(200);
  });

  it('sends a text body as plain text, and matches the method when one is given', async () => {
    await fault({ path: 'usuario/me', method: 'POST', status: 404, body: 'no' });
    expect((await client.api('usuario/me', { token })).status).toBe(200);
    await fault({ path: 'usuario/me', status: 404, body: 'Not here' });
    const answer = await client.api('usuario/me', { token });
    expect(answer.status).toBe(404);
    expect(answer.text).toBe('Not here');
  });

  it('defaults the body to the backend’s error shape', async () => {
    await fault({ path: '/services/system/listar-alias-empresa', status: 503 });
    const answer = await client.api('system/listar-alias-empresa');
    expect(answer.body).toEqual({ statusCode: 503, message: 'Error simulado por el sandbox' });
  });

  it('drops the connection', async () => {
    await fault({ path: 'usuario/me', drop: true });
    await expect(client.api('usuario/me', { token })).rejects.toThrow();
    expect((await client.api('usuario/me', { token })).status).toBe(200);
  });

  it('hangs, then drops the connection without an answer', async () => {
    await fault({ path: 'usuario/me', hang: true, delayMs: 150 });
    const startedAt = Date.now();
    await expect(client.api('usuario/me', { token })).rejects.toThrow();
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(140);
  });

  it('hangs by default past the app’s 20-second time-out', async () => {
    const answer = await fault({ path: 'usuario/me', hang: true });
    expect(num(answer.body, 'fault.delayMs')).toBeGreaterThan(20_000);
    await client.call('/__sandbox/faults', { method: 'DELETE' });
    expect(list((await client.call('/__sandbox/faults')).body, 'faults')).toEqual([]);
  });

  it('delays an answer that then comes normally', async () => {
    await fault({ path: 'usuario/me', delayMs: 100 });
    const startedAt = Date.now();
    expect((await client.api('usuario/me', { token })).status).toBe(200);
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(90);
  });

  it('refuses a fault without a kind', async () => {
    const answer = await fault({ path: 'usuario/me' });
    expect(answer.status).toBe(422);
    expect(get(answer.body, 'error.params.kind')).toEqual(expect.any(String));
  });
});

describe('session for a demo user', () => {
  it('issues what a sign-in answers, with tokens the backend and the refresh honour', async () => {
    const signedIn = await client.api('usuario/login', {
      method: 'POST',
      body: { empresaAlias: 'demo', email: 'ana@demo.test', password: 'Demo1234' },
    });
    const issued = await client.call('/__sandbox/session', {
      method: 'POST',
      body: { email: 'Ana@demo.test' },
    });

    expect(issued.status).toBe(200);
    expect(get(issued.body, 'usuario')).toEqual(get(signedIn.body, 'usuario'));
    const sessionToken = str(issued.body, 'auth.token');
    expect(sessionToken).not.toBe(str(signedIn.body, 'auth.token'));
    expect((await client.api('usuario/me', { token: sessionToken })).status).toBe(200);
    const refreshed = await client.api('system/refresh-token', {
      method: 'POST',
      body: { refreshToken: str(issued.body, 'auth.refreshToken') },
    });
    expect(typeof get(refreshed.body, 'auth.token')).toBe('string');
  });

  it.each([
    ['an unknown address', { email: 'nadie@demo.test' }, 404],
    ['a user of another company', { email: 'ana@demo.test', empresaAlias: 'acme' }, 404],
    ['no address', {}, 400],
  ])('refuses %s', async (_, body, status) => {
    const answer = await client.call('/__sandbox/session', { method: 'POST', body });
    expect(answer.status).toBe(status);
    expect(get(answer.body, 'auth')).toBeUndefined();
  });
});

describe('request log', () => {
  it('keeps what was received, with secrets and credential headers masked', async () => {
    await client.call('/__sandbox/requests', { method: 'DELETE' });
    await client.api('usuario/login', {
      method: 'POST',
      body: { empresaAlias: 'demo', email: 'ana@demo.test', password: 'Demo1234' },
    });
    await client.list(
      'cobro/listar',
      { idCliente: 1, estado: [1, 2], orderBy: [{ column: 'createdAt', type: 'DESC' }] },
      token,
    );
    const logged = await client.call('/__sandbox/requests');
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
    expect(JSON.stringify(logged.body)).not.toContain(token);
    expect(JSON.stringify(logged.body)).not.toContain('Demo1234');
    const filtered = await client.call('/__sandbox/requests?path=cobro/listar');
    expect(list(filtered.body, 'requests')).toHaveLength(1);
  });
});

describe('reset and the error log', () => {
  it('stores log-errores entries, with or without a session, and reset brings back the demo data', async () => {
    const sent = await client.api('log-errores', {
      method: 'POST',
      token,
      body: { error: { status: 500, message: 'Algo falló', request: { refreshToken: 'secreto' } } },
    });
    expect(sent.status).toBe(200);
    await client.api('log-errores', { method: 'POST', body: { error: { status: 0 } } });
    const log = await client.call('/__sandbox/error-log');
    expect(list(log.body, 'entries')).toMatchObject([
      {
        idUsuario: 1,
        body: { error: { message: 'Algo falló', request: { refreshToken: '***' } } },
      },
      { idUsuario: null, body: { error: { status: 0 } } },
    ]);

    await client.api('cobro/pagar', {
      method: 'POST',
      token,
      body: { id: 3, idMetodoPago: 1, idUsuario: 1 },
    });
    expect((await client.call('/__sandbox/reset', { method: 'POST', body: {} })).status).toBe(200);
    expect(list((await client.call('/__sandbox/error-log')).body, 'entries')).toEqual([]);
    expect((await client.api('usuario/me', { token })).status).toBe(401);
    const fresh = await client.signIn();
    const cobros = await client.list('cobro/listar', { idCliente: 1, estado: [1] }, fresh);
    expect(
      list(cobros.body, 'cobros')
        .map((c) => get(c, 'id'))
        .sort(),
    ).toEqual([1, 2, 3]);
    token = fresh;
  });
});

describe('bulk rows', () => {
  it('adds pending charges and approved transactions of the first period to one customer', async () => {
    const other = await client.signIn('sintarjeta@demo.test');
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
    const posted = await fetch(
      `${sandbox.url}/api/1/envelope/?sentry_version=7&sentry_key=public`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
        body: envelope,
      },
    );
    expect(posted.status).toBe(200);
    expect(await posted.json()).toEqual({ id: 'abc123' });
    const events = await client.call('/__sandbox/crash-events?type=event');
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
    expect(list(all.body, 'events').map((e) => get(e, 'type'))).toEqual([
      'event',
      'attachment',
      'client_report',
    ]);
  });
});

describe('web build and unknown paths', () => {
  it('serves dist at / with index.html for unknown page paths, JSON 404 for unknown operations', async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
    const { sandbox: web, client: webClient } = await startTestSandbox({ distDir: dist });
    try {
      expect((await webClient.call('/')).text).toBe('<html>app</html>');
      expect((await webClient.call('/app.js')).text).toBe('console.log(1)');
      expect((await webClient.call('/pagos/detalle')).text).toBe('<html>app</html>');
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
      fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
      fs.writeFileSync(path.join(dist, name), text);
    }
    fs.writeFileSync(
      path.join(dist, `_expo/static/js/web/index-${hash}.js.gz`),
      zlib.gzipSync('console.log(1)'),
    );
    const { sandbox: web } = await startTestSandbox({ distDir: dist });
    const cacheOf = async (address: string, headers: Record<string, string> = {}) =>
      (await fetch(`${web.url}${address}`, { headers })).headers.get('cache-control');
    try {
      const immutable = 'public, max-age=31536000, immutable';
      await expect(cacheOf(`/_expo/static/js/web/index-${hash}.js`)).resolves.toBe(immutable);
      await expect(
        cacheOf(`/_expo/static/js/web/index-${hash}.js`, { 'accept-encoding': 'gzip' }),
      ).resolves.toBe(immutable);
      await expect(cacheOf(`/assets/face.${hash}.woff2`)).resolves.toBe(immutable);
      await expect(cacheOf(`/assets/logo.${hash}@2x.png`)).resolves.toBe(immutable);
      for (const address of ['/', '/index.html', '/favicon.ico', '/pagos/detalle']) {
        await expect(cacheOf(address)).resolves.toBe('no-cache');
      }
    } finally {
      await web.close();
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });

  it('answers malformed JSON in the backend’s shape', async () => {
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
      expect(str(answer.body, 'message')).toContain('SANDBOX_CONTROLS');
    } finally {
      await off.close();
    }
  });

  it('reads the command-line settings with their defaults', () => {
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
    });
    expect(() => readSettings({ PORT: 'ocho' }, [])).toThrow('PORT');
  });

  it('keeps the data of a database file across restarts unless started fresh', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-db-'));
    const dbFile = path.join(dir, 'nested', 'sandbox.db');
    try {
      let run = await startTestSandbox({ dbFile });
      let ana = await run.client.signIn();
      await run.client.api('cobro/pagar', {
        method: 'POST',
        token: ana,
        body: { id: 3, idMetodoPago: 1, idUsuario: 1 },
      });
      await run.sandbox.close();
      run = await startTestSandbox({ dbFile });
      ana = await run.client.signIn();
      const kept = await run.client.list('cobro/listar', { estado: [1] }, ana);
      expect(
        list(kept.body, 'cobros')
          .map((c) => get(c, 'id'))
          .sort(),
      ).toEqual([1, 2]);
      await run.sandbox.close();
      run = await startTestSandbox({ dbFile, fresh: true });
      ana = await run.client.signIn();
      const fresh = await run.client.list('cobro/listar', { estado: [1] }, ana);
      expect(
        list(fresh.body, 'cobros')
          .map((c) => get(c, 'id'))
          .sort(),
      ).toEqual([1, 2, 3]);
      await run.sandbox.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
