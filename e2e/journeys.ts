import { resolve } from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible, layoutFollowed } from './a11y';
import { LAST_TAP_AT, RUN_MOMENT } from './fixtures';

// Steps that many journeys share: reaching the sign-in, signing in and keeping a picture of a
// screen for the eye.

export const PASSWORD = 'Demo1234';
const TAP_GUARD_MS = 600;
const SHOTS = resolve(__dirname, '..', 'test-results', 'screens');

// A browser driven by a script taps faster than a person: the app-wide tap guard drops a tap that
// comes within 500 ms of the last accepted one. The page notes when it was last tapped (see
// fixtures.ts), so a journey waits only for whatever is left of that time.
export async function waitForTapGuard(page: Page): Promise<void> {
  const noted = await page.evaluate(
    (name) => typeof Reflect.get(window, name) === 'number',
    LAST_TAP_AT,
  );
  // A page opened without the test fixtures notes nothing: it gets the whole guard time.
  if (!noted) return page.waitForTimeout(TAP_GUARD_MS);
  await page.waitForFunction(
    ({ name, guardMs }) => {
      const last: unknown = Reflect.get(window, name);
      return typeof last === 'number' && performance.now() - last >= guardMs;
    },
    { name: LAST_TAP_AT, guardMs: TAP_GUARD_MS },
    { polling: 50 },
  );
}

/** Taps what `target` finds once the tap guard is open. */
export async function tapOnceOpen(page: Page, target: Locator): Promise<void> {
  await waitForTapGuard(page);
  await target.click();
}

export async function tapPastGuard(page: Page, button: string): Promise<void> {
  await tapOnceOpen(page, page.getByRole('button', { name: button }));
}

export async function chooseCompany(page: Page, alias: string): Promise<void> {
  await expect(page.getByText('Seleccione la empresa')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Seleccione su empresa' }).click();
  await page.getByRole('button', { name: alias, exact: true }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
}

export async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await expect(page.getByText('Bienvenido')).toBeVisible();
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(email);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(password);
  await tapPastGuard(page, 'Ingresar');
}

/** From a fresh page to the first screen after the sign-in of a demo customer of "demo". */
export async function signInAs(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.goto('/');
  await chooseCompany(page, 'demo');
  await signIn(page, email, password);
}

/** The tips carousel is on the screen: its skip button stands in the footer. */
export async function expectTips(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Saltar' })).toBeVisible({ timeout: 15_000 });
}

/** The main tabs are on the screen. */
export async function expectTabs(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Otros' })).toBeVisible({ timeout: 15_000 });
}

/**
 * From a fresh page into the main tabs as a demo customer of "demo" who has confirmed data and a
 * card (ana@demo.test): signs in and skips the tips.
 */
export async function signInToTabs(page: Page, email: string, password = PASSWORD): Promise<void> {
  await signInAs(page, email, password);
  await expectTips(page);
  await tapPastGuard(page, 'Saltar');
  await expectTabs(page);
}

/**
 * Opens the app already signed in as a demo customer of "demo", as a stored session would after a
 * sign-in: the sandbox signs in with the demo password and issues a real session, which goes into
 * the tab's storage before the app loads. The splash leads to the tips. Only journeys about signing in need the screens for it.
 */
export async function startSignedIn(
  page: Page,
  sandbox: SandboxControls,
  email: string,
): Promise<void> {
  const answer = await sandbox.control<{
    usuario: unknown;
    auth: { token: string; refreshToken: string };
  }>('session', { email, password: PASSWORD });
  // The company list as the company screen keeps it: the receipts name the company from it.
  const companies: unknown = await (
    await page.request.get('/services/system/listar-alias-empresa')
  ).json();
  const companyList: unknown =
    typeof companies === 'object' && companies !== null
      ? Reflect.get(companies, 'aliasEmpresas')
      : [];
  await page.addInitScript(
    ({ usuario, auth, email, companyList }) => {
      const key = (name: string) => `@zenkPagos/${name}`;
      // Once per tab: a reload, or a sign-out and a reload, finds what the app left.
      if (sessionStorage.getItem(key('session')) !== null) return;
      sessionStorage.setItem(key('apiToken'), JSON.stringify(auth.token));
      sessionStorage.setItem(key('apiRefreshToken'), JSON.stringify(auth.refreshToken));
      sessionStorage.setItem(
        key('session'),
        JSON.stringify({ session: { user: usuario }, loggedIn: true }),
      );
      localStorage.setItem(key('companyList'), JSON.stringify(companyList));
      localStorage.setItem(key('company'), JSON.stringify('demo'));
      localStorage.setItem(key('userEmail'), JSON.stringify(email));
    },
    { ...answer, email, companyList },
  );
  await page.goto('/');
  await expectTips(page);
}

/** Opens the app signed in (see `startSignedIn`) and skips the tips into the main tabs. */
export async function startInTabs(
  page: Page,
  sandbox: SandboxControls,
  email: string,
): Promise<void> {
  await startSignedIn(page, sandbox, email);
  await tapPastGuard(page, 'Saltar');
  await expectTabs(page);
}

/**
 * Audits the screen the page shows (see a11y.ts) and keeps a picture of it, in the phone-wide
 * window and in a wide desktop window, under test-results/screens/ (name-phone.png,
 * name-wide.png). The page gets its size back.
 */
export async function snap(page: Page, name: string): Promise<void> {
  await expectAccessible(page, name);
  const phone = page.viewportSize() ?? { width: 390, height: 844 };
  await page.screenshot({ path: resolve(SHOTS, `${name}-phone.png`) });
  await page.setViewportSize({ width: 1280, height: 800 });
  await layoutFollowed(page, 1280);
  await page.screenshot({ path: resolve(SHOTS, `${name}-wide.png`) });
  await page.setViewportSize(phone);
  await layoutFollowed(page, phone.width);
}

/** Opens the others tab of the main tabs and waits for its menu. */
export async function openOthersTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Otros' }).click();
  await expect(page.getByText('Bienvenido (a),')).toBeVisible();
}

/** From the main tabs, opens an entry of the others tab's menu ("Datos de pago", ...). */
export async function openOthersEntry(page: Page, label: string): Promise<void> {
  await openOthersTab(page);
  await tapPastGuard(page, label);
}

/** Signs out from the others tab and waits for the company screen. */
export async function signOutFromOthers(page: Page): Promise<void> {
  await openOthersTab(page);
  await tapPastGuard(page, 'Cerrar Sesión');
  await expect(page.getByText('Seleccione la empresa')).toBeVisible({ timeout: 15_000 });
}

/** From the main tabs: signs out and in again as a customer of "demo", up to the tips. */
export async function signOutAndBackIn(page: Page, email: string): Promise<void> {
  await signOutFromOthers(page);
  await chooseCompany(page, 'demo');
  await signIn(page, email);
  await expectTips(page);
}

/** The test controls of the sandbox a journey runs against (the `sandbox` fixture). */
export interface SandboxControls {
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
}

// Field names the backend must never receive: the card's number and security code, and the
// gateway's encrypted card. The sandbox masks such fields in its log, so their names are checked.
const CARD_FIELD = /cvv|cvc|cardnumber|^ld$|^lk$/i;

function cardFieldsIn(value: unknown, path = ''): string[] {
  if (Array.isArray(value))
    return value.flatMap((item, index) => cardFieldsIn(item, `${path}[${index}]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, item]) => [
    ...(CARD_FIELD.test(key) ? [`${path}.${key}`] : []),
    ...cardFieldsIn(item, `${path}.${key}`),
  ]);
}

/**
 * After a journey that typed a card: neither the card number nor the security code is in the
 * sandbox's request log, error log or crash events, nor in the page's storage; and no request to
 * the company backend carried a card field at all (only the gateway may receive the card).
 */
export async function expectNoCardSecrets(
  page: Page,
  sandbox: SandboxControls,
  secrets: readonly string[],
): Promise<void> {
  const { requests } = await sandbox.control<{
    requests: { path: string; query: unknown; body: unknown }[];
  }>('requests');
  const places = {
    requests,
    errorLog: await sandbox.control('error-log'),
    crashEvents: await sandbox.control('crash-events'),
    storage: await page.evaluate(() => {
      const dump = (store: Storage) =>
        Object.fromEntries(Object.keys(store).map((key) => [key, store.getItem(key)]));
      return { local: dump(window.localStorage), session: dump(window.sessionStorage) };
    }),
  };
  for (const [place, content] of Object.entries(places)) {
    const text = JSON.stringify(content);
    for (const secret of secrets) {
      // Whole runs of digits only: a short code may turn up inside a random token or key.
      const alone = new RegExp(`(^|[^0-9A-Za-z])${secret}([^0-9A-Za-z]|$)`);
      expect(alone.test(text), `${place} holds a card secret`).toBe(false);
    }
  }
  const toBackend = requests.filter((request) => request.path.startsWith('/services/'));
  expect(toBackend.length).toBeGreaterThan(0);
  expect(
    toBackend.flatMap((request) => cardFieldsIn({ query: request.query, body: request.body })),
  ).toEqual([]);
}

/** The test card that the gateway accepts and every charge approves. */
export const APPROVING_CARD = { holder: 'PEDRO NUEVO', number: '4242424242424242', cvv: '123' };

/** Picks an option of a drop-down field and waits for its list to close. */
export async function choose(page: Page, dropdown: string, option: string): Promise<void> {
  await page.getByRole('button', { name: dropdown }).click();
  const choice = page.getByRole('button', { name: option, exact: true });
  await choice.click();
  await expect(choice).toBeHidden();
}

/** Fills a card form with the approving test card, expiring in December three years ahead. */
export async function typeCard(page: Page): Promise<void> {
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await field('Nombre del titular').fill(APPROVING_CARD.holder);
  await field('Número de tarjeta').fill(APPROVING_CARD.number);
  await choose(page, 'Mes', '12');
  await choose(page, 'Año', String(RUN_MOMENT.getFullYear() + 3));
  await field('CVV').fill(APPROVING_CARD.cvv);
}
