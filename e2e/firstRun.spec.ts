/*
 * Walks new customers through their first sign-in and checks both the screens and what the backend
 * stored. Each test has a fresh sandbox, so the same demo customers start unconfirmed every time.
 * The helpers follow the wizard's order: confirmPersonalData ends on the card step, and
 * completeBilling expects the billing step to be showing already. recordsOf then reads the result
 * through the services, independently of the page.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxFixture } from './fixtures';
import {
  APPROVING_CARD,
  choose,
  expectNoCardSecrets,
  expectTabs,
  expectTips,
  PASSWORD,
  signInAs,
  signOutAndBackIn,
  snap,
  tapPastGuard,
  typeCard,
} from './journeys';

// The first run of a new customer: the three-step wizard, or the first card alone.

interface Records {
  usuario: { datosConfirmados: boolean; telefono: string | null; codigoPais: string | null };
  cliente: { datosConfirmados: boolean; cedula: string; tipoCedula: number | string };
  cards: { mascara: string; estado: number }[];
}

/** What the backend holds for a customer, read over its own API as that customer. */
async function recordsOf(sandbox: SandboxFixture, email: string): Promise<Records> {
  const call = async (path: string, init: RequestInit = {}) => {
    const response = await fetch(`${sandbox.url}/services/${path}`, init);
    return (await response.json()) as Record<string, unknown>;
  };
  const signedIn = (await call('usuario/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ empresaAlias: 'demo', email, password: PASSWORD }),
  })) as { usuario: Records['usuario'] & { idCliente: number }; auth: { token: string } };
  const headers = { authorization: `Bearer ${signedIn.auth.token}` };
  const { idCliente } = signedIn.usuario;
  const clients = (await call(`cliente/listar?idCliente=${idCliente}`, { headers })) as {
    clientes: Records['cliente'][];
  };
  // The listing is filtered to estado 1, so a card in another state would not appear in the
  // result.
  const cards = (await call(`metodo-pago/listar?idCliente=${idCliente}&estado[]=1`, {
    headers,
  })) as { metodoPago: Records['cards'] };
  return { usuario: signedIn.usuario, cliente: clients.clientes[0], cards: cards.metodoPago };
}

// The wizard keeps the pages beside the current one drawn but hidden from assistive technology:
// a field is found by its role, which leaves those pages out.
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const step = (page: Page, text: string) => page.getByText(text, { exact: true });
const onPersonalData = (page: Page) =>
  step(page, 'Confirme que los datos expuestos sean los correctos.');
const onCard = (page: Page) =>
  step(page, 'Nota: No ejecutaremos ningún cobro a la tarjeta por inscribirla.');
const onBilling = (page: Page) =>
  page.getByText('Completa estos datos para enviarte los comprobantes de pago');

/**
 * The name must arrive already filled in from the customer's record; only the phone is typed.
 * Returns once the card step is showing.
 */
async function confirmPersonalData(page: Page): Promise<void> {
  await expect(onPersonalData(page)).toBeVisible();
  await expect(field(page, 'Nombre')).toHaveValue('Pedro');
  await field(page, 'Teléfono').fill('8888-1234');
  await tapPastGuard(page, 'Continuar');
  await expect(onCard(page)).toBeVisible();
}

/**
 * Leaves the identity type at its default and gives a nine-digit number. It does not wait for what
 * follows Finalizar, so each caller checks the next screen itself.
 */
async function completeBilling(page: Page): Promise<void> {
  await expect(onBilling(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finalizar' })).toBeVisible();
  await field(page, 'Número').fill('112340567');
  await field(page, 'Teléfono').fill('22224567');
  await field(page, 'Email').fill('pedro.facturas@demo.test');
  await tapPastGuard(page, 'Finalizar');
}

test('a new customer completes the three steps, lands on the tips and comes back straight to them', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, 'nuevo@demo.test');
  await expect(onPersonalData(page)).toBeVisible();
  await snap(page, 'wizard-personal-data');
  await confirmPersonalData(page);

  await snap(page, 'wizard-card');
  await typeCard(page);
  await tapPastGuard(page, 'Continuar');
  await expect(onBilling(page)).toBeVisible();
  await snap(page, 'wizard-billing');

  await completeBilling(page);
  await expectTips(page);
  await tapPastGuard(page, 'Saltar');
  await expectTabs(page);
  // Runs while the customer is still signed in, so the storage is searched as the app keeps it in
  // use, before the sign-out below.
  await expectNoCardSecrets(page, sandbox, [APPROVING_CARD.number, APPROVING_CARD.cvv]);

  const records = await recordsOf(sandbox, 'nuevo@demo.test');
  // The phone is the one typed in the first step, hyphen included, not the billing phone 22224567.
  // The country code was never typed by the journey.
  expect(records.usuario).toMatchObject({
    datosConfirmados: true,
    telefono: '8888-1234',
    codigoPais: '506',
  });
  expect(records.cliente).toMatchObject({ datosConfirmados: true, cedula: '112340567' });
  // Compares the whole list, so a card saved twice would fail; mascara holds the last four digits
  // of 4242424242424242.
  expect(records.cards).toEqual([expect.objectContaining({ mascara: '4242', estado: 1 })]);

  // This helper ends by waiting for the tips, so it fails if the wizard comes up again.
  await signOutAndBackIn(page, 'nuevo@demo.test');
});

test('a new customer may leave the card for later and still finish', async ({ page, sandbox }) => {
  await signInAs(page, 'nuevo@demo.test');
  await confirmPersonalData(page);

  await page.getByRole('link', { name: 'Omitir ahora' }).click();
  await completeBilling(page);
  await expectTips(page);

  const records = await recordsOf(sandbox, 'nuevo@demo.test');
  expect(records.cliente.datosConfirmados).toBe(true);
  // Skipping the card must leave no card behind, although the customer's data counts as confirmed.
  expect(records.cards).toEqual([]);
});

test('a legal identity asks for the business name and ten digits', async ({ page }) => {
  await signInAs(page, 'nuevo@demo.test');
  await confirmPersonalData(page);
  await page.getByRole('link', { name: 'Omitir ahora' }).click();
  await expect(onBilling(page)).toBeVisible();

  await choose(page, 'Tipo de cédula', 'Cédula jurídica');
  await expect(field(page, 'Razón social')).toHaveValue('N/A');
  // Nine digits, one short of the ten that a legal identity needs, so Finalizar must show the
  // error instead of finishing.
  await field(page, 'Número').fill('310145678');
  await field(page, 'Teléfono').fill('22224567');
  await tapPastGuard(page, 'Finalizar');
  await expect(page.getByText('* Invalido')).toBeVisible();
  await snap(page, 'wizard-billing-legal');
});

test('a customer without cards adds the first one and lands on the tips', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, 'sintarjeta@demo.test');
  // Takes the first match because Playwright's visibility check fails when a locator finds several
  // elements.
  await expect(page.getByRole('heading', { name: 'Agregar nueva tarjeta' }).first()).toBeVisible();
  // This customer has no earlier screen to return to, so no back button may be offered.
  await expect(page.getByRole('button', { name: 'Atrás' })).toHaveCount(0);
  await snap(page, 'first-payment-method');

  await typeCard(page);
  await tapPastGuard(page, 'Guardar');
  await expectTips(page);
  await expectNoCardSecrets(page, sandbox, [APPROVING_CARD.number, APPROVING_CARD.cvv]);

  const { cards } = await recordsOf(sandbox, 'sintarjeta@demo.test');
  expect(cards).toEqual([expect.objectContaining({ mascara: '4242', estado: 1 })]);
});

test('a reload in the middle of the wizard resumes at the step it was on', async ({ page }) => {
  await signInAs(page, 'nuevo@demo.test');
  await confirmPersonalData(page);
  // The address is the same before and after the reload and does not name the step, so the resumed
  // step has to come from elsewhere.
  await expect(page).toHaveURL(/\/bienvenida$/);

  await page.reload();

  await expect(onCard(page)).toBeVisible({ timeout: 15_000 });
  // The step in reach is the card's; the personal data's is drawn beside it, out of reach.
  await expect(field(page, 'Número de tarjeta')).toBeVisible();
  // The personal data and billing steps both have a field of this name, so a count of zero shows
  // that neither is in reach.
  await expect(field(page, 'Teléfono')).toHaveCount(0);
  await expect(page).toHaveURL(/\/bienvenida$/);
});
