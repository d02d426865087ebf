import { type FastifySchema } from 'fastify';

// Body schemas of the backend's writes, checked by Fastify before a handler runs. Each failing
// field is named in `error.params` of the 422 answer. Records the app sends back whole carry
// fields the backend does not take; those are let through and ignored.

type Json = Record<string, unknown>;

export const id: Json = { type: 'integer', minimum: 1, maximum: 2_147_483_647 };
export const flag: Json = { type: 'boolean' };

/** A person's or company's name: some letter, no control or invisible characters. */
export function name(max: number): Json {
  return { type: 'string', minLength: 1, maxLength: max, pattern: '^(?=.*\\p{L})[^\\p{C}]+$' };
}

/** A short code or token: visible ASCII only. */
export function code(max: number): Json {
  return { type: 'string', minLength: 1, maxLength: max, pattern: '^[\\x21-\\x7e]+$' };
}

export const email: Json = {
  type: 'string',
  minLength: 3,
  maxLength: 120,
  pattern: '^\\s*[^\\s@\\p{C}]+@[^\\s@\\p{C}]+\\.[^\\s@\\p{C}]+\\s*$',
};
export const password: Json = { type: 'string', minLength: 1, maxLength: 200 };
export const alias: Json = {
  type: 'string',
  minLength: 1,
  maxLength: 60,
  pattern: '^\\s*[\\w.-]+\\s*$',
};
/** A phone number as people write it: digits with blanks, dashes, brackets and a leading "+". */
export const phone: Json = {
  type: ['string', 'null'],
  maxLength: 30,
  pattern: '^$|^\\+?[0-9 ()-]*[0-9][0-9 ()-]*$',
};
/** A calling code ("506", "+506") or the country's two-letter code ("CR"). */
export const countryCode: Json = {
  type: ['string', 'null'],
  maxLength: 5,
  pattern: '^$|^\\+?[0-9]{1,4}$|^[A-Za-z]{2}$',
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
