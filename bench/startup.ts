import { chromium, type Browser, type BrowserContext, type Page } from 'playwright';

import { findChromium } from '../scripts/chromium';

import { median } from './stats';

/** Texts whose first paint marks a stage of the start, e.g. `{ splash: 'Version 1.0.24' }`. */
export type Marks = Record<string, string>;

/** A file the page started to fetch before the first mark was drawn. */
export interface EarlyFile {
  path: string;
  /** Bytes of the file itself and bytes over the network (headers and any compression included). */
  raw: number;
  wire: number;
}

/** A phone's network as Lighthouse's mobile preset has it ("slow 4G"). */
export interface NetworkConditions {
  latencyMs: number;
  /** Bytes a second. */
  downloadBps: number;
  uploadBps: number;
}

export const SLOW_4G: NetworkConditions = {
  latencyMs: 150,
  downloadBps: (1638.4 * 1024) / 8,
  uploadBps: (750 * 1024) / 8,
};

export interface LoadConditions {
  cpuSlowdown: number;
  /** None: the loopback as it is. */
  network?: NetworkConditions;
}

export interface LoadFigures {
  /** Milliseconds from navigation start to the frame that first drew each mark's text. */
  marks: Record<string, number>;
  /**
   * The longest task (over 50 ms: the browser reports no shorter one) between the first mark's
   * frame and the last one's, 0 when there was none; and how many there were. With one mark:
   * before it.
   */
  longestTask: number;
  longTasks: number;
  firstContentfulPaint: number;
  /** Scripts fetched before the last mark was drawn, in order. */
  scripts: string[];
  /** Scripts and fonts whose fetch started before the first mark (the splash) was drawn. */
  early: { scripts: EarlyFile[]; fonts: EarlyFile[] };
}

const FONT_FILE = /\.(woff2?|ttf|otf)$/;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

/** A new page of `context` with its CPU slowed down and its network shaped, through CDP. */
export async function throttledPage(
  context: BrowserContext,
  { cpuSlowdown, network }: LoadConditions,
): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: network.downloadBps,
      uploadThroughput: network.uploadBps,
    });
  }
  return page;
}

// Runs in the page before any of its scripts: watches the document for each mark's text and notes
// the time of the animation frame in which it was first there (the frame that paints it).
// textContent rather than innerText, which would force a layout on every change. Kept as text:
// the page runs it as it stands, without the helpers a compiled function would call.
// Long tasks are noted from the start too.
const watchMarks = (marks: Marks): string => `(() => {
  const marks = ${JSON.stringify(marks)};
  const seen = {};
  window.__benchMarks = seen;
  const tasks = [];
  window.__benchTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const pending = new Set(Object.keys(marks));
  const observer = new MutationObserver(() => {
    const text = document.body ? document.body.textContent : '';
    for (const name of [...pending]) {
      if (text.includes(marks[name])) {
        pending.delete(name);
        requestAnimationFrame(() => { seen[name] = performance.now(); });
      }
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})();`;

function isTimes(value: unknown): value is Record<string, number> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.values(value).every((entry) => typeof entry === 'number')
  );
}

function isTaskList(value: unknown): value is [number, number][] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        Array.isArray(entry) && entry.length === 2 && entry.every((n) => typeof n === 'number'),
    )
  );
}

/** One cold load (a fresh browser context: empty cache and storage) under the given conditions. */
export async function coldLoad(
  browser: Browser,
  url: string,
  marks: Marks,
  { cpuSlowdown, network }: LoadConditions,
): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await throttledPage(context, { cpuSlowdown, network });
    const scripts: string[] = [];
    let done = false;
    page.on('request', (request) => {
      if (!done && request.resourceType() === 'script')
        scripts.push(new URL(request.url()).pathname);
    });
    await page.addInitScript(watchMarks(marks));
    await page.goto(url);
    const names = Object.keys(marks);
    await page.waitForFunction(
      (expected) => {
        const seen: unknown = Reflect.get(window, '__benchMarks');
        return typeof seen === 'object' && seen !== null && expected.every((name) => name in seen);
      },
      names,
      { timeout: 60_000, polling: 50 },
    );
    done = true;
    // The paint entry is queued after the frame is presented, which can be after the marks are
    // seen: a fast page (the empty app) would otherwise report no first contentful paint at all.
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        undefined,
        { timeout: 10_000, polling: 50 },
      )
      .catch(() => undefined);
    const figures = await page.evaluate(() => ({
      marks: Reflect.get(window, '__benchMarks'),
      tasks: Reflect.get(window, '__benchTasks'),
      firstContentfulPaint:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      resources: performance.getEntriesByType('resource').flatMap((entry) =>
        entry instanceof PerformanceResourceTiming
          ? [
              {
                path: new URL(entry.name).pathname,
                startTime: entry.startTime,
                raw: entry.decodedBodySize,
                wire: entry.transferSize,
              },
            ]
          : [],
      ),
    }));
    if (!isTimes(figures.marks)) throw new Error('the page lost its marks');
    if (!isTaskList(figures.tasks)) throw new Error('the page lost its long tasks');
    const firstMark = figures.marks[names[0]];
    const lastMark = Math.max(...Object.values(figures.marks));
    const from = names.length > 1 ? firstMark : 0;
    const tasks = figures.tasks
      .filter(([start]) => start >= from && start < lastMark)
      .map(([, length]) => length);
    const early = figures.resources
      .filter((entry) => entry.startTime < firstMark)
      .map(({ path, raw, wire }) => ({ path, raw, wire }));
    return {
      marks: figures.marks,
      longestTask: Math.max(0, ...tasks),
      longTasks: tasks.length,
      firstContentfulPaint: figures.firstContentfulPaint,
      scripts,
      early: {
        scripts: early.filter((entry) => entry.path.endsWith('.js')),
        fonts: early.filter((entry) => FONT_FILE.test(entry.path)),
      },
    };
  } finally {
    await context.close();
  }
}

/** Median of each figure over `runs` cold loads. */
export async function medianLoad(
  browser: Browser,
  url: string,
  marks: Marks,
  conditions: LoadConditions,
  runs: number,
): Promise<LoadFigures> {
  const loads: LoadFigures[] = [];
  for (let run = 0; run < runs; run += 1) {
    loads.push(await coldLoad(browser, url, marks, conditions));
  }
  const medians: Record<string, number> = {};
  for (const name of Object.keys(marks)) {
    medians[name] = median(loads.map((load) => load.marks[name]));
  }
  return {
    marks: medians,
    longestTask: median(loads.map((load) => load.longestTask)),
    longTasks: median(loads.map((load) => load.longTasks)),
    firstContentfulPaint: median(loads.map((load) => load.firstContentfulPaint)),
    scripts: loads[0].scripts,
    early: loads[0].early,
  };
}
