/*
 * Renders the connected notifications screen and moves jest's clock by hand across its loading
 * time. The cases follow that one timer: what shows before it fires, what shows after, and what an
 * option press does on either side of it. Texts are looked up in Spanish.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { keepClocksStill } from '@test/screenHarness';

import { Notifications } from './Notifications.container';
import { NOTIFICATIONS_LOADING_MS } from './Notifications.view';

keepClocksStill();

const navigation = { goBack: jest.fn() };
// The double is shared by the cases, so its calls are cleared to keep the count of one in the back
// arrow case true.
beforeEach(() => navigation.goBack.mockClear());

const option = (name: string) => screen.getByRole('button', { name });
const loadingText = () => screen.queryByText('Cargando, por favor espere...');
/**
 * Running inside act lets the state change made by the timer be rendered before the next
 * expectation.
 */
const passLoading = () => act(() => jest.advanceTimersByTimeAsync(NOTIFICATIONS_LOADING_MS));

describe('Notifications', () => {
  it('shows the loading display for two seconds, then an empty list', async () => {
    await renderWithProviders(<Notifications navigation={navigation} />);
    // The page's back header and the title over the picture carry the same word, hence two
    // matches.
    expect(screen.getAllByText('Notificaciones')).toHaveLength(2);
    expect(loadingText()).toBeOnTheScreen();
    expect(screen.queryByText('No hay resultados')).toBeNull();

    // Stops at 1999 of 2000 ms; the single millisecond that follows must be the one that ends the
    // loading.
    await act(() => jest.advanceTimersByTimeAsync(NOTIFICATIONS_LOADING_MS - 1));
    expect(loadingText()).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(loadingText()).toBeNull();
    expect(screen.getByText('No hay resultados')).toBeOnTheScreen();
  });

  it('starts the loading display again on every creation', async () => {
    const { rerender } = await renderWithProviders(
      <Notifications key="first" navigation={navigation} />,
    );
    await passLoading();
    expect(loadingText()).toBeNull();

    // A new key makes a new screen, as opening it again from the others tab does.
    await rerender(<Notifications key="again" navigation={navigation} />);
    expect(loadingText()).toBeOnTheScreen();
  });

  // The second value is the expected subtitle; null means that none may show, as for the first
  // option.
  it.each([
    ['Todas', null],
    ['Hoy', 'Hoy'],
    ['1 semana', 'Hace una semana'],
    ['2 semanas', 'Hace 2 semanas'],
  ])('the option %s shows the subtitle %p above an empty list', async (name, subtitle) => {
    await renderWithProviders(<Notifications navigation={navigation} />);
    await passLoading();

    await fireEvent.press(option(name));

    expect(option(name)).toBeSelected();
    expect(screen.getByText('No hay resultados')).toBeOnTheScreen();
    // The options are drawn in upper case, so a text in its own case is a subtitle.
    for (const text of ['Hoy', 'Hace una semana', 'Hace 2 semanas']) {
      // In the 'Hoy' row this expects 1, 0 and 0 matches; in the null row, 0 for all three.
      expect(screen.queryAllByText(text)).toHaveLength(text === subtitle ? 1 : 0);
    }
  });

  it('moves only the highlight while loading; the list then starts at every entry', async () => {
    await renderWithProviders(<Notifications navigation={navigation} />);
    // No list is mounted yet, so the view's ref is null and the chosen index is dropped rather
    // than kept for later.
    await fireEvent.press(option('1 semana'));
    expect(option('1 semana')).toBeSelected();

    await passLoading();

    expect(option('1 semana')).toBeSelected();
    expect(screen.queryByText('Hace una semana')).toBeNull();
    expect(screen.getByText('No hay resultados')).toBeOnTheScreen();
  });

  it('goes back to the previous route from the back arrow', async () => {
    await renderWithProviders(<Notifications navigation={navigation} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
