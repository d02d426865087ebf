import type { Browser } from 'playwright';

import { throttledPage, type NetworkConditions } from './startup';
import { median } from './stats';

// From the company choice to sign-in as a customer meets it: a cold load, the company screen read
// for a few seconds, a company chosen, then the time from the tap on "Continuar" to the frame that
// first shows the sign-in screen's title. It holds the 1000 ms pause after the choice is stored.

const READING_MS = 3000;
// The app ignores a tap within 500 ms of the last one.
const TAP_GUARD_MS = 600;

// In the page: from the tap to the animation frame that first holds the text. Kept, not handed
// back, so that the evaluation does not wait for it: it settles only after the tap.
const watchText = (text: string): string => `void (window.__shown = new Promise((resolve) => {
  let tappedAt = 0;
  document.addEventListener('pointerdown', () => { tappedAt = performance.now(); }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (!tappedAt || !document.body.textContent.includes(${JSON.stringify(text)})) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - tappedAt));
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
}));`;

async function oneRun(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  network: NetworkConditions,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await throttledPage(context, { cpuSlowdown, network });
    await page.goto(url);
    await page.getByText('Seleccione la empresa').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(READING_MS);
    await page.getByRole('button', { name: 'Seleccione su empresa' }).click();
    await page.getByRole('button', { name: 'demo', exact: true }).click();
    await page.waitForTimeout(TAP_GUARD_MS);
    await page.evaluate(watchText('Bienvenido'));
    await page.getByRole('button', { name: 'Continuar' }).click();
    const shown: unknown = await page.evaluate('window.__shown');
    return typeof shown === 'number' ? shown : Number.NaN;
  } finally {
    await context.close();
  }
}

/** The median time from "Continuar" on the company screen to the sign-in screen. */
export async function companyToSignIn(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  network: NetworkConditions,
  runs: number,
): Promise<number> {
  const figures: number[] = [];
  for (let run = 0; run < runs; run += 1)
    figures.push(await oneRun(browser, url, cpuSlowdown, network));
  return median(figures);
}
