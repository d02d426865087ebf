export {
  callingCodeOf,
  countries,
  countryCodeOfCallingCode,
  countryOf,
  DEFAULT_COUNTRY_CODE,
  flagOf,
  type Country,
} from './countries';
export { PhoneInput, type PhoneInputProps, type PhoneValue } from './PhoneInput';
export { phoneForRecord, phoneOfRecord, withRecordPhone } from './records';
