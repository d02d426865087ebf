import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startInTabs, tapOnceOpen } from './journeys';

// In the browser each tab and list has its own address; Back and Forward move between the app's
// screens; a reload keeps a signed-in customer where they were.

const pathOf = (page: Page) => new URL(page.url()).pathname;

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

test('a detail’s address names its record; Back returns to the list; a reload opens the list', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await tapOnceOpen(page, page.getByRole('button', { name: /^Factura de internet/ }));
  await expect(page.getByText('Detalle del pago')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/pagos/3');

  await page.goBack();
  await expectTab(page, 'Pagos', '/pagos');
  await page.goForward();
  await expect(page.getByText('Detalle del pago')).toBeVisible();
  await expect(page.getByText('No. Cobro #3')).toBeVisible();

  // The charge travels with the screen, not in the address: a reload shows its list.
  await page.reload();
  await expectTab(page, 'Pagos', '/pagos');
});

test('an address that needs a session leads to the company choice without one', async ({
  page,
}) => {
  await page.goto('/transacciones');
  await expect(page.getByText('Seleccione la empresa')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Transacciones' })).toHaveCount(0);
});
