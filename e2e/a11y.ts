import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { Palette } from '../src/theme/palette';
import { BRAND_SHORTFALLS } from '../test/brandContrast';

import { measureTexts, type MeasuredText } from './contrast';

// The accessibility audit of a drawn screen: axe-core's checks of the WCAG 2.1 A and AA rules
// and its best practices, and the contrast of every text on a solid colour, in the default look
// and again as the system asks for more contrast. Every finding is kept under
// test-results/a11y/<screen>.json for the eye; a serious or critical one fails the journey with
// its rule and the elements it names. In the default look the brand's known shortfalls
// (test/brandContrast.ts) are reported as "brand" and let through; nothing else is.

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

const hexOf = (name: keyof typeof Palette) => Palette[name].slice(0, 7).toUpperCase();
const KNOWN_SHORTFALLS = new Set(
  BRAND_SHORTFALLS.map(
    (pair) => `${hexOf(pair.text)} on ${hexOf(pair.on)}${pair.glyph ? ' glyph' : ''}`,
  ),
);

type Look = 'default' | 'more';

export async function auditScreen(page: Page): Promise<A11yFinding[]> {
  test.info().setTimeout(test.info().timeout + AUDIT_ALLOWANCE_MS);
  const audit = (builder: AxeBuilder) =>
    builder
      // The terms of use stand in a frame sandboxed without scripts: the audit can be put into
      // it but never finishes there (its timers never fire), and would only report the frame
      // untested. expectFrameDocumentAccessible audits such a document on a page of its own.
      .exclude('iframe')
      .analyze();
  const asked = await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches);
  const results = await audit(
    new AxeBuilder({ page }).withTags([
      'wcag2a',
      'wcag2aa',
      'wcag21a',
      'wcag21aa',
      'best-practice',
    ]),
  );
  const findings = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    elements: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html}`),
  }));
  findings.push(...(await undecidedContrast(page, results.incomplete, asked ? 'more' : 'default')));
  if (asked) return findings;

  await showLook(page, 'more');
  try {
    const more = await audit(new AxeBuilder({ page }).withRules(['color-contrast']));
    findings.push(
      ...more.violations.map((violation) => ({
        rule: 'color-contrast (more contrast)',
        impact: violation.impact ?? 'unknown',
        help: violation.help,
        elements: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html}`),
      })),
      ...(await undecidedContrast(page, more.incomplete, 'more')),
    );
  } finally {
    await showLook(page, 'default');
  }
  return findings;
}

/** Asks the page for more contrast, or for none, and waits until it has drawn the change. */
async function showLook(page: Page, look: Look): Promise<void> {
  await page.emulateMedia({ contrast: look === 'more' ? 'more' : null });
  await page.waitForFunction(
    (more) => matchMedia('(prefers-contrast: more)').matches === more,
    look === 'more',
  );
  // The app redraws as the media change arrives; two frames later the new colours are on screen.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/**
 * The texts whose contrast axe left undecided, measured against what the page draws behind them
 * (see contrast.ts); texts over a picture are not on a solid colour and are left out.
 */
async function undecidedContrast(
  page: Page,
  incomplete: AxeResults['incomplete'],
  look: Look,
): Promise<A11yFinding[]> {
  const targets = incomplete
    .filter((result) => result.id === 'color-contrast')
    .flatMap((result) => result.nodes.map((node) => node.target.join(' ')));
  const measured = await measureTexts(page, targets);
  const short = measured.filter(
    (text): text is MeasuredText & { ratio: number } =>
      text.ratio !== null && text.ratio < text.required,
  );
  const known = (text: MeasuredText) =>
    look === 'default' &&
    KNOWN_SHORTFALLS.has(`${text.fg} on ${text.bg}${text.glyph ? ' glyph' : ''}`);
  const described = (text: MeasuredText & { ratio: number }) =>
    `${JSON.stringify(text.text)} ${text.fg} on ${text.bg} ${text.ratio}:1 (needs ${text.required}:1, ${text.fontSize} px${text.bold ? ' bold' : ''})`;
  const findings: A11yFinding[] = [];
  const brand = short.filter(known);
  const unknown = short.filter((text) => !known(text));
  if (unknown.length > 0) {
    findings.push({
      rule: look === 'more' ? 'text-contrast (more contrast)' : 'text-contrast',
      impact: 'serious',
      help: 'Text on a solid colour reads at WCAG AA',
      elements: unknown.map(described),
    });
  }
  if (brand.length > 0) {
    findings.push({
      rule: 'text-contrast',
      impact: 'brand',
      help: 'A known shortfall of the default palette (test/brandContrast.ts)',
      elements: brand.map(described),
    });
  }
  return findings;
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
