/*
 * Covers the amount as drawn on screen and the reading of a written amount back into a number. The
 * component tests go through the precedence of its settings: the caller's own format, then the
 * plain number, then the currency's format.
 */
import { render, screen } from '@testing-library/react-native';

import { unformatMoney } from './currency';
import { Money } from './Money';

// Grouping blanks differ between platforms' number formatters; the checks ignore them.
const shown = () => screen.getByTestId('amount').props.children.replace(/\s/g, '');

describe('Money', () => {
  it('formats for colones without a code', async () => {
    await render(<Money value={1234.5} testID="amount" />);
    expect(shown()).toBe('₡1234,50');
  });

  it('formats for the given currency', async () => {
    await render(<Money value={1234.5} code="USD" testID="amount" />);
    expect(shown()).toBe('$1,234.50');
  });

  it('formats with the caller settings whatever code and unformat say', async () => {
    await render(
      <Money
        value={-98765.4}
        code="USD"
        unformat
        customFormat={{ symbol: 'US$', thousand: '.', decimal: ',', format: '%s %v' }}
        testID="amount"
      />,
    );
    // The sign belongs to the number, not the symbol: 98765.4 becomes "98765.40", is grouped to
    // "-98.765,40", and then fills %v after "US$ ".
    expect(screen.getByTestId('amount')).toHaveTextContent('US$ -98.765,40');
  });

  it('shows the plain number with unformat', async () => {
    await render(<Money value={1234.5} unformat testID="amount" />);
    expect(shown()).toBe('1234.5');
  });

  it.each([
    ['₡1 234,50', 'CRC', 1234.5],
    ['$1,234.50', 'USD', 1234.5],
    ['sin monto', 'CRC', Number.NaN],
  ])('reads %s back as a number of %s', (text, code, value) => {
    // For CRC only digits, minus signs and the decimal comma are kept, so "₡1 234,50" gives
    // "1234.50". Text without any gives NaN, which toBe matches although NaN !== NaN.
    expect(unformatMoney(text, code)).toBe(value);
  });
});
