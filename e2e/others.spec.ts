/*
 * Covers the others tab as a customer uses it: the greeting with its menu, signing out, and the
 * way to the saved cards. The journeys helpers do the signing in and navigating, so each test
 * starts from its own session and asserts on what the screen then shows.
 */
import { expect, test } from './fixtures';
import {
  chooseCompany,
  openOthersEntry,
  openOthersTab,
  signInToTabs,
  signOutFromOthers,
  snap,
  startInTabs,
  tapPastGuard,
} from './journeys';

test('greets the customer by name and shows the menu and the version', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await openOthersTab(page);

  await expect(page.getByRole('heading', { name: 'Ana María Rojas Vargas' })).toBeVisible();
  for (const entry of [
    'Ver mi perfil',
    'Datos de pago',
    'Datos de factura electrónica',
    'Términos de uso',
    'Notificaciones',
    'Configuración',
    'Cerrar Sesión',
  ]) {
    await expect(page.getByRole('button', { name: entry })).toBeVisible();
  }
  await expect(page.getByText('Version 1.0.24')).toBeVisible();
  await snap(page, 'others');

  // Nothing to configure yet: the entry leaves the customer where they are.
  await tapPastGuard(page, 'Configuración');
  await expect(page.getByRole('heading', { name: 'Ana María Rojas Vargas' })).toBeVisible();
});

test('signs out to the company screen and offers the same address next time', async ({ page }) => {
  await signInToTabs(page, 'ana@demo.test');
  await signOutFromOthers(page);

  // Signing out drops the chosen company, so it is picked again before the sign-in form can be
  // read. The address is expected back and the password field empty.
  await chooseCompany(page, 'demo');
  await expect(page.getByRole('textbox', { name: 'Correo electrónico' })).toHaveValue(
    'ana@demo.test',
  );
  await expect(page.getByRole('textbox', { name: 'Contraseña' })).toHaveValue('');
});

test('the menu leads to the saved cards', async ({ page, sandbox }) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  // Reaching the card list's title is enough here; the list itself is not examined.
  await openOthersEntry(page, 'Datos de pago');
  await expect(page.getByText('Tarjetas disponibles')).toBeVisible();
});
