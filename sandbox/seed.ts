/*
 * Empties the database and fills it with demo companies, customers, cards, charges and
 * subscriptions. `seed` hashes the shared password first, then clears and refills in one
 * transaction, so a failure midway leaves the earlier data in place. `fill` goes through companies
 * and services, pairs of customer and user, cards, and then charges and subscriptions with their
 * payment history. The helpers `tx`, `charge`, `sub` and `monthly` turn short literals into full
 * rows. Sections refer to each other by fixed id, so changing an id means changing its references
 * further down.
 */
import crypto from 'node:crypto';

import { EstadoMetodoPago, EstadoTransaccion } from '../src/services/contract';

import { hashPassword } from './auth/passwords';
import { addDays, addMonths, utc } from './dates';
import { type Db, clearData } from './db';
import { type CardBehaviour } from './db/rows';
import { DETALLE, authorisationCode, bankReference } from './payments';

// Demo data, laid out relative to today so that every list and period tab of the app has
// something to show. The ids are fixed (the README and the tests name them); dates, tokens and
// bank references are not.

type EstadoMetodo = (typeof EstadoMetodoPago)[keyof typeof EstadoMetodoPago];

export const DEMO_PASSWORD_DEFAULT = 'Demo1234';

// The demo users share one password, so one salted hash per process serves them all and keeps
// a reset well under a second; a password set through the app gets its own salt.
const demoHashes = new Map<string, Promise<string>>();
/**
 * Caches the promise and not the finished hash, so a second call that arrives while the first is
 * still hashing waits for the same result.
 */
function demoHash(password: string): Promise<string> {
  let hash = demoHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    demoHashes.set(password, hash);
  }
  return hash;
}

const iso = (date: Date): string => date.toISOString();

/** "YYYY-MM-DD 23:59:59" of the last day of a card's expiry month, as the app sends it. */
function cardExpiry(year: number, month: number): string {
  // Day 0 of a month is the last day of the one before. `month` counts from 1 while Date.UTC
  // counts from 0, so passing it unchanged names the following month: for 2028 and 2, day 0 of
  // March gives 29, hence "2028-02-29 23:59:59".
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${year}-${String(month).padStart(2, '0')}-${String(lastDay).padStart(2, '0')} 23:59:59`;
}

/**
 * `now` is a parameter so that a caller can fix the moment the layout is built around; the dates
 * below derive from it.
 */
export async function seed(
  db: Db,
  demoPassword = DEMO_PASSWORD_DEFAULT,
  now = new Date(),
): Promise<void> {
  // Awaited before the transaction opens, because the transaction callback is synchronous and
  // cannot wait for a hash.
  const passwordHash = await demoHash(demoPassword);
  db.transaction(() => {
    // Rows are written in reading order (a subscription after its history); checks run at commit.
    db.pragma('defer_foreign_keys = ON');
    clearData(db);
    fill(db, passwordHash, now);
  })();
}

/**
 * Runs inside the transaction of `seed` and must stay synchronous. It expects empty tables, since
 * the fixed ids would clash with rows left from an earlier run.
 */
function fill(db: Db, passwordHash: string, now: Date): void {
  const Y = now.getUTCFullYear();
  // Counts from 0, like the month arguments of `utc` below, whereas `cardExpiry` and the card list
  // count from 1.
  const M = now.getUTCMonth();
  // 5 January three years back, earlier than the creation date of the customers, which starts on
  // 11 January of that year.
  const longAgo = iso(utc(Y - 3, 0, 5));

  const empresa = db.prepare(
    'INSERT INTO empresas (id, alias, nombre, createdAt) VALUES (?, ?, ?, ?)',
  );
  empresa.run(1, 'demo', 'Demo Pagos S.A.', longAgo);
  empresa.run(2, 'acme', 'Acme Servicios', longAgo);
  empresa.run(3, 'nube', 'Nube Hosting', longAgo);

  // The second value is the company. Services 1 to 5 belong to company 1, service 6 to company 2
  // and service 7 to company 3; charges and subscriptions have to pick one from their own company.
  const servicio = db.prepare(
    'INSERT INTO servicios (id, idEmpresa, nombre, descripcion) VALUES (?, ?, ?, ?)',
  );
  servicio.run(
    1,
    1,
    'Internet Fibra 100 Mbps',
    'Conexión residencial de fibra óptica con router incluido.',
  );
  servicio.run(2, 1, 'Seguro de Hogar', 'Cobertura de incendio, robo y daños por agua.');
  servicio.run(3, 1, 'Gimnasio Total', 'Acceso ilimitado a sala de pesas y clases grupales.');
  servicio.run(4, 1, 'Mantenimiento de jardín', 'Poda, riego y limpieza de zonas verdes.');
  servicio.run(5, 1, 'Streaming Plus', 'Películas y series en alta definición.');
  servicio.run(6, 2, 'Soporte técnico', 'Atención remota de equipos de oficina.');
  servicio.run(7, 3, 'Hosting web', 'Alojamiento de sitios con certificado incluido.');

  const cliente = db.prepare(
    `INSERT INTO clientes (id, idEmpresa, nombre, razonSocial, tipoCedula, cedula, email, nombreContacto,
     emailContacto, telefonoContacto, codigoPais, estado, datosConfirmados, createdAt, updatedAt)
     VALUES (@id, @idEmpresa, @nombre, @razonSocial, @tipoCedula, @cedula, @email, @nombreContacto,
     @emailContacto, @telefonoContacto, @codigoPais, 1, @datosConfirmados, @at, @at)`,
  );
  const usuario = db.prepare(
    `INSERT INTO usuarios (id, idEmpresa, idCliente, email, passwordHash, nombre, apellidos, telefono, codigoPais,
     datosConfirmados, estado, createdAt, updatedAt)
     VALUES (@id, @idEmpresa, @id, @email, @passwordHash, @nombre, @apellidos, @telefono, @codigoPais,
     @datosConfirmados, 1, @at, @at)`,
  );
  // Each entry produces one customer and one user. The outer fields describe the user and the
  // nested `cliente` the customer, which may be a company with its own contact data, as in entry
  // 3. Entry 2 has unconfirmed, mostly blank data for the first-run steps. Entries 2 and 3 have no
  // card in the list further down.
  const people = [
    {
      id: 1,
      idEmpresa: 1,
      email: 'ana@demo.test',
      nombre: 'Ana María',
      apellidos: 'Rojas Vargas',
      telefono: '88881234',
      codigoPais: '506',
      confirmed: 1,
      cliente: {
        nombre: 'Ana María Rojas Vargas',
        razonSocial: 'N/A',
        tipoCedula: 1,
        cedula: '112340567',
        emailContacto: 'facturas.ana@demo.test',
        telefonoContacto: '88881234',
        codigoPais: '506',
        confirmed: 1,
      },
    },
    {
      id: 2,
      idEmpresa: 1,
      email: 'nuevo@demo.test',
      nombre: 'Pedro',
      apellidos: 'Nuevo Salas',
      telefono: null,
      codigoPais: null,
      confirmed: 0,
      cliente: {
        nombre: 'Pedro Nuevo Salas',
        razonSocial: 'N/A',
        tipoCedula: 1,
        cedula: '',
        emailContacto: '',
        telefonoContacto: null,
        codigoPais: null,
        confirmed: 0,
      },
    },
    {
      id: 3,
      idEmpresa: 1,
      email: 'sintarjeta@demo.test',
      nombre: 'Carlos',
      apellidos: 'Jiménez Mora',
      telefono: '22224567',
      codigoPais: '506',
      confirmed: 1,
      cliente: {
        nombre: 'Servicios Técnicos del Valle',
        razonSocial: 'Servicios Técnicos del Valle S.A.',
        tipoCedula: 2,
        cedula: '3101456789',
        emailContacto: 'contabilidad@valle.test',
        telefonoContacto: '22224567',
        codigoPais: '506',
        confirmed: 1,
      },
    },
    {
      id: 4,
      idEmpresa: 2,
      email: 'luis@acme.test',
      nombre: 'Luis',
      apellidos: 'Pérez Castro',
      telefono: '83334444',
      codigoPais: '506',
      confirmed: 1,
      cliente: {
        nombre: 'Luis Pérez Castro',
        razonSocial: 'N/A',
        tipoCedula: 1,
        cedula: '204560789',
        emailContacto: 'luis@acme.test',
        telefonoContacto: '83334444',
        codigoPais: '506',
        confirmed: 1,
      },
    },
    {
      id: 5,
      idEmpresa: 2,
      email: 'marta@acme.test',
      nombre: 'Marta',
      apellidos: 'Solís León',
      telefono: '87776666',
      codigoPais: '506',
      confirmed: 1,
      cliente: {
        nombre: 'Marta Solís León',
        razonSocial: 'N/A',
        tipoCedula: 1,
        cedula: '305670123',
        emailContacto: 'marta@acme.test',
        telefonoContacto: '87776666',
        codigoPais: '506',
        confirmed: 1,
      },
    },
    {
      id: 6,
      idEmpresa: 3,
      email: 'sofia@nube.test',
      nombre: 'Sofía',
      apellidos: 'Vargas Mena',
      telefono: '5512345678',
      codigoPais: '52',
      confirmed: 1,
      cliente: {
        nombre: 'Sofía Vargas Mena',
        razonSocial: 'Estudio Vargas',
        tipoCedula: 1,
        cedula: '401230456',
        emailContacto: 'sofia@nube.test',
        telefonoContacto: '5512345678',
        codigoPais: '52',
        confirmed: 1,
      },
    },
    // Customers who pay with exactly one saved card: one that approves, one saved from the
    // declining test card.
    {
      id: 11,
      idEmpresa: 1,
      email: 'unatarjeta@demo.test',
      nombre: 'Laura',
      apellidos: 'Méndez Araya',
      telefono: '87654321',
      codigoPais: '506',
      confirmed: 1,
      cliente: {
        nombre: 'Laura Méndez Araya',
        razonSocial: 'N/A',
        tipoCedula: 1,
        cedula: '114560789',
        emailContacto: 'laura@demo.test',
        telefonoContacto: '87654321',
        codigoPais: '506',
        confirmed: 1,
      },
    },
    {
      id: 12,
      idEmpresa: 1,
      email: 'rechazo@demo.test',
      nombre: 'Jorge',
      apellidos: 'Salas Brenes',
      telefono: '83216547',
      codigoPais: '506',
      confirmed: 1,
      cliente: {
        nombre: 'Jorge Salas Brenes',
        razonSocial: 'N/A',
        tipoCedula: 1,
        cedula: '205430876',
        emailContacto: 'jorge@demo.test',
        telefonoContacto: '83216547',
        codigoPais: '506',
        confirmed: 1,
      },
    },
    {
      id: 20,
      idEmpresa: 1,
      email: 'inactiva@demo.test',
      nombre: 'Elena',
      apellidos: 'Castro Ruiz',
      telefono: '86665555',
      codigoPais: '506',
      confirmed: 1,
      cliente: {
        nombre: 'Elena Castro Ruiz',
        razonSocial: 'N/A',
        tipoCedula: 1,
        cedula: '109870654',
        emailContacto: 'elena@demo.test',
        telefonoContacto: '86665555',
        codigoPais: '506',
        confirmed: 1,
      },
    },
  ];
  people.forEach((p) => {
    // The id sets the day, so the dates differ: id 1 gives 11 January and id 20 gives 30 January.
    // An id above 21 would run past the end of January.
    const at = iso(utc(Y - 3, 0, 10 + p.id));
    // The customer's name doubles as the contact name, and the sign-in email is stored here beside
    // the separate contact email.
    cliente.run({
      id: p.id,
      idEmpresa: p.idEmpresa,
      nombre: p.cliente.nombre,
      razonSocial: p.cliente.razonSocial,
      tipoCedula: p.cliente.tipoCedula,
      cedula: p.cliente.cedula,
      email: p.email,
      nombreContacto: p.cliente.nombre,
      emailContacto: p.cliente.emailContacto,
      telefonoContacto: p.cliente.telefonoContacto,
      codigoPais: p.cliente.codigoPais,
      datosConfirmados: p.cliente.confirmed,
      at,
    });
    // The same hash goes into each user row, so the one demo password opens them all.
    usuario.run({
      id: p.id,
      idEmpresa: p.idEmpresa,
      email: p.email,
      passwordHash,
      nombre: p.nombre,
      apellidos: p.apellidos,
      telefono: p.telefono,
      codigoPais: p.codigoPais,
      datosConfirmados: p.confirmed,
      at,
    });
  });

  // Cards: the vault entry stands for the tokenised number, the row for the customer's saved card.
  const vault = db.prepare(
    `INSERT INTO tarjetas_gateway (token, bin, lastDigits, brand, expMonth, expYear, behaviour, createdAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // `gpToken` holds the token of the vault row, which ties the saved card to the behaviour kept
  // there.
  const metodo = db.prepare(
    `INSERT INTO metodos_pago (id, idCliente, mascara, tipo, nombre, vencimiento, gpToken, principal, estado,
     createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Two months back, so the card's last valid day has passed whatever today's date is. Date.UTC
  // accepts a negative month: in January, M - 2 is -2 and gives 1 November of the previous year.
  const expiredAt = new Date(Date.UTC(Y, M - 2, 1));
  // The tuple holds, in order: card id, customer id, first digits, last digits, brand, holder,
  // expiry month, expiry year, behaviour, principal flag and an optional state. Several neighbours
  // share a type, so the compiler does not notice when two of them are swapped. Each customer
  // listed has exactly one card with the principal flag set.
  const cards: [
    number,
    number,
    string,
    string,
    string,
    string,
    number,
    number,
    CardBehaviour,
    number,
    EstadoMetodo?,
  ][] = [
    [1, 1, '424242', '4242', 'VISA', 'Ana María Rojas', 8, Y + 3, 'approve', 1],
    [
      2,
      1,
      '555555',
      '4444',
      'MASTERCARD',
      'Ana María Rojas',
      expiredAt.getUTCMonth() + 1,
      expiredAt.getUTCFullYear(),
      'approve',
      0,
    ],
    [3, 4, '424242', '4242', 'VISA', 'Luis Pérez', 11, Y + 2, 'approve', 1],
    [4, 5, '400000', '0002', 'VISA', 'Marta Solís', 5, Y + 2, 'decline', 1],
    [5, 6, '400000', '0341', 'VISA', 'Sofía Vargas', 2, Y + 4, 'fail-later', 1],
    // Ana's card that saves but fails every charge: activating with it ends in a failed payment.
    [10, 1, '400000', '0341', 'VISA', 'Ana María Rojas', 11, Y + 2, 'fail-later', 0],
    [11, 11, '424242', '4242', 'VISA', 'Laura Méndez Araya', 6, Y + 3, 'approve', 1],
    [12, 12, '400000', '0002', 'VISA', 'Jorge Salas Brenes', 9, Y + 2, 'decline', 1],
    // A customer whose second card the backend has set inactive; her first card keeps her out
    // of the first-run card step.
    [20, 20, '424242', '4242', 'VISA', 'Elena Castro Ruiz', 3, Y + 3, 'approve', 1],
    [21, 20, '411111', '1111', 'VISA', 'Elena Castro Ruiz', 10, Y + 2, 'approve', 0, 0],
  ];
  cards.forEach((row) => {
    const [id, idCliente, bin, last, brand, holder, month, year, behaviour, principal] = row;
    // Needs `??` and not `||`: card 21 gives the state 0, which `||` would replace with ACTIVO.
    const estado = row[10] ?? EstadoMetodoPago.ACTIVO;
    // 18 random bytes give 36 hex characters after the prefix. The token is new on each run, so
    // nothing may rely on its value.
    const token = `gp_${crypto.randomBytes(18).toString('hex')}`;
    // In February, after the customers' January dates, with the card id as the day; the highest
    // id, 21, still fits the month.
    const at = iso(utc(Y - 3, 1, id));
    // The same token is written to both tables. The saved card gets just the last digits, while
    // the first digits stay in the vault row.
    vault.run(token, bin, last, brand, month, year, behaviour, at);
    metodo.run(
      id,
      idCliente,
      last,
      brand,
      holder,
      cardExpiry(year, month),
      token,
      principal,
      estado,
      at,
      at,
    );
  });

  // The statement takes named values, so `charge` has to supply each of them, with null where a
  // charge has none.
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

  // One payment attempt. The calls below set either `idCobro` or `idSuscripcion`, never both, and
  // the missing one is stored as null.
  interface Tx {
    idCliente: number;
    idCobro?: number;
    idSuscripcion?: number;
    /**
     * Null stands for an attempt no user made, as with the automatic monthly charges.
     */
    idUsuario: number | null;
    idMetodoPago: number;
    monto: number;
    at: Date;
    /**
     * Serves as flag and text in one: when given, the attempt is stored as refused and this
     * becomes its `detalle`.
     */
    denied?: string;
    /**
     * Leaves both the bank reference and the authorisation code empty, even on an approved
     * payment.
     */
    noReferences?: boolean;
  }
  // A refused attempt still gets a bank reference but no authorisation code, so the two can be
  // told apart in the data. The references are generated on each run and differ between seeds.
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

  interface Charge {
    id: number;
    idCliente: number;
    /**
     * Defaults to company 1, so charges for customers of the other companies must name theirs.
     */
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
     * Sets only `updatedAt`. It records no payment and does not change `estado`, so a paid charge
     * also needs its state set and a matching `tx` call.
     */
    paidAt?: Date;
  }
  // Turns dates into ISO text and missing optional values into null. Without `paidAt` the update
  // time equals the creation time.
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

  // Ana's charges: three pending (overdue, without due date, due later this month), four paid, one annulled.
  const startOfMonth = utc(Y, M, 1, 9);
  // Due on the 10th of last month, so it is overdue on whichever day the seed runs.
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
  // Day 0 of next month is the last day of this one, so the due date stays in the current month.
  // The creation date is the 1st at 9:00 only if that lies more than an hour back. On the 1st at
  // 9:30 it is 30 minutes back, so the other branch counts 0.05 of a day, 72 minutes, from now and
  // avoids a date in the future.
  charge({
    id: 3,
    idCliente: 1,
    idServicio: 1,
    nombre: 'Factura de internet',
    descripcion: 'Mensualidad de internet de este mes.',
    monto: 120.75,
    estado: 1,
    fechaVencimiento: utc(Y, M + 1, 0, 18),
    createdAt:
      startOfMonth.getTime() < now.getTime() - 3_600_000 ? startOfMonth : addDays(now, -0.05),
  });
  // Created 35 days ago, paid after 15 and due 5 days after the payment, so it counts as paid on
  // time.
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
  // Repeats the amount, card and payment day of charge 4; the two literals must be kept in step by
  // hand.
  tx({ idCliente: 1, idCobro: 4, idUsuario: 1, idMetodoPago: 1, monto: 35, at: addDays(now, -20) });
  // Has two attempts in its history: a refusal on card 2, then an approval on card 1, which is the
  // card stored on the charge.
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
  // 0.01 of a day is a little over 14 minutes, so the refusal comes shortly before the approval
  // when sorted by date.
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
  // Months count from 0, so 7 is August: created on the 1st, paid on the 20th and due on the 31st
  // of last year.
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
  // Two years back, so the older periods have a paid charge too, and without a due date.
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
  // An approved payment without references, so the screens can be tried with both values null.
  tx({
    idCliente: 1,
    idCobro: 7,
    idUsuario: 1,
    idMetodoPago: 1,
    monto: 60,
    at: utc(Y - 2, 4, 12),
    noReferences: true,
  });
  // Has no card and no transaction, since it was never paid.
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

  // Customer 3 has no saved card, so this pending charge needs one to be added before it can be
  // paid.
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
  // Belongs to customer 2, whose data is unconfirmed and who has no card either. It is due on the
  // 15th of next month, so it is not overdue.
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
  // Company 2 is named here because customer 4 and service 6 belong to it; the default would tie
  // the charge to company 1.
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
  // The one card of customer 5 has the behaviour "decline", in contrast to customer 4 of the same
  // company, whose card approves.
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
  // The one card of customer 6 has the behaviour "fail-later".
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
  // Customer 11 has one approving card and two pending charges, this one with a due date and the
  // next without.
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
  // The counterpart to customer 11: one pending charge and a single card that declines.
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

  interface Sub {
    id: number;
    idCliente: number;
    idEmpresa?: number;
    idServicio: number;
    /**
     * Null for a subscription that has not been given a card yet, as before activation.
     */
    idMetodoPago: number | null;
    nombre: string;
    descripcion: string;
    monto: number;
    estado: number;
    createdAt: Date;
    fechaFin?: Date | null;
    fechaSiguienteCobro?: Date | null;
    /**
     * Left out it is stored as 0, while an explicit null stays null. Activation treats both alike
     * and charges `monto`.
     */
    montoPrimerCobro?: number | null;
    razonPrimerCobro?: string | null;
    /**
     * Only an explicit false leaves `fechaInicio` empty; left out, the subscription counts as
     * started on its creation date.
     */
    started?: boolean;
  }
  // Writes the subscription row alone. Its payments come from `monthly` or `tx`, and the caller
  // has to keep amount, card and dates in agreement with them.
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
  /** Monthly charges from the start until `end` (or today); the last `deniedAtEnd` of them refused. */
  const monthly = (s: {
    id: number;
    idCliente: number;
    card: number;
    monto: number;
    start: Date;
    end?: Date;
    /**
     * Counts from the newest charge backwards; left out, none is refused.
     */
    deniedAtEnd?: number;
    /**
     * The user credited with the first charge, the one made by hand at activation. Later charges
     * carry no user.
     */
    firstBy?: number;
  }): Date => {
    const dates: Date[] = [];
    // Stops before `now`, so no charge lies in the future, but includes one that falls exactly on
    // `end`.
    for (
      let k = 0, d = s.start;
      d.getTime() < now.getTime() && (!s.end || d.getTime() <= s.end.getTime());
      k += 1
    ) {
      dates.push(d);
      // Counted from the start and not from the previous date, so an adjustment for a short month
      // is not carried into the months after it.
      d = addMonths(s.start, k + 1);
    }
    // With five dates and `deniedAtEnd` 1 the test is i >= 4, so just the last one is refused.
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
    // The date after the last charge written. Without an `end` this is the first monthly date that
    // is not in the past, which makes it the next charge date; with no charges at all it is the
    // start itself.
    return addMonths(s.start, dates.length);
  };

  // Ana's subscriptions, one in each state the app shows, created across the four period tabs.
  const s1Start = utc(Y - 1, 2, 10);
  // Runs from 10 March of last year until today, so the number of payments grows with the date on
  // which the seed runs.
  const s1Next = monthly({
    id: 1,
    idCliente: 1,
    card: 1,
    monto: 39.99,
    start: s1Start,
    firstBy: 1,
  });
  // The next charge date comes from the history above, so the two agree on any day. The end lies
  // on 10 March of next year, which is still ahead.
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
  // Not started and without a card. Activating it charges the first amount of 15, and the regular
  // 25 applies to later payments.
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
  // From 15 January to 15 December inclusive, which gives twelve payments. The returned date is
  // not needed, as the plan has ended.
  monthly({
    id: 3,
    idCliente: 1,
    card: 1,
    monto: 30,
    start: s3Start,
    end: utc(Y - 2, 11, 15),
    firstBy: 1,
  });
  // `fechaFin` is the day of the twelfth payment, and no next charge is set.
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
  // From 1 June to 1 October inclusive, which gives five payments.
  monthly({
    id: 4,
    idCliente: 1,
    card: 1,
    monto: 9.99,
    start: s4Start,
    end: utc(Y - 1, 9, 1),
    firstBy: 1,
  });
  // Ends on 1 November, one month after the last payment, so the paid month is used up.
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
  // Seeded on 15 June, the start is 15 February and the charges fall on the 15th of February,
  // March, April and May, with May refused. The returned date is then 15 June.
  const s5Next = monthly({
    id: 5,
    idCliente: 1,
    card: 1,
    monto: 45,
    start: s5Start,
    deniedAtEnd: 1,
    firstBy: 1,
  });
  // Going back one month from the returned date gives the date of the refused charge, 15 May in
  // that example: the payment is still owed, so the date has not moved on.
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
  // Seeded on the 15th of a month, this gives eight charges, the newest refused a month ago.
  monthly({ id: 6, idCliente: 1, card: 1, monto: 15, start: s6Start, deniedAtEnd: 1, firstBy: 1 });
  // The next charge is set two days ahead by hand, since it stands for a retry and not for the
  // regular monthly date.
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
  // Written directly and not through `monthly`, because a subscription whose first payment failed
  // has this one attempt and no monthly history. It is dated a day after creation and uses card 2,
  // the expired one.
  tx({
    idCliente: 1,
    idSuscripcion: 7,
    idUsuario: 1,
    idMetodoPago: 2,
    monto: 18.5,
    at: addDays(s7Start, 1),
    denied: DETALLE.fondos,
  });
  // Never started, so it has neither a start nor a next charge date. The null first amount means
  // that another activation charges the full 18.5.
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

  // Waiting for activation, for customer 3, who has no card: one must be added first. The first
  // amount is left out and stored as 0, so activation charges 120.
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
  // Card 3 and user 4 both belong to customer 4; a card of another customer here would give a
  // history that the app could not have produced.
  const s9Next = monthly({ id: 9, idCliente: 4, card: 3, monto: 20, start: s9Start, firstBy: 4 });
  // The active subscription outside company 1, which lets a test check that customers of different
  // companies see only their own rows.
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
