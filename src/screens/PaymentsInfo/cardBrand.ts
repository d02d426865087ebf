import cardValidator from 'card-validator';

// Names as the card gateway reports brands; other brands show the library's name in capitals.
const BRAND_NAMES: Readonly<Record<string, string>> = {
  visa: 'VISA',
  mastercard: 'MASTERCARD',
  'american-express': 'AMEX',
  'diners-club': 'DINERS',
};

/**
 * The brand that the digits typed so far point to, or undefined while they fit several or none.
 * For display only: the form's own rules decide whether the number is accepted.
 */
export function cardBrand(digits: string): string | undefined {
  if (digits === '') return undefined;
  const card = cardValidator.number(digits).card;
  if (card === null) return undefined;
  return BRAND_NAMES[card.type] ?? card.niceType.toUpperCase();
}
