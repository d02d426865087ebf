/*
 * Runs the connected cards list with a signed-in store against a sandbox backend. A helper signs
 * in, clears the requests that this made, lets a test prepare a failure, then shows the screen and
 * waits for its first load. The tests press and pull as a customer would, then check both what is
 * on the screen and which requests reached the sandbox. Banners are read from the showAlert double
 * instead of the screen.
 */
import { BlockTimer } from '@app/utils';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { failureBanner, setUpDoubles, setUpSandbox, signedInStore } from '@test/sandboxHarness';
import { holdNext, keepClocksStill, press, until } from '@test/screenHarness';
import { Palette } from '@theme';

import { PaymentsInfo } from './PaymentsInfo.container';

const sandbox = setUpSandbox();
const doubles = setUpDoubles();

// Each test signs in and waits for real answers: slow on a busy machine.
jest.setTimeout(20_000);

keepClocksStill();
// The delete test removes a card that other tests expect to see, so the sandbox starts afresh each
// time.
beforeEach(() => sandbox.reset());

/** The cards list of a signed-in customer; `beforeShown` runs after the sign-in's own loads. */
async function renderCards(email = 'ana@demo.test', beforeShown?: () => Promise<unknown>) {
  const store = await signedInStore(email);
  await sandbox.clearRequests();
  await beforeShown?.();
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(<PaymentsInfo navigation={navigation} />, { store });
  // Waits for the store's flag and the progress bar together: the flag can drop a moment before
  // the screen has drawn the list.
  await until(() => !store.getState().user.loading && screen.queryByRole('progressbar') === null);
  return { store, navigation };
}

/**
 * One entry per list request, so the outer length counts the loads: [['0', '1']] is a single load
 * that asked for both states.
 */
const listedEstados = async () =>
  (await sandbox.requests('metodo-pago/listar')).map((request) => request.query.estado);

describe('PaymentsInfo', () => {
  it('lists active and inactive cards, an expired one dated in red', async () => {
    await renderCards();

    expect(await listedEstados()).toEqual([['0', '1']]);
    expect(screen.getByText('Tarjetas disponibles')).toBeOnTheScreen();
    expect(screen.getByText('VISA ****4242')).toBeOnTheScreen();
    // Both cards carry the same "Vencimiento:" label, so each is looked up inside its own card.
    const expired = within(screen.getByTestId('payment-card-2'));
    expect(expired.getByText('MASTERCARD ****4444')).toBeOnTheScreen();
    expect(expired.getByText('Vencimiento:')).toHaveStyle({ color: Palette.red });
    const valid = within(screen.getByTestId('payment-card-1'));
    expect(valid.getByText('Vencimiento:')).not.toHaveStyle({ color: Palette.red });
  });

  it('shows the waiting sentence instead of the list while the cards load', async () => {
    // Signs in by hand because renderCards waits until loading is over, and this test needs the
    // moment before. The answer is held back before the screen renders, so the waiting sentence
    // cannot vanish early.
    const store = await signedInStore('ana@demo.test');
    const release = await holdNext(sandbox, 'metodo-pago/listar');
    await renderWithProviders(<PaymentsInfo navigation={{ navigate: jest.fn() }} />, { store });

    expect(screen.getByText('Cargando, por favor espere...')).toBeOnTheScreen();
    expect(screen.queryByText('Tarjetas disponibles')).toBeNull();
    await release();

    await until(() => screen.queryByText('VISA ****4242') !== null);
    expect(screen.queryByText('Cargando, por favor espere...')).toBeNull();
  });

  it('tells a customer without cards that there are none', async () => {
    await renderCards('sintarjeta@demo.test');
    expect(screen.getByText('No hay resultados')).toBeOnTheScreen();
  });

  it('opens the add form from both of its buttons', async () => {
    const { navigation } = await renderCards();
    // One button is in the fixed footer and one in the list's header; the second exists only while
    // the list is shown.
    const buttons = screen.getAllByRole('button', { name: 'Agregar nueva tarjeta' });
    expect(buttons).toHaveLength(2);
    for (const button of buttons) await fireEvent.press(button);
    expect(navigation.navigate.mock.calls).toEqual([['_addPaymentInfo'], ['_addPaymentInfo']]);
  });

  it('asks first, naming the card, and deletes on yes, reloading inactive cards too', async () => {
    const { store } = await renderCards();
    await sandbox.clearRequests();
    // A function, so that each press looks the button up again instead of keeping an element from
    // an earlier render.
    const link = () =>
      within(screen.getByTestId('payment-card-2')).getByRole('button', {
        name: 'Eliminar ésta tarjeta MASTERCARD ****4444',
      });

    // A mis-tap loses nothing: the question comes first, and "Cancelar" keeps the card.
    await fireEvent.press(link());
    expect(screen.getByText('¿Eliminar la tarjeta MASTERCARD ****4444?')).toBeOnTheScreen();
    await press('Cancelar');
    expect(screen.queryByText(/^¿Eliminar la tarjeta/)).toBeNull();
    expect(await sandbox.requests('metodo-pago/eliminar')).toEqual([]);

    // Clears the last run that BlockTimer remembers, so the second press of the same button does
    // not depend on the time passed since the first.
    BlockTimer.lastRun = 0;
    await fireEvent.press(link());
    await press('Eliminar');

    // The list is taken away while loading, so the missing text alone would already hold in the
    // middle of the reload; the flag must be down too.
    await until(
      () => !store.getState().user.loading && screen.queryByText('MASTERCARD ****4444') === null,
    );
    const [deleted] = await sandbox.requests('metodo-pago/eliminar');
    // The view hands over the whole card plus inactiveMethod, but the request carries the id
    // alone.
    expect(deleted.body).toEqual({ id: 2 });
    // Requests were cleared after the first load, so this single entry is the reload that follows
    // the delete.
    expect(await listedEstados()).toEqual([['0', '1']]);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      'success',
      'Éxito',
      'Eliminado correctamente',
      expect.anything(),
      3000,
    );
    expect(screen.getByText('VISA ****4242')).toBeOnTheScreen();
  });

  it('keeps the list and shows the message of the failed delete for three seconds', async () => {
    await renderCards();
    // The message in this body differs from any text of the screen, so finding it in the banner
    // proves that it came from the answer.
    await sandbox.fault({
      path: 'metodo-pago/eliminar',
      status: 409,
      body: { statusCode: 409, message: 'La tarjeta tiene cobros en curso' },
    });

    await fireEvent.press(
      within(screen.getByTestId('payment-card-1')).getByRole('button', {
        name: 'Eliminar ésta tarjeta VISA ****4242',
      }),
    );
    await press('Eliminar');

    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      'error',
      'Error',
      'La tarjeta tiene cobros en curso',
      undefined,
      3000,
    );
    expect(screen.getByText('VISA ****4242')).toBeOnTheScreen();
    expect(screen.getByText('MASTERCARD ****4444')).toBeOnTheScreen();
  });

  it('shows its own sentence when the cards cannot be loaded', async () => {
    // The fault is set between the sign-in and the render, so it meets the load made when the
    // screen is shown.
    await renderCards('ana@demo.test', () =>
      sandbox.fault({ path: 'metodo-pago/listar', status: 503 }),
    );

    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo cargar metodos de pago'),
    );
  });

  it('reloads the cards when the list is pulled down', async () => {
    await renderCards();
    await sandbox.clearRequests();

    // The pull gesture is replaced by a direct call of the handler that the list received in its
    // refreshControl.
    const { refreshControl } = screen.getByTestId('payment-cards').props as {
      refreshControl: { props: { onRefresh: () => void; refreshing: boolean } };
    };
    expect(refreshControl.props.refreshing).toBe(false);
    await act(() => refreshControl.props.onRefresh());

    // The handler returns before the request has arrived, so the count is polled; it starts from
    // zero because of the clearing above.
    await until(async () => (await listedEstados()).length === 1);
    expect(await listedEstados()).toEqual([['0', '1']]);
  });
});
