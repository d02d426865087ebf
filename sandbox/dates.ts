// Calendar steps for seeded and charged dates, in UTC so that a day never shifts with the clock.

export function addMonths(date: Date, months: number): Date {
  const result = new Date(date.getTime());
  const day = result.getUTCDate();
  result.setUTCDate(1);
  result.setUTCMonth(result.getUTCMonth() + months);
  const lastDay = new Date(
    Date.UTC(result.getUTCFullYear(), result.getUTCMonth() + 1, 0),
  ).getUTCDate();
  result.setUTCDate(Math.min(day, lastDay));
  return result;
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 24 * 60 * 60 * 1000);
}

/** A UTC date at the given hour; month and day may overflow like Date.UTC allows. */
export function utc(year: number, month: number, day: number, hour = 15, minute = 0): Date {
  return new Date(Date.UTC(year, month, day, hour, minute));
}
