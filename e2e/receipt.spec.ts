/*
 * Pays the maintenance charge and checks two things on the transaction detail that follows: the
 * receipt copied as text, and a success banner that leaves the back arrow within reach. Both tests
 * make their own payment through the same steps, so neither depends on the other.
 */
import { expect, test } from './fixtures';
import { snap, startInTabs, tapOnceOpen, tapPastGuard } from './journeys';

test('shares the receipt of a payment: without a share sheet it lands on the clipboard', async ({
  page,
  context,
  sandbox,
}) => {
  // Reading the clipboard from the page needs this permission, so it is granted before the app
  // opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startInTabs(page, sandbox, 'unatarjeta@demo.test');
  await tapOnceOpen(page, page.getByRole('button', { name: /Cuota de mantenimiento/ }));
  await tapPastGuard(page, 'Pagar ahora');
  // The paid charge's detail beneath the transaction's reads "REALIZADO" too.
  await expect(page.getByText('REALIZADO', { exact: true }).last()).toBeVisible();
  const number = await page.getByText(/^No\. Transacción #\d+$/).textContent();
  expect(number).not.toBeNull();

  // This browser has no share sheet, so the receipt is copied.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await tapPastGuard(page, 'Compartir comprobante');
  await expect(page.getByText('Comprobante copiado')).toBeVisible();
  await snap(page, 'transaction-detail-receipt-copied');

  const receipt = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
  // The first six lines are fixed in content and order, except the date, which changes with each
  // run and is matched by its shape.
  expect(receipt.slice(0, 6)).toEqual([
    'Comprobante de pago',
    'Empresa: Demo Pagos S.A.',
    'Cobro: Cuota de mantenimiento',
    'Monto: US$30',
    expect.stringMatching(/^Fecha: \d{2}\/\d{2}\/\d{4} {2}\d{1,2}:\d{2}:\d{2} [ap]m$/i),
    'Estado: REALIZADO',
  ]);
  // On an array, toContain asks for one whole line equal to this text, wherever it stands.
  expect(receipt).toContain('Tarjeta: VISA ****4242');
  expect(receipt.join('\n')).not.toMatch(/unatarjeta@|114560789/);
});

test('the banner after a payment leaves the way back free', async ({ page, sandbox }) => {
  await startInTabs(page, sandbox, 'unatarjeta@demo.test');
  await tapOnceOpen(page, page.getByRole('button', { name: /Cuota de mantenimiento/ }));
  await tapPastGuard(page, 'Pagar ahora');
  const banner = page.getByRole('alert', { name: /Pago exitoso/ });
  await expect(banner).toBeVisible();
  await expect(page.getByText(/^No\. Transacción #\d+$/)).toBeVisible();

  // Once it has dropped in, the banner stands below the header bar: the back arrow takes the tap.
  const arrow = await page.getByRole('button', { name: 'Atrás' }).boundingBox();
  expect(arrow).not.toBeNull();
  const arrowMiddle = (arrow?.y ?? 0) + (arrow?.height ?? 0) / 2;
  // The banner moves while it drops in, so its top edge is measured until it passes the arrow's
  // middle. With an arrow at y 10 and 40 high, the middle is 30. A banner without a box counts as
  // 0 and keeps the poll going.
  await expect.poll(async () => (await banner.boundingBox())?.y ?? 0).toBeGreaterThan(arrowMiddle);
  await tapPastGuard(page, 'Atrás');
  await expect(page.getByRole('tab', { name: 'Transacciones', selected: true })).toBeVisible();
  await expect(banner).toBeVisible();
});
