import type { Browser, Page } from 'playwright';

import { startSandbox } from '../sandbox';

import { signInToTips, TAP_GUARD_MS } from './lists';
import { median } from './stats';

// The first show of a tab in a fresh session, with the demo customer's own records: the time from
// the tap on the tab to the frame that first shows a row, and to the frame that first shows an
// element the tab draws beside its list (one the build may not have: then it is not measured).

// How long after the first rows the element beside the list may still come.
const BESIDE_WAIT_MS = 10_000;

export interface FirstShowTab {
  /** The tab's name in the tab bar. */
  tab: string;
  /** A text every row of the list shows. */
  rowText: string;
  /** A CSS selector of the element drawn beside the list. */
  beside: string;
}

export interface FirstShowFigures {
  runs: number;
  firstRowsMs: number;
  besideMs: number;
  /** Each session's first rows and element, in order. */
  samples: { firstRowsMs: number; besideMs: number }[];
}

// In the page: from the tap to the animation frames that first hold a row and the element.
const watchFirstShow = (rowText: string, beside: string): string => `void (() => {
  let tappedAt = 0;
  window.__firstRow = undefined;
  window.__beside = undefined;
  document.addEventListener('pointerdown', () => { tappedAt = performance.now(); }, { capture: true, once: true });
  const stamp = (key) => requestAnimationFrame(() => { window[key] = performance.now() - tappedAt; });
  let rowSeen = false, besideSeen = false;
  const observer = new MutationObserver(() => {
    if (!tappedAt) return;
    if (!rowSeen && document.body.textContent.includes(${JSON.stringify(rowText)})) {
      rowSeen = true;
      stamp('__firstRow');
    }
    if (!besideSeen && document.querySelector(${JSON.stringify(beside)})) {
      besideSeen = true;
      stamp('__beside');
    }
    if (rowSeen && besideSeen) observer.disconnect();
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
})()`;

async function oneFirstShow(
  page: Page,
  { tab, rowText, beside }: FirstShowTab,
): Promise<{ firstRowsMs: number; besideMs: number }> {
  await page.evaluate(watchFirstShow(rowText, beside));
  await page.waitForTimeout(TAP_GUARD_MS);
  await page.getByRole('tab', { name: tab }).click();
  const stamped = (key: string) => typeof Reflect.get(window, key) === 'number';
  await page.waitForFunction(stamped, '__firstRow', { timeout: 60_000 });
  const besideCame = await page
    .waitForFunction(stamped, '__beside', { timeout: BESIDE_WAIT_MS })
    .then(() => true)
    .catch(() => false);
  const read = (key: string) => page.evaluate((name) => Number(Reflect.get(window, name)), key);
  return {
    firstRowsMs: await read('__firstRow'),
    besideMs: besideCame ? await read('__beside') : Number.NaN,
  };
}

/**
 * The median first show of the tab over `runs` fresh sessions (each signed in and past the tips,
 * on the payments tab), at the CPU slowed down that many times from the moment it is signed in.
 */
export async function measureFirstShow(
  browser: Browser,
  distDir: string,
  tab: FirstShowTab,
  runs: number,
  cpuSlowdown = 4,
): Promise<FirstShowFigures> {
  const sandbox = await startSandbox({ port: 0, distDir });
  const samples: FirstShowFigures['samples'] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      await fetch(`${sandbox.url}/__sandbox/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const page = await context.newPage();
        await signInToTips(page, sandbox.url);
        await page.waitForTimeout(TAP_GUARD_MS);
        await page.getByRole('button', { name: 'Saltar' }).click();
        await page.getByText('US$').first().waitFor({ timeout: 30_000 });
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        samples.push(await oneFirstShow(page, tab));
      } finally {
        await context.close();
      }
    }
  } finally {
    await sandbox.close();
  }
  return {
    runs,
    firstRowsMs: median(samples.map((sample) => sample.firstRowsMs)),
    besideMs: median(samples.map((sample) => sample.besideMs)),
    samples,
  };
}

/**
 * The same for several builds at once, taken in turns (`perTurn` sessions of each build, `turns`
 * times), so that a shared machine's load falls on all of them alike.
 */
export async function measureFirstShowInTurns(
  browser: Browser,
  distDirs: readonly string[],
  tab: FirstShowTab,
  turns: number,
  perTurn: number,
  cpuSlowdown = 4,
): Promise<FirstShowFigures[]> {
  const samples = distDirs.map((): FirstShowFigures['samples'] => []);
  for (let turn = 0; turn < turns; turn += 1) {
    for (const [index, dir] of distDirs.entries()) {
      const figures = await measureFirstShow(browser, dir, tab, perTurn, cpuSlowdown);
      samples[index].push(...figures.samples);
    }
  }
  return samples.map((taken) => ({
    runs: taken.length,
    firstRowsMs: median(taken.map((sample) => sample.firstRowsMs)),
    besideMs: median(taken.map((sample) => sample.besideMs)),
    samples: taken,
  }));
}
