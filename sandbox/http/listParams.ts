import { type Db } from '../db';

import { type Checker, type Input, intList, isObjectRecord } from './input';

// Filters and ordering shared by the list operations. Column names come only from the fixed
// maps below; every value the request carries is bound as a parameter.

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** Reads "YYYY-MM-DD HH:mm:ss" as the sandbox machine's local time, like the phone writes it. */
function localDateTimeToIso(text: string): string | undefined {
  const m = LOCAL_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (Number.isNaN(date.getTime()) || date.getMonth() !== month - 1) return undefined;
  return date.toISOString();
}

function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  // qs turns lists with large or sparse indices into records keyed by index.
  if (isObjectRecord(value)) return Object.values(value);
  return [];
}

interface SqlPart {
  where: string[];
  params: (string | number)[];
}

function rangeFilters(
  check: Checker,
  input: Input,
  columns: Readonly<Record<string, string>>,
  part: SqlPart,
): void {
  if (input.filtroRangos === undefined) return;
  listOf(input.filtroRangos).forEach((range) => {
    if (!isObjectRecord(range)) return check.fail('filtroRangos', 'Rango inválido');
    const param = typeof range.paramRango === 'string' ? range.paramRango : '';
    const column = Object.prototype.hasOwnProperty.call(columns, param)
      ? columns[param]
      : undefined;
    if (!column) return check.fail('filtroRangos', `No se puede filtrar por ${param || '(vacío)'}`);
    for (const [key, op] of [
      ['rangoInicio', '>='],
      ['rangoFin', '<='],
    ] as const) {
      const bound = range[key];
      if (bound === undefined || bound === null || bound === '') continue;
      const iso = typeof bound === 'string' ? localDateTimeToIso(bound) : undefined;
      if (!iso) return check.fail('filtroRangos', `Fecha inválida: ${String(bound)}`);
      // ISO texts in UTC with milliseconds compare correctly as text.
      part.where.push(`${column} ${op} ?`);
      part.params.push(iso);
    }
  });
}

function orderClause(
  check: Checker,
  input: Input,
  columns: Readonly<Record<string, string>>,
  fallback: string,
): string {
  if (input.orderBy === undefined) return fallback;
  const terms: string[] = [];
  listOf(input.orderBy).forEach((item) => {
    if (!isObjectRecord(item)) return check.fail('orderBy', 'Orden inválido');
    const name = typeof item.column === 'string' ? item.column : '';
    const column = Object.prototype.hasOwnProperty.call(columns, name) ? columns[name] : undefined;
    const type = typeof item.type === 'string' ? item.type.toUpperCase() : 'ASC';
    if (!column) return check.fail('orderBy', `No se puede ordenar por ${name || '(vacío)'}`);
    if (type !== 'ASC' && type !== 'DESC')
      return check.fail('orderBy', 'El orden debe ser ASC o DESC');
    terms.push(`${column} ${type}`);
  });
  // The id breaks ties so that equal dates keep a stable order.
  return terms.length > 0 ? `${terms.join(', ')}, id DESC` : fallback;
}

export interface ListColumns {
  /** Columns `filtroRangos` may bound. */
  range: Readonly<Record<string, string>>;
  /** Columns `orderBy` may name. */
  order: Readonly<Record<string, string>>;
}

export interface ListQuery extends SqlPart {
  order: string;
}

/** One customer's records, narrowed by `estado`, `filtroRangos` and ordered by `orderBy`. */
export function listQuery(
  check: Checker,
  input: Input,
  idCliente: number,
  columns: ListColumns,
): ListQuery {
  const part: SqlPart = { where: ['idCliente = ?'], params: [idCliente] };
  const estados = intList(check, input, 'estado');
  if (estados && estados.length > 0) {
    part.where.push(`estado IN (${estados.map(() => '?').join(', ')})`);
    part.params.push(...estados);
  }
  rangeFilters(check, input, columns.range, part);
  const order = orderClause(check, input, columns.order, 'createdAt DESC, id DESC');
  return { ...part, order };
}

type ListTable = 'cobros' | 'suscripciones' | 'transacciones';

export function listRows<Row>(db: Db, table: ListTable, query: ListQuery): Row[] {
  return db
    .prepare<(string | number)[], Row>(
      `SELECT * FROM ${table} WHERE ${query.where.join(' AND ')} ORDER BY ${query.order}`,
    )
    .all(...query.params);
}
