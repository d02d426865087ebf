import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { test as base } from '@playwright/test';

import { startSandbox, type Sandbox } from '../sandbox';

const DIST = resolve(__dirname, '..', 'dist');

export interface SandboxFixture {
  /** Origin of the sandbox, which also serves the web build. */
  url: string;
  /** Calls a test control under /__sandbox/ and gives back its JSON answer. */
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
}

/** Where the page keeps the time of its last tap (`performance.now()`), for the tap guard. */
export const LAST_TAP_AT = '__journeyLastTapAt';

/**
 * Each test gets a sandbox of its own, with fresh in-memory demo data on a free port, serving the
 * web build; the page is phone-sized (see playwright.config.ts).
 */
export const test = base.extend<{ sandbox: SandboxFixture }>({
  sandbox: async ({}, use) => {
    if (!existsSync(join(DIST, 'index.html'))) {
      throw new Error('No web build in dist/: run `npm run build:web` first.');
    }
    const server: Sandbox = await startSandbox({ port: 0, distDir: DIST });
    const control = async <T>(path: string, body?: unknown): Promise<T> => {
      const response = await fetch(`${server.url}/__sandbox/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? undefined : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await response.json()) as T;
    };
    await use({ url: server.url, control });
    await server.close();
  },
  baseURL: async ({ sandbox }, use) => use(sandbox.url),
  // Every page of the test notes when it was last tapped, whichever way the journey tapped.
  context: async ({ context }, use) => {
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
