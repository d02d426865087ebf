import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';

import type { Transaccion } from '@contract';
import { periodRange, startYear } from '@store/actions/dates';

/** What was paid in one calendar month of a period. */
export interface MonthPaid {
  /** "YYYY-MM". */
  key: string;
  /** Short month name under its bar ("ene"). */
  label: string;
  /** Month and year read out ("enero de 2026"). */
  name: string;
  amount: number;
}

export interface PaidSeries {
  months: MonthPaid[];
  total: number;
}

/** Only an approved transaction took money; a denied one, or one in no known state, did not. */
const APPROVED = 1;

// Sums in whole cents, so that 0.1 + 0.2 is written 0.3.
const cents = (amount: number) => Math.round(amount * 100);

/**
 * The months a period of the transactions tab spans, in the phone's local time: from the month
 * of its first day to the month of `now` (the last six months, the last year) or to December (a
 * calendar year).
 */
function periodMonths(index: number, now: Dayjs, year: number): Dayjs[] {
  const range = periodRange(index, now, year);
  if (range.initialDate === null || range.finishDate === null) return [];
  const first = dayjs(range.initialDate.slice(0, 7) + '-01');
  // The open periods end a few hours ahead of now (see `untilNow`), which may be next month.
  const last = index <= 1 ? now.startOf('month') : dayjs(range.finishDate.slice(0, 7) + '-01');
  const months: Dayjs[] = [];
  for (let month = first; !month.isAfter(last); month = month.add(1, 'month')) {
    months.push(month);
  }
  return months;
}

/**
 * What the approved transactions among `records` paid in each month of period `index` (the tab's
 * period options), months with nothing paid at 0, and the period's total. A transaction counts in
 * the month of its creation in the phone's local time, as the period's bounds are; one outside
 * the period's months is left out.
 */
export function paidByMonth(
  records: readonly Pick<Transaccion, 'estado' | 'monto' | 'createdAt'>[],
  index: number,
  now: Dayjs = dayjs(),
  year: number = startYear,
): PaidSeries {
  const months = periodMonths(index, now, year);
  const sums = new Map(months.map((month) => [month.format('YYYY-MM'), 0]));
  for (const record of records) {
    if (record.estado !== APPROVED || !Number.isFinite(record.monto)) continue;
    const created = dayjs(record.createdAt);
    if (!created.isValid()) continue;
    const key = created.format('YYYY-MM');
    const sum = sums.get(key);
    if (sum !== undefined) sums.set(key, sum + cents(record.monto));
  }
  const shown = months.map((month) => {
    const key = month.format('YYYY-MM');
    const spanish = month.locale('es');
    return {
      key,
      label: spanish.format('MMM'),
      name: spanish.format('MMMM [de] YYYY'),
      amount: (sums.get(key) ?? 0) / 100,
    };
  });
  const total = shown.reduce((all, month) => all + cents(month.amount), 0) / 100;
  return { months: shown, total };
}
