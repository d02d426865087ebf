import http from 'node:http';
import net from 'node:net';

import { type Sandbox, startSandbox } from '../index';

import { type TestClient, signedInSandbox } from './client';

// Texts shaped to make a pattern go back over them again and again, as large as a body may be.
// While the sandbox reads one, every other client waits: a second client must still be answered
// at once.

let sandbox: Sandbox;
let client: TestClient;
let token: string;

signedInSandbox((run) => ({ sandbox, client, token } = run));

/** 100 ms on a quiet machine; room for one that other runs keep busy. */
const ANSWERED_WITHIN_MS = 400;
/** A field as large as the body limit leaves room for. */
const FIELD = 250 * 1024;
/** The error log and each crash item take less. */
const SMALL = 60 * 1024;

const fill = (unit: string, size: number, head = '', tail = '') =>
  head + unit.repeat(Math.floor((size - head.length - tail.length) / unit.length)) + tail;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Sent {
  method: string;
  path: string;
  body: string;
  headers?: Record<string, string>;
}

/**
 * How long a second client waits for a quick answer while the sandbox reads a large body. The
 * quick call starts once the body has been written whole, so that it finds the sandbox at work.
 */
async function waitOfSecondClient({ method, path, body, headers = {} }: Sent): Promise<number> {
  let written: () => void = () => undefined;
  const whole = new Promise<void>((resolve) => (written = resolve));
  const answered = new Promise<void>((resolve) => {
    const request = http.request(
      `${sandbox.url}${path}`,
      { method, headers: { 'Content-Type': 'application/json', ...headers } },
      (response) => {
        response.resume();
        response.on('end', resolve);
      },
    );
    request.on('error', () => resolve());
    request.end(body, written);
  });
  await whole;
  // The sandbox runs in this process: while it is busy, this clock still runs but no timer fires,
  // so the wait is counted from the moment the large body was out.
  const started = performance.now();
  await delay(5);
  await client.api('system/listar-alias-empresa');
  const waited = performance.now() - started;
  await answered;
  return waited;
}

/** A text that makes a named-secret pattern try every split of a long run of blanks. */
const namedBlanks = (size: number) => fill(' ', size, 'password');

describe('a second client is answered at once while one sends', () => {
  const login = (email: string, extra: Record<string, unknown> = {}) => ({
    empresaAlias: 'demo',
    email,
    password: 'x',
    ...extra,
  });
  it.each<[string, string, string, () => Record<string, unknown>, boolean]>([
    [
      'a sign-in e-mail of dots',
      'POST',
      'usuario/login',
      () => login(fill('a.', FIELD, 'a@', '@')),
      false,
    ],
    [
      'a sign-in e-mail of blanks',
      'POST',
      'usuario/login',
      () => login(fill(' ', FIELD, 'a@b', '@')),
      false,
    ],
    [
      'a sign-in alias',
      'POST',
      'usuario/login',
      () => ({ ...login('a@b.co'), empresaAlias: fill('a', FIELD, '', ' !') }),
      false,
    ],
    [
      'a recovery e-mail',
      'POST',
      'usuario/recuperar-contrasenna',
      () => ({ empresaAlias: 'demo', email: fill('a.', FIELD, 'a@', '@') }),
      false,
    ],
    [
      'a reset code',
      'POST',
      'usuario/cambiar-contrasenna',
      () => ({
        empresaAlias: 'demo',
        resetToken: fill('a', FIELD, '', ' '),
        newPassword: 'Nueva5678',
      }),
      false,
    ],
    [
      'a profile phone',
      'PUT',
      'usuario/actualizar',
      () => ({ telefono: fill('1', FIELD, '', 'x') }),
      true,
    ],
    [
      'a profile name',
      'PUT',
      'usuario/actualizar',
      () => ({ nombre: fill('a', FIELD, '', '\u0000') }),
      true,
    ],
    [
      'a profile e-mail',
      'PUT',
      'usuario/actualizar',
      () => ({ email: fill('a.', FIELD, 'a@', '@') }),
      true,
    ],
    [
      'a contact e-mail',
      'PUT',
      'cliente/actualizar',
      () => ({ emailContacto: fill('a.', FIELD, 'a@', '@') }),
      true,
    ],
    [
      'a contact phone',
      'PUT',
      'cliente/actualizar',
      () => ({ telefonoContacto: fill('1 ', FIELD, '', 'x') }),
      true,
    ],
    ['an identity number', 'PUT', 'cliente/actualizar', () => ({ cedula: fill('1', FIELD) }), true],
    [
      'a card brand',
      'POST',
      'metodo-pago/crear',
      () => ({ tipo: fill('a ', FIELD, 'V', '!') }),
      true,
    ],
    [
      'a named secret the request log masks',
      'POST',
      'usuario/login',
      () => login('a@b.co', { nota: namedBlanks(FIELD) }),
      false,
    ],
  ])('%s', async (_name, method, operation, body, signed) => {
    const waited = await waitOfSecondClient({
      method,
      path: `/services/${operation}`,
      body: JSON.stringify(body()),
      headers: signed ? { Authorization: token } : {},
    });
    expect(waited).toBeLessThan(ANSWERED_WITHIN_MS);
  });

  it('an error-log entry with a named secret in its text', async () => {
    const waited = await waitOfSecondClient({
      method: 'POST',
      path: '/services/log-errores',
      body: JSON.stringify({ message: namedBlanks(SMALL) }),
    });
    expect(waited).toBeLessThan(ANSWERED_WITHIN_MS);
  });

  it('a crash envelope whose items carry named secrets in their texts', async () => {
    const item = JSON.stringify({ message: namedBlanks(SMALL) });
    const envelope = ['{}', ...Array.from({ length: 16 }, () => `{"type":"event"}\n${item}`)];
    const waited = await waitOfSecondClient({
      method: 'POST',
      path: '/api/1/envelope/?sentry_key=public',
      body: envelope.join('\n'),
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    });
    expect(waited).toBeLessThan(ANSWERED_WITHIN_MS);
  });
});

describe('a connection that sends too slowly or nothing', () => {
  const TIMEOUT_MS = 1000;
  /** Far past the time-out and its check, still short of a test's own time-out. */
  const GIVE_UP_MS = 4000;
  let slow: Sandbox;
  beforeAll(async () => {
    slow = await startSandbox({ port: 0, requestTimeoutMs: TIMEOUT_MS });
  });
  afterAll(() => slow.close());

  /** Writes `head` at once, then one byte of `drip` every 200 ms; what the server answered. */
  function trickle(head: string, drip: string): Promise<string> {
    return new Promise((resolve) => {
      let answer = '';
      const socket = net.connect(slow.port, '127.0.0.1', () => socket.write(head));
      let sent = 0;
      const timer = setInterval(() => {
        if (sent < drip.length) socket.write(drip[sent]);
        sent += 1;
      }, 200);
      const giveUp = setTimeout(() => socket.destroy(), GIVE_UP_MS);
      socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(timer);
        clearTimeout(giveUp);
        resolve(answer === '' ? 'closed without an answer' : answer.split('\r\n')[0]);
      });
    });
  }

  const body = JSON.stringify({ empresaAlias: 'demo', email: 'ana@demo.test', password: 'x' });
  it.each([
    [
      'a body a byte at a time',
      `POST /services/usuario/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`,
      body,
    ],
    [
      'headers a byte at a time',
      'GET /services/system/listar-alias-empresa HTTP/1.1\r\n',
      'X-Relleno: '.repeat(10),
    ],
    ['nothing at all', '', ''],
  ])('is cut off with 408 after the request time-out: %s', async (_name, head, drip) => {
    expect(await trickle(head, drip)).toBe('HTTP/1.1 408 Request Timeout');
  });
});
