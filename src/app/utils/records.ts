import { isPlainRecord } from './guards';

/** False for null, absent, the empty text, an empty list and an empty record; true otherwise. */
export function isValidValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (isPlainRecord(value)) return Object.keys(value).length > 0;
  return true;
}
