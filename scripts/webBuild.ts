import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { finishWebExport } from './finishWebExport';

// Every web build into dist/ goes through here and leaves a record of how it was made: the
// EXPO_PUBLIC_* values Expo inlined, when it started and which page it wrote. `npm start` and the
// journeys read the record, so neither serves a build made for the other.
// `npm run build:web` is this file run on its own: a build from scratch with the current settings.

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');
const STAMP = path.join(ROOT, '.build-stamp.json');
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

export type Settings = Record<string, string>;

export interface Stamp {
  builtAt: number;
  settings: Settings;
  /** Digest of the page the build wrote; another export into dist/ changes it. */
  page: string;
}

/** The EXPO_PUBLIC_* values, which Expo inlines into the bundle at build time. */
export function buildSettings(env: Readonly<Record<string, string | undefined>>): Settings {
  const settings: Settings = {};
  Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') && env[key] !== undefined && env[key] !== '')
    .sort()
    .forEach((key) => {
      settings[key] = env[key] ?? '';
    });
  return settings;
}

export function sameSettings(a: Settings, b: Settings): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** What differs between two sets of settings, for a message: `EXPO_PUBLIC_KIT_GALLERY=1 (was unset)`. */
export function settingsChange(built: Settings, wanted: Settings): string {
  const keys = [...new Set([...Object.keys(built), ...Object.keys(wanted)])].sort();
  return keys
    .filter((key) => built[key] !== wanted[key])
    .map((key) => {
      const now = wanted[key] === undefined ? `${key} unset` : `${key}=${wanted[key]}`;
      return `${now} (was ${built[key] === undefined ? 'unset' : built[key]})`;
    })
    .join(', ');
}

function pageDigest(distDir: string): string | undefined {
  try {
    return createHash('sha256')
      .update(fs.readFileSync(path.join(distDir, 'index.html')))
      .digest('hex');
  } catch {
    return undefined;
  }
}

export function readStamp(): Stamp | undefined {
  try {
    const parsed: unknown = JSON.parse(fs.readFileSync(STAMP, 'utf8'));
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const builtAt: unknown = Reflect.get(parsed, 'builtAt');
    const settings: unknown = Reflect.get(parsed, 'settings');
    const page: unknown = Reflect.get(parsed, 'page');
    if (typeof builtAt !== 'number' || typeof page !== 'string') return undefined;
    if (typeof settings !== 'object' || settings === null) return undefined;
    const values: Settings = {};
    for (const [key, value] of Object.entries(settings))
      if (typeof value === 'string') values[key] = value;
    return { builtAt, settings: values, page };
  } catch {
    return undefined;
  }
}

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

/** Why the web build in dist/ is not the one wanted, or undefined when it is. */
export function staleReason(
  stamp: Stamp | undefined,
  settings: Settings,
  distDir = DIST,
): string | undefined {
  const page = pageDigest(distDir);
  if (page === undefined) return 'no web build yet';
  if (!stamp) return 'no record of how the build in dist/ was made';
  if (stamp.page !== page) return 'the build in dist/ was made without a record';
  if (!sameSettings(stamp.settings, settings))
    return `it was made with other settings: ${settingsChange(stamp.settings, settings)}`;
  if (newestSourceChange() > stamp.builtAt) return 'sources changed since it was made';
  return undefined;
}

/**
 * Exports the web app into dist/ with the given settings and records them. `clear` empties
 * Metro's cache first, which does not notice changed EXPO_PUBLIC_* values.
 */
export function buildWeb(settings: Settings, clear: boolean): void {
  const args = ['expo', 'export', '--platform', 'web', ...(clear ? ['--clear'] : [])];
  const shown = Object.entries(settings).map(([key, value]) => `${key}=${value} `);
  process.stdout.write(`Building the web app: ${shown.join('')}npx ${args.join(' ')}\n`);
  const startedAt = Date.now();
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...env, ...settings },
  });
  if (result.status !== 0) {
    fs.rmSync(STAMP, { force: true });
    throw new Error(`the web build failed (exit ${result.status ?? result.signal ?? 'unknown'})`);
  }
  finishWebExport(DIST);
  const stamp: Stamp = { builtAt: startedAt, settings, page: pageDigest(DIST) ?? '' };
  fs.writeFileSync(STAMP, `${JSON.stringify(stamp, null, 2)}\n`);
}

/** Builds when dist/ is not the build wanted; says why. Settings changes build from scratch. */
export function ensureWebBuild(settings: Settings, purpose: string): void {
  const stamp = readStamp();
  const reason = staleReason(stamp, settings);
  if (!reason) return;
  process.stdout.write(`${purpose}: the web build must be made again, ${reason}.\n`);
  buildWeb(settings, !stamp || !sameSettings(stamp.settings, settings));
}

if (require.main === module) {
  try {
    buildWeb(buildSettings(process.env), true);
  } catch (error) {
    process.stderr.write(
      `build:web failed: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  }
}
