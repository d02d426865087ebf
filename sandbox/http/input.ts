import { isObjectRecord } from '@app/utils/guards';

import { invalid } from './errors';

// Readers for request bodies and query strings. Query values arrive as texts (parsed by qs),
// bodies as JSON; each reader accepts both forms of a number and collects its complaint in the
// checker, so that one 422 answer names every faulty field.

export type Input = Record<string, unknown>;

export { isObjectRecord };

export function asInput(value: unknown): Input {
  return isObjectRecord(value) ? value : {};
}

function toInt(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

function toBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

/** Read in one pass: the parts around each dot cannot take a dot themselves. */
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
const EMAIL_MAX = 120;

export class Checker {
  private readonly problems: Record<string, string> = {};

  constructor(private readonly input: Input) {}

  has(key: string): boolean {
    return this.input[key] !== undefined && this.input[key] !== null && this.input[key] !== '';
  }

  fail(key: string, message: string): void {
    if (!(key in this.problems)) this.problems[key] = message;
  }

  int(key: string): number {
    const value = toInt(this.input[key]);
    if (value === undefined) {
      this.fail(key, this.has(key) ? 'Debe ser un número entero' : 'Es requerido');
      return 0;
    }
    return value;
  }

  optionalInt(key: string): number | undefined {
    if (!this.has(key)) return undefined;
    return this.int(key);
  }

  text(
    key: string,
    { max = 200, allowEmpty = false }: { max?: number; allowEmpty?: boolean } = {},
  ): string {
    const value = this.input[key];
    if (typeof value === 'number') return String(value);
    if (typeof value !== 'string' || (!allowEmpty && value.trim() === '')) {
      this.fail(key, 'Es requerido');
      return '';
    }
    if (value.length > max) this.fail(key, `No puede tener más de ${max} caracteres`);
    return value.trim();
  }

  optionalText(key: string, options?: { max?: number }): string | null | undefined {
    const value = this.input[key];
    if (value === undefined) return undefined;
    if (value === null || value === '') return null;
    return this.text(key, options);
  }

  email(key: string): string {
    const value = this.text(key, { max: EMAIL_MAX }).toLowerCase();
    if (value !== '' && value.length <= EMAIL_MAX && !EMAIL.test(value))
      this.fail(key, 'Correo electrónico inválido');
    return value;
  }

  bool(key: string): boolean {
    const value = toBool(this.input[key]);
    if (value === undefined) {
      this.fail(key, 'Debe ser verdadero o falso');
      return false;
    }
    return value;
  }

  optionalBool(key: string): boolean | undefined {
    if (this.input[key] === undefined || this.input[key] === null) return undefined;
    return this.bool(key);
  }

  /** Throws one 422 naming every field that failed. */
  done(): void {
    if (Object.keys(this.problems).length > 0) throw invalid(this.problems);
  }
}

/** A list of whole numbers given as a list (`estado[]=1&estado[]=2`), one value, or absent. */
export function intList(check: Checker, input: Input, key: string): number[] | undefined {
  const raw = input[key];
  if (raw === undefined || raw === null || raw === '') return undefined;
  const items = Array.isArray(raw) ? raw : isObjectRecord(raw) ? Object.values(raw) : [raw];
  const values = items.map(toInt);
  if (values.some((v) => v === undefined)) {
    check.fail(key, 'Debe ser una lista de números');
    return [];
  }
  return values.filter((v): v is number => v !== undefined);
}

/**
 * Whether JSON text nests no deeper than `max` lists and records, counted in one pass without
 * parsing (a parser recurses once per level).
 */
export function nestingWithin(text: string, max: number): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inText) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inText = false;
    } else if (c === 0x22) {
      inText = true;
    } else if (c === 0x7b || c === 0x5b) {
      depth += 1;
      if (depth > max) return false;
    } else if (c === 0x7d || c === 0x5d) {
      depth -= 1;
    }
  }
  return true;
}
