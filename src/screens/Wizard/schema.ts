import { object, string } from 'yup';

import {
  absent,
  checkDigit,
  codeLength,
  enoughDigits,
  identityLength,
  numeric,
  ownerLongEnough,
  PHONE_PATTERN,
  positive,
  present,
  showsBusinessName,
  whole,
  type FieldValue,
} from '../shared';

import type { WizardUserDataLanguage } from './texts';

// The fields hold text, and the form hands an empty one over as absent. Each field shows the
// message of the first rule that fails, so every rule is one test, in its order.
const phoneShaped = (value: FieldValue) => absent(value) || PHONE_PATTERN.test(value ?? '');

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
      .test('length', errors.ownerLength, ownerLongEnough)
      .test('required', errors.required, present),
    cardNumber: string()
      .test('digits', errors.cardNumber, enoughDigits)
      .test('positive', errors.negative, positive)
      .test('luhn', errors.cardNumber, checkDigit)
      .test('required', errors.shortRequired, present),
    month: string()
      .test('number', errors.shortRequired, numeric)
      .test('required', errors.shortRequired, present),
    year: string()
      .test('number', errors.shortRequired, numeric)
      .test('required', errors.shortRequired, present),
    cvv: string()
      .test('length', errors.invalid, codeLength)
      .test('whole', errors.invalid, whole)
      .test('positive', errors.negative, positive)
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
