import { useMemo } from 'react';

import type { PhoneValue } from './PhoneInput';
import { useCountryTable, type CountryTable } from './useCountryTable';

// The backend keeps a phone as the number and the country's calling code ("506"); the field
// keeps the chosen country by its ISO code ("CR"), since one calling code can serve several
// countries. Forms translate at both ends, with the country table of the phone field: a form that
// starts from a stored phone waits for it, so that the phone data never has to come with the
// screens themselves.

export interface RecordPhones {
  /** A stored phone as the field's value; an empty value when no number is stored. */
  phoneOfRecord: (
    number: string | null | undefined,
    callingCode: string | null | undefined,
  ) => PhoneValue;
  /** The field's value as the backend keeps it: the number and the calling code. */
  phoneForRecord: (value: PhoneValue) => PhoneValue;
  /** A form's values with its phone as the backend keeps it. */
  withRecordPhone: <V extends { phone: PhoneValue }>(values: V) => V;
}

/** The translation of stored phones over a loaded country table. */
export function recordPhonesOf({
  callingCodeOf,
  countryCodeOfCallingCode,
}: CountryTable): RecordPhones {
  const phoneForRecord = (value: PhoneValue): PhoneValue => ({
    number: value.number,
    code: value.code === '' ? '' : callingCodeOf(value.code),
  });
  return {
    phoneOfRecord: (number, callingCode) => {
      if (number === null || number === undefined || number === '') {
        return { code: '', number: '' };
      }
      return { number, code: countryCodeOfCallingCode(callingCode, number) ?? callingCode ?? '' };
    },
    phoneForRecord,
    withRecordPhone: (values) => ({ ...values, phone: phoneForRecord(values.phone) }),
  };
}

/**
 * The translation of stored phones, or null for the moment it takes the country table to load
 * (the first phone field loads the same table).
 */
export function useRecordPhones(): RecordPhones | null {
  const table = useCountryTable();
  return useMemo(() => (table === null ? null : recordPhonesOf(table)), [table]);
}
