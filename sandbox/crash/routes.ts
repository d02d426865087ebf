import zlib from 'node:zlib';

import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { maskSecrets } from '../controls/mask';
import { type Db, keepNewest, keepNewestOfClient } from '../db';
import { isObjectRecord } from '../http/input';
import { type Guards } from '../http/limits';

// The crash reporter's ingest. The SDK posts envelopes to <DSN origin>/api/<project>/envelope/:
// newline-separated JSON, an envelope header, then per item a header and its payload (whose
// byte length the item header may give). Point the app at it with a DSN such as
// http://public@127.0.0.1:8080/1.

export interface EnvelopeItem {
  type: string;
  payload: unknown;
}

/** An envelope that cannot be read; answered 400. */
export class EnvelopeError extends Error {}

/** Most bytes of an envelope, as sent and once inflated. */
export const ENVELOPE_LIMIT = 1024 * 1024;
/** Items larger than this are kept as their size only, so that the listing stays small. */
const ITEM_LIMIT = 64 * 1024;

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
      isObjectRecord(itemHeader) && typeof itemHeader.type === 'string'
        ? itemHeader.type
        : 'unknown';
    const length = isObjectRecord(itemHeader) ? itemHeader.length : undefined;
    let payload: Buffer;
    if (length === undefined || length === null) {
      payload = readLine();
    } else {
      // Every step moves forward: a length must be a whole number of bytes that are there.
      if (
        typeof length !== 'number' ||
        !Number.isInteger(length) ||
        length < 0 ||
        length > raw.length - offset
      )
        throw new EnvelopeError(`invalid item length ${JSON.stringify(length)}`);
      payload = raw.subarray(offset, offset + length);
      offset += length;
      if (raw[offset] === 0x0a) offset += 1;
    }
    items.push({
      type,
      payload:
        type === 'attachment' || payload.length > ITEM_LIMIT
          ? { size: payload.length }
          : parse(payload),
    });
  }
  return { header, items };
}

function inflate(raw: Buffer, encoding: string | string[] | undefined): Buffer {
  // The output is capped as it is made: a small bomb stops at the limit instead of filling memory.
  const options = { maxOutputLength: ENVELOPE_LIMIT };
  if (encoding === 'gzip') return zlib.gunzipSync(raw, options);
  if (encoding === 'deflate') return zlib.inflateSync(raw, options);
  return raw;
}

function isTooLarge(error: unknown): boolean {
  return (
    error instanceof RangeError ||
    (typeof error === 'object' &&
      error !== null &&
      Reflect.get(error, 'code') === 'ERR_BUFFER_TOO_LARGE')
  );
}

/** The project and public key of the one DSN the sandbox takes reports for. */
export interface CrashDsn {
  project: string;
  key: string;
}

/** The DSN of the README's example build: http://public@127.0.0.1:8080/1. */
export const DEFAULT_CRASH_DSN: CrashDsn = { project: '1', key: 'public' };

/** The project and key of a DSN text; undefined when it is none. */
export function parseDsn(text: string | undefined): CrashDsn | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    const project = url.pathname.split('/').filter(Boolean).at(-1);
    return url.username && project ? { project, key: decodeURIComponent(url.username) } : undefined;
  } catch {
    return undefined;
  }
}

/** An SDK envelope holds an event and a few attachments; far more items is a flood. */
const MAX_ITEMS = 100;

/** The public key an SDK request names: in the query or in its auth header. */
function keyOf(request: FastifyRequest): string | undefined {
  const query: unknown = request.query;
  const inQuery = isObjectRecord(query) ? query.sentry_key : undefined;
  if (typeof inQuery === 'string') return inQuery;
  const auth = request.headers['x-sentry-auth'];
  const match = typeof auth === 'string' ? /sentry_key=([^,\s]+)/.exec(auth) : null;
  return match?.[1];
}

export interface CrashLimits {
  dsn: CrashDsn;
  guards: Guards;
}

export function crashRoutes(app: FastifyInstance, db: Db, { dsn, guards }: CrashLimits): void {
  void app.register(async (scope) => {
    // The SDK sends text/plain (to avoid a CORS preflight); take every body as raw bytes here.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: ENVELOPE_LIMIT },
      (_req, body, done) => done(null, body),
    );
    scope.post<{ Params: { project: string } }>(
      '/api/:project/envelope/',
      async (request, reply) => {
        // Only the configured project and key: anyone else's reports would crowd out the app's.
        if (request.params.project !== dsn.project || keyOf(request) !== dsn.key)
          return reply.code(403).send({ detail: 'unknown project or key' });
        await guards.crashClient.take(request, request.ip);
        let raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        try {
          raw = inflate(raw, request.headers['content-encoding']);
        } catch (error) {
          return isTooLarge(error)
            ? reply.code(413).send({ detail: 'envelope too large' })
            : reply.code(400).send({ detail: 'invalid compressed body' });
        }
        let envelope: ReturnType<typeof parseEnvelope>;
        try {
          envelope = parseEnvelope(raw);
        } catch (error) {
          if (error instanceof EnvelopeError)
            return reply.code(400).send({ detail: 'invalid envelope' });
          throw error;
        }
        const { header, items } = envelope;
        if (items.length > MAX_ITEMS) return reply.code(400).send({ detail: 'too many items' });
        const insert = db.prepare(
          'INSERT INTO eventos_crash (proyecto, tipo, cuerpo, createdAt, cliente) VALUES (?, ?, ?, ?, ?)',
        );
        const receivedAt = new Date().toISOString();
        db.transaction(() => {
          items.forEach((item) =>
            insert.run(
              request.params.project,
              item.type,
              JSON.stringify(maskSecrets(item.payload)),
              receivedAt,
              request.ip,
            ),
          );
          keepNewestOfClient(
            db,
            'eventos_crash',
            request.ip,
            guards.limits.keptLogEntriesPerClient,
          );
          keepNewest(db, 'eventos_crash', guards.limits.keptLogEntries);
        })();
        const id =
          isObjectRecord(header) && typeof header.event_id === 'string'
            ? header.event_id
            : undefined;
        return id ? { id } : {};
      },
    );
  });
}
