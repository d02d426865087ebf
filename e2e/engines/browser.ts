// What the road needs of a browser, whatever drives it: Firefox through puppeteer over WebDriver
// BiDi, WebKitGTK through selenium-webdriver over classic WebDriver. Elements are found in the
// page by role and accessible name, as a person reads the screen, among those drawn and not hidden
// from assistive technology (the stack keeps the screens behind the current one mounted, hidden).

export type Role = 'button' | 'tab' | 'textbox' | 'switch' | 'text';

export interface Query {
  role: Role;
  /** The exact accessible name (or text), or a pattern of it. */
  name: string | RegExp;
  /** Only a tab that is (or is not) the chosen one. */
  selected?: boolean;
}

/** A query as the page script takes it: a pattern travels as its source and flags. */
export interface PageQuery {
  role: Role;
  name?: string;
  pattern?: string;
  flags?: string;
  selected?: boolean;
}

export function pageQuery(query: Query): PageQuery {
  const { role, name, selected } = query;
  return typeof name === 'string'
    ? { role, name, selected }
    : { role, pattern: name.source, flags: name.flags, selected };
}

export function describe(query: Query): string {
  return `${query.role} ${String(query.name)}${query.selected === true ? ' (chosen)' : ''}`;
}

/** What each engine's client does for the road: run an expression, click and type into the element found last. */
export interface EngineDriver {
  readonly engine: string;
  open(url: string): Promise<void>;
  /** Evaluates an expression in the page (a promise is awaited) and gives back its value. */
  evaluate(expression: string): Promise<unknown>;
  /** A real click (pointer down and up) in the middle of the element the last search found. */
  clickFound(): Promise<void>;
  /** Types into the element the last search found, key by key. */
  typeIntoFound(text: string): Promise<void>;
  screenshot(path: string): Promise<void>;
  /** What the page wrote to the console as errors, where the client can hear it. */
  consoleErrors(): string[];
  close(): Promise<void>;
}

/** The element the last search found, as a selector for the engine's client. */
export const FOUND = '[data-engine-found]';

const POLL_MS = 100;
const WAIT_MS = 15_000;

/** The road's browser: finds what a person would see and taps it the way a person would. */
export class EngineBrowser {
  constructor(private readonly driver: EngineDriver) {}

  get engine(): string {
    return this.driver.engine;
  }

  async open(url: string): Promise<void> {
    await this.driver.open(url);
    await this.driver.evaluate(NOTE_TAPS);
  }

  /** Waits until the page shows what `query` names. */
  async waitFor(query: Query, timeoutMs = WAIT_MS): Promise<void> {
    await this.until(
      async () => (await this.driver.evaluate(findExpression(query))) === true,
      `${describe(query)} to show`,
      timeoutMs,
    );
  }

  /** Waits until nothing that `query` names is shown. */
  async waitGone(query: Query, timeoutMs = WAIT_MS): Promise<void> {
    await this.until(
      async () => (await this.driver.evaluate(findExpression(query))) === false,
      `${describe(query)} to go`,
      timeoutMs,
    );
  }

  /** Taps what `query` names once it is shown and still, and the app's tap guard is open. */
  async tap(query: Query): Promise<void> {
    await this.waitFor(query);
    await this.until(async () => {
      const left = await this.driver.evaluate(GUARD_LEFT);
      return typeof left === 'number' && left <= 0;
    }, 'the tap guard to open');
    // A person waits until the control no longer looks switched off.
    await this.until(
      async () =>
        (await this.driver.evaluate(findExpression(query, true))) === true &&
        (await this.driver.evaluate(SETTLED)) === true,
      `${describe(query)} to stand still`,
    );
    await this.driver.clickFound();
  }

  /** Clicks into the text box `query` names and types `text`. */
  async type(query: Query, text: string): Promise<void> {
    await this.waitFor(query);
    await this.driver.typeIntoFound(text);
  }

  /** Uncaught errors, refused promises and content-policy refusals seen by the page. */
  async problems(): Promise<string[]> {
    const seen = await this.driver.evaluate('window.__engineProblems || []');
    return [
      ...(Array.isArray(seen) ? seen.map(String) : []),
      ...this.driver.consoleErrors().map((text) => `console error: ${text}`),
    ];
  }

  evaluate(expression: string): Promise<unknown> {
    return this.driver.evaluate(expression);
  }

  screenshot(path: string): Promise<void> {
    return this.driver.screenshot(path);
  }

  close(): Promise<void> {
    return this.driver.close();
  }

  private async until(
    check: () => Promise<boolean>,
    what: string,
    timeoutMs = WAIT_MS,
  ): Promise<void> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      if (await check()) return;
      if (Date.now() > end) throw new Error(`${this.engine}: waited ${timeoutMs} ms for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }
}

// The page scripts are source text: a compiled function would carry the compiler's helpers.

/**
 * Finds the first element `query` names, marks it (`data-engine-found`) for the client to act on,
 * and tells whether there is one.
 */
function findExpression(query: Query, usable = false): string {
  return `(() => {
const query = ${JSON.stringify(pageQuery(query))};
const usable = ${String(usable)};
const selectors = {
  button: '[role="button"], button',
  tab: '[role="tab"]',
  textbox: 'input, textarea',
  switch: '[role="switch"], input[type="checkbox"]',
  text: 'div, span, p, h1, h2, h3, a, label',
};
const pattern = query.pattern === undefined ? null : new RegExp(query.pattern, query.flags);
const fits = (name) => (pattern === null ? name === query.name : pattern.test(name));
const clean = (text) => (text || '').replace(/\\s+/g, ' ').trim();
const nameOf = (element) =>
  query.role === 'text'
    ? clean(element.textContent)
    : clean(element.getAttribute('aria-label') || element.getAttribute('placeholder') || element.textContent);
const shown = (element) => {
  if (element.closest('[aria-hidden="true"]') !== null) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const style = getComputedStyle(element);
  return style.visibility !== 'hidden' && style.display !== 'none';
};
let found = null;
for (const element of document.querySelectorAll(selectors[query.role])) {
  if (!fits(nameOf(element)) || !shown(element)) continue;
  if (usable && element.closest('[aria-disabled="true"]') !== null) continue;
  if (query.selected !== undefined && (element.getAttribute('aria-selected') === 'true') !== query.selected) continue;
  // The innermost element that holds the text, not every box around it.
  if (query.role === 'text' && [...element.children].some((child) => fits(clean(child.textContent)))) continue;
  found = element;
  break;
}
for (const marked of document.querySelectorAll('[data-engine-found]')) marked.removeAttribute('data-engine-found');
if (found !== null) found.setAttribute('data-engine-found', '');
return found !== null;
})()`;
}

/** Notes every tap and every fault from now on; the app is one page, so once after it loads. */
const NOTE_TAPS = `(() => {
if (window.__engineLastTapAt === undefined) {
  window.__engineLastTapAt = -Infinity;
  const note = () => { window.__engineLastTapAt = performance.now(); };
  window.addEventListener('pointerup', note, true);
  window.addEventListener('click', note, true);
  window.__engineProblems = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__engineProblems.push('content policy refused ' + event.blockedURI + ' (' + event.violatedDirective + ')');
  });
  window.addEventListener('error', (event) => window.__engineProblems.push('error: ' + event.message));
  window.addEventListener('unhandledrejection', (event) =>
    window.__engineProblems.push('unhandled rejection: ' + String(event.reason)),
  );
}
return true;
})()`;

// What is left of the app's tap guard (500 ms after an accepted tap), with a margin: a person
// never taps that fast, a script does.
const GUARD_LEFT = `Math.max(0, 600 - (performance.now() - (window.__engineLastTapAt ?? -Infinity)))`;

/** Whether the found element stood still over two frames (no slide or fade moving it). */
const SETTLED = `new Promise((resolve) => {
const element = document.querySelector('[data-engine-found]');
if (!element) { resolve(false); return; }
const before = element.getBoundingClientRect();
requestAnimationFrame(() => requestAnimationFrame(() => {
  const after = element.getBoundingClientRect();
  resolve(Math.abs(before.top - after.top) < 0.5 && Math.abs(before.left - after.left) < 0.5);
}));
})`;
