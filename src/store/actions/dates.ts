import dayjs, { type Dayjs } from 'dayjs';

// Date bounds that the backend filters by: local time, "YYYY-MM-DD HH:mm:ss". Month and year
// arithmetic is dayjs's, which clamps to the end of a shorter month (31 August minus six months is
// the last day of February).

export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The widest gap between two civil time zones: UTC-12 to UTC+14. */
export const ZONE_GAP_HOURS = 26;

/**
 * The end of a range that ends now. The backend reads a bound in its own zone, which the phone
 * does not know: now in the phone's local time would leave out, on a phone west of the backend,
 * whatever was made in the last hours (six between Costa Rica and a backend on UTC). Written as
 * far ahead as two zones lie apart, the bound holds everything made until now wherever either
 * one stands, in the form the backend reads; nothing is created in the future.
 */
export function untilNow(now: Dayjs): string {
  return now.add(ZONE_GAP_HOURS, 'hour').format(DATE_TIME_FORMAT);
}

/**
 * The year the app started in. The year options and chips are named after it, once; the whole
 * calendar years they ask for are counted from it too, so that an app left open across New Year's
 * night never lists one year's records under another year's name.
 */
export const startYear = dayjs().year();

/** A creation-date range; both bounds are null for a period that does not exist. */
export interface PeriodRange {
  initialDate: string | null;
  finishDate: string | null;
}

/** Bounds of one chip of the payments filter. */
export interface FilterRange {
  initialDate: string;
  finalDate: string;
}

/**
 * The periods of the subscriptions and transactions tabs: 0 the last six months from the first of
 * that month, 1 the last year from the start of that day, both until now (see `untilNow`), 2 the
 * calendar year before `year`, 3 the one before that. The fixed parts of each format are written,
 * not computed.
 */
export function periodRange(
  index: number,
  now: Dayjs = dayjs(),
  year: number = startYear,
): PeriodRange {
  switch (index) {
    case 0:
      return {
        initialDate: now.subtract(6, 'month').format('YYYY-MM-01 00:00:00'),
        finishDate: untilNow(now),
      };
    case 1:
      return {
        initialDate: now.subtract(1, 'year').format('YYYY-MM-DD 00:00:00'),
        finishDate: untilNow(now),
      };
    case 2:
    case 3: {
      const calendarYear = year - (index - 1);
      return {
        initialDate: `${calendarYear}-01-01 00:00:00`,
        finishDate: `${calendarYear}-12-31 23:59:59`,
      };
    }
    default:
      return { initialDate: null, finishDate: null };
  }
}

/**
 * The chips of the payments filter: 0 the current month, 1 six months back to the same day, 2 one
 * year back to the same day, 3 to 6 the whole calendar years one to four years before `year`. Null
 * for any other index.
 */
export function filterRange(
  index: number,
  now: Dayjs = dayjs(),
  year: number = startYear,
): FilterRange | null {
  if (index === 0) {
    return {
      initialDate: now.startOf('month').format(DATE_TIME_FORMAT),
      finalDate: now.endOf('month').format(DATE_TIME_FORMAT),
    };
  }
  if (index === 1 || index === 2) {
    const from = index === 1 ? now.subtract(6, 'month') : now.subtract(1, 'year');
    return {
      initialDate: from.startOf('day').format(DATE_TIME_FORMAT),
      finalDate: untilNow(now),
    };
  }
  if (index >= 3 && index <= 6 && Number.isInteger(index)) {
    const calendarYear = filterYear(index, year);
    return {
      initialDate: `${calendarYear}-01-01 00:00:00`,
      finalDate: `${calendarYear}-12-31 23:59:59`,
    };
  }
  return null;
}

/** The calendar year a year chip of the payments filter stands for (chips 3 to 6). */
export function filterYear(index: number, year: number = startYear): number {
  return year - (index - 2);
}

/**
 * Expiry sent for a saved card: the last second of its expiry month, from the form's two-digit
 * year and month ("25", "03" give 2025-03-31 23:59:59).
 */
export function cardExpiry(year: string, month: string): string {
  return dayjs(`20${year}-${month}-01 00:00:00`).endOf('month').format(DATE_TIME_FORMAT);
}
