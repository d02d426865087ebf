/** A screen's own words for its four period options. */
export interface PeriodTexts {
  sixMonths: string;
  oneYear: string;
  /** Subtitles of the first two options. */
  sinceSixMonths: string;
  sinceOneYear: string;
  /** Put before a year's number in the subtitles of the last two options. */
  ofYear: string;
}

export interface PeriodOptions {
  labels: readonly string[];
  subtitles: readonly string[];
}

/**
 * The four period options of the subscriptions and transactions tabs, in the order of the period
 * indexes of their loads: the last six months, the last year, and the two calendar years before
 * `year` by their numbers.
 */
export function periodOptions(year: number, texts: PeriodTexts): PeriodOptions {
  const [previous, beforeThat] = [String(year - 1), String(year - 2)];
  return {
    labels: [texts.sixMonths, texts.oneYear, previous, beforeThat],
    subtitles: [
      texts.sinceSixMonths,
      texts.sinceOneYear,
      `${texts.ofYear}${previous}`,
      `${texts.ofYear}${beforeThat}`,
    ],
  };
}

/** The year the period options are built from, and their ranges counted from. */
export { startYear } from '@store/actions/dates';
