/*
 * Follows a customer's saved cards through listing, adding, refusal by the gateway and deletion.
 * openCards brings a test to the list, cardBox picks cards by the text they show, and choose works
 * the month and year lists of the form. The two tests that fill in the form finish by handing the
 * typed number and security code to expectNoCardSecrets, after the requests they cause have been
 * made.
 */
import type { Page } from '@playwright/test';

import { expect, RUN_MOMENT, test, type SandboxFixture } from './fixtures';
import {
  expectNoCardSecrets,
  openOthersEntry,
  snap,
  startInTabs,
  tapOnceOpen,
  tapPastGuard,
} from './journeys';

// The saved cards of the others tab: the list with its expired and inactive cards, adding a card
// through the gateway and deleting one. Card number and security code stay in the form.

const CARD_NUMBER = '4242424242424242';
const SECURITY_CODE = '9731';
/**
 * toHaveCSS compares with the computed value, which browsers give in rgb() form, so a colour name
 * such as red would not match.
 */
const RED = 'rgb(255, 0, 0)';

/**
 * The text may be any part of what a card shows. Two cards with the same masked number both match,
 * so a test that needs one of them has to filter by something else, such as the expiry date.
 */
const cardBox = (page: Page, text: string) =>
  page.getByTestId(/^payment-card-/).filter({ hasText: text });

/**
 * The heading proves that the screen is open, not that the cards have arrived; the tests wait for
 * those themselves.
 */
async function openCards(page: Page, sandbox: SandboxFixture, email: string) {
  await startInTabs(page, sandbox, email);
  await openOthersEntry(page, 'Datos de pago');
  await expect(page.getByText('Tarjetas disponibles')).toBeVisible();
}

/**
 * Options are buttons too, and the exact name keeps '09' from matching a longer name that contains
 * it. Waiting for the option to go keeps the next step from acting on a list that is still open.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field }).click();
  const choice = page.getByRole('button', { name: option, exact: true });
  await choice.click();
  await expect(choice).toBeHidden();
}

test('lists the valid card and dates the expired one in red', async ({ page, sandbox }) => {
  await openCards(page, sandbox, 'ana@demo.test');

  const visa = cardBox(page, 'VISA ****4242');
  const expired = cardBox(page, 'MASTERCARD ****4444');
  await expect(visa).toBeVisible();
  await expect(expired).toBeVisible();
  await expect(expired.getByText('Vencimiento:')).toHaveCSS('color', RED);
  await expect(visa.getByText('Vencimiento:')).not.toHaveCSS('color', RED);
  // A count of zero would also hold on a list not yet drawn, so this comes after both cards have
  // been seen.
  await expect(page.getByText('Método de pago inválido')).toHaveCount(0);
  await snap(page, 'payments-info');
});

test('adds a card with the approving test card and deletes it again', async ({ page, sandbox }) => {
  await openCards(page, sandbox, 'ana@demo.test');
  // More than one button can carry this name: this test takes the first and the refusal test the
  // last, so both ends are tried.
  await tapOnceOpen(page, page.getByRole('button', { name: 'Agregar nueva tarjeta' }).first());
  await expect(page.getByText('Fecha de vencimiento')).toBeVisible();
  // The browser offers its numeric keyboard for the digits and keeps the security code hidden.
  for (const [label, type] of [
    ['Número de tarjeta', 'text'],
    ['CVV', 'password'],
  ]) {
    await expect(page.getByLabel(label)).toHaveAttribute('type', type);
    await expect(page.getByLabel(label)).toHaveAttribute('inputmode', 'numeric');
  }

  // Saving the untouched form brings up the error texts, which start with an asterisk and a space;
  // the later count of zero shows that filling in the fields removed them.
  await tapPastGuard(page, 'Guardar');
  await expect(page.getByText('* Número de tarjeta invalido')).toBeVisible();
  await snap(page, 'add-payment-info-errors');

  // Counting from the run's own year keeps the card unexpired. A run in 2026, for example, gives
  // 2029, and the new card is then found by 09/2029.
  const year = String(RUN_MOMENT.getFullYear() + 3);
  await page.getByLabel('Nombre del titular').fill('Ana María Rojas');
  await page.getByLabel('Número de tarjeta').fill(CARD_NUMBER);
  // The exact match leaves out masked numbers such as VISA ****4242, so this waits for the brand
  // alone, shown once the number is typed.
  await expect(page.getByText('VISA', { exact: true })).toBeVisible();
  await choose(page, 'Mes', '09');
  await choose(page, 'Año', year);
  await page.getByLabel('CVV').fill(SECURITY_CODE);
  await expect(page.getByText(/^\* /)).toHaveCount(0);
  await snap(page, 'add-payment-info');

  await tapPastGuard(page, 'Guardar');
  // The save includes a trip to the gateway, so the message gets up to 15 seconds.
  await expect(page.getByText('Agregado correctamente')).toBeVisible({ timeout: 15_000 });
  // Back on the list, which the save reloaded.
  const added = cardBox(page, `09/${year}`);
  await expect(added).toBeVisible();
  await expect(added.getByText('VISA ****4242')).toBeVisible();
  // The customer already had a card with this masked number, so the addition makes two. The expiry
  // date is what tells them apart when one is deleted below.
  await expect(page.getByText('VISA ****4242')).toHaveCount(2);
  await snap(page, 'payments-info-added');

  await tapOnceOpen(page, added.getByRole('button', { name: 'Eliminar ésta tarjeta' }));
  await expect(page.getByText('Eliminado correctamente')).toBeVisible();
  await expect(added).toHaveCount(0);
  // One match must remain: none would mean that the older card went too.
  await expect(page.getByText('VISA ****4242')).toHaveCount(1);

  await expectNoCardSecrets(page, sandbox, [CARD_NUMBER, SECURITY_CODE]);
});

test('keeps the form filled when the gateway refuses the card', async ({ page, sandbox }) => {
  // A number that fails its check digit no longer leaves the form: the gateway refuses this one.
  const refused = CARD_NUMBER;
  // The fault names the tokenizing path, so the sign-in and the card list are answered as usual
  // and the refusal comes at the save.
  await sandbox.control('faults', {
    path: '/gateway/checkout/tokenize',
    status: 400,
    body: { status: 400, result: null, errors: ['Tarjeta rechazada'] },
  });
  await openCards(page, sandbox, 'ana@demo.test');
  await tapOnceOpen(page, page.getByRole('button', { name: 'Agregar nueva tarjeta' }).last());

  await page.getByLabel('Nombre del titular').fill('Ana María Rojas');
  await page.getByLabel('Número de tarjeta').fill(refused);
  await choose(page, 'Mes', '09');
  await choose(page, 'Año', String(RUN_MOMENT.getFullYear() + 1));
  await page.getByLabel('CVV').fill(SECURITY_CODE);
  await tapPastGuard(page, 'Guardar');

  await expect(page.getByText('No se pudo guardar la tarjeta')).toBeVisible({ timeout: 15_000 });
  // The field shows the sixteen digits in groups of four, so the expected value has spaces that
  // the typed one lacked.
  await expect(page.getByLabel('Número de tarjeta')).toHaveValue('4242 4242 4242 4242');
  await expect(page.getByText('Fecha de vencimiento')).toBeVisible();

  await expectNoCardSecrets(page, sandbox, [refused, SECURITY_CODE]);
});

test('marks an inactive card as an invalid method, which can still be deleted', async ({
  page,
  sandbox,
}) => {
  await openCards(page, sandbox, 'inactiva@demo.test');

  const inactive = cardBox(page, 'VISA ****1111');
  await expect(inactive.getByText('Método de pago inválido')).toBeVisible();
  await expect(inactive.getByTestId('inactive-shade')).toBeVisible();
  // The neighbouring card of the same customer must stay unmarked, which shows that the mark
  // belongs to the card and not to the whole list.
  await expect(cardBox(page, 'VISA ****4242').getByText('Método de pago inválido')).toHaveCount(0);
  await snap(page, 'payments-info-inactive');

  await tapOnceOpen(page, inactive.getByRole('button', { name: 'Eliminar ésta tarjeta' }));
  await expect(page.getByText('Eliminado correctamente')).toBeVisible();
  await expect(inactive).toHaveCount(0);
  await expect(page.getByText('Método de pago inválido')).toHaveCount(0);
});
