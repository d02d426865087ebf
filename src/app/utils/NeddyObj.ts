import { defaultTo, pathValue } from './functional';
import { isPlainRecord, type UnknownRecord } from './guards';
import { isValidValue } from './records';

/** How one field of the new record is found: a dotted path, or [path, default, transform]. */
export type NeddyField =
  | string
  | readonly [path: string, fallback?: unknown, transform?: (value: unknown) => unknown]
  | null
  | undefined;

export type NeddyExpected = Record<string, NeddyField>;

function valueAlong(path: unknown, origin: UnknownRecord): unknown {
  return typeof path === 'string' && path !== '' ? pathValue(path.split('.'), origin) : undefined;
}

function fieldValue(rule: unknown, origin: UnknownRecord): unknown {
  if (!isValidValue(rule)) return undefined;
  if (typeof rule === 'string') return valueAlong(rule, origin);
  if (!Array.isArray(rule)) return undefined;
  const [path, fallback, transform]: unknown[] = rule;
  const value = defaultTo(fallback, valueAlong(path, origin));
  return typeof transform === 'function' ? transform(value) : value;
}

/**
 * Reshapes `origin` into a new record with one field per field of `expected`, each taken from
 * the path that `expected` names for it. Bad arguments give an empty record and a warning.
 */
export function NeddyObj(origin: unknown, expected: unknown, tag?: string): UnknownRecord {
  const prefix = typeof tag === 'string' && tag !== '' ? `NeddyObj-${tag}` : 'NeddyObj';
  if (!isPlainRecord(origin) || !isPlainRecord(expected)) {
    console.warn(`[${prefix}] Los parametros origin y expected deben ser objetos`);
    return {};
  }
  if (Object.keys(origin).length === 0 || Object.keys(expected).length === 0) {
    console.warn(`[${prefix}] Los parametros origin y expected no pueden estar vacios`);
    return {};
  }
  const shaped: UnknownRecord = {};
  for (const [name, rule] of Object.entries(expected)) {
    shaped[name] = fieldValue(rule, origin);
  }
  return shaped;
}
