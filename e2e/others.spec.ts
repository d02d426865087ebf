/*
 * Exercises the others tab from a signed-in customer's side: heading and menu, sign-out, the way
 * to the saved cards, and the high-contrast switch. The tests reach the tab through the shared
 * helpers from journeys and then assert on roles and visible text. The contrast test depends on
 * its order: it records the normal colour first, then emulates the system setting, then overrides
 * it by hand, and finally reloads.
 */
import { expect, test } from './fixtures';
import {
  chooseCompany,
  expectTabs,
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
    // A string name matches as a case-insensitive substring, so an entry with extra text in its
    // accessible name still passes.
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

  // After a sign-out the login form is reached again by choosing a company, so both fields can be
  // checked from here on.
  await chooseCompany(page, 'demo');
  await expect(page.getByRole('textbox', { name: 'Correo electrónico' })).toHaveValue(
    'ana@demo.test',
  );
  await expect(page.getByRole('textbox', { name: 'Contraseña' })).toHaveValue('');
});

test('the menu leads to the saved cards', async ({ page, sandbox }) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await openOthersEntry(page, 'Datos de pago');
  await expect(page.getByText('Tarjetas disponibles')).toBeVisible();
});

test('high contrast follows the browser and the customer’s own switch, which stays', async ({
  page,
  sandbox,
}) => {
  const pay = page.getByRole('tab', { name: 'Pagos' });
  // Reads the computed colour anew at each call, which lets expect.poll repeat it until the new
  // look is drawn.
  const labelColour = () =>
    pay.getByText('Pagos').evaluate((element) => getComputedStyle(element).color);
  const profileColour = () =>
    page.getByText('Ver mi perfil').evaluate((element) => getComputedStyle(element).color);
  await startInTabs(page, sandbox, 'ana@demo.test');
  await openOthersTab(page);
  const contrast = page.getByRole('switch', { name: 'Alto contraste' });
  await expect(contrast).not.toBeChecked();
  // Has to be read before the contrast is emulated, because the later checks compare with this
  // colour instead of a fixed value.
  const brand = await profileColour();

  // The system asks for more contrast: the look follows, and so does the switch.
  await page.emulateMedia({ contrast: 'more' });
  await expect(contrast).toBeChecked();
  await expect.poll(profileColour).toBe('rgb(255, 255, 255)');
  await expect.poll(labelColour).toBe('rgb(222, 222, 222)');

  // The customer's choice goes over the system's, and a restart keeps it.
  await contrast.click();
  await expect(contrast).not.toBeChecked();
  await expect.poll(profileColour).toBe(brand);
  // A reload keeps the tab.
  await page.reload();
  await expectTabs(page);
  await openOthersTab(page);
  // The emulated system contrast outlives the reload, so an unchecked switch here comes from the
  // kept choice and not from the system's setting.
  await expect(page.getByRole('switch', { name: 'Alto contraste' })).not.toBeChecked();
  await expect.poll(profileColour).toBe(brand);
});
