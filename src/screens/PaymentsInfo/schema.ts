/*
 * Builds the validation schemas of the two card forms, adding a card and editing one, from the
 * messages of the language in use. Each field falls back to an empty text and then runs checks
 * shared with other screens. Presence is a test of its own on each field, with its own message
 * argument.
 */
import { object, string } from 'yup';

import {
  checkDigit,
  codeLength,
  enoughDigits,
  numeric,
  ownerLongEnough,
  positive,
  present,
  whole,
} from '../shared';

import type { AddPaymentInfoLanguage, EditPaymentInfoLanguage } from './texts';

/** A number chosen or typed, and present; one message for both. */
const numberPresent = (message: string) =>
  string().default('').test('number', message, numeric).test('required', message, present);

/** The holder's name: long enough, then present. */
const holder = (tooShort: string, required: string) =>
  string()
    .default('')
    .test('length', tooShort, ownerLongEnough)
    .test('required', required, present);

/**
 * The digit count and the check digit share one message, so the form does not tell which of the
 * two failed.
 */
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

/**
 * Looser than the schema for a new card: the card number only has to be present, with no digit
 * count or check digit, and the code only numeric and present.
 */
export const editPaymentInfoSchema = ({ errors }: EditPaymentInfoLanguage) =>
  object({
    cardOwner: holder(errors.ownerLength, errors.required),
    cardNumber: string().default('').test('required', errors.required, present),
    month: numberPresent(errors.required),
    year: numberPresent(errors.required),
    cvv: numberPresent(errors.required),
  });
