/*
 * Checks the subscriptions tab from its parts up to the whole: period labels and single rows are
 * tested alone, then the connected tab runs against a sandbox backend. Tab cases wait for the
 * first listing to settle, press a period or a row, and compare the recorded requests with what is
 * shown. Request counts include the listing made on mount, so the first option press is the second
 * request. The last group dispatches changes straight to the store to see the tab reload the
 * period on show.
 */
import { BlockTimer } from '@app/utils';
import { suscriptionChangePaymentMethod, suscriptionsDisactivateSuscription } from '@store';
import { suscripcion } from '@test/fixtures';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { failureBanner, setUpActionTests } from '@test/sandboxHarness';
import { keepClocksStill, press, settle, until } from '@test/screenHarness';
import { Palette } from '@theme';

import { periodOptions } from '../shared';
import { TransactionsTexts } from '../Transactions';

import { SuscriptionRow } from './SuscriptionRow';
import { Suscriptions } from './Suscriptions.container';
import { SuscriptionsTexts } from './texts';

const { sandbox, doubles, quietStore } = setUpActionTests();
keepClocksStill();

async function renderTab() {
  const store = await quietStore();
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(<Suscriptions navigation={navigation} />, { store });
  await until(() => !store.getState().suscriptions.loading);
  return { store, navigation };
}

/** The names of the rows the list shows, top to bottom. */
function shownNames(): string[] {
  // The list is not there in some states, such as after a failed load, and then counts as no rows.
  const list = screen.queryByTestId('tabs-list');
  if (list === null) return [];
  // Each row is a button whose first text is the subscription's name, so the first non-empty text
  // gives it without the date and state below.
  return within(list)
    .queryAllByRole('button')
    .map((row) => String(within(row).getAllByText(/./)[0].props.children));
}

describe('period options', () => {
  it.each([
    ['subscriptions', SuscriptionsTexts.es.periods, 'Listado de suscripciones'],
    ['transactions', TransactionsTexts.es.periods, 'Listado de transacciones'],
  ])('read as in 2025 on the %s tab', (_, texts, start) => {
    // The position is the filter number used elsewhere: 0 is six months, 1 a year, and for 2025
    // the options 2 and 3 are 2024 and 2023.
    expect(periodOptions(2025, texts)).toEqual({
      labels: ['6 meses', '1 año', '2024', '2023'],
      subtitles: [
        `${start} desde hace 6 meses`,
        `${start} desde hace 1 año`,
        `${start} del 2024`,
        `${start} del 2023`,
      ],
    });
  });
});

describe('subscription row', () => {
  it.each([
    [0, 'Pendiente', Palette.orange],
    [1, 'Activa', Palette.mediumaquamarine],
    [2, 'Terminada', Palette.mediumaquamarine],
    [3, 'Cancelado', Palette.red],
    [5, 'Detenido', Palette.orange],
    [6, 'Fallida, pendiente de pago', Palette.orange],
    [7, 'Pago fallido', Palette.red],
    // An unknown state is plain text in the row's text colour.
    [4, 'error', Palette.textPrimary],
    [12, 'error', Palette.textPrimary],
  ])('labels state %s "%s"', async (estado, label, color) => {
    // At 02:00 UTC a clock three hours behind still reads 4 March. The expected 5/3/2025 is the
    // day written in the record.
    await renderWithProviders(
      <SuscriptionRow
        item={{ ...suscripcion, estado, createdAt: '2025-03-05T02:00:00.000Z' }}
        Language={SuscriptionsTexts.es}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Plan')).toBeOnTheScreen();
    expect(screen.getByText('Creado: 5/3/2025')).toBeOnTheScreen();
    // The text must match in full, so a label with the pending cancellation suffix would not pass.
    expect(screen.getByText(label)).toHaveStyle({ color });
  });

  it('reads "No definida" without a creation date and hands its own record to the press', async () => {
    const onPress = jest.fn();
    const item = { ...suscripcion, createdAt: '' };
    await renderWithProviders(
      <SuscriptionRow item={item} Language={SuscriptionsTexts.es} onPress={onPress} />,
    );
    // The row falls back to undefinedDate when shortDate gives nothing to show.
    expect(screen.getByText('Creado: No definida')).toBeOnTheScreen();
    BlockTimer.lastRun = 0;
    await fireEvent.press(screen.getByText('Plan'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('subscriptions tab', () => {
  it('lists the last six months first, and the chosen period after an option press', async () => {
    await renderTab();
    expect(screen.getByText('Suscripciones')).toBeOnTheScreen();
    expect(screen.getByText('Listado de suscripciones desde hace 6 meses')).toBeOnTheScreen();
    // Checks presence and not the exact list, so other demo subscriptions in the period do no
    // harm.
    expect(shownNames()).toEqual(expect.arrayContaining(['Seguro de Hogar', 'Seguro de mascota']));
    expect(shownNames()).not.toContain('Gimnasio Total - plan anual');

    // The options end two years back: in 2025 this presses '2023', the last one.
    const twoYearsAgo = String(new Date().getFullYear() - 2);
    await press(twoYearsAgo);
    await until(() => shownNames().includes('Gimnasio Total - plan anual'));
    expect(shownNames()).toEqual(['Gimnasio Total - plan anual']);
    expect(screen.getByText(`Listado de suscripciones del ${twoYearsAgo}`)).toBeOnTheScreen();
    // Skips the listing made on mount; the second request belongs to the option press.
    const [, period] = await sandbox.requests('suscripcion/listar');
    expect(period.query).toMatchObject({
      idCliente: '1',
      filtroRangos: [{ rangoInicio: `${twoYearsAgo}-01-01 00:00:00` }],
    });
  });

  it('opens a detail only once its transactions are loaded, with the selected period', async () => {
    const { store, navigation } = await renderTab();
    // Picks option 1, so the filtro expected below can be told from the default of 0.
    await press('1 año');
    await until(() => !store.getState().suscriptions.loading);

    BlockTimer.lastRun = 0;
    await fireEvent.press(screen.getByText('Seguro de mascota'));
    await until(() => navigation.navigate.mock.calls.length > 0);

    const [history] = await sandbox.requests('transaccion/listar');
    expect(history.query).toMatchObject({ idSuscripcion: '7' });
    expect(store.getState().transactions.transactionBySuscription).toHaveLength(1);
    // The detail gets the record wrapped in data, plus the period number, which it needs to list
    // the same period again when the customer returns.
    expect(navigation.navigate).toHaveBeenCalledWith('_suscription', {
      data: { item: expect.objectContaining({ id: 7, nombre: 'Seguro de mascota' }) },
      filtro: 1,
    });
  });

  it('stays on the tab with its banner when the transactions cannot be loaded', async () => {
    const { navigation } = await renderTab();
    // Set after the tab has rendered, so the listing works and the row is there to press.
    await sandbox.fault({ path: 'transaccion/listar', status: 500 });

    BlockTimer.lastRun = 0;
    await fireEvent.press(screen.getByText('Seguro de Hogar'));
    await until(() => doubles.showAlert.mock.calls.length > 0);

    expect(doubles.showAlert).toHaveBeenCalledWith(
      'error',
      'Error',
      'No se pudo cargar las transacciones de la suscripción',
      undefined,
      3000,
    );
    // Gives a late navigation time to happen before its absence is checked.
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the first load failure, but none for a failed option press', async () => {
    // Must precede the render to hit the first load. It is spent on that request, since the retry
    // below succeeds without clearing it.
    await sandbox.fault({ path: 'suscripcion/listar', status: 500 });
    await renderTab();
    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo cargar las suscripciones'),
    );
    // A failed load is no empty list: the list says so, with a way to load again.
    expect(
      screen.getByRole('alert', { name: 'No se pudo cargar las suscripciones' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('No hay resultados')).toBeNull();
    await press('Reintentar');
    await until(
      () => screen.queryByRole('alert', { name: 'No se pudo cargar las suscripciones' }) === null,
    );

    // Forgets the first load's banner, or the final check would fail on it.
    doubles.showAlert.mockClear();
    await sandbox.fault({ path: 'suscripcion/listar', status: 500 });
    await press('1 año');
    // The three listings are the mount, the retry and this option press.
    await until(async () => (await sandbox.requests('suscripcion/listar')).length === 3);
    await settle();
    expect(doubles.showAlert).not.toHaveBeenCalled();
  });
});

describe('after a change to a subscription', () => {
  // These cases really change subscription 1 in the sandbox, so it is put back for whatever runs
  // next.
  afterEach(() => sandbox.reset());

  it.each([
    ['a cancellation', () => suscriptionsDisactivateSuscription({ id: 1 })],
    ['a change of card', () => suscriptionChangePaymentMethod({ id: 1, idMetodoPago: 10 })],
  ])('after %s the tab lists again the period it shows', async (_, change) => {
    const { store } = await renderTab();
    const lastYear = String(new Date().getFullYear() - 1);
    await press(lastYear);
    // Counts the mount and the year press; the change must not be dispatched before the year's
    // listing is out and, below, finished.
    await until(async () => (await sandbox.requests('suscripcion/listar')).length === 2);
    await until(() => !store.getState().suscriptions.loading);
    const shown = shownNames();
    // Two empty lists would also be equal, so the comparison after the change needs at least one
    // row here.
    expect(shown.length).toBeGreaterThan(0);

    // Dispatched without any press on the tab, so a third listing can come just from the change
    // itself.
    await act(() => store.dispatch(change()));
    await until(async () => (await sandbox.requests('suscripcion/listar')).length === 3);
    await until(() => !store.getState().suscriptions.loading);

    const reload = (await sandbox.requests('suscripcion/listar')).at(-1);
    // The reload has to carry the year's range, for instance from 2024-01-01 when run in 2025, and
    // not fall back to the last six months.
    expect(reload?.query).toMatchObject({
      filtroRangos: [{ rangoInicio: `${lastYear}-01-01 00:00:00` }],
    });
    expect(shownNames()).toEqual(shown);
    expect(screen.getByText(`Listado de suscripciones del ${lastYear}`)).toBeOnTheScreen();
  });
});
