import { type FastifySchema } from 'fastify';

// Body schemas of the backend's writes, checked by Fastify before a handler runs. Each failing
// field is named in `error.params` of the 422 answer. Records the app sends back whole carry
// fields the backend does not take; those are let through and ignored.

type Json = Record<string, unknown>;

export const id: Json = { type: 'integer', minimum: 1, maximum: 2_147_483_647 };
export const flag: Json = { type: 'boolean' };
/** The identity type, which the app sends back as the text it shows ("1", "2") or a number. */
export const identityType: Json = { enum: [1, 2, '1', '2'] };

/**
 * A text of at most `max` characters that matches `pattern`. The pattern runs only on a text
 * within its length: every field is checked with all errors collected, and a pattern must not
 * spend time on a body that already failed its length.
 */
export function text(pattern: string, max: number, min = 0): Json {
  return {
    type: 'string',
    ...(min > 0 ? { minLength: min } : {}),
    maxLength: max,
    if: { maxLength: max },
    then: { pattern },
  };
}

/**
 * A person's or company's name: some letter, no control or invisible characters, no line or
 * paragraph separators, and none of the fillers that are letters to Unicode but show nothing.
 */
export function name(max: number): Json {
  return text('^(?=.*\\p{L})[^\\p{C}\\p{Zl}\\p{Zp}\\u115f\\u1160\\u3164\\uffa0\\u2800]+$', max, 1);
}

/** A short code or token: visible ASCII only. */
export function code(max: number): Json {
  return text('^[\\x21-\\x7e]+$', max, 1);
}

// Each pattern reads its text once: no two parts of it can take the same characters.
export const email: Json = text(
  '^\\s*[^\\s@\\p{C}]+@[^\\s@\\p{C}.]+(?:\\.[^\\s@\\p{C}.]+)+\\s*$',
  120,
  3,
);
export const password: Json = { type: 'string', minLength: 1, maxLength: 200 };
export const alias: Json = text('^\\s*[\\w.-]+\\s*$', 60, 1);
/** A phone number as people write it: digits with blanks, dashes, brackets and a leading "+". */
export const phone: Json = {
  ...text('^$|^\\+?(?=[^0-9]*[0-9])[0-9 ()-]+$', 30),
  type: ['string', 'null'],
};
/** A calling code ("506", "+506") or the country's two-letter code ("CR"). */
export const countryCode: Json = {
  ...text('^$|^\\+?[0-9]{1,4}$|^[A-Za-z]{2}$', 5),
  type: ['string', 'null'],
};

export function body(
  properties: Record<string, Json>,
  required: readonly string[] = [],
): FastifySchema {
  return { body: { type: 'object', properties, required: [...required] } };
}

interface AjvIssue {
  keyword?: string;
  instancePath?: string;
  params?: Record<string, unknown>;
}

function reason(issue: AjvIssue): string {
  const limit = issue.params?.limit;
  switch (issue.keyword) {
    case 'required':
      return 'Es requerido';
    case 'type':
      return String(issue.params?.type).startsWith('integer') || issue.params?.type === 'number'
        ? 'Debe ser un número entero'
        : issue.params?.type === 'boolean'
          ? 'Debe ser verdadero o falso'
          : 'Debe ser un texto';
    case 'minLength':
      return limit === 1 ? 'Es requerido' : `Debe tener al menos ${String(limit)} caracteres`;
    case 'maxLength':
      return `No puede tener más de ${String(limit)} caracteres`;
    case 'minimum':
    case 'maximum':
      return 'Fuera de rango';
    case 'enum':
      return 'Valor no permitido';
    default:
      return 'Formato inválido';
  }
}

/** Fastify's validation issues as `params`: field → the first complaint about it. */
export function validationParams(issues: readonly unknown[]): Record<string, string> {
  const params: Record<string, string> = {};
  for (const raw of issues) {
    const issue: AjvIssue = typeof raw === 'object' && raw !== null ? raw : {};
    const missing = issue.keyword === 'required' ? issue.params?.missingProperty : undefined;
    const field =
      typeof missing === 'string'
        ? missing
        : (issue.instancePath ?? '').split('/').filter(Boolean)[0] || 'body';
    if (!(field in params)) params[field] = reason(issue);
  }
  return params;
}
