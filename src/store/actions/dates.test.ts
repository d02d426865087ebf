/*
 * Checks the date bounds and card expiries against fixed clocks and inputs, so each expected text
 * can be worked out by hand. The clocks cover an ordinary day, the 31st of a month, the first
 * second of a year and a leap day, where subtracting months or years has its edge cases. The
 * period and chip tables pair a clock and an index with the two bounds expected.
 */
import dayjs from 'dayjs';

import { cardExpiry, filterRange, filterYear, periodRange } from './dates';

// Clocks are built from local parts, so the expectations hold in any time zone.
const clocks = {
  '15 March 2025': dayjs(new Date(2025, 2, 15, 10, 20, 30)),
  '31 August 2025': dayjs(new Date(2025, 7, 31, 18, 5, 9)),
  '1 January 2025': dayjs(new Date(2025, 0, 1, 0, 0, 1)),
  '29 February 2024': dayjs(new Date(2024, 1, 29, 23, 59, 58)),
};
/**
 * A misspelt clock name in a table row fails to compile. Otherwise the lookup would give
 * undefined, and the function would quietly fall back to the current time.
 */
type Clock = keyof typeof clocks;

describe('periodRange (subscriptions and transactions)', () => {
  // Period 0 goes back six months and then to the first: 31 August 2025 gives 28 February, hence
  // 2025-02-01. Period 1 keeps the day where it exists, so 29 February 2024 gives 2023-02-28.
  // Period 3 goes back 3 - 1 = 2 years, from 2024 to 2022. An unknown index gives a record of two
  // nulls.
  it.each<[Clock, number, string | null, string | null]>([
    ['15 March 2025', 0, '2024-09-01 00:00:00', '2025-03-15 10:20:30'],
    ['15 March 2025', 1, '2024-03-15 00:00:00', '2025-03-15 10:20:30'],
    ['15 March 2025', 2, '2024-01-01 00:00:00', '2024-12-31 23:59:59'],
    ['15 March 2025', 3, '2023-01-01 00:00:00', '2023-12-31 23:59:59'],
    ['31 August 2025', 0, '2025-02-01 00:00:00', '2025-08-31 18:05:09'],
    ['31 August 2025', 1, '2024-08-31 00:00:00', '2025-08-31 18:05:09'],
    ['1 January 2025', 0, '2024-07-01 00:00:00', '2025-01-01 00:00:01'],
    ['1 January 2025', 1, '2024-01-01 00:00:00', '2025-01-01 00:00:01'],
    ['1 January 2025', 2, '2024-01-01 00:00:00', '2024-12-31 23:59:59'],
    ['29 February 2024', 0, '2023-08-01 00:00:00', '2024-02-29 23:59:58'],
    ['29 February 2024', 1, '2023-02-28 00:00:00', '2024-02-29 23:59:58'],
    ['29 February 2024', 3, '2022-01-01 00:00:00', '2022-12-31 23:59:59'],
    ['15 March 2025', 4, null, null],
    ['15 March 2025', -1, null, null],
    ['15 March 2025', 7, null, null],
  ])('on %s, period %i runs from %s to %s', (clock, index, initialDate, finishDate) => {
    expect(periodRange(index, clocks[clock])).toEqual({ initialDate, finishDate });
  });

  it('reads the phone clock when no instant is given', () => {
    // The default argument is evaluated at each call, so setting the clock before the call is
    // enough.
    jest.useFakeTimers({ now: new Date(2025, 2, 15, 10, 20, 30) });
    try {
      expect(periodRange(0)).toEqual({
        initialDate: '2024-09-01 00:00:00',
        finishDate: '2025-03-15 10:20:30',
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('filterRange (payments filter chips)', () => {
  // Chip 0 runs to the end of the month, past the clock itself, while chips 1 and 2 stop at the
  // clock. Unlike period 0, chip 1 keeps the day: 15 March goes back to 15 September, not to the
  // 1st.
  it.each<[Clock, number, string, string]>([
    ['15 March 2025', 0, '2025-03-01 00:00:00', '2025-03-31 23:59:59'],
    ['15 March 2025', 1, '2024-09-15 00:00:00', '2025-03-15 10:20:30'],
    ['15 March 2025', 2, '2024-03-15 00:00:00', '2025-03-15 10:20:30'],
    ['15 March 2025', 3, '2024-01-01 00:00:00', '2024-12-31 23:59:59'],
    ['15 March 2025', 6, '2021-01-01 00:00:00', '2021-12-31 23:59:59'],
    ['31 August 2025', 1, '2025-02-28 00:00:00', '2025-08-31 18:05:09'],
    ['1 January 2025', 0, '2025-01-01 00:00:00', '2025-01-31 23:59:59'],
    ['1 January 2025', 4, '2023-01-01 00:00:00', '2023-12-31 23:59:59'],
    ['29 February 2024', 0, '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['29 February 2024', 1, '2023-08-29 00:00:00', '2024-02-29 23:59:58'],
    ['29 February 2024', 2, '2023-02-28 00:00:00', '2024-02-29 23:59:58'],
  ])('on %s, chip %i runs from %s to %s', (clock, index, initialDate, finalDate) => {
    expect(filterRange(index, clocks[clock])).toEqual({ initialDate, finalDate });
  });

  // 3.5 lies between 3 and 6, so the integer check alone turns it away.
  it.each([-1, 7, 3.5])('has nothing for chip %d, which does not exist', (index) => {
    expect(filterRange(index, clocks['15 March 2025'])).toBeNull();
  });

  it('names the year chips from the current year', () => {
    const now = clocks['15 March 2025'];
    // Uses the same offset as the bounds of filterRange: chip 3 gives 2025 - (3 - 2) = 2024.
    expect([3, 4, 5, 6].map((index) => filterYear(index, now))).toEqual([2024, 2023, 2022, 2021]);
  });
});

describe('cardExpiry', () => {
  // The last day follows the real length of the month: February ends on the 29th in 2024 and on
  // the 28th in 2025.
  it.each([
    ['25', '03', '2025-03-31 23:59:59'],
    ['24', '02', '2024-02-29 23:59:59'],
    ['25', '02', '2025-02-28 23:59:59'],
    ['25', '12', '2025-12-31 23:59:59'],
  ])('year %s, month %s expires at %s', (year, month, expiry) => {
    expect(cardExpiry(year, month)).toBe(expiry);
  });
});
