/*
 * Tests the filter screen connected to a real store, from the press of a chip to the range that
 * reaches the sandbox. The system clock is set by hand where the bounds matter, because they are
 * worked out from the moment of the press. Other cases cover clearing, failures and the locked
 * state while a request runs.
 */
import { act, renderWithProviders, screen } from '@test/render';
import { setUpActionTests, successBanner } from '@test/sandboxHarness';
import { holdNext, keepClocksStill, press, until } from '@test/screenHarness';

import { Filters } from './Filters.container';

const { sandbox, doubles, quietStore } = setUpActionTests();

keepClocksStill();

async function renderFilters() {
  const store = await quietStore();
  await renderWithProviders(<Filters />, { store });
  return store;
}

/** The range the last charges request asked the sandbox for, if any. */
async function lastRange() {
  const requests = await sandbox.requests('cobro/listar');
  // Only the latest request counts. The result is undefined both when nothing was requested and
  // when the request carried no range.
  const { filtroRangos } = requests[requests.length - 1]?.query ?? {};
  return Array.isArray(filtroRangos) ? filtroRangos[0] : undefined;
}

const filter = () => screen.getByRole('button', { name: 'Filtrar' });

describe('Filters', () => {
  it('names the year chips after the years before the one the app started in', async () => {
    const year = new Date().getFullYear();
    await renderFilters();
    // In 2025 the last four labels would be 2024, 2023, 2022 and 2021.
    const chips = ['Mes actual', '6 meses', '1 año', ...[1, 2, 3, 4].map((n) => `${year - n}`)];
    for (const chip of chips) expect(screen.getByRole('button', { name: chip })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mes actual', selected: true })).toBeOnTheScreen();
  });

  // Months count from zero, so 2 is March and 7 is August.
  const march15 = new Date(2025, 2, 15, 10, 20, 30);
  const august31 = new Date(2025, 7, 31, 18, 5, 9);
  // The month chip covers the whole calendar month. The others start at midnight, months back, and
  // end a day and two hours after the press: 10:20:30 on 15 March gives 12:20:30 on 16 March. Six
  // months before 31 August falls on the last day of February, the 28th, and does not spill into
  // March.
  it.each([
    {
      day: '15 March 2025',
      now: march15,
      chip: 'Mes actual',
      from: '2025-03-01 00:00:00',
      to: '2025-03-31 23:59:59',
    },
    {
      day: '15 March 2025',
      now: march15,
      chip: '6 meses',
      from: '2024-09-15 00:00:00',
      to: '2025-03-16 12:20:30',
    },
    {
      day: '15 March 2025',
      now: march15,
      chip: '1 año',
      from: '2024-03-15 00:00:00',
      to: '2025-03-16 12:20:30',
    },
    {
      day: '31 August 2025',
      now: august31,
      chip: '6 meses',
      from: '2025-02-28 00:00:00',
      to: '2025-09-01 20:05:09',
    },
  ])('on $day, "$chip" asks for the charges from $from to $to', async ({ now, chip, from, to }) => {
    jest.setSystemTime(now);
    await renderFilters();

    await press(chip);
    expect(screen.getByRole('button', { name: chip, selected: true })).toBeOnTheScreen();
    // Choosing a chip only marks it; the request waits for the button.
    await expect(sandbox.requests('cobro/listar')).resolves.toHaveLength(0);
    await press('Filtrar');

    await until(() => doubles.navigate.mock.calls.length > 0);
    await expect(lastRange()).resolves.toEqual({
      paramRango: 'createdAt',
      rangoInicio: from,
      rangoFin: to,
    });
    expect(doubles.showAlert).toHaveBeenCalledWith(...successBanner('Filtrado correctamente'));
    expect(doubles.navigate).toHaveBeenCalledWith('_tabPayments');
  });

  it('takes the bounds at the press, not at the opening of the screen', async () => {
    // Ten seconds before April. The 20 seconds that pass below bring the clock to 00:00:10 on 1
    // April, so a range taken at the opening would still be March.
    jest.setSystemTime(new Date(2025, 2, 31, 23, 59, 50));
    await renderFilters();
    await act(() => jest.advanceTimersByTimeAsync(20_000));

    await press('Filtrar');

    await until(() => doubles.navigate.mock.calls.length > 0);
    await expect(lastRange()).resolves.toMatchObject({
      rangoInicio: '2025-04-01 00:00:00',
      rangoFin: '2025-04-30 23:59:59',
    });
  });

  it('clears the filter without a banner and keeps the chosen chip', async () => {
    await renderFilters();
    await press('1 año');

    await press('Limpiar filtros');

    await until(() => doubles.navigate.mock.calls.length > 0);
    expect(doubles.navigate).toHaveBeenCalledWith('_tabPayments');
    await expect(lastRange()).resolves.toBeUndefined();
    expect(doubles.showAlert).not.toHaveBeenCalled();
    // Clearing affects the payments, not the choice on this screen, so the next press would filter
    // by one year.
    expect(screen.getByRole('button', { name: '1 año', selected: true })).toBeOnTheScreen();
  });

  it.each([
    ['Filtrar', 'No se pudo filtrar metodos de pagos'],
    ['Limpiar filtros', 'No se pudo limpiar el filtro'],
  ])('stays with its choice when "%s" fails and says "%s"', async (button, message) => {
    await sandbox.fault({ path: 'cobro/listar', status: 500 });
    const store = await renderFilters();
    await press('6 meses');

    await press(button);

    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith('error', 'Error', message, undefined, 2000);
    expect(doubles.navigate).not.toHaveBeenCalled();
    // The flag must fall after a failure too, or the filter button would stay locked and the user
    // could not try again.
    expect(store.getState().filters.loading).toBe(false);
    expect(screen.getByRole('button', { name: '6 meses', selected: true })).toBeOnTheScreen();
  });

  it('locks "Filtrar" and shows the bar while a filter runs; the chips stay pressable', async () => {
    // Holds back the answer so that the loading state lasts until release is called; otherwise it
    // could pass before it is checked.
    const release = await holdNext(sandbox, 'cobro/listar');
    await renderFilters();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await press('Filtrar');

    expect(filter()).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeBusy();
    await press('1 año');
    expect(screen.getByRole('button', { name: '1 año', selected: true })).toBeOnTheScreen();

    await release();
    await until(() => doubles.navigate.mock.calls.length > 0);
    expect(filter()).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
