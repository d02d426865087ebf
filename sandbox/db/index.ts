import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { migrations } from './migrations';

export type Db = Database.Database;

/** Opens (and creates) the database and brings its schema up to date. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

export function migrate(db: Db): void {
  const version = Number(db.pragma('user_version', { simple: true }));
  const pending = migrations.slice(version);
  if (pending.length === 0) return;
  db.transaction(() => {
    pending.forEach((step) => db.exec(step));
    // PRAGMA takes no bound parameters; the value is our own array length, never outside input.
    db.pragma(`user_version = ${migrations.length}`);
  })();
}

/** Every table that holds data, children first, so that a reset can empty them in order. */
export const DATA_TABLES = [
  'transacciones',
  'cobros',
  'suscripciones',
  'metodos_pago',
  'tarjetas_gateway',
  'codigos_recuperacion',
  'sesiones',
  'usuarios',
  'clientes',
  'servicios',
  'empresas',
  'buzon',
  'log_errores',
  'eventos_crash',
] as const;

export function clearData(db: Db): void {
  // Table names come from the fixed list above.
  DATA_TABLES.forEach((table) => db.prepare(`DELETE FROM ${table}`).run());
}

export function isSeeded(db: Db): boolean {
  const row = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM empresas').get();
  return (row?.n ?? 0) > 0;
}

/**
 * Drops the oldest rows of one client's in a log table beyond its newest `keep`, so that no
 * client's flood pushes out what the others sent.
 */
export function keepNewestOfClient(
  db: Db,
  table: 'eventos_crash' | 'log_errores',
  cliente: string,
  keep: number,
): void {
  db.prepare(
    `DELETE FROM ${table} WHERE cliente = ? AND id <= (SELECT id FROM ${table} WHERE cliente = ? ORDER BY id DESC LIMIT 1 OFFSET ?)`,
  ).run(cliente, cliente, keep);
}

/** Drops the oldest rows of a log table beyond the newest `keep`. */
export function keepNewest(db: Db, table: 'eventos_crash' | 'log_errores', keep: number): void {
  db.prepare(
    `DELETE FROM ${table} WHERE id <= (SELECT id FROM ${table} ORDER BY id DESC LIMIT 1 OFFSET ?)`,
  ).run(keep);
}
