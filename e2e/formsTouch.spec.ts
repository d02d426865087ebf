/*
 * Drives the app's forms in a touch window 412 wide and checks focus, carried-over values, error
 * lines and scroll position. The wizard tests sign in through the screens and land on the personal
 * data step. The others start from a stored session in the main tabs and reach their form through
 * the others tab. Each test has a sandbox of its own, so nothing typed in one shows up in another.
 * Most steps wait out the tap guard before tapping, because a tap that comes too soon after
 * another is dropped.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  choose,
  openOthersEntry,
  signInAs,
  snap,
  startInTabs,
  tapOnceOpen,
  tapPastGuard,
} from './journeys';

// The forms as a person meets them on a phone (412 wide, touch) and in a desktop window:
// keyboard, touch and what each form starts from. Pictures of each form stay for the eye.

test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

/**
 * The exact match keeps a field apart from others whose name merely contains the same words.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const onPersonalData = (page: Page) =>
  page.getByText('Confirme que los datos expuestos sean los correctos.', { exact: true });
const onBilling = (page: Page) =>
  page.getByText('Completa estos datos para enviarte los comprobantes de pago');

/** Whether the focused element lies outside the window, as on a wizard page not shown. */
const focusOutOfSight = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    // With nothing focused the document reports its body, which counts as in sight.
    if (focused === null || focused === document.body) return false;
    const box = focused.getBoundingClientRect();
    // Only the side edges count: in a window 412 wide, a box that starts at 412 or ends at 0 is
    // out of sight, while one further down the page is not.
    return box.right <= 0 || box.left >= window.innerWidth;
  });

test.describe('the first-run wizard', () => {
  test('Tab stays on the shown step, and the billing step starts from the confirmed contact', async ({
    page,
  }) => {
    await signInAs(page, 'nuevo@demo.test');
    await expect(onPersonalData(page)).toBeVisible();
    await snap(page, 'forms-wizard-personal');

    await field(page, 'Teléfono').fill('8888-1234');
    // The next page's fields follow in the page's order; Tab must not reach them.
    const holder = page.locator('input[aria-label="Nombre del titular"]');
    // The checks run after each press, so focus that strays to the next page and comes back is
    // caught as well.
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      await expect(holder).not.toBeFocused();
      expect(await focusOutOfSight(page)).toBe(false);
      await expect(onPersonalData(page)).toBeInViewport();
    }
    // The card step offers this link further down; here it must not even be in the page.
    await expect(page.getByRole('link', { name: 'Omitir ahora' })).toHaveCount(0);

    await tapPastGuard(page, 'Continuar');
    await expect(
      page.getByText('Nota: No ejecutaremos ningún cobro a la tarjeta por inscribirla.'),
    ).toBeInViewport();
    // Typed key by key, so the field formats while the digits arrive: sixteen digits end up as
    // four groups of four.
    await field(page, 'Número de tarjeta').pressSequentially('4242424242424242');
    await expect(field(page, 'Número de tarjeta')).toHaveValue('4242 4242 4242 4242');
    await snap(page, 'forms-wizard-card');

    await tapOnceOpen(page, page.getByRole('link', { name: 'Omitir ahora' }));
    await expect(onBilling(page)).toBeInViewport();
    // Both values come from the first step: the address of the account, left as it was, and the
    // phone typed over there.
    await expect(field(page, 'Email')).toHaveValue('nuevo@demo.test');
    await expect(field(page, 'Teléfono')).toHaveValue('8888-1234');
    await snap(page, 'forms-wizard-billing');

    // The longer identity type fits its box whole, on a small phone too.
    await page.setViewportSize({ width: 360, height: 780 });
    await choose(page, 'Tipo de cédula', 'Cédula jurídica');
    const chosen = page
      .getByRole('button', { name: 'Tipo de cédula' })
      .getByText('Cédula jurídica', { exact: true });
    // Text wider than its box has a scrollWidth above its clientWidth, say 140 against 120, and
    // would be cut off.
    expect(await chosen.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  });
});

test('an error line takes its own room, clear of the next field', async ({ page }) => {
  await signInAs(page, 'nuevo@demo.test');
  await expect(onPersonalData(page)).toBeVisible();
  // An empty name stops the step at Continuar and brings up the error line.
  await field(page, 'Nombre').fill('');
  await tapPastGuard(page, 'Continuar');
  // The same message may stand under several fields, and an assertion on a locator with more than
  // one match fails, so the first is taken.
  const message = page.getByText('* Este campo es requerido').first();
  await expect(message).toBeVisible();
  const line = await message.boundingBox();
  const email = await field(page, 'Email').boundingBox();
  // The line's bottom edge is its top plus its height: a line at 300 that is 16 high ends at 316,
  // and the next field may start there but no higher.
  expect((line?.y ?? 0) + (line?.height ?? 0)).toBeLessThanOrEqual(email?.y ?? 0);
  await snap(page, 'forms-wizard-personal-errors');
});

test('opening an option list leaves the page where it was, header on the screen', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await openOthersEntry(page, 'Datos de factura electrónica');
  await tapPastGuard(page, 'Editar datos de facturación');
  const header = page.getByText('Editar datos de facturación', { exact: true });
  await expect(header).toBeInViewport();
  // Measured before the list opens, as the reference for the comparison below.
  const before = await header.boundingBox();

  await page.getByRole('button', { name: 'Tipo de cédula' }).click();
  // The option must be showing before the second measurement, or the header would be compared with
  // the list still closed.
  await expect(page.getByRole('button', { name: 'Cédula jurídica', exact: true })).toBeVisible();

  expect((await header.boundingBox())?.y).toBe(before?.y);
  await expect(header).toBeInViewport();
});

test.describe('the forms of the others tab', () => {
  test('the profile edit form', async ({ page, sandbox }) => {
    await startInTabs(page, sandbox, 'ana@demo.test');
    await openOthersEntry(page, 'Ver mi perfil');
    await expect(page.getByText('Mi perfil', { exact: true })).toBeVisible();
    // The banner and the footer both offer it.
    await tapOnceOpen(page, page.getByRole('button', { name: 'Editar perfil' }).first());
    await expect(page.getByText('Editar mi perfil')).toBeVisible();
    // The boxes keep a gap between them.
    const email = await field(page, 'Correo electrónico').boundingBox();
    const phone = await field(page, 'Teléfono').boundingBox();
    // Strictly less: boxes that merely touch fail here.
    expect((email?.y ?? 0) + (email?.height ?? 0)).toBeLessThan(phone?.y ?? 0);
    await snap(page, 'forms-profile-edit');
  });

  test('the billing edit form', async ({ page, sandbox }) => {
    await startInTabs(page, sandbox, 'ana@demo.test');
    await openOthersEntry(page, 'Datos de factura electrónica');
    await tapPastGuard(page, 'Editar datos de facturación');
    await expect(page.getByText('Editar datos de la facturación electrónica')).toBeVisible();
    await snap(page, 'forms-billing-edit');
  });

  test('the card form groups the number and refuses a mistyped one itself', async ({
    page,
    sandbox,
  }) => {
    await startInTabs(page, sandbox, 'ana@demo.test');
    await openOthersEntry(page, 'Datos de pago');
    await expect(page.getByText('Tarjetas disponibles')).toBeVisible();
    await tapOnceOpen(page, page.getByRole('button', { name: 'Agregar nueva tarjeta' }).last());
    // The last digit is 1 where the approved test card has 2, which takes the Luhn sum from 80 to
    // 79, no longer a multiple of ten.
    await field(page, 'Número de tarjeta').pressSequentially('4242424242424241');
    await expect(field(page, 'Número de tarjeta')).toHaveValue('4242 4242 4242 4241');
    await tapPastGuard(page, 'Guardar');
    await expect(page.getByText('* Número de tarjeta invalido')).toBeVisible();
    const { requests } = await sandbox.control<{ requests: { path: string }[] }>('requests');
    // The error text alone could also come from a refusal by the gateway; the missing tokenize
    // request shows that the form stopped the number first.
    expect(requests.map((request) => request.path)).not.toContain('/gateway/checkout/tokenize');
    await snap(page, 'forms-card');
  });
});
