/*
 * Turns short descriptions of charges, subscriptions and payments into table rows. The factory
 * prepares three inserts once and returns functions that share them; monthly is built on the
 * payment writer and returns the date its caller can store as the next charge. Defaults for
 * omitted fields are applied here, and dates are stored as ISO text. No transaction is opened
 * here, so rollback and the order of foreign key checks depend on the caller.
 */
import { EstadoTransaccion } from '@contract';

import { addMonths } from '../dates';
import { type Db } from '../db';
import { DETALLE, authorisationCode, bankReference } from '../payments';

/**
 * Gives UTC text of fixed width, which sorts in time order; an invalid Date makes it throw.
 */
export const iso = (date: Date): string => date.toISOString();

/**
 * The type does not tie a payment to anything: the caller sets idCobro for a charge or
 * idSuscripcion for a subscription, and the one left out is stored as null.
 */
export interface Tx {
  idCliente: number;
  idCobro?: number;
  idSuscripcion?: number;
  idUsuario: number | null;
  idMetodoPago: number;
  monto: number;
  at: Date;
  /**
   * Both the refusal text and the switch: when set, the row is stored as refused, with this as its
   * detail.
   */
  denied?: string;
  noReferences?: boolean;
}

export interface Charge {
  id: number;
  idCliente: number;
  idEmpresa?: number;
  idServicio: number | null;
  idMetodoPago?: number | null;
  nombre: string;
  descripcion: string;
  monto: number;
  estado: number;
  fechaVencimiento: Date | null;
  createdAt: Date;
  /**
   * Has no column of its own; it only becomes updatedAt, which otherwise equals createdAt.
   */
  paidAt?: Date;
}

export interface Sub {
  id: number;
  idCliente: number;
  idEmpresa?: number;
  idServicio: number;
  idMetodoPago: number | null;
  nombre: string;
  descripcion: string;
  monto: number;
  estado: number;
  createdAt: Date;
  fechaFin?: Date | null;
  fechaSiguienteCobro?: Date | null;
  /**
   * Left out it is stored as 0, while an explicit null stays null.
   */
  montoPrimerCobro?: number | null;
  razonPrimerCobro?: string | null;
  /**
   * Only an explicit false leaves fechaInicio null; when omitted, the start date is createdAt.
   */
  started?: boolean;
}

export interface Monthly {
  id: number;
  idCliente: number;
  card: number;
  monto: number;
  start: Date;
  /**
   * For a start laid out this many months before now: each charge then falls a whole number of
   * months before now, so that there are this many on any day. Counted from a start clamped to a
   * shorter month (31 August less four months is 30 April), the 30th of this month would be one
   * charge more.
   */
  monthsAgo?: number;
  /**
   * Inclusive: a payment falling exactly on this moment is still written.
   */
  end?: Date;
  /**
   * Counted back from the newest payment: with four dates and a value of 1, only the fourth is
   * refused.
   */
  deniedAtEnd?: number;
  /**
   * The user recorded on the first payment; the later ones carry no user.
   */
  firstBy?: number;
}

/** The writers of charges, subscriptions and their payment history, over one set of statements. */
export interface Writers {
  tx: (t: Tx) => void;
  charge: (c: Charge) => void;
  sub: (s: Sub) => void;
  /** Monthly charges from the start until `end` (or today); the last `deniedAtEnd` of them refused. */
  monthly: (s: Monthly) => Date;
}

export function writers(db: Db, now: Date): Writers {
  const cobro = db.prepare(
    `INSERT INTO cobros (id, idEmpresa, idCliente, idServicio, idMetodoPago, nombre, descripcion, monto, estado,
     fechaVencimiento, createdAt, updatedAt)
     VALUES (@id, @idEmpresa, @idCliente, @idServicio, @idMetodoPago, @nombre, @descripcion, @monto, @estado,
     @fechaVencimiento, @createdAt, @updatedAt)`,
  );
  const suscripcion = db.prepare(
    `INSERT INTO suscripciones (id, idEmpresa, idCliente, idServicio, idMetodoPago, nombre, descripcion, monto, estado,
     fechaInicio, fechaFin, fechaSiguienteCobro, montoPrimerCobro, razonPrimerCobro, createdAt, updatedAt)
     VALUES (@id, @idEmpresa, @idCliente, @idServicio, @idMetodoPago, @nombre, @descripcion, @monto, @estado,
     @fechaInicio, @fechaFin, @fechaSiguienteCobro, @montoPrimerCobro, @razonPrimerCobro, @createdAt, @updatedAt)`,
  );
  const transaccion = db.prepare(
    `INSERT INTO transacciones (idCliente, idCobro, idSuscripcion, idUsuario, idMetodoPago, monto, estado, detalle,
     numeroReferencia, autorizacion, createdAt, updatedAt)
     VALUES (@idCliente, @idCobro, @idSuscripcion, @idUsuario, @idMetodoPago, @monto, @estado, @detalle,
     @numeroReferencia, @autorizacion, @at, @at)`,
  );

  // A refused payment keeps a bank reference but gets no authorisation code; noReferences drops
  // both.
  const tx = (t: Tx): void => {
    transaccion.run({
      idCliente: t.idCliente,
      idCobro: t.idCobro ?? null,
      idSuscripcion: t.idSuscripcion ?? null,
      idUsuario: t.idUsuario,
      idMetodoPago: t.idMetodoPago,
      monto: t.monto,
      estado: t.denied ? EstadoTransaccion.DENEGADA : EstadoTransaccion.APROBADA,
      detalle: t.denied ?? DETALLE.aprobada,
      numeroReferencia: t.noReferences ? null : bankReference(),
      autorizacion: t.denied || t.noReferences ? null : authorisationCode(),
      at: iso(t.at),
    });
  };

  const charge = (c: Charge): void => {
    cobro.run({
      id: c.id,
      idEmpresa: c.idEmpresa ?? 1,
      idCliente: c.idCliente,
      idServicio: c.idServicio,
      idMetodoPago: c.idMetodoPago ?? null,
      nombre: c.nombre,
      descripcion: c.descripcion,
      monto: c.monto,
      estado: c.estado,
      fechaVencimiento: c.fechaVencimiento ? iso(c.fechaVencimiento) : null,
      createdAt: iso(c.createdAt),
      updatedAt: iso(c.paidAt ?? c.createdAt),
    });
  };

  const sub = (s: Sub): void => {
    suscripcion.run({
      id: s.id,
      idEmpresa: s.idEmpresa ?? 1,
      idCliente: s.idCliente,
      idServicio: s.idServicio,
      idMetodoPago: s.idMetodoPago,
      nombre: s.nombre,
      descripcion: s.descripcion,
      monto: s.monto,
      estado: s.estado,
      fechaInicio: s.started === false ? null : iso(s.createdAt),
      fechaFin: s.fechaFin ? iso(s.fechaFin) : null,
      fechaSiguienteCobro: s.fechaSiguienteCobro ? iso(s.fechaSiguienteCobro) : null,
      montoPrimerCobro: s.montoPrimerCobro === undefined ? 0 : s.montoPrimerCobro,
      razonPrimerCobro: s.razonPrimerCobro ?? null,
      createdAt: iso(s.createdAt),
      updatedAt: iso(s.createdAt),
    });
  };
  const monthly = (s: Monthly): Date => {
    // Each date is counted from the fixed base, not from the date before, so a day clamped in a
    // short month does not carry on: a start on 31 January gives 28 or 29 February, then 31 March.
    // With monthsAgo 4, k = 0 is four months back and k = 4 is now.
    const chargeAt = (k: number): Date =>
      s.monthsAgo === undefined ? addMonths(s.start, k) : addMonths(now, k - s.monthsAgo);
    const dates: Date[] = [];
    // The test against now is strict, so a payment due at this very moment is not written. That is
    // why monthsAgo 4 gives four payments, not five. A start in the future gives none.
    for (
      let k = 0, d = chargeAt(0);
      d.getTime() < now.getTime() && (!s.end || d.getTime() <= s.end.getTime());
      k += 1
    ) {
      dates.push(d);
      d = chargeAt(k + 1);
    }
    // Runs after all dates are known, because the refused ones are counted from the end of the
    // list.
    dates.forEach((at, i) =>
      tx({
        idCliente: s.idCliente,
        idSuscripcion: s.id,
        idUsuario: i === 0 ? (s.firstBy ?? null) : null,
        idMetodoPago: s.card,
        monto: s.monto,
        at,
        denied: i >= dates.length - (s.deniedAtEnd ?? 0) ? DETALLE.fondos : undefined,
      }),
    );
    // The index after the last one written, so this is the first date left out: the next month's,
    // or the start itself when nothing was written. With an end date it lies beyond that end or is
    // not yet past.
    return chargeAt(dates.length);
  };

  return { tx, charge, sub, monthly };
}
