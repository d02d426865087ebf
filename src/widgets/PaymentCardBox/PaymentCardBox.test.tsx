/*
 * Renders the payment card box through the theme providers and checks its texts, its single button
 * and the styles that mark an inactive or expired card. Cards come from one builder, with each
 * case overriding just the fields it is about. The clock is frozen around each test because the
 * expiry check compares against the current month, so the expected colours hold whatever day the
 * suite runs.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Palette } from '@theme';

import { type SavedCard } from '../CreditCard';

import { PaymentCardBox, type PaymentCardBoxProps } from './PaymentCardBox';

/**
 * The overrides are spread last, so they win over the defaults. The default card is active and
 * expires after the frozen date, so it shows neither warning nor red text.
 */
const card = (changes: Partial<SavedCard> = {}): SavedCard => ({
  id: 7,
  tipo: 'VISA',
  mascara: '4242',
  nombre: 'Ana María Rojas',
  vencimiento: '2027-07-31 23:59:59',
  estado: 1,
  ...changes,
});

// 15 May 2026, local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 15, 12) }));
afterEach(() => jest.useRealTimers());

describe('PaymentCardBox', () => {
  it('shows brand and last digits, holder and the expiry as month and year', async () => {
    await renderWithProviders(<PaymentCardBox data={card()} />);
    expect(screen.getByText('VISA ****4242')).toBeOnTheScreen();
    expect(screen.getByText('Ana María Rojas')).toBeOnTheScreen();
    expect(screen.getByText('Vencimiento:')).toBeOnTheScreen();
    expect(screen.getByText('07/2027')).toBeOnTheScreen();
    expect(screen.queryByText('Método de pago inválido')).toBeNull();
    expect(screen.queryByTestId('inactive-shade')).toBeNull();
  });

  // The last two rows set two flags at once to pin their precedence: `simpleCard` removes the
  // button whatever else is set, and `payment` wins over `suscripcionCard`.
  it.each<{ flags: Partial<PaymentCardBoxProps>; button: string | null }>([
    { flags: {}, button: 'Eliminar ésta tarjeta VISA ****4242' },
    { flags: { payment: true }, button: 'Agregar tarjeta de pago' },
    { flags: { suscripcionCard: true }, button: 'Cambiar tarjeta de pago' },
    { flags: { payment: true, suscripcionCard: true }, button: 'Agregar tarjeta de pago' },
    { flags: { simpleCard: true, payment: true }, button: null },
  ])('with $flags offers $button', async ({ flags, button }) => {
    const onPress = jest.fn();
    await renderWithProviders(<PaymentCardBox data={card()} onPress={onPress} {...flags} />);
    if (button === null) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The name matched is the accessibility label, which for deletion carries the card's name
    // after the visible title.
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('marks an inactive card and shades its lines, and its button still works', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<PaymentCardBox data={card({ estado: 0 })} onPress={onPress} />);
    expect(screen.getByText('Método de pago inválido')).toHaveStyle({ color: Palette.error });
    expect(screen.getByTestId('inactive-shade')).toHaveStyle({
      backgroundColor: Palette.black,
      opacity: 0.1,
    });
    await fireEvent.press(
      screen.getByRole('button', { name: 'Eliminar ésta tarjeta VISA ****4242' }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // December 2025 guards the year comparison: its month index 11 is above May's 4, so comparing
  // months alone would call it valid. May 2026 itself gives 4 < 4, false, and stays usable.
  it.each([
    ['this month', '2026-05-31 23:59:59', '05/2026', false],
    ['last month', '2026-04-30 23:59:59', '04/2026', true],
    ['a later month of last year', '2025-12-31 23:59:59', '12/2025', true],
    ['next month', '2026-06-30 23:59:59', '06/2026', false],
  ])('a card expiring %s shows its expiry in red: %p', async (_, vencimiento, shown, red) => {
    await renderWithProviders(<PaymentCardBox data={card({ vencimiento })} simpleCard />);
    for (const text of ['Vencimiento:', shown]) {
      if (red) expect(screen.getByText(text)).toHaveStyle({ color: Palette.red });
      else expect(screen.getByText(text)).not.toHaveStyle({ color: Palette.red });
    }
  });
});
