import dayjs from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

export type DateFormat = 'LT' | 'LTS' | 'L' | 'l' | 'LL' | 'll' | 'lll' | 'LLLL' | 'llll';

// Texts are written and read in the library's own locale ("en"), so that a date written by one
// part of the app reads back the same whatever the user's language.
const READ_LOCALE = 'en';

/** Today's date in the "L" form, taken when the kit is loaded. */
export const today = dayjs().locale(READ_LOCALE).format('L');

/**
 * A number is milliseconds since 1970-01-01 00:00 UTC; a text is read with `formatted`.
 * The output is in `languageCode`, with `pattern`.
 */
export function formatDate(
  time: number | string,
  formatted: string,
  pattern: string,
  languageCode: string,
): string {
  const date = typeof time === 'number' ? dayjs(time) : dayjs(time, formatted, READ_LOCALE);
  return date.locale(languageCode).format(pattern);
}
