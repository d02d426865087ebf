/*
 * Checks the brand shown for typed digits: four can be enough, as "4242" gives VISA, while
 * ambiguous, unmatched or empty input gives undefined.
 */
import { cardBrand } from './cardBrand';

describe('cardBrand', () => {
  it.each([
    ['4242', 'VISA'],
    ['5555555555554444', 'MASTERCARD'],
    ['378282246310005', 'AMEX'],
    ['30569309025904', 'DINERS'],
    ['6011111111111117', 'DISCOVER'],
  ])('names the brand of %s as the gateway does, other brands in capitals', (digits, brand) => {
    expect(cardBrand(digits)).toBe(brand);
  });

  it.each(['', '3', '9999'])('names no brand while %p fits several or none', (digits) => {
    expect(cardBrand(digits)).toBeUndefined();
  });
});
