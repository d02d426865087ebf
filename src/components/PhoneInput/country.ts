export interface Country {
  /** Spanish name of the country. */
  name: string;
  /** Emoji flag drawn as text. */
  flag: string;
  /** Calling code as shown, with its plus sign ("+506"). */
  dial_code: string;
  /** ISO 3166 alpha-2 code, the value the phone field stores ("CR"). */
  code: string;
}

export const DEFAULT_COUNTRY_CODE = 'CR';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The emoji flag of an ISO alpha-2 code: two regional indicator letters. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
