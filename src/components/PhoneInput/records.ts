import { callingCodeOf, countryCodeOfCallingCode } from './countries';
import type { PhoneValue } from './PhoneInput';

// The backend keeps a phone as the number and the country's calling code ("506"); the field
// keeps the chosen country by its ISO code ("CR"), since one calling code can serve several
// countries. Forms translate at both ends.

/** A stored phone as the field's value; an empty value when no number is stored. */
export function phoneOfRecord(
  number: string | null | undefined,
  callingCode: string | null | undefined,
): PhoneValue {
  if (number === null || number === undefined || number === '') return { code: '', number: '' };
  return { number, code: countryCodeOfCallingCode(callingCode, number) ?? callingCode ?? '' };
}

/** The field's value as the backend keeps it: the number and the calling code. */
export function phoneForRecord(value: PhoneValue): PhoneValue {
  return { number: value.number, code: value.code === '' ? '' : callingCodeOf(value.code) };
}

/** A form's values with its phone as the backend keeps it. */
export function withRecordPhone<V extends { phone: PhoneValue }>(values: V): V {
  return { ...values, phone: phoneForRecord(values.phone) };
}
