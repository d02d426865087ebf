/*
 * Covers the payments tab from the lists to the finished transaction: pending and paid charges,
 * paying with one card or a chosen one, a denied card, the period filter, keyboard access and a
 * time zone behind the backend. Tests sign in with startInTabs, find charges through row and open
 * them with openCharge. Where the number of payments matters, the sandbox's request log is read as
 * well as the screen, since a repeated payment might not show there.
 */
import type { Page } from '@playwright/test';

import { expectReadableAtDoubleZoom } from './a11y';
import { expect, RUN_MOMENT, test, type SandboxFixture } from './fixtures';
import { snap, startInTabs, tapOnceOpen, tapPastGuard, waitForTapGuard } from './journeys';

interface Logged {
  /**
   * The body stays unknown because its shape depends on the operation; the double-tap test checks
   * the fields it needs with toMatchObject.
   */
  requests: { path: string; body: unknown }[];
}

/**
 * The names on one list serve as the hidden names of the other, so a charge that shows up under
 * the wrong heading fails the test.
 */
const PENDING = ['Mantenimiento de jardín', 'Reparación de cerca', 'Factura de internet'];
const PAID = [
  'Instalación de router',
  'Deducible de seguro',
  'Cuota anual de mantenimiento',
  'Revisión técnica',
];

/** The row of a charge on the payments tab. */
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(name) });

/** Opens a charge from the tab; the app-wide tap guard drops a tap too soon after the last. */
async function openCharge(page: Page, name: string): Promise<void> {
  await tapOnceOpen(page, row(page, name));
}

async function payments(sandbox: SandboxFixture): Promise<Logged['requests']> {
  // The log is filtered by path, so sign-in and list requests do not enter the count.
  return (await sandbox.control<Logged>('requests?path=cobro/pagar')).requests;
}

/**
 * The shown rows are awaited first, because a count of zero also holds while a list is still
 * loading. An empty array skips its loop, so a call with no shown names checks absence alone.
 */
async function expectRows(page: Page, shown: string[], hidden: string[]): Promise<void> {
  for (const name of shown) await expect(row(page, name)).toBeVisible();
  for (const name of hidden) await expect(row(page, name)).toHaveCount(0);
}

test('lists ana’s pending and paid charges, never the annulled one', async ({ page, sandbox }) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await expectRows(page, PENDING, [...PAID, 'Cobro anulado']);
  // Searching inside this one row ties the missing due date and the amount to the same charge.
  const fence = row(page, 'Reparación de cerca');
  await expect(fence.getByText('Fecha no establecida')).toBeVisible();
  await expect(fence.getByText('US$10.5')).toBeVisible();
  await snap(page, 'payments-pending');
  await expectReadableAtDoubleZoom(page, 'payments-pending');

  await tapPastGuard(page, 'Pagos realizados');
  await expectRows(page, PAID, [...PENDING, 'Cobro anulado']);
  // The chosen list is told to screen readers too.
  await expect(page.getByRole('button', { name: 'Pagos realizados', pressed: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Pagos pendientes', pressed: false }),
  ).toBeVisible();
  await snap(page, 'payments-paid');

  await openCharge(page, 'Deducible de seguro');
  await expect(page.getByText('Información de la transacción:')).toBeVisible();
  await expect(page.getByText('REALIZADO', { exact: true })).toBeVisible();
  await snap(page, 'payment-detail-paid');
});

test('pays a charge with the only card and reads its transaction', async ({ page, sandbox }) => {
  await startInTabs(page, sandbox, 'unatarjeta@demo.test');
  await openCharge(page, 'Cuota de mantenimiento');
  await expect(page.getByText('Metodo de pago predeterminado')).toBeVisible();
  await snap(page, 'payment-detail-pending');
  await expectReadableAtDoubleZoom(page, 'payment-detail-pending');

  await tapPastGuard(page, 'Pagar ahora');

  await expect(page.getByText('Pago exitoso')).toBeVisible();
  await expect(page.getByText(/^No\. Transacción #\d+$/)).toBeVisible();
  // The paid charge's detail beneath the transaction's reads "REALIZADO" too.
  await expect(page.getByText('REALIZADO', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Tarjeta asociada al cobro:')).toBeVisible();
  await snap(page, 'transaction-detail');
  // Read once the transaction is on screen, so the payment has already been sent and answered.
  expect(await payments(sandbox)).toHaveLength(1);

  await tapPastGuard(page, 'Atrás');
  // Going back from the transaction leads to the transactions tab and not to the charge, which is
  // why the test then selects the payments tab itself.
  await expect(page.getByRole('tab', { name: 'Transacciones', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Pagos' }).click();
  await tapPastGuard(page, 'Pagos realizados');
  await expect(row(page, 'Cuota de mantenimiento')).toBeVisible();
});

test('a double tap on "Pagar ahora" makes one payment', async ({ page, sandbox }) => {
  await startInTabs(page, sandbox, 'unatarjeta@demo.test');
  await openCharge(page, 'Lavado de alfombras');
  // Hold the lookup of the transaction, so that a tap could come while it runs.
  const release = await sandbox.hold('transaccion/listar');
  // The guard would drop a tap that follows too closely on the one that opened the charge. Once it
  // has run out, the first click of the pair counts and the second is the one being tested.
  await waitForTapGuard(page);
  const payNow = page.getByRole('button', { name: 'Pagar ahora' });
  await payNow.dblclick();
  // The payment is answered and its transaction is being looked up; the reloaded charges tell
  // the charge is paid, so no second payment is offered.
  await expect
    .poll(async () => (await sandbox.control<Logged>('requests?path=transaccion/listar')).requests)
    .toHaveLength(1);
  // Checked while the look-up is still held, so the button has gone before the transaction is
  // known.
  await expect(payNow).toHaveCount(0);

  // A second payment would have gone out at its tap, before the detail could show.
  await release();
  await expect(page.getByText(/^No\. Transacción #\d+$/)).toBeVisible();
  const made = await payments(sandbox);
  expect(made).toHaveLength(1);
  // The request must name this charge and the customer's card; toMatchObject lets the body carry
  // further fields.
  expect(made[0]?.body).toMatchObject({ id: 21, idMetodoPago: 11 });
  await expect(page.getByText(/^No\. Transacción #\d+$/)).toHaveCount(1);
});

test('with several cards, pays with the chosen one', async ({ page, sandbox }) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await openCharge(page, 'Factura de internet');
  await tapPastGuard(page, 'Seleccionar tarjeta');
  await expect(page.getByText('Seleccione una tarjeta:')).toBeVisible();
  await snap(page, 'payment-method');

  // Nothing is chosen yet, so this tap must bring up a message instead of a payment.
  await tapPastGuard(page, 'Pagar');
  // The exact match is needed because the screen's heading is the same text with a colon, and a
  // substring match would find that as well.
  await expect(page.getByText('Seleccione una tarjeta', { exact: true })).toBeVisible();

  await page.getByText('VISA ****4242').click();
  await tapPastGuard(page, 'Pagar');
  await expect(page.getByText(/^No\. Transacción #\d+$/)).toBeVisible();
  // The text can appear on more than one screen in the stack, so the last match, the one on top,
  // is checked.
  await expect(page.getByText('REALIZADO', { exact: true }).last()).toBeVisible();
});

test('a card saved from the declining test card ends on the denied transaction', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'rechazo@demo.test');
  await openCharge(page, 'Poda de árboles');
  await tapPastGuard(page, 'Pagar ahora');

  // A denial still produces a transaction: the reason, the number and the denied state are all
  // expected on the way out of the payment.
  await expect(page.getByText('Fondos insuficientes')).toBeVisible();
  await expect(page.getByText(/^No\. Transacción #\d+$/)).toBeVisible();
  await expect(page.getByText('DENEGADA', { exact: true })).toBeVisible();
  await snap(page, 'transaction-detail-denied');
});

test('filters by period and clears the filter', async ({ page, sandbox }) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await tapPastGuard(page, 'Filtrar');
  await expect(page.getByText('Por periodo')).toBeVisible();
  await snap(page, 'filters');

  // The period is applied as the screen offers it, with nothing changed.
  await tapPastGuard(page, 'Filtrar');
  await expect(page.getByText('Filtrado correctamente')).toBeVisible();
  // This month: only the charges created in it.
  await expectRows(page, ['Factura de internet'], ['Mantenimiento de jardín']);

  // Derived from the run's own moment: a run in 2026 looks for a button named 2025.
  const lastYear = String(RUN_MOMENT.getFullYear() - 1);
  await tapPastGuard(page, 'Filtrar');
  await tapPastGuard(page, lastYear);
  await tapPastGuard(page, 'Filtrar');
  await expect(page.getByText('Filtrado correctamente')).toBeVisible();
  // No pending charge falls in last year, so there is no row to wait for and the three names must
  // be absent.
  await expectRows(page, [], PENDING);
  await tapPastGuard(page, 'Pagos realizados');
  // The filter stays on when the list is switched: of the paid charges, the annual fee is in the
  // period and the technical inspection is not.
  await expectRows(page, ['Cuota anual de mantenimiento'], ['Revisión técnica']);

  await tapPastGuard(page, 'Filtrar');
  await tapPastGuard(page, 'Limpiar filtros');
  // The filter was cleared from the paid list, so the pending one has to be selected again before
  // its three rows can be expected.
  await tapPastGuard(page, 'Pagos pendientes');
  await expectRows(page, PENDING, []);
});

test('the tab has its list as the main landmark and a skip link to it', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  const list = page.getByRole('main', { name: 'Lista' });
  await expect(list).toBeVisible();
  // The row has to be drawn before the keyboard is used, since the last Tab below must have a row
  // to land on.
  await expect(row(page, 'Reparación de cerca')).toBeVisible();

  // The keyboard's first stop, out of sight until then.
  await page.keyboard.press('Tab');
  const skip = page.getByRole('button', { name: 'Ir a la lista' });
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  // Enter puts the focus on the list itself, not on a row; the next Tab then goes into the list
  // and reaches this charge.
  await expect(list).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(row(page, 'Reparación de cerca')).toBeFocused();
});

test.describe('on a phone six hours behind the backend', () => {
  // Costa Rica is six hours behind UTC all year. A payment stamped 18:00 by the backend is made at
  // 12:00 on this phone, so a period that ended at the phone's plain local time would leave it
  // out.
  test.use({ timezoneId: 'America/Costa_Rica' });

  test('a charge paid a moment ago is among the transactions of the last six months', async ({
    page,
    sandbox,
  }) => {
    await startInTabs(page, sandbox, 'unatarjeta@demo.test');
    await openCharge(page, 'Cuota de mantenimiento');
    await tapPastGuard(page, 'Pagar ahora');
    await expect(page.getByText(/^No\. Transacción #\d+$/)).toBeVisible();

    await tapPastGuard(page, 'Atrás');
    await expect(page.getByRole('tab', { name: 'Transacciones', selected: true })).toBeVisible();
    await expect(page.getByText('Listado de transacciones desde hace 6 meses')).toBeVisible();
    await expect(page.getByText('Cuota de mantenimiento')).toBeVisible();
    // Comes after the charge has been seen, so the empty text is not merely late in appearing.
    await expect(page.getByText('No hay resultados')).toHaveCount(0);
  });
});
