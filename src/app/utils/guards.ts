// The two questions the app asks of a value of unknown shape (a body, a stored text once parsed,
// a rejection): does it have fields to read, and is it a plain record rather than an instance.

export type UnknownRecord = Record<string, unknown>;

/** Any object that is not a list: a record, but also a class instance such as an Error. */
export function isObjectRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plain record: made by an object literal, JSON or `Object.create(null)`; not a list. */
export function isPlainRecord(value: unknown): value is UnknownRecord {
  if (!isObjectRecord(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
