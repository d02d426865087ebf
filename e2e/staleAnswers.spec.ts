import { expect, test } from './fixtures';
import { expectTips, signIn, signOutFromOthers, startInTabs, tapPastGuard } from './journeys';

// A load still on its way when its customer signs out is aborted, and never reaches the next
// customer.

test('the charges of a customer who signed out never show to the next one', async ({
  page,
  sandbox,
}) => {
  // The first customer's charges are held past a sign-out and the next sign-in; a backend
  // without the sign-out operation leaves the held request's token good, so its answer would
  // succeed.
  const release = await sandbox.hold('cobro/listar');
  await sandbox.control('faults', { path: 'usuario/cerrar-sesion', status: 404 });
  const anaCharges = page.waitForEvent('requestfailed', {
    predicate: (request) =>
      request.url().includes('/services/cobro/listar') &&
      new URL(request.url()).searchParams.get('idCliente') === '1',
    timeout: 40_000,
  });
  await startInTabs(page, sandbox, 'ana@demo.test');

  await signOutFromOthers(page);
  // The sign-out aborts the load still on its way: its answer can never come.
  expect((await anaCharges).failure()?.errorText).toBe('net::ERR_ABORTED');
  await tapPastGuard(page, 'Continuar');
  await signIn(page, 'inactiva@demo.test');
  await expectTips(page);
  await tapPastGuard(page, 'Saltar');
  await expect(page.getByText('No hay resultados')).toBeVisible({ timeout: 15_000 });
  await release();
  await expect(page.getByText('Factura de internet')).toHaveCount(0);
});
