import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

// The accessibility audit of a drawn screen: axe-core's checks of the WCAG 2.1 A and AA rules
// and its best practices. Every finding is kept under test-results/a11y/<screen>.json for the
// eye; a serious or critical one fails the journey with its rule and the elements it names.

const REPORTS = resolve(__dirname, '..', 'test-results', 'a11y');
const FAILING = new Set(['serious', 'critical']);

export interface A11yFinding {
  rule: string;
  impact: string;
  help: string;
  elements: string[];
}

// What one audit may add to a journey's time limit: a journey that audits many screens on a busy
// machine would otherwise run out of time on the audits alone.
const AUDIT_ALLOWANCE_MS = 10_000;

export async function auditScreen(page: Page): Promise<A11yFinding[]> {
  test.info().setTimeout(test.info().timeout + AUDIT_ALLOWANCE_MS);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    // The terms of use stand in a frame sandboxed without scripts: the audit can be put into it
    // but never finishes there (its timers never fire), and would only report the frame untested.
    // expectFrameDocumentAccessible audits such a document on a page of its own.
    .exclude('iframe')
    .analyze();
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    elements: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html}`),
  }));
}

/** Audits the screen now on the page; `screenName` names the report and the failure. */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  expectNoFailing(await auditScreen(page), screenName);
}

/**
 * Audits the document of a frame sandboxed without scripts, where the audit cannot run, as a
 * page of its own in the same browser.
 */
export async function expectFrameDocumentAccessible(
  frame: Locator,
  screenName: string,
): Promise<void> {
  const html = await frame.getAttribute('srcdoc');
  if (html === null) throw new Error(`${screenName}: the frame has no document of its own`);
  const page = await frame.page().context().newPage();
  try {
    await page.setContent(html);
    expectNoFailing(await auditScreen(page), screenName);
  } finally {
    await page.close();
  }
}

function expectNoFailing(findings: A11yFinding[], screenName: string): void {
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(resolve(REPORTS, `${screenName}.json`), `${JSON.stringify(findings, null, 2)}\n`);
  const failing = findings
    .filter((finding) => FAILING.has(finding.impact))
    .map((finding) => `${finding.rule} (${finding.impact}): ${finding.elements.join(' | ')}`);
  expect(failing, `accessibility of ${screenName}`).toEqual([]);
}

const SHOTS = resolve(__dirname, '..', 'test-results', 'screens');
// A 1280 × 800 desktop window at 200 % browser zoom: half as many CSS pixels, each drawn twice.
const ZOOMED = { width: 640, height: 400, deviceScaleFactor: 2, mobile: false };

/**
 * The screen at 200 % browser zoom: every button and every amount stays whole inside the window,
 * its text not cut off; the picture is kept as test-results/screens/<screenName>-zoom200.png.
 */
export async function expectReadableAtDoubleZoom(page: Page, screenName: string): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', ZOOMED);
  try {
    await layoutFollowed(page, ZOOMED.width);
    const cut = await page.evaluate(() => {
      const width = window.innerWidth;
      const buttons = [...document.querySelectorAll<HTMLElement>('[role="button"], button')];
      const amounts = [...document.querySelectorAll<HTMLElement>('div[dir], span')].filter(
        (element) => element.children.length === 0 && /^US\$/.test(element.textContent ?? ''),
      );
      return [...buttons, ...amounts]
        .filter((element) => element.getClientRects().length > 0)
        .filter((element) => {
          const box = element.getBoundingClientRect();
          const outside = box.left < -0.5 || box.right > width + 0.5;
          const clipped = element.scrollWidth > element.clientWidth + 1;
          return outside || clipped;
        })
        .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? '');
    });
    expect(cut, `${screenName} at 200 %: cut-off buttons or amounts`).toEqual([]);
    expect(await page.evaluate(() => [window.innerWidth, window.devicePixelRatio])).toEqual([
      640, 2,
    ]);
    // Taken by the browser itself: Playwright's own picture would put its window size back.
    const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
    mkdirSync(SHOTS, { recursive: true });
    writeFileSync(resolve(SHOTS, `${screenName}-zoom200.png`), Buffer.from(data, 'base64'));
  } finally {
    await cdp.send('Emulation.clearDeviceMetricsOverride');
    await page.setViewportSize(viewport);
    await layoutFollowed(page, viewport.width);
  }
}

/** The window has the new width and the app has drawn a frame or two at it. */
export async function layoutFollowed(page: Page, width: number): Promise<void> {
  await page.waitForFunction((expected) => window.innerWidth === expected, width);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
