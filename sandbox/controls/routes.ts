/*
 * Registers the HTTP endpoints through which tests steer the sandbox and read back what it stored.
 * Whether they work is settled once, at registration: when disabled, one catch-all refuses every
 * call and no control exists. Otherwise each handler narrows its input to known types, then acts
 * on state shared with the rest of the sandbox through the injected dependencies: clock, sessions,
 * database, faults, holds and request log. The listing endpoints read rows in id order and rename
 * their columns for the answer.
 */
import { type FastifyInstance } from 'fastify';

import { parseMoment } from '../clock';
import { type Context } from '../context';
import { ApiError, invalid } from '../http/errors';
import { asInput, isObjectRecord } from '../http/input';
import { signIn } from '../routes/usuario';

import { addBulkRows } from './bulkRows';
import { type Faults, type Holds } from './faults';
import { type RequestLog } from './requestLog';

// Test controls under /__sandbox/. Every answer is JSON; lists come oldest first.

export interface ControlDeps {
  ctx: Context;
  faults: Faults;
  holds: Holds;
  /**
   * Must be the same instance that records incoming requests, since its entries live in memory
   * only.
   */
  requests: RequestLog;
  reset(): Promise<void>;
}

/**
 * The columns shared by the three tables listed below; each query adds its own to it.
 */
interface Row {
  id: number;
  createdAt: string;
}

/**
 * Stored bodies that are not valid JSON come back as plain text, so one odd row cannot make a
 * whole listing fail.
 */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * An empty string counts as absent, so `?type=` lists everything, just as leaving the filter out
 * does. A repeated query key, which arrives as an array, is ignored too.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function controlRoutes(app: FastifyInstance, enabled: boolean, deps: ControlDeps): void {
  if (!enabled) {
    app.all('/__sandbox/*', async () => {
      throw new ApiError(403, 'Los controles de prueba están desactivados (SANDBOX_CONTROLS=off)');
    });
    // Without this return the real controls would be registered next to the refusal, and their
    // exact paths would win over the wildcard.
    return;
  }
  const { ctx, faults, holds, requests } = deps;
  const { db } = ctx;

  app.post('/__sandbox/reset', async () => {
    await deps.reset();
    return { ok: true };
  });

  // The sandbox's "now": `{ now: "2027-01-01T00:30:00-06:00" }` moves it there (time goes on from
  // it), `{ now: null }` follows the machine's clock again. The demo data stays where it was laid
  // out: a reset afterwards lays it out around the new moment.
  app.get('/__sandbox/clock', async () => ({ now: ctx.clock.iso() }));
  app.post('/__sandbox/clock', async (request) => {
    const given = asInput(request.body).now;
    // Only an explicit null returns to the machine's clock. An empty body leaves `now` undefined,
    // which falls through to the format error and moves nothing.
    if (given === null) {
      ctx.clock.set();
    } else {
      const moment = typeof given === 'string' ? parseMoment(given) : undefined;
      if (!moment) throw invalid({ now: 'Formato esperado: AAAA-MM-DDTHH:mm:ssZ o con su huso' });
      ctx.clock.set(moment);
    }
    return { now: ctx.clock.iso() };
  });

  app.post('/__sandbox/expire-tokens', async (request) => {
    const refresh = asInput(request.body).refresh === true;
    return { ok: true, sessions: ctx.sessions.expireAll(refresh), refresh };
  });

  // A session for a demo user without the sign-in screens, for journeys that start signed in:
  // exactly a sign-in (password, waits and lock-outs included), under "demo" unless named.
  app.post('/__sandbox/session', async (request) => {
    const body = asInput(request.body);
    // The alias comes after the spread so that the default wins over a missing or null one; an
    // empty string is passed on as it is.
    return signIn(ctx, request, { ...body, empresaAlias: body.empresaAlias ?? 'demo' });
  });

  // Long lists for the benchmarks: `{ idCliente, cobros, transacciones }` rows more.
  app.post('/__sandbox/bulk-rows', async (request) => {
    const body = asInput(request.body);
    // Anything but a number counts as 0: `{ idCliente: 7, cobros: "20" }` asks for no rows, while
    // a missing idCliente is refused.
    const count = (value: unknown) => (typeof value === 'number' ? value : 0);
    if (typeof body.idCliente !== 'number') throw new ApiError(400, 'Falta idCliente');
    return {
      added: addBulkRows(
        db,
        {
          idCliente: body.idCliente,
          cobros: count(body.cobros),
          transacciones: count(body.transacciones),
        },
        ctx.clock.now(),
      ),
    };
  });

  app.post('/__sandbox/faults', async (request) => ({ fault: faults.add(asInput(request.body)) }));
  app.get('/__sandbox/faults', async () => ({ faults: faults.list() }));
  app.delete('/__sandbox/faults', async () => {
    faults.clear();
    // Called without a path so that every waiting call goes on, whichever fault held it.
    holds.release();
    return { ok: true };
  });
  // Lets the calls a `hold` fault keeps waiting go on: those of `path`, or all.
  app.get('/__sandbox/faults/held', async () => ({ held: holds.list() }));
  app.post('/__sandbox/faults/release', async (request) => {
    const path = textOf(asInput(request.body).path);
    return { released: holds.release(path) };
  });

  app.get('/__sandbox/outbox', async (request) => {
    const to = textOf(asInput(request.query).to)?.toLowerCase();
    const rows = db
      .prepare<
        [],
        Row & { para: string; empresaAlias: string; asunto: string; texto: string; codigo: string }
      >('SELECT * FROM buzon ORDER BY id')
      .all()
      .filter((row) => to === undefined || row.para === to);
    return {
      outbox: rows.map((row) => ({
        id: row.id,
        to: row.para,
        empresaAlias: row.empresaAlias,
        subject: row.asunto,
        text: row.texto,
        code: row.codigo,
        createdAt: row.createdAt,
      })),
    };
  });

  app.get('/__sandbox/error-log', async () => {
    const rows = db
      .prepare<[], Row & { idUsuario: number | null; cuerpo: string }>(
        'SELECT * FROM log_errores ORDER BY id',
      )
      .all();
    return {
      entries: rows.map((row) => ({
        id: row.id,
        idUsuario: row.idUsuario,
        body: parsed(row.cuerpo),
        createdAt: row.createdAt,
      })),
    };
  });

  app.get('/__sandbox/crash-events', async (request) => {
    const type = textOf(asInput(request.query).type);
    const rows = db
      .prepare<[], Row & { proyecto: string; tipo: string; cuerpo: string }>(
        'SELECT * FROM eventos_crash ORDER BY id',
      )
      .all()
      .filter((row) => type === undefined || row.tipo === type);
    return {
      events: rows.map((row) => {
        const payload = parsed(row.cuerpo);
        // A payload may be text, a list or just a size, so each level falls back to an empty
        // object and the copies below become null.
        const p = isObjectRecord(payload) ? payload : {};
        const logentry = isObjectRecord(p.logentry) ? p.logentry : {};
        return {
          id: row.id,
          project: row.proyecto,
          type: row.tipo,
          receivedAt: row.createdAt,
          // Convenience copies of what tests look at most; `payload` holds the whole item.
          message: textOf(p.message) ?? textOf(logentry.message) ?? null,
          level: textOf(p.level) ?? null,
          extra: isObjectRecord(p.extra) ? p.extra : null,
          user: isObjectRecord(p.user) ? p.user : null,
          payload,
        };
      }),
    };
  });

  app.get('/__sandbox/requests', async (request) => {
    const query = asInput(request.query);
    const path = textOf(query.path);
    const method = textOf(query.method)?.toUpperCase();
    // The log matches whole paths exactly, so a short name gets the service prefix:
    // `usuario/login` becomes `/services/usuario/login`, while `/api/1/envelope/` stays as given.
    const fullPath =
      path === undefined ? undefined : path.startsWith('/') ? path : `/services/${path}`;
    return { requests: requests.list({ path: fullPath, method }) };
  });
  app.delete('/__sandbox/requests', async () => {
    requests.clear();
    return { ok: true };
  });
}
