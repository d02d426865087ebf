import { type AddressInfo } from 'node:net';

import { DEFAULT_CORS_ORIGINS, buildServer } from './app';
import { DEFAULT_REFRESH_GRACE_S } from './auth/sessions';
import { Clock } from './clock';
import { DEFAULT_CRASH_DSN, parseDsn } from './crash/routes';
import { isSeeded, openDatabase } from './db';
import { DEFAULT_LIMITS, type Limits } from './http/limits';
import { DEMO_PASSWORD_DEFAULT, seed } from './seed';

export interface SandboxOptions {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** SQLite file; default ':memory:' (a throw-away database). */
  dbFile?: string;
  /** Life of a session token; default 900 (15 minutes). */
  tokenTtlSeconds?: number;
  /** How long a replaced refresh token still answers with its successor pair; default 60, 0 none. */
  refreshGraceSeconds?: number;
  /** Host names served besides the bound address and the loopback names. */
  hosts?: readonly string[];
  /** Origins of other pages whose scripts may read the answers; default the Expo dev server's. */
  corsOrigins?: readonly string[];
  /** Origins besides its own that the served web build calls; none by default. */
  connectOrigins?: readonly string[];
  /** The crash reporter DSN whose project and public key the ingest takes; default http://public@…/1. */
  crashDsn?: string;
  /** Limits against guessing and costly requests; each defaults to DEFAULT_LIMITS. */
  limits?: Partial<Limits>;
  /** Test controls under /__sandbox/; default on. */
  controls?: boolean;
  /** Web build served at /; none when absent. */
  distDir?: string;
  /** One log line per request; default off. */
  logger?: boolean;
  /** Start from fresh demo data even when the file holds some. */
  fresh?: boolean;
  /** Password of every demo user; default "Demo1234". */
  demoPassword?: string;
  /** Longest a request may take to arrive, headers and body, before a 408; default 30000. */
  requestTimeoutMs?: number;
  /**
   * The moment the sandbox starts at, from which its time goes on; default the machine's clock.
   * The demo data is laid out around it.
   */
  now?: Date;
}

export interface Sandbox {
  /** Origin, e.g. http://127.0.0.1:8080; the backend lies under /services/. */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the local backend, card gateway, crash sink and test controls on one port. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const demoPassword = options.demoPassword ?? DEMO_PASSWORD_DEFAULT;
  const db = openDatabase(options.dbFile ?? ':memory:');
  const clock = new Clock(options.now);
  try {
    if (options.fresh || !isSeeded(db)) await seed(db, demoPassword, clock.now());
    const { app } = buildServer({
      db,
      clock,
      tokenTtlSeconds: options.tokenTtlSeconds ?? 900,
      refreshGraceSeconds: options.refreshGraceSeconds ?? DEFAULT_REFRESH_GRACE_S,
      host,
      hosts: options.hosts ?? [],
      corsOrigins: options.corsOrigins ?? DEFAULT_CORS_ORIGINS,
      connectOrigins: options.connectOrigins ?? [],
      crashDsn: parseDsn(options.crashDsn) ?? DEFAULT_CRASH_DSN,
      limits: { ...DEFAULT_LIMITS, ...options.limits },
      controls: options.controls ?? true,
      distDir: options.distDir,
      logger: options.logger ?? false,
      demoPassword,
      requestTimeoutMs: options.requestTimeoutMs,
      reset: () => seed(db, demoPassword, clock.now()),
    });
    app.addHook('onClose', async () => {
      db.close();
    });
    await app.listen({ port: options.port ?? 8080, host });
    const address = app.server.address();
    const port =
      typeof address === 'object' && address !== null ? (address satisfies AddressInfo).port : 0;
    const shownHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
    return {
      url: `http://${shownHost}:${port}`,
      port,
      close: async () => {
        await app.close();
      },
    };
  } catch (error) {
    if (db.open) db.close();
    throw error;
  }
}
