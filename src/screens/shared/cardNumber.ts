// The card number and security code as the card forms read them.

export { passesLuhn } from '@app/utils/luhn';

export const CARD_NUMBER_DIGITS = 16;

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** What the form keeps of a typed card number: its digits, as many as a card has. */
export const cardNumberOf = (text: string): string => digitsOf(text).slice(0, CARD_NUMBER_DIGITS);

/** A card number as people read it: digits in groups of four. */
export const inFours = (digits: string): string => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

/** The box's limit for a whole card number written in groups. */
export const CARD_NUMBER_SHOWN_LENGTH = inFours('0'.repeat(CARD_NUMBER_DIGITS)).length;

/** A security code has 3 or 4 digits, whatever their value ("012" is one). */
export const securityCodeShaped = (code: string): boolean => /^\d{3,4}$/.test(code);
