import { expect, test } from './fixtures';

// The form gallery with a hardware keyboard: Enter moves to the next field, Tab follows the page
// order, and Enter on the last text field submits.
test('fills and submits the gallery form from the keyboard', async ({ page }) => {
  await page.goto('/?gallery=forms');
  const email = page.getByLabel('Correo electrónico');
  await expect(email).toBeVisible();

  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Ingrese su correo')).toBeVisible();

  await email.click();
  await page.keyboard.type('ana@demo.test');
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Contraseña')).toBeFocused();
  await page.keyboard.type('Demo1234');
  await expect(page.getByText('Ingrese su correo')).toBeHidden();
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Número de tarjeta')).toBeFocused();
  await page.keyboard.type('4242424242424242');

  for (const [field, choice] of [
    ['Mes', '07'],
    ['Año', '2030'],
  ]) {
    await page.getByRole('button', { name: field }).focus();
    await page.keyboard.press('Enter');
    const option = page.getByRole('button', { name: choice, exact: true });
    await option.click();
    await expect(option).toBeHidden();
  }

  const idType = page.getByRole('button', { name: 'Cédula jurídica', exact: true });
  await page.getByRole('button', { name: 'Tipo de cédula' }).click();
  await idType.click();
  await expect(idType).toBeHidden();
  await page.getByLabel('Razón social').fill('Demo Pagos S.A.');

  // The phone is the last field the form had when first drawn: Enter there submits.
  await page.getByLabel('Teléfono').click();
  await page.keyboard.type('88887777');
  await page.keyboard.press('Enter');

  await expect(page.getByText('Formulario enviado: ana@demo.test · CR 88887777')).toBeVisible();
  await expect(page.getByText('Demo1234')).toHaveCount(0);
});
