/*
 * Checks the country table and the two-way translation between backend phones and field values, on
 * the real data and not on mocks. The table module is imported as a namespace because
 * `recordPhonesOf` takes the module itself as its argument. Cases run from listed countries to
 * unknown, empty and null codes, where the fallbacks differ by function.
 */
import * as countryTable from './countries';
import { recordPhonesOf } from './records';

const { callingCodeOf, countries, countryCodeOfCallingCode, countryOf, flagOf } = countryTable;
const { phoneForRecord, phoneOfRecord } = recordPhonesOf(countryTable);

describe('country list', () => {
  it('holds Costa Rica with its calling code and flag, and is sorted by Spanish name', () => {
    expect(countries.find((country) => country.name === 'Costa Rica')).toEqual({
      name: 'Costa Rica',
      flag: '🇨🇷',
      dial_code: '+506',
      code: 'CR',
    });
    const names = countries.map((country) => country.name);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'es')));
    expect(countries.find((country) => country.code === 'ES')?.name).toBe('España');
  });

  it.each([
    [undefined, 'CR'],
    ['', 'CR'],
    ['ZZ', 'CR'],
    ['MX', 'MX'],
  ])('shows for the stored code %p the country %p', (code, shown) => {
    expect(countryOf(code).code).toBe(shown);
  });

  it('draws flags from regional indicator letters', () => {
    // Lower case is accepted: `m` becomes `M`, which lies 77 - 65 = 12 places after the first
    // indicator letter.
    expect(flagOf('mx')).toBe('🇲🇽');
  });

  it.each([
    ['506', '', 'CR'],
    ['+52', '', 'MX'],
    ['1', '2025550123', 'US'],
    ['1', '4165550123', 'CA'],
    ['CR', '', 'CR'],
    ['999', '', undefined],
    [null, '', undefined],
    ['', '', undefined],
  ])(
    'reads the backend calling code %p (number %p) as the country %p',
    (callingCode, number, code) => {
      // Calling code `1` is shared, so the number decides: with 2025550123 it parses as US, with
      // 4165550123 as CA. An unknown code gives undefined here, not the default country.
      expect(countryCodeOfCallingCode(callingCode, number)).toBe(code);
    },
  );

  it.each([
    ['CR', '506'],
    ['MX', '52'],
    ['ZZ', 'ZZ'],
  ])('keeps the country %p for the backend as %p', (code, callingCode) => {
    expect(callingCodeOf(code)).toBe(callingCode);
  });
});

describe('phones of backend records', () => {
  it.each([
    ['88881234', '506', { number: '88881234', code: 'CR' }],
    ['5512345678', '52', { number: '5512345678', code: 'MX' }],
    ['88881234', null, { number: '88881234', code: '' }],
    [null, '506', { number: '', code: '' }],
    ['', null, { number: '', code: '' }],
  ])('the number %p with the calling code %p is the field value %j', (number, code, value) => {
    // Without a number the calling code is dropped too, so null with `506` gives an empty value.
    expect(phoneOfRecord(number, code)).toEqual(value);
  });

  it.each([
    [
      { number: '88881234', code: 'CR' },
      { number: '88881234', code: '506' },
    ],
    [
      { number: '', code: '' },
      { number: '', code: '' },
    ],
  ])('the field value %j goes to the backend as %j', (value, record) => {
    expect(phoneForRecord(value)).toEqual(record);
  });
});
