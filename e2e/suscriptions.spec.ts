/*
 * Drives a customer's subscriptions and transactions tabs through a browser against the sandbox
 * backend. The helpers build on one another: one signs in and opens a tab, the next goes on from
 * there to a subscription's detail, and others choose a card or check the screen an action ends
 * on. The tests then activate, pay, cancel or change the card, and where the screen alone can't
 * prove what was sent they read the sandbox's request log. Periods and month names are worked out
 * from the run's moment, so they have to agree with the dates of the demo data.
 */
import type { Page } from '@playwright/test';

import { expect, RUN_MOMENT, test, type SandboxFixture } from './fixtures';
import { snap, startInTabs, tapOnceOpen, tapPastGuard } from './journeys';

// Ana's demo subscriptions, each found under the period it was created in: the last six months,
// or a calendar year by its number.
const thisYear = RUN_MOMENT.getFullYear();
const LAST_YEAR = String(thisYear - 1);
const TWO_YEARS_AGO = String(thisYear - 2);
// The first and last months of the last six months, as the chart reads them ("junio de 2026").
const monthName = (date: Date) =>
  `${date.toLocaleString('es', { month: 'long' })} de ${date.getFullYear()}`;
/**
 * The month index may go below zero and `Date` carries it into the year before: in March (index 2)
 * it is -4, which gives September of the previous year. Day 1 keeps the month from spilling over,
 * as 31 August less six months would otherwise be 31 February and land in March.
 */
const SIX_MONTHS_FROM = monthName(new Date(RUN_MOMENT.getFullYear(), RUN_MOMENT.getMonth() - 6, 1));
const SIX_MONTHS_TO = monthName(RUN_MOMENT);

/**
 * One entry of the sandbox's request log. The shape is asserted by the type argument alone and not
 * checked at run time; `body` is `unknown`, so a test compares it whole.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Asks the sandbox's control side for the requests it logged for one operation. The slash in the
 * name has to be encoded to stay inside the query value: `suscripcion/cambiar-metodo-pago` goes
 * out as `suscripcion%2Fcambiar-metodo-pago`. The log is read once, without polling, so call this
 * after the screen has shown the request's outcome.
 */
async function requestsTo(sandbox: SandboxFixture, operation: string): Promise<LoggedRequest[]> {
  const { requests } = await sandbox.control<{ requests: LoggedRequest[] }>(
    `requests?path=${encodeURIComponent(operation)}`,
  );
  return requests;
}

/**
 * Signs Ana in and opens the tab, then waits for the heading of the default period. The heading is
 * built from the tab's own label: `Suscripciones` gives "Listado de suscripciones desde hace 6
 * meses".
 */
async function openTab(
  page: Page,
  sandbox: SandboxFixture,
  tab: 'Suscripciones' | 'Transacciones',
): Promise<void> {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByText(`Listado de ${tab.toLowerCase()} desde hace 6 meses`)).toBeVisible();
}

/** Presses a row of the list by its name, past the tap guard. */
async function pressRow(page: Page, name: string): Promise<void> {
  // The name goes into the pattern unescaped, so it must hold no characters special to a regular
  // expression. Anchoring it at the start lets the rest of the row's label vary, and `first()`
  // settles for one row when several share the name.
  await tapOnceOpen(page, page.getByRole('button', { name: new RegExp(`^${name}`) }).first());
}

/**
 * Goes from sign-in to the detail of one subscription. Without `period` the list stays on the last
 * six months, so a subscription created earlier needs its calendar year passed in.
 */
async function openSubscription(
  page: Page,
  sandbox: SandboxFixture,
  name: string,
  period?: string,
): Promise<void> {
  await openTab(page, sandbox, 'Suscripciones');
  if (period !== undefined) await tapPastGuard(page, period);
  await pressRow(page, name);
  await expect(page.getByText('Detalle de suscripción')).toBeVisible();
  // The name may be in the page more than once. Hidden matches are dropped and the first visible
  // one is taken, since an assertion on several matches would fail.
  await expect(page.getByText(name).filter({ visible: true }).first()).toBeVisible();
}

/** Back on the tab, under whichever period was selected before. */
async function expectSubscriptionsTab(page: Page): Promise<void> {
  await expect(page.getByText(/^Listado de suscripciones /)).toBeVisible();
  // Stricter than hidden: the detail has to be gone from the page, not merely covered by the tab.
  await expect(page.getByText('Detalle de suscripción')).toHaveCount(0);
}

/** Chooses a card on the payment-method screen by its brand and last digits. */
async function chooseCard(page: Page, card: string): Promise<void> {
  await expect(page.getByText('Seleccione una tarjeta:')).toBeVisible();
  await tapOnceOpen(page, page.getByText(card));
}

/**
 * Waits for a transaction's detail with a real number in it, "No. Transacción #" followed by at
 * least one digit, then checks its state. The longer timeout sits on the number, the first thing
 * expected after a payment.
 */
async function expectTransaction(page: Page, state: 'REALIZADO' | 'DENEGADA'): Promise<void> {
  await expect(page.getByText(/^No\. Transacción #\d+/)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(state, { exact: true })).toBeVisible();
}

test.describe('subscriptions', () => {
  test('lists the periods and opens a pending subscription, activated with the chosen card', async ({
    page,
    sandbox,
  }) => {
    await openTab(page, sandbox, 'Suscripciones');
    await expect(page.getByText('Seguro de Hogar')).toBeVisible();
    await snap(page, 'subscriptions-tab');
    await tapPastGuard(page, TWO_YEARS_AGO);
    await expect(page.getByText('Gimnasio Total - plan anual')).toBeVisible();
    await expect(page.getByRole('button', { name: TWO_YEARS_AGO, pressed: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '6 meses', pressed: false })).toBeVisible();
    // Belongs to the last six months only, so its absence shows that the list itself changed and
    // not just the pressed button.
    await expect(page.getByText('Seguro de Hogar')).toBeHidden();
    await tapPastGuard(page, '6 meses');

    await pressRow(page, 'Seguro de Hogar');
    await expect(page.getByText('PENDIENTE', { exact: true })).toBeVisible();
    await expect(page.getByText('Primer cobro:')).toBeVisible();
    // The footer stays in the window below a long page.
    await expect(page.getByRole('button', { name: 'Activar suscripcion' })).toBeInViewport();
    await snap(page, 'subscription-detail-pending');

    await tapPastGuard(page, 'Activar suscripcion');
    await expect(page.getByText('Seleccione una tarjeta:')).toBeVisible();
    // Pressed with no card chosen on purpose: the screen must answer with a message and stay where
    // it is.
    await tapPastGuard(page, 'Activar');
    // `exact` tells this message from the screen's heading, which has the same words followed by a
    // colon and would match a loose search.
    await expect(page.getByText('Seleccione una tarjeta', { exact: true })).toBeVisible();
    await chooseCard(page, 'VISA ****4242');
    await snap(page, 'subscription-payment-method');
    await tapPastGuard(page, 'Activar');

    await expect(page.getByText('Activación exitoso')).toBeVisible();
    await expectTransaction(page, 'REALIZADO');
    await expect(page.getByText('Seguro de Hogar').filter({ visible: true })).toBeVisible();
  });

  test('an activation with the failing card ends in a failed payment', async ({
    page,
    sandbox,
  }) => {
    await openSubscription(page, sandbox, 'Seguro de mascota');
    await expect(page.getByText('PAGO FALLIDO', { exact: true })).toBeVisible();
    await tapPastGuard(page, 'Activar suscripcion');
    await chooseCard(page, 'VISA ****0341');
    await tapPastGuard(page, 'Activar');

    await expect(page.getByText('Falló al activar la suscripción')).toBeVisible();
    await expectTransaction(page, 'DENEGADA');
  });

  test('changes the card of the active subscription and goes back to the tab', async ({
    page,
    sandbox,
  }) => {
    await openSubscription(page, sandbox, 'Internet Fibra 100 Mbps', LAST_YEAR);
    await expect(page.getByText('Tarjeta asociada a la suscripción:')).toBeVisible();
    await expect(page.getByText('TRANSACCIONES REALIZADAS')).toBeVisible();
    await snap(page, 'subscription-detail-active');
    await page.getByText('TRANSACCIONES REALIZADAS').scrollIntoViewIfNeeded();
    await snap(page, 'subscription-detail-active-card-and-transactions');

    await tapPastGuard(page, 'Cambiar tarjeta de pago');
    await chooseCard(page, 'VISA ****0341');
    await tapPastGuard(page, 'Cambiar metodo de pago');

    await expect(page.getByText('Cambio de metodo exitoso')).toBeVisible();
    await expectSubscriptionsTab(page);
    // Takes the first logged request; if none was sent, `change` is undefined and the next line
    // throws. The success message has been seen by now, so the request is already in the log.
    const [change] = await requestsTo(sandbox, 'suscripcion/cambiar-metodo-pago');
    // The whole body is compared, so an extra field fails the test as much as a wrong id.
    expect(change.body).toEqual({ id: 1, idMetodoPago: 10 });
  });

  test('a double press of the cancellation sends one request and ends on the tab', async ({
    page,
    sandbox,
  }) => {
    await openSubscription(page, sandbox, 'Internet Fibra 100 Mbps', LAST_YEAR);
    // The request is held until a second press has come while it runs, past the tap guard.
    const release = await sandbox.hold('suscripcion/solicitud/desactivar');
    await tapPastGuard(page, 'Cancelar suscripcion');
    // Comes while the first request is still held. Released any earlier, the first could finish
    // and the second press would no longer test a repeat.
    await tapPastGuard(page, 'Cancelar suscripcion');
    await release();

    await expect(page.getByText('Solicitud de cancelación enviada')).toBeVisible();
    await expectSubscriptionsTab(page);
    expect(await requestsTo(sandbox, 'suscripcion/solicitud/desactivar')).toHaveLength(1);
  });

  test('pays the stopped subscription by hand and opens the payment', async ({ page, sandbox }) => {
    await openSubscription(page, sandbox, 'Mantenimiento de jardín mensual');
    await expect(page.getByText('DETENIDO', { exact: true })).toBeVisible();
    await tapPastGuard(page, 'Pagar ahora');

    await expect(page.getByText('Pago exitoso')).toBeVisible();
    await expectTransaction(page, 'REALIZADO');
  });

  test('a finished subscription offers no step', async ({ page, sandbox }) => {
    await openSubscription(page, sandbox, 'Gimnasio Total - plan anual', TWO_YEARS_AGO);
    await expect(page.getByText('TERMINADA', { exact: true })).toBeVisible();
    await expect(page.getByText('TRANSACCIONES REALIZADAS')).toBeVisible();
    // An absence check passes at once on a page that is not drawn yet, so the state and the
    // transactions heading are awaited above before the buttons are looked for.
    for (const step of [
      'Activar ahora',
      'Activar suscripcion',
      'Cancelar suscripcion',
      'Pagar ahora',
    ]) {
      await expect(page.getByRole('button', { name: step })).toHaveCount(0);
    }
    await snap(page, 'subscription-detail-finished');
  });
});

test.describe('transactions', () => {
  test('switches periods and opens a transaction, then goes back to the tab', async ({
    page,
    sandbox,
  }) => {
    await openTab(page, sandbox, 'Transacciones');
    await expect(page.getByText('Plan de datos móviles').first()).toBeVisible();
    // Above the list, what was paid in each month of the period, read out month by month.
    const chart = page.getByRole('img', { name: /^Pagado por mes: / });
    // Only the two ends of the label are pinned, the first month right after the prefix and the
    // current month last; `.*` takes the months between. The doubled backslashes leave `\$` and
    // `\d` in the final pattern.
    await expect(chart).toHaveAttribute(
      'aria-label',
      new RegExp(
        `^Pagado por mes: ${SIX_MONTHS_FROM}, US\\$[\\d.]+; .*${SIX_MONTHS_TO}, US\\$[\\d.]+$`,
      ),
    );
    await expect(page.getByText(/^Total del periodo: US\$[\d.]+$/)).toBeVisible();
    await snap(page, 'transactions-tab');

    await tapPastGuard(page, TWO_YEARS_AGO);
    await expect(page.getByText(`Listado de transacciones del ${TWO_YEARS_AGO}`)).toBeVisible();
    await expect(page.getByText('Revisión técnica')).toBeVisible();
    await expect(page.getByText('Plan de datos móviles')).toHaveCount(0);
    // `chart` is a locator, looked up anew on each use, so it reads the redrawn chart here. This
    // wait must come before the label is split below, because `getAttribute` does not wait for the
    // new text.
    await expect(chart).toHaveAttribute(
      'aria-label',
      new RegExp(
        `^Pagado por mes: enero de ${TWO_YEARS_AGO}, .*diciembre de ${TWO_YEARS_AGO}, US\\$[\\d.]+$`,
      ),
    );
    // Months are joined by "; ", so a full year has eleven separators and splits into twelve
    // parts. A missing label becomes an empty list and fails on its length.
    const yearMonths = (await chart.getAttribute('aria-label'))?.split('; ') ?? [];
    expect(yearMonths).toHaveLength(12);
    // The first digit must be 1 to 9, so a total of US$0.00, which the looser check on the six
    // months would accept, fails here.
    await expect(page.getByText(/^Total del periodo: US\$[1-9][\d.]*$/)).toBeVisible();

    await pressRow(page, 'Revisión técnica');
    await expectTransaction(page, 'REALIZADO');
    await expect(page.getByText('Detalle de transacción')).toBeVisible();
    await tapPastGuard(page, 'Atrás');
    await expect(page.getByText(/^Listado de transacciones/)).toBeVisible();
  });
});
