import type { Page } from '@playwright/test';

export interface SplashMoment {
  /** Milliseconds from navigation start; the frame that draws the splash comes next. */
  at: number;
  /** The scripts the page had asked for by then. */
  scripts: string[];
}

/** Notes, from the page's first script on, the moment the splash's version line enters it. */
export async function watchForSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.body?.textContent?.includes('Version 1.0.24')) {
        const scripts = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js'));
        Reflect.set(window, '__splashMoment', { at: performance.now(), scripts });
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
}

function isMoment(value: unknown): value is SplashMoment {
  return (
    typeof value === 'object' &&
    value !== null &&
    'at' in value &&
    typeof value.at === 'number' &&
    'scripts' in value &&
    Array.isArray(value.scripts)
  );
}

/** What `watchForSplash` noted; fails when the splash was never drawn. */
export async function splashMoment(page: Page): Promise<SplashMoment> {
  const moment: unknown = await page.evaluate(() => Reflect.get(window, '__splashMoment'));
  if (!isMoment(moment)) throw new Error('the splash never entered the page');
  return moment;
}
