import net from 'node:net';
import path from 'node:path';

import { DEFAULT_CORS_ORIGINS } from './app';
import { DEFAULT_REFRESH_GRACE_S } from './auth/sessions';
import { parseMoment } from './clock';
import { originOfUrl } from './http/headers';
import { DEMO_PASSWORD_DEFAULT } from './seed';

import { type Sandbox, startSandbox } from './index';

// Command-line start: `npm run sandbox` (or `tsx sandbox/main.ts --fresh`).
// Settings: HOST, PORT, SANDBOX_DB, SANDBOX_TOKEN_TTL, SANDBOX_REFRESH_GRACE_S, SANDBOX_HOSTS,
// SANDBOX_CORS_ORIGINS, SANDBOX_CRASH_DSN (else EXPO_PUBLIC_CRASH_DSN), SANDBOX_CONTROLS,
// SANDBOX_DEMO_PASSWORD, SANDBOX_NOW.

export interface CliSettings {
  host: string;
  port: number;
  dbFile: string;
  tokenTtlSeconds: number;
  refreshGraceSeconds: number;
  hosts: string[];
  corsOrigins: string[];
  /** The origins the web build's settings point at, for the page's content policy. */
  connectOrigins: string[];
  /** The DSN the web build reports to, whose project and key the crash ingest takes. */
  crashDsn: string | undefined;
  controls: boolean;
  demoPassword: string;
  fresh: boolean;
  /** The moment the sandbox starts at (SANDBOX_NOW); the machine's clock when absent. */
  now: Date | undefined;
}

/**
 * Splits a comma-separated setting, trimming each part and dropping empty ones: " a, ,b " gives
 * ["a", "b"], and an unset text gives [].
 */
function names(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

function moment(name: string, text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const value = parseMoment(text);
  if (!value)
    throw new Error(
      `${name} must be an ISO moment with its zone (2026-12-16T12:00:00Z), got "${text}"`,
    );
  return value;
}

/**
 * Unset or empty text takes the fallback. Zero is accepted; a negative or fractional number throws
 * with the setting's name, which stops the start.
 */
function positiveInt(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`${name} must be a whole number, got "${text}"`);
  return value;
}

export function readSettings(
  env: Readonly<Record<string, string | undefined>>,
  argv: readonly string[],
): CliSettings {
  const root = path.resolve(__dirname, '..');
  const dbSetting = env.SANDBOX_DB ?? path.join('sandbox', 'data', 'sandbox.db');
  return {
    host: env.HOST || '127.0.0.1',
    port: positiveInt('PORT', env.PORT, 8080),
    dbFile: dbSetting === ':memory:' ? dbSetting : path.resolve(root, dbSetting),
    tokenTtlSeconds: positiveInt('SANDBOX_TOKEN_TTL', env.SANDBOX_TOKEN_TTL, 900) || 900,
    refreshGraceSeconds: positiveInt(
      'SANDBOX_REFRESH_GRACE_S',
      env.SANDBOX_REFRESH_GRACE_S,
      DEFAULT_REFRESH_GRACE_S,
    ),
    hosts: names(env.SANDBOX_HOSTS),
    corsOrigins:
      env.SANDBOX_CORS_ORIGINS === undefined
        ? [...DEFAULT_CORS_ORIGINS]
        : names(env.SANDBOX_CORS_ORIGINS),
    connectOrigins: [
      ...new Set(
        [
          env.EXPO_PUBLIC_API_BASE_URL,
          env.EXPO_PUBLIC_CRASH_DSN,
          env.EXPO_PUBLIC_GATEWAY_CHECKOUT_URL,
          env.EXPO_PUBLIC_GATEWAY_MERCHANT_URL,
        ]
          .map(originOfUrl)
          .filter((origin): origin is string => origin !== undefined),
      ),
    ],
    crashDsn: env.SANDBOX_CRASH_DSN || env.EXPO_PUBLIC_CRASH_DSN || undefined,
    controls: !/^(off|false|0|no)$/i.test(env.SANDBOX_CONTROLS ?? ''),
    demoPassword: env.SANDBOX_DEMO_PASSWORD || DEMO_PASSWORD_DEFAULT,
    fresh: argv.includes('--fresh'),
    now: moment('SANDBOX_NOW', env.SANDBOX_NOW),
  };
}

/** The web build the sandbox serves at its root when there is one (`npm start` makes it). */
export const DIST_DIR = path.resolve(__dirname, '..', 'dist');

export async function main(): Promise<void> {
  const settings = readSettings(process.env, process.argv.slice(2));
  await expectFreePort(settings.host, settings.port, 'npm run sandbox');
  const sandbox = await startSandbox({ ...settings, distDir: DIST_DIR, logger: true });
  process.stdout.write(`Sandbox listening on ${sandbox.url} (database ${settings.dbFile})\n`);
  closeOnSignal(sandbox);
}

/**
 * Fails, naming `PORT`, when the address is taken already (another `npm start` or sandbox, as a
 * rule). Port 0 asks for any free port and is never taken.
 */
export async function expectFreePort(host: string, port: number, command: string): Promise<void> {
  if (port === 0) return;
  const taken = await new Promise<boolean>((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(true));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(false)));
  });
  if (taken)
    throw new Error(
      `port ${port} on ${host} is in use (another npm start or sandbox?). Stop that one, or ` +
        `choose another port: PORT=${port === 8080 ? 8090 : port + 1} ${command}`,
    );
}

const PARENT_CHECK_MS = 1000;

/**
 * Ctrl-C, a stop request, or the end of the process that started this one (npm, whose own stop
 * signal does not reach the server) closes the server and the database before the process ends.
 */
export function closeOnSignal(sandbox: Sandbox): void {
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  process.once('SIGHUP', stop);
  whenParentEnds(stop);
}

/** Calls `stop` once the process that started this one has ended (this one is then adopted). */
export function whenParentEnds(stop: () => void): void {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    stop();
  }, PARENT_CHECK_MS);
  timer.unref();
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(
      `Sandbox failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  });
}
