import fs from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import pino from 'pino';
import qs from 'qs';

import { Sessions } from './auth/sessions';
import { type Context } from './context';
import { Faults } from './controls/faults';
import { RequestLog } from './controls/requestLog';
import { controlRoutes } from './controls/routes';
import { crashRoutes } from './crash/routes';
import { type Db } from './db';
import { gatewayRoutes } from './gateway/routes';
import { GatewaySessions } from './gateway/sessions';
import { ApiError, MESSAGES } from './http/errors';
import { Records } from './records';
import { clienteRoutes } from './routes/cliente';
import { cobroRoutes } from './routes/cobro';
import { metodoPagoRoutes } from './routes/metodoPago';
import { suscripcionRoutes } from './routes/suscripcion';
import { systemRoutes } from './routes/system';
import { transaccionRoutes } from './routes/transaccion';
import { usuarioRoutes } from './routes/usuario';

export interface ServerOptions {
  db: Db;
  tokenTtlSeconds: number;
  controls: boolean;
  distDir?: string;
  logger: boolean;
  reset(): Promise<void>;
}

const API_PREFIXES = ['/services/', '/gateway/', '/api/', '/__sandbox/'];
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

function isApiPath(p: string): boolean {
  return (
    API_PREFIXES.some((prefix) => p.startsWith(prefix)) || p === '/services' || p === '/__sandbox'
  );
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
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 2 * 1024 * 1024,
    routerOptions: {
      ignoreTrailingSlash: true,
      // The app's axios writes lists as estado[]=1&estado[]=2 and records as orderBy[0][column]=...
      querystringParser: (text) =>
        qs.parse(text, { depth: 5, arrayLimit: 100, parameterLimit: 200 }),
    },
  });
  const ctx: Context = {
    db,
    records: new Records(db),
    sessions: new Sessions(db, options.tokenTtlSeconds * 1000),
    gateway: new GatewaySessions(),
  };
  const faults = new Faults();
  const requests = new RequestLog();
  const hanging = new Set<{ timer: NodeJS.Timeout; done(): void }>();

  // Requests from a dev server on another local port (expo start) may reach the sandbox too.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && LOCAL_ORIGIN.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header(
        'Access-Control-Allow-Headers',
        'Authorization, Accept, Accept-Language, Content-Type, liszt-token',
      );
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      if (request.method === 'OPTIONS') return reply.code(204).send();
    }
    return undefined;
  });

  app.addHook('preHandler', async (request, reply) => {
    const p = pathOf(request);
    if (!p.startsWith('/services/') && !p.startsWith('/gateway/')) return undefined;
    requests.record(request);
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
    if (fault.kind === 'hang' || fault.kind === 'drop') {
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

  app.addHook('onResponse', async (request, reply) => {
    // One line per request; paths only, so no token or card datum reaches the log.
    log.info(
      `${request.method} ${pathOf(request)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
    );
  });

  app.addHook('onClose', async () => {
    for (const entry of hanging) {
      clearTimeout(entry.timer);
      entry.done();
    }
    hanging.clear();
  });

  app.setErrorHandler((error: unknown, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof ApiError) return reply.code(error.statusCode).send(error.toBody());
    const status =
      typeof error === 'object' &&
      error !== null &&
      'statusCode' in error &&
      typeof error.statusCode === 'number'
        ? error.statusCode
        : 500;
    if (status >= 500) {
      log.error(
        `${request.method} ${pathOf(request)} failed: ${error instanceof Error ? error.message : String(error)}`,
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
  gatewayRoutes(app, db, ctx.gateway);
  crashRoutes(app, db);
  controlRoutes(app, options.controls, {
    ctx,
    faults,
    requests,
    reset: async () => {
      await options.reset();
      ctx.gateway.clear();
      faults.clear();
      requests.clear();
    },
  });

  const dist = options.distDir ? path.resolve(options.distDir) : undefined;
  const index = dist ? path.join(dist, 'index.html') : undefined;
  if (dist && fs.existsSync(dist)) {
    // Loaded only when there is a build to serve: it pulls in an ES-only module that Jest's
    // app project does not transform.
    void app.register(import('@fastify/static'), {
      root: dist,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const p = pathOf(request);
    if (isApiPath(p) || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply.code(404).send({ statusCode: 404, message: MESSAGES.notFound });
    }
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
