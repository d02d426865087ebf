/*
 * Starts one headless Firefox with a single page and wraps it in the driver that run.ts hands to
 * EngineBrowser. The two Found actions work on whatever matches the FOUND selector at that moment,
 * so a match must exist before they are called.
 */
import { launch, type Browser, type ElementHandle, type Page } from 'puppeteer-core';

import { FOUND, type EngineDriver } from './browser';

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/** Firefox ESR from Debian's package, headless, driven by puppeteer over WebDriver BiDi. */
export async function launchFirefox(viewport: {
  width: number;
  height: number;
}): Promise<EngineDriver> {
  const browser: Browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    defaultViewport: viewport,
    // The road copies a receipt: the clipboard answers a script without asking anyone.
    extraPrefsFirefox: { 'dom.events.testing.asyncClipboard': true },
  });
  const page: Page = await browser.newPage();
  const consoleErrors: string[] = [];
  // Listening starts before the first navigation, so errors logged while the app loads are kept
  // too.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });

  // Looked up afresh for each action; page.$ gives null when nothing matches, which becomes an
  // error here.
  const found = async (): Promise<ElementHandle<Element>> => {
    const element = await page.$(FOUND);
    if (element === null) throw new Error('Firefox: nothing found to act on');
    return element;
  };

  return {
    engine: 'Firefox',
    async open(url) {
      await page.goto(url, { waitUntil: 'load' });
    },
    evaluate: (expression) => page.evaluate(expression),
    async clickFound() {
      await (await found()).click();
    },
    async typeIntoFound(text) {
      const element = await found();
      await element.click();
      await element.type(text);
    },
    async screenshot(path) {
      await page.screenshot({ path });
    },
    // A copy, so a caller cannot alter the running list.
    consoleErrors: () => [...consoleErrors],
    async close() {
      await browser.close();
    },
  };
}
