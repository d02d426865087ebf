import axios from 'axios';

import { isObjectRecord } from '../http/input';
import { type Sandbox, type SandboxOptions, startSandbox } from '../index';

// A small HTTP client over the real sandbox for the tests: JSON in, status and JSON out.

export interface Answer {
  status: number;
  body: unknown;
  text: string;
}

export interface Call {
  method?: string;
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export class TestClient {
  constructor(readonly url: string) {}

  async call(
    path: string,
    { method = 'GET', body, token, headers = {} }: Call = {},
  ): Promise<Answer> {
    const response = await fetch(`${this.url}${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token === undefined ? {} : { Authorization: token }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = text;
    }
    return { status: response.status, body: parsed, text };
  }

  /** A GET of a backend operation with its parameters encoded exactly as the app's axios does. */
  list(operation: string, params: Record<string, unknown>, token?: string): Promise<Answer> {
    return this.call(axios.getUri({ url: `/services/${operation}`, params }), { token });
  }

  /** Backend operation under /services/. */
  api(operation: string, call?: Call): Promise<Answer> {
    return this.call(`/services/${operation}`, call);
  }

  async signIn(
    email = 'ana@demo.test',
    empresaAlias = 'demo',
    password = 'Demo1234',
  ): Promise<string> {
    const answer = await this.api('usuario/login', {
      method: 'POST',
      body: { empresaAlias, email, password },
    });
    const token = get(answer.body, 'auth.token');
    if (typeof token !== 'string') throw new Error(`sign-in failed: ${answer.text}`);
    return token;
  }
}

/** Reads a dotted path ("auth.token", "cobros.0.id") of an unknown JSON value. */
export function get(value: unknown, path: string | number): unknown {
  return String(path)
    .split('.')
    .reduce<unknown>((current, key) => {
      if (typeof current !== 'object' || current === null) return undefined;
      const item: unknown = Reflect.get(current, Array.isArray(current) ? Number(key) : key);
      return item;
    }, value);
}

/** A JSON record's fields, to send a received record back changed. */
export function obj(value: unknown): Record<string, unknown> {
  return isObjectRecord(value) ? value : {};
}

export function num(value: unknown, path: string | number): number {
  const item = get(value, path);
  if (typeof item !== 'number') throw new Error(`${path} is not a number: ${JSON.stringify(item)}`);
  return item;
}

export function str(value: unknown, path: string | number): string {
  const item = get(value, path);
  if (typeof item !== 'string') throw new Error(`${path} is not a text: ${JSON.stringify(item)}`);
  return item;
}

export function list(value: unknown, path: string | number): unknown[] {
  const item = get(value, path);
  if (!Array.isArray(item)) throw new Error(`${path} is not a list: ${JSON.stringify(item)}`);
  return item;
}

/** Starts a throw-away sandbox for one test file. */
export async function startTestSandbox(
  options: SandboxOptions = {},
): Promise<{ sandbox: Sandbox; client: TestClient }> {
  const sandbox = await startSandbox({ port: 0, dbFile: ':memory:', ...options });
  return { sandbox, client: new TestClient(sandbox.url) };
}

export interface SignedInSandbox {
  sandbox: Sandbox;
  client: TestClient;
  /** Ana's session (demo, customer 1). */
  token: string;
}

/**
 * Starts a throw-away sandbox with Ana signed in, once for the file or afresh before each test of a
 * file whose tests change the records, hands it to `take` and closes it after.
 */
export function signedInSandbox(
  take: (run: SignedInSandbox) => void,
  per: 'file' | 'test' = 'file',
): void {
  const before = per === 'file' ? beforeAll : beforeEach;
  const after = per === 'file' ? afterAll : afterEach;
  let sandbox: Sandbox | undefined;
  before(async () => {
    const started = await startTestSandbox();
    sandbox = started.sandbox;
    take({ ...started, token: await started.client.signIn() });
  });
  after(() => sandbox?.close());
}
