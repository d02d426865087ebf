// A small description language for the backend's answers: each description is a JSON schema and,
// for the compiler, the type it describes, so that the contract's interfaces and the document
// made from them are checked against each other.

export type JsonSchema = Record<string, unknown>;

export interface Shape<T> {
  readonly schema: JsonSchema;
  /** Type only: never set. */
  readonly type?: T;
  /** The first place where a value leaves the description, or undefined when it fits. */
  readonly check: (value: unknown, at: string) => string | undefined;
}

export type Infer<S> = S extends Shape<infer T> ? T : never;

const kind = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

function leaf<T>(type: string, test: (value: unknown) => boolean): Shape<T> {
  return {
    schema: { type },
    check: (value, at) =>
      test(value) ? undefined : `${at}: se esperaba ${type}, llegó ${kind(value)}`,
  };
}

export const text = (): Shape<string> => leaf('string', (v) => typeof v === 'string');
export const number = (): Shape<number> =>
  leaf('number', (v) => typeof v === 'number' && Number.isFinite(v));
export const integer = (): Shape<number> => leaf('integer', (v) => Number.isInteger(v));
export const boolean = (): Shape<boolean> => leaf('boolean', (v) => typeof v === 'boolean');

export function anything(): Shape<unknown> {
  return { schema: {}, check: () => undefined };
}

export function nullable<T>(inner: Shape<T>): Shape<T | null> {
  return {
    schema: { anyOf: [inner.schema, { type: 'null' }] },
    check: (value, at) => (value === null ? undefined : inner.check(value, at)),
  };
}

export function list<T>(item: Shape<T>): Shape<T[]> {
  return {
    schema: { type: 'array', items: item.schema },
    check: (value, at) => {
      if (!Array.isArray(value)) return `${at}: se esperaba array, llegó ${kind(value)}`;
      for (const [index, element] of value.entries()) {
        const difference = item.check(element, `${at}[${index}]`);
        if (difference) return difference;
      }
      return undefined;
    },
  };
}

/** One of a few fixed values, such as the sort direction or an identity type sent as text. */
export function oneOf<const T extends readonly (string | number)[]>(
  ...values: T
): Shape<T[number]> {
  const kinds = new Set(values.map((value) => typeof value));
  const type = kinds.size > 1 ? {} : { type: kinds.has('string') ? 'string' : 'integer' };
  return {
    schema: { ...type, enum: values },
    check: (value, at) =>
      values.some((allowed) => allowed === value)
        ? undefined
        : `${at}: se esperaba uno de ${values.join(', ')}`,
  };
}

type Fields = Record<string, Shape<unknown>>;
type Optional<F extends Fields> = { [K in keyof F]: F[K] extends Shape<infer T> ? T : never };

/** A record; the names in `optional` may be absent. Fields it does not name are allowed. */
export function record<F extends Fields, O extends Fields = Record<never, never>>(
  fields: F,
  optional?: O,
): Shape<{ [K in keyof F]: Infer<F[K]> } & Partial<Optional<O>>> {
  const properties: Record<string, JsonSchema> = {};
  for (const [name, shape] of Object.entries({ ...fields, ...optional })) {
    properties[name] = shape.schema;
  }
  return {
    schema: { type: 'object', properties, required: Object.keys(fields) },
    check: (value, at) => {
      if (kind(value) !== 'object') return `${at}: se esperaba object, llegó ${kind(value)}`;
      for (const [name, shape] of Object.entries(fields)) {
        const here = `${at}.${name}`;
        if (!Object.prototype.hasOwnProperty.call(value, name)) return `${here}: falta`;
        const difference = shape.check(Reflect.get(Object(value), name), here);
        if (difference) return difference;
      }
      for (const [name, shape] of Object.entries(optional ?? {})) {
        const item: unknown = Reflect.get(Object(value), name);
        if (item === undefined) continue;
        const difference = shape.check(item, `${at}.${name}`);
        if (difference) return difference;
      }
      return undefined;
    },
  };
}

/** A record made of another's fields and some more. */
export function extend<A extends object, B extends object>(
  base: Shape<A>,
  more: Shape<B>,
): Shape<A & B> {
  const baseProps = base.schema.properties;
  const moreProps = more.schema.properties;
  const required = (shape: Shape<unknown>) =>
    Array.isArray(shape.schema.required) ? shape.schema.required : [];
  return {
    schema: {
      type: 'object',
      properties: {
        ...(typeof baseProps === 'object' ? baseProps : {}),
        ...(typeof moreProps === 'object' ? moreProps : {}),
      },
      required: [...required(base), ...required(more)],
    },
    check: (value, at) => base.check(value, at) ?? more.check(value, at),
  };
}

/** True only when A and B are the same type: `const check: Same<A, B> = true` breaks on drift. */
export type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** A local date and time as the app writes filter bounds: "YYYY-MM-DD HH:mm:ss". */
export function localDateTime(): Shape<string> {
  const pattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
  return {
    schema: { type: 'string', pattern: pattern.source },
    check: (value, at) =>
      typeof value === 'string' && pattern.test(value)
        ? undefined
        : `${at}: se esperaba un texto AAAA-MM-DD HH:mm:ss`,
  };
}

/** The same description with a text for readers of the document. */
export function described<T>(shape: Shape<T>, description: string): Shape<T> {
  return { ...shape, schema: { ...shape.schema, description } };
}
