import { object, string } from 'yup';

import { passesLuhn, securityCodeShaped } from '../shared';

import type { AddPaymentInfoLanguage, EditPaymentInfoLanguage } from './texts';

const OWNER_MIN_LENGTH = 5;
const CARD_NUMBER_MIN_DIGITS = 15;

// The fields hold text; a rule on a number reads the typed text as one. An empty field (the form
// hands it over as absent) passes every rule but presence and the length tests, and each field
// shows the message of the first rule that fails, so every rule is a plain test in its order.
type Value = string | undefined;

const absent = (value: Value) => value === undefined || value === '';
const asNumber = (value: Value) => Number(value ?? '');

const present = (value: Value) => !absent(value);
const longEnough = (value: Value) => (value ?? '').length >= OWNER_MIN_LENGTH;
const positive = (value: Value) => absent(value) || asNumber(value) > 0;
const numeric = (value: Value) => absent(value) || !Number.isNaN(asNumber(value));
const whole = (value: Value) => absent(value) || Number.isInteger(asNumber(value));
// The code's length, not its value: "012" is a code, "45" none.
const codeLength = (value: Value) => absent(value) || securityCodeShaped(value ?? '');
// A mistyped digit is caught here rather than by the gateway.
const checkDigit = (value: Value) => absent(value) || passesLuhn(value ?? '');
// The number written out, so an empty one (0) has a single digit.
const enoughDigits = (value: Value) =>
  String(asNumber(value)).replace(/\D/g, '').length >= CARD_NUMBER_MIN_DIGITS;

/** A number chosen or typed, and present; one message for both. */
const numberPresent = (message: string) =>
  string().default('').test('number', message, numeric).test('required', message, present);

/** The holder's name: long enough, then present. */
const holder = (tooShort: string, required: string) =>
  string().default('').test('length', tooShort, longEnough).test('required', required, present);

export const addPaymentInfoSchema = ({ errors }: AddPaymentInfoLanguage) =>
  object({
    cardOwner: holder(errors.ownerLength, errors.ownerRequired),
    cardNumber: string()
      .default('')
      .test('positive', errors.negative, positive)
      .test('digits', errors.cardNumber, enoughDigits)
      .test('luhn', errors.cardNumber, checkDigit)
      .test('required', errors.required, present),
    month: numberPresent(errors.required),
    year: numberPresent(errors.required),
    cvv: string()
      .default('')
      .test('positive', errors.negative, positive)
      .test('whole', errors.invalid, whole)
      .test('length', errors.invalid, codeLength)
      .test('required', errors.required, present),
  });

export const editPaymentInfoSchema = ({ errors }: EditPaymentInfoLanguage) =>
  object({
    cardOwner: holder(errors.ownerLength, errors.required),
    cardNumber: string().default('').test('required', errors.required, present),
    month: numberPresent(errors.required),
    year: numberPresent(errors.required),
    cvv: numberPresent(errors.required),
  });
