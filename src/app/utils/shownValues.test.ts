/*
 * Pins the exact texts written for dates and amounts, including what a missing or unreadable value
 * gives.
 */
import { dateTime, dollars, shortDate } from './shownValues';

describe('shortDate', () => {
  // The last row is 20:30 at five hours behind UTC, which is 01:30 UTC on 6 March, hence 6/3/2024.
  it.each([
    ['a morning in UTC', '2024-03-05T09:00:00.000Z', '5/3/2024'],
    ['the first minute of a UTC day', '2024-03-05T00:00:30.000Z', '5/3/2024'],
    ['the last minute of a UTC day', '2024-12-31T23:59:00.000Z', '31/12/2024'],
    ['an offset whose UTC day is the next one', '2024-03-05T20:30:00-05:00', '6/3/2024'],
  ])('writes %s by its UTC calendar day, without leading zeros', (_, value, shown) => {
    expect(shortDate(value)).toBe(shown);
  });

  it.each([null, undefined, '', 'mañana'])('leaves %p empty', (value) => {
    expect(shortDate(value)).toBe('');
  });
});

describe('dateTime', () => {
  // Months count from 0 here, so 2 is March and 11 December.
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9), '05/03/2024  2:07:09 pm'],
    [new Date(2024, 11, 31, 0, 0, 0), '31/12/2024  12:00:00 am'],
  ])('writes %s in local time with two blanks and a 12-hour clock', (date, shown) => {
    // The date is built from local parts and read back in local time, so the machine's time zone
    // does not matter.
    expect(dateTime(date.toISOString())).toBe(shown);
  });

  it.each([null, undefined, '', 'ayer'])('leaves %p empty', (value) => {
    expect(dateTime(value)).toBe('');
  });
});

describe('dollars', () => {
  it.each([
    [10.5, 'US$10.5'],
    [120.75, 'US$120.75'],
    [1500, 'US$1500'],
    [0, 'US$0'],
    [null, 'US$'],
  ])('writes %p exactly as received', (amount, shown) => {
    expect(dollars(amount)).toBe(shown);
  });
});
