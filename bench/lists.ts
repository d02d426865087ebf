import type { Browser, Page } from 'playwright';

import { startSandbox } from '../sandbox';

// Long lists in the production build: a customer with 5,000 more charges and 5,000 more
// transactions (added through the sandbox's bulk-rows control). For each tab: the time from the
// tap on the tab to the frame that first shows a row, and then a fling to the end of the list,
// counting the frames in which the list's window shows no row at all.

const ROWS = 5000;
export const TAP_GUARD_MS = 600;
// 18,000 px/s at 60 frames a second, harder than a finger fling, kept up to the end.
const FLING_PX_PER_FRAME = 300;

export interface ListFigures {
  tab: string;
  firstRowsMs: number;
  /** Of which the list request, from sending to the last byte of its answer. */
  answerMs: number;
  frames: number;
  blankFrames: number;
}

export interface ListTab {
  /** The tab's name in the tab bar. */
  tab: string;
  /** A text every row of the list shows. */
  rowText: string;
  /**
   * What opens it: its tab, or for the first tab the tips' skip button, which leads into the tabs
   * with the first tab open.
   */
  opener: { role: 'tab' | 'button'; name: string };
}

export async function signInToTips(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByText('Seleccione la empresa').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Seleccione su empresa' }).click();
  await page.getByRole('button', { name: 'demo', exact: true }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByText('Bienvenido').waitFor();
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill('ana@demo.test');
  await page.getByRole('textbox', { name: 'Contraseña' }).fill('Demo1234');
  await page.waitForTimeout(TAP_GUARD_MS);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByRole('button', { name: 'Saltar' }).waitFor({ timeout: 30_000 });
}

// In the page: from the tap on the tab to the animation frame that first holds a row.
// Not awaited by the evaluation: it settles only after the tap.
const watchFirstRow = (rowText: string): string => `void new Promise((resolve) => {
  let tappedAt = 0;
  document.addEventListener('pointerdown', () => { tappedAt = performance.now(); window.__tappedAt = tappedAt; }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (!tappedAt || !document.body.textContent.includes(${JSON.stringify(rowText)})) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - tappedAt));
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  window.__firstRow = undefined;
}).then((ms) => { window.__firstRow = ms; })`;

// In the page: scrolls the longest list one step per frame to its end; before each step, looks
// whether any row stands inside the list's window.
const fling = (rowText: string, step: number): string => `new Promise((resolve) => {
  const scrollers = [...document.querySelectorAll('div')].filter(
    (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible');
  const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  let frames = 0, blank = 0, still = 0;
  const visibleRow = () => {
    const box = list.getBoundingClientRect();
    return [...list.querySelectorAll('[role="button"]')].some((row) => {
      const r = row.getBoundingClientRect();
      return r.bottom > box.top && r.top < box.bottom && row.textContent.includes(${JSON.stringify(rowText)});
    });
  };
  const frame = () => {
    frames += 1;
    if (!visibleRow()) blank += 1;
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    still = atEnd ? still + 1 : 0;
    if (still > 30 || frames > 5000) {
      resolve({ frames, blank });
      return;
    }
    list.scrollTop += ${step};
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function measureTab(page: Page, { tab, rowText, opener }: ListTab): Promise<ListFigures> {
  await page.evaluate(watchFirstRow(rowText));
  await page.waitForTimeout(TAP_GUARD_MS);
  await page.getByRole(opener.role, { name: opener.name }).click();
  await page.waitForFunction(() => typeof Reflect.get(window, '__firstRow') === 'number', null, {
    timeout: 60_000,
  });
  const firstRowsMs = Number(await page.evaluate(() => Reflect.get(window, '__firstRow')));
  // The backend's part: the longest list request the tap started.
  const answerMs = await page.evaluate(() => {
    const tappedAt = Number(Reflect.get(window, '__tappedAt'));
    return Math.max(
      0,
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/listar') && entry.startTime >= tappedAt)
        .map((entry) => entry.duration),
    );
  });
  const flung: unknown = await page.evaluate(fling(rowText, FLING_PX_PER_FRAME));
  const read = (key: string) =>
    typeof flung === 'object' && flung !== null ? Number(Reflect.get(flung, key)) : Number.NaN;
  return {
    tab,
    firstRowsMs,
    answerMs,
    frames: read('frames'),
    blankFrames: read('blank'),
  };
}

/**
 * The tabs in order, against a sandbox with the long lists, in one signed-in page whose CPU is
 * slowed down that many times once signed in.
 */
export async function measureLists(
  browser: Browser,
  distDir: string,
  tabs: readonly ListTab[],
  cpuSlowdown = 1,
): Promise<ListFigures[]> {
  const sandbox = await startSandbox({ port: 0, distDir });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await fetch(`${sandbox.url}/__sandbox/bulk-rows`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idCliente: 1, cobros: ROWS, transacciones: ROWS }),
    });
    const page = await context.newPage();
    await signInToTips(page, sandbox.url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const figures: ListFigures[] = [];
    for (const tab of tabs) figures.push(await measureTab(page, tab));
    return figures;
  } finally {
    await context.close();
    await sandbox.close();
  }
}
