import { type FastifyRequest } from 'fastify';

import { MASK, maskPath, maskSecrets, secretName } from './mask';

// The last requests as the sandbox received them, for tests that check what the app sent.

const KEEP = 500;
/** Bodies and queries larger than this (as JSON) are kept as their size only. */
const KEEP_BYTES = 16 * 1024;

/** Measured before masking: a large body is never read through. */
function bounded(value: unknown): unknown {
  const text = JSON.stringify(value) ?? '';
  return text.length > KEEP_BYTES ? { omitted: `${text.length} bytes` } : maskSecrets(value);
}
/** Headers that carry credentials or a page address with its query; any named like a secret too. */
const HIDDEN_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'liszt-token',
  'cookie',
  'referer',
  'x-refresh-token',
]);

export interface LoggedRequest {
  id: number;
  at: string;
  method: string;
  path: string;
  query: unknown;
  body: unknown;
  headers: Record<string, string>;
  /** The client closed the connection before the answer was sent (it gave the request up). */
  abandoned: boolean;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  /** `path` is the decoded path the router matched. Gives back the entry, to mark later. */
  record(request: FastifyRequest, path: string): LoggedRequest {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      const text = Array.isArray(value) ? value.join(', ') : (value ?? '');
      const hidden = HIDDEN_HEADERS.has(name) || secretName(name);
      headers[name] = text === '' ? '' : hidden ? MASK : String(maskSecrets(text));
    }
    const entry: LoggedRequest = {
      id: this.nextId++,
      at: new Date().toISOString(),
      method: request.method,
      path: maskPath(path),
      query: bounded(request.query),
      body: bounded(request.body ?? null),
      headers,
      abandoned: false,
    };
    this.entries.push(entry);
    if (this.entries.length > KEEP) this.entries = this.entries.slice(-KEEP);
    return entry;
  }

  list(filter: { path?: string; method?: string }): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.path === undefined || entry.path === filter.path) &&
        (filter.method === undefined || entry.method === filter.method),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
