import { createLogger } from '@stoplight/prism-core';
import { getHttpOperationsFromSpec } from '@stoplight/prism-http';
import { createServer } from '@stoplight/prism-http-server';

import type { JsonSchema } from '@contract/document/schema';

// Prism, the contract validator of Stoplight, between a client and a backend, as
// `prism proxy DOCUMENT UPSTREAM --errors` runs it: a request that breaks the document is refused
// with 422 (or 401 without its session) before it reaches the backend, an answer that breaks it
// becomes a 500, and every violation, warnings too, is named in the answer's `sl-violations`
// header. Run in-process from Prism's own server package, on a free port.

export interface PrismProxy {
  /** Base URL of the backend behind Prism, as the app's build setting holds it (".../"). */
  url: string;
  close(): Promise<void>;
}

export async function startPrismProxy(document: JsonSchema, upstream: string): Promise<PrismProxy> {
  const operations = await getHttpOperationsFromSpec(document);
  const server = createServer(operations, {
    cors: false,
    components: { logger: createLogger('prism', { level: 'silent' }) },
    config: {
      isProxy: true,
      upstream: new URL(upstream),
      upstreamProxy: undefined,
      checkSecurity: true,
      validateRequest: true,
      validateResponse: true,
      errors: true,
      mock: { dynamic: false },
    },
  });
  const address = await server.listen(0, '127.0.0.1');
  return { url: `${address}/`, close: () => server.close() };
}

/** What Prism said about one exchange: its violations, and whether it refused the request itself. */
export interface PrismVerdict {
  status: number;
  violations: string[];
  /** Prism answered in the backend's place (a problem+json body of its own). */
  byPrism: boolean;
}

const messages = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.map((v: unknown) =>
        typeof v === 'object' && v !== null && 'message' in v ? String(v.message) : String(v),
      )
    : [];

/** Prism's verdict on one exchange, from its answer's status, headers and body. */
export function verdictOf(
  status: number,
  headers: Record<string, unknown>,
  body: unknown,
): PrismVerdict {
  const header = headers['sl-violations'];
  const type = headers['content-type'];
  const byPrism = typeof type === 'string' && type.startsWith('application/problem+json');
  // A refused request names its violations in the body, an answer let through in the header.
  const refused =
    byPrism && typeof body === 'object' && body !== null && 'validation' in body
      ? messages(body.validation)
      : [];
  const named = typeof header === 'string' ? messages(JSON.parse(header)) : [];
  return { status, violations: [...new Set([...named, ...refused])], byPrism };
}
