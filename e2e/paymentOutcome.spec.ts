/*
 * Checks that a lost answer leads to a look-up and not to a second payment, once for a charge and
 * once for a subscription. Each test opens the item, makes the sandbox drop the payment's answer,
 * holds the look-up so that the verifying text can be seen, and then releases it. The result is
 * judged from three sides: the screen, the requests the sandbox logged, and the transactions the
 * backend holds.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxFixture } from './fixtures';
import { PASSWORD, startInTabs, tapOnceOpen, tapPastGuard } from './journeys';

// A payment whose answer never reaches the browser: the sandbox carries the payment out and then
// closes the connection. The customer must still see the payment, and be charged once.

interface Logged {
  /**
   * Narrowed to the headers, where the idempotency key is read.
   */
  requests: { headers: Record<string, string> }[];
}

/**
 * The operation contains a slash, so it is encoded to stay one query value: cobro/pagar becomes
 * cobro%2Fpagar.
 */
async function sent(sandbox: SandboxFixture, operation: string): Promise<Logged['requests']> {
  return (await sandbox.control<Logged>(`requests?path=${encodeURIComponent(operation)}`)).requests;
}

/** The transactions the backend holds for a filter, read as the customer through its API. */
async function transactions(
  sandbox: SandboxFixture,
  email: string,
  filter: Record<string, string>,
): Promise<unknown[]> {
  // Runs in the test process with a token of its own, so the count does not depend on what the
  // page shows or has stored.
  const login = await fetch(`${sandbox.url}/services/usuario/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ empresaAlias: 'demo', email, password: PASSWORD }),
  });
  const { auth } = (await login.json()) as { auth: { token: string } };
  const query = new URLSearchParams(filter).toString();
  // The token goes into the header as it came, with no scheme word before it.
  const answer = await fetch(`${sandbox.url}/services/transaccion/listar?${query}`, {
    headers: { authorization: auth.token },
  });
  const { transacciones } = (await answer.json()) as { transacciones: unknown[] };
  return transacciones;
}

/**
 * The name is used as a pattern tied to the start of the row's accessible name, so it must hold no
 * characters special to regular expressions. If several rows begin alike, the first is opened.
 */
async function pressRow(page: Page, name: string): Promise<void> {
  await tapOnceOpen(page, page.getByRole('button', { name: new RegExp(`^${name}`) }).first());
}

test('a charge paid whose answer was lost is verified and shown paid, charged once', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'unatarjeta@demo.test');
  await pressRow(page, 'Cuota de mantenimiento');
  await expect(page.getByText('Metodo de pago predeterminado')).toBeVisible();
  await sandbox.control('faults', { path: 'cobro/pagar', dropAnswer: true });
  // The look-up waits until it has been seen.
  const release = await sandbox.hold('cobro/listar');

  // The fault and the hold must both be set before this tap. Without the hold, the look-up could
  // finish before the verifying text is checked.
  await tapPastGuard(page, 'Pagar ahora');

  await expect(page.getByText('Verificando el pago...')).toBeVisible();
  await release();
  await expect(page.getByText('Pago exitoso')).toBeVisible();
  await expect(page.getByText(/^No\. Transacción #\d+$/)).toBeVisible({ timeout: 15_000 });
  // The paid charge's detail lies beneath the transaction's: both read "REALIZADO".
  await expect(page.getByText('REALIZADO', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Verificando el pago...')).toHaveCount(0);

  const payments = await sent(sandbox, 'cobro/pagar');
  // One logged request shows that the browser did not send the payment again; the transaction
  // count below shows that the backend recorded it once.
  expect(payments).toHaveLength(1);
  // Thirty-six characters of hexadecimal digits and hyphens, the length of a UUID in text form: 32
  // digits and 4 hyphens.
  expect(payments[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  expect(await transactions(sandbox, 'unatarjeta@demo.test', { idCobro: '20' })).toHaveLength(1);
});

test('a manual subscription payment whose answer was lost is verified and shown, charged once', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await page.getByRole('tab', { name: 'Suscripciones' }).click();
  await expect(page.getByText('Listado de suscripciones desde hace 6 meses')).toBeVisible();
  await pressRow(page, 'Mantenimiento de jardín mensual');
  await expect(page.getByText('DETENIDO', { exact: true })).toBeVisible();
  // Taken before the payment because the subscription may already have transactions; the test
  // checks the difference, so 2 before must become 3 after.
  const before = await transactions(sandbox, 'ana@demo.test', { idSuscripcion: '5' });
  await sandbox.control('faults', { path: 'suscripcion/hacer-pago-manual', dropAnswer: true });
  const release = await sandbox.hold('suscripcion/listar');

  await tapPastGuard(page, 'Pagar ahora');

  await expect(page.getByText('Verificando el pago...')).toBeVisible();
  await release();
  await expect(page.getByText('Pago exitoso')).toBeVisible();
  // Unlike the charge's pattern, this one has no end anchor, so the heading may go on after the
  // number.
  await expect(page.getByText(/^No\. Transacción #\d+/)).toBeVisible({ timeout: 15_000 });
  // The paid charge's detail lies beneath the transaction's: both read "REALIZADO".
  await expect(page.getByText('REALIZADO', { exact: true }).last()).toBeVisible();

  expect(await sent(sandbox, 'suscripcion/hacer-pago-manual')).toHaveLength(1);
  const after = await transactions(sandbox, 'ana@demo.test', { idSuscripcion: '5' });
  expect(after).toHaveLength(before.length + 1);
});
