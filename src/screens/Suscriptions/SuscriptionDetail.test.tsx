/*
 * Tests the subscription detail through its unconnected view, with store data and actions passed
 * as props. The first group checks what is drawn for each state, set of cards, date and amount.
 * The second presses the footer buttons and follows the steps after them: the action, the lookup
 * of the new transaction, and then navigation or an alert. Every test runs at the same fixed
 * moment, and `show` returns the props it rendered with, so that a test can check the mocked
 * actions and the navigation.
 */
import { BlockTimer } from '@app/utils';
import type { MetodoPago, Suscripcion, Transaccion } from '@contract';
import { ActionFailure } from '@store';
import { cliente, metodoPago, suscripcion, transaccion } from '@test/fixtures';
import { pending } from '@test/pending';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { setUpDoubles } from '@test/sandboxHarness';
import { press, settle } from '@test/screenHarness';
import { Palette } from '@theme';

import { TransactionsTexts } from '../Transactions';

import { SuscriptionDetailView, type SuscriptionDetailProps } from './SuscriptionDetail.view';
import { SuscriptionsTexts } from './texts';

const doubles = setUpDoubles();

// Noon of 15 March 2025 on the phone's clock; every count and colour below follows it.
beforeEach(() => {
  // These three stay real so that code waiting on them goes on by itself, without a test having to
  // advance the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2025, 2, 15, 12, 0, 0));
});
afterEach(() => jest.useRealTimers());

/**
 * Differs from the fixture card in id and masked number, so a test can tell which of the two was
 * used.
 */
const secondCard: MetodoPago = { ...metodoPago, id: 6, mascara: '0341' };

/**
 * `item` changes single fields of the fixture subscription, while `overrides` comes last and
 * replaces whole props. The mocks are made anew on each call, so no calls carry over from one test
 * to the next.
 */
function props(
  item: Partial<Suscripcion>,
  overrides: Partial<SuscriptionDetailProps> = {},
): SuscriptionDetailProps {
  return {
    Language: SuscriptionsTexts.es,
    TransactionsLanguage: TransactionsTexts.es,
    loading: false,
    verifying: false,
    suscriptions: [],
    paymentsMethodsList: [metodoPago],
    transactionsBySuscription: [],
    userLoadPaymentMethods: jest.fn(() => Promise.resolve()),
    suscriptionsActivateSuscription: jest.fn(() => Promise.resolve()),
    suscriptionsDisactivateSuscription: jest.fn(() => Promise.resolve()),
    suscriptionsManualPay: jest.fn(() => Promise.resolve()),
    transactionsLoadSuscription: jest.fn(() => Promise.resolve(transaccion)),
    suscriptionsLoadSuscriptions: jest.fn(() => Promise.resolve()),
    navigation: { navigate: jest.fn() },
    route: { params: { data: { item: { ...suscripcion, ...item } } } },
    ...overrides,
  };
}

const show = (item: Partial<Suscripcion>, overrides?: Partial<SuscriptionDetailProps>) => {
  // Built before rendering and handed back afterwards, so the caller holds the very mocks the view
  // was given.
  const all = props(item, overrides);
  return renderWithProviders(<SuscriptionDetailView {...all} />).then(() => all);
};

const FOOTERS = ['Activar ahora', 'Activar suscripcion', 'Cancelar suscripcion', 'Pagar ahora'];
/**
 * Lists every known footer title on screen, in the order of `FOOTERS`. Comparing the whole list
 * also proves that no second button is shown.
 */
const footerShown = () =>
  FOOTERS.filter((title) => screen.queryByRole('button', { name: title }) !== null);

describe('subscription detail', () => {
  // State 4 lies between known ones and 12 beyond them; both must fall back to the label for an
  // unexpected state instead of leaving the banner empty.
  it.each([
    [0, 'PENDIENTE'],
    [1, 'ACTIVA'],
    [2, 'TERMINADA'],
    [3, 'CANCELADO'],
    [5, 'DETENIDO'],
    [6, 'Fallida, pendiente de pago'],
    [7, 'PAGO FALLIDO'],
    [4, 'ERROR INESPERADO'],
    [12, 'ERROR INESPERADO'],
  ])('shows state %s in its banner as "%s"', async (estado, label) => {
    await show({ estado });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // For states 0 and 7 the number of cards decides: exactly one allows activating at once, while
  // none or two give the other activation button. States 1 and 5 have a fixed button, and 2, 3, 4
  // and 6 have none.
  it.each<[number, number, string[]]>([
    [0, 1, ['Activar ahora']],
    [0, 0, ['Activar suscripcion']],
    [0, 2, ['Activar suscripcion']],
    [7, 1, ['Activar ahora']],
    [7, 2, ['Activar suscripcion']],
    [1, 0, ['Cancelar suscripcion']],
    [1, 2, ['Cancelar suscripcion']],
    [5, 1, ['Pagar ahora']],
    [2, 1, []],
    [3, 1, []],
    [6, 1, []],
    [4, 1, []],
  ])('offers for state %s with %s cards: %j', async (estado, count, footer) => {
    // A count of 0 gives no card, 1 the fixture card and 2 both.
    const cards = [metodoPago, secondCard].slice(0, count);
    await show({ estado }, { paymentsMethodsList: cards });
    expect(footerShown()).toEqual(footer);
  });

  // Measured against 15 March 2025: a card that ran out on 28 February no longer counts, nor does
  // one with state 0. An expired card beside a good one therefore leaves a count of one.
  it.each<[string, MetodoPago[], string[]]>([
    [
      'only an expired card',
      [{ ...metodoPago, vencimiento: '2025-02-28 23:59:59' }],
      ['Activar suscripcion'],
    ],
    ['only an inactive card', [{ ...metodoPago, estado: 0 }], ['Activar suscripcion']],
    [
      'one card beside an expired one',
      [{ ...secondCard, vencimiento: '2024-12-31 23:59:59' }, metodoPago],
      ['Activar ahora'],
    ],
  ])('counts only the cards that can pay: with %s offers %j', async (_, cards, footer) => {
    // Without a bound card, the card id sent on activation can only come from the customer's list.
    const all = await show(
      { estado: 0, metodoPagoSuscripcion: null },
      { paymentsMethodsList: cards },
    );
    expect(footerShown()).toEqual(footer);
    if (footer[0] === 'Activar ahora') {
      await press('Activar ahora');
      expect(all.suscriptionsActivateSuscription).toHaveBeenCalledWith({
        id: suscripcion.id,
        idMetodoPago: metodoPago.id,
      });
    } else {
      expect(screen.queryByText('Metodo de pago predeterminado:')).toBeNull();
    }
  });

  // Calendar days are counted, not spans of 24 hours: from noon on the 15th, 8:00 on the 16th is
  // 20 hours away and counts as 1, while 23:00 the same day counts as 0. The 25th at 1:00 is 10
  // days off, though less than ten full days remain. A past date gives 0, never a negative number.
  it.each([
    ['tomorrow', new Date(2025, 2, 16, 8, 0), '1 día para próximo pago'],
    ['today', new Date(2025, 2, 15, 23, 0), '0 días para próximo pago'],
    ['in the past', new Date(2025, 1, 20, 8, 0), '0 días para próximo pago'],
    ['in ten days', new Date(2025, 2, 25, 1, 0), '10 días para próximo pago'],
  ])('counts a next charge due %s', async (_, due, count) => {
    // The dates are built in local time and then written as ISO text, so the expected counts hold
    // in whatever time zone the tests run.
    await show({ fechaSiguienteCobro: due.toISOString() });
    expect(screen.getByText('Próximo pago:')).toBeOnTheScreen();
    expect(screen.getByText(count)).toBeOnTheScreen();
  });

  it('writes the amounts with two decimals and leaves out absent dates', async () => {
    await show({ monto: 9.5, fechaInicio: null, fechaFin: null, fechaSiguienteCobro: null });
    expect(screen.getByText('US$9.50')).toBeOnTheScreen();
    // Each label keeps its words together on one line.
    expect(screen.getByText('Fecha\u00a0de\u00a0inicio:')).toBeOnTheScreen();
    // Stands in the row of the start date, the one date whose row remains when it is missing.
    expect(screen.getByText('No definida')).toBeOnTheScreen();
    expect(screen.queryByText('Fecha\u00a0de\u00a0finalización:')).toBeNull();
    expect(screen.queryByText('Próximo pago:')).toBeNull();
  });

  // The colour goes by month, not by day: 2 March is already past on 15 March but stays gray, and
  // only the February date turns red.
  it.each([
    ['the previous month', '2025-02-20T15:00:00.000Z', Palette.red],
    ['earlier this month', '2025-03-02T15:00:00.000Z', Palette.darkgray],
    ['a later month', '2026-01-10T15:00:00.000Z', Palette.darkgray],
  ])('draws an end date in %s in its colour', async (_, fechaFin, color) => {
    await show({ fechaFin });
    expect(screen.getByText('Fecha\u00a0de\u00a0finalización:')).toBeOnTheScreen();
    const date = new Date(fechaFin);
    // Day and month are written without leading zeros, so the second case expects "2/3/2025".
    const shown = `${date.getUTCDate()}/${date.getUTCMonth() + 1}/${date.getUTCFullYear()}`;
    expect(screen.getByText(shown)).toHaveStyle({ color });
  });

  // The two nulls differ: as a charge it means the amount is unknown, which shows "US$ -"; as the
  // expected text it means that the box must be absent, which is the case for a charge of 0.
  it.each<[number | null, string | null]>([
    [0, null],
    [null, 'US$ -'],
    [25, 'US$25.00'],
  ])('shows a first charge of %s as %s (null: no box)', async (montoPrimerCobro, amount) => {
    await show({ montoPrimerCobro, razonPrimerCobro: 'Inscripción' });
    if (amount === null) {
      expect(screen.queryByText('Primer cobro:')).toBeNull();
      return;
    }
    expect(screen.getByText('Primer cobro:')).toBeOnTheScreen();
    expect(screen.getByText(amount)).toBeOnTheScreen();
    expect(screen.getByText('Inscripción')).toBeOnTheScreen();
  });

  it('names the client only when it has a business name', async () => {
    await show({ clienteSuscripcion: { ...cliente, razonSocial: 'N/A' } });
    expect(screen.queryByText('N/A')).toBeNull();
    // Hiding the placeholder name must not take the rest of the client's data with it.
    expect(screen.getByText('112345678')).toBeOnTheScreen();
    await show({ clienteSuscripcion: { ...cliente, razonSocial: 'Estudio Mora' } });
    expect(screen.getByText('Estudio Mora')).toBeOnTheScreen();
  });

  // The fixture subscription has a bound card, so cases that need none set it to null. The failed
  // one keeps its bound card and must still show the customer's card under the default heading.
  it.each<[string, Partial<Suscripcion>, MetodoPago[], string | null, string | null]>([
    [
      'an active one its own card',
      { estado: 1 },
      [metodoPago, secondCard],
      'Tarjeta asociada a la suscripción:',
      'Cambiar tarjeta de pago',
    ],
    [
      'a pending one without a card the one card of the customer',
      { estado: 0, metodoPagoSuscripcion: null },
      [secondCard],
      'Metodo de pago predeterminado:',
      'Agregar tarjeta de pago',
    ],
    [
      'a failed one the one card of the customer',
      { estado: 7 },
      [secondCard],
      'Metodo de pago predeterminado:',
      'Agregar tarjeta de pago',
    ],
    [
      'a pending one no card among several',
      { estado: 0, metodoPagoSuscripcion: null },
      [metodoPago, secondCard],
      null,
      null,
    ],
    ['a finished one no card', { estado: 2 }, [metodoPago, secondCard], null, null],
  ])('shows %s', async (_, item, cards, heading, link) => {
    const all = await show(item, { paymentsMethodsList: cards });
    // Both headings are checked in each case, so a section that appears when it should not also
    // fails the test.
    for (const title of ['Tarjeta asociada a la suscripción:', 'Metodo de pago predeterminado:']) {
      if (title === heading) expect(screen.getByText(title)).toBeOnTheScreen();
      else expect(screen.queryByText(title)).toBeNull();
    }
    if (link === null) return;
    // `BlockTimer` keeps its last run outside any single test, and the clock returns to the same
    // noon each time; clearing it keeps an earlier press from holding this one back.
    BlockTimer.lastRun = 0;
    await fireEvent.press(screen.getByText(link));
    // Changing the card passes the subscription along, while adding one navigates with the route
    // name alone; the spread makes the expected argument count differ accordingly.
    expect(all.navigation.navigate).toHaveBeenCalledWith(
      ...(link === 'Cambiar tarjeta de pago'
        ? ['_suscriptionPaymentMethod', { item: all.route.params.data.item }]
        : ['_suscriptionPaymentDetail']),
    );
  });

  it('lists the transactions made, each opening its detail, and no section without any', async () => {
    const older: Transaccion = { ...transaccion, id: 10, estado: 2 };
    const all = await show({}, { transactionsBySuscription: [transaccion, older] });
    expect(screen.getByText('TRANSACCIONES REALIZADAS')).toBeOnTheScreen();
    expect(screen.getByText('Denegada')).toBeOnTheScreen();
    BlockTimer.lastRun = 0;
    // Both rows carry the same text, so the index picks the second one, and the check below then
    // proves that each row opens its own transaction.
    await fireEvent.press(screen.getAllByText('Mensualidad')[1]);
    expect(all.navigation.navigate).toHaveBeenCalledWith('_transaction', { data: older });

    // Renders again within the same test; the queries that follow look at this later render.
    await show({}, { transactionsBySuscription: [] });
    expect(screen.queryByText('TRANSACCIONES REALIZADAS')).toBeNull();
  });
});

describe('subscription detail steps', () => {
  // In the first case the customer's list holds only the second card, yet the bound one must be
  // charged: it goes before the list, which is used only when nothing is bound, as in the second
  // case.
  it.each<[string, Partial<Suscripcion>, number]>([
    ['its own card', { estado: 0 }, metodoPago.id],
    ['the one card of the customer', { estado: 7, metodoPagoSuscripcion: null }, secondCard.id],
  ])('activates at once with %s and opens the new transaction', async (_, item, idMetodoPago) => {
    const all = await show(item, { paymentsMethodsList: [secondCard] });
    await press('Activar ahora');
    expect(all.suscriptionsActivateSuscription).toHaveBeenCalledWith({
      id: suscripcion.id,
      idMetodoPago,
    });
    // The activation itself returns no transaction here, so the one to open comes from this lookup
    // by subscription and client.
    expect(all.transactionsLoadSuscription).toHaveBeenCalledWith({
      id: suscripcion.id,
      idCliente: suscripcion.idCliente,
    });
    expect(all.navigation.navigate).toHaveBeenCalledWith('_transaction', { data: transaccion });
  });

  it('pays a stopped one by hand and opens the new transaction', async () => {
    const all = await show({ estado: 5 });
    await press('Pagar ahora');
    // Takes the bare id, unlike the activation, because no card is passed for a manual payment.
    expect(all.suscriptionsManualPay).toHaveBeenCalledWith(suscripcion.id);
    expect(all.navigation.navigate).toHaveBeenCalledWith('_transaction', { data: transaccion });
  });

  it('stays put when the subscription has no transaction yet (the lookup opened the tab)', async () => {
    const all = await show(
      { estado: 0 },
      { transactionsLoadSuscription: jest.fn(() => Promise.resolve(undefined)) },
    );
    await press('Activar ahora');
    expect(all.transactionsLoadSuscription).toHaveBeenCalled();
    // An undefined answer is no failure, but there is nothing to open, so the detail must not
    // navigate itself.
    expect(all.navigation.navigate).not.toHaveBeenCalled();
  });

  // A generic "Error inesperado" gives way to the screen's own text, the same one for an
  // activation and a manual payment, while a specific message such as a lost connection reaches
  // the alert as it is. In the last case the payment succeeds and only the lookup after it fails.
  it.each<[string, number, string, Partial<SuscriptionDetailProps>, string]>([
    [
      'an activation',
      0,
      'Activar ahora',
      {
        suscriptionsActivateSuscription: () =>
          Promise.reject(new ActionFailure('Error inesperado')),
      },
      'No se pudo activar suscripción',
    ],
    [
      'a manual payment',
      5,
      'Pagar ahora',
      { suscriptionsManualPay: () => Promise.reject(new ActionFailure('Error inesperado')) },
      'No se pudo activar suscripción',
    ],
    [
      'a cancellation',
      1,
      'Cancelar suscripcion',
      {
        suscriptionsDisactivateSuscription: () =>
          Promise.reject(new ActionFailure('Sin conexión a internet')),
      },
      'Sin conexión a internet',
    ],
    [
      'the lookup after a payment',
      5,
      'Pagar ahora',
      { transactionsLoadSuscription: () => Promise.reject(new ActionFailure('Sesión vencida')) },
      'Sesión vencida',
    ],
  ])('shows the failure of %s', async (_, estado, button, failing, message) => {
    const all = await show({ estado }, failing);
    await press(button);
    expect(doubles.showAlert).toHaveBeenCalledWith('error', 'Error', message, undefined, 2000);
    // Without this check, a failure that shows its alert but still opens a transaction would pass.
    expect(all.navigation.navigate).not.toHaveBeenCalled();
  });

  // `as const` keeps the action names as literals, so that each one can index the mocked props as
  // a key.
  it.each([
    ['Cancelar suscripcion', 1, 'suscriptionsDisactivateSuscription'],
    ['Activar ahora', 0, 'suscriptionsActivateSuscription'],
    ['Pagar ahora', 5, 'suscriptionsManualPay'],
  ] as const)(
    'runs "%s" once for a second press while the first runs',
    async (button, estado, name) => {
      const running = pending();
      // Both calls would get the same promise, which stays open until the test resolves it, so the
      // first run is surely still going at the second press.
      const action = jest.fn(() => running.promise);
      const all = await show({ estado }, { [name]: action });

      await press(button);
      await press(button);
      expect(action).toHaveBeenCalledTimes(1);

      // Resolving inside `act` lets the resulting state updates be applied, and `settle` waits for
      // the remaining steps before the next press.
      await act(async () => running.resolve());
      await settle();
      await press(button);
      // The third press must run the action again: the block lasts only as long as the first run
      // and has to be lifted when it ends.
      expect(action).toHaveBeenCalledTimes(2);
      expect(all.userLoadPaymentMethods).toHaveBeenCalledWith(all.route.params.data.item);
    },
  );
});
