/*
 * Tests the month comparison on its own, then the card box that relies on it. The box calls
 * `isExpired` without a date and so reads the clock, which is why its tests freeze the time at 15
 * May 2026, while the direct tests pass that day in.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { CreditCard, type SavedCard } from './CreditCard';
import { isExpired } from './expiry';

/**
 * By default the card is usable and valid until July 2027, so each test overrides only the field
 * it is about.
 */
const card = (changes: Partial<SavedCard> = {}): SavedCard => ({
  id: 7,
  tipo: 'VISA',
  mascara: '4242',
  nombre: 'Ana Mora',
  vencimiento: '2027-07-31 23:59:59',
  estado: 1,
  ...changes,
});

describe('isExpired', () => {
  const today = new Date(2026, 4, 15); // 15 May 2026, local time

  // The last two rows show that the year decides before the month: December 2025 is expired
  // although 12 is after 5, and January 2027 is not although 1 is before 5.
  it.each([
    ['last month', '2026-04-30 23:59:59', true],
    ['this month', '2026-05-31 23:59:59', false],
    ['next month', '2026-06-30 23:59:59', false],
    ['a later month of last year', '2025-12-31 23:59:59', true],
    ['an earlier month of next year', '2027-01-31 23:59:59', false],
  ])('a card expiring %s is expired: %p', (_, vencimiento, expired) => {
    expect(isExpired(vencimiento, today)).toBe(expired);
  });
});

describe('CreditCard', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 4, 15, 12) });
  });
  afterEach(() => jest.useRealTimers());

  it('shows brand and digits, holder and expiry, and calls the handlers', async () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    await renderWithProviders(<CreditCard data={card()} onPress={onPress} onDelete={onDelete} />);
    expect(screen.getByText('VISA ****4242')).toBeOnTheScreen();
    expect(screen.getByText('Ana Mora')).toBeOnTheScreen();
    expect(screen.getByText('7/2027')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('VISA ****4242'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Eliminar ésta tarjeta')).toBeOnTheScreen();
    // The visible text is only the title; the accessible name adds the card, so the button is
    // looked up by the longer string.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Eliminar ésta tarjeta VISA ****4242' }),
    );
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // The unusable card expires in 2030, so only its `estado` of -1 can be what hides it.
  it.each([
    ['expired last month', card({ vencimiento: '2026-04-30 23:59:59' }), false],
    ['expiring this month', card({ vencimiento: '2026-05-31 23:59:59' }), true],
    ['unusable', card({ estado: -1, vencimiento: '2030-01-31 23:59:59' }), false],
  ])('a card %s is shown: %p', async (_, data, shown) => {
    await renderWithProviders(<CreditCard data={data} />);
    if (shown) expect(screen.getByTestId('credit-card-7')).toBeOnTheScreen();
    else expect(screen.queryByTestId('credit-card-7')).toBeNull();
  });

  // The border is 1 wide in every case and merely turns transparent when the card is not chosen,
  // so choosing one does not shift the layout. `null` counts as no choice.
  it.each([
    [7, '#00C3DD'],
    [8, '#00000000'],
    [null, '#00000000'],
  ])('with the chosen card %p is framed in %s', async (paymentMethod, borderColor) => {
    await renderWithProviders(<CreditCard data={card()} paymentMethod={paymentMethod} />);
    expect(screen.getByTestId('credit-card-7')).toHaveStyle({ borderWidth: 1, borderColor });
  });
});
