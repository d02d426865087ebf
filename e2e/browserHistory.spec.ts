/*
 * Checks through Playwright that the app's address and the screen it shows stay in step when a
 * customer goes Back, goes Forward, reloads or opens an address directly. A test either starts
 * inside the tabs as a sandbox customer or passes through the company choice and sign-in itself,
 * then acts and compares the path with what is visible. Nothing is shared between tests: a path or
 * text needed after a reload is captured earlier in the same test. Checks that follow a page load
 * get up to 15 seconds, and where an absence is asserted after one, something visible is awaited
 * first.
 */
import type { Page } from '@playwright/test';

import { expect, RUN_MOMENT, test } from './fixtures';
import {
  chooseCompany,
  expectTabs,
  signIn,
  startInTabs,
  tapOnceOpen,
  tapPastGuard,
} from './journeys';

// In the browser each tab and list has its own address; Back and Forward move between the app's
// screens; a reload keeps a signed-in customer where they were.

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Waits for the selected tab first and then polls the address, so the two need not change at the
 * same instant. The path must match exactly: on a detail such as /pagos/3, a check for /pagos
 * fails. Reloads rely on the longer wait here.
 */
async function expectTab(page: Page, tab: string, path: string): Promise<void> {
  await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect.poll(() => pathOf(page)).toBe(path);
}

test('tabs have addresses, Back and Forward move between them, a reload keeps the tab', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await expectTab(page, 'Pagos', '/pagos');

  await page.getByRole('tab', { name: 'Suscripciones' }).click();
  await expectTab(page, 'Suscripciones', '/suscripciones');
  await page.goBack();
  await expectTab(page, 'Pagos', '/pagos');
  await page.goForward();
  await expectTab(page, 'Suscripciones', '/suscripciones');
  // The tabs have now been visited in the order Pagos, Suscripciones, Transacciones. That order
  // gives the next Back its meaning: retracing the visits would end on /suscripciones, while the
  // app is expected to show /pagos.
  await page.getByRole('tab', { name: 'Transacciones' }).click();
  await expectTab(page, 'Transacciones', '/transacciones');
  // Back from a tab leads to the first tab, as a phone's back button does.
  await page.goBack();
  await expectTab(page, 'Pagos', '/pagos');
  await page.goForward();
  await expectTab(page, 'Transacciones', '/transacciones');

  await page.reload();
  await expectTab(page, 'Transacciones', '/transacciones');
  await expect(page.getByText('Listado de transacciones desde hace 6 meses')).toBeVisible();
});

test('a detail’s address names its record; Back returns to the list; a reload opens the record', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await tapOnceOpen(page, page.getByRole('button', { name: /^Factura de internet/ }));
  await expect(page.getByText('Detalle del pago')).toBeVisible();
  // The last segment is the charge's own number, the same 3 that the detail shows as "No. Cobro
  // #3", not a position in the list.
  await expect.poll(() => pathOf(page)).toBe('/pagos/3');

  await page.goBack();
  await expectTab(page, 'Pagos', '/pagos');
  await page.goForward();
  await expect(page.getByText('Detalle del pago')).toBeVisible();
  await expect(page.getByText('No. Cobro #3')).toBeVisible();

  // The charge travels with the screen, not in the address: a reload loads the list and opens
  // the charge of that id from it, with the list behind.
  await page.reload();
  await expect(page.getByText('No. Cobro #3')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => pathOf(page)).toBe('/pagos/3');
  // This uses the app's own back control, where goBack above used the browser's. After a reload
  // the list was never on screen in this page load, so reaching it shows that it was put behind
  // the detail.
  await tapPastGuard(page, 'Atrás');
  await expectTab(page, 'Pagos', '/pagos');
});

test('an address that needs a session leads to the company choice without one', async ({
  page,
}) => {
  await page.goto('/transacciones');
  await expect(page.getByText('Seleccione la empresa')).toBeVisible({ timeout: 15_000 });
  // The order matters: a page that is still loading has no tabs either, so a count of zero means
  // something only once the company choice is visible.
  await expect(page.getByRole('tab', { name: 'Transacciones' })).toHaveCount(0);

  // Signed in, the customer goes on to where they were going.
  await chooseCompany(page, 'demo');
  await signIn(page, 'ana@demo.test');
  await expect(page.getByRole('tab', { name: 'Transacciones', selected: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Listado de transacciones desde hace 6 meses')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/transacciones');
});

test('a transaction’s address opens the transaction after a reload', async ({ page, sandbox }) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await page.getByRole('tab', { name: 'Transacciones' }).click();
  const first = page.getByRole('button', { name: /Costo:/ }).first();
  await tapOnceOpen(page, first);
  await expect(page.getByText('Detalle de transacción')).toBeVisible();
  // The test takes whichever transaction comes first, so its number is read from the screen and
  // looked for again after the reload.
  const number = await page.getByText(/^No\. Transacción #\d+$/).textContent();
  const path = pathOf(page);
  // Pins the path to a detail before the reload. Without this, the final comparison would also
  // hold if the address had stayed at /transacciones throughout.
  expect(path).toMatch(/^\/transacciones\/\d+$/);

  await page.reload();
  await expect(page.getByText('Detalle de transacción')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(number ?? '-')).toBeVisible();
  expect(pathOf(page)).toBe(path);
});

test.describe('Back from the first screen after sign-in stays in the app', () => {
  // After a reload the entries from before it are only addresses: the sign-in's among them.
  for (const [where, skipTips, reload] of [
    ['the tips', false, false],
    ['the tabs the tips lead to, after a reload', true, true],
  ] as const) {
    test(`from ${where}`, async ({ page }) => {
      await page.goto('/');
      await chooseCompany(page, 'demo');
      await signIn(page, 'ana@demo.test');
      await expect(page.getByRole('button', { name: 'Saltar' })).toBeVisible({ timeout: 15_000 });
      if (skipTips) {
        await tapPastGuard(page, 'Saltar');
        await expectTab(page, 'Pagos', '/pagos');
      }
      // Captured after the optional skip, so the same loop serves both cases: the path of the tips
      // in one, /pagos in the other.
      const path = pathOf(page);
      if (reload) {
        await page.reload();
        await expectTab(page, 'Pagos', path);
      }

      // One Back is tried from the tips, two after the reload, so that staying put is shown to
      // hold for a repeated Back as well.
      for (let step = 0; step < (reload ? 2 : 1); step += 1) {
        await page.goBack();
        // Still in the app, on the same screen, and never on the sign-in it came from.
        await expect.poll(() => pathOf(page)).toBe(path);
        if (skipTips) await expectTab(page, 'Pagos', path);
        else await expect(page.getByRole('button', { name: 'Saltar' })).toBeVisible();
        await expect(page.getByText('Bienvenido')).toHaveCount(0);
      }
    });
  }
});

test('a reload keeps the payments filter in force and shown, until it is cleared', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  // A locator is looked up anew at each use, so this one and inForce below still work after the
  // reloads.
  const charge = page.getByRole('button', { name: /^Factura de internet/ });
  await expect(charge).toBeVisible();
  // Two years before the run's moment, for example 2023 for a run in 2025: a year whose filter
  // leaves this charge out.
  const year = String(RUN_MOMENT.getFullYear() - 2);
  await tapPastGuard(page, 'Filtrar');
  await tapPastGuard(page, year);
  await tapPastGuard(page, 'Filtrar');
  const inForce = page.getByText(`Filtro aplicado: ${year}`);
  await expect(inForce).toBeVisible();

  await page.reload();
  await expect(inForce).toBeVisible({ timeout: 15_000 });
  // Checked after the filter's label is visible, since the charge would also be missing from a
  // list that has not loaded.
  await expect(charge).toHaveCount(0);
  expect(pathOf(page)).toBe('/pagos');

  await tapPastGuard(page, 'Quitar filtro');
  await expect(charge).toBeVisible();
  // The second reload shows that clearing the filter lasts too, not only setting it.
  await page.reload();
  await expect(charge).toBeVisible({ timeout: 15_000 });
  await expect(inForce).toHaveCount(0);
});

test.describe('a detail’s address opens a record its list does not hold', () => {
  test('a subscription from before the period shown', async ({ page, sandbox }) => {
    await startInTabs(page, sandbox, 'ana@demo.test');
    await page.goto('/suscripciones/6');
    await expect(page.getByText('Detalle de suscripción')).toBeVisible({ timeout: 15_000 });
    // The title would suit other subscriptions, so this sentence helps tell that record 6 itself
    // was opened.
    await expect(
      page.getByText('El último pago automático falló; se intentará de nuevo.'),
    ).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/suscripciones/6');
  });

  test('a transaction from before the period shown', async ({ page, sandbox }) => {
    await startInTabs(page, sandbox, 'ana@demo.test');
    await page.goto('/transacciones/5');
    await expect(page.getByText('No. Transacción #5')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => pathOf(page)).toBe('/transacciones/5');
  });

  test('a charge the filter in force leaves out', async ({ page, sandbox }) => {
    await startInTabs(page, sandbox, 'ana@demo.test');
    await tapPastGuard(page, 'Filtrar');
    await tapPastGuard(page, String(RUN_MOMENT.getFullYear() - 2));
    await tapPastGuard(page, 'Filtrar');
    // Waits for the confirmation before leaving, because goto loads the page afresh and could
    // otherwise cut off the filter being applied.
    await expect(page.getByText('Filtrado correctamente')).toBeVisible();

    // Charge 3 is the internet bill opened from the list in an earlier test, and the same year's
    // filter hides it there.
    await page.goto('/pagos/3');
    await expect(page.getByText('No. Cobro #3')).toBeVisible({ timeout: 15_000 });
  });

  for (const [what, path, sentence] of [
    ['charge', '/pagos/999', 'El cobro de esta dirección no existe o no es de su cuenta'],
    [
      'subscription',
      '/suscripciones/999',
      'La suscripción de esta dirección no existe o no es de su cuenta',
    ],
    [
      'transaction',
      '/transacciones/999',
      'La transacción de esta dirección no existe o no es de su cuenta',
    ],
  ]) {
    test(`says so when the customer has no such ${what}`, async ({ page, sandbox }) => {
      await startInTabs(page, sandbox, 'ana@demo.test');
      await page.goto(path);
      await expect(page.getByText(sentence)).toBeVisible({ timeout: 15_000 });
      // The message must not be a dead end: the customer still has the tabs to go on from.
      await expectTabs(page);
    });
  }
});
