import { create } from 'axios';

import { endpointOf, operations, type Operation } from './operations';

// Signs in against a backend and checks that each operation answers in the shape the app reads:
// the reads always, the writes (which change the test customer's own records to what they hold
// already, or open a gateway session) only when asked, and last the sign-out, after which the
// session's token must be refused.

export interface ConformanceOptions {
  /** The backend's base URL, as the app's build setting holds it (".../services/"). */
  baseURL: string;
  company: string;
  email: string;
  password: string;
  /**
   * Left out counts as false: operations without read parameters are then listed as skipped.
   */
  writes?: boolean;
}

export interface ConformanceRow {
  operation: string;
  method: string;
  path: string;
  outcome: 'ok' | 'falla' | 'omitida';
  /** The first difference, or why the operation was left out. */
  detail: string;
}

/**
 * Accepting every status keeps axios from throwing on a 4xx or 5xx, so checked can report the
 * status and the backend's message. What still throws is a request with no answer, such as a
 * timeout after 20 seconds.
 */
const http = create({ validateStatus: () => true, timeout: 20_000 });

function row(
  operation: Operation,
  outcome: ConformanceRow['outcome'],
  detail = '',
): ConformanceRow {
  const { method, url } = endpointOf(operation);
  return { operation: `${operation.group}.${operation.name}`, method, path: url, outcome, detail };
}

/**
 * Throws for a name that is not described, and it is called outside the try of checked, so a
 * renamed sign-in operation rejects the whole run instead of yielding a row.
 */
const find = (group: string, name: string): Operation => {
  const found = operations.find((o) => o.group === group && o.name === name);
  if (!found) throw new Error(`${group}.${name} is not described`);
  return found;
};

interface Call {
  operation: Operation;
  params: Record<string, unknown>;
  token?: string;
}

async function run(base: string, { operation, params, token }: Call) {
  const { method, url } = endpointOf(operation);
  // These two methods carry their parameters in the query string; POST and PUT send them as the
  // request body. The token goes into Authorization as it is, with no prefix.
  const reads = method === 'GET' || method === 'DELETE';
  const answer = await http.request<unknown>({
    baseURL: base,
    url,
    method,
    headers: {
      'Accept-Language': 'es',
      ...(token === undefined ? {} : { Authorization: token }),
    },
    ...(reads ? { params } : { data: params }),
  });
  return answer;
}

/**
 * Returns the body even when its shape differs, so later steps can still use what it holds; the
 * body is undefined only when the status was not 200 or an exception was caught.
 */
async function checked(base: string, call: Call): Promise<{ row: ConformanceRow; body: unknown }> {
  try {
    const answer = await run(base, call);
    if (answer.status !== 200) {
      const message =
        typeof answer.data === 'object' && answer.data !== null && 'message' in answer.data
          ? `: ${String(answer.data.message)}`
          : '';
      return {
        row: row(call.operation, 'falla', `estado HTTP ${answer.status}${message}`),
        body: undefined,
      };
    }
    // Gives the first difference, or a falsy value when the body fits; '$' names the root of the
    // body in the reported path.
    const difference = call.operation.answer.check(answer.data, '$');
    return {
      row: row(call.operation, difference ? 'falla' : 'ok', difference ?? ''),
      body: answer.data,
    };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { row: row(call.operation, 'falla', `sin respuesta: ${message}`), body: undefined };
  }
}

/**
 * Reads a property of an unvalidated value. Anything but an object gives undefined, so nested
 * calls can go through a missing level without throwing.
 */
function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;
}

/** Checks every operation the app calls against a running backend; one row each. */
export async function checkConformance(options: ConformanceOptions): Promise<ConformanceRow[]> {
  const base = options.baseURL.endsWith('/') ? options.baseURL : `${options.baseURL}/`;
  const rows: ConformanceRow[] = [];
  const signIn = await checked(base, {
    operation: find('auth', 'signIn'),
    params: { empresaAlias: options.company, email: options.email, password: options.password },
  });
  rows.push(signIn.row);
  const token = field(field(signIn.body, 'auth'), 'token');
  const user = field(signIn.body, 'usuario');
  const idCliente = field(user, 'idCliente');
  if (signIn.row.outcome !== 'ok' || typeof token !== 'string' || typeof idCliente !== 'number') {
    for (const operation of operations) {
      if (operation.name !== 'signIn') rows.push(row(operation, 'omitida', 'sin sesión'));
    }
    return rows;
  }

  let client: unknown;
  for (const operation of operations) {
    if (operation.name === 'signIn' || operation.name === 'signOut') continue;
    if (operation.read) {
      const result = await checked(base, {
        operation,
        params: operation.read({ idCliente }),
        token: operation.signed ? token : undefined,
      });
      if (operation.name === 'clientList') {
        const clientes = field(result.body, 'clientes');
        client = Array.isArray(clientes) ? clientes[0] : undefined;
      }
      rows.push(result.row);
    } else if (options.writes && writes[operation.name]) {
      const params = writes[operation.name]({ user, client });
      rows.push(
        params
          ? (await checked(base, { operation, params, token })).row
          : row(operation, 'omitida', 'faltan datos del cliente'),
      );
    } else {
      rows.push(
        row(
          operation,
          'omitida',
          options.writes ? 'cambia datos o cobra' : 'escritura (use --writes)',
        ),
      );
    }
  }
  rows.push(await signOut(base, token));
  return rows;
}

/** Ends the check's session; the token must be refused afterwards. */
async function signOut(base: string, token: string): Promise<ConformanceRow> {
  const operation = find('auth', 'signOut');
  const ended = await checked(base, { operation, params: {}, token });
  if (ended.row.outcome !== 'ok') return ended.row;
  const userData = find('auth', 'userData');
  try {
    const after = await run(base, { operation: userData, params: {}, token });
    if (after.status === 401) return ended.row;
    const { url } = endpointOf(userData);
    return row(operation, 'falla', `la sesión sigue abierta: ${url} respondió ${after.status}`);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return row(operation, 'falla', `sin respuesta después de cerrar sesión: ${message}`);
  }
}

type WriteParams = (known: {
  user: unknown;
  client: unknown;
}) => Record<string, unknown> | undefined;

/**
 * A name the source lacks gets undefined, which JSON leaves out of the body; a null is kept and
 * sent.
 */
const pick = (source: unknown, names: string[]): Record<string, unknown> =>
  Object.fromEntries(names.map((name) => [name, field(source, name)]));

// Writes that leave the test customer as they were: its own values sent back, a gateway session.
const writes: Record<string, WriteParams> = {
  userUpdate: ({ user }) => pick(user, ['id', 'nombre', 'apellidos', 'telefono', 'codigoPais']),
  // The whole record, as the app sends it: the identity type and the state as texts.
  clientUpdate: ({ client }) =>
    typeof client === 'object' && client !== null
      ? {
          ...client,
          tipoCedula: String(field(client, 'tipoCedula')),
          estado: String(field(client, 'estado')),
        }
      : undefined,
  createSessionGreenPay: () => ({}),
};

/** The rows as a plain-text table. */
export function conformanceTable(rows: readonly ConformanceRow[]): string {
  const head = ['Operación', 'Método', 'Ruta', 'Resultado', 'Primera diferencia'];
  const lines = rows.map((r) => [r.operation, r.method, r.path, r.outcome, r.detail]);
  // Each column is as wide as its longest cell or its title: with 'usuario/login' as the longest
  // path, the 'Ruta' column is 13 wide, not 4. With no rows the titles alone decide.
  const widths = head.map((title, i) => Math.max(title.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [format(head), format(widths.map((w) => '-'.repeat(w))), ...lines.map(format)].join('\n');
}
