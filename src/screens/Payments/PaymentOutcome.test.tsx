/*
 * Runs the connected charge detail against the sandbox for two troubles around a payment that
 * succeeded: its transaction cannot be loaded, or the answer to the payment is lost. renderDetail
 * signs in, loads the charges and mounts the screen, and a test then sets its fault before
 * pressing pay, so the setup is not hit by it.
 */
import { paymentsLoadData } from '@store';
import { renderWithProviders, screen } from '@test/render';
import { setUpActionTests } from '@test/sandboxHarness';
import { holdNext, keepClocksStill, press, settle, until, untilScreen } from '@test/screenHarness';

import { PaymentDetail } from './PaymentDetail.container';

const { sandbox, quietStore } = setUpActionTests();

keepClocksStill();

afterEach(() => sandbox.clearFaults());

/**
 * Throws when the session or the charge is absent, so a broken setup stops before anything is
 * rendered.
 */
async function renderDetail(id: number) {
  const signedIn = await quietStore('unatarjeta@demo.test');
  const user = signedIn.getState().auth.session.user;
  if (!user) throw new Error('signed out');
  await signedIn.dispatch(paymentsLoadData(user));
  const charge = signedIn.getState().payments.paymentsList.find((item) => item.id === id);
  if (!charge) throw new Error(`no charge ${id}`);
  const navigation = { navigate: jest.fn() };
  const view = await renderWithProviders(
    <PaymentDetail navigation={navigation} route={{ params: { data: { item: charge } } }} />,
    { store: signedIn },
  );
  // A pending charge has its cards loaded on show, and until they are in, the footer cannot offer
  // to pay at once.
  await until(() => !signedIn.getState().user.loading);
  return { store: signedIn, navigation, view };
}

const MISSING = 'El cobro está pagado, pero no se pudo cargar su transacción.';

describe('a payment that went through', () => {
  it('whose transaction failed to load shows the paid charge and loads it again on request', async () => {
    const { navigation, view } = await renderDetail(20);
    // The fault covers the transaction list alone, so the payment goes through and just the
    // look-up after it fails.
    await sandbox.fault({ path: 'transaccion/listar', status: 500 });

    await press('Pagar ahora');
    await untilScreen(() => screen.queryByText(MISSING) !== null);

    expect(screen.queryByRole('button', { name: 'Pagar ahora' })).toBeNull();
    expect(screen.getByText('REALIZADO')).toBeOnTheScreen();
    expect(screen.getByText('Monto pagado:')).toBeOnTheScreen();
    // With no transaction to read from, the amount comes from the charge's own monto.
    expect(screen.getByText('US$30')).toBeOnTheScreen();
    expect(screen.queryByText('--')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The test counts on the fault being spent by the first look-up: nothing clears it before this
    // second try.
    await press('Cargar de nuevo');
    await untilScreen(
      () => screen.queryByText(MISSING) === null && screen.queryByText('APROBADO') !== null,
    );
    expect(screen.getByText(/^\d{12}$/)).toBeOnTheScreen();
    await settle();
    await view.unmount();

    // Opened afresh, a paid charge whose transaction cannot be loaded says the same.
    await sandbox.fault({ path: 'transaccion/listar', status: 500 });
    // Charge 20 was paid above, so this time the screen opens on a paid charge and looks its
    // transaction up without a press.
    await renderDetail(20);
    await untilScreen(() => screen.queryByText(MISSING) !== null);
    expect(screen.getByRole('button', { name: 'Cargar de nuevo' })).toBeOnTheScreen();
  });

  it('whose answer was lost is verified, then its transaction opens', async () => {
    const { navigation } = await renderDetail(21);
    await sandbox.fault({ path: 'cobro/pagar', dropAnswer: true });
    // Holding the charges list keeps the check running until its message has been seen.
    const release = await holdNext(sandbox, 'cobro/listar');

    await press('Pagar ahora');
    await untilScreen(() => screen.queryByText('Verificando el pago...') !== null);
    await release();
    await until(() => navigation.navigate.mock.calls.length > 0);
    await settle();

    expect(navigation.navigate).toHaveBeenCalledWith('_transactionDetail', {
      data: expect.objectContaining({ idCobro: 21, estado: 1 }),
    });
    expect(screen.queryByText('Verificando el pago...')).toBeNull();
    // A single request shows that the lost answer led to a check of the charge and not to a second
    // payment.
    await expect(sandbox.requests('cobro/pagar')).resolves.toHaveLength(1);
  });
});
