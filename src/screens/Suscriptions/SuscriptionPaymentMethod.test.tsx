/*
 * Drives the connected card choice screen against a sandbox backend, checking both the requests it
 * sends and the banners and navigation that follow. A case usually loads one demo subscription
 * into a quiet store, clears the recorded requests, renders the screen and waits for the cards
 * before it taps. Faults and held answers are set after that point, so they hit the step under
 * test and not the setup. The card load failure is the exception and prepares its own render.
 */
import { BlockTimer } from '@app/utils';
import type { Suscripcion } from '@contract';
import { suscriptionsLoadSuscriptions, type AppStore } from '@store';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { failureBanner, setUpActionTests, successBanner } from '@test/sandboxHarness';
import { holdNext, keepClocksStill, press, settle, until } from '@test/screenHarness';

import { SuscriptionPaymentMethod } from './SuscriptionPaymentMethod.container';

const { sandbox, doubles, quietStore } = setUpActionTests();
keepClocksStill();
// The cases activate, delete cards and inject faults, so each starts from a reset sandbox.
beforeEach(() => sandbox.reset());

// Where each of ana's demo subscriptions is listed, whatever today's date.
const periodOf: Record<number, number> = { 1: 2, 2: 0, 3: 3, 7: 0 };

/**
 * Loads the listing that holds the subscription and takes the record from the store, so the screen
 * gets what the backend sent and not a hand-made object. For id 1 the filter is 2. A wrong entry
 * in periodOf ends in the thrown error here instead of a puzzling failure later on.
 */
async function suscriptionOf(store: AppStore, id: number): Promise<Suscripcion> {
  await store.dispatch(suscriptionsLoadSuscriptions({ client: 1, filter: periodOf[id] }));
  const found = store.getState().suscriptions.suscriptions.find((record) => record.id === id);
  if (!found) throw new Error(`no subscription ${id}`);
  return found;
}

async function renderFor(id: number) {
  const store = await quietStore();
  const item = await suscriptionOf(store, id);
  // Drops the listing request made above, leaving the record to what the screen itself sends.
  await sandbox.clearRequests();
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(
    <SuscriptionPaymentMethod navigation={navigation} route={{ params: { item } }} />,
    { store },
  );
  // Cards load after the screen shows. A tap before they arrive would find no card text to press.
  await until(() => store.getState().suscriptions.paymentMethods.length > 0);
  return { store, navigation, item };
}

/** Presses the first thing that shows the text (a card, or a delete link) as a fresh tap. */
async function tap(text: string) {
  // Zeroes the shared timer so an earlier press does not count against this one.
  BlockTimer.lastRun = 0;
  // Several cards share the same delete link text; the first match belongs to the top card.
  await fireEvent.press(screen.getAllByText(text)[0]);
  await settle();
}

// A card's delete link asks first; the customer says yes.
async function removeCard(link: string) {
  await tap(link);
  await press('Eliminar');
}

const requests = (operation: string) => sandbox.requests(operation);

describe('subscription payment method', () => {
  it('activates with the chosen card and opens the transaction it made', async () => {
    const { navigation } = await renderFor(2);
    expect(screen.getByText('Seleccione una tarjeta:')).toBeOnTheScreen();
    // The expired card is not offered.
    expect(screen.queryByText('MASTERCARD ****4444')).toBeNull();

    // With no card chosen, submit shows its banner and returns before any step starts, so no
    // activation is recorded and the later press still works.
    await press('Activar');
    expect(doubles.showAlert).toHaveBeenCalledWith(...failureBanner('Seleccione una tarjeta'));
    expect(await requests('suscripcion/activar')).toHaveLength(0);

    await tap('VISA ****4242');
    await press('Activar');
    await until(() => navigation.navigate.mock.calls.length > 0);

    const [activation] = await requests('suscripcion/activar');
    expect(activation.body).toEqual({ id: 2, idMetodoPago: 1 });
    expect(doubles.showAlert).toHaveBeenCalledWith(...successBanner('Activación exitoso'));
    expect(navigation.navigate).toHaveBeenCalledWith('_transaction', {
      data: expect.objectContaining({ idSuscripcion: 2, estado: 1 }),
    });
  });

  it('starts one activation for a second press while the transaction is looked up', async () => {
    const { navigation } = await renderFor(7);
    await tap('VISA ****4242');
    // Holds back the transaction list answer, which keeps the first step open after its charge has
    // gone through.
    const release = await holdNext(sandbox, 'transaccion/listar');

    await press('Activar');
    // Waiting for the lookup to be sent places the second press after the activation and before
    // the transaction is known, the moment this case is about.
    await until(async () => (await requests('transaccion/listar')).length > 0);
    await press('Activar');
    await release();
    await until(() => navigation.navigate.mock.calls.length > 0);

    // Both presses share the screen's ownSteps key in runAlone, so the second starts no further
    // charge and the held lookup still ends in a single navigation.
    expect(await requests('suscripcion/activar')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('changes the card of an active subscription and goes back to the tab', async () => {
    await renderFor(1);
    await tap('VISA ****4242');
    await press('Cambiar metodo de pago');
    // The view's changeMethod does not call its navigation prop, so the return to the tab is
    // looked for on the shared navigate double.
    await until(() => doubles.navigate.mock.calls.length > 0);

    const [change] = await requests('suscripcion/cambiar-metodo-pago');
    expect(change.body).toEqual({ id: 1, idMetodoPago: 1 });
    expect(doubles.showAlert).toHaveBeenCalledWith(...successBanner('Cambio de metodo exitoso'));
    expect(doubles.navigate).toHaveBeenCalledWith('_tabSubscriptions');
  });

  // The footer's steps are buttons by name; the delete link is pressed by its text.
  it.each([
    ['suscripcion/activar', 2, press, 'Activar', 'No se pudo activar suscripción', 2000],
    [
      'suscripcion/cambiar-metodo-pago',
      1,
      press,
      'Cambiar metodo de pago',
      'No se pudo cambiar metodo de pago',
      2000,
    ],
    [
      'metodo-pago/eliminar',
      2,
      removeCard,
      'Eliminar ésta tarjeta',
      'No se pudo eliminar metodo de pago',
      3000,
    ],
  ])('shows its banner when %s fails', async (operation, id, how, control, message, interval) => {
    // Each row gives the failing operation, the subscription whose state offers that step, the way
    // to press the control, its text, the expected banner and how long it shows. The delete row
    // expects 3000, the value the view passes for a failed delete.
    const { navigation } = await renderFor(id);
    await tap('VISA ****4242');
    // Set once the cards are loaded and one is chosen, so just the action itself meets the 500.
    await sandbox.fault({ path: operation, status: 500 });
    await how(control);
    // The message is the third argument of showAlert. Searching all calls keeps the wait
    // independent of other banners.
    await until(() => doubles.showAlert.mock.calls.some((call) => call[2] === message));

    expect(doubles.showAlert).toHaveBeenCalledWith('error', 'Error', message, undefined, interval);
    // Lets pending work finish first; a navigation that came late would otherwise slip past the
    // negative check.
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [2, 'Activar', 'suscripcion/activar'],
    [1, 'Cambiar metodo de pago', 'suscripcion/cambiar-metodo-pago'],
  ])(
    'forgets the chosen card once it is deleted (subscription %s, "%s")',
    async (id, step, operation) => {
      const { store } = await renderFor(id);
      await tap('VISA ****4242');
      await removeCard('Eliminar ésta tarjeta');
      // Card 1 is the VISA chosen above, the same id the activation case expects in its body.
      await until(
        () => !store.getState().suscriptions.paymentMethods.some((card) => card.id === 1),
      );
      // The store changes before the screen has rendered again, so the text needs its own wait.
      await until(() => screen.queryByText('VISA ****4242') === null);

      await press(step);

      // The old id must not outlive its card: submit sees null again, shows the banner and sends
      // nothing.
      expect(doubles.showAlert).toHaveBeenCalledWith(...failureBanner('Seleccione una tarjeta'));
      expect(await requests(operation)).toHaveLength(0);
    },
  );

  it('offers no step for a finished subscription, and reads empty without usable cards', async () => {
    const { store } = await renderFor(3);
    expect(screen.queryByRole('button', { name: 'Activar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cambiar metodo de pago' })).toBeNull();

    // Each delete reloads the list; the expired card is never offered.
    for (const left of [1, 0]) {
      // Two usable cards are offered at first, so the links left go from 1 to 0. Waiting for each
      // count keeps the second delete from pressing a link that is about to vanish.
      await removeCard('Eliminar ésta tarjeta');
      await until(() => screen.queryAllByText('Eliminar ésta tarjeta').length === left);
    }
    // The expired card stays in the store, yet the screen reads empty, because the empty text goes
    // by the cards offered and not by the stored list.
    expect(store.getState().suscriptions.paymentMethods).toHaveLength(1);
    expect(screen.getByText('No hay resultados')).toBeOnTheScreen();
  });

  it('shows the failure of the card load', async () => {
    // renderFor would wait for cards that never come here, and the fault has to be in place before
    // the screen's first load.
    const store = await quietStore();
    const item = await suscriptionOf(store, 2);
    await sandbox.fault({ path: 'metodo-pago/listar', status: 500 });
    await renderWithProviders(
      <SuscriptionPaymentMethod
        navigation={{ navigate: jest.fn() }}
        route={{ params: { item } }}
      />,
      { store },
    );
    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo cargar metodos de pago'),
    );
  });
});
