import dayjs from 'dayjs';

// How the money screens, and the reminders of their charges, write a backend date (ISO texts in
// UTC) and an amount.

const DATE_TIME = 'DD/MM/YYYY  h:mm:ss a';

/**
 * Day/month/year of the date's UTC calendar day, without leading zeros (5/3/2024); empty for a
 * missing or unreadable date.
 */
export function shortDate(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getUTCDate()}/${date.getUTCMonth() + 1}/${date.getUTCFullYear()}`;
}

/**
 * Date and time in the phone's local time, two blanks between them and a 12-hour clock
 * ("05/03/2024  2:07:09 pm"); empty for a missing or unreadable date.
 */
export function dateTime(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  // The am/pm marker is the library's own ("am", "pm"), whatever the user's language.
  return date.isValid() ? date.locale('en').format(DATE_TIME) : '';
}

/** An amount as the backend sent it, after "US$": no rounding, no separators. */
export function dollars(amount: number | string | null | undefined): string {
  return `US$${amount ?? ''}`;
}
