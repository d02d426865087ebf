import { passesLuhn, securityCodeShaped } from './cardNumber';

// The rules of the card forms (the cards screens and the wizard's card), one test each. The
// fields hold text, and the form hands an empty one over as absent; a rule on a number reads the
// typed text as one. Every rule but presence and the length tests lets an empty field pass, so
// that a field shows the message of the first rule that fails in the order its schema lists them.

export type FieldValue = string | undefined;

const OWNER_MIN_LENGTH = 5;
const CARD_NUMBER_MIN_DIGITS = 15;

const asNumber = (value: FieldValue) => Number(value ?? '');

export const absent = (value: FieldValue): boolean => value === undefined || value === '';
export const present = (value: FieldValue): boolean => !absent(value);
export const numeric = (value: FieldValue): boolean =>
  absent(value) || !Number.isNaN(asNumber(value));
export const positive = (value: FieldValue): boolean => absent(value) || asNumber(value) > 0;
export const whole = (value: FieldValue): boolean =>
  absent(value) || Number.isInteger(asNumber(value));
/** The holder's name is long enough. */
export const ownerLongEnough = (value: FieldValue): boolean =>
  (value ?? '').length >= OWNER_MIN_LENGTH;
/** The code's length, not its value: "012" is a code, "45" none. */
export const codeLength = (value: FieldValue): boolean =>
  absent(value) || securityCodeShaped(value ?? '');
/** A mistyped digit is caught here rather than by the gateway. */
export const checkDigit = (value: FieldValue): boolean => absent(value) || passesLuhn(value ?? '');
/** The number written out, so an empty one (0) has a single digit. */
export const enoughDigits = (value: FieldValue): boolean =>
  String(asNumber(value)).replace(/\D/g, '').length >= CARD_NUMBER_MIN_DIGITS;
