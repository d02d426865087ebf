import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';

import type { Transaccion } from '@contract';
import { periodRange, startYear, ZONE_GAP_HOURS } from '@store/actions/dates';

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

interface PeriodMonths {
  months: Dayjs[];
  /** The period's first and last moments by the phone's clock. */
  from: Dayjs;
  until: Dayjs;
}

/**
 * The months a period of the transactions tab spans, in the phone's local time: from the month
 * of its first day to the month of `now` (the last six months, the last year) or to December (a
 * calendar year). Null for an index that is no period.
 */
function periodMonths(index: number, now: Dayjs, year: number): PeriodMonths | null {
  const range = periodRange(index, now, year);
  if (range.initialDate === null || range.finishDate === null) return null;
  const from = dayjs(range.initialDate);
  // The open periods are asked for until a few hours ahead of now (see `untilNow`).
  const until = index <= 1 ? now : dayjs(range.finishDate);
  const months: Dayjs[] = [];
  for (let month = from.startOf('month'); !month.isAfter(until); month = month.add(1, 'month')) {
    months.push(month);
  }
  return { months, from, until };
}

const HOUR_MS = 3_600_000;

const monthKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

/**
 * Which month a transaction counts in: that of its creation in the phone's local time, as the
 * period's bounds are written. The backend reads those bounds in its own zone, so a period's list
 * may hold a transaction made up to a zone gap before the period or after it, by the phone's
 * clock; it counts in the edge month, so that the total is what the list shows paid. One further
 * out is no transaction of the period. Plain dates, not the date library: a list may hold
 * thousands.
 */
function monthFinder({ months, from, until }: PeriodMonths): (createdAt: string) => string | null {
  const first = months[0]?.format('YYYY-MM');
  const last = months.at(-1)?.format('YYYY-MM');
  const earliest = from.valueOf() - ZONE_GAP_HOURS * HOUR_MS;
  const latest = until.valueOf() + ZONE_GAP_HOURS * HOUR_MS;
  return (createdAt) => {
    const time = Date.parse(createdAt);
    if (first === undefined || last === undefined || Number.isNaN(time)) return null;
    if (time < earliest || time > latest) return null;
    const key = monthKey(new Date(time));
    if (key < first) return first;
    return key > last ? last : key;
  };
}

/**
 * What the approved transactions among `records` paid in each month of period `index` (the tab's
 * period options), months with nothing paid at 0, and the period's total.
 */
export function paidByMonth(
  records: readonly Pick<Transaccion, 'estado' | 'monto' | 'createdAt'>[],
  index: number,
  now: Dayjs = dayjs(),
  year: number = startYear,
): PaidSeries {
  const period = periodMonths(index, now, year);
  const months = period?.months ?? [];
  const sums = new Map(months.map((month) => [month.format('YYYY-MM'), 0]));
  const monthOf = period === null ? () => null : monthFinder(period);
  for (const record of records) {
    if (record.estado !== APPROVED || !Number.isFinite(record.monto)) continue;
    const key = monthOf(record.createdAt);
    const sum = key === null ? undefined : sums.get(key);
    if (key !== null && sum !== undefined) sums.set(key, sum + cents(record.monto));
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
