import { isRecord } from '../http/input';

// Secrets never leave the sandbox's own records in the clear: passwords, session, refresh,
// reset and card tokens, card numbers, security codes and the encrypted card fields.

const SECRET_KEY = /pass|token|secret|cvv|cvc|cardnumber|^ld$|^lk$|authorization/i;
export const MASK = '***';

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 12) return MASK;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const present = item !== null && item !== undefined && item !== false && item !== '';
    out[key] = SECRET_KEY.test(key) && present ? MASK : maskSecrets(item, depth + 1);
  }
  return out;
}
