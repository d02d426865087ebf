// The field and its light parts. The country table and the translation of stored phones carry the
// phone data: they load with the first phone field, and screens that translate stored phones take
// them from ./records, which stays out of the kit's index.
export { DEFAULT_COUNTRY_CODE, flagOf, type Country } from './country';
export { PhoneInput, type PhoneInputProps, type PhoneValue } from './PhoneInput';
export { loadCountryTable } from './useCountryTable';
