import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// `npm test`: the checks that need nothing from each other run side by side (lint, format, types,
// Jest, the phone bundles and the browser build), then the browser journeys get the whole machine,
// then the main road walks in Firefox and WebKit.
// Each step's output is held back and printed in one piece when the step ends, so that parallel
// steps never interleave their lines; the run fails when any step fails.

const ROOT = path.resolve(__dirname, '..');

interface Step {
  name: string;
  script: string;
  env?: Record<string, string>;
}

interface Outcome {
  name: string;
  code: number | 'skipped';
  seconds: number;
}

// The web build clears Metro's cache (build settings are inlined at build time, and the cache
// does not notice them change); a cache of its own keeps that from pulling the phone bundles'
// cache away from under them while both run, and from under another checkout's run beside it.
function webBuildTmp(): string {
  const checkout = createHash('sha256').update(ROOT).digest('hex').slice(0, 12);
  const dir = path.join(os.tmpdir(), `paymentszenk-web-build-${checkout}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

const checks: Step[] = [
  { name: 'lint', script: 'lint' },
  { name: 'format', script: 'format:check' },
  { name: 'types', script: 'typecheck' },
  { name: 'jest', script: 'test:unit' },
  { name: 'phone bundles', script: 'test:native' },
  {
    name: 'web build',
    script: 'build:web',
    env: { EXPO_PUBLIC_KIT_GALLERY: '1', TMPDIR: webBuildTmp() },
  },
];

const running = new Set<number>();

function stopAll(signal: NodeJS.Signals): void {
  for (const pid of running) {
    try {
      process.kill(-pid, signal);
    } catch {
      // Already gone.
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopAll(signal);
    process.exit(130);
  });
}

function runStep(step: Step, streamed: boolean): Promise<Outcome> {
  const startedAt = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', step.script], {
      cwd: ROOT,
      env: { ...process.env, ...step.env },
      stdio: streamed ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      // Its own process group, so that an interrupted run takes the step's children with it.
      detached: true,
    });
    if (child.pid !== undefined) running.add(child.pid);
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    const finish = (code: number): void => {
      if (child.pid !== undefined) running.delete(child.pid);
      const outcome = { name: step.name, code, seconds: (Date.now() - startedAt) / 1000 };
      if (!streamed) {
        process.stdout.write(`\n── ${step.name}: ${verdict(outcome)} ──\n`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve(outcome);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

function verdict(outcome: Outcome): string {
  if (outcome.code === 'skipped') return 'skipped';
  const result = outcome.code === 0 ? 'passed' : `FAILED (exit ${outcome.code})`;
  return `${result} in ${outcome.seconds.toFixed(0)} s`;
}

async function main(): Promise<void> {
  const startedAt = Date.now();
  process.stdout.write(`Running side by side: ${checks.map((step) => step.name).join(', ')}\n`);
  const outcomes = await Promise.all(checks.map((step) => runStep(step, false)));

  const built = outcomes.find((outcome) => outcome.name === 'web build')?.code === 0;
  if (built) {
    process.stdout.write('\n── journeys ──\n');
    outcomes.push(await runStep({ name: 'journeys', script: 'test:journeys' }, true));
    process.stdout.write('\n── other engines ──\n');
    outcomes.push(await runStep({ name: 'other engines', script: 'test:engines' }, true));
  } else {
    outcomes.push({ name: 'journeys', code: 'skipped', seconds: 0 });
    outcomes.push({ name: 'other engines', code: 'skipped', seconds: 0 });
  }

  process.stdout.write('\nSummary\n');
  for (const outcome of outcomes)
    process.stdout.write(`  ${outcome.name.padEnd(14)} ${verdict(outcome)}\n`);
  const failed = outcomes.filter((outcome) => outcome.code !== 0);
  const total = ((Date.now() - startedAt) / 1000).toFixed(0);
  process.stdout.write(
    failed.length === 0
      ? `All steps passed in ${total} s.\n`
      : `${failed.map((outcome) => outcome.name).join(', ')} did not pass (${total} s).\n`,
  );
  process.exit(failed.length === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `npm test failed: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  stopAll('SIGTERM');
  process.exit(1);
});
