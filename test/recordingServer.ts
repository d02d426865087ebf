import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// A bare HTTP server for tests that must see exactly what went over the wire: the raw URL with
// its encoded query, every header as sent, the body text.

export interface ReceivedRequest {
  method: string;
  /** Path and query as sent, e.g. "/services/cobro/listar?estado%5B%5D=1". */
  url: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** Answers one request; returning nothing leaves the request hanging. */
export type Handler = (request: ReceivedRequest, response: ServerResponse) => void;

export interface RecordingServer {
  /** Origin, e.g. http://127.0.0.1:PORT. */
  url: string;
  received: ReceivedRequest[];
  /** Sets the handler of one path (without query); unknown paths answer 404 with a JSON body. */
  on(path: string, handler: Handler): void;
  reset(): void;
  close(): Promise<void>;
}

export function json(status: number, body: unknown, headers: Record<string, string> = {}): Handler {
  return (_, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
    response.end(JSON.stringify(body));
  };
}

export function text(status: number, body: string, headers: Record<string, string> = {}): Handler {
  return (_, response) => {
    response.writeHead(status, { 'Content-Type': 'text/plain', ...headers });
    response.end(body);
  };
}

/** Never answers. */
export const silent: Handler = () => undefined;

/** One handler per call, in order; the last one answers every later call. */
export function inTurn(...handlers: Handler[]): Handler {
  let calls = 0;
  return (request, response) => {
    const handler = handlers[Math.min(calls, handlers.length - 1)];
    calls += 1;
    handler(request, response);
  };
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const handlers = new Map<string, Handler>();
  const received: ReceivedRequest[] = [];
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const url = incoming.url ?? '/';
      const [path, query = ''] = url.split(/\?(.*)/s);
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        url,
        path,
        query,
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      const handler = handlers.get(path) ?? json(404, { statusCode: 404, message: 'Sin ruta' });
      handler(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address: AddressInfo | string | null = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    on: (path, handler) => handlers.set(path, handler),
    reset: () => {
      handlers.clear();
      received.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
