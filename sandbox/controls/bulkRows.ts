/*
 * Fills the database with long lists of pending charges and approved transactions for one existing
 * customer. The requested counts are clamped first, then the customer, a user and a payment method
 * are looked up, and finally both loops insert through prepared statements inside one transaction.
 * Both loops date their rows through the same helper, so each list runs from `now` backwards.
 */
import { EstadoCobro, EstadoTransaccion } from '@contract';

import { addDays } from '../dates';
import { type Db } from '../db';
import { ApiError } from '../http/errors';
import { DETALLE, authorisationCode, bankReference } from '../payments';

// Long lists for the benchmarks: many pending charges and approved transactions of one customer,
// spread over the last 150 days so that they fall into the lists' first period.

export interface BulkRows {
  idCliente: number;
  cobros: number;
  transacciones: number;
}

const SPREAD_DAYS = 150;
const MAX_ROWS = 20_000;

// Row `index` of `count`, newest first, evenly spaced back to SPREAD_DAYS ago.
function spreadDate(now: Date, index: number, count: number): string {
  // With 300 rows the step is half a day: row 0 falls on `now`, row 299 lies 149.5 days back.
  return addDays(now, -(SPREAD_DAYS * index) / Math.max(count, 1)).toISOString();
}

/** Adds the rows and tells how many of each went in. */
export function addBulkRows(db: Db, rows: BulkRows, now: Date): BulkRows {
  // Fractions are dropped and the result kept within 0 and MAX_ROWS: 2.9 gives 2, -5 gives 0,
  // 50000 gives 20000.
  const cobros = Math.min(Math.max(0, Math.floor(rows.cobros)), MAX_ROWS);
  const transacciones = Math.min(Math.max(0, Math.floor(rows.transacciones)), MAX_ROWS);
  const cliente = db
    .prepare<[number], { idEmpresa: number }>('SELECT idEmpresa FROM clientes WHERE id = ?')
    .get(rows.idCliente);
  if (!cliente) throw new ApiError(404, 'El cliente no existe');
  // The user and the card are optional: without one, the transactions store null in that column.
  const user = db
    .prepare<[number], { id: number }>('SELECT id FROM usuarios WHERE idCliente = ? LIMIT 1')
    .get(rows.idCliente);
  const card = db
    .prepare<[number], { id: number }>('SELECT id FROM metodos_pago WHERE idCliente = ? LIMIT 1')
    .get(rows.idCliente);
  const cobro = db.prepare(
    `INSERT INTO cobros (idEmpresa, idCliente, idServicio, idMetodoPago, nombre, descripcion, monto,
     estado, fechaVencimiento, createdAt, updatedAt)
     VALUES (?, ?, NULL, NULL, ?, ?, ?, ?, NULL, ?, ?)`,
  );
  const transaccion = db.prepare(
    `INSERT INTO transacciones (idCliente, idCobro, idSuscripcion, idUsuario, idMetodoPago, monto,
     estado, detalle, numeroReferencia, autorizacion, createdAt, updatedAt)
     VALUES (?, NULL, NULL, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // A failing insert rolls back both lists, so no partial batch stays behind.
  db.transaction(() => {
    for (let i = 0; i < cobros; i += 1) {
      const at = spreadDate(now, i, cobros);
      // Amounts repeat every 200 rows: 5 at i = 0, 253.75 at i = 199, 5 again at i = 200.
      const monto = 5 + (i % 200) * 1.25;
      cobro.run(
        cliente.idEmpresa,
        rows.idCliente,
        `Cobro ${i + 1}`,
        'Cobro de prueba',
        monto,
        EstadoCobro.PENDIENTE,
        at,
        at,
      );
    }
    for (let i = 0; i < transacciones; i += 1) {
      const at = spreadDate(now, i, transacciones);
      const monto = 5 + (i % 200) * 1.25;
      transaccion.run(
        rows.idCliente,
        user?.id ?? null,
        card?.id ?? null,
        monto,
        EstadoTransaccion.APROBADA,
        DETALLE.aprobada,
        bankReference(),
        authorisationCode(),
        at,
        at,
      );
    }
  })();
  // These are the clamped counts, which can differ from those requested.
  return { idCliente: rows.idCliente, cobros, transacciones };
}
