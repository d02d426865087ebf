import { type FastifyRequest } from 'fastify';

import { ApiError } from './errors';

// Payment operations take an "Idempotency-Key": a repeated key of the same customer is answered
// with the first answer and charges nothing again, for 24 hours. Only answers are kept: a refused
// attempt changed nothing, so its repetition simply runs again.

export const IDEMPOTENCY_HEADER = 'idempotency-key';
export const KEEP_MS = 24 * 60 * 60 * 1000;
const MAX_KEPT = 10_000;
const KEY_FORM = /^[\x21-\x7e]{1,255}$/;

type KeyedRequest = Pick<FastifyRequest, 'headers' | 'body'>;

interface Kept<T> {
  at: number;
  request: string;
  answer: T;
}

/** The kept answers of one operation, by customer and key. */
class KeptAnswers<T> {
  private readonly kept = new Map<string, Kept<T>>();

  constructor(private readonly now: () => number) {}

  get(scope: string): Kept<T> | undefined {
    const entry = this.kept.get(scope);
    if (entry && this.now() - entry.at >= KEEP_MS) {
      this.kept.delete(scope);
      return undefined;
    }
    return entry;
  }

  put(scope: string, request: string, answer: T): void {
    const now = this.now();
    for (const [name, entry] of this.kept) {
      // Oldest first: the map keeps insertion order.
      if (now - entry.at < KEEP_MS && this.kept.size < MAX_KEPT) break;
      this.kept.delete(name);
    }
    this.kept.set(scope, { at: now, request, answer });
  }

  clear(): void {
    this.kept.clear();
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
      const scope = `${session.user.idCliente} ${key}`;
      const described = JSON.stringify(request.body ?? null);
      const kept = store.get(scope);
      if (kept) {
        if (kept.request !== described)
          throw new ApiError(422, 'La clave de idempotencia ya se usó con otra solicitud', {
            'Idempotency-Key': 'Ya usada',
          });
        return kept.answer;
      }
      const answer = handler(request, session);
      store.put(scope, described, answer);
      return answer;
    };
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
