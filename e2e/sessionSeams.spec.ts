/*
 * Follows state across the points where a screen, a customer or a run of the app ends and the next
 * begins. The tests work through the visible app and use the sandbox's request log for what the
 * screen cannot show: which customer was asked for, and that no payment was sent. Several of them
 * first record or check the state before the change, because the final check would prove little
 * without it.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxFixture } from './fixtures';
import {
  expectTips,
  openOthersTab,
  signIn,
  signInAs,
  signOutFromOthers,
  startInTabs,
  tapOnceOpen,
  tapPastGuard,
} from './journeys';

// Where one screen hands over to another: a second customer on the same phone, a card that goes
// while it is chosen, a list that a payment changed, and a restart in the middle of the first run.

interface Logged {
  /**
   * Only the fields read here are typed; a query value is compared as text, as with the customer
   * id "20".
   */
  requests: { path: string; query: Record<string, unknown>; body: unknown }[];
}

/**
 * The log also holds calls made earlier in the test, so a caller interested in later ones notes
 * the length first and slices from there.
 */
async function logged(sandbox: SandboxFixture, path: string): Promise<Logged['requests']> {
  return (await sandbox.control<Logged>(`requests?path=${path}`)).requests;
}

/** A row of a list or a charge, by the name it shows. */
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(name) });

/**
 * The name is used as a regular expression, so it may match any part of the row's label, and
 * special characters in it would act as a pattern.
 */
async function openRow(page: Page, name: string): Promise<void> {
  await tapOnceOpen(page, row(page, name));
}

test('the next customer on the phone sees nothing of the one who signed out', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await openOthersTab(page);
  await expect(page.getByText('Ana María Rojas Vargas')).toBeVisible();
  await signOutFromOthers(page);
  // Marks where the first customer's calls end; only those after this point belong to the next
  // one.
  const before = (await logged(sandbox, 'cliente/listar')).length;

  // No reload: the same tab, the same app.
  await tapPastGuard(page, 'Continuar');
  await signIn(page, 'inactiva@demo.test');
  await expectTips(page);
  await tapPastGuard(page, 'Saltar');
  await page.getByRole('tab', { name: 'Otros' }).click();

  await expect(page.getByText('Elena Castro Ruiz')).toBeVisible();
  await expect(page.getByText('Ana María Rojas Vargas')).toHaveCount(0);
  await expect(page.getByText('No se pudo cargar informacion del cliente')).toHaveCount(0);
  const asked = (await logged(sandbox, 'cliente/listar')).slice(before);
  // Needed because the comparison below would also hold for two empty lists.
  expect(asked.length).toBeGreaterThan(0);
  // The expected list is built as long as the real one, so each call has to carry customer 20:
  // three calls must give "20" three times.
  expect(asked.map((request) => request.query.idCliente)).toEqual(asked.map(() => '20'));
});

test('a deleted card is no longer the one a payment goes with', async ({ page, sandbox }) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await openRow(page, 'Factura de internet');
  await tapPastGuard(page, 'Seleccionar tarjeta');
  // The card is chosen first, so deleting it has to clear the choice as well as the row.
  await page.getByText('VISA ****4242').click();
  await tapOnceOpen(
    page,
    page.getByRole('button', { name: 'Eliminar ésta tarjeta VISA ****4242' }),
  );
  await expect(page.getByText('Eliminado correctamente')).toBeVisible();
  await expect(page.getByText('VISA ****4242')).toHaveCount(0);

  await tapPastGuard(page, 'Pagar');

  await expect(page.getByText('Seleccione una tarjeta', { exact: true })).toBeVisible();
  // Read after the message has appeared: the app turned the payment down by itself, without
  // calling the server.
  expect(await logged(sandbox, 'cobro/pagar')).toEqual([]);
});

test('the transactions tab shows the payment just made', async ({ page, sandbox }) => {
  await startInTabs(page, sandbox, 'unatarjeta@demo.test');
  // The tab's first load comes before the payment.
  await page.getByRole('tab', { name: 'Transacciones' }).click();
  await expect(page.getByText('Listado de transacciones desde hace 6 meses')).toBeVisible();
  // The row is missing before the payment, so finding it at the end shows that the already loaded
  // list was brought up to date.
  await expect(row(page, 'Cuota de mantenimiento')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Pagos' }).click();
  await openRow(page, 'Cuota de mantenimiento');
  await tapPastGuard(page, 'Pagar ahora');
  await expect(page.getByText('Pago exitoso')).toBeVisible();
  // The payment ends on its transaction's detail: back from there.
  await expect(page.getByText(/^No\. Transacción #\d+$/)).toBeVisible();
  await tapPastGuard(page, 'Atrás');

  await expect(page.getByRole('tab', { name: 'Transacciones', selected: true })).toBeVisible();
  await expect(row(page, 'Cuota de mantenimiento')).toBeVisible({ timeout: 15_000 });
});

test('a restart in the middle of the first run goes back to the wizard', async ({ page }) => {
  await signInAs(page, 'nuevo@demo.test');
  await expect(page.getByText('Confirme que los datos expuestos sean los correctos.')).toBeVisible({
    timeout: 15_000,
  });

  await page.reload();

  // The splash proves that the app really started again before the wizard is looked for.
  await expect(page.getByText('Version 1.0.24')).toBeVisible();
  await expect(page.getByText('Confirme que los datos expuestos sean los correctos.')).toBeVisible({
    timeout: 15_000,
  });
  // "Saltar" belongs to the tips; its absence shows that the restart did not skip ahead to them.
  await expect(page.getByRole('button', { name: 'Saltar' })).toHaveCount(0);
});
