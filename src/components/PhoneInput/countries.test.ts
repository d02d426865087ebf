import { countries, countryOf, flagOf } from './countries';

describe('country list', () => {
  it('holds Costa Rica with its calling code and flag, and is sorted by Spanish name', () => {
    expect(countries.find((country) => country.name === 'Costa Rica')).toEqual({
      name: 'Costa Rica',
      flag: '🇨🇷',
      dial_code: '+506',
      code: 'CR',
    });
    const names = countries.map((country) => country.name);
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
    expect(flagOf('mx')).toBe('🇲🇽');
  });
});
