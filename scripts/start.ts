/*
 * Decides whether the last web export can be reused by comparing a stamp file with the current
 * EXPO_PUBLIC_* values and the sources' modification times, and runs `npx expo export` if it
 * cannot. The sandbox starts after that, on the `dist` folder. The stamp links one run to the
 * next: it is read before the decision and written as the last act of a build, so a build that
 * throws leaves the earlier stamp as it was. An error at any stage rejects `main`, which prints
 * one line and exits with 1.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startSandbox } from '../sandbox';
import { DEMO_COMPANY, DEMO_USERS } from '../sandbox/demoUsers';
import { closeOnSignal, readSettings } from '../sandbox/main';

import { finishWebExport } from './finishWebExport';

// `npm start`: build the web app when it is stale, then serve it and every backend from the
// sandbox on one port. `npm start -- --fresh` starts from new demo data.

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const STAMP = path.join(ROOT, '.build-stamp.json');
/**
 * Relative to ROOT. An edit outside these entries does not make the build stale, so a new input of
 * the bundle has to be added here; an entry that does not exist is passed over.
 */
const SOURCES = [
  'src',
  'contract',
  'index.ts',
  'global.d.ts',
  'app.json',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'public',
];

interface Stamp {
  builtAt: number;
  settings: Record<string, string>;
}

/** The EXPO_PUBLIC_* values, which Expo inlines into the bundle at build time. */
function buildSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  const settings: Record<string, string> = {};
  // Sorted because `sameSettings` compares JSON text, where key order counts: the same two values
  // in another order would read as a change.
  Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .forEach((key) => {
      settings[key] = env[key] ?? '';
    });
  return settings;
}

/**
 * A stamp that is missing, unparsable or of the wrong shape gives undefined instead of an error,
 * and `staleReason` then asks for a new build.
 */
function readStamp(): Stamp | undefined {
  try {
    const parsed: unknown = JSON.parse(fs.readFileSync(STAMP, 'utf8'));
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const builtAt: unknown = Reflect.get(parsed, 'builtAt');
    const settings: unknown = Reflect.get(parsed, 'settings');
    if (typeof builtAt !== 'number' || typeof settings !== 'object' || settings === null)
      return undefined;
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(settings))
      if (typeof value === 'string') values[key] = value;
    return { builtAt, settings: values };
  } catch {
    return undefined;
  }
}

/**
 * Gives the latest modification time in milliseconds, or 0 when no file is found. Test files are
 * left out, so editing only a test does not cause a rebuild.
 */
function newestSourceChange(): number {
  let newest = 0;
  const visit = (file: string): void => {
    const stat = fs.statSync(file, { throwIfNoEntry: false });
    if (!stat) return;
    if (stat.isDirectory()) {
      fs.readdirSync(file).forEach((name) => visit(path.join(file, name)));
    } else if (!/\.test\.tsx?$/.test(file)) {
      newest = Math.max(newest, stat.mtimeMs);
    }
  };
  SOURCES.forEach((entry) => visit(path.join(ROOT, entry)));
  return newest;
}

function sameSettings(a: Record<string, string>, b: Record<string, string>): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Why the web build must be made again, or undefined when it is current. */
function staleReason(
  stamp: Stamp | undefined,
  settings: Record<string, string>,
): string | undefined {
  // The walk over the sources comes last because it stats every file; the earlier checks often
  // answer without it.
  if (!fs.existsSync(path.join(DIST, 'index.html'))) return 'no web build yet';
  if (!stamp) return 'no record of the last build';
  if (!sameSettings(stamp.settings, settings)) return 'EXPO_PUBLIC_* settings changed';
  if (newestSourceChange() > stamp.builtAt) return 'sources changed since the last build';
  return undefined;
}

/**
 * `settings` must come from the same `process.env` that the child process inherits, or the stamp
 * would record other values than those inlined.
 */
function buildWeb(settings: Record<string, string>, clear: boolean): void {
  const args = ['expo', 'export', '--platform', 'web', ...(clear ? ['--clear'] : [])];
  process.stdout.write(`Building the web app: npx ${args.join(' ')}\n`);
  // Taken before the export, so that an edit made during it counts as newer. With a start at 1000
  // and an end at 2000, a file saved at 1500 makes the next run rebuild.
  const startedAt = Date.now();
  const result = spawnSync('npx', args, { cwd: ROOT, stdio: 'inherit', env: process.env });
  // `status` is null when a signal ended the process or `npx` could not be started, so comparing
  // with 0 catches those cases too.
  if (result.status !== 0) {
    throw new Error(`the web build failed (exit ${result.status ?? result.signal ?? 'unknown'})`);
  }
  finishWebExport(DIST);
  const stamp: Stamp = { builtAt: startedAt, settings };
  fs.writeFileSync(STAMP, `${JSON.stringify(stamp, null, 2)}\n`);
}

async function main(): Promise<void> {
  const settings = readSettings(process.env, process.argv.slice(2));
  const stamp = readStamp();
  const current = buildSettings(process.env);
  const reason = staleReason(stamp, current);
  // Without a stamp the former settings are unknown, so the cache is cleared as well; a change of
  // sources alone keeps it.
  if (reason) {
    process.stdout.write(`Web build is stale: ${reason}.\n`);
    // Metro's cache does not notice changed EXPO_PUBLIC_* values, so a settings change rebuilds from scratch.
    buildWeb(current, !stamp || !sameSettings(stamp.settings, current));
  }
  const sandbox = await startSandbox({ ...settings, distDir: DIST, logger: true });
  // `host` keeps a non-default port, which `hostname` would drop.
  const dsnHost = new URL(sandbox.url).host;
  const width = Math.max(...DEMO_USERS.map((user) => user.email.length));
  process.stdout.write(
    [
      '',
      `paymentsZenk is running at ${sandbox.url}/`,
      `  backend   ${sandbox.url}/services/`,
      `  gateway   ${sandbox.url}/gateway/checkout`,
      `  database  ${settings.dbFile}${settings.fresh ? ' (fresh demo data)' : ''}`,
      '',
      `Demo sign-in: company "${DEMO_COMPANY}", password "${settings.demoPassword}" for every user:`,
      ...DEMO_USERS.map((user) => `  ${user.email.padEnd(width)}  ${user.shows}`),
      `Crash reports: build with EXPO_PUBLIC_CRASH_DSN=http://public@${dsnHost}/1`,
      `  and read them at ${sandbox.url}/__sandbox/crash-events`,
      '',
    ].join('\n'),
  );
  closeOnSignal(sandbox);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `npm start failed: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
