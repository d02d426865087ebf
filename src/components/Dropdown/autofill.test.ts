/*
 * Checks which option, if any, a piece of autofill text chooses from month and year lists.
 */
import { optionForText } from './autofill';

const months = [
  { label: '01', value: '01' },
  { label: '07', value: '07' },
  { label: '12', value: '12' },
];
/**
 * '2031' is found by its label and '31' by its value; '2040' ends in neither 26 nor 31, so it
 * finds nothing.
 */
const years = [
  { label: '2026', value: '26' },
  { label: '2031', value: '31' },
];

describe('optionForText', () => {
  it.each([
    [months, '07', '07'],
    [months, '7', '07'],
    [months, ' 12 ', '12'],
    [months, '13', undefined],
    [months, '', undefined],
    [years, '2031', '31'],
    [years, '31', '31'],
    [years, '2040', undefined],
    [years, 'abc', undefined],
  ])('in %j the text %p chooses %p', (options, text, value) => {
    expect(optionForText(options, text)?.value).toBe(value);
  });
});
