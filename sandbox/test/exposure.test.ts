/*
 * Sends malformed, oversized, too frequent and wrongly addressed requests to a running sandbox
 * over HTTP, then checks the status and what the sandbox kept. Most tests share one sandbox with
 * small limits, reset before each test; those that need other settings start their own and close
 * it afterwards. What was kept is read back through the `/__sandbox/` controls, which are
 * themselves under test further down. Plain calls use `fetch` or the test client, while
 * `fromClient` varies the source address and `rawRequest` the "Host" header and the request line.
 */
import http from 'node:http';
import zlib from 'node:zlib';

import { type Sandbox } from '../index';

import { type TestClient, get, list, startTestSandbox, str } from './client';

// What reaches the sandbox's port from outside: crash envelopes, the error log, the test
// controls and requests under names other than its own.

let sandbox: Sandbox;
let client: TestClient;

beforeAll(async () => {
  // The limits are small so that a few requests overflow them: a fourth entry pushes out the
  // first, and a ninth error report within 60 seconds is refused.
  ({ sandbox, client } = await startTestSandbox({
    limits: { keptLogEntries: 3, errorLogPerClient: { max: 8, windowS: 60 } },
  }));
});
afterAll(() => sandbox.close());
// The tests count entries from an empty log, so they depend on this reset. The error-log limit
// test also expects eight accepted reports right after earlier tests have sent theirs from the
// same client, so the count per client has to start afresh too. Sandboxes started inside a test or
// a group are not touched by it.
beforeEach(() => client.call('/__sandbox/reset', { method: 'POST', body: {} }));

/**
 * Posts to project 1 with the key `public`, the pair the shared sandbox accepts, so a refusal
 * comes from the body. Bytes are copied first because a Node Buffer can be a view into a larger
 * ArrayBuffer, and `.buffer` would then send its neighbours as well. The timeout turns a sandbox
 * that stops answering into a failed test.
 */
function postEnvelope(body: Uint8Array | string, headers: Record<string, string> = {}) {
  return fetch(`${sandbox.url}/api/1/envelope/?sentry_key=public`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...headers },
    body: typeof body === 'string' ? body : new Uint8Array(body).buffer,
    signal: AbortSignal.timeout(5000),
  });
}

async function crashEvents(): Promise<unknown[]> {
  return list((await client.call('/__sandbox/crash-events')).body, 'events');
}

describe('crash ingest', () => {
  it.each([
    ['a negative length', -20],
    ['a length past the end', 500],
    ['a fractional length', 2.5],
    ['a length given as text', '12'],
  ])('refuses an item with %s with 400 and keeps answering', async (_name, length) => {
    // `JSON.stringify` leaves the numbers bare and puts quotes round '12', so the last case
    // differs in type alone. The payload `{"a":1}` is 7 bytes long, which puts 500 well past the
    // end.
    const body = `{"event_id":"abc"}\n{"type":"event","length":${JSON.stringify(length)}}\n{"a":1}\n`;
    const answer = await postEnvelope(body);
    expect(answer.status).toBe(400);
    expect(await crashEvents()).toEqual([]);
  });

  it('stops inflating a compressed body at its limit', async () => {
    // A few hundred kilobytes that would inflate to 64 MB.
    const bomb = zlib.gzipSync(Buffer.alloc(64 * 1024 * 1024, 0x20));
    const answer = await postEnvelope(bomb, { 'Content-Encoding': 'gzip' });
    expect(answer.status).toBe(413);
    expect(await crashEvents()).toEqual([]);
    // A normal envelope straight afterwards shows that the refusal left the ingest working.
    expect((await postEnvelope('{}\n{"type":"event"}\n{"message":"ok"}\n')).status).toBe(200);
  });

  it('keeps a very large item as its size only', async () => {
    const big = JSON.stringify({ message: 'x'.repeat(200 * 1024) });
    const sent = await postEnvelope(`{}\n{"type":"event"}\n${big}\n`);
    expect(sent.status).toBe(200);
    const [event] = await crashEvents();
    // The text is plain ASCII, so its length in characters is also its size in bytes: 204,800 for
    // the message plus 14 for the JSON around it, 204,814.
    expect(get(event, 'payload')).toEqual({ size: big.length });
  });

  it('keeps the newest events only, and the listing answers', async () => {
    for (const n of [1, 2, 3, 4, 5]) {
      const sent = await postEnvelope(`{}\n{"type":"event"}\n{"message":"fallo ${n}"}\n`);
      expect(sent.status).toBe(200);
    }
    const events = await crashEvents();
    // Five events against a limit of three leave the last three, listed oldest first.
    expect(events.map((event) => get(event, 'message'))).toEqual(['fallo 3', 'fallo 4', 'fallo 5']);
  });
});

/** A POST from another loopback address of this machine: another client to the sandbox. */
function fromClient(
  target: Sandbox,
  localAddress: string,
  path: string,
  body: string,
  type = 'application/json',
): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${target.url}${path}`,
      { method: 'POST', localAddress, headers: { 'Content-Type': type } },
      (response) => {
        // The body is not needed but has to be read: until the stream is drained, "end" does not
        // fire and the promise would stay pending.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * The message goes into the JSON unescaped, so it must hold no quotes, backslashes or line breaks.
 * The item header gives no length, so the payload ends at the next newline.
 */
const ENVELOPE = (message: string) => `{}\n{"type":"event"}\n{"message":"${message}"}\n`;

describe('crash ingest of one DSN', () => {
  it.each([
    ['another project', '/api/2/envelope/?sentry_key=public'],
    ['another key', '/api/1/envelope/?sentry_key=otra'],
    ['no key', '/api/1/envelope/'],
  ])('refuses the reports of %s', async (_name, path) => {
    // The envelope is well formed, so the 403 can only be about the project or key in the address.
    const answer = await fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: ENVELOPE('ajeno'),
    });
    expect(answer.status).toBe(403);
    expect(await crashEvents()).toEqual([]);
  });

  it('takes the key from the SDK’s auth header too, and the project a setting names', async () => {
    // In a DSN the user part is the key and the path is the project, here `clave` and 7. The
    // requests below still go to the port this sandbox really listens on, not to the 8080 written
    // in the DSN.
    const { sandbox: own } = await startTestSandbox({ crashDsn: 'http://clave@127.0.0.1:8080/7' });
    try {
      const answer = await fetch(`${own.url}/api/7/envelope/`, {
        method: 'POST',
        headers: {
          'Content-Type': 'text/plain;charset=UTF-8',
          'X-Sentry-Auth': 'Sentry sentry_version=7, sentry_key=clave, sentry_client=x/1',
        },
        body: ENVELOPE('propio'),
      });
      expect(answer.status).toBe(200);
      // The pair that works by default is refused here: the setting replaces it and does not add a
      // second one.
      const refused = await fetch(`${own.url}/api/1/envelope/?sentry_key=public`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
        body: ENVELOPE('otro'),
      });
      expect(refused.status).toBe(403);
    } finally {
      // Closing in `finally` keeps a failed expectation from leaving a listening server behind.
      await own.close();
    }
  });

  it('refuses an envelope of far more items than an SDK sends', async () => {
    const items = Array.from({ length: 101 }, () => '{"type":"event"}\n{"message":"x"}').join('\n');
    expect((await postEnvelope(`{}\n${items}\n`)).status).toBe(400);
    // The envelope is refused as a whole: its first items are not kept either.
    expect(await crashEvents()).toEqual([]);
  });
});

describe('what one client sends', () => {
  let shared: Sandbox;
  let sharedClient: TestClient;
  beforeAll(async () => {
    // These tests share one sandbox that the reset before each test does not reach, so entries and
    // counts carry over from one to the next. The rates are set well above what the first two
    // tests send, so that there it is the cap of 4 kept entries per client that decides, not a
    // refusal.
    ({ sandbox: shared, client: sharedClient } = await startTestSandbox({
      limits: {
        keptLogEntries: 10,
        keptLogEntriesPerClient: 4,
        errorLogPerClient: { max: 100, windowS: 60 },
        crashEnvelopesPerClient: { max: 30, windowS: 60 },
      },
    }));
  });
  afterAll(() => shared.close());

  it('pushes no other client’s crash event out', async () => {
    const sent = await fromClient(
      shared,
      '127.0.0.1',
      '/api/1/envelope/?sentry_key=public',
      ENVELOPE('genuino'),
      'text/plain',
    );
    expect(sent).toBe(200);
    // Twenty events from two clients would fill a log of ten twice over, and without a cap per
    // client the first event would be gone.
    for (const localAddress of ['127.0.0.2', '127.0.0.3'])
      for (let n = 0; n < 10; n += 1)
        await fromClient(
          shared,
          localAddress,
          '/api/1/envelope/?sentry_key=public',
          ENVELOPE(`ruido ${n}`),
          'text/plain',
        );
    const events = list((await sharedClient.call('/__sandbox/crash-events')).body, 'events');
    expect(events.map((event) => get(event, 'message'))).toContain('genuino');
    // One genuine event plus the 4 kept from each of the two noisy clients makes 9, which stays
    // below the total of 10.
    expect(events).toHaveLength(9);
  });

  it('pushes no other client’s error-log entry out', async () => {
    await fromClient(
      shared,
      '127.0.0.1',
      '/services/log-errores',
      JSON.stringify({ error: 'genuino' }),
    );
    for (const localAddress of ['127.0.0.2', '127.0.0.3'])
      for (let n = 0; n < 10; n += 1)
        await fromClient(
          shared,
          localAddress,
          '/services/log-errores',
          JSON.stringify({ error: n }),
        );
    // This log is filled in the same way, with 21 entries sent against a total of 10, so the first
    // one survives only if the noisy clients push out their own entries.
    const entries = list((await sharedClient.call('/__sandbox/error-log')).body, 'entries');
    expect(entries.map((entry) => get(entry, 'body.error'))).toContain('genuino');
  });

  it('limits the crash envelopes one client sends in a minute', async () => {
    const statuses = [];
    for (let n = 0; n < 32; n += 1)
      statuses.push(
        await fromClient(
          shared,
          '127.0.0.4',
          '/api/1/envelope/?sentry_key=public',
          ENVELOPE('x'),
          'text/plain',
        ),
      );
    // All thirty are answered with 200 although just 4 entries per client are kept: dropping old
    // entries is not a refusal, going over the rate is.
    expect(statuses.slice(0, 30)).toEqual(Array(30).fill(200));
    expect(statuses.slice(30)).toEqual([429, 429]);
  });
});

describe('the error log', () => {
  const send = (body: unknown) => client.api('log-errores', { method: 'POST', body });

  it('keeps the newest entries only', async () => {
    for (const n of [1, 2, 3, 4])
      expect((await send({ error: { message: `e${n}` } })).status).toBe(200);
    const entries = list((await client.call('/__sandbox/error-log')).body, 'entries');
    expect(entries.map((entry) => get(entry, 'body.error.message'))).toEqual(['e2', 'e3', 'e4']);
  });

  // Two thresholds apply to the same call. A report of about 40 KB is accepted and merely left out
  // of the request log, whereas one of about 200 KB, in the next test, is refused outright.
  it('keeps a large body in the request log as its size only', async () => {
    expect((await send({ error: { message: 'x'.repeat(40 * 1024) } })).status).toBe(200);
    const requests = await client.call('/__sandbox/requests?path=log-errores');
    const [logged] = list(requests.body, 'requests');
    expect(get(logged, 'body')).toEqual({ omitted: expect.stringMatching(/^\d+ bytes$/) });
  });

  it('refuses a body far larger than a failure report with 413', async () => {
    const answer = await send({ error: { message: 'x'.repeat(200 * 1024) } });
    expect(answer.status).toBe(413);
    expect(answer.body).toEqual({ statusCode: 413, message: 'La solicitud es demasiado grande' });
  });

  it('limits the entries one client may send in a minute', async () => {
    const statuses: number[] = [];
    for (let n = 0; n < 10; n += 1) statuses.push((await send({ error: { n } })).status);
    // The limit is 8 per 60 seconds, so of ten reports sent in turn the ninth and tenth get 429.
    expect(statuses.slice(0, 8)).toEqual(Array(8).fill(200));
    expect(statuses.slice(8)).toEqual([429, 429]);
  });
});

/** A raw request, so that the "Host" header can be anything. */
function rawRequest(
  path: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> },
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port: sandbox.port, path, method, headers, setHost: false },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    request.on('error', reject);
    // A POST carries an empty JSON object, so the controls that expect a body get one.
    request.end(method === 'POST' ? '{}' : undefined);
  });
}

describe('security headers', () => {
  it.each([
    ['the web build', '/'],
    ['a backend answer', '/services/system/listar-alias-empresa'],
    ['a backend refusal', '/services/usuario/me'],
    ['a test control', '/__sandbox/outbox'],
    ['the gateway', '/gateway/merchant/x'],
  ])('go with %s', async (_name, path) => {
    // The status is deliberately left out of the expectations: the headers have to be present on
    // refusals as well as on successes.
    const answer = await fetch(`${sandbox.url}${path}`);
    // Iterating a `Headers` object yields lower-case names, so the expected keys must be
    // lower-case too.
    const headers = Object.fromEntries(answer.headers);
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
      'permissions-policy': expect.stringContaining('camera=()'),
    });
    expect(headers['content-security-policy']).toMatch(/default-src 'self'/);
    expect(headers['content-security-policy']).toMatch(/frame-ancestors 'none'/);
  });

  it.each([
    [
      'a sign-in',
      'usuario/login',
      { empresaAlias: 'demo', email: 'ana@demo.test', password: 'Demo1234' },
    ],
    ['a refresh', 'system/refresh-token', { refreshToken: 'nope' }],
  ])(
    'keep the answer of %s, which carries tokens, out of every cache',
    async (_name, operation, body) => {
      const answer = await fetch(`${sandbox.url}/services/${operation}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      // The status is not looked at, so the header is required whether the tokens were granted or
      // not.
      expect(answer.headers.get('cache-control')).toBe('no-store');
    },
  );
});

describe('names and origins', () => {
  it.each([
    ['the bound address', `127.0.0.1:PORT`, 200],
    ['localhost', 'localhost:PORT', 200],
    ['a rebinding name', 'attacker.example:PORT', 403],
    ['another address', '10.1.2.3', 403],
  ])('answers a request under %s with %s', async (_name, host, status) => {
    // The table is built while the tests are being collected, before `beforeAll` has started the
    // sandbox, so the port is unknown there and `PORT` is filled in here.
    const answer = await rawRequest('/services/system/listar-alias-empresa', {
      headers: { Host: host.replace('PORT', String(sandbox.port)) },
    });
    expect(answer.status).toBe(status);
    if (status === 403) expect(JSON.parse(answer.body)).toMatchObject({ statusCode: 403 });
  });

  it('serves the names a setting adds', async () => {
    const { sandbox: named } = await startTestSandbox({ hosts: ['caja.local'] });
    try {
      const answer = await new Promise<number>((resolve, reject) => {
        // `rawRequest` is tied to the shared sandbox's port, so this request to another sandbox is
        // written out.
        http
          .get(
            {
              host: '127.0.0.1',
              port: named.port,
              path: '/services/system/listar-alias-empresa',
              headers: { Host: `caja.local:${named.port}` },
              setHost: false,
            },
            (response) => {
              // Draining the unread body releases the connection, so that it does not hold up
              // `close()` below.
              response.resume();
              resolve(response.statusCode ?? 0);
            },
          )
          .on('error', reject);
      });
      expect(answer).toBe(200);
    } finally {
      await named.close();
    }
  });

  it.each([
    ['another site', { Origin: 'https://attacker.example' }],
    ['another local port', { Origin: 'http://127.0.0.1:1' }],
    ['a cross-site fetch', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('refuses test controls called from %s', async (_name, headers) => {
    // The "Host" header is a permitted one, so the refusal must come from the added header. Being
    // on the same machine is not enough: the second case differs from the sandbox's own origin by
    // its port alone.
    const reset = await rawRequest('/__sandbox/reset', {
      method: 'POST',
      headers: {
        Host: `127.0.0.1:${sandbox.port}`,
        'Content-Type': 'application/json',
        ...headers,
      },
    });
    expect(reset.status).toBe(403);
    const outbox = await rawRequest('/__sandbox/outbox', {
      headers: { Host: `127.0.0.1:${sandbox.port}`, ...headers },
    });
    expect(outbox.status).toBe(403);
    // The listing's answer has an `outbox` key, so the absence of that word shows that the refusal
    // carries none of its content.
    expect(outbox.body).not.toContain('outbox');
  });

  it.each([
    ['an encoded underscore', '/%5F%5Fsandbox/outbox'],
    ['an encoded letter', '/__sandbo%78/outbox'],
    ['an encoded letter of the operation', '/__sandbox/%6Futbox'],
    ['doubled slashes', '//__sandbox//outbox'],
  ])('refuses test controls spelled with %s to another site', async (_name, path) => {
    const headers = { Host: `127.0.0.1:${sandbox.port}`, Origin: 'http://evil.test' };
    const outbox = await rawRequest(path, { headers });
    // A 403 here means the spelling was recognised as a test control. A check that compared the
    // raw text of the path with `/__sandbox/` would miss these forms.
    expect(outbox.status).toBe(403);
    expect(outbox.body).not.toContain('outbox');
    const reset = await rawRequest(path.replace(/o.*utbox$/, 'reset'), {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
    });
    expect(reset.status).not.toBe(200);
  });

  it('refuses test controls named by a request line in absolute form to another site', async () => {
    const own = `http://127.0.0.1:${sandbox.port}`;
    const headers = { Host: `127.0.0.1:${sandbox.port}`, Origin: 'http://evil.example' };
    // The cases mix controls that change state with one that reads, as both kinds must be closed
    // to other sites.
    for (const [method, control] of [
      ['POST', 'session'],
      ['POST', 'reset'],
      ['GET', 'outbox'],
    ]) {
      const answer = await rawRequest(`${own}/__sandbox/${control}`, { method, headers });
      expect(answer.status).toBe(403);
      // A host name that is not permitted gets a 403 as well, so the message is what tells which
      // check refused the call.
      expect(JSON.parse(answer.body)).toMatchObject({
        message: 'Los controles de prueba no aceptan llamadas de otros sitios',
      });
    }
  });

  it('logs and faults a backend path named by a request line in absolute form', async () => {
    const token = await client.signIn();
    await client.call('/__sandbox/faults', {
      method: 'POST',
      body: { path: 'usuario/me', status: 503 },
    });
    const answer = await rawRequest(`http://127.0.0.1:${sandbox.port}/services/usuario/me`, {
      headers: { Host: `127.0.0.1:${sandbox.port}`, Authorization: token },
    });
    // The token is valid, so the 503 can only be the fault set above. It is returned only if the
    // whole URL in the request line has been reduced to the path the fault names.
    expect(answer.status).toBe(503);
    const logged = await client.call('/__sandbox/requests?path=usuario/me');
    // Setting the fault and signing in are requests too, but the path filter leaves them out, so
    // exactly one is expected.
    expect(list(logged.body, 'requests')).toHaveLength(1);
  });

  it('refuses a request line in absolute form that names another host', async () => {
    // The "Host" header is the right one and just the URL in the request line names another host,
    // so both have to be checked.
    const answer = await rawRequest(
      'http://attacker.example/services/system/listar-alias-empresa',
      {
        headers: { Host: `127.0.0.1:${sandbox.port}` },
      },
    );
    expect(answer.status).toBe(403);
    expect(JSON.parse(answer.body)).toMatchObject({ message: 'Nombre de servidor no permitido' });
  });

  it('logs and faults a backend path spelled with encoded letters as the path it is', async () => {
    const token = await client.signIn();
    await client.call('/__sandbox/faults', {
      method: 'POST',
      body: { path: 'usuario/me', status: 503 },
    });
    // `%73` is "s" and `%65` is "e", so this is `/services/usuario/me`. The fault and the log
    // filter use the plain spelling, and both must match it.
    const answer = await client.call('/%73ervices/usuario/m%65', { token });
    expect(answer.status).toBe(503);
    const logged = await client.call('/__sandbox/requests?path=usuario/me');
    expect(list(logged.body, 'requests')).toHaveLength(1);
  });

  // An origin is matched on scheme, host and port together, so a change in one of them is enough
  // to lose access. In the last column `null` stands for no header, which is what `headers.get`
  // returns when it is absent. `OWN` is replaced inside the test, once the port is known.
  it.each([
    ['another local port', 'http://localhost:3000', null],
    ['another scheme of the dev server', 'https://localhost:8081', null],
    ['the IPv6 loopback', 'http://[::1]:8081', null],
    ['another site', 'http://evil.test', null],
    ['the Expo dev server', 'http://localhost:8081', 'http://localhost:8081'],
    ['its own origin', 'OWN', 'OWN'],
  ])('lets pages of %s read its answers: %s', async (_name, origin, allowed) => {
    const own = `http://127.0.0.1:${sandbox.port}`;
    const sent = origin === 'OWN' ? own : origin;
    const answer = await fetch(`${sandbox.url}/services/system/listar-alias-empresa`, {
      headers: { Origin: sent },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(
      allowed === 'OWN' ? own : allowed,
    );
    // Browsers send this OPTIONS request before a call with an `authorization` or
    // `idempotency-key` header, and do not send the call itself unless the answer allows it. The
    // permission must therefore be the same here as on the plain answer.
    const preflight = await fetch(`${sandbox.url}/services/cobro/pagar`, {
      method: 'OPTIONS',
      headers: {
        Origin: sent,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type, idempotency-key',
      },
    });
    if (allowed === null) {
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    } else {
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Idempotency-Key/);
    }
  });

  it('lets the pages of the origins a setting names read its answers, and no others', async () => {
    const { sandbox: named } = await startTestSandbox({ corsOrigins: ['http://pagos.test:19006'] });
    try {
      const read = (origin: string) =>
        fetch(`${named.url}/services/system/listar-alias-empresa`, { headers: { Origin: origin } });
      const allowed = await read('http://pagos.test:19006');
      expect(allowed.headers.get('access-control-allow-origin')).toBe('http://pagos.test:19006');
      const dev = await read('http://localhost:8081');
      // The dev server's origin is allowed by default but not here: naming origins replaces the
      // default list.
      expect(dev.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await named.close();
    }
  });

  it('answers test controls from its own pages and from programs without an origin', async () => {
    const own = await client.call('/__sandbox/outbox', {
      headers: { Origin: sandbox.url, 'Sec-Fetch-Site': 'same-origin' },
    });
    expect(own.status).toBe(200);
    // The outbox is empty because the sandbox was reset just before this test.
    expect(list(own.body, 'outbox')).toEqual([]);
    expect((await client.call('/__sandbox/outbox')).status).toBe(200);
    // The backend itself still answers a dev server on another local port.
    const api = await client.api('system/listar-alias-empresa', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(api.status).toBe(200);
    expect(str(api.body, 'aliasEmpresas.0.alias')).toBe('acme');
  });
});
