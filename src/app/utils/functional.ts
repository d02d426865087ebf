/** The value, or `fallback` when the value is null or absent. */
export function defaultTo<T, D>(fallback: D, value: T | null | undefined): T | D {
  return value === null || value === undefined ? fallback : value;
}

function hasOwn(target: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(target, key);
}

/**
 * What a path of field names leads to in `source`: undefined as soon as a step finds no record
 * (or list) holding that field as its own. Inherited members never count, so a path such as
 * "constructor" leads nowhere.
 */
export function pathValue(path: readonly (string | number)[], source: unknown): unknown {
  let current: unknown = source;
  for (const step of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    const key = String(step);
    if (!hasOwn(current, key)) return undefined;
    current = Reflect.get(current, key);
  }
  return current;
}

/** The value along `path` in `source`, or `fallback` when the path leads nowhere or to null. */
export function pathOr<D>(
  fallback: D,
  path: readonly (string | number)[],
  source: unknown,
): unknown {
  return defaultTo(fallback, pathValue(path, source));
}
