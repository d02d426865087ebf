/*
 * Checks the banner's status row, its explanation strip and the icon bar through what is rendered,
 * not by calling the look-up functions. The colours are written as hex values, so these tests also
 * pin the palette entries that the status tables name. The icon bar's tests run on fake timers,
 * because the tap guard depends on the time between presses.
 */
import { BlockTimer } from '@app/utils';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { Banner } from './Banner';

describe('Banner', () => {
  // State 12 has no entry in the label table and stands for the fallback; the other rows are table
  // entries.
  it.each([
    [1, 'REALIZADO', '#41BA94'],
    [2, 'DENEGADA', '#FF0000'],
    [7, 'DETENIDO', '#F28F38'],
    [8, 'Fallida, pendiente de pago', '#F28F38'],
    [12, 'ERROR INESPERADO', '#F44336'],
  ])('with state %i shows "Estado" and the label %p on %s', async (state, label, color) => {
    await renderWithProviders(<Banner title="Detalle" state={state} />);
    expect(screen.getByText('Estado')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('status-label')).toHaveStyle({ backgroundColor: color });
  });

  // State 2 has a label but no explanation, so its strip must be absent; `undefined` in the strip
  // column selects that branch.
  it.each([
    [2, undefined, undefined],
    [
      7,
      '#F28F38',
      'Suscripción detenida ya que no fue posible realizar el pago automático. Por favor verifique su método de pago y realice el pago manual.',
    ],
    [3, '#F28F38', 'Suscripción pendiente de activación.'],
  ])('with state %i shows the strip %p and its message', async (state, strip, message) => {
    await renderWithProviders(<Banner state={state} />);
    if (strip === undefined) {
      expect(screen.queryByTestId('status-strip')).toBeNull();
    } else {
      expect(screen.getByTestId('status-strip')).toHaveStyle({ backgroundColor: strip });
      expect(screen.getByText(message ?? '')).toBeOnTheScreen();
    }
  });

  // Zero is falsy, so the banner skips the row before any look-up; passed on, it would read "ERROR
  // INESPERADO".
  it.each([0, undefined])('with state %p shows no status row', async (state) => {
    await renderWithProviders(<Banner title="Pagos" state={state} />);
    expect(screen.getByText('Pagos')).toBeOnTheScreen();
    expect(screen.queryByText('Estado')).toBeNull();
  });
});

describe('AppBar of Banner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // `lastRun` sits on the shared `BlockTimer` object and outlives a test, so a press in one test
    // could block the first press of the next without this reset.
    BlockTimer.lastRun = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('opens the notifications once for two quick taps, and shows the dot and filter', async () => {
    const onNotificationPress = jest.fn();
    const onFilterPress = jest.fn();
    await renderWithProviders(
      <Banner.AppBar
        notification
        hasFilter
        onNotificationPress={onNotificationPress}
        onFilterPress={onFilterPress}
      />,
    );
    expect(screen.getByTestId('notification-dot')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Notificaciones' }));
    // The second press comes 200 ms after the first and must be dropped.
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByRole('button', { name: 'Notificaciones' }));
    expect(onNotificationPress).toHaveBeenCalledTimes(1);

    // Now 800 ms have passed since the first press. The filter goes through the same guard, so
    // without this wait its press would fall at 200 ms, where the previous one was dropped.
    await act(() => jest.advanceTimersByTime(600));
    await fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });

  it('draws neither dot nor filter unless asked', async () => {
    await renderWithProviders(<Banner.AppBar />);
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Filtrar' })).toBeNull();
  });
});
