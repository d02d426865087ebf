/*
 * Checks that the app tells the truth when its data changes elsewhere or a request fails. The
 * tests sign in, then alter the world behind the screen, by paying from a second page, by setting
 * faults or expiring tokens in the sandbox, or by faking a switch to another app, and look at what
 * the screen says next. Later tests cover card deletion, the filter in force and what addresses
 * give away. The order of steps matters throughout: the screen must first hold the old state, or
 * the change would prove nothing.
 */
import type { Page } from '@playwright/test';

import { expect, RUN_MOMENT, test } from './fixtures';
import { confirmDelete, openOthersEntry, startInTabs, tapOnceOpen, tapPastGuard } from './journeys';

// What changed elsewhere (another phone, another tab of the same customer) or failed on the way
// shows here as it is: never a payable charge that is paid, nor an empty list for a failed load.

const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(name) });

/** The app goes to the background and comes back, as when the customer switches apps. */
async function leaveAndComeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Shadows the browser's own `visibilityState` with a fixed value and fires the event by hand.
    // `configurable` is needed because the property is defined twice; without it the second call
    // would throw.
    const turn = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    turn('hidden');
    turn('visible');
  });
}

/** The same customer pays a charge on a second device. */
async function payElsewhere(page: Page, sandbox: Parameters<typeof startInTabs>[1], name: string) {
  // The second device is another page of the same browser context, signed in as the same customer.
  // It is closed at the end, while the first page keeps whatever it was showing.
  const other = await page.context().newPage();
  await startInTabs(other, sandbox, 'unatarjeta@demo.test');
  await tapOnceOpen(other, row(other, name));
  await tapPastGuard(other, 'Pagar ahora');
  await expect(other.getByText('Pago exitoso')).toBeVisible();
  await other.close();
}

test('a charge paid on another device shows as paid once its payment here is refused', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'unatarjeta@demo.test');
  await tapOnceOpen(page, row(page, 'Cuota de mantenimiento'));
  await expect(page.getByRole('button', { name: 'Pagar ahora' })).toBeVisible();

  // The detail is already open with its pay button, so it is out of date from here on. The next
  // press sends a payment for a charge that is already paid.
  await payElsewhere(page, sandbox, 'Cuota de mantenimiento');
  await tapPastGuard(page, 'Pagar ahora');

  const sentence = 'Este cobro ya fue pagado desde otro dispositivo o sesión.';
  // The banner, and the line that stays on the detail.
  await expect(page.getByRole('alert', { name: `Error. ${sentence}` })).toBeVisible();
  // The pattern is anchored at both ends, so only an alert whose whole text is the sentence
  // matches. That tells the line on the detail from an alert that opens with other words.
  const line = page.getByRole('alert').filter({ hasText: /^Este cobro ya fue pagado .*sesión\.$/ });
  await expect(line).toBeVisible();
  await expect(page.getByText('Monto pagado:')).toBeVisible();
  await expect(page.getByText('Monto a pagar:')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pagar ahora' })).toHaveCount(0);

  await tapPastGuard(page, 'Atrás');
  await expect(page.getByText('Listado de pagos pendientes')).toBeVisible();
  await expect(row(page, 'Cuota de mantenimiento')).toHaveCount(0);
});

test('coming back to the app shows a payment made on another device without a pull', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'unatarjeta@demo.test');
  // Makes sure the unpaid charge was loaded before the other payment. Otherwise the list might
  // load only afterwards, and its absence would say nothing about coming back.
  await expect(row(page, 'Cuota de mantenimiento')).toBeVisible();

  await payElsewhere(page, sandbox, 'Cuota de mantenimiento');
  await leaveAndComeBack(page);

  await expect(row(page, 'Cuota de mantenimiento')).toHaveCount(0);
  await tapPastGuard(page, 'Pagos realizados');
  await expect(row(page, 'Cuota de mantenimiento')).toBeVisible();
});

// One test per tab, with the operation that fills its list, the status it fails with and the
// sentence expected. The 429 case shows that a refusal for too many requests is told like a server
// error.
for (const { tab, operation, status, sentence } of [
  {
    tab: 'Pagos',
    operation: 'cobro/listar',
    status: 500,
    sentence: 'No se pudo cargar los cobros',
  },
  {
    tab: 'Suscripciones',
    operation: 'suscripcion/listar',
    status: 429,
    sentence: 'No se pudo cargar las suscripciones',
  },
  {
    tab: 'Transacciones',
    operation: 'transaccion/listar',
    status: 500,
    sentence: 'No se pudo cargar las transacciones',
  },
]) {
  test(`a failed first load of ${tab} stays said, with a retry, and is never "No hay resultados"`, async ({
    page,
    sandbox,
  }) => {
    // Set before signing in, because the payments list is the first one opened and would otherwise
    // load well.
    await sandbox.control('faults', { path: operation, status });
    await startInTabs(page, sandbox, 'ana@demo.test');
    // Payments needs no click: it is the tab the sign-in ends on.
    if (tab !== 'Pagos') await page.getByRole('tab', { name: tab }).click();

    const said = page.getByText(sentence, { exact: true });
    // `first()` is needed while the banner and the list both show the sentence, as two matches
    // would fail the check.
    await expect(said.first()).toBeVisible();
    // The banner goes; the list keeps saying it.
    await expect(said).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByText('No hay resultados')).toHaveCount(0);

    // Nothing here lifts the fault, so the test counts on it being used up by the time of the
    // retry.
    await tapPastGuard(page, 'Reintentar');
    await expect(said).toHaveCount(0);
    // One pattern serves all three tabs: a row counts if its label has any of these captions.
    await expect(
      page.getByRole('button', { name: /Creado:|Costo:|Vencimiento:/ }).first(),
    ).toBeVisible();
  });
}

test('a slow first load shows the loading placeholder, not an empty list', async ({
  page,
  sandbox,
}) => {
  // Six seconds leave time to see the placeholder before the answer comes. The wait for the row
  // below is set to 15 seconds to outlast the delay.
  await sandbox.control('faults', { path: 'cobro/listar', delayMs: 6000 });
  await startInTabs(page, sandbox, 'ana@demo.test');

  await expect(page.getByTestId('tabs-list-placeholder-row').first()).toBeVisible();
  await expect(page.getByText('No hay resultados')).toHaveCount(0);
  await expect(row(page, 'Factura de internet')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tabs-list-placeholder-row')).toHaveCount(0);
});

test('an ended session is told before the company choice', async ({ page, sandbox }) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  // Expired only after sign-in, so it is the opening of the next screen that runs into the ended
  // session.
  await sandbox.control('expire-tokens', { refresh: true });

  await openOthersEntry(page, 'Datos de pago');

  await expect(page.getByText('Su sesión ha expirado, inicie sesión nuevamente')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Seleccione la empresa')).toBeVisible({ timeout: 15_000 });
});

test('a cancellation request shows as pending on the subscription until the company decides', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await page.getByRole('tab', { name: 'Suscripciones' }).click();
  // Created in the calendar year before the run's.
  await tapPastGuard(page, String(RUN_MOMENT.getFullYear() - 1));
  await tapOnceOpen(page, row(page, '^Internet Fibra 100 Mbps'));
  await tapPastGuard(page, 'Cancelar suscripcion');

  await expect(page.getByText('Solicitud de cancelación enviada')).toBeVisible();
  // Looks for the name and the new state in one row's label, so another subscription's state can't
  // satisfy it.
  const pending = row(page, '^Internet Fibra 100 Mbps.*Activa, cancelación solicitada');
  await expect(pending).toBeVisible();

  await tapOnceOpen(page, pending);
  await expect(page.getByText('Cancelación solicitada:')).toBeVisible();
  await expect(
    page.getByText('La empresa está revisando su solicitud de cancelación.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancelar suscripcion' })).toHaveCount(0);
});

test('a card is deleted only once the question naming it is answered yes', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await tapOnceOpen(page, row(page, 'Factura de internet'));
  await tapPastGuard(page, 'Seleccionar tarjeta');
  const link = page.getByRole('button', { name: 'Eliminar ésta tarjeta VISA ****4242' });

  await tapOnceOpen(page, link);
  await expect(page.getByText('¿Eliminar la tarjeta VISA ****4242?')).toBeVisible();
  await tapPastGuard(page, 'Cancelar');
  await expect(page.getByText('¿Eliminar la tarjeta VISA ****4242?')).toHaveCount(0);
  await expect(link).toBeVisible();
  // The request log shows that "Cancelar" sent nothing. The card still being listed would not
  // prove that by itself.
  expect(
    (await sandbox.control<{ requests: unknown[] }>('requests?path=metodo-pago/eliminar')).requests,
  ).toEqual([]);

  await tapOnceOpen(page, link);
  await confirmDelete(page, 'VISA ****4242');
  await expect(page.getByText('Eliminado correctamente')).toBeVisible();
  await expect(link).toHaveCount(0);
});

test('the filter in force shows on the payments tab, stays on coming back, and clears there', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await expect(row(page, 'Factura de internet')).toBeVisible();
  const year = String(RUN_MOMENT.getFullYear() - 2);
  await tapPastGuard(page, 'Filtrar');
  await tapPastGuard(page, year);
  // The same label serves twice: the first press opened the filter, this one applies the chosen
  // year.
  await tapPastGuard(page, 'Filtrar');
  await expect(page.getByText('Filtrado correctamente')).toBeVisible();

  const inForce = page.getByText(`Filtro aplicado: ${year}`);
  await expect(inForce).toBeVisible();
  await expect(row(page, 'Factura de internet')).toHaveCount(0);

  // Coming back to the app loads the list again under the same filter.
  const listed = page.waitForResponse((answer) => answer.url().includes('/services/cobro/listar'));
  // The wait for the answer is already registered above. Started after the return, it could miss a
  // quick answer and hang until it timed out.
  await leaveAndComeBack(page);
  // Checks the request itself, since an unchanged screen could also mean that the list was loaded
  // without the filter.
  expect(new URL((await listed).url()).searchParams.toString()).toContain('filtroRangos');
  await expect(inForce).toBeVisible();

  await tapPastGuard(page, 'Quitar filtro');
  await expect(inForce).toHaveCount(0);
  await expect(row(page, 'Factura de internet')).toBeVisible();
});

test('addresses carry no personal data nor objects, and name every screen readably', async ({
  page,
  sandbox,
}) => {
  // Gathers each address the main frame goes through. The listener is added before sign-in so that
  // those screens are covered too; other frames are ignored.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  await startInTabs(page, sandbox, 'ana@demo.test');
  const addresses = () => page.evaluate(() => window.location.pathname + window.location.search);

  await page.getByRole('tab', { name: 'Transacciones' }).click();
  await expect(page.getByText('Listado de transacciones desde hace 6 meses')).toBeVisible();
  // The address is read once, with no retry, so the tab's heading is awaited first.
  expect(await addresses()).toBe('/transacciones');

  await openOthersEntry(page, 'Ver mi perfil');
  await tapOnceOpen(page, page.getByRole('button', { name: 'Editar perfil' }).first());
  await expect(page).toHaveURL(/\/perfil\/editar$/);

  await page.goto('/otros');
  await expect(page.getByText('Bienvenido (a),')).toBeVisible({ timeout: 15_000 });
  await tapPastGuard(page, 'Cerrar Sesión');
  await expect(page.getByText('Seleccione la empresa')).toBeVisible({ timeout: 15_000 });
  await tapPastGuard(page, 'Continuar');
  // The form remembers the customer's email after the sign-out, which makes this the screen where
  // it could most easily slip into the address.
  await expect(page.getByRole('textbox', { name: 'Correo electrónico' })).toHaveValue(
    'ana@demo.test',
  );
  expect(await addresses()).toBe('/ingresar');

  const history = await page.evaluate(() => {
    const state: unknown = window.history.state;
    if (typeof state !== 'object' || state === null) return JSON.stringify(state);
    // React Navigation keys each entry with a random id, which says nothing of the customer
    // (and may by chance read like an internal name).
    return JSON.stringify(Object.entries(state).filter(([key]) => key !== 'id'));
  });
  for (const text of [...seen, history]) {
    // Catches the email plain or encoded (`ana@demo`, `ana%40demo`), an object turned into text
    // (`[object Object]`), an encoded bracket, a `data` parameter and internal names such as
    // `_someName`. The saved history state is held to the same rule as the addresses.
    expect(text).not.toMatch(/ana(%40|@)demo|object|%5B|userData|\?data=|_[a-z]+[A-Z]/);
  }
});
