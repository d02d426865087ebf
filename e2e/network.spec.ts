/*
 * Follows one payment through a lost and a restored connection. The app is loaded and the charge
 * opened while online, then the browser context goes offline for the failed attempt and online
 * again for the one that succeeds, all on the same screen.
 */
import { expect, test } from './fixtures';
import { snap, startInTabs, tapOnceOpen, tapPastGuard } from './journeys';

test('offline, a line says so and a payment fails at once; back online, it goes through', async ({
  page,
  context,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'unatarjeta@demo.test');
  await tapOnceOpen(page, page.getByRole('button', { name: /Cuota de mantenimiento/ }));
  await expect(page.getByText('Metodo de pago predeterminado')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('Sin conexión a internet')).toBeVisible();
  await snap(page, 'payment-detail-offline');
  await tapPastGuard(page, 'Pagar ahora');
  await expect(
    page.getByRole('alert').filter({ hasText: 'No hay conexión a internet' }),
  ).toBeVisible();
  // The failed attempt leaves the customer on the payment detail, ready to try again.
  await expect(page.getByText('Metodo de pago predeterminado')).toBeVisible();
  // The control call runs in the test process, not in the page, so it still reaches the sandbox
  // while the browser is offline.
  const { requests } = await sandbox.control<{ requests: unknown[] }>('requests?path=cobro/pagar');
  expect(requests).toEqual([]);

  await context.setOffline(false);
  await expect(page.getByText('Sin conexión a internet')).toBeHidden();
  await tapPastGuard(page, 'Pagar ahora');
  await expect(page.getByText('Pago exitoso')).toBeVisible();
  // The paid charge's detail beneath the transaction's reads "REALIZADO" too.
  await expect(page.getByText('REALIZADO', { exact: true }).last()).toBeVisible();
});
