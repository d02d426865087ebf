/*
 * Sends requests through a Prism proxy to a running sandbox and compares a verdict on each answer:
 * its status, the violations found and whether Prism itself answered. The set-up is a chain: the
 * sandbox serves the document, the proxy is started from it, and the HTTP client points at the
 * proxy. Reads and writes return the verdict with the body, from which later steps take the token
 * and ids. Planned faults and the request log go straight to the sandbox, around the proxy. One
 * sandbox serves all the tests with no reset between them.
 */
import axios, { create, type AxiosInstance } from 'axios';

import { checkConformance } from '@contract/document/conformance';
import { operations } from '@contract/document/operations';
import type { JsonSchema } from '@contract/document/schema';
import { periodRange } from '@store/actions/dates';

import { type Sandbox } from '../index';

import { get, num, startTestSandbox } from './client';
import { startPrismProxy, verdictOf, type PrismProxy, type PrismVerdict } from './prism';

// A customer's road, request by request as the app sends it (axios, its default query encoding),
// through Prism holding the sandbox to the contract document it serves. Prism refuses a request or
// an answer that breaks the document and names every violation; it does not notice a query
// parameter the document leaves out, which the road checks itself.

let sandbox: Sandbox;
let prism: PrismProxy;
let http: AxiosInstance;
/**
 * Kept after the proxy has started because declaredQuery looks up parameter names in it.
 */
let document: JsonSchema;

beforeAll(async () => {
  ({ sandbox } = await startTestSandbox());
  const served = await fetch(`${sandbox.url}/__sandbox/openapi.json`);
  const body: unknown = await served.json();
  // Narrows the unknown answer; anything but an object becomes an empty document.
  document = typeof body === 'object' && body !== null ? { ...body } : {};
  prism = await startPrismProxy(document, `${sandbox.url}/services`);
  http = create({
    baseURL: prism.url,
    headers: { 'Accept-Language': 'es' },
    // axios rejects on a status outside 2xx by default; here a 401 or a 422 is a result to
    // inspect, so each status resolves.
    validateStatus: () => true,
    timeout: 20_000,
  });
});
afterAll(async () => {
  // The proxy goes first, while the server it forwards to is still up.
  await prism.close();
  await sandbox.close();
});

interface Step {
  verdict: PrismVerdict;
  body: unknown;
}

const NEWEST_FIRST = [{ column: 'createdAt', type: 'DESC' }];
const ANA = { empresaAlias: 'demo', email: 'ana@demo.test', password: 'Demo1234' };

/** The parameter names the document gives a path's GET. */
function declaredQuery(path: string): string[] {
  // A path or parameter list that is absent yields an empty list, so each query key sent to that
  // path then counts as undeclared and fails the read.
  const parameters = get(get(get(document, 'paths'), path), 'get');
  const list = get(parameters, 'parameters');
  return Array.isArray(list)
    ? list.filter((p) => get(p, 'in') === 'query').map((p) => String(get(p, 'name')))
    : [];
}

async function read(url: string, params: Record<string, unknown>, token?: string): Promise<Step> {
  // Takes the names from the encoded address, not from the params object: estado: [1, 2] goes out
  // as estado[] twice, so the name to look up is estado[], once after the Set. A null value is not
  // sent and so needs no declaration. The host is there to let URL parse a relative address;
  // nothing is requested from it.
  const query = new URL(axios.getUri({ url, params }), 'http://x').searchParams;
  const undeclared = [...new Set(query.keys())].filter(
    (k) => !declaredQuery(`/${url}`).includes(k),
  );
  // The url sits on both sides so that a failure says which request carried the extra parameter.
  expect({ url, undeclared }).toEqual({ url, undeclared: [] });
  const answer = await http.get<unknown>(url, {
    params,
    headers: token === undefined ? {} : { Authorization: token },
  });
  return { verdict: verdictOf(answer.status, answer.headers, answer.data), body: answer.data };
}

/**
 * Has no check for undeclared names as read has, since its values travel in the body and not in
 * the query.
 */
async function write(url: string, data: unknown, token?: string): Promise<Step> {
  const answer = await http.post<unknown>(url, data, {
    headers: token === undefined ? {} : { Authorization: token },
  });
  return { verdict: verdictOf(answer.status, answer.headers, answer.data), body: answer.data };
}

/**
 * The verdict of an answer that came from the sandbox and broke nothing. A refusal can be clean
 * too: clean(401) means the document lists 401 for that operation.
 */
const clean = (status = 200): PrismVerdict => ({ status, violations: [], byPrism: false });

/** The sandbox answers the next alias-list call so. */
async function plan(fault: Record<string, unknown>): Promise<void> {
  // Posted to the sandbox directly, so setting up the fault is not itself held to the document.
  await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: 'system/listar-alias-empresa', ...fault }),
  });
}

function period(index: number) {
  const { initialDate, finishDate } = periodRange(index);
  return [{ paramRango: 'createdAt', rangoInicio: initialDate, rangoFin: finishDate }];
}

describe('a customer’s road through Prism', () => {
  it('passes from the company list to the sign-out without a violation', async () => {
    expect((await read('system/listar-alias-empresa', {})).verdict).toEqual(clean());

    const signIn = await write('usuario/login', ANA);
    expect(signIn.verdict).toEqual(clean());
    // The rest of the road runs on this token and customer id, taken from the answer as the app
    // would.
    const token = String(get(signIn.body, 'auth.token'));
    const idCliente = num(signIn.body, 'usuario.idCliente');

    // The sign-in's loads, the four tabs, the details and the profile.
    const steps: [string, Record<string, unknown>][] = [
      ['cliente/listar', { idCliente }],
      ['metodo-pago/listar', { estado: [1], idCliente }],
      ['cobro/listar', { idCliente, estado: [1, 2], orderBy: NEWEST_FIRST }],
      ['suscripcion/listar', { idCliente, filtroRangos: period(0), orderBy: NEWEST_FIRST }],
      [
        'transaccion/listar',
        { filtroRangos: period(0), orderBy: NEWEST_FIRST, idSuscripcion: null },
      ],
      // A period outside the tabs' four sends a range with both bounds null: only its column.
      ['transaccion/listar', { filtroRangos: period(7), orderBy: NEWEST_FIRST }],
      ['usuario/me', {}],
      ['metodo-pago/listar', { estado: [0, 1], idCliente }],
      ['transaccion/listar', { idCliente, idCobro: 4, orderBy: NEWEST_FIRST }],
      ['transaccion/listar', { idCliente, idSuscripcion: 1, orderBy: NEWEST_FIRST }],
      ['transaccion/listar', { orderBy: NEWEST_FIRST, idSuscripcion: 1 }],
      ['notificacion/push/listar', {}],
    ];
    // One request at a time, so a failure points at a single step; the url in the comparison names
    // it.
    for (const [url, params] of steps) {
      const step = await read(url, params, token);
      expect({ url, ...step.verdict }).toEqual({ url, ...clean() });
    }

    // Must come after all the signed reads, because it ends the session they use.
    const signOut = await write('usuario/cerrar-sesion', {}, token);
    expect(signOut.verdict).toEqual(clean());
    // The token is dead, and the lost session is an answer the document names.
    expect((await read('usuario/me', {}, token)).verdict).toEqual(clean(401));
  });

  it('holds the sandbox’s refusals to the document too', async () => {
    // Each refusal here has to be the sandbox's own, with byPrism false; the status alone would
    // not tell it from one made by the proxy.
    const wrong = await write('usuario/login', { ...ANA, password: 'otra-clave' });
    expect(wrong.verdict).toEqual(clean(400));
    expect(get(wrong.body, 'message')).toBe('Correo o contraseña incorrectos');
    const signIn = await write('usuario/login', ANA);
    const token = String(get(signIn.body, 'auth.token'));
    // Another customer's charges, a charge of another customer, a sort the backend refuses.
    expect((await read('cobro/listar', { idCliente: 4 }, token)).verdict).toEqual(clean(403));
    expect(
      (await read('transaccion/listar', { idCobro: 999, orderBy: NEWEST_FIRST }, token)).verdict,
    ).toEqual(clean(404));
    const idUsuario = num(signIn.body, 'usuario.id');
    const paid = await write('cobro/pagar', { id: 4, idMetodoPago: 1, idUsuario }, token);
    expect(paid.verdict).toEqual(clean(409));
  });

  // The parameter names are ones the document declares, or read would fail first; what breaks it
  // is a value, or in the last row the absence of the customer.
  it.each([
    ['a state that is no number', 'cobro/listar', { idCliente: 1, estado: ['abc'] }],
    ['an id that is no number', 'cobro/listar', { idCliente: 'uno' }],
    [
      'a range over another column',
      'suscripcion/listar',
      { idCliente: 1, filtroRangos: [{ paramRango: 'fechaFin' }] },
    ],
    [
      'a bound in another form',
      'transaccion/listar',
      { filtroRangos: [{ paramRango: 'createdAt', rangoInicio: '2026-01-01' }] },
    ],
    [
      'another sort direction',
      'transaccion/listar',
      { orderBy: [{ column: 'createdAt', type: 'UP' }] },
    ],
    ['no customer', 'cobro/listar', {}],
  ])('refuses %s before the sandbox sees it', async (_case, url, params) => {
    const token = String(get((await write('usuario/login', ANA)).body, 'auth.token'));
    // The log is filtered by path, so the sign-in just made leaves no trace in it. Equal logs
    // before and after prove that the request stopped at the proxy.
    const before = await fetch(`${sandbox.url}/__sandbox/requests?path=${url}`).then((r) =>
      r.json(),
    );
    const { verdict } = await read(url, params, token);
    expect(verdict).toMatchObject({ status: 422, byPrism: true });
    expect(verdict.violations.length).toBeGreaterThan(0);
    const after = await fetch(`${sandbox.url}/__sandbox/requests?path=${url}`).then((r) =>
      r.json(),
    );
    expect(after).toEqual(before);
  });

  it('refuses a signed call without its session', async () => {
    // Without a token no Authorization header is sent, and Prism answers by itself. A dead token
    // on the road above also gives 401, but from the sandbox, with byPrism false.
    expect((await read('usuario/me', {})).verdict).toMatchObject({ status: 401, byPrism: true });
  });

  it('turns an answer of another shape into a failure', async () => {
    // The status is a valid one and the fault lies in the shape: a text where the document wants a
    // list. Prism then puts a 500 in place of the sandbox's 200.
    await plan({ status: 200, body: { aliasEmpresas: 'demo' } });
    const { verdict } = await read('system/listar-alias-empresa', {});
    expect(verdict).toMatchObject({ status: 500, byPrism: true });
    expect(verdict.violations.join()).toMatch(/aliasEmpresas must be array/);
  });

  it('names a status the operation’s answers leave out', async () => {
    await plan({ status: 418 });
    const { verdict } = await read('system/listar-alias-empresa', {});
    // Unlike a wrong shape, an unlisted status reaches the caller unchanged, so the violation is
    // the sole sign of it; a test of byPrism alone would miss it.
    expect(verdict).toMatchObject({ status: 418, byPrism: false });
    expect(verdict.violations.join()).toMatch(/Unable to match the returned status code/);
  });

  // The check signs in by itself through the proxy. With writes on it may change the shared
  // sandbox, so a test added after it cannot count on the starting data.
  it('lets the conformance check through, sign-out included', async () => {
    const rows = await checkConformance({
      baseURL: prism.url,
      company: ANA.empresaAlias,
      email: ANA.email,
      password: ANA.password,
      writes: true,
    });
    // Comparing with an empty list, not a count, prints the failing rows.
    expect(rows.filter((r) => r.outcome === 'falla')).toEqual([]);
    expect(rows.find((r) => r.operation === 'auth.signOut')).toMatchObject({ outcome: 'ok' });
    // Every operation of the document is one the check knows.
    expect(rows.map((r) => r.operation).sort()).toEqual(
      operations.map((o) => `${o.group}.${o.name}`).sort(),
    );
  });
});
