import { type FastifyRequest } from 'fastify';

import { type Sessions, type SessionContext } from './auth/sessions';
import { type Clock } from './clock';
import { type Db } from './db';
import { type GatewaySessions } from './gateway/sessions';
import { forbidden } from './http/errors';
import { type IdempotencyKeys } from './http/idempotency';
import { type Guards } from './http/limits';
import { type Records } from './records';

/** What every route group works with. */
export interface Context {
  db: Db;
  /** The sandbox's "now", for records, sessions, codes and date rules. */
  clock: Clock;
  records: Records;
  sessions: Sessions;
  gateway: GatewaySessions;
  guards: Guards;
  /** Kept answers of the payment operations, by their "Idempotency-Key". */
  idempotency: IdempotencyKeys;
}

const signedInSessions = new WeakMap<FastifyRequest, SessionContext>();

/**
 * A route hook that checks the session before the body is validated, so that a lost session is
 * told as 401 first, whatever the request carries.
 */
export function signedIn(ctx: Context): (request: FastifyRequest) => Promise<void> {
  return async (request) => {
    signedInSessions.set(request, ctx.sessions.authenticate(request.headers.authorization));
  };
}

/** Wraps a handler that needs a signed-in user; a renewed token pair rides on the answer as `auth`. */
export function authed<T extends object>(
  ctx: Context,
  handler: (request: FastifyRequest, session: SessionContext) => T | Promise<T>,
): (request: FastifyRequest) => Promise<T> {
  return async (request) => {
    const session =
      signedInSessions.get(request) ?? ctx.sessions.authenticate(request.headers.authorization);
    const result = await handler(request, session);
    return session.renewed ? { ...result, auth: session.renewed } : result;
  };
}

/** The customer a request names, which must be the session's own; absent means the session's. */
export function ownCliente(session: SessionContext, idCliente: number | undefined): number {
  if (idCliente !== undefined && idCliente !== session.user.idCliente) throw forbidden();
  return session.user.idCliente;
}
