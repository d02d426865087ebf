import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import pino from 'pino';
import qs from 'qs';

import { Sessions } from './auth/sessions';
import { type Clock } from './clock';
import { type Context } from './context';
import { Faults, Holds } from './controls/faults';
import { maskPath, maskSecrets } from './controls/mask';
import { openApiRoute } from './controls/openapi';
import { RequestLog } from './controls/requestLog';
import { controlRoutes } from './controls/routes';
import { type CrashDsn, crashRoutes } from './crash/routes';
import { type Db, openDatabase } from './db';
import { gatewayRoutes } from './gateway/routes';
import { GatewaySessions } from './gateway/sessions';
import { ApiError, MESSAGES, invalid } from './http/errors';
import { securityHeaders } from './http/headers';
import { allowedHostNames, hostName } from './http/hosts';
import { IdempotencyKeys } from './http/idempotency';
import { nestingWithin } from './http/input';
import { Guards, type Limits } from './http/limits';
import { validationParams } from './http/schemas';
import { Records } from './records';
import { clienteRoutes } from './routes/cliente';
import { cobroRoutes } from './routes/cobro';
import { metodoPagoRoutes } from './routes/metodoPago';
import { suscripcionRoutes } from './routes/suscripcion';
import { systemRoutes } from './routes/system';
import { transaccionRoutes } from './routes/transaccion';
import { usuarioRoutes } from './routes/usuario';
import { DEMO_PASSWORD_DEFAULT, seed } from './seed';

export interface ServerOptions {
  db: Db;
  /** The sandbox's "now", shared with its seed. */
  clock: Clock;
  tokenTtlSeconds: number;
  /** How long a replaced refresh token still answers with the pair that replaced it. */
  refreshGraceSeconds: number;
  /** The bound address; with the loopback names and `hosts`, the only names served. */
  host: string;
  hosts: readonly string[];
  /** Origins of other pages (a dev server) whose scripts may read the answers. */
  corsOrigins: readonly string[];
  /** Origins besides its own that the web build calls (from its build settings). */
  connectOrigins: readonly string[];
  /** The crash reporter's project and public key that the ingest takes. */
  crashDsn: CrashDsn;
  limits: Limits;
  controls: boolean;
  distDir?: string;
  logger: boolean;
  /** Password of the demo users, with which the contract document reads its examples. */
  demoPassword?: string;
  /** Longest a request may take to arrive, headers and body; default REQUEST_TIMEOUT_MS. */
  requestTimeoutMs?: number;
  reset(): Promise<void>;
}

const API_PREFIXES = ['/services/', '/gateway/', '/api/', '/__sandbox/'];

// The web export names its scripts "<name>-<hash>.js" and its assets "<name>.<hash>[@2x].<ext>".
const HASHED_FILE = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+(\.map)?(\.gz)?$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The Expo dev server's page, the one other page that runs the app against the sandbox. */
export const DEFAULT_CORS_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];
/** Every header the app sends on a backend call. */
const ALLOWED_HEADERS =
  'Authorization, Accept, Accept-Language, Content-Type, liszt-token, Idempotency-Key';

/** An origin as browsers send it: lower case, no trailing slash. */
export function originOf(text: string): string {
  return text.trim().toLowerCase().replace(/\/+$/, '');
}
/** Ample for every request the app makes; the error log and the crash ingest set their own. */
export const BODY_LIMIT = 256 * 1024;
/** A request that has not arrived whole by then (headers and body) is answered 408 and closed. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** A connection on which nothing moves for this long is closed: past the hang fault's 25 s. */
const IDLE_CONNECTION_MS = 60_000;
/** Deeper JSON than any request of the app is refused before it is parsed. */
export const MAX_JSON_DEPTH = 32;

/** "http://host:port/path?query", a request line's absolute form, as its authority and the rest. */
const ABSOLUTE_FORM = /^https?:\/\/([^/?#]*)(.*)$/i;

/**
 * The path the router matches: percent-decoded, without the query, runs of slashes as one; of a
 * request line in absolute form ("POST http://host/path"), the path after its authority. The
 * guards, the log and the planned faults go by it, so that no spelling of a path and no form of
 * the request line can reach a route past them.
 */
export function pathOf(request: FastifyRequest): string {
  const absolute = ABSOLUTE_FORM.exec(request.url);
  const target = absolute ? absolute[2] : request.url;
  const raw = (target.startsWith('/') ? target : `/${target}`).split('?')[0];
  let decoded = raw;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // A malformed escape: the router refuses it, and the raw path is what it saw.
  }
  return decoded.replace(/\/{2,}/g, '/');
}

/** The host a request names: the request line's authority when it has one, else "Host". */
function hostOf(request: FastifyRequest): string | undefined {
  const absolute = ABSOLUTE_FORM.exec(request.url);
  return absolute ? absolute[1] : request.headers.host;
}

/** The web app's addresses ("/pagos/12") have no dot: neither a dotfile nor a file extension. */
function isPagePath(p: string): boolean {
  return !p.includes('.');
}

/**
 * Whether a path under the build names one of its own files: no dot-segment, and the file, its
 * compressed copies and a directory's index all lie inside the build once links are followed.
 */
function ownFile(root: string, pathname: string): boolean {
  const segments = pathname.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment.startsWith('.'))) return false;
  const target = path.join(root, ...segments);
  const candidates = [target, path.join(target, 'index.html')].flatMap((file) => [
    file,
    `${file}.gz`,
    `${file}.br`,
  ]);
  return candidates.every((file) => {
    let real: string;
    try {
      real = fs.realpathSync(file);
    } catch {
      // Not there (or not readable): nothing to serve from outside.
      return true;
    }
    return real === root || real.startsWith(`${root}${path.sep}`);
  });
}

function isControlPath(p: string): boolean {
  return p === '/__sandbox' || p.startsWith('/__sandbox/');
}

function isApiPath(p: string): boolean {
  return (
    API_PREFIXES.some((prefix) => p.startsWith(prefix)) || p === '/services' || p === '/__sandbox'
  );
}

/** Fastify's own refusals (body, content type, schema) in the backend's error shape. */
function knownFailure(error: unknown): ApiError | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code: unknown = Reflect.get(error, 'code');
  const validation: unknown = Reflect.get(error, 'validation');
  if (Array.isArray(validation)) return invalid(validationParams(validation));
  switch (code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new ApiError(413, MESSAGES.tooLarge);
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE'
        ? new ApiError(415, MESSAGES.unsupportedType)
        : new ApiError(400, MESSAGES.badRequest);
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return new ApiError(400, MESSAGES.malformed);
    default:
      return error instanceof SyntaxError ? new ApiError(400, MESSAGES.malformed) : undefined;
  }
}

export interface BuiltServer {
  app: FastifyInstance;
  ctx: Context;
  faults: Faults;
  requests: RequestLog;
}

export function buildServer(options: ServerOptions): BuiltServer {
  const { db } = options;
  const log = pino({ level: options.logger ? 'info' : 'silent', base: undefined });
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: BODY_LIMIT,
    // A body or headers sent a byte at a time, or nothing at all, do not hold a connection open.
    requestTimeout,
    connectionTimeout: IDLE_CONNECTION_MS,
    http: {
      requestTimeout,
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(requestTimeout / 2, 5_000),
    },
    // Every failing field of a body is named in one 422 answer. Values are taken as sent: an id
    // is a number, not "0x1", true or [1], and a name is a text, not true or ["Ana"].
    ajv: { customOptions: { allErrors: true, coerceTypes: false } },
    routerOptions: {
      ignoreTrailingSlash: true,
      // The app's axios writes lists as estado[]=1&estado[]=2 and records as orderBy[0][column]=...
      querystringParser: (text) =>
        qs.parse(text, { depth: 5, arrayLimit: 100, parameterLimit: 200 }),
    },
  });
  const { clock } = options;
  const ctx: Context = {
    db,
    clock,
    records: new Records(db),
    sessions: new Sessions(
      db,
      options.tokenTtlSeconds * 1000,
      options.refreshGraceSeconds * 1000,
      clock.nowMs,
    ),
    gateway: new GatewaySessions(),
    guards: new Guards(app, options.limits),
    idempotency: new IdempotencyKeys(clock.nowMs),
  };
  // JSON only, as the app sends it (the crash ingest takes its own); nesting is counted in one
  // pass before the parser recurses into it.
  app.removeAllContentTypeParsers();
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (!nestingWithin(text, MAX_JSON_DEPTH)) {
      done(new ApiError(400, MESSAGES.tooDeep), undefined);
      return;
    }
    void parseJson(request, text, done);
  });
  void app.register(rateLimit, { global: false });
  securityHeaders(app, options.connectOrigins);
  const hostNames = allowedHostNames(options.host, options.hosts);
  const faults = new Faults();
  const holds = new Holds();
  const requests = new RequestLog();
  const hanging = new Set<{ timer: NodeJS.Timeout; done(): void }>();
  const answersToDrop = new WeakSet<FastifyRequest>();
  const cutHere = new WeakSet<FastifyRequest>();

  app.addHook('onRequest', async (request) => {
    const host = hostOf(request);
    const header = request.headers.host;
    // A request line in absolute form names its host itself; both names must be the sandbox's.
    if (!host || !hostNames.has(hostName(host)) || (header && !hostNames.has(hostName(header))))
      throw new ApiError(403, MESSAGES.foreignHost);
    // The test controls reset data and show reset codes: only the sandbox's own pages and
    // programs that send no origin (tests, curl) may call them.
    const origin = request.headers.origin;
    const site = request.headers['sec-fetch-site'];
    if (
      isControlPath(pathOf(request)) &&
      ((origin !== undefined && origin !== `http://${host}` && origin !== `https://${host}`) ||
        site === 'cross-site' ||
        site === 'same-site')
    )
      throw new ApiError(403, MESSAGES.foreignOrigin);
    return undefined;
  });

  // Pages of the named origins (a dev server on another port) may read the answers too; any other
  // page gets no CORS header, so its scripts cannot read what the sandbox answers.
  const corsOrigins = new Set(options.corsOrigins.map(originOf));
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const host = hostOf(request) ?? '';
    const own = origin === `http://${host}` || origin === `https://${host}`;
    if (origin && (own || corsOrigins.has(originOf(origin)))) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      if (request.method === 'OPTIONS') return reply.code(204).send();
    }
    return undefined;
  });

  // Before validation, so that the log and the planned faults see refused bodies too.
  app.addHook('preValidation', async (request, reply) => {
    const p = pathOf(request);
    if (!p.startsWith('/services/') && !p.startsWith('/gateway/')) return undefined;
    const logged = requests.record(request, p);
    // A connection the client closes before its answer went out: the client gave the request up
    // (a sign-out aborts what is still running). Connections the sandbox cuts itself are not.
    reply.raw.once('close', () => {
      if (!reply.raw.writableFinished && !cutHere.has(request)) logged.abandoned = true;
    });
    const fault = faults.take(request.method, p);
    if (!fault) return undefined;
    if (fault.delayMs > 0) {
      await new Promise<void>((resolve) => {
        const entry = {
          timer: setTimeout(() => {
            hanging.delete(entry);
            resolve();
          }, fault.delayMs),
          done: resolve,
        };
        hanging.add(entry);
      });
    }
    if (fault.kind === 'hold') await holds.hold(p);
    // A slow backend that finds its client gone does none of the work.
    if (reply.raw.destroyed) {
      reply.hijack();
      return reply;
    }
    if (fault.kind === 'hold') return undefined;
    if (fault.kind === 'dropAnswer') {
      answersToDrop.add(request);
      cutHere.add(request);
      return undefined;
    }
    if (fault.kind === 'hang' || fault.kind === 'drop') {
      cutHere.add(request);
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.kind === 'status' && fault.status !== null) {
      const body = fault.body;
      if (typeof body === 'string')
        return reply.code(fault.status).type('text/plain; charset=utf-8').send(body);
      return reply.code(fault.status).send(body);
    }
    return undefined;
  });

  // The answer starts, so that no client repeats the request on its own (browsers send a request
  // again when a reused connection closes before any answer); then the connection closes.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!answersToDrop.has(request)) return payload;
    const socket = request.raw.socket;
    reply.removeHeader('content-length');
    let started = false;
    return new Readable({
      read() {
        if (started) return;
        started = true;
        this.push('{');
        // By the next turn the first byte is on its way; what was written goes out, then the end.
        setImmediate(() => socket.end());
      },
    });
  });

  app.addHook('onResponse', async (request, reply) => {
    // One line per request; paths only, so no token or card datum reaches the log.
    log.info(
      `${request.method} ${maskPath(pathOf(request))} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
    );
  });

  app.addHook('onClose', async () => {
    for (const entry of hanging) {
      clearTimeout(entry.timer);
      entry.done();
    }
    hanging.clear();
    holds.release();
  });

  app.setErrorHandler((error: unknown, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof ApiError) {
      if (error.headers) reply.headers(error.headers);
      return reply.code(error.statusCode).send(error.toBody());
    }
    const known = knownFailure(error);
    if (known) return reply.code(known.statusCode).send(known.toBody());
    const status =
      typeof error === 'object' &&
      error !== null &&
      'statusCode' in error &&
      typeof error.statusCode === 'number'
        ? error.statusCode
        : 500;
    if (status >= 500) {
      log.error(
        `${request.method} ${maskPath(pathOf(request))} failed: ${String(maskSecrets(error instanceof Error ? error.message : String(error)))}`,
      );
      return reply.code(500).send({ statusCode: 500, message: MESSAGES.internal });
    }
    return reply.code(status).send({ statusCode: status, message: MESSAGES.badRequest });
  });

  usuarioRoutes(app, ctx);
  clienteRoutes(app, ctx);
  metodoPagoRoutes(app, ctx);
  cobroRoutes(app, ctx);
  suscripcionRoutes(app, ctx);
  transaccionRoutes(app, ctx);
  systemRoutes(app, ctx);
  gatewayRoutes(app, db, ctx.gateway, clock);
  crashRoutes(app, db, { dsn: options.crashDsn, guards: ctx.guards });
  openApiRoute(app, async () => {
    const password = options.demoPassword ?? DEMO_PASSWORD_DEFAULT;
    const exampleDb = openDatabase(':memory:');
    await seed(exampleDb, password, clock.now());
    const example = buildServer({
      ...options,
      db: exampleDb,
      controls: false,
      distDir: undefined,
      logger: false,
      reset: async () => undefined,
    });
    return {
      app: example.app,
      password,
      close: async () => {
        await example.app.close();
        exampleDb.close();
      },
    };
  });
  controlRoutes(app, options.controls, {
    ctx,
    faults,
    holds,
    requests,
    reset: async () => {
      await options.reset();
      ctx.gateway.clear();
      ctx.sessions.clear();
      ctx.guards.reset();
      ctx.idempotency.clear();
      faults.clear();
      holds.release();
      requests.clear();
    },
  });

  const dist = options.distDir ? path.resolve(options.distDir) : undefined;
  const index = dist ? path.join(dist, 'index.html') : undefined;
  if (dist && fs.existsSync(dist)) {
    // Loaded only when there is a build to serve: it pulls in an ES-only module that Jest's
    // app project does not transform.
    const ownRoot = fs.realpathSync(dist);
    void app.register(import('@fastify/static'), {
      root: dist,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      // The gzip copies the web export writes beside its files, for browsers that take them.
      preCompressed: true,
      dotfiles: 'ignore',
      allowedPath: (pathname) => ownFile(ownRoot, pathname),
      // A file whose name carries its content's hash never changes: the browser keeps it without
      // asking again. The page and the unhashed files are checked on every load.
      cacheControl: false,
      setHeaders: (res, file) => {
        res.setHeader(
          'cache-control',
          HASHED_FILE.test(path.basename(file)) ? IMMUTABLE : 'no-cache',
        );
      },
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const p = pathOf(request);
    if (isApiPath(p) || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply.code(404).send({ statusCode: 404, message: MESSAGES.notFound });
    }
    // A file the build does not hold (a script, a source map, an image, a dotfile) is missing;
    // only the app's own page addresses, which have no file extension, get the page.
    if (!isPagePath(p)) return reply.code(404).send({ statusCode: 404, message: MESSAGES.noFile });
    // Unknown page paths belong to the web app's own routing.
    if (index && fs.existsSync(index))
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply
      .code(503)
      .type('text/plain; charset=utf-8')
      .send('La aplicación web no está construida. Ejecute "npm start" para construirla.');
  });

  return { app, ctx, faults, requests };
}
