/*
 * Decides whether a saved card can be charged and stores each attempt, approved or refused, as one
 * row. The verdict comes first, from the expiry date and then the vault row found by the card's
 * token; the insert follows. One moment passed in by the caller serves both the expiry test and
 * the row's timestamps.
 */
import crypto from 'node:crypto';

import { EstadoTransaccion } from '@contract';

import { type Db } from './db';
import { type MetodoPagoRow, type TarjetaGatewayRow, type TransaccionRow } from './db/rows';

// Charging a saved card: the outcome follows the test behaviour the gateway vault keeps for the
// card's token, and an expired card is always refused.

export const DETALLE = {
  aprobada: 'Transacción aprobada',
  fondos: 'Fondos insuficientes',
  rechazada: 'Transacción rechazada por el banco emisor',
  vencida: 'Tarjeta vencida',
  invalida: 'Tarjeta no válida',
} as const;

const VENCIMIENTO = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * Text that does not match the pattern counts as expired. The parts are read as local time, so
 * "2026-12-31 23:59:59" becomes month index 11 and is refused from the next millisecond on; an
 * equal moment still passes.
 */
export function cardExpired(vencimiento: string, now: Date): boolean {
  const m = VENCIMIENTO.exec(vencimiento);
  if (!m) return true;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  return new Date(year, month - 1, day, hour, minute, second).getTime() < now.getTime();
}

/**
 * The upper bound is exclusive, so each draw has six digits and the joined text has twelve.
 */
export function bankReference(): string {
  return (
    String(crypto.randomInt(100_000, 1_000_000)) + String(crypto.randomInt(100_000, 1_000_000))
  );
}

/**
 * Hex keeps leading zeros: bytes 10, 255, 3 give "0AFF03".
 */
export function authorisationCode(): string {
  return crypto.randomBytes(3).toString('hex').toUpperCase();
}

export interface Outcome {
  approved: boolean;
  detalle: string;
}

export function outcomeFor(db: Db, card: MetodoPagoRow, now: Date): Outcome {
  if (cardExpired(card.vencimiento, now)) return { approved: false, detalle: DETALLE.vencida };
  const vault = db
    .prepare<[string], TarjetaGatewayRow>('SELECT * FROM tarjetas_gateway WHERE token = ?')
    .get(card.gpToken);
  if (!vault) return { approved: false, detalle: DETALLE.invalida };
  // Only these two behaviours refuse; any other value falls through to approval.
  if (vault.behaviour === 'decline') return { approved: false, detalle: DETALLE.fondos };
  if (vault.behaviour === 'fail-later') return { approved: false, detalle: DETALLE.rechazada };
  return { approved: true, detalle: DETALLE.aprobada };
}

export interface ChargeTarget {
  idCliente: number;
  idCobro: number | null;
  idSuscripcion: number | null;
  idUsuario: number | null;
  monto: number;
}

/** Charges the card once and records the attempt; the caller updates the charge or subscription. */
export function chargeCard(
  db: Db,
  card: MetodoPagoRow,
  target: ChargeTarget,
  at: Date,
): TransaccionRow {
  // A refusal does not throw: it is stored as DENEGADA with a null autorizacion, so callers must
  // read estado.
  const outcome = outcomeFor(db, card, at);
  const now = at.toISOString();
  const result = db
    .prepare(
      `INSERT INTO transacciones (idCliente, idCobro, idSuscripcion, idUsuario, idMetodoPago, monto, estado, detalle,
       numeroReferencia, autorizacion, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      target.idCliente,
      target.idCobro,
      target.idSuscripcion,
      target.idUsuario,
      card.id,
      target.monto,
      outcome.approved ? EstadoTransaccion.APROBADA : EstadoTransaccion.DENEGADA,
      outcome.detalle,
      bankReference(),
      outcome.approved ? authorisationCode() : null,
      now,
      now,
    );
  // Read back so the caller gets the stored row, including its generated id.
  const row = db
    .prepare<[number], TransaccionRow>('SELECT * FROM transacciones WHERE id = ?')
    .get(Number(result.lastInsertRowid));
  if (!row) throw new Error('transaction vanished');
  return row;
}
