/*
 * Checks the date bounds sent to the backend against fixed clocks chosen for their edges: leap
 * days, month ends and both sides of New Year. The tables pass each clock and its year explicitly,
 * so the results do not depend on the day the tests run. A separate group reads the bounds of
 * ranges that end now as backends in other zones would, and checks that they never fall before the
 * present moment.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { cardExpiry, filterRange, filterYear, periodRange, startYear } from './dates';

// The plugin supplies dayjs.utc and the utcOffset setter used by the zone tests below; the date
// functions themselves do without it.
dayjs.extend(utc);

// Clocks are built from local parts, so the expectations hold in any time zone.
const clocks = {
  '15 March 2025': dayjs(new Date(2025, 2, 15, 10, 20, 30)),
  '31 August 2025': dayjs(new Date(2025, 7, 31, 18, 5, 9)),
  '1 January 2025': dayjs(new Date(2025, 0, 1, 0, 0, 1)),
  '29 February 2024': dayjs(new Date(2024, 1, 29, 23, 59, 58)),
  '31 December 2027': dayjs(new Date(2027, 11, 31, 23, 30, 0)),
  '1 January 2028': dayjs(new Date(2028, 0, 1, 0, 30, 0)),
  '29 February 2028': dayjs(new Date(2028, 1, 29, 12, 0, 0)),
  '1 March 2028': dayjs(new Date(2028, 2, 1, 0, 15, 0)),
};
/**
 * Taken from the keys of clocks, so a table row that misspells a clock's name fails to compile.
 */
type Clock = keyof typeof clocks;

describe('periodRange (subscriptions and transactions)', () => {
  // The open end is the clock plus 26 hours: 15 March 10:20:30 gives 16 March 12:20:30. For period
  // 0, 31 August minus six months clamps to 28 February and the fixed "01" then makes it
  // 2025-02-01. For period 1, 29 February 2024 minus a year clamps to 2023-02-28. Periods 2 and 3
  // ignore the clock and count from the year: 2025 gives 2024 and 2023.
  it.each<[Clock, number, string | null, string | null]>([
    ['15 March 2025', 0, '2024-09-01 00:00:00', '2025-03-16 12:20:30'],
    ['15 March 2025', 1, '2024-03-15 00:00:00', '2025-03-16 12:20:30'],
    ['15 March 2025', 2, '2024-01-01 00:00:00', '2024-12-31 23:59:59'],
    ['15 March 2025', 3, '2023-01-01 00:00:00', '2023-12-31 23:59:59'],
    ['31 August 2025', 0, '2025-02-01 00:00:00', '2025-09-01 20:05:09'],
    ['31 August 2025', 1, '2024-08-31 00:00:00', '2025-09-01 20:05:09'],
    ['1 January 2025', 0, '2024-07-01 00:00:00', '2025-01-02 02:00:01'],
    ['1 January 2025', 1, '2024-01-01 00:00:00', '2025-01-02 02:00:01'],
    ['1 January 2025', 2, '2024-01-01 00:00:00', '2024-12-31 23:59:59'],
    ['29 February 2024', 0, '2023-08-01 00:00:00', '2024-03-02 01:59:58'],
    ['29 February 2024', 1, '2023-02-28 00:00:00', '2024-03-02 01:59:58'],
    ['29 February 2024', 3, '2022-01-01 00:00:00', '2022-12-31 23:59:59'],
    ['31 December 2027', 0, '2027-06-01 00:00:00', '2028-01-02 01:30:00'],
    ['31 December 2027', 1, '2026-12-31 00:00:00', '2028-01-02 01:30:00'],
    ['31 December 2027', 2, '2026-01-01 00:00:00', '2026-12-31 23:59:59'],
    ['1 January 2028', 0, '2027-07-01 00:00:00', '2028-01-02 02:30:00'],
    ['1 January 2028', 2, '2027-01-01 00:00:00', '2027-12-31 23:59:59'],
    ['1 January 2028', 3, '2026-01-01 00:00:00', '2026-12-31 23:59:59'],
    ['29 February 2028', 1, '2027-02-28 00:00:00', '2028-03-01 14:00:00'],
    ['1 March 2028', 0, '2027-09-01 00:00:00', '2028-03-02 02:15:00'],
    ['1 March 2028', 1, '2027-03-01 00:00:00', '2028-03-02 02:15:00'],
    ['15 March 2025', 4, null, null],
    ['15 March 2025', -1, null, null],
    ['15 March 2025', 7, null, null],
  ])('on %s, period %i runs from %s to %s', (clock, index, initialDate, finishDate) => {
    // The year is passed because its default, startYear, is the year in which the tests run, and
    // the rows for periods 2 and 3 would change with it.
    expect(periodRange(index, clocks[clock], clocks[clock].year())).toEqual({
      initialDate,
      finishDate,
    });
  });

  it('reads the phone clock when no instant is given', () => {
    // Period 0 suits this test because it uses the clock alone. The year default was fixed when
    // the module loaded, before this fake clock, so periods 2 and 3 would not follow it.
    jest.useFakeTimers({ now: new Date(2025, 2, 15, 10, 20, 30) });
    try {
      expect(periodRange(0)).toEqual({
        initialDate: '2024-09-01 00:00:00',
        finishDate: '2025-03-16 12:20:30',
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('filterRange (payments filter chips)', () => {
  // Chip 1 keeps the day of the month where period 0 goes back to the first: 15 March gives
  // 2024-09-15, not 2024-09-01. Chip 0 ends with the month itself and not with the present moment,
  // so it needs no 26 hours. Chip 6 on a 2025 clock is 2025 - (6 - 2), or 2021.
  it.each<[Clock, number, string, string]>([
    ['15 March 2025', 0, '2025-03-01 00:00:00', '2025-03-31 23:59:59'],
    ['15 March 2025', 1, '2024-09-15 00:00:00', '2025-03-16 12:20:30'],
    ['15 March 2025', 2, '2024-03-15 00:00:00', '2025-03-16 12:20:30'],
    ['15 March 2025', 3, '2024-01-01 00:00:00', '2024-12-31 23:59:59'],
    ['15 March 2025', 6, '2021-01-01 00:00:00', '2021-12-31 23:59:59'],
    ['31 August 2025', 1, '2025-02-28 00:00:00', '2025-09-01 20:05:09'],
    ['1 January 2025', 0, '2025-01-01 00:00:00', '2025-01-31 23:59:59'],
    ['1 January 2025', 4, '2023-01-01 00:00:00', '2023-12-31 23:59:59'],
    ['29 February 2024', 0, '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['29 February 2024', 1, '2023-08-29 00:00:00', '2024-03-02 01:59:58'],
    ['29 February 2024', 2, '2023-02-28 00:00:00', '2024-03-02 01:59:58'],
    ['31 December 2027', 0, '2027-12-01 00:00:00', '2027-12-31 23:59:59'],
    ['31 December 2027', 3, '2026-01-01 00:00:00', '2026-12-31 23:59:59'],
    ['1 January 2028', 0, '2028-01-01 00:00:00', '2028-01-31 23:59:59'],
    ['1 January 2028', 3, '2027-01-01 00:00:00', '2027-12-31 23:59:59'],
    ['29 February 2028', 1, '2027-08-29 00:00:00', '2028-03-01 14:00:00'],
    ['1 March 2028', 0, '2028-03-01 00:00:00', '2028-03-31 23:59:59'],
    ['1 March 2028', 1, '2027-09-01 00:00:00', '2028-03-02 02:15:00'],
  ])('on %s, chip %i runs from %s to %s', (clock, index, initialDate, finalDate) => {
    expect(filterRange(index, clocks[clock], clocks[clock].year())).toEqual({
      initialDate,
      finalDate,
    });
  });

  // 3.5 lies between 3 and 6, so only the integer check turns it away; without that check, the
  // year 2025 would give 2023.5 and a bound no backend could read.
  it.each([-1, 7, 3.5])('has nothing for chip %d, which does not exist', (index) => {
    expect(filterRange(index, clocks['15 March 2025'])).toBeNull();
  });

  it.each<[Clock, number[]]>([
    ['15 March 2025', [2024, 2023, 2022, 2021]],
    ['31 December 2027', [2026, 2025, 2024, 2023]],
    ['1 January 2028', [2027, 2026, 2025, 2024]],
  ])('on %s names the year chips %j', (clock, years) => {
    expect([3, 4, 5, 6].map((index) => filterYear(index, clocks[clock].year()))).toEqual(years);
  });
});

describe('an app left open across New Year', () => {
  it('asks for the years its options were named after when the app started', () => {
    // Started on 31 December 2027, the options read 2026 and 2025; one is chosen after midnight.
    const afterMidnight = clocks['1 January 2028'];
    // The clock is in 2028 but the year handed over is 2027, so period 2 gives 2027 - (2 - 1), or
    // 2026. Counting from the clock would give 2027, a year the option on screen does not name.
    expect(periodRange(2, afterMidnight, 2027)).toEqual({
      initialDate: '2026-01-01 00:00:00',
      finishDate: '2026-12-31 23:59:59',
    });
    expect(filterYear(3, 2027)).toBe(2026);
    expect(filterRange(3, afterMidnight, 2027)).toEqual({
      initialDate: '2026-01-01 00:00:00',
      finalDate: '2026-12-31 23:59:59',
    });
  });

  it('counts the years from the one the app started in unless told', () => {
    // Expected values are built from startYear, so this holds in whatever year the tests run:
    // period 3 lies two years back and chip 6 four.
    expect(periodRange(3).initialDate).toBe(`${startYear - 2}-01-01 00:00:00`);
    expect(filterRange(6)?.initialDate).toBe(`${startYear - 4}-01-01 00:00:00`);
    expect(filterYear(3)).toBe(startYear - 1);
  });
});

describe('a range that ends now', () => {
  // Offsets from UTC in minutes of the phone's and the backend's zones: Costa Rica, UTC, Tokyo,
  // and the two ends of the map.
  const zones = { 'Costa Rica': -360, UTC: 0, Tokyo: 540, 'UTC-12': -720, 'UTC+14': 840 };
  type Zone = keyof typeof zones;
  // Object.keys is typed as plain strings; the guard narrows them to Zone so that they can index
  // zones.
  const names = Object.keys(zones).filter((zone): zone is Zone => zone in zones);
  // Each zone is paired with each, itself included: five phones by five backends give 25 cases.
  const pairs = names.flatMap((phone) => names.map((backend): [Zone, Zone] => [phone, backend]));
  // Instants near the turn of a day, month or year in some of the zones: 00:30 UTC on 1 January
  // 2027 is still 31 December 2026 in Costa Rica.
  const moments = [
    Date.UTC(2027, 0, 1, 0, 30),
    Date.UTC(2027, 11, 31, 23, 30),
    Date.UTC(2028, 1, 29, 12, 0),
    Date.UTC(2027, 7, 31, 8, 0),
    Date.UTC(2027, 2, 1, 0, 15),
  ];
  /** The instant a backend in `zone` reads a bound as: its own local time. */
  const readIn = (bound: string | null, zone: Zone) =>
    dayjs.utc(String(bound).replace(' ', 'T')).subtract(zones[zone], 'minute').valueOf();

  it.each(pairs)(
    'sent by a phone in %s and read by a backend in %s, holds what was made a moment ago',
    (phone, backend) => {
      for (const moment of moments) {
        const now = dayjs(moment).utcOffset(zones[phone]);
        // The four bounds that come from untilNow. A missing range becomes null, which readIn
        // turns into NaN, and the comparison below then fails.
        const ends = [
          periodRange(0, now).finishDate,
          periodRange(1, now).finishDate,
          filterRange(1, now)?.finalDate ?? null,
          filterRange(2, now)?.finalDate ?? null,
        ];
        // The tightest pair is a phone on UTC-12 with a backend on UTC+14. The phone writes the
        // moment minus 12 hours plus 26, the backend takes off 14, and the result is the moment
        // itself, hence "or equal". The moments fall on whole minutes, so the format's loss of
        // milliseconds does not matter.
        for (const end of ends) expect(readIn(end, backend)).toBeGreaterThanOrEqual(moment);
      }
    },
  );
});

describe('cardExpiry', () => {
  // February appears in a leap year and in a common one, because the last day has to come from the
  // calendar: 2024 gives the 29th and 2025 the 28th.
  it.each([
    ['25', '03', '2025-03-31 23:59:59'],
    ['24', '02', '2024-02-29 23:59:59'],
    ['25', '02', '2025-02-28 23:59:59'],
    ['25', '12', '2025-12-31 23:59:59'],
  ])('year %s, month %s expires at %s', (year, month, expiry) => {
    expect(cardExpiry(year, month)).toBe(expiry);
  });
});
