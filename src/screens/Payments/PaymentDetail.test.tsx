/*
 * Renders the payment detail view straight from props, without its container, and checks what a
 * customer would see and press. Each test overrides only the props it is about; the rest come from
 * one builder whose loaders and payment call resolve at once. What shows follows from the charge's
 * state, the cards on file, the transaction handed in and the two loading flags. The Spanish texts
 * are in force, so the expectations are written in Spanish.
 */
import { BlockTimer } from '@app/utils';
import type { Cobro, MetodoPago, Transaccion } from '@contract';
import { cobro, metodoPago, transaccion, usuario } from '@test/fixtures';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { PaymentDetailView, type PaymentDetailProps } from './PaymentDetail.view';
import { PaymentDetailTexts } from './texts';

/**
 * Spread from the fixture card, so it can pay just as that one does; the cases with two cards rely
 * on both counting.
 */
const secondCard: MetodoPago = { ...metodoPago, id: 6, mascara: '4444', tipo: 'MASTERCARD' };
// Cards the backend would not charge: still listed, never the default nor counted.
const expiredCard: MetodoPago = { ...secondCard, vencimiento: '2020-10-31 23:59:59' };
const inactiveCard: MetodoPago = { ...secondCard, estado: 0 };
/**
 * -1 is truthy, so this case would catch a check that merely asks whether the state is non-zero.
 */
const deletedCard: MetodoPago = { ...secondCard, estado: -1 };
/**
 * The card section draws the joined metodoPagoCobro record, so the id alone would not make the
 * card appear.
 */
const paidCharge: Cobro = { ...cobro, estado: 2, idMetodoPago: 5, metodoPagoCobro: metodoPago };

/**
 * The charge is not a prop of the view: it is taken out here and goes in as the route's parameter.
 * With paymentsList empty, the view finds no newer record and falls back to this one. The
 * overrides are spread last, so they win over the defaults.
 */
function props(overrides: Partial<PaymentDetailProps> & { charge?: Cobro }): PaymentDetailProps {
  const { charge = cobro, ...rest } = overrides;
  return {
    Language: PaymentDetailTexts.es,
    loadingPay: false,
    verifying: false,
    paymentsList: [],
    loadingTransaction: false,
    paymentsMethodsList: [],
    transactions: undefined,
    session: usuario,
    userLoadPaymentMethods: () => Promise.resolve(),
    // Resolving changes no prop, so a test that wants a transaction on screen must pass it as
    // transactions itself.
    transactionsLoadPay: () => Promise.resolve(undefined),
    paymentsPay: () => Promise.resolve(),
    paymentsReload: () => Promise.resolve(),
    navigation: { navigate: jest.fn() },
    route: { params: { data: { item: charge } } },
    ...rest,
  };
}

const renderDetail = (overrides: Parameters<typeof props>[0] = {}) =>
  renderWithProviders(<PaymentDetailView {...props(overrides)} />);

beforeEach(() => {
  // The time is kept on the shared BlockTimer object and would carry over from one test to the
  // next.
  BlockTimer.lastRun = 0;
});

describe('PaymentDetail footer', () => {
  // The second column is the one footer button expected; null means that neither may show.
  it.each<[string, string | null, Cobro, MetodoPago[]]>([
    ['pending, no card', 'Seleccionar tarjeta', cobro, []],
    ['pending, one card', 'Pagar ahora', cobro, [metodoPago]],
    ['pending, two cards', 'Seleccionar tarjeta', cobro, [metodoPago, secondCard]],
    ['paid, one card', null, paidCharge, [metodoPago]],
    ['pending, only an expired card', 'Seleccionar tarjeta', cobro, [expiredCard]],
    ['pending, only an inactive card', 'Seleccionar tarjeta', cobro, [inactiveCard]],
    ['pending, only a deleted card', 'Seleccionar tarjeta', cobro, [deletedCard]],
    ['pending, one card beside an expired one', 'Pagar ahora', cobro, [expiredCard, metodoPago]],
  ])('%s: %p', async (_, footer, charge, cards) => {
    await renderDetail({ charge, paymentsMethodsList: cards });
    // Both titles are looked for in every case, so a case also proves that the other button is
    // absent.
    for (const title of ['Pagar ahora', 'Seleccionar tarjeta']) {
      const button = screen.queryByRole('button', { name: title });
      if (title === footer) expect(button).toBeOnTheScreen();
      else expect(button).toBeNull();
    }
  });

  it('opens the card choice with the charge', async () => {
    const navigation = { navigate: jest.fn() };
    await renderDetail({ navigation });
    await fireEvent.press(screen.getByRole('button', { name: 'Seleccionar tarjeta' }));
    expect(navigation.navigate).toHaveBeenCalledWith('_paymentMethod', { item: cobro });
  });

  it.each(['Pagar ahora', 'Seleccionar tarjeta'])(
    'locks "%s" while a payment runs',
    async (title) => {
      // The cards decide which button exists: one usable card gives the payment button, an empty
      // list the card choice.
      const cards = title === 'Pagar ahora' ? [metodoPago] : [];
      await renderDetail({ loadingPay: true, paymentsMethodsList: cards });
      expect(screen.getByRole('button', { name: title })).toBeDisabled();
    },
  );
});

describe('PaymentDetail', () => {
  it('shows a pending charge without a service, a due date or a card of its own', async () => {
    // The amount shows that dollars adds no trailing zero: 10.5 reads US$10.5, not US$10.50.
    await renderDetail({ charge: { ...cobro, monto: 10.5 } });
    expect(screen.getByText('No. Cobro #7')).toBeOnTheScreen();
    expect(screen.getByText('Servicio:')).toBeOnTheScreen();
    expect(screen.getByText('Ninguno')).toBeOnTheScreen();
    expect(screen.getByText('Monto a pagar:')).toBeOnTheScreen();
    expect(screen.getByText('US$10.5')).toBeOnTheScreen();
    expect(screen.getByText('Fecha no establecida')).toBeOnTheScreen();
    expect(screen.queryByText('REALIZADO')).toBeNull();
    expect(screen.queryByText('Información de pago:')).toBeNull();
  });

  // The boolean says whether the default card is offered: only when the charge has no card of its
  // own and exactly one card can pay. In the last row the charge's own card rules the offer out
  // although one usable card is listed.
  it.each<[string, boolean, Cobro, MetodoPago[]]>([
    ['no card of its own and one card', true, cobro, [metodoPago]],
    ['no card of its own and two cards', false, cobro, [metodoPago, secondCard]],
    ['no card at all', false, cobro, []],
    ['no card of its own and only an expired card', false, cobro, [expiredCard]],
    [
      'no card of its own and one card beside an inactive one',
      true,
      cobro,
      [inactiveCard, metodoPago],
    ],
    ['a card of its own', false, { ...cobro, metodoPagoCobro: metodoPago }, [metodoPago]],
  ])('with %s, offers the default card: %p', async (_, shown, charge, cards) => {
    const navigation = { navigate: jest.fn() };
    await renderDetail({ charge, paymentsMethodsList: cards, navigation });
    if (!shown) {
      expect(screen.queryByText('Metodo de pago predeterminado')).toBeNull();
      return;
    }
    expect(screen.getByText('Metodo de pago predeterminado')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar tarjeta de pago' }));
    expect(navigation.navigate).toHaveBeenCalledWith('_addPaymentDetail');
  });

  it('puts the default card after the client data', async () => {
    await renderDetail({ paymentsMethodsList: [metodoPago] });
    // Matches come back in tree order, so comparing the two headings as a list checks their order
    // on the page.
    const headings = screen.getAllByText(
      /^(Información del cliente:|Metodo de pago predeterminado)$/,
    );
    expect(headings.map((heading) => heading.props.children)).toEqual([
      'Información del cliente:',
      'Metodo de pago predeterminado',
    ]);
  });

  it("keeps the paid charge's state badge clear of the first surface", async () => {
    await renderDetail({ charge: paidCharge, transactions: transaccion });
    expect(screen.getByText('REALIZADO')).toBeOnTheScreen();
    // The expected margin works out at -54. The view asks for the paid layout only when the charge
    // is paid and no transaction is loading, as here.
    expect(screen.getByTestId('detail-surface')).toHaveStyle({ marginTop: -70 + 16 });
  });

  // Each row pairs a null with an empty string, swapped between the two fields, because both must
  // count as missing; a fallback for null alone would leave the empty one blank.
  it.each<[string, Partial<Transaccion>, string[]]>([
    ['without bank references', { numeroReferencia: null, autorizacion: '' }, ['APROBADO']],
    ['denied', { estado: 2, numeroReferencia: '', autorizacion: null }, ['DENEGADO']],
  ])('shows a paid charge %s with "--" for each missing reference', async (_, changes, state) => {
    const transactions: Transaccion = { ...transaccion, ...changes };
    await renderDetail({ charge: paidCharge, transactions });
    expect(screen.getByText('REALIZADO')).toBeOnTheScreen();
    expect(screen.getByText('Monto pagado:')).toBeOnTheScreen();
    expect(screen.getByText('Información de la transacción:')).toBeOnTheScreen();
    // One for the bank reference and one for the authorisation; no other row may fall back to the
    // dashes.
    expect(screen.getAllByText('--')).toHaveLength(2);
    for (const text of state) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Realizado por:')).toBeOnTheScreen();
    expect(screen.getByText(usuario.nombre)).toBeOnTheScreen();
    expect(screen.getByText(`${metodoPago.tipo} ****${metodoPago.mascara}`)).toBeOnTheScreen();
  });

  it('leaves the banner and every value empty while the transaction loads', async () => {
    // The transaction is handed in although the look-up is still running, which proves that the
    // loading flag blanks values already at hand.
    await renderDetail({ charge: paidCharge, transactions: transaccion, loadingTransaction: true });
    expect(screen.queryByText('No. Cobro #7')).toBeNull();
    expect(screen.queryByText('REALIZADO')).toBeNull();
    expect(screen.queryByText('--')).toBeNull();
    // The card's heading stays while its box is left out.
    expect(screen.getByText('Información de pago:')).toBeOnTheScreen();
    expect(screen.queryByText(`${metodoPago.tipo} ****${metodoPago.mascara}`)).toBeNull();
  });

  it("shows no other charge's transaction while its own is not in", async () => {
    // The charge on screen is number 7, so a transaction for charge 99 fails the view's idCobro
    // comparison and is treated as none.
    const other: Transaccion = { ...transaccion, idCobro: 99, numeroReferencia: 'OTRA' };
    await renderDetail({ charge: paidCharge, transactions: other });
    expect(screen.queryByText('OTRA')).toBeNull();
  });
});
