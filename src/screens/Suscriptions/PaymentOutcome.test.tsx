/*
 * Follows a manual subscription payment that succeeds while something after it goes wrong. The
 * cases open the detail of a stopped subscription on a sandbox store, plant a fault, pay, and then
 * watch the screen and the mocked navigation. One loses the transaction list, the other the answer
 * to the payment itself; both must end at the transaction's own page.
 */
import { suscriptionsLoadSuscriptions } from '@store';
import { renderWithProviders, screen } from '@test/render';
import { setUpActionTests } from '@test/sandboxHarness';
import { holdNext, keepClocksStill, press, settle, until, untilScreen } from '@test/screenHarness';

import { SuscriptionDetail } from './SuscriptionDetail.container';

const { sandbox, quietStore } = setUpActionTests();

keepClocksStill();

// The cases plant faults and change subscription 5 by paying it, so the next one needs the sandbox
// in its starting state.
afterEach(() => sandbox.reset());

/** The stopped subscription 5, which a manual payment makes active again. */
async function renderStopped() {
  const store = await quietStore('ana@demo.test');
  await store.dispatch(suscriptionsLoadSuscriptions({ client: 1, filter: 0 }));
  const item = store.getState().suscriptions.suscriptions.find((s) => s.id === 5);
  // Stops with a clear message if the sandbox data changes, and narrows the type so that item is
  // defined below.
  if (!item) throw new Error('no subscription 5');
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(
    <SuscriptionDetail navigation={navigation} route={{ params: { data: { item }, filtro: 0 } }} />,
    { store },
  );
  // Waits for the loading that the screen starts by itself, so that a case presses the pay button
  // on a settled page.
  await until(() => !store.getState().user.loading);
  return { store, navigation };
}

const MISSING = 'El pago se realizó, pero no se pudo cargar su transacción.';

describe('a manual subscription payment that went through', () => {
  it('whose transaction failed to load says so, shows the active subscription and loads it again', async () => {
    const { navigation } = await renderStopped();
    // Only the listing of transactions fails; the payment request is left to succeed.
    await sandbox.fault({ path: 'transaccion/listar', status: 500 });

    await press('Pagar ahora');
    // Both conditions must hold at once: the message about the transaction, and the cancel button
    // that shows the subscription as active again.
    await untilScreen(
      () =>
        screen.queryByText(MISSING) !== null &&
        screen.queryByRole('button', { name: 'Cancelar suscripcion' }) !== null,
    );
    expect(screen.queryByRole('button', { name: 'Pagar ahora' })).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await press('Cargar de nuevo');
    await until(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith('_transaction', {
      data: expect.objectContaining({ idSuscripcion: 5, estado: 1 }),
    });
  });

  it('whose answer was lost is verified, then its transaction opens', async () => {
    const { navigation } = await renderStopped();
    // The payment request reaches the sandbox but its answer is lost, so the app cannot tell from
    // it whether the payment went through.
    await sandbox.fault({ path: 'suscripcion/hacer-pago-manual', dropAnswer: true });
    // Holding the next subscription list keeps the verification pending, so its message can be
    // seen before the release lets it finish.
    const release = await holdNext(sandbox, 'suscripcion/listar');

    await press('Pagar ahora');
    await untilScreen(() => screen.queryByText('Verificando el pago...') !== null);
    await release();
    await until(() => navigation.navigate.mock.calls.length > 0);
    // Lets remaining work finish first, so that a late second payment request would be counted
    // below.
    await settle();

    expect(navigation.navigate).toHaveBeenCalledWith('_transaction', {
      data: expect.objectContaining({ idSuscripcion: 5, estado: 1 }),
    });
    expect(screen.queryByText('Verificando el pago...')).toBeNull();
    // A lost answer must lead to a check and not to another payment, so exactly one request is
    // allowed.
    await expect(sandbox.requests('suscripcion/hacer-pago-manual')).resolves.toHaveLength(1);
  });
});
