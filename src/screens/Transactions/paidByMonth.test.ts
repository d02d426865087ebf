/*
 * Feeds `paidByMonth` small lists of records and checks the months, amounts and total it returns,
 * then the Spanish month names. Each call passes its own `now` and `year`, so the results do not
 * depend on the day the suite runs.
 */
import dayjs from 'dayjs';

import { paidByMonth } from './paidByMonth';

// Records made at a local wall-clock time, whatever the zone the suite runs in.
const paid = (at: string, monto: number, estado = 1) => ({
  createdAt: dayjs(at).toISOString(),
  monto,
  estado,
});

/**
 * `amounts` names only the months with something paid; the rest of `keys` are expected at 0.
 */
type Case = [
  string,
  { now: string; year: number; index: number },
  ReturnType<typeof paid>[],
  { keys: string[]; amounts: Record<string, number>; total: number },
];

/**
 * Counts on across New Year: 7 months from 2026-07-01 end with 2027-01.
 */
const monthsFrom = (first: string, count: number) =>
  Array.from({ length: count }, (_, i) => dayjs(first).add(i, 'month').format('YYYY-MM'));

describe('paidByMonth', () => {
  // Indexes 0 and 1 end at `now`; 2 and 3 are the calendar years one and two before `year`. In the
  // case of the other zone, 4 was paid four hours before 2025 and counts in January, 6 three hours
  // after it and counts in December, while 50, a day and a half late, is left out: 10 in total.
  it.each<Case>([
    [
      'the last six months across New Year, split at local midnight',
      { now: '2027-01-10 09:00', year: 2027, index: 0 },
      [paid('2026-12-31 23:59', 10), paid('2027-01-01 00:00', 5.5), paid('2026-07-01 00:00', 1)],
      {
        keys: monthsFrom('2026-07-01', 7),
        amounts: { '2026-07': 1, '2026-12': 10, '2027-01': 5.5 },
        total: 16.5,
      },
    ],
    [
      'the last year from 29 February: thirteen months, the first from the 28th of the year before',
      { now: '2028-02-29 12:00', year: 2028, index: 1 },
      [paid('2028-02-29 08:00', 20), paid('2027-02-28 00:00', 3), paid('2027-01-31 23:00', 99)],
      {
        keys: monthsFrom('2027-02-01', 13),
        amounts: { '2027-02': 3, '2028-02': 20 },
        total: 23,
      },
    ],
    [
      'a calendar year whose payments fall in one month, in whole cents',
      { now: '2026-12-16 12:00', year: 2026, index: 2 },
      [paid('2025-03-02 10:00', 0.1), paid('2025-03-30 10:00', 0.2), paid('2024-12-29 12:00', 7)],
      { keys: monthsFrom('2025-01-01', 12), amounts: { '2025-03': 0.3 }, total: 0.3 },
    ],
    [
      'a calendar year listed by a backend in another zone: its edge hours count in its edge months',
      { now: '2026-12-16 12:00', year: 2026, index: 2 },
      [paid('2024-12-31 20:00', 4), paid('2026-01-01 03:00', 6), paid('2026-01-02 12:00', 50)],
      { keys: monthsFrom('2025-01-01', 12), amounts: { '2025-01': 4, '2025-12': 6 }, total: 10 },
    ],
    [
      'only approved payments: denied ones and those in no known state paid nothing',
      { now: '2026-12-16 12:00', year: 2026, index: 3 },
      [paid('2024-05-05 10:00', 40, 2), paid('2024-05-06 10:00', 8, 0), paid('2024-06-01', 12)],
      { keys: monthsFrom('2024-01-01', 12), amounts: { '2024-06': 12 }, total: 12 },
    ],
    [
      'a period with nothing paid: every month at zero',
      { now: '2026-12-16 12:00', year: 2026, index: 0 },
      [],
      { keys: monthsFrom('2026-06-01', 7), amounts: {}, total: 0 },
    ],
    [
      'no such period: no months',
      { now: '2026-12-16 12:00', year: 2026, index: 7 },
      [paid('2026-12-01 10:00', 5)],
      { keys: [], amounts: {}, total: 0 },
    ],
  ])('%s', (_, { now, year, index }, records, expected) => {
    const series = paidByMonth(records, index, dayjs(now), year);
    expect(series.months.map((month) => month.key)).toEqual(expected.keys);
    expect(series.months.map((month) => month.amount)).toEqual(
      expected.keys.map((key) => expected.amounts[key] ?? 0),
    );
    // `toBe` allows no rounding slack: adding 0.1 and 0.2 as floats gives 0.30000000000000004 and
    // would fail.
    expect(series.total).toBe(expected.total);
  });

  it('names the months in Spanish, short under the bars and whole when read out', () => {
    // No records are needed, since the months come from the period alone: index 2 with year 2026
    // is the whole of 2025.
    const { months } = paidByMonth([], 2, dayjs('2026-12-16 12:00'), 2026);
    expect(months.map((month) => month.label)).toEqual([
      'ene',
      'feb',
      'mar',
      'abr',
      'may',
      'jun',
      'jul',
      'ago',
      'sep',
      'oct',
      'nov',
      'dic',
    ]);
    expect(months[0].name).toBe('enero de 2025');
    expect(months[11].name).toBe('diciembre de 2025');
  });
});
