import { expect, test } from './fixtures';
import { expectTips, signIn, signOutFromOthers, startInTabs, tapPastGuard } from './journeys';

// A load still on its way when its customer signs out must never reach the next customer.

test('the charges of a customer who signed out never show to the next one', async ({
  page,
  sandbox,
}) => {
  // The first customer's charges are held past a sign-out and the next sign-in; a backend
  // without the sign-out operation leaves the held request's token good, so its answer succeeds.
  const release = await sandbox.hold('cobro/listar');
  await sandbox.control('faults', { path: 'usuario/cerrar-sesion', status: 404 });
  const anaCharges = page.waitForResponse(
    (answer) =>
      answer.url().includes('/services/cobro/listar') &&
      new URL(answer.url()).searchParams.get('idCliente') === '1',
    { timeout: 40_000 },
  );
  let anaAnswered = false;
  void anaCharges.then(() => {
    anaAnswered = true;
  });
  await startInTabs(page, sandbox, 'ana@demo.test');

  await signOutFromOthers(page);
  await tapPastGuard(page, 'Continuar');
  await signIn(page, 'inactiva@demo.test');
  await expectTips(page);
  await tapPastGuard(page, 'Saltar');
  await expect(page.getByText('No hay resultados')).toBeVisible({ timeout: 15_000 });
  expect(anaAnswered).toBe(false);

  await release();
  expect((await anaCharges).ok()).toBe(true);
  // Two frames: time for the answer to have been drawn, had it been taken.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  await expect(page.getByText('Factura de internet')).toHaveCount(0);
  await expect(page.getByText('No hay resultados')).toBeVisible();
});
