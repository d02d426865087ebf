import { isPlainRecord } from '@app/utils/guards';

import { maskNumber, maskText } from './secretShapes';

/** Reads one field of a value of unknown shape; never throws, whatever the value does on a read. */
export function readField(source: unknown, key: string): unknown {
  if (typeof source !== 'object' || source === null) return undefined;
  try {
    return Reflect.get(source, key);
  } catch {
    return undefined;
  }
}

// Everything under a header name goes: request records carry the session token in
// "Authorization", and Node's and the browser's request objects keep raw header text too.
const HEADER_KEY = /header|^authorization$|^cookie$/i;
// A request configuration's body is what the user typed: passwords, card tokens.
const REQUEST_BODY_KEYS = new Set(['data', 'body', '_body', 'auth']);
const MAX_DEPTH = 8;

/**
 * A JSON-safe copy of a failure without any header or request body. Plain records and lists
 * are copied whole; errors keep their name, message and own fields; any other object (the
 * platform's request, sockets) only its plain values, which keeps both secrets and object
 * graphs out.
 */
export function sanitize(value: unknown): unknown {
  const path = new Set<object>();

  const copy = (current: unknown, depth: number, underConfig: boolean): unknown => {
    if (current === null || typeof current === 'boolean') return current;
    if (typeof current === 'string') return maskText(current);
    if (typeof current === 'number')
      return Number.isFinite(current) ? maskNumber(current) : String(current);
    if (typeof current === 'bigint') return String(current);
    if (typeof current !== 'object') return undefined;
    if (path.has(current)) return '[Circular]';
    if (depth >= MAX_DEPTH) return '[…]';
    path.add(current);
    try {
      if (Array.isArray(current)) {
        return current.map((item) => copy(item, depth + 1, false) ?? null);
      }
      const out: Record<string, unknown> = {};
      const plain = isPlainRecord(current);
      if (current instanceof Error) {
        out.name = current.name;
        out.message = maskText(current.message);
      }
      for (const key of Object.keys(current)) {
        if (HEADER_KEY.test(key)) continue;
        if (underConfig && REQUEST_BODY_KEYS.has(key)) continue;
        const item = readField(current, key);
        if (!plain && !(current instanceof Error) && typeof item === 'object' && item !== null) {
          continue;
        }
        const copied = copy(item, depth + 1, key === 'config');
        if (copied !== undefined) out[maskText(key)] = copied;
      }
      return out;
    } catch {
      return '[unreadable]';
    } finally {
      path.delete(current);
    }
  };

  return copy(value, 0, false);
}
