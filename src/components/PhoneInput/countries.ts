import countryNames from 'i18n-iso-countries';
import spanish from 'i18n-iso-countries/langs/es.json';
import { getCountries, getCountryCallingCode, parsePhoneNumberFromString } from 'libphonenumber-js';

import { DEFAULT_COUNTRY_CODE, flagOf, type Country } from './country';

// The country table of the phone field and the translation of calling codes. It loads with the
// first phone field (see useCountryTable), or with the screens that translate stored phones
// (records.ts), not with the first screens.

export { DEFAULT_COUNTRY_CODE, flagOf, type Country } from './country';

countryNames.registerLocale(spanish);

function buildCountries(): Country[] {
  const list: Country[] = [];
  for (const code of getCountries()) {
    const name = countryNames.getName(code, 'es');
    // Territories that share a calling plan but have no name of their own (Ascension, Tristan da
    // Cunha) are left out.
    if (name === undefined || name === '') continue;
    list.push({ name, flag: flagOf(code), dial_code: `+${getCountryCallingCode(code)}`, code });
  }
  return list.sort((a, b) => a.name.localeCompare(b.name, 'es'));
}

/** Every country with a calling code, in Spanish alphabetical order. */
export const countries: readonly Country[] = buildCountries();

function findDefaultCountry(): Country {
  const found = countries.find((country) => country.code === DEFAULT_COUNTRY_CODE);
  if (found === undefined) throw new Error('The country list lacks Costa Rica');
  return found;
}

const defaultCountry = findDefaultCountry();

/** The country of a stored code; Costa Rica when there is none or it is not in the list. */
export function countryOf(code: unknown): Country {
  return countries.find((country) => country.code === code) ?? defaultCountry;
}

const listed = (code: string | undefined) => countries.some((country) => country.code === code);

/**
 * The country that a backend calling code ("506") stands for, by its ISO code ("CR"). A code
 * shared by several countries ("1") is told apart by the stored number where it can be. A value
 * that already is a listed ISO code is kept; an unknown code gives undefined.
 */
export function countryCodeOfCallingCode(
  callingCode: string | null | undefined,
  number = '',
): string | undefined {
  if (callingCode === null || callingCode === undefined || callingCode === '') return undefined;
  if (listed(callingCode)) return callingCode;
  const digits = callingCode.replace(/^\+/, '');
  const country = parsePhoneNumberFromString(`+${digits}${number.replace(/\D/g, '')}`)?.country;
  if (listed(country)) return country;
  return countries.find((entry) => entry.dial_code === `+${digits}`)?.code;
}

/** The calling code of a listed country as the backend keeps it ("CR" gives "506"). */
export function callingCodeOf(countryCode: string): string {
  const country = countries.find((entry) => entry.code === countryCode);
  return country === undefined ? countryCode : country.dial_code.replace(/^\+/, '');
}
