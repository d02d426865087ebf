/*
 * Checks the sandbox's OpenAPI document against the shared catalogue of operations, then runs the
 * conformance check against one backend that keeps the contract and one that breaks it. A single
 * sandbox serves the whole file, except for the test that edits a customer. The breaking backend
 * is a Fastify proxy in front of that sandbox: it forwards calls and spoils a few answers on the
 * way back, so the check has known differences to find. The last test runs the same check as a
 * command in a child process, to cover its exit code and printed text.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import Fastify, { type FastifyInstance } from 'fastify';

import { apiConfig } from '@contract';
import {
  checkConformance,
  conformanceTable,
  type ConformanceRow,
} from '@contract/document/conformance';
import { endpointOf, operations } from '@contract/document/operations';

import { isObjectRecord } from '../http/input';
import { type Sandbox } from '../index';

import { type TestClient, get, startTestSandbox } from './client';

/**
 * Both are filled in beforeAll, so tests and hooks can read them, but the body of a describe
 * cannot.
 */
let sandbox: Sandbox;
let client: TestClient;

beforeAll(async () => {
  ({ sandbox, client } = await startTestSandbox());
});
afterAll(() => sandbox.close());

/**
 * Keys from an operation down to the example of its 200 answer, spread into at() after the path
 * and the method.
 */
const EXAMPLE = ['responses', '200', 'content', 'application/json', 'example'];

/** A value deep in a JSON document, by keys that may hold dots or slashes. */
function at(value: unknown, ...keys: string[]): unknown {
  // Once a step meets null or a primitive, the result stays undefined for the remaining keys, so a
  // wrong path fails an expectation instead of throwing. Arrays take their index as text, such as
  // '0'.
  return keys.reduce<unknown>(
    (current, key) =>
      typeof current === 'object' && current !== null ? Reflect.get(current, key) : undefined,
    value,
  );
}

/**
 * Spread into the options of each check; a property written after the spread replaces one of
 * these.
 */
const ana = { company: 'demo', email: 'ana@demo.test', password: 'Demo1234' };
/**
 * Keyed by operation so that a test can look up one row, for example ['ok', ''] for an operation
 * that passed.
 */
const outcomes = (rows: ConformanceRow[]) =>
  Object.fromEntries(rows.map((r) => [r.operation, [r.outcome, r.detail]]));

describe('the contract document', () => {
  it('describes every operation the app calls, made from the shared catalogue', async () => {
    const answer = await client.call('/__sandbox/openapi.json');
    expect(answer.status).toBe(200);
    expect(get(answer.body, 'openapi')).toBe('3.1.0');
    expect(get(answer.body, 'components.securitySchemes.session')).toMatchObject({
      type: 'apiKey',
      in: 'header',
      name: 'Authorization',
    });
    expect(get(answer.body, 'components.schemas.Error.required')).toEqual([
      'statusCode',
      'message',
    ]);
    const paths = get(answer.body, 'paths');
    for (const operation of operations) {
      const { url, method } = endpointOf(operation);
      // get splits its path at dots, so a URL holding a dot would be cut in two here and would
      // need at() instead.
      const described = get(get(paths, `/${url}`), method.toLowerCase());
      expect(get(described, 'operationId')).toBe(`${operation.group}.${operation.name}`);
    }
    // Every operation of the catalogue that names its answer is described.
    const typed = Object.entries(apiConfig).flatMap(([group, entries]) =>
      Object.keys(entries).map((name) => `${group}.${name}`),
    );
    const documented = new Set(operations.map((o) => `${o.group}.${o.name}`));
    // The count falls short if a described operation is absent from apiConfig or appears twice in
    // operations.
    expect(typed.filter((name) => documented.has(name))).toHaveLength(operations.length);
  });

  it('shows the demo data as examples and names the payments’ Idempotency-Key', async () => {
    const answer = await client.call('/__sandbox/openapi.json');
    const listed = at(answer.body, 'paths', '/cobro/listar', 'get', ...EXAMPLE);
    expect(get(listed, 'cobros.0.clienteCobro.idCliente')).toBe(1);
    const pay = at(answer.body, 'paths', '/cobro/pagar', 'post', 'parameters', '0');
    expect(pay).toMatchObject({ name: 'Idempotency-Key', in: 'header', required: false });
    const signIn = at(answer.body, 'paths', '/usuario/login', 'post');
    // In OpenAPI an empty list means that the operation needs no credentials, whatever the
    // document asks for elsewhere.
    expect(at(signIn, 'security')).toEqual([]);
    // No live token is handed out in an example.
    expect(at(signIn, ...EXAMPLE, 'auth', 'token')).toBe('…');
  });
  it('names the query parameters as the app writes them, and every answer of each operation', async () => {
    const answer = await client.call('/__sandbox/openapi.json');
    const listed = at(answer.body, 'paths', '/cobro/listar', 'get', 'parameters');
    const names = Array.isArray(listed) ? listed.map((p) => get(p, 'name')) : [];
    // This is how axios writes nested values: a flat list repeats estado[], while a list of
    // objects carries the index of each item. The order counts too.
    expect(names).toEqual([
      'idCliente',
      'estado[]',
      'filtroRangos[0][paramRango]',
      'filtroRangos[0][rangoInicio]',
      'filtroRangos[0][rangoFin]',
      'orderBy[0][column]',
      'orderBy[0][type]',
    ]);
    // With explode, each value repeats the name: [1, 2] is sent as estado[]=1&estado[]=2.
    expect(Array.isArray(listed) ? listed[1] : undefined).toMatchObject({
      style: 'form',
      explode: true,
      schema: { type: 'array', items: { type: 'integer' } },
    });
    // Only the customer is required: a null bound is left out of the query.
    expect(Array.isArray(listed) ? listed.filter((p) => get(p, 'required')) : []).toHaveLength(1);

    const tags = get(answer.body, 'tags');
    const tagNames = Array.isArray(tags) ? tags.map((t) => get(t, 'name')) : [];
    for (const operation of operations) {
      const { url, method } = endpointOf(operation);
      const described = at(answer.body, 'paths', `/${url}`, method.toLowerCase());
      // Object() turns undefined into an empty object, so an operation without responses fails the
      // expectations below rather than throwing here.
      const statuses = Object.keys(Object(get(described, 'responses')));
      // The url stands on both sides so that a failure inside the loop shows which operation it
      // came from.
      expect({ url, description: typeof get(described, 'description') }).toEqual({
        url,
        description: 'string',
      });
      expect(tagNames).toContain(operation.group);
      expect(statuses).toContain('5XX');
      expect(statuses).not.toContain('default');
      // A 401 is demanded only where a session is required; the sign-out checked below accepts a
      // call without one and lists none.
      if (operation.signed && !operation.sessionOptional) expect(statuses).toContain('401');
      if (method !== 'GET') expect(statuses).toEqual(expect.arrayContaining(['400', '413', '415']));
    }
    const signOut = at(answer.body, 'paths', '/usuario/cerrar-sesion', 'post');
    // Two alternatives: the session header or, through the empty object, no credentials.
    expect(at(signOut, 'security')).toEqual([{ session: [] }, {}]);
    expect(Object.keys(Object(at(signOut, 'responses')))).toEqual([
      '200',
      '400',
      '413',
      '415',
      '5XX',
    ]);
  });

  it('takes its examples from the demo data as first written, not from a customer’s records', async () => {
    // The test renames a customer, so it uses its own sandbox. The controls are off, and the
    // document must be served all the same.
    const { sandbox: fresh, client: freshClient } = await startTestSandbox({ controls: false });
    try {
      const token = await freshClient.signIn();
      const changed = await freshClient.api('cliente/actualizar', {
        method: 'PUT',
        token,
        body: { razonSocial: 'Rojas Consultores Privados' },
      });
      // Without a change that really took place, the expectations below would prove nothing.
      expect(changed.status).toBe(200);
      const answer = await freshClient.call('/__sandbox/openapi.json');
      expect(answer.status).toBe(200);
      const clients = at(answer.body, 'paths', '/cliente/listar', 'get', ...EXAMPLE);
      expect(get(clients, 'clientes.0.razonSocial')).toBe('N/A');
      // Searches the raw text, so the new name may not turn up in another operation's example
      // either.
      expect(answer.text).not.toContain('Rojas Consultores Privados');
    } finally {
      await fresh.close();
    }
  });
});

describe('the conformance check', () => {
  it('passes against the sandbox, reading only unless writes are asked for', async () => {
    // The log of PUT requests is compared before and after the first run, so the run with writes
    // has to come later.
    const before = (await client.call('/__sandbox/requests?method=PUT')).body;
    // This base URL has no final slash and the next one does; both forms must work.
    const rows = await checkConformance({ baseURL: `${sandbox.url}/services`, ...ana });
    expect(rows.filter((r) => r.outcome === 'falla')).toEqual([]);
    expect(outcomes(rows)['payments.getPayments']).toEqual(['ok', '']);
    expect(outcomes(rows)['payments.pay']).toEqual(['omitida', 'escritura (use --writes)']);
    expect(outcomes(rows)['auth.signOut']).toEqual(['ok', '']);
    expect((await client.call('/__sandbox/requests?method=PUT')).body).toEqual(before);

    // Allowing writes lets the two updates run, but a payment is still left out, now with a
    // different reason.
    const withWrites = await checkConformance({
      baseURL: `${sandbox.url}/services/`,
      ...ana,
      writes: true,
    });
    expect(outcomes(withWrites)['auth.userUpdate']).toEqual(['ok', '']);
    expect(outcomes(withWrites)['client.clientUpdate']).toEqual(['ok', '']);
    expect(outcomes(withWrites)['payments.pay']).toEqual(['omitida', 'cambia datos o cobra']);
    expect(withWrites.filter((r) => r.outcome === 'falla')).toEqual([]);
  });

  it('fails a refused sign-in and leaves the rest out', async () => {
    // The password must follow the spread, or Ana's valid one would replace it.
    const rows = await checkConformance({
      baseURL: `${sandbox.url}/services/`,
      ...ana,
      password: 'otra-clave',
    });
    expect(rows[0]).toMatchObject({
      operation: 'auth.signIn',
      outcome: 'falla',
      detail: 'estado HTTP 400: Correo o contraseña incorrectos',
    });
    // The sign-in is the first row; the others are reported as left out, not as failures of their
    // own.
    expect(rows.slice(1).every((r) => r.outcome === 'omitida')).toBe(true);
  });

  describe('against a backend that answers otherwise', () => {
    let wrong: FastifyInstance;
    let wrongURL: string;

    // The sandbox's answers, with one field missing and one type changed.
    beforeAll(async () => {
      wrong = Fastify();
      wrong.all('/services/*', async (request, reply) => {
        // A sign-out that answers and leaves the session open.
        if (request.url.startsWith('/services/usuario/cerrar-sesion'))
          return reply.send({ message: 'Sesión cerrada' });
        // request.url includes the query string, so filters reach the sandbox unchanged. fetch
        // throws on a GET with a body, so a body goes only with other methods, {} when none
        // arrived.
        const upstream = await fetch(`${sandbox.url}${request.url}`, {
          method: request.method,
          headers: {
            'content-type': 'application/json',
            ...(request.headers.authorization
              ? { authorization: request.headers.authorization }
              : {}),
          },
          body: request.method === 'GET' ? undefined : JSON.stringify(request.body ?? {}),
        });
        const body: unknown = await upstream.json();
        // Removes the field from the first charge only, which is why the check reports index 0.
        if (request.url.startsWith('/services/cobro/listar') && isObjectRecord(body)) {
          const [first] = Array.isArray(body.cobros) ? body.cobros : [];
          if (isObjectRecord(first)) delete first.clienteCobro;
        }
        // A number such as 12.5 becomes the text "12.5": the field is present but has the wrong
        // type.
        if (request.url.startsWith('/services/transaccion/listar') && isObjectRecord(body)) {
          const [first] = Array.isArray(body.transacciones) ? body.transacciones : [];
          if (isObjectRecord(first)) first.monto = String(first.monto);
        }
        return reply.code(upstream.status).send(body);
      });
      // Port 0 lets the system pick a free port, which is read back below to build the URL.
      await wrong.listen({ port: 0, host: '127.0.0.1' });
      const address = wrong.server.address();
      wrongURL = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/services/`;
    });
    // Runs before the outer afterAll, so the proxy closes before the sandbox it forwards to.
    afterAll(() => wrong.close());

    it('names the operation and its first difference', async () => {
      const rows = await checkConformance({ baseURL: wrongURL, ...ana });
      const seen = outcomes(rows);
      expect(seen['payments.getPayments']).toEqual(['falla', '$.cobros[0].clienteCobro: falta']);
      expect(seen['transactions.getTransactions']).toEqual([
        'falla',
        '$.transacciones[0].monto: se esperaba number, llegó string',
      ]);
      // An untouched answer still passes, so forwarding by itself adds no difference.
      expect(seen['auth.userData']).toEqual(['ok', '']);
      // The proxy answered the sign-out itself and the sandbox was not told, so the token still
      // opens usuario/me.
      expect(seen['auth.signOut']).toEqual([
        'falla',
        'la sesión sigue abierta: usuario/me respondió 200',
      ]);
      expect(conformanceTable(rows)).toMatch(
        /payments\.getPayments\s+GET\s+cobro\/listar\s+falla\s+\$\.cobros\[0\]\.clienteCobro: falta/,
      );
    });

    // The test starts two child processes that run TypeScript through tsx, so it has a limit of
    // one minute.
    it('ends the command with a failure and the table', async () => {
      const run = promisify(execFile);
      const script = path.resolve(__dirname, '../../scripts/contractCheck.ts');
      const tsx = path.resolve(__dirname, '../../node_modules/.bin/tsx');
      const args = [script, '--base-url', wrongURL, '--company', 'demo', '--email', ana.email];
      // A non-zero exit rejects with an error that carries code and stdout. Success becomes
      // undefined, so a command that passes here fails the next expectation.
      const failure = await run(tsx, [...args, '--password', ana.password]).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toMatchObject({ code: 1 });
      // The three are the charge list, the transaction list and the sign-out.
      expect(String(get(failure, 'stdout'))).toContain(
        '3 operaciones no responden como la app espera.',
      );
      // A non-zero exit would reject and fail the test, so reaching the next line also shows that
      // the command succeeded.
      const passing = await run(tsx, [
        script,
        '--base-url',
        `${sandbox.url}/services/`,
        '--company',
        'demo',
        '--email',
        ana.email,
        '--password',
        ana.password,
      ]);
      expect(passing.stdout).toContain('El backend responde como la app espera');
    }, 60_000);
  });
});
