import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startSandbox } from '../../sandbox';

import { EngineBrowser, type EngineDriver } from './browser';
import { launchFirefox } from './firefox';
import { road } from './road';
import { launchWebKit } from './webkit';

// `npm run test:engines`: the main road in Firefox ESR and in WebKitGTK, the engines of Debian's
// `firefox-esr` and `webkit2gtk-driver` packages, at a phone size, each against a sandbox of its
// own with fresh demo data serving the web build in dist/. Both engines walk at once; the run
// fails when a step fails or a page reports an uncaught error or a content-policy refusal.
// Neither client can set a page's clock, so the browsers and the sandboxes keep the machine's, and
// the road asks nothing of the calendar beyond what holds on any day.

const ROOT = resolve(__dirname, '..', '..');
const DIST = join(ROOT, 'dist');
const SHOTS = join(ROOT, 'test-results', 'engines');
// A phone's width; WebKitGTK's window is never narrower than 447 px.
const PHONE = { width: 390, height: 844 };
const WEBKIT_PHONE = { width: 447, height: 844 };

interface Engine {
  name: string;
  launch(): Promise<EngineDriver>;
}

const ENGINES: Engine[] = [
  { name: 'Firefox', launch: () => launchFirefox(PHONE) },
  { name: 'WebKit', launch: () => launchWebKit(WEBKIT_PHONE) },
];

async function walk(engine: Engine): Promise<string[]> {
  const lines: string[] = [];
  const started = Date.now();
  const sandbox = await startSandbox({ port: 0, distDir: DIST });
  let browser: EngineBrowser | undefined;
  try {
    browser = new EngineBrowser(await engine.launch());
    lines.push(`${engine.name}: started in ${Date.now() - started} ms`);
    for (const step of road(sandbox.url)) {
      const stepStarted = Date.now();
      try {
        await step.run(browser);
      } catch (error) {
        const shot = join(SHOTS, `${engine.name.toLowerCase()}-failed.png`);
        await browser.screenshot(shot).catch(() => undefined);
        throw new Error(
          `${engine.name} › ${step.name}: ${error instanceof Error ? error.message : String(error)} (picture: ${shot})`,
        );
      }
      lines.push(`${engine.name}: ✓ ${step.name} (${Date.now() - stepStarted} ms)`);
    }
    const problems = await browser.problems();
    if (problems.length > 0) throw new Error(`${engine.name}: ${problems.join(' | ')}`);
    await browser.screenshot(join(SHOTS, `${engine.name.toLowerCase()}-end.png`));
    lines.push(
      `${engine.name}: the road passed in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    return lines;
  } catch (error) {
    process.stdout.write(`${lines.join('\n')}\n`);
    throw error;
  } finally {
    await browser?.close().catch(() => undefined);
    await sandbox.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first.');
  }
  mkdirSync(SHOTS, { recursive: true });
  const outcomes = await Promise.allSettled(ENGINES.map(walk));
  let failed = false;
  for (const outcome of outcomes) {
    if (outcome.status === 'fulfilled') {
      process.stdout.write(`${outcome.value.join('\n')}\n`);
    } else {
      failed = true;
      const reason: unknown = outcome.reason;
      process.stdout.write(`✘ ${reason instanceof Error ? reason.message : String(reason)}\n`);
    }
  }
  process.exit(failed ? 1 : 0);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
