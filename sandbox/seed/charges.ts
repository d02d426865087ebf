/*
 * Writes the demo charges: a varied history for customer 1 and open charges for several others.
 * Dates are set either as a number of days from now or by UTC calendar month, so the spread of
 * old, overdue and upcoming entries moves with the day of seeding. Each paid charge has an
 * approved payment with the same amount, card and time; nothing derives one from the other, so
 * they must be edited together. The ids are fixed and refer to customers, services and cards
 * seeded separately.
 */
import { addDays, utc } from '../dates';
import { DETALLE } from '../payments';

import { type Writers } from './writers';

/**
 * In these rows estado 1 is pending, 2 paid and 3 annulled. Months count from zero, so month 7 is
 * August.
 */
export function anaCharges({ charge, tx }: Writers, now: Date): void {
  const Y = now.getUTCFullYear();
  const M = now.getUTCMonth();
  // Ana's charges: three pending (overdue, without due date, due later this month), four paid, one annulled.
  // This month's bill comes on the 1st at 09:00; in the month's first hours, halfway between its
  // start and now, so that it is never dated in the month before.
  const billedAt = utc(Y, M, 1, 9);
  const monthStart = utc(Y, M, 1, 0);
  // Seeded on the 1st at 09:30, the 09:00 bill is less than an hour old, so the midpoint 04:45 is
  // used instead. After 10:00 the bill is dated 09:00.
  const thisMonthsBill =
    billedAt.getTime() < now.getTime() - 3_600_000
      ? billedAt
      : new Date((monthStart.getTime() + now.getTime()) / 2);
  // Due on the 10th of last month, so it is overdue on any day of seeding. In January M - 1 is -1,
  // which counts on the date rolling back to December.
  charge({
    id: 1,
    idCliente: 1,
    idServicio: 4,
    nombre: 'Mantenimiento de jardín',
    descripcion: 'Servicio del mes anterior, vencido.',
    monto: 45,
    estado: 1,
    fechaVencimiento: utc(Y, M - 1, 10, 18),
    createdAt: utc(Y, M - 1, 1, 14),
  });
  charge({
    id: 2,
    idCliente: 1,
    idServicio: null,
    nombre: 'Reparación de cerca',
    descripcion: 'Trabajo adicional sin fecha de vencimiento.',
    monto: 10.5,
    estado: 1,
    fechaVencimiento: null,
    createdAt: addDays(now, -3),
  });
  // Day 0 of the next month is the last day of this one, so in April the due date is 30 April at
  // 18:00.
  charge({
    id: 3,
    idCliente: 1,
    idServicio: 1,
    nombre: 'Factura de internet',
    descripcion: 'Mensualidad de internet de este mes.',
    monto: 120.75,
    estado: 1,
    fechaVencimiento: utc(Y, M + 1, 0, 18),
    createdAt: thisMonthsBill,
  });
  charge({
    id: 4,
    idCliente: 1,
    idServicio: 1,
    idMetodoPago: 1,
    nombre: 'Instalación de router',
    descripcion: 'Cambio de equipo por uno de doble banda.',
    monto: 35,
    estado: 2,
    fechaVencimiento: addDays(now, -15),
    createdAt: addDays(now, -35),
    paidAt: addDays(now, -20),
  });
  tx({ idCliente: 1, idCobro: 4, idUsuario: 1, idMetodoPago: 1, monto: 35, at: addDays(now, -20) });
  charge({
    id: 5,
    idCliente: 1,
    idServicio: 2,
    idMetodoPago: 1,
    nombre: 'Deducible de seguro',
    descripcion: 'Deducible por reclamo de daños por agua.',
    monto: 89.9,
    estado: 2,
    fechaVencimiento: addDays(now, -145),
    createdAt: addDays(now, -160),
    paidAt: addDays(now, -150),
  });
  // The refused try with card 2 is set 0.01 of a day, about 14 minutes, ahead of the approved one
  // with card 1. Both belong to charge 5, whose row names card 1, the one that paid.
  tx({
    idCliente: 1,
    idCobro: 5,
    idUsuario: 1,
    idMetodoPago: 2,
    monto: 89.9,
    at: addDays(now, -150.01),
    denied: DETALLE.fondos,
  });
  tx({
    idCliente: 1,
    idCobro: 5,
    idUsuario: 1,
    idMetodoPago: 1,
    monto: 89.9,
    at: addDays(now, -150),
  });
  // Tied to August of last year rather than to a day count, so it stays in the previous calendar
  // year whenever the seed runs.
  charge({
    id: 6,
    idCliente: 1,
    idServicio: 4,
    idMetodoPago: 1,
    nombre: 'Cuota anual de mantenimiento',
    descripcion: 'Mantenimiento anual de zonas verdes.',
    monto: 150,
    estado: 2,
    fechaVencimiento: utc(Y - 1, 7, 31),
    createdAt: utc(Y - 1, 7, 1),
    paidAt: utc(Y - 1, 7, 20),
  });
  tx({
    idCliente: 1,
    idCobro: 6,
    idUsuario: 1,
    idMetodoPago: 1,
    monto: 150,
    at: utc(Y - 1, 7, 20),
  });
  charge({
    id: 7,
    idCliente: 1,
    idServicio: null,
    idMetodoPago: 1,
    nombre: 'Revisión técnica',
    descripcion: 'Visita de revisión de la instalación eléctrica.',
    monto: 60,
    estado: 2,
    fechaVencimiento: null,
    createdAt: utc(Y - 2, 4, 2),
    paidAt: utc(Y - 2, 4, 12),
  });
  // An approved payment stored without bank reference or authorisation code, so screens have to
  // cope with both being null.
  tx({
    idCliente: 1,
    idCobro: 7,
    idUsuario: 1,
    idMetodoPago: 1,
    monto: 60,
    at: utc(Y - 2, 4, 12),
    noReferences: true,
  });
  // Annulled without ever being paid: it has no payment row and no paidAt, so its updatedAt equals
  // its createdAt.
  charge({
    id: 8,
    idCliente: 1,
    idServicio: 5,
    nombre: 'Cobro anulado',
    descripcion: 'Cobro emitido por error y anulado.',
    monto: 20,
    estado: 3,
    fechaVencimiento: addDays(now, -30),
    createdAt: addDays(now, -40),
  });
}

/** One or two open charges for each of the other customers. */
export function otherCharges({ charge }: Writers, now: Date): void {
  const Y = now.getUTCFullYear();
  const M = now.getUTCMonth();
  // No idEmpresa is given, so the writer files this charge under company 1.
  charge({
    id: 9,
    idCliente: 3,
    idServicio: 4,
    nombre: 'Servicio de limpieza',
    descripcion: 'Limpieza de oficinas.',
    monto: 75,
    estado: 1,
    fechaVencimiento: addDays(now, 10),
    createdAt: addDays(now, -2),
  });
  // Due on the 15th of next month; in December M + 1 is 12, which rolls over into January.
  charge({
    id: 10,
    idCliente: 2,
    idServicio: 1,
    nombre: 'Instalación inicial',
    descripcion: 'Instalación del servicio de internet.',
    monto: 25,
    estado: 1,
    fechaVencimiento: utc(Y, M + 1, 15, 18),
    createdAt: addDays(now, -1),
  });
  // Customers 4, 5 and 6 belong to other companies, so their charges must name idEmpresa, or the
  // writer would put them under company 1.
  charge({
    id: 11,
    idEmpresa: 2,
    idCliente: 4,
    idServicio: 6,
    nombre: 'Soporte técnico mensual',
    descripcion: 'Plan de soporte.',
    monto: 30,
    estado: 1,
    fechaVencimiento: null,
    createdAt: addDays(now, -6),
  });
  charge({
    id: 12,
    idEmpresa: 2,
    idCliente: 5,
    idServicio: 6,
    nombre: 'Visita técnica',
    descripcion: 'Revisión de impresoras.',
    monto: 40,
    estado: 1,
    fechaVencimiento: addDays(now, 5),
    createdAt: addDays(now, -4),
  });
  charge({
    id: 13,
    idEmpresa: 3,
    idCliente: 6,
    idServicio: 7,
    nombre: 'Hosting mensual',
    descripcion: 'Plan básico.',
    monto: 12.5,
    estado: 1,
    fechaVencimiento: addDays(now, 12),
    createdAt: addDays(now, -8),
  });
  // Customer 11 has two open charges, this one with a due date and the next without.
  charge({
    id: 20,
    idCliente: 11,
    idServicio: 4,
    nombre: 'Cuota de mantenimiento',
    descripcion: 'Mantenimiento de zonas verdes de este mes.',
    monto: 30,
    estado: 1,
    fechaVencimiento: addDays(now, 10),
    createdAt: addDays(now, -2),
  });
  charge({
    id: 21,
    idCliente: 11,
    idServicio: null,
    nombre: 'Lavado de alfombras',
    descripcion: 'Trabajo adicional sin fecha de vencimiento.',
    monto: 18.25,
    estado: 1,
    fechaVencimiento: null,
    createdAt: addDays(now, -1),
  });
  // The only card seeded for customer 12 has the behaviour 'decline', so a change to that card
  // affects what paying this charge shows.
  charge({
    id: 22,
    idCliente: 12,
    idServicio: 4,
    nombre: 'Poda de árboles',
    descripcion: 'Poda de los árboles del frente.',
    monto: 55,
    estado: 1,
    fechaVencimiento: addDays(now, 7),
    createdAt: addDays(now, -2),
  });
}
