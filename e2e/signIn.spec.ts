/*
 * Covers the way into the app: first start, sign-in, password recovery, restart with a stored
 * session, and tokens that expire during the sign-in, along with the layout and accessibility of
 * these screens. Tests choose the company first, because the sign-in form comes after it. The
 * sandbox fixture supplies what the browser cannot see or force: the mailed code, the request log,
 * a held answer and expired tokens.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectReadableAtDoubleZoom } from './a11y';
import { expect, test, type SandboxFixture } from './fixtures';
import { chooseCompany, expectTips, PASSWORD, signIn, snap, tapPastGuard } from './journeys';

/**
 * The part of an outbox entry that the recovery tests need.
 */
interface Mail {
  to: string;
  code: string;
}

async function lastCode(sandbox: SandboxFixture, email: string): Promise<string> {
  const { outbox } = await sandbox.control<{ outbox: Mail[] }>(
    `outbox?to=${encodeURIComponent(email)}`,
  );
  const mail = outbox.at(-1);
  if (!mail) throw new Error(`no mail for ${email}`);
  return mail.code;
}

test.describe('first start', () => {
  test('shows the splash with the version, then the company screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Version 1.0.24')).toBeVisible();
    await expect(page.getByText('Seleccione la empresa')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Version 1.0.24')).toBeHidden();
  });

  // Builds a check with the same signature as expectTips, so the table below can hold either kind.
  const heading = (name: string) => async (page: Page) => {
    await expect(page.getByRole('heading', { name }).first()).toBeVisible();
  };
  // Each row holds the customer's email, the words for the test title and the check for the screen
  // that customer must reach.
  const firstScreens: [string, string, (page: Page) => Promise<void>][] = [
    ['nuevo@demo.test', 'the first-run wizard', heading('Complete tus datos')],
    ['sintarjeta@demo.test', 'the first card', heading('Agregar nueva tarjeta')],
    ['ana@demo.test', 'the tips', expectTips],
  ];
  for (const [email, screen, reached] of firstScreens) {
    test(`signs ${email} in and leads on to ${screen}`, async ({ page }) => {
      await page.goto('/');
      await chooseCompany(page, 'demo');
      await expect(page.getByText('Empresa:')).toBeVisible();
      await expect(page.getByRole('button', { name: 'demo', exact: true })).toBeVisible();
      await signIn(page, email, PASSWORD);
      await reached(page);
    });
  }
});

test('a wrong password shows the failure banner and gives the button back', async ({ page }) => {
  await page.goto('/');
  await chooseCompany(page, 'demo');
  await signIn(page, 'ana@demo.test', 'Wrong123');
  await expect(page.getByText('No se pudo iniciar sesión')).toBeVisible();
  await expectAccessible(page, 'sign-in-failure');
  // The button has to work again after the failure, or the user could not try another password.
  await expect(page.getByRole('button', { name: 'Ingresar' })).toBeEnabled();
  await expect(page.getByText('Bienvenido')).toBeVisible();
});

test('recovers the password with the mailed code and signs in with the new one', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await chooseCompany(page, 'demo');
  await page.getByRole('link', { name: 'Obtenga ayuda' }).click();
  await expect(
    page.getByText('Ingrese su correo electrónico para obtener el código de recuperación'),
  ).toBeVisible();
  await snap(page, 'recover-password');
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill('ana@demo.test');
  await page.getByRole('button', { name: 'Cambiar contraseña' }).click();

  await expect(page.getByText('Cambiar contraseña', { exact: true })).toBeVisible();
  await snap(page, 'change-password');
  // The change screen is already showing, so the code has been requested by the time the outbox is
  // read.
  const code = await lastCode(sandbox, 'ana@demo.test');
  await page.getByRole('textbox', { name: 'Codigo' }).fill(code);
  await page.getByRole('textbox', { name: 'Nueva contraseña' }).fill('Nueva5678');
  await tapPastGuard(page, 'Actualizar contraseña');

  // The change ends on the sign-in form with the company still chosen, so the new password can be
  // entered directly.
  await signIn(page, 'ana@demo.test', 'Nueva5678');
  await expectTips(page);
});

test.describe('a reload of the password change', () => {
  // Brings the page to the password change with a code already mailed. The path check at the end
  // makes sure that the reload that follows starts from that screen's own address.
  async function askForCode(page: Page): Promise<void> {
    await page.goto('/');
    await chooseCompany(page, 'demo');
    await page.getByRole('link', { name: 'Obtenga ayuda' }).click();
    await page.getByRole('textbox', { name: 'Correo electrónico' }).fill('ana@demo.test');
    await tapPastGuard(page, 'Cambiar contraseña');
    await expect(page.getByText('Cambiar contraseña', { exact: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/cambiar-contrasena');
  }

  test('comes back to it while the code lives, and the change goes with its address', async ({
    page,
    sandbox,
  }) => {
    await askForCode(page);
    await page.reload();
    await expect(page.getByText('Cambiar contraseña', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // The email must not be in the address, although the app still knows it after the reload: the
    // sign-in form below comes up filled with it.
    expect(page.url()).not.toContain('demo.test');

    await page
      .getByRole('textbox', { name: 'Codigo' })
      .fill(await lastCode(sandbox, 'ana@demo.test'));
    await page.getByRole('textbox', { name: 'Nueva contraseña' }).fill('Nueva5678');
    await tapPastGuard(page, 'Actualizar contraseña');
    await expect(page.getByText('Bienvenido')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Correo electrónico' })).toHaveValue(
      'ana@demo.test',
    );
  });

  test('leads to the company choice once the code’s life is over', async ({ page }) => {
    await askForCode(page);
    // The format is minutes and seconds, so the page's clock jumps 30 minutes and 1 second ahead
    // without the test waiting for it.
    await page.clock.fastForward('30:01');
    await page.reload();
    await expect(page.getByText('Seleccione la empresa')).toBeVisible({ timeout: 15_000 });
  });
});

test('a restart with a stored session goes through the splash to the tips', async ({ page }) => {
  await page.goto('/');
  await chooseCompany(page, 'demo');
  await signIn(page, 'ana@demo.test', PASSWORD);
  await expectTips(page);

  // The tips shown after this reload come without a second sign-in, so the session must have been
  // read back from storage.
  await page.reload();
  await expect(page.getByText('Version 1.0.24')).toBeVisible();
  await expectTips(page);
});

test.describe('session expiry while signing in', () => {
  interface Logged {
    requests: { path: string }[];
  }

  // Signs in so that the tokens expire while a request is under way. The order matters: the hold
  // is set before the sign-in, the expiry comes once the held request is logged, and only then is
  // the answer released. With refresh set to true, the refresh token expires as well.
  async function signInWhileTokensExpire(
    page: Page,
    sandbox: SandboxFixture,
    expiry: { refresh?: boolean },
  ): Promise<void> {
    await page.goto('/');
    await chooseCompany(page, 'demo');
    // Hold the billing load that follows the sign-in until every token under it has expired.
    const release = await sandbox.hold('cliente/listar');
    await signIn(page, 'ana@demo.test', PASSWORD);
    // Waits until the request has reached the sandbox; expiring the tokens sooner could hit the
    // sign-in itself instead of the load after it.
    await expect
      .poll(async () => (await sandbox.control<Logged>('requests?path=cliente/listar')).requests)
      .toHaveLength(1);
    await sandbox.control('expire-tokens', expiry);
    await release();
  }

  test('refreshes the session silently and carries on', async ({ page, sandbox }) => {
    await signInWhileTokensExpire(page, sandbox, {});
    await expectTips(page);
    const refreshes = await sandbox.control<Logged>('requests?path=system/refresh-token');
    // One refresh is enough; more would mean that the app asked again for a session it had already
    // renewed.
    expect(refreshes.requests).toHaveLength(1);
    const loads = await sandbox.control<Logged>('requests?path=cliente/listar');
    // Two loads are expected: the one that met the expired token, and its repeat after the
    // refresh.
    expect(loads.requests).toHaveLength(2);
  });

  test('signs out to the company screen when the refresh is refused too', async ({
    page,
    sandbox,
  }) => {
    await signInWhileTokensExpire(page, sandbox, { refresh: true });
    // Timing starts once the answer has been released, so the sign-in before it does not count
    // towards the limit.
    const refused = Date.now();
    await expect(page.getByText('Seleccione la empresa')).toBeVisible({ timeout: 6_000 });
    // The held answer comes back 1.5 s after the hold began; the sign-out then takes about 2 s.
    expect(Date.now() - refused).toBeLessThan(5_000);
    await expect(page.getByRole('button', { name: 'Saltar' })).toHaveCount(0);
  });
});

test('the footer button centres its title on the whole band, glyph square included', async ({
  page,
}) => {
  await page.goto('/');
  await chooseCompany(page, 'demo');
  const button = page.getByRole('button', { name: 'Ingresar' });
  const band = await button.boundingBox();
  const title = await button.getByText('INGRESAR', { exact: true }).boundingBox();
  if (band === null || title === null) throw new Error('the footer button is not drawn');
  // Compares the two centres, each x plus half the width. A band at 0 and 400 wide has its centre
  // at 200; a title at 150 and 100 wide also gives 200, a difference of 0. Less than one pixel is
  // allowed for rounding.
  expect(Math.abs(title.x + title.width / 2 - (band.x + band.width / 2))).toBeLessThan(1);
});

test('the company and sign-in screens pass the audit; the sign-in stays readable at 200 %', async ({
  page,
}) => {
  await page.goto('/');
  // Each audit waits for its own screen to show, so it does not examine the splash or the screen
  // before.
  await expect(page.getByText('Seleccione la empresa')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'companies');
  await chooseCompany(page, 'demo');
  await expect(page.getByText('Bienvenido')).toBeVisible();
  await expectAccessible(page, 'sign-in');
  await expectReadableAtDoubleZoom(page, 'sign-in');
});
