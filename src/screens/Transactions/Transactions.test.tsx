/*
 * Checks a transaction's row by itself and then the whole tab, connected to a real store and
 * answered by a sandbox backend that keeps the requests it got. The tab tests start from
 * `renderTab`, which returns once the first list request has been made and loading is over. That
 * load is request one, so a later wait for two or three requests means one or two further loads.
 * Expected totals and records are read from the store's own list rather than written out, so they
 * follow whatever the sandbox answers.
 */
import { BlockTimer } from '@app/utils';
import type { Transaccion } from '@contract';
import { filterTransactionDate, paymentsPay, type AppStore } from '@store';
import { transaccion } from '@test/fixtures';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { failureBanner, setUpActionTests } from '@test/sandboxHarness';
import { keepClocksStill, press, settle, until } from '@test/screenHarness';
import { Palette } from '@theme';

import { TransactionsTexts } from './texts';
import { summarize, TransactionRow } from './TransactionRow';
import { Transactions } from './Transactions.container';

const { sandbox, doubles, quietStore } = setUpActionTests();
keepClocksStill();

/**
 * `summarize` chooses by `idSuscripcion` alone. With `cobroTransaccion` null, reading the wrong
 * record would give an empty name instead of "Plan".
 */
const subscriptionCharge: Transaccion = {
  ...transaccion,
  idCobro: null,
  idSuscripcion: 3,
  cobroTransaccion: null,
  suscripcionTransaccion: {
    ...transaccion.cobroTransaccion!,
    idServicio: 2,
    nombre: 'Plan',
    descripcion: 'Plan mensual',
    fechaInicio: null,
    fechaFin: null,
    fechaSiguienteCobro: null,
    montoPrimerCobro: null,
    razonPrimerCobro: null,
  },
};

describe('transaction row', () => {
  // The third record has an `idSuscripcion` but no subscription record: the choice falls on the
  // absent one, and name and description come out empty rather than throwing.
  it.each<[string, Partial<Transaccion>, ReturnType<typeof summarize>]>([
    [
      'a charge by its charge',
      transaccion,
      { name: 'Mensualidad', description: 'Marzo', amount: 25, state: 1, created: '15/3/2025' },
    ],
    [
      'a subscription charge by its subscription',
      subscriptionCharge,
      { name: 'Plan', description: 'Plan mensual', amount: 25, state: 1, created: '15/3/2025' },
    ],
    [
      'a record without its nested records, amount, state or date as empty',
      { id: 1, idSuscripcion: 3 },
      { name: '', description: '', amount: 0, state: undefined, created: '' },
    ],
    [
      'state 0 as no state',
      { ...transaccion, estado: 0 },
      expect.objectContaining({ state: undefined }),
    ],
  ])('reads %s', (_, record, summary) => {
    expect(summarize(record)).toEqual(summary);
  });

  // 0 and 9 reach the same label by different ways: `summarize` turns 0 into undefined, while 9
  // passes through unchanged. `stateLabel` knows neither and gives no color, so the text keeps its
  // default.
  it.each([
    [1, 'Realizado', Palette.mediumaquamarine],
    [2, 'Denegada', Palette.red],
    [0, 'error', Palette.textPrimary],
    [9, 'error', Palette.textPrimary],
  ])('labels state %s "%s"', async (estado, label, color) => {
    const onPress = jest.fn();
    const item = { ...transaccion, estado, monto: 10.5 };
    await renderWithProviders(
      <TransactionRow item={item} Language={TransactionsTexts.es} onPress={onPress} />,
    );
    expect(screen.getByText(label)).toHaveStyle({ color });
    expect(screen.getByText('Costo: US$10.5')).toBeOnTheScreen();
    expect(screen.getByText('15/3/2025')).toBeOnTheScreen();
    // `BlockTimer` is shared by whatever imports it and keeps its value between tests, so it is
    // put back to 0 before the press.
    BlockTimer.lastRun = 0;
    await fireEvent.press(screen.getByText('Mensualidad'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

/**
 * Params left out stand for the tab opened from the bar, with no subscription chosen. A failed
 * first load also gets through, since the waits look at the request and the loading flag, not at
 * the outcome.
 */
async function renderTab(params?: { idSuscripcion?: number | null }) {
  const store = await quietStore();
  const focusListeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    focus: () => focusListeners.forEach((listener) => listener()),
  };
  await renderWithProviders(<Transactions navigation={navigation} route={{ params }} />, {
    store,
  });
  // The request is waited for before the flag: read too early, `loading` could still be false
  // because the load had not begun.
  await until(async () => (await sandbox.requests('transaccion/listar')).length > 0);
  await until(() => !store.getState().transactions.loading);
  return { store, navigation };
}

/**
 * Null while the chart's chunk or its period is not in, so it can be polled with `until`.
 */
const chartOf = () => screen.queryByRole('image', { name: /^Pagado por mes: / });
/**
 * Undoes `chartDescription`: "Pagado por mes: junio de 2026, US$5; julio de 2026, US$0" gives two
 * entries. Wait for `chartOf` first, as without a chart this gives the single entry "undefined".
 */
const chartMonths = () =>
  String(chartOf()?.props['aria-label'])
    .replace(/^Pagado por mes: /, '')
    .split('; ');
/** The total of what the stored list shows paid, as the chart writes it. */
const paidTotal = (store: AppStore) => {
  // The stored value may be one without `transacciones`, hence the `in` check, which also narrows
  // its type.
  const list = store.getState().transactions.transactionsList;
  const records = 'transacciones' in list ? list.transacciones : [];
  // Adds in whole cents as `paidByMonth` does, so both sides round alike: 0.1 and 0.2 become 10 +
  // 20 = 30, written 0.3.
  const cents = records
    .filter((record) => record.estado === 1)
    .reduce((sum, record) => sum + Math.round(record.monto * 100), 0);
  return `Total del periodo: US$${cents / 100}`;
};

const rows = () => within(screen.getByTestId('tabs-list')).queryAllByRole('button');
const lastQuery = async () => (await sandbox.requests('transaccion/listar')).at(-1)?.query;

describe('transactions tab', () => {
  it('loads every transaction of the last six months and clears the parameter', async () => {
    const { store, navigation } = await renderTab();
    expect(screen.getByText('Transacciones')).toBeOnTheScreen();
    expect(screen.getByText('Listado de transacciones desde hace 6 meses')).toBeOnTheScreen();
    expect(navigation.setParams).toHaveBeenCalledWith({ idSuscripcion: null });
    const query = await lastQuery();
    // With no subscription the id is left out of the query altogether, not sent as null.
    expect(query).not.toHaveProperty('idSuscripcion');
    expect(query).not.toHaveProperty('idCliente');
    const list = store.getState().transactions.transactionsList;
    const count = 'transacciones' in list ? list.transacciones.length : 0;
    expect(count).toBeGreaterThan(3);
    // Not compared with `count`, because a list need not render all its records at once.
    expect(rows().length).toBeGreaterThan(0);
  });

  it('keeps to one subscription through option presses, and a pull shows all again', async () => {
    const { navigation } = await renderTab({ idSuscripcion: 1 });
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(await lastQuery()).toMatchObject({ idSuscripcion: '1' });
    // As many matches as rows: no row of another subscription slipped in.
    expect(screen.getAllByText('Internet Fibra 100 Mbps').length).toBe(rows().length);

    await press('1 año');
    await until(async () => (await sandbox.requests('transaccion/listar')).length === 2);
    expect(await lastQuery()).toMatchObject({ idSuscripcion: '1' });
    expect(screen.getByText('Listado de transacciones desde hace 1 año')).toBeOnTheScreen();

    // Calls the pull's handler directly. The fake `setParams` does not change the route, so the id
    // can only vanish from the query because `refresh` itself loads with null.
    await act(() => screen.getByTestId('tabs-list').props.refreshControl.props.onRefresh());
    await until(async () => (await sandbox.requests('transaccion/listar')).length === 3);
    expect(navigation.setParams).toHaveBeenCalledWith({ idSuscripcion: null });
    const query = await lastQuery();
    expect(query).not.toHaveProperty('idSuscripcion');
    expect(query).toMatchObject({ filtroRangos: [expect.anything()] });
  });

  it('draws what was paid in each month of the period shown, and follows the option', async () => {
    const { store } = await renderTab();
    await until(() => chartOf() !== null);
    const sixMonths = chartMonths();
    // Six months back from a day in December starts within June, and both edge months get a bar:
    // June to December makes 7. By the same count the year below runs from December to December,
    // 13.
    expect(sixMonths).toHaveLength(7);
    expect(sixMonths[0]).toMatch(/^junio de 2026, US\$/);
    expect(sixMonths[6]).toMatch(/^diciembre de 2026, US\$/);
    expect(screen.getByText(paidTotal(store))).toBeOnTheScreen();

    await press('1 año');
    await until(async () => (await sandbox.requests('transaccion/listar')).length === 2);
    // The chart is withheld while a period loads, so both conditions together make sure the bars
    // read next are the new period's.
    await until(() => !store.getState().transactions.loading && chartOf() !== null);
    const oneYear = chartMonths();
    expect(oneYear).toHaveLength(13);
    expect(oneYear[0]).toMatch(/^diciembre de 2025, US\$/);
    expect(screen.getByText(paidTotal(store))).toBeOnTheScreen();
  });

  it('draws only what the subscription it was opened for paid', async () => {
    const { store } = await renderTab({ idSuscripcion: 1 });
    await until(() => chartOf() !== null);
    const requests = await sandbox.requests('transaccion/listar');
    expect(requests.at(-1)?.query).toMatchObject({ idSuscripcion: '1' });
    expect(screen.getByText(paidTotal(store))).toBeOnTheScreen();
  });

  it('opens the pressed transaction', async () => {
    const { store, navigation } = await renderTab();
    const list = store.getState().transactions.transactionsList;
    // Relies on the list showing its records in stored order, so that the first row is the first
    // record.
    const [newest] = 'transacciones' in list ? list.transacciones : [];

    BlockTimer.lastRun = 0;
    await fireEvent.press(rows()[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('_transaction', { data: newest });
  });

  it('shows the first load failure, but none for a failed option press', async () => {
    // Meant for the first load only: the retry below has to succeed without the fault being
    // lifted, and it is set anew for the option press.
    await sandbox.fault({ path: 'transaccion/listar', status: 500 });
    await renderTab();
    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo cargar las transacciones'),
    );
    // A failed load is no empty list: the list says so, with a way to load again.
    expect(
      screen.getByRole('alert', { name: 'No se pudo cargar las transacciones' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('No hay resultados')).toBeNull();
    await press('Reintentar');
    await until(
      () => screen.queryByRole('alert', { name: 'No se pudo cargar las transacciones' }) === null,
    );

    // Forgets the first load's banner, which would otherwise fail the last expectation.
    doubles.showAlert.mockClear();
    await sandbox.fault({ path: 'transaccion/listar', status: 500 });
    await press(String(new Date().getFullYear() - 1));
    // Failed requests count too: the first load, the retry and now the option. Settling afterwards
    // gives a banner time to appear before its absence is checked.
    await until(async () => (await sandbox.requests('transaccion/listar')).length === 3);
    await settle();
    expect(doubles.showAlert).not.toHaveBeenCalled();
  });
});

describe('coming back to the tab', () => {
  // A test here pays a charge in the sandbox, and the next one should not start from that.
  afterEach(() => sandbox.reset());

  const paidCharges = (store: AppStore) => {
    const list = store.getState().transactions.transactionsList;
    return 'transacciones' in list ? list.transacciones.map((record) => record.idCobro) : [];
  };

  it('after a payment lists the period it shows again, with the new payment', async () => {
    const { store, navigation } = await renderTab();
    await press('1 año');
    await until(async () => (await sandbox.requests('transaccion/listar')).length === 2);
    await until(() => !store.getState().transactions.loading);
    // Makes the later check mean something: charge 3 can only have come with the payment.
    expect(paidCharges(store)).not.toContain(3);

    await act(() =>
      store.dispatch(paymentsPay({ id: 3, idCliente: 1, idMetodoPago: 1, idUsuario: 1 })),
    );
    // The period ends at the whole second the list is asked for, and the clock stands still here.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(async () => navigation.focus());
    await until(async () => (await sandbox.requests('transaccion/listar')).length === 3);
    await until(() => !store.getState().transactions.loading);

    expect(paidCharges(store)).toContain(3);
    expect(screen.getByText('Listado de transacciones desde hace 1 año')).toBeOnTheScreen();
    // Index 1 is the year chosen above, so a reload that fell back to the first option would fail.
    // Only the start is compared, as the end moves with the second of asking.
    const year = filterTransactionDate(1);
    expect(await lastQuery()).toMatchObject({
      filtroRangos: [{ rangoInicio: year.initialDate }],
    });
  });

  // `listShown` answers false when nothing changed, so the focus must leave the first load as the
  // only request.
  it('without a change in between loads nothing again', async () => {
    const { navigation } = await renderTab();
    await act(async () => navigation.focus());
    await settle();
    await expect(sandbox.requests('transaccion/listar')).resolves.toHaveLength(1);
  });
});
