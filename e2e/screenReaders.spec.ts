import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openOthersEntry, startInTabs, startSignedIn, tapOnceOpen } from './journeys';

// What a screen reader reads and where a keyboard goes: only what is in view, each drop-down by
// its label and value, one first-level heading a screen, and no focus stop without a name.

/** The first stop a keyboard reaches from the top of the screen has a name. */
async function expectNamedFirstStop(page: Page): Promise<void> {
  await page.evaluate(() => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  });
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toHaveAccessibleName(/\S/);
}

test('the tips read only the tip in view', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox, 'ana@demo.test');
  await expect(page.getByRole('heading')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Seguridad y confianza' })).toBeVisible();
  expect(await page.locator('body').ariaSnapshot()).not.toContain('Realice de forma segura');

  await tapOnceOpen(page, page.getByRole('button', { name: 'Siguiente' }));
  await expect(page.getByRole('heading', { name: 'Pago seguro' })).toBeVisible();
  await expect(page.getByRole('heading')).toHaveCount(1);
});

test('the company choice names its drop-down by its value and its first stop', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Seleccione la empresa')).toBeVisible({ timeout: 15_000 });
  await expectNamedFirstStop(page);

  await page.getByRole('button', { name: 'Seleccione su empresa' }).click();
  await page.getByRole('button', { name: 'demo', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Seleccione su empresa: demo' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
});

test('the card form has one first-level heading and a named first stop', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await openOthersEntry(page, 'Datos de pago');
  await tapOnceOpen(page, page.getByRole('button', { name: 'Agregar nueva tarjeta' }).first());
  await expect(page.getByRole('textbox', { name: 'Número de tarjeta' })).toBeVisible();

  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Agregar nueva tarjeta');
  await expectNamedFirstStop(page);
});
