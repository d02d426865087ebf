/*
 * Drives the profile, electronic billing and terms screens as a signed-in customer and checks what
 * they show, what a save sends and what a reload keeps. Most tests begin in the tabs through
 * startInTabs and reach their screen from the others tab; the legal-identity test signs in step by
 * step, because its customer has to add a card first. A save is proved by opening the data again
 * or by the request log that sandbox.control returns. Checks that something is absent come after a
 * check that the right screen has arrived, since absence alone would pass too early.
 */
import type { Page } from '@playwright/test';

import { expectFrameDocumentAccessible } from './a11y';
import { expect, test } from './fixtures';
import {
  choose,
  expectTabs,
  expectTips,
  openOthersEntry,
  openOthersTab,
  signInAs,
  snap,
  startInTabs,
  tapOnceOpen,
  tapPastGuard,
  typeCard,
} from './journeys';

/**
 * Banner text after a save that changed something; a save without changes must not show it.
 */
const saved = 'Editado correctamente';

// The banner and the footer both offer "Editar perfil": the journey takes the banner's.
async function editProfile(page: Page): Promise<void> {
  await tapOnceOpen(page, page.getByRole('button', { name: 'Editar perfil' }).first());
  // Returning only once the form's title shows lets callers use its fields straight away.
  await expect(page.getByText('Editar mi perfil')).toBeVisible();
}

test.describe('profile', () => {
  test('edits the profile from the others tab and shows the reloaded data', async ({
    page,
    sandbox,
  }) => {
    await startInTabs(page, sandbox, 'ana@demo.test');
    await openOthersTab(page);
    await tapPastGuard(page, 'Ver mi perfil');
    // Without exact, the match ignores case and accepts substrings, so "Ver mi perfil" and "Editar
    // mi perfil" would count as well.
    await expect(page.getByText('Mi perfil', { exact: true })).toBeVisible();
    await expect(page.getByText('88881234')).toBeVisible();
    await snap(page, 'profile');

    await editProfile(page);
    await expect(page.getByText('Editar mi perfil')).toBeVisible();
    const email = page.getByRole('textbox', { name: 'Correo electrónico' });
    // The input mode selects the on-screen keyboard, while the autocomplete token tells the
    // browser which stored value to offer.
    await expect(email).toHaveAttribute('inputmode', 'email');
    await expect(email).toHaveAttribute('autocomplete', 'email');
    // The tel-national token stands for a number without its country code, the form in which
    // 88881234 is shown.
    await expect(page.getByRole('textbox', { name: 'Teléfono' })).toHaveAttribute(
      'autocomplete',
      'tel-national',
    );
    await snap(page, 'profile-edit');

    // Only the first name is replaced; the surnames stay as loaded, which is why the full name
    // expected below is "Ana Lucía Rojas Vargas".
    await page.getByRole('textbox', { name: 'Nombre' }).fill('Ana Lucía');
    await tapPastGuard(page, 'Guardar y actualizar perfil');
    await expect(page.getByText(saved)).toBeVisible();
    await expect(page.getByText('Bienvenido (a),')).toBeVisible();
    await expect(page.getByText('Ana Lucía Rojas Vargas')).toBeVisible();

    await tapPastGuard(page, 'Ver mi perfil');
    await expect(page.getByText('Mi perfil', { exact: true })).toBeVisible();
    // The name can be in the page more than once, and a hidden copy proves nothing: the filter
    // keeps the visible ones, and first() avoids the error Playwright raises when several match.
    await expect(
      page.getByText('Ana Lucía Rojas Vargas').filter({ visible: true }).first(),
    ).toBeVisible();
  });

  test('saves an unchanged profile without the banner', async ({ page, sandbox }) => {
    await startInTabs(page, sandbox, 'ana@demo.test');
    await openOthersTab(page);
    await tapPastGuard(page, 'Ver mi perfil');
    await editProfile(page);
    await expect(page.getByText('Editar mi perfil')).toBeVisible();
    await tapPastGuard(page, 'Guardar y actualizar perfil');

    // The greeting marks the end of the save, so the request log and the missing banner are both
    // checked after it.
    await expect(page.getByText('Bienvenido (a),')).toBeVisible();
    // The query narrows the log to PUT calls on the update path: an unchanged profile is still
    // sent, and exactly once.
    const { requests } = await sandbox.control<{ requests: unknown[] }>(
      'requests?path=usuario/actualizar&method=PUT',
    );
    expect(requests).toHaveLength(1);
    await expect(page.getByText(saved)).toHaveCount(0);
  });
});

test.describe('electronic billing', () => {
  test('waits, shows the data, and edits them switching the identity type both ways', async ({
    page,
    sandbox,
  }) => {
    await startInTabs(page, sandbox, 'ana@demo.test');
    await openOthersEntry(page, 'Datos de factura electrónica');
    // The loading text is short-lived, so it is checked right after the entry is opened, before
    // any other step can use up the time.
    await expect(page.getByText('Cargando, por favor espere...')).toBeVisible();
    await snap(page, 'billing-loading');
    await expect(page.getByText('Cargando, por favor espere...')).toBeHidden({ timeout: 5000 });
    await expect(page.getByText('Datos de la tarjeta:')).toBeVisible();
    await expect(page.getByText('112340567')).toBeVisible();
    // The loaded identity is a physical one, which has no business name row.
    await expect(page.getByText('Razón social')).toHaveCount(0);
    await snap(page, 'billing');

    await tapPastGuard(page, 'Editar datos de facturación');
    await expect(page.getByText('Editar datos de la facturación electrónica')).toBeVisible();
    // A locator is looked up again at each use, so this one keeps finding the field after the
    // identity type has changed the form.
    const number = page.getByRole('textbox', { name: 'Número' });
    // A physical identity takes nine digits, as in 112340567.
    await expect(number).toHaveAttribute('maxlength', '9');
    await expect(number).toHaveAttribute('inputmode', 'numeric');
    await expect(page.getByRole('textbox', { name: 'Teléfono' })).toHaveAttribute('type', 'tel');
    await snap(page, 'billing-edit');

    // A legal identity takes ten digits, as in 3101999888, and adds a business name field, which
    // starts here as "N/A".
    await choose(page, 'Tipo de cédula', 'Cédula jurídica');
    await expect(page.getByRole('textbox', { name: 'Razón social' })).toHaveValue('N/A');
    await expect(number).toHaveAttribute('maxlength', '10');
    await snap(page, 'billing-edit-legal');

    // Going back must undo both effects: the extra field goes and the limit returns to nine.
    await choose(page, 'Tipo de cédula', 'Cédula física');
    await expect(page.getByRole('textbox', { name: 'Razón social' })).toHaveCount(0);
    await expect(number).toHaveAttribute('maxlength', '9');

    // The legal type has to be chosen again before filling, because the business name field exists
    // only under it.
    await choose(page, 'Tipo de cédula', 'Cédula jurídica');
    await number.fill('3101999888');
    await page.getByRole('textbox', { name: 'Razón social' }).fill('Rojas Consultores S.A.');
    await tapPastGuard(page, 'Guardar datos de facturación');
    await expect(page.getByText(saved)).toBeVisible();
    await expect(page.getByText('Bienvenido (a),')).toBeVisible();

    await tapPastGuard(page, 'Datos de factura electrónica');
    // Seeing the loading text again shows that the values checked next follow a new load of the
    // data.
    await expect(page.getByText('Cargando, por favor espere...')).toBeVisible();
    await expect(page.getByText('Rojas Consultores S.A.')).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('Cédula jurídica')).toBeVisible();
    await expect(page.getByText('3101999888')).toBeVisible();
  });

  test('shows a legal identity with its business name in four rows', async ({ page }) => {
    // This customer has no card yet: the first-card screen comes before the tips.
    await signInAs(page, 'sintarjeta@demo.test');
    await expect(
      page.getByRole('heading', { name: 'Agregar nueva tarjeta' }).first(),
    ).toBeVisible();
    await typeCard(page);
    await tapPastGuard(page, 'Guardar');
    await expectTips(page);
    await tapPastGuard(page, 'Saltar');
    await expectTabs(page);

    await openOthersEntry(page, 'Datos de factura electrónica');
    await expect(page.getByText('Servicios Técnicos del Valle S.A.')).toBeVisible({
      timeout: 5000,
    });
    const labels = ['Cédula jurídica', 'Razón social', 'Teléfono', 'E-mail'];
    // With exact, each label must be the whole text of one element; a second match would fail the
    // check too.
    for (const label of labels) await expect(page.getByText(label, { exact: true })).toBeVisible();
    await expect(page.getByText('3101456789')).toBeVisible();
    await expect(page.getByText('Cédula física', { exact: true })).toHaveCount(0);
    await snap(page, 'billing-legal');
  });
});

test.describe('terms of use', () => {
  test('shows the document and scrolls to the end of its fifth paragraph', async ({
    page,
    sandbox,
  }) => {
    await startInTabs(page, sandbox, 'ana@demo.test');
    await openOthersEntry(page, 'Términos de uso');
    // The terms are drawn inside an iframe, and page locators do not look into frames, so the
    // headings are reached through a frame locator.
    const frame = page.frameLocator('iframe[title="Contenido"]');
    await expect(frame.getByRole('heading', { name: 'Contenido', exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await snap(page, 'terms');
    await expectFrameDocumentAccessible(
      page.locator('iframe[title="Contenido"]'),
      'terms-document',
    );

    const last = frame.getByRole('heading', { name: /^Información del usuario\./ });
    await last.scrollIntoViewIfNeeded();
    // An element can count as visible while scrolled out of sight; only the viewport check proves
    // that the scroll reached it.
    await expect(last).toBeInViewport();
    await snap(page, 'terms-end');
  });
});

test.describe('a reload of an edit form keeps what was typed', () => {
  // Each entry becomes a test of its own with the same steps, so another form needs only its
  // labels, path, field and a value to type.
  for (const form of [
    {
      name: 'profile',
      entry: 'Ver mi perfil',
      open: 'Editar perfil',
      heading: 'Editar mi perfil',
      path: '/perfil/editar',
      field: 'Nombre',
      typed: 'Ana Lucía',
    },
    {
      name: 'billing data',
      entry: 'Datos de factura electrónica',
      open: 'Editar datos de facturación',
      heading: 'Editar datos de la facturación electrónica',
      path: '/facturacion/editar',
      field: 'Número',
      typed: '998877665',
    },
  ]) {
    test(`in the ${form.name} form, until the form is left`, async ({ page, sandbox }) => {
      await startInTabs(page, sandbox, 'ana@demo.test');
      await openOthersEntry(page, form.entry);
      await tapOnceOpen(page, page.getByRole('button', { name: form.open }).first());
      await expect(page.getByText(form.heading)).toBeVisible();
      const field = page.getByRole('textbox', { name: form.field });
      // Read before typing, to compare with the field once the form has been left and opened
      // again.
      const before = await field.inputValue();
      await field.fill(form.typed);

      await page.reload();
      await expect(page.getByText(form.heading)).toBeVisible({ timeout: 15_000 });
      await expect(field).toHaveValue(form.typed);
      expect(new URL(page.url()).pathname).toBe(form.path);
      // Typed data must stay out of the address. Only the first word is looked for, since a URL
      // would encode the space: "Ana" for "Ana Lucía", and the whole of 998877665.
      expect(page.url()).not.toContain(form.typed.split(' ')[0]);

      // The opener stands behind the form; leaving the form drops what was typed.
      await tapPastGuard(page, 'Atrás');
      await expect(page.getByText(form.heading)).toHaveCount(0);
      await tapOnceOpen(page, page.getByRole('button', { name: form.open }).first());
      // The value from before the typing is back, so the kept text lasted through the reload but
      // not beyond the form.
      await expect(field).toHaveValue(before);
    });
  }
});
