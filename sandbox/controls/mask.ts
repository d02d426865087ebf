import { luhnValid } from '../gateway/cards';
import { isObjectRecord } from '../http/input';

// Secrets never leave the sandbox's own records in the clear: passwords, session, refresh,
// reset and card tokens, card numbers, security codes and the encrypted card fields. They are
// found by the field's name (in English or Spanish, any case or spelling of blanks) and by the
// value's shape wherever it stands: inside message texts, inside JSON written as text, under any
// field name.

export const MASK = '***';

/** Field names that hold secrets, compared without case, accents, blanks or punctuation. */
const SECRET_NAME =
  /pass|pw|contrasen|contra$|contra\d|clave|llave|secret|token|cvv|cvc|cvn|ccv|cardnumber|cardno|numerotarjeta|numerodetarjeta|tarjetanumero|securitycode|codigoseguridad|codigodeseguridad|codigoverificacion|codigorecuperacion|resetcode|authorization|cookie|^codigo$|^code$|^ld$|^lk$|pin$|^pan$/;

/** Fields that hold bank references: twelve digits in a row, which they keep. */
const REFERENCE_NAME = /referencia|reference/;
const BANK_REFERENCE = /^\d{12}$/;

function bareName(key: string): string {
  return key
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

export function secretName(key: string): boolean {
  return SECRET_NAME.test(bareName(key));
}

/** "Bearer abc…", "Basic abc…" */
const SCHEME_CREDENTIAL = /\b(Bearer|Basic|Token)(\s+)[\w.~+/=-]+/gi;
/**
 * "password=…", "pwd%3D…", "token: …", "cvv 123", "CVV2: 917", "código de seguridad 917",
 * "security code: 917", "código: 123456", "contraseña: …" in free text.
 */
const NAMED_IN_TEXT =
  /\b(pass\w*|pw\w*|contrase[ñn]\w*|contra\b|clave|llave\w*|secret\w*|\w*token|cvv\w*|cvc\w*|cvn|ccv|\w*pin|authorization|c[oó]digo(?:\s+de\s+(?:seguridad|verificaci[oó]n|recuperaci[oó]n))?|(?:security|verification|reset)\s+code)(["']?\s*(?:(?:[:=]|%3[ad])\s*)?["']?)([^\s"',;&}\]]+)/gi;
/** A name of a short numeric code: only a value of digits is taken for its secret. */
const CODE_NAME = /^(c[oó]d|cvv|cvc|cvn|ccv|security|verification|reset|\w*pin$)/i;
/**
 * Runs of 12 to 19 digits, with up to three of what a person types between groups (blanks, tabs,
 * dots, commas, dashes, slashes, underscores, plus signs) between them. Separators and digits
 * never overlap, so the pattern reads a text once.
 */
const DIGIT_RUN = /(?<![\d])\d(?:[\s.,_/+-]{0,3}\d){11,18}(?![\d])/g;
/** The sandbox's own tokens: session and refresh (43 characters), gateway card and session tokens. */
const ISSUED_TOKEN = /(?<![\w-])(?:[\w-]{43}|[\w-]{32}|gp_[0-9a-f]{36})(?![\w-])/g;
/** Blanks that show nothing, put between digits to hide a number from a pattern. */
const INVISIBLE = /[\u00ad\u180e\u200b-\u200f\u2060-\u2064\ufeff]/g;

/**
 * Random letters and digits; plain hex (event and trace ids) and words are left alone. A random
 * token may by chance hold no digit (about one in 200 of the gateway's 32-character ones), so
 * both cases of letters count as random too.
 */
function looksIssued(token: string): boolean {
  if (token.startsWith('gp_')) return true;
  if (/^[0-9a-f]+$/i.test(token)) return false;
  const letters = /[a-z]/i.test(token);
  return (letters && /\d/.test(token)) || (/[a-z]/.test(token) && /[A-Z]/.test(token));
}

function cardDigits(run: string): boolean {
  const digits = run.replace(/[^\d]/g, '');
  if (luhnValid(digits)) return true;
  // A card written as an amount: "4242424242424242.00".
  const whole = /^(.*\d)[.,]\d{1,2}$/.exec(run);
  return whole !== null && luhnValid(whole[1].replace(/[^\d]/g, ''));
}

/** A UUID (idempotency keys, ids): its dash-separated digit groups can pass the card check. */
const UUID = /(?<![\w-])[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}(?![\w-])/;
/** A UUID, taken whole before any digit run inside it, or a digit run. */
const UUID_OR_DIGIT_RUN = new RegExp(`(${UUID.source})|${DIGIT_RUN.source}`, 'gi');

/** With `keepReferences`, a run of exactly twelve digits (a bank reference) stays. */
function maskCardNumbers(text: string, keepReferences = false): string {
  return text.replace(UUID_OR_DIGIT_RUN, (run, uuid: string | undefined) =>
    uuid === undefined && !(keepReferences && BANK_REFERENCE.test(run)) && cardDigits(run)
      ? MASK
      : run,
  );
}

/** Full-width digits as digits and invisible blanks dropped, so that a card reads as one. */
function plain(text: string): string {
  return text.normalize('NFKC').replace(INVISIBLE, '');
}

/** A path as the logs keep it: a card number or token in it reads `***`. */
export function maskPath(path: string): string {
  return maskCardNumbers(plain(path)).replace(ISSUED_TOKEN, (token) =>
    looksIssued(token) ? MASK : token,
  );
}

function maskText(raw: string, depth: number): string {
  const text = plain(raw);
  const trimmed = text.trim();
  const quoted = trimmed.startsWith('"') && trimmed.endsWith('"') && trimmed.length > 1;
  if ((trimmed.startsWith('{') || trimmed.startsWith('[') || quoted) && depth <= 12) {
    try {
      // JSON written as text, once or more: a quoted text is JSON of a text.
      return JSON.stringify(maskSecrets(JSON.parse(trimmed), depth + 1));
    } catch {
      // Not JSON after all: masked as free text below.
    }
  }
  return maskCardNumbers(
    text
      .replace(SCHEME_CREDENTIAL, `$1$2${MASK}`)
      .replace(NAMED_IN_TEXT, (whole, name: string, glue: string, value: string) => {
        const digits = /^\d{3,8}$/.test(value);
        // "cvv 123" and "código 123456" need the value to look like a code; "token: x" takes
        // any value after its colon.
        if (CODE_NAME.test(name) ? !digits : glue.trim() === '' && !digits) return whole;
        return `${name}${glue}${MASK}`;
      })
      .replace(ISSUED_TOKEN, (token) => (looksIssued(token) ? MASK : token)),
  );
}

function maskNumber(value: number): number | string {
  const digits = String(Math.trunc(Math.abs(value)));
  return digits.length >= 12 && luhnValid(digits) ? MASK : value;
}

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 12) return MASK;
  if (typeof value === 'string') return maskText(value, depth);
  if (typeof value === 'number' && Number.isFinite(value)) return maskNumber(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  if (!isObjectRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const present = item !== null && item !== undefined && item !== false && item !== '';
    const bare = bareName(key);
    const name = maskText(key, 13);
    if (SECRET_NAME.test(bare) && present) out[name] = MASK;
    else if (REFERENCE_NAME.test(bare) && typeof item === 'string') out[name] = maskReference(item);
    else if (
      REFERENCE_NAME.test(bare) &&
      typeof item === 'number' &&
      BANK_REFERENCE.test(String(item))
    )
      out[name] = item;
    else out[name] = maskSecrets(item, depth + 1);
  }
  return out;
}

/** A bank reference keeps its twelve digits; a card or any other secret in its text is masked. */
function maskReference(text: string): string {
  return maskCardNumbers(
    plain(text)
      .replace(SCHEME_CREDENTIAL, `$1$2${MASK}`)
      .replace(ISSUED_TOKEN, (token) => (looksIssued(token) ? MASK : token)),
    true,
  );
}
