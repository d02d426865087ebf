import { object, string } from 'yup';

import {
  identityLength,
  passesLuhn,
  PHONE_PATTERN,
  securityCodeShaped,
  showsBusinessName,
} from '../shared';

import type { WizardUserDataLanguage } from './texts';

const OWNER_MIN_LENGTH = 5;
const CARD_NUMBER_MIN_DIGITS = 15;

// The fields hold text, and the form hands an empty one over as absent. Each field shows the
// message of the first rule that fails, so every rule is one test, in its order.
type Value = string | undefined;

const absent = (value: Value) => value === undefined || value === '';
const present = (value: Value) => !absent(value);
const asNumber = (value: Value) => Number(value ?? '');
const numeric = (value: Value) => absent(value) || !Number.isNaN(asNumber(value));
const phoneShaped = (value: Value) => absent(value) || PHONE_PATTERN.test(value ?? '');

function phoneSchema(errors: WizardUserDataLanguage['errors']) {
  return object({
    number: string()
      .test('pattern', errors.format, phoneShaped)
      .test('required', errors.phoneRequired, present),
    code: string().test('required', errors.codeRequired, present),
  });
}

export const personalDataSchema = ({ errors }: WizardUserDataLanguage) =>
  object({
    name: string().test('required', errors.required, present),
    lastName: string().test('required', errors.required, present),
    email: string().email(errors.format).test('required', errors.required, present),
    phone: phoneSchema(errors),
  });

// Unlike the cards screen's form, the wizard tests the card number's length before its sign and
// the security code's length first, so that 0 reads as too short in both.
export const cardSchema = ({ errors }: WizardUserDataLanguage) =>
  object({
    cardOwner: string()
      .test('length', errors.ownerLength, (value) => (value ?? '').length >= OWNER_MIN_LENGTH)
      .test('required', errors.required, present),
    cardNumber: string()
      // The number written out, so an empty one (0) has a single digit.
      .test(
        'digits',
        errors.cardNumber,
        (value) => String(asNumber(value)).replace(/\D/g, '').length >= CARD_NUMBER_MIN_DIGITS,
      )
      .test('positive', errors.negative, (value) => absent(value) || asNumber(value) > 0)
      // A mistyped digit is caught here rather than by the gateway.
      .test('luhn', errors.cardNumber, (value) => absent(value) || passesLuhn(value ?? ''))
      .test('required', errors.shortRequired, present),
    month: string()
      .test('number', errors.shortRequired, numeric)
      .test('required', errors.shortRequired, present),
    year: string()
      .test('number', errors.shortRequired, numeric)
      .test('required', errors.shortRequired, present),
    cvv: string()
      // The code's length, not its value: "012" is a code, "45" none.
      .test('length', errors.invalid, (value) => absent(value) || securityCodeShaped(value ?? ''))
      .test('whole', errors.invalid, (value) => absent(value) || Number.isInteger(asNumber(value)))
      .test('positive', errors.negative, (value) => absent(value) || asNumber(value) > 0)
      .test('required', errors.shortRequired, present),
  });

export const billingSchema = ({ errors }: WizardUserDataLanguage) =>
  object({
    number: string()
      // An empty number is too short for either identity type.
      .test('shortest', errors.invalid, function (value) {
        return (value ?? '').length >= identityLength(this.parent.id);
      })
      .test('longest', errors.invalid, function (value) {
        return (value ?? '').length <= identityLength(this.parent.id);
      })
      .test('required', errors.shortRequired, present),
    // Under the messages of its two parts, which the field shows first.
    phone: phoneSchema(errors).test(
      'present',
      errors.shortRequired,
      (value) => present(value?.number) || present(value?.code),
    ),
    // Only a legal identity shows the business name; a field nobody sees cannot block the save.
    razonSocial: string().test('required', errors.razonSocial, function (value) {
      return !showsBusinessName(this.parent.id) || present(value);
    }),
  });
