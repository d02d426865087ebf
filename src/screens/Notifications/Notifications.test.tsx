/*
 * Checks the notifications screen through what it renders, first its timed loading and filter
 * options, then the due-date reminder switch. Most tests render the connected screen with its
 * store, and one renders the view alone with stubbed store functions. The loading is passed by
 * advancing Jest's timers, so a test must do that before it looks for the list. The reminder tests
 * share a simulated device and the app's storage, both put back before each test. They wait for
 * the switch to become usable, or for its notice, before they judge it.
 */
import { Storage } from '@services/storage';
import { remindersSettled, settingsSetSessionAction } from '@store';
import { notificationsDevice } from '@test/mocks/expoNotifications';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { keepClocksStill, settle, until } from '@test/screenHarness';

import { Notifications } from './Notifications.container';
import { NOTIFICATIONS_LOADING_MS, NotificationsView } from './Notifications.view';
import { NotificationsTexts } from './texts';

keepClocksStill();

const navigation = { goBack: jest.fn() };
// The one mock serves the whole file, so its calls are cleared; otherwise the count of one in the
// back arrow test would include earlier presses.
beforeEach(() => navigation.goBack.mockClear());

const option = (name: string) => screen.getByRole('button', { name });
const loadingText = () => screen.queryByText('Cargando, por favor espere...');
/**
 * Advancing inside act lets the state change made by the timer render before the test goes on.
 */
const passLoading = () => act(() => jest.advanceTimersByTimeAsync(NOTIFICATIONS_LOADING_MS));

describe('Notifications', () => {
  it('shows the loading display for two seconds, then an empty list', async () => {
    await renderWithProviders(<Notifications navigation={navigation} />);
    // The title stands twice, in the page header and over the texture, so a query for a single
    // match would throw.
    expect(screen.getAllByText('Notificaciones')).toHaveLength(2);
    expect(loadingText()).toBeOnTheScreen();
    expect(screen.queryByText('No hay resultados')).toBeNull();

    // Stopping at 1999 ms and then adding 1 ms pins the change to the exact end of the wait, not
    // merely to some time before it.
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
      // Each subtitle is checked, not just the expected one: for "1 semana" the counts are 0, 1
      // and 0. For "Todas" the subtitle is null, which equals none of the texts, so all three must
      // be missing.
      expect(screen.queryAllByText(text)).toHaveLength(text === subtitle ? 1 : 0);
    }
  });

  it('moves only the highlight while loading; the list then starts at every entry', async () => {
    await renderWithProviders(<Notifications navigation={navigation} />);
    // During loading the list is not mounted and its ref is null, so this press reaches only the
    // header. The list mounted later starts at its own first option, which is why the highlight
    // and the missing subtitle differ below.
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

describe('the due-date reminder switch', () => {
  const reminderSwitch = () =>
    screen.getByRole('switch', { name: 'Recordarme antes del vencimiento' });
  const denied = /No hay permiso para mostrar notificaciones: no recibirá recordatorios/;

  beforeEach(async () => {
    // The simulated device and the storage outlive a test, so a refused permission or a stored
    // choice would otherwise carry over into the next one.
    notificationsDevice.reset();
    await Storage.clear();
  });

  async function renderShown() {
    const shown = await renderWithProviders(<Notifications navigation={navigation} />);
    // The switch is disabled until the device's availability is known, so returning earlier would
    // hand the test a switch that does not yet take a change.
    await until(() => reminderSwitch().props.disabled !== true);
    return shown;
  }

  it('asks for the permission when turned on, then keeps the choice on this device', async () => {
    const { store } = await renderShown();
    expect(reminderSwitch()).toHaveProp('value', false);
    expect(screen.getByText(/a las 9:00 del día anterior al vencimiento/)).toBeOnTheScreen();

    await fireEvent(reminderSwitch(), 'valueChange', true);
    await until(() => reminderSwitch().props.value === true);

    // Exactly one prompt, counted since the reset, also shows that opening the screen did not ask
    // by itself.
    expect(notificationsDevice.prompts).toBe(1);
    expect(store.getState().settings.dueReminders).toBe(true);
    expect(await Storage.get(Storage.keys.settings)).toMatchObject({ dueReminders: true });
    expect(screen.queryByText(denied)).toBeNull();

    await fireEvent(reminderSwitch(), 'valueChange', false);
    await until(() => reminderSwitch().props.value === false);
    // The switch already shows off at this point, so the test waits for the reminder work to
    // settle before it reads the stored copy.
    await act(() => remindersSettled());
    expect(await Storage.get(Storage.keys.settings)).toMatchObject({ dueReminders: false });
  });

  it('stays off and says so plainly when the permission is refused', async () => {
    notificationsDevice.answer = 'denied';
    const { store } = await renderShown();

    await fireEvent(reminderSwitch(), 'valueChange', true);
    await until(() => screen.queryByText(denied) !== null);

    expect(reminderSwitch()).toHaveProp('value', false);
    // A refusal leaves the choice unset instead of recording false, and nothing is written: the
    // storage answers false for the settings key.
    expect(store.getState().settings.dueReminders).toBeUndefined();
    expect(await Storage.get(Storage.keys.settings)).toBe(false);
  });

  it('shows an opt-in kept from before as off while the device does not allow notifications', async () => {
    notificationsDevice.permission = { granted: false, canAskAgain: false };
    const { store } = await renderWithProviders(<Notifications navigation={navigation} />);
    // Dispatching the choice straight into the store bypasses the permission request, which gives
    // the state of an earlier opt-in on a device that has since refused.
    await act(() => store.dispatch(settingsSetSessionAction({ dueReminders: true })));
    await until(() => screen.queryByText(denied) !== null);
    expect(reminderSwitch()).toHaveProp('value', false);
  });

  it('is switched off for good, saying why, where the device has no notifications', async () => {
    // The view is rendered alone so that both store functions can answer "unsupported", whatever
    // the simulated device would say.
    await renderWithProviders(
      <NotificationsView
        Language={NotificationsTexts.es}
        navigation={navigation}
        dueReminders={false}
        dueRemindersAvailability={() => Promise.resolve('unsupported')}
        setDueReminders={() => Promise.resolve('unsupported')}
      />,
    );
    await settle();

    expect(
      screen.getByText(
        'Este navegador no puede mostrar notificaciones: los recordatorios no están disponibles.',
      ),
    ).toBeOnTheScreen();
    expect(reminderSwitch()).toBeDisabled();
    expect(reminderSwitch()).toHaveProp('value', false);
  });
});
