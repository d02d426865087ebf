// Secrets recognised by the shape of a value, wherever a failure carries them: a card number
// under any field name or inside a message, a bearer credential, a "password=…" pair, a
// security code after its name. The crash report's copy of a failure goes through it, besides
// dropping headers and request bodies by their names.

import { isCardNumber } from '@app/utils/luhn';

const MASK = '***';

/** 12 to 19 digits with up to two blanks, dots, dashes, slashes or underscores between them. */
const DIGIT_RUN = /(?<!\d)\d(?:[ ._/-]{0,2}\d){11,18}(?!\d)/g;
const SCHEME_CREDENTIAL = /\b(Bearer|Basic)(\s+)[\w.~+/=-]+/gi;
const NAMED_SECRET =
  /\b(pass\w*|pwd|contrase\w*|clave|secret\w*|\w*token)(["']?\s*(?:(?:[:=]|%3[ad])\s*)["']?)([^\s"',;&}\]]+)/gi;
const NAMED_CODE =
  /\b(cvv\w*|cvc\w*|ccv|c[oó]digo(?:\s+de\s+seguridad)?|security\s+code)(["']?\s*(?:[:=]\s*)?["']?)(\d{3,8})(?!\d)/gi;
const INVISIBLE = /[\u00ad\u180e\u200b-\u200f\u2060-\u2064\ufeff]/g;

/** A text with every secret of a known shape replaced by "***". */
export function maskText(text: string): string {
  return text
    .normalize('NFKC')
    .replace(INVISIBLE, '')
    .replace(SCHEME_CREDENTIAL, `$1$2${MASK}`)
    .replace(NAMED_SECRET, `$1$2${MASK}`)
    .replace(NAMED_CODE, `$1$2${MASK}`)
    .replace(DIGIT_RUN, (run) => (isCardNumber(run.replace(/\D/g, '')) ? MASK : run));
}

/** A number that is a card number reads "***". */
export function maskNumber(value: number): number | string {
  return isCardNumber(String(Math.trunc(Math.abs(value)))) ? MASK : value;
}
