import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { test as base } from '@playwright/test';

import { startSandbox, type Sandbox } from '../sandbox';
import { RUN_MOMENT } from '../test/runMoment';

const DIST = resolve(__dirname, '..', 'dist');

export interface SandboxFixture {
  /** Origin of the sandbox, which also serves the web build. */
  url: string;
  /** Calls a test control under /__sandbox/ and gives back its JSON answer. */
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  /**
   * Holds the answer to the next call of a backend operation until the returned call lets it
   * go: for a journey that needs the answer to come after something else, however busy the
   * machine is.
   */
  hold(operation: string): Promise<() => Promise<void>>;
}

/** Where the page keeps the time of its last tap (`performance.now()`), for the tap guard. */
export const LAST_TAP_AT = '__journeyLastTapAt';

/**
 * Each test gets a sandbox of its own, with fresh in-memory demo data on a free port, serving the
 * web build; the page is phone-sized (see playwright.config.ts). The sandbox starts at the run's
 * moment and the browser's clock is set to the sandbox's, so that both agree on the day whatever
 * the machine's calendar says; both go on ticking.
 */
export const test = base.extend<{ sandbox: SandboxFixture; runClock: boolean }>({
  // The browser's clock (Playwright's) also stands in for `performance` and its resource entries:
  // a journey that reads how the page loaded keeps the machine's clock (`test.use({ runClock:
  // false })`) and must not depend on the day.
  runClock: [true, { option: true }],
  sandbox: async ({}, use) => {
    if (!existsSync(join(DIST, 'index.html'))) {
      throw new Error('No web build in dist/: run `npm run build:web` first.');
    }
    const server: Sandbox = await startSandbox({ port: 0, distDir: DIST, now: RUN_MOMENT });
    const control = async <T>(path: string, body?: unknown): Promise<T> => {
      const response = await fetch(`${server.url}/__sandbox/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? undefined : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await response.json()) as T;
    };
    const hold = async (operation: string) => {
      await control('faults', { path: operation, hold: true });
      return async () => {
        await control('faults/release', { path: operation });
      };
    };
    await use({ url: server.url, control, hold });
    await server.close();
  },
  baseURL: async ({ sandbox }, use) => use(sandbox.url),
  // Every page of the test notes when it was last tapped, whichever way the journey tapped.
  context: async ({ context, sandbox, runClock }, use) => {
    if (runClock) {
      const { now } = await sandbox.control<{ now: string }>('clock');
      await context.clock.install({ time: new Date(now) });
    }
    await context.addInitScript((name) => {
      Reflect.set(window, name, -Infinity);
      const note = () => Reflect.set(window, name, performance.now());
      window.addEventListener('pointerup', note, true);
      window.addEventListener('click', note, true);
    }, LAST_TAP_AT);
    await use(context);
  },
});

export { expect } from '@playwright/test';
export { RUN_MOMENT };
