import crypto from 'node:crypto';

import { type FastifyRequest } from 'fastify';

import { ApiError } from './errors';

// Payment operations take an "Idempotency-Key": a repeated key of the same customer is answered
// with the first answer and charges nothing again, for 24 hours. Only answers are kept: a refused
// attempt changed nothing, so its repetition simply runs again. Of a request only a digest of its
// body is kept, and each customer has a budget of its own per operation, so that nobody's flood
// fills the memory or pushes out another customer's keys.

export const IDEMPOTENCY_HEADER = 'idempotency-key';
export const KEEP_MS = 24 * 60 * 60 * 1000;
/** What one customer keeps of one operation: far more than a person retries in a day. */
export const KEPT_PER_CUSTOMER = { entries: 100, bytes: 64 * 1024 };
const KEY_FORM = /^[\x21-\x7e]{1,255}$/;

type KeyedRequest = Pick<FastifyRequest, 'headers' | 'body'>;

interface Kept<T> {
  at: number;
  digest: string;
  answer: T;
  /** The key, the digest and the answer as JSON, in bytes. */
  bytes: number;
}

interface CustomerKeys<T> {
  /** By key, oldest first: a map keeps insertion order. */
  entries: Map<string, Kept<T>>;
  bytes: number;
}

export interface KeptSize {
  entries: number;
  bytes: number;
}

function bytesOf(key: string, digest: string, answer: unknown): number {
  return (
    Buffer.byteLength(key) +
    Buffer.byteLength(digest) +
    Buffer.byteLength(JSON.stringify(answer) ?? '')
  );
}

/** The kept answers of one operation, by customer and key. */
class KeptAnswers<T> {
  private readonly customers = new Map<number, CustomerKeys<T>>();

  constructor(private readonly now: () => number) {}

  get(customer: number, key: string): Kept<T> | undefined {
    const keys = this.customers.get(customer);
    const entry = keys?.entries.get(key);
    if (keys && entry && this.now() - entry.at >= KEEP_MS) {
      this.drop(customer, keys, key, entry);
      return undefined;
    }
    return entry;
  }

  put(customer: number, key: string, digest: string, answer: T): void {
    const keys = this.customers.get(customer) ?? { entries: new Map(), bytes: 0 };
    const entry: Kept<T> = { at: this.now(), digest, answer, bytes: bytesOf(key, digest, answer) };
    const { entries: maxEntries, bytes: maxBytes } = KEPT_PER_CUSTOMER;
    // Expired ones first, then the customer's own oldest, until the new one fits; the new one is
    // kept even when it alone is over the budget, so that its repetition charges nothing again.
    for (const [name, old] of keys.entries) {
      const expired = entry.at - old.at >= KEEP_MS;
      const full = keys.entries.size >= maxEntries || keys.bytes + entry.bytes > maxBytes;
      if (!expired && !full) break;
      this.drop(customer, keys, name, old);
    }
    this.customers.set(customer, keys);
    keys.entries.set(key, entry);
    keys.bytes += entry.bytes;
  }

  size(): KeptSize {
    let entries = 0;
    let bytes = 0;
    for (const keys of this.customers.values())
      for (const [key, entry] of keys.entries) {
        entries += 1;
        bytes += bytesOf(key, entry.digest, entry.answer);
      }
    return { entries, bytes };
  }

  clear(): void {
    this.customers.clear();
  }

  private drop(customer: number, keys: CustomerKeys<T>, key: string, entry: Kept<T>): void {
    keys.entries.delete(key);
    keys.bytes -= entry.bytes;
    if (keys.entries.size === 0) this.customers.delete(customer);
  }
}

export class IdempotencyKeys {
  private readonly stores: KeptAnswers<unknown>[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Wraps a payment handler: with a key, the first answer is kept and given back to every
   * repetition of the same request; the same key on another request is refused.
   */
  wrap<T, Request extends KeyedRequest, Session extends { user: { idCliente: number } }>(
    handler: (request: Request, session: Session) => T,
  ): (request: Request, session: Session) => T {
    const store = new KeptAnswers<T>(this.now);
    this.stores.push(store);
    return (request, session) => {
      const key = keyOf(request);
      if (key === undefined) return handler(request, session);
      const customer = session.user.idCliente;
      const digest = crypto
        .createHash('sha256')
        .update(JSON.stringify(request.body ?? null))
        .digest('base64url');
      const kept = store.get(customer, key);
      if (kept) {
        if (kept.digest !== digest)
          throw new ApiError(422, 'La clave de idempotencia ya se usó con otra solicitud', {
            'Idempotency-Key': 'Ya usada',
          });
        return kept.answer;
      }
      const answer = handler(request, session);
      store.put(customer, key, digest, answer);
      return answer;
    };
  }

  /** What every operation keeps, counted from the kept entries themselves. */
  size(): KeptSize {
    return this.stores.reduce<KeptSize>(
      (total, store) => {
        const { entries, bytes } = store.size();
        return { entries: total.entries + entries, bytes: total.bytes + bytes };
      },
      { entries: 0, bytes: 0 },
    );
  }

  clear(): void {
    for (const store of this.stores) store.clear();
  }
}

function keyOf(request: KeyedRequest): string | undefined {
  const value = request.headers[IDEMPOTENCY_HEADER];
  if (value === undefined) return undefined;
  const text = Array.isArray(value) ? value.join(',') : value;
  if (!KEY_FORM.test(text))
    throw new ApiError(422, 'Datos inválidos', { 'Idempotency-Key': 'No es válida' });
  return text;
}
