import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { deferSharedChunk } from '../scripts/deferSharedChunk';
import { precompress } from '../scripts/finishWebExport';
import { addFontHints } from '../scripts/fontHints';

export const ROOT = path.resolve(__dirname, '..');
export const OUT = path.join(__dirname, '.out');
const EMPTY_APP = path.join(__dirname, 'empty-app');

export interface Build {
  name: string;
  dir: string;
  seconds: number;
}

type Platform = 'web' | 'android';

function exportProject(
  name: string,
  projectDir: string,
  outputDir: string,
  platform: Platform = 'web',
): Build {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const startedAt = Date.now();
  // Production export (with source maps for the browser); the settings of the shell do not leak
  // into the bundle.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  const maps = platform === 'web' ? ['--source-maps'] : [];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', ...maps, '--output-dir', outputDir],
    { cwd: projectDir, env: { ...env, NODE_ENV: 'production', CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`the ${name} build failed:\n${result.stdout}\n${result.stderr}`);
  }
  return { name, dir: outputDir, seconds: (Date.now() - startedAt) / 1000 };
}

/** The app's production web build. */
export function buildApp(): Build {
  const build = exportProject('app', ROOT, path.join(OUT, 'app'));
  addFontHints(build.dir);
  deferSharedChunk(build.dir);
  precompress(build.dir);
  return build;
}

/**
 * The empty Expo app of the same SDK, to be built against the app's own node_modules: its three
 * files are copied under the output folder (inside the repository, so that modules resolve
 * upwards) with the package file Expo asks for.
 */
function emptyAppProject(): string {
  const source = path.join(OUT, 'empty-app-project');
  fs.rmSync(source, { recursive: true, force: true });
  fs.mkdirSync(source, { recursive: true });
  for (const file of fs.readdirSync(EMPTY_APP)) {
    fs.copyFileSync(path.join(EMPTY_APP, file), path.join(source, file));
  }
  fs.writeFileSync(
    path.join(source, 'package.json'),
    JSON.stringify({ name: 'empty-app', main: 'index.ts', private: true }),
  );
  return source;
}

export function buildEmptyApp(): Build {
  // Expo refuses an output folder whose path merely starts like the project's.
  const build = exportProject('empty app', emptyAppProject(), path.join(OUT, 'empty-dist'));
  // Served compressed as the app is.
  precompress(build.dir);
  return build;
}

/** The Android exports (Hermes bytecode and assets) of the app and of the empty app. */
export function buildAndroid(): { app: Build; empty: Build } {
  return {
    app: exportProject('app (Android)', ROOT, path.join(OUT, 'android-app'), 'android'),
    empty: exportProject(
      'empty app (Android)',
      emptyAppProject(),
      path.join(OUT, 'android-empty'),
      'android',
    ),
  };
}
