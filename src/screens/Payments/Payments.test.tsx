/*
 * Exercises the payment screens against a sandbox backend and a real store, from the list of
 * charges to the transaction a payment opens. Each test signs a store in, loads what it needs,
 * renders one connected screen with a mocked navigation and then checks requests, banners and
 * navigation calls. Faults and held answers have to be in place before the step that sends the
 * request, and most checks wait for the store or the screen to catch up first.
 */
import { BlockTimer } from '@app/utils';
import type { Cobro } from '@contract';
import { type AppStore, paymentsLoadData, paymentsPay, userAddPaymentMethod } from '@store';
import { cardValues, cliente } from '@test/fixtures';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { failureBanner, setUpActionTests, signedInStore } from '@test/sandboxHarness';
import { holdNext, keepClocksStill, press, settle, until } from '@test/screenHarness';
import { Palette } from '@theme';

import { shortDate } from '../shared';

import { ChargeRow } from './ChargeRow';
import { PaymentDetail } from './PaymentDetail.container';
import { PaymentMethod } from './PaymentMethod.container';
import { PaymentsTab } from './PaymentsTab.container';
import { PaymentsTexts } from './texts';

const { sandbox, doubles, quietStore } = setUpActionTests();

keepClocksStill();

/** A charge as the payments tab received it. */
async function chargeOf(store: AppStore, id: number): Promise<Cobro> {
  const user = store.getState().auth.session.user;
  if (!user) throw new Error('signed out');
  // The charge is loaded through the action, so the store's list holds it as well as the route
  // parameter built from it.
  await store.dispatch(paymentsLoadData(user));
  const charge = store.getState().payments.paymentsList.find((item) => item.id === id);
  if (!charge) throw new Error(`no charge ${id}`);
  // Forgets the requests made by this preparation, so later counts cover what the screen under
  // test sends.
  await sandbox.clearRequests();
  return charge;
}

/**
 * Keeps the order of the texts passed in, not the order on the screen. Comparing the result with
 * one list also shows that nothing from the other list is present.
 */
const names = (texts: string[]) => texts.filter((text) => screen.queryByText(text) !== null);

describe('PaymentsTab', () => {
  const pending = ['Mantenimiento de jardín', 'Reparación de cerca', 'Factura de internet'];
  const paid = [
    'Instalación de router',
    'Deducible de seguro',
    'Cuota anual de mantenimiento',
    'Revisión técnica',
  ];

  it('lists the pending charges, then the paid ones, and never the annulled one', async () => {
    const store = await quietStore();
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(<PaymentsTab navigation={navigation} />, { store });
    await until(() => !store.getState().payments.loading);

    expect(screen.getAllByText('Pagos pendientes').length).toBeGreaterThan(0);
    // Both groups are looked for, but only the pending ones may be found: the paid list is not on
    // the first tab.
    expect(names([...pending, ...paid])).toEqual(pending);
    expect(screen.getByText('Fecha no establecida')).toBeOnTheScreen();
    expect(screen.getByText('US$10.5')).toBeOnTheScreen();

    await press('Pagos realizados');
    expect(screen.getByText('Pagos realizados')).toBeOnTheScreen();
    expect(screen.queryByText('Pagos pendientes')).toBeNull();
    expect(names([...pending, ...paid])).toEqual(paid);
    expect(screen.queryByText('Cobro anulado')).toBeNull();

    // The timer's last run is put back to zero because this is a bare press right after another
    // one, and it must not count as a repeated tap.
    BlockTimer.lastRun = 0;
    await fireEvent.press(screen.getByText('Revisión técnica'));
    // In a charge, estado 2 means paid: it is the value that places this one in the second list.
    expect(navigation.navigate).toHaveBeenCalledWith('_payments', {
      data: { item: expect.objectContaining({ id: 7, estado: 2 }) },
    });
  });

  it('says so when the charges cannot be loaded', async () => {
    const store = await quietStore();
    // Set before the render, so that the screen's first load is the one that fails. The retry
    // further down succeeds without the fault being lifted.
    await sandbox.fault({ path: 'cobro/listar', status: 500 });
    await renderWithProviders(<PaymentsTab navigation={{ navigate: jest.fn() }} />, { store });
    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo cargar los cobros'),
    );
    // A failed load is no empty list: the customer would read that nothing is owed.
    expect(screen.getByRole('alert', { name: 'No se pudo cargar los cobros' })).toBeOnTheScreen();
    expect(screen.queryByText('No hay resultados')).toBeNull();

    // Retrying clears the failure as the new load starts, and the alert stays away because that
    // load succeeds.
    await press('Reintentar');
    await until(() => screen.queryByText('Factura de internet') !== null);
    expect(screen.queryByRole('alert', { name: 'No se pudo cargar los cobros' })).toBeNull();
  });
});

describe('ChargeRow', () => {
  // The first minute of March: February is a whole month back, March is this month.
  const now = new Date(2025, 2, 1, 0, 0, 30);
  // The dates are built in local time, like now, and turned into the ISO strings a charge carries,
  // so the month boundaries hold in whatever time zone the tests run.
  const due = (date: Date) => date.toISOString();
  // A pending charge without a due date, last updated on 20 February. Each case overrides only the
  // fields it is about.
  const charge = (changes: Partial<Cobro>): Cobro => ({
    id: 1,
    idCliente: 1,
    idEmpresa: 1,
    idServicio: null,
    idMetodoPago: null,
    nombre: 'Cobro',
    descripcion: '',
    monto: 45,
    estado: 1,
    fechaVencimiento: null,
    createdAt: due(new Date(2025, 0, 1)),
    updatedAt: due(new Date(2025, 1, 20, 12)),
    servicioCobro: null,
    metodoPagoCobro: null,
    clienteCobro: cliente,
    ...changes,
  });

  // With the clock at 1 March 2025, 00:00:30, a pending charge is red when its due date lies in an
  // earlier month. 28 February at 23:00 is red though only about an hour has passed, and 1 March
  // at 23:00 is not. 31 December 2024 guards the year: its month index 11 is greater than March's
  // 2, so comparing months alone would miss it. A paid charge stays uncoloured even with a due
  // date of 10 January.
  it.each<[string, string, boolean, Partial<Cobro>]>([
    [
      'due on the last day of last month',
      'Vencimiento:',
      true,
      { fechaVencimiento: due(new Date(2025, 1, 28, 23)) },
    ],
    [
      'due later on the first of this month',
      'Vencimiento:',
      false,
      { fechaVencimiento: due(new Date(2025, 2, 1, 23)) },
    ],
    [
      'due in December of last year',
      'Vencimiento:',
      true,
      { fechaVencimiento: due(new Date(2024, 11, 31, 12)) },
    ],
    [
      'paid after an earlier due date',
      'Realizado:',
      false,
      { estado: 2, fechaVencimiento: due(new Date(2025, 0, 10)) },
    ],
  ])('a charge %s reads "%s" with the date in red: %p', async (_, label, red, changes) => {
    // The clock is set before the render, since the colour depends on the date at which the row is
    // drawn.
    jest.setSystemTime(now);
    const item = charge(changes);
    await renderWithProviders(
      <ChargeRow item={item} Language={PaymentsTexts.es} onOpen={jest.fn()} />,
    );
    // A paid charge shows when it was last updated, a pending one when it is due. The fourth case
    // therefore expects 20 February and not its due date of 10 January.
    const date = item.estado === 2 ? item.updatedAt : (item.fechaVencimiento ?? '');
    expect(screen.getByText(`${label} `, { exact: false })).toBeOnTheScreen();
    const shown = screen.getByText(shortDate(date));
    if (red) expect(shown).toHaveStyle({ color: Palette.red });
    else expect(shown).not.toHaveStyle({ color: Palette.red });
  });
});

describe('paying a charge', () => {
  // Renders the detail of one charge for the given account and waits until the user state has
  // stopped loading, because the footer is chosen from the customer's cards. The pay-now button
  // appears only when exactly one card can pay.
  async function renderDetail(email: string, id: number) {
    const store = await quietStore(email);
    const charge = await chargeOf(store, id);
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(
      <PaymentDetail navigation={navigation} route={{ params: { data: { item: charge } } }} />,
      { store },
    );
    await until(() => !store.getState().user.loading);
    return { store, navigation };
  }

  it('pays once with the only card, whatever the taps during the payment and its lookup', async () => {
    const { store, navigation } = await renderDetail('unatarjeta@demo.test', 20);
    expect(screen.getByText('Metodo de pago predeterminado')).toBeOnTheScreen();
    // Holds back the answer to the transaction lookup, which keeps the payment run open after the
    // payment itself has gone through. It must be requested before the first tap.
    const release = await holdNext(sandbox, 'transaccion/listar');

    // The second tap falls into the first run of the same charge and must not send another
    // payment.
    await press('Pagar ahora');
    await press('Pagar ahora');
    await until(async () => (await sandbox.requests('transaccion/listar')).length > 0);
    // Once the reloaded charges are in, the charge is paid: no footer offers a second payment
    // while the transaction is looked up.
    await until(() =>
      store.getState().payments.paymentsList.some((c) => c.id === 20 && c.estado === 2),
    );
    // The charge is no longer pending, and detailFooter gives a footer to pending charges only.
    expect(screen.queryByRole('button', { name: 'Pagar ahora' })).toBeNull();
    await release();
    await until(() => navigation.navigate.mock.calls.length > 0);
    // Lets late work finish before counting, so that a second payment or a second navigation would
    // still be caught.
    await settle();

    await expect(sandbox.requests('cobro/pagar')).resolves.toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // This estado belongs to the transaction, not to the charge: 1 is the approved payment here, 2
    // the denied one in the next test.
    expect(navigation.navigate).toHaveBeenCalledWith('_transactionDetail', {
      data: expect.objectContaining({ idCobro: 20, estado: 1 }),
    });
    expect(doubles.showAlert).toHaveBeenCalledWith(
      'success',
      'Éxito',
      'Pago exitoso',
      expect.anything(),
      3000,
    );
  });

  // A denial is not a rejected payment action: payCharge goes on to the lookup and opens the
  // transaction. Only a rejection, as in the test after this one, opens nothing.
  it('opens the denied transaction after the banner with the reason', async () => {
    const { navigation } = await renderDetail('rechazo@demo.test', 22);

    await press('Pagar ahora');

    await until(() => navigation.navigate.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      'error',
      'Error',
      'Fondos insuficientes',
      expect.anything(),
      2000,
    );
    expect(navigation.navigate).toHaveBeenCalledWith('_transactionDetail', {
      data: expect.objectContaining({ idCobro: 22, estado: 2 }),
    });
  });

  it('stays on the detail with the action’s message when the payment fails', async () => {
    const { navigation } = await renderDetail('unatarjeta@demo.test', 21);
    // The refusal carries its own message, and the banner must repeat that text instead of a
    // general one.
    await sandbox.fault({
      path: 'cobro/pagar',
      status: 400,
      body: { statusCode: 400, message: 'Solicitud inválida' },
    });

    await press('Pagar ahora');

    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(...failureBanner('Solicitud inválida'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The footer has to be usable again after a failure, so that the customer can try once more.
    expect(screen.getByRole('button', { name: 'Pagar ahora' })).toBeEnabled();
  });
});

describe('a charge paid on another phone meanwhile', () => {
  // The payment made from the second store changes the sandbox's data, so the data is put back
  // afterwards.
  afterEach(() => sandbox.reset());

  it('shows as paid, with a sentence, once its payment here is refused', async () => {
    const store = await quietStore('unatarjeta@demo.test');
    // Read while the charge is still pending: this copy goes out of date when the other store
    // pays.
    const charge = await chargeOf(store, 21);
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(
      <PaymentDetail navigation={navigation} route={{ params: { data: { item: charge } } }} />,
      { store },
    );
    await until(() => !store.getState().user.loading);
    const [card] = store.getState().payments.paymentsMethodsList;
    const user = store.getState().auth.session.user;
    if (!user) throw new Error('signed out');
    // The same customer pays it on another phone.
    const elsewhere = await signedInStore('unatarjeta@demo.test');
    await elsewhere.dispatch(
      paymentsPay({ id: 21, idCliente: user.idCliente, idMetodoPago: card.id, idUsuario: user.id }),
    );
    // Drops the banners recorded so far, because the wait below ends at the first recorded call.
    doubles.showAlert.mockClear();

    await press('Pagar ahora');

    const sentence = 'Este cobro ya fue pagado desde otro dispositivo o sesión.';
    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(...failureBanner(sentence));
    // The amount's label changes once the screen has the charge as paid, which may come after the
    // banner, so it gets its own wait.
    await until(() => screen.queryByText('Monto pagado:') !== null);
    expect(screen.getByRole('alert', { name: sentence })).toBeOnTheScreen();
    expect(screen.queryByText('Monto a pagar:')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pagar ahora' })).toBeNull();
    // The tab behind lists it among the paid ones.
    expect(store.getState().payments.paymentsList.find((c) => c.id === 21)?.estado).toBe(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('PaymentMethod', () => {
  // Renders the choice of a card for charge 3. A fault is set after the charge has been loaded, so
  // the preparation cannot run into it, and before the render, so the screen's first request does.
  async function renderMethod(fault?: string) {
    const store = await quietStore();
    const charge = await chargeOf(store, 3);
    if (fault) await sandbox.fault({ path: fault, status: 500 });
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(
      <PaymentMethod navigation={navigation} route={{ params: { item: charge } }} />,
      { store },
    );
    await until(() => !store.getState().user.loading);
    return { navigation };
  }

  it('asks for a card before paying, then pays with the chosen one', async () => {
    const { navigation } = await renderMethod();
    expect(screen.getByText('Seleccione una tarjeta:')).toBeOnTheScreen();

    // No card is chosen on arrival, so this press must end in a banner and send no payment.
    await press('Pagar');
    expect(doubles.showAlert).toHaveBeenCalledWith(...failureBanner('Seleccione una tarjeta'));
    await expect(sandbox.requests('cobro/pagar')).resolves.toHaveLength(0);

    await fireEvent.press(screen.getByText('VISA ****4242'));
    await press('Pagar');

    await until(() => navigation.navigate.mock.calls.length > 0);
    const [payment] = await sandbox.requests('cobro/pagar');
    // The card shown as ending in 4242 has id 1, which is what the payment must carry.
    expect(payment?.body).toMatchObject({ id: 3, idMetodoPago: 1, idUsuario: 1 });
    expect(navigation.navigate).toHaveBeenCalledWith('_transactionDetail', {
      data: expect.objectContaining({ idCobro: 3, estado: 1 }),
    });
  });

  // The last column is how long the banner stays: the delete failure passes its own 3000, the load
  // failure passes no time and gets 2000.
  it.each([
    ['loading the cards', 'metodo-pago/listar', 'No se pudo cargar metodos de pago', 2000],
    ['deleting a card', 'metodo-pago/eliminar', 'No se pudo eliminar metodo de pago', 3000],
  ])('says so when %s fails', async (_, path, message, interval) => {
    // Only the load fault goes in before the render. For the delete case the cards must load
    // normally first, or there would be no link to press.
    await renderMethod(path === 'metodo-pago/listar' ? path : undefined);
    if (path === 'metodo-pago/eliminar') {
      await sandbox.fault({ path, status: 500 });
      // Ana has two usable cards; the first one's link will do.
      BlockTimer.lastRun = 0;
      await fireEvent.press(screen.getAllByRole('button', { name: /^Eliminar ésta tarjeta / })[0]);
      // Confirms in the dialog. The link pressed before it only asks, so the request leaves here.
      await press('Eliminar');
    }
    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith('error', 'Error', message, undefined, interval);
  });
});

describe('the card chosen to pay', () => {
  // These tests delete and add cards, so the sandbox is restored for the next one.
  afterEach(() => sandbox.reset());

  async function renderChoice() {
    const store = await quietStore();
    const charge = await chargeOf(store, 3);
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(
      <PaymentMethod navigation={navigation} route={{ params: { item: charge } }} />,
      { store },
    );
    await until(() => !store.getState().user.loading);
    return { store, navigation };
  }

  it('leaves the choice with the card when the card is deleted', async () => {
    const { store } = await renderChoice();
    await fireEvent.press(screen.getByText('VISA ****4242'));
    BlockTimer.lastRun = 0;
    await fireEvent.press(screen.getAllByRole('button', { name: /^Eliminar ésta tarjeta / })[0]);
    await press('Eliminar');
    // Waits for the store and then for the screen: the row disappears only once the view has drawn
    // the shorter list.
    await until(() => !store.getState().payments.paymentsMethodsList.some((card) => card.id === 1));
    await until(() => screen.queryByText('VISA ****4242') === null);

    // The chosen card is gone, so paying must ask for a card again and not send the id of the
    // deleted one.
    await press('Pagar');

    expect(doubles.showAlert).toHaveBeenCalledWith(...failureBanner('Seleccione una tarjeta'));
    await expect(sandbox.requests('cobro/pagar')).resolves.toHaveLength(0);
  });

  it('comes back from adding a card with the new card chosen', async () => {
    const { store, navigation } = await renderChoice();
    // The new card's id is not known in advance, so it is found later as the one missing from this
    // list.
    const before = store.getState().payments.paymentsMethodsList.map((card) => card.id);
    // Another card is chosen first. Otherwise the test could not tell the new card replacing a
    // choice from the new card filling an empty one.
    await fireEvent.press(screen.getByText('VISA ****0341'));
    BlockTimer.lastRun = 0;
    await fireEvent.press(screen.getByText('Agregar nueva tarjeta'));
    expect(navigation.navigate).toHaveBeenCalledWith('_addPaymentMethod');

    // What the add-card form does, then the way back.
    await act(() =>
      store.dispatch(userAddPaymentMethod({ ...cardValues, cardNumber: '5555555555554444' })),
    );
    await until(() =>
      store.getState().payments.paymentsMethodsList.some((card) => !before.includes(card.id)),
    );
    const added = store
      .getState()
      .payments.paymentsMethodsList.find((card) => !before.includes(card.id));
    // Paying without touching a card shows that the new one was chosen by itself.
    await press('Pagar');

    await until(async () => (await sandbox.requests('cobro/pagar')).length > 0);
    const [payment] = await sandbox.requests('cobro/pagar');
    expect(payment?.body).toMatchObject({ id: 3, idMetodoPago: added?.id });
  });
});
