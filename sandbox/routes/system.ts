/*
 * Serves the company list, session refresh, client error reports and the push notification list.
 * Sessions, guards, database and clock all come from the shared context. The error report takes
 * the longest path: a guard keyed by client address, an optional user lookup, masking of the body,
 * then one transaction that stores the entry and trims the table.
 */
import { type FastifyInstance } from 'fastify';

import {
  type CompanyAliasAnswer,
  type MessageAnswer,
  type NotificationsAnswer,
  type RefreshTokenAnswer,
} from '@contract';

import { type Context, authed } from '../context';
import { maskSecrets } from '../controls/mask';
import { keepNewest, keepNewestOfClient } from '../db';
import { type EmpresaRow } from '../db/rows';
import { asInput } from '../http/input';
import { empresaRecord } from '../records';

/** A failure report is a few kilobytes; far more is no report. */
const ERROR_LOG_BODY_LIMIT = 64 * 1024;

export function systemRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, clock } = ctx;

  app.get('/services/system/listar-alias-empresa', async (): Promise<CompanyAliasAnswer> => {
    const rows = db.prepare<[], EmpresaRow>('SELECT * FROM empresas ORDER BY alias').all();
    return { aliasEmpresas: rows.map(empresaRecord) };
  });

  app.post('/services/system/refresh-token', async (request): Promise<RefreshTokenAnswer> => {
    return { auth: ctx.sessions.refresh(asInput(request.body).refreshToken) };
  });

  // Failures often happen before sign-in, so the log takes entries without a session too.
  app.post(
    '/services/log-errores',
    { bodyLimit: ERROR_LOG_BODY_LIMIT },
    async (request): Promise<MessageAnswer> => {
      // Awaited before anything else, so a rejection here leaves no row behind.
      await ctx.guards.errorLogClient.take(request, request.ip);
      let idUsuario: number | null = null;
      // Whatever authenticate throws ends as a null user id, and the report is still stored.
      try {
        idUsuario = ctx.sessions.authenticate(request.headers.authorization).user.id;
      } catch {
        idUsuario = null;
      }
      const body = maskSecrets(asInput(request.body));
      const { limits } = ctx.guards;
      // The insert comes before both trims, so the new entry counts towards the limits, and all
      // three steps commit or roll back together.
      db.transaction(() => {
        db.prepare(
          'INSERT INTO log_errores (idUsuario, cuerpo, createdAt, cliente) VALUES (?, ?, ?, ?)',
        ).run(idUsuario, JSON.stringify(body), clock.iso(), request.ip);
        keepNewestOfClient(db, 'log_errores', request.ip, limits.keptLogEntriesPerClient);
        keepNewest(db, 'log_errores', limits.keptLogEntries);
      })();
      return { message: 'Error registrado' };
    },
  );

  app.get(
    '/services/notificacion/push/listar',
    authed(ctx, (): NotificationsAnswer => ({ notificaciones: [] })),
  );
}
