// The card number and security code as the card forms read them.

export const CARD_NUMBER_DIGITS = 16;

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** What the form keeps of a typed card number: its digits, as many as a card has. */
export const cardNumberOf = (text: string): string => digitsOf(text).slice(0, CARD_NUMBER_DIGITS);

/** A card number as people read it: digits in groups of four. */
export const inFours = (digits: string): string => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

/** The box's limit for a whole card number written in groups. */
export const CARD_NUMBER_SHOWN_LENGTH = inFours('0'.repeat(CARD_NUMBER_DIGITS)).length;

/** The check digit of a card number holds (Luhn): a mistyped digit fails it. */
export function passesLuhn(number: string): boolean {
  if (!/^\d+$/.test(number)) return false;
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A security code has 3 or 4 digits, whatever their value ("012" is one). */
export const securityCodeShaped = (code: string): boolean => /^\d{3,4}$/.test(code);
