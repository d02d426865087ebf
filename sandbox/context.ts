import { type FastifyRequest } from 'fastify';

import { type Sessions, type SessionContext } from './auth/sessions';
import { type Db } from './db';
import { type GatewaySessions } from './gateway/sessions';
import { forbidden } from './http/errors';
import { type Records } from './records';

/** What every route group works with. */
export interface Context {
  db: Db;
  records: Records;
  sessions: Sessions;
  gateway: GatewaySessions;
}

/** Wraps a handler that needs a signed-in user; a renewed token pair rides on the answer as `auth`. */
export function authed<T extends object>(
  ctx: Context,
  handler: (request: FastifyRequest, session: SessionContext) => T | Promise<T>,
): (request: FastifyRequest) => Promise<T> {
  return async (request) => {
    const session = ctx.sessions.authenticate(request.headers.authorization);
    const result = await handler(request, session);
    return session.renewed ? { ...result, auth: session.renewed } : result;
  };
}

/** The customer a request names, which must be the session's own; absent means the session's. */
export function ownCliente(session: SessionContext, idCliente: number | undefined): number {
  if (idCliente !== undefined && idCliente !== session.user.idCliente) throw forbidden();
  return session.user.idCliente;
}

export function nowIso(): string {
  return new Date().toISOString();
}
