import zlib from 'node:zlib';

import { type FastifyInstance } from 'fastify';

import { maskSecrets } from '../controls/mask';
import { type Db } from '../db';
import { isRecord } from '../http/input';

// The crash reporter's ingest. The SDK posts envelopes to <DSN origin>/api/<project>/envelope/:
// newline-separated JSON, an envelope header, then per item a header and its payload (whose
// byte length the item header may give). Point the app at it with a DSN such as
// http://public@127.0.0.1:8080/1.

export interface EnvelopeItem {
  type: string;
  payload: unknown;
}

export function parseEnvelope(raw: Buffer): { header: unknown; items: EnvelopeItem[] } {
  let offset = 0;
  const readLine = (): Buffer => {
    const end = raw.indexOf(0x0a, offset);
    const line = raw.subarray(offset, end === -1 ? raw.length : end);
    offset = end === -1 ? raw.length : end + 1;
    return line;
  };
  const parse = (bytes: Buffer): unknown => {
    try {
      return JSON.parse(bytes.toString('utf8'));
    } catch {
      return { size: bytes.length };
    }
  };
  const header = parse(readLine());
  const items: EnvelopeItem[] = [];
  while (offset < raw.length) {
    const line = readLine();
    if (line.length === 0) continue;
    const itemHeader = parse(line);
    const type =
      isRecord(itemHeader) && typeof itemHeader.type === 'string' ? itemHeader.type : 'unknown';
    const length =
      isRecord(itemHeader) && typeof itemHeader.length === 'number' ? itemHeader.length : undefined;
    let payload: Buffer;
    if (length === undefined) {
      payload = readLine();
    } else {
      payload = raw.subarray(offset, offset + length);
      offset += length;
      if (raw[offset] === 0x0a) offset += 1;
    }
    items.push({
      type,
      payload: type === 'attachment' ? { size: payload.length } : parse(payload),
    });
  }
  return { header, items };
}

export function crashRoutes(app: FastifyInstance, db: Db): void {
  void app.register(async (scope) => {
    // The SDK sends text/plain (to avoid a CORS preflight); take every body as raw bytes here.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: 20 * 1024 * 1024 },
      (_req, body, done) => done(null, body),
    );
    scope.post<{ Params: { project: string } }>(
      '/api/:project/envelope/',
      async (request, reply) => {
        let raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        const encoding = request.headers['content-encoding'];
        try {
          if (encoding === 'gzip') raw = zlib.gunzipSync(raw);
          else if (encoding === 'deflate') raw = zlib.inflateSync(raw);
        } catch {
          return reply.code(400).send({ detail: 'invalid compressed body' });
        }
        const { header, items } = parseEnvelope(raw);
        const insert = db.prepare(
          'INSERT INTO eventos_crash (proyecto, tipo, cuerpo, createdAt) VALUES (?, ?, ?, ?)',
        );
        const receivedAt = new Date().toISOString();
        db.transaction(() => {
          items.forEach((item) =>
            insert.run(
              request.params.project,
              item.type,
              JSON.stringify(maskSecrets(item.payload)),
              receivedAt,
            ),
          );
        })();
        const id =
          isRecord(header) && typeof header.event_id === 'string' ? header.event_id : undefined;
        return id ? { id } : {};
      },
    );
  });
}
