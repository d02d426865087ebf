/*
 * Writes the demo subscriptions together with their past monthly payments. Where there is a
 * history, monthly inserts it first and returns the date that follows it, which may become the
 * next charge date on the subscription row. The payments therefore name a subscription that does
 * not exist yet, and rely on the seed's transaction deferring foreign key checks to the commit.
 * Id, card and amount are passed to both calls separately and must agree.
 */
import { addDays, addMonths, utc } from '../dates';
import { DETALLE } from '../payments';

import { type Writers } from './writers';

export function anaSubscriptions({ tx, sub, monthly }: Writers, now: Date): void {
  const Y = now.getUTCFullYear();
  // Ana's subscriptions, one in each state the app shows, created across the four period tabs.
  const s1Start = utc(Y - 1, 2, 10);
  // With no end and no monthsAgo, the history runs from 10 March of last year up to now. Seeded on
  // 15 June, that is 16 payments, with the next on 10 July.
  const s1Next = monthly({
    id: 1,
    idCliente: 1,
    card: 1,
    monto: 39.99,
    start: s1Start,
    firstBy: 1,
  });
  sub({
    id: 1,
    idCliente: 1,
    idServicio: 1,
    idMetodoPago: 1,
    nombre: 'Internet Fibra 100 Mbps',
    descripcion: 'Plan mensual de internet residencial.',
    monto: 39.99,
    estado: 1,
    createdAt: s1Start,
    fechaFin: utc(Y + 1, 2, 10),
    fechaSiguienteCobro: s1Next,
  });
  // Not activated yet: no card, no payments and no start date. The first charge of 15 differs from
  // the monthly 25 and carries its reason.
  sub({
    id: 2,
    idCliente: 1,
    idServicio: 2,
    idMetodoPago: null,
    nombre: 'Seguro de Hogar',
    descripcion: 'Póliza mensual de hogar, pendiente de activar.',
    monto: 25,
    estado: 0,
    createdAt: addDays(now, -10),
    montoPrimerCobro: 15,
    razonPrimerCobro: 'Cuota de inscripción',
    started: false,
  });
  const s3Start = utc(Y - 2, 0, 15);
  // The end date is inclusive, so this gives twelve payments, 15 January to 15 December. The
  // returned date is dropped because the plan is over.
  monthly({
    id: 3,
    idCliente: 1,
    card: 1,
    monto: 30,
    start: s3Start,
    end: utc(Y - 2, 11, 15),
    firstBy: 1,
  });
  sub({
    id: 3,
    idCliente: 1,
    idServicio: 3,
    idMetodoPago: 1,
    nombre: 'Gimnasio Total - plan anual',
    descripcion: 'Plan anual pagado en mensualidades.',
    monto: 30,
    estado: 2,
    createdAt: s3Start,
    fechaFin: utc(Y - 2, 11, 15),
  });
  const s4Start = utc(Y - 1, 5, 1);
  // Five payments, 1 June to 1 October; the subscription row ends on 1 November, a month after the
  // last one.
  monthly({
    id: 4,
    idCliente: 1,
    card: 1,
    monto: 9.99,
    start: s4Start,
    end: utc(Y - 1, 9, 1),
    firstBy: 1,
  });
  sub({
    id: 4,
    idCliente: 1,
    idServicio: 5,
    idMetodoPago: 1,
    nombre: 'Streaming Plus',
    descripcion: 'Suscripción cancelada por el cliente.',
    monto: 9.99,
    estado: 3,
    createdAt: s4Start,
    fechaFin: utc(Y - 1, 10, 1),
  });
  const s5Start = addMonths(now, -4);
  // Payments fall four, three, two and one months before now, and the last is refused. The
  // returned date is now itself, so taking one month off below gives the date of the refused
  // payment.
  const s5Next = monthly({
    id: 5,
    idCliente: 1,
    card: 1,
    monto: 45,
    start: s5Start,
    monthsAgo: 4,
    deniedAtEnd: 1,
    firstBy: 1,
  });
  sub({
    id: 5,
    idCliente: 1,
    idServicio: 4,
    idMetodoPago: 1,
    nombre: 'Mantenimiento de jardín mensual',
    descripcion: 'Detenida por un pago automático rechazado.',
    monto: 45,
    estado: 5,
    createdAt: s5Start,
    fechaSiguienteCobro: addMonths(s5Next, -1),
  });
  const s6Start = addMonths(now, -8);
  // Eight payments with the last refused, as above, but the row below sets its next charge two
  // days ahead.
  monthly({
    id: 6,
    idCliente: 1,
    card: 1,
    monto: 15,
    start: s6Start,
    monthsAgo: 8,
    deniedAtEnd: 1,
    firstBy: 1,
  });
  sub({
    id: 6,
    idCliente: 1,
    idServicio: 1,
    idMetodoPago: 1,
    nombre: 'Plan de datos móviles',
    descripcion: 'El último pago automático falló; se intentará de nuevo.',
    monto: 15,
    estado: 6,
    createdAt: s6Start,
    fechaSiguienteCobro: addDays(now, 2),
  });
  const s7Start = addMonths(now, -2);
  // A single refused first payment, written directly because no monthly history follows it.
  tx({
    idCliente: 1,
    idSuscripcion: 7,
    idUsuario: 1,
    idMetodoPago: 2,
    monto: 18.5,
    at: addDays(s7Start, 1),
    denied: DETALLE.fondos,
  });
  // The null is deliberate: leaving montoPrimerCobro out would store 0.
  sub({
    id: 7,
    idCliente: 1,
    idServicio: 2,
    idMetodoPago: 2,
    nombre: 'Seguro de mascota',
    descripcion: 'El pago inicial fue rechazado.',
    monto: 18.5,
    estado: 7,
    createdAt: s7Start,
    montoPrimerCobro: null,
    started: false,
  });
}

export function otherSubscriptions({ sub, monthly }: Writers, now: Date): void {
  sub({
    id: 8,
    idCliente: 3,
    idServicio: 4,
    idMetodoPago: null,
    nombre: 'Plan empresarial de jardinería',
    descripcion: 'Mantenimiento mensual de las zonas verdes de la oficina.',
    monto: 120,
    estado: 0,
    createdAt: addDays(now, -5),
    started: false,
  });
  const s9Start = addMonths(now, -5);
  // Five approved payments, the first made by user 4; the next charge date comes out as the moment
  // of seeding.
  const s9Next = monthly({
    id: 9,
    idCliente: 4,
    card: 3,
    monto: 20,
    start: s9Start,
    monthsAgo: 5,
    firstBy: 4,
  });
  sub({
    id: 9,
    idEmpresa: 2,
    idCliente: 4,
    idServicio: 6,
    idMetodoPago: 3,
    nombre: 'Soporte técnico premium',
    descripcion: 'Atención prioritaria.',
    monto: 20,
    estado: 1,
    createdAt: s9Start,
    fechaSiguienteCobro: s9Next,
  });
}
