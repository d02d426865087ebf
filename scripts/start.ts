import { startSandbox } from '../sandbox';
import { DEMO_COMPANY, DEMO_USERS } from '../sandbox/demoUsers';
import { closeOnSignal, expectFreePort, readSettings } from '../sandbox/main';

import { buildSettings, DIST, ensureWebBuild } from './webBuild';

// `npm start`: build the web app when it is stale, then serve it and every backend from the
// sandbox on one port. `npm start -- --fresh` starts from new demo data.

async function main(): Promise<void> {
  const settings = readSettings(process.env, process.argv.slice(2));
  // Before any build: a build would otherwise replace dist/ under the server that holds the port.
  await expectFreePort(settings.host, settings.port, 'npm start');
  ensureWebBuild(buildSettings(process.env), 'npm start');
  const sandbox = await startSandbox({ ...settings, distDir: DIST, logger: true });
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
