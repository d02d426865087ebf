import { luhnValid } from '../gateway/cards';
import { isRecord } from '../http/input';

// Secrets never leave the sandbox's own records in the clear: passwords, session, refresh,
// reset and card tokens, card numbers, security codes and the encrypted card fields. They are
// found by the field's name (in English or Spanish, any case or spelling of blanks) and by the
// value's shape wherever it stands: inside message texts, inside JSON written as text, under any
// field name.

export const MASK = '***';

/** Field names that hold secrets, compared without case, accents, blanks or punctuation. */
const SECRET_NAME =
  /pass|contrasen|clave|secret|token|cvv|cvc|cvn|ccv|cardnumber|cardno|numerotarjeta|numerodetarjeta|tarjetanumero|securitycode|codigoseguridad|codigodeseguridad|authorization|cookie|^ld$|^lk$|^pin$|^pan$/;

function secretName(key: string): boolean {
  const bare = key
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  return SECRET_NAME.test(bare);
}

/** "Bearer abc…", "Basic abc…" */
const SCHEME_CREDENTIAL = /\b(Bearer|Basic|Token)(\s+)[\w.~+/=-]+/gi;
/** "password=…", "token: …", "cvv 123", "contraseña: …" in free text. */
const NAMED_IN_TEXT =
  /\b(pass\w*|contrase\w*|clave|secret\w*|\w*token|cvv|cvc|cvn|ccv|pin|authorization)(["']?\s*(?:[:=]\s*)?["']?)([^\s"',;&}\]]+)/gi;
/** Runs of 13 to 19 digits, with single blanks or dashes between groups. */
const DIGIT_RUN = /(?<![\d])\d(?:[ -]?\d){12,18}(?![\d])/g;
/** The sandbox's own tokens: session and refresh (43 characters), gateway card and session tokens. */
const ISSUED_TOKEN = /(?<![\w-])(?:[\w-]{43}|[\w-]{32}|gp_[0-9a-f]{36})(?![\w-])/g;

/** Random letters and digits; plain hex (event and trace ids) and words are left alone. */
function looksIssued(token: string): boolean {
  if (token.startsWith('gp_')) return true;
  return /[a-z]/i.test(token) && /\d/.test(token) && !/^[0-9a-f]+$/i.test(token);
}

function maskCardNumbers(text: string): string {
  return text.replace(DIGIT_RUN, (run) => (luhnValid(run.replace(/[ -]/g, '')) ? MASK : run));
}

function maskText(text: string, depth: number): string {
  const trimmed = text.trim();
  if ((trimmed.startsWith('{') || trimmed.startsWith('[')) && depth <= 12) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(trimmed), depth + 1));
    } catch {
      // Not JSON after all: masked as free text below.
    }
  }
  return maskCardNumbers(
    text
      .replace(SCHEME_CREDENTIAL, `$1$2${MASK}`)
      .replace(NAMED_IN_TEXT, (whole, name: string, glue: string, value: string) =>
        // "cvv 123" needs the value to look like a code; "token: x" takes any value.
        glue.trim() === '' && !/^\d{3,4}$/.test(value) ? whole : `${name}${glue}${MASK}`,
      )
      .replace(ISSUED_TOKEN, (token) => (looksIssued(token) ? MASK : token)),
  );
}

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 12) return MASK;
  if (typeof value === 'string') return maskText(value, depth);
  if (typeof value === 'number' && Number.isInteger(value) && luhnValid(String(value)))
    return String(value).length >= 13 ? MASK : value;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const present = item !== null && item !== undefined && item !== false && item !== '';
    out[key] = secretName(key) && present ? MASK : maskSecrets(item, depth + 1);
  }
  return out;
}
