import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The form gallery with a hardware keyboard: Enter moves to the next field, Tab follows the page
// order, and Enter on the last text field submits.
test('fills and submits the gallery form from the keyboard', async ({ page }) => {
  await page.goto('/?gallery=forms');
  const email = page.getByLabel('Correo electrónico');
  await expect(email).toBeVisible();

  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Ingrese su correo')).toBeVisible();
  await expectAccessible(page, 'forms-gallery-errors');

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

// In a wide window the app is a phone-wide column: what opens over a screen opens over that
// column only, and the page behind it is dimmed.
test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  const column = { x: (1280 - 430) / 2, width: 430 };

  test('opens option lists and the country list inside the phone column', async ({ page }) => {
    await page.goto('/?gallery=forms');
    const month = page.getByRole('button', { name: 'Mes' });
    await month.focus();
    await page.keyboard.press('Enter');

    const backdrop = page.getByTestId('dropdown-backdrop');
    await expect(backdrop).toBeVisible();
    expect(await backdrop.boundingBox()).toMatchObject({ ...column, y: 0, height: 800 });
    expect(await page.getByTestId('dropdown-panel').boundingBox()).toMatchObject(column);
    await expect(backdrop).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.53)');

    // The keyboard stays in the list, and Escape gives it back to the field.
    await expect(page.getByRole('button', { name: '01', exact: true })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(backdrop).toBeHidden();
    await expect(month).toBeFocused();

    await page.getByRole('button', { name: /Costa Rica/ }).click();
    const close = page.getByRole('button', { name: 'Cerrar' });
    await expect(close).toBeVisible();
    expect(await close.boundingBox()).toMatchObject({ x: column.x, width: column.width });
    await close.click();
    await expect(close).toBeHidden();
  });

  test('marks the focused field with its own border, not the browser ring', async ({ page }) => {
    await page.goto('/?gallery=forms');
    const email = page.getByLabel('Correo electrónico');
    await email.focus();
    await expect(email).not.toHaveCSS('outline-style', 'auto');
    await expect(email.locator('..')).toHaveCSS('border-top-color', 'rgb(0, 195, 221)');
    await page.keyboard.press('Tab');
    await expect(email.locator('..')).not.toHaveCSS('border-top-color', 'rgb(0, 195, 221)');
  });
});
