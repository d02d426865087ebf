import { spawn } from 'node:child_process';

import { startSandbox, type Sandbox } from '../sandbox';
import { expectFreePort, readSettings, whenParentEnds } from '../sandbox/main';

import { ROOT } from './webBuild';

// `npm run dev [-- expo start options]`: the Expo dev server with fast refresh, beside a sandbox.
// The sandbox is started on PORT (default 8080) unless one answers there already (`npm start` in
// another terminal); the dev server hands the backend's paths to it (scripts/devProxy.js), so the
// page opened from the dev server reaches the sandbox on its own origin, with no settings.

async function runningSandbox(url: string): Promise<boolean> {
  try {
    const answer = await fetch(`${url}/services/system/listar-alias-empresa`, {
      signal: AbortSignal.timeout(2000),
    });
    const body: unknown = await answer.json();
    return typeof body === 'object' && body !== null && 'aliasEmpresas' in body;
  } catch {
    return false;
  }
}

async function sandboxFor(): Promise<{ url: string; own?: Sandbox }> {
  const settings = readSettings(process.env, process.argv.slice(2));
  const shownHost = settings.host === '0.0.0.0' ? '127.0.0.1' : settings.host;
  const existing = `http://${shownHost}:${settings.port}`;
  if (settings.port !== 0 && (await runningSandbox(existing))) {
    process.stdout.write(`Using the sandbox already running at ${existing}\n`);
    return { url: existing };
  }
  await expectFreePort(settings.host, settings.port, 'npm run dev');
  const own = await startSandbox({ ...settings, logger: false });
  process.stdout.write(`Sandbox started at ${own.url} (database ${settings.dbFile})\n`);
  return { url: own.url, own };
}

async function main(): Promise<void> {
  const sandbox = await sandboxFor();
  const expoArgs = process.argv.slice(2).filter((arg) => arg !== '--fresh');
  // Expo's own program, not npx: a stop signal sent to npx would not reach it.
  const expo = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', ...expoArgs], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, PAYMENTSZENK_DEV_SANDBOX: sandbox.url },
  });
  const { own } = sandbox;
  // The dev server goes first; the sandbox closes once it has gone.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
    process.on(signal, () => expo.kill(signal));
  whenParentEnds(() => expo.kill('SIGTERM'));
  expo.on('exit', (code, signal) => {
    const finish = () => process.exit(code ?? (signal ? 1 : 0));
    if (own) void own.close().then(finish, finish);
    else finish();
  });
}

main().catch((error: unknown) => {
  process.stderr.write(
    `npm run dev failed: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
