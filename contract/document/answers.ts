/*
 * Describes, field by field, the records and answers a backend sends to the app, in a form that
 * the compiler and the running code can both use. Small records are built first and nested in
 * larger ones, up to `answers`, from which the list of operations takes its answer shapes. The
 * tuple at the end ties descriptions to the contract's interfaces at compile time. Descriptions
 * are plain constants evaluated when the module loads, so a record must be declared above the one
 * that nests it.
 */
import type * as C from '..';

import {
  anything,
  boolean,
  extend,
  integer,
  list,
  nullable,
  number,
  record,
  text,
  type Infer,
  type Same,
  type Shape,
} from './schema';

// The contract's records and answers as descriptions. Each line `const ...: Same<...> = true`
// fails to compile when a description and its interface part ways.

const id = integer;
/**
 * A date is described as plain text, so `date()` accepts the same values as `text()`; its format
 * is not part of the description.
 */
const date = text;

export const auth = record({ token: text(), refreshToken: text() });
/**
 * The second argument of `record` holds the fields that may be absent. An error body therefore
 * needs `statusCode` and `message`, while `error`, and `params` inside it, may be missing.
 */
export const errorBody = record(
  { statusCode: integer(), message: text() },
  { error: record({}, { params: anything() }) },
);
/**
 * The name of this constant is also a key on the wire: `signed({ usuario })` and the sign-in
 * answer use it as a shorthand property. Renaming it would rename the field in those answers; the
 * same holds for `auth`, `cliente`, `metodoPago`, `suscripcion`, `transaccion` and
 * `sessionObject`.
 */
export const usuario = record({
  id: id(),
  idCliente: id(),
  idEmpresa: id(),
  email: text(),
  nombre: text(),
  apellidos: text(),
  telefono: nullable(text()),
  codigoPais: nullable(text()),
  datosConfirmados: boolean(),
  estado: integer(),
  createdAt: date(),
  updatedAt: date(),
});
export const cliente = record({
  id: id(),
  idCliente: id(),
  idEmpresa: id(),
  nombre: text(),
  razonSocial: text(),
  tipoCedula: integer(),
  cedula: text(),
  email: text(),
  nombreContacto: text(),
  emailContacto: text(),
  telefonoContacto: nullable(text()),
  codigoPais: nullable(text()),
  estado: integer(),
  datosConfirmados: boolean(),
  createdAt: date(),
  updatedAt: date(),
});
export const metodoPago = record({
  id: id(),
  idCliente: id(),
  mascara: text(),
  tipo: text(),
  nombre: text(),
  vencimiento: text(),
  principal: boolean(),
  estado: integer(),
  createdAt: date(),
  updatedAt: date(),
});
export const servicio = record({
  id: id(),
  idEmpresa: id(),
  nombre: text(),
  descripcion: text(),
});
export const sessionObject = record({ session: text(), token: text(), publicKey: text() });
export const aliasEmpresa = record({ alias: text(), nombre: text() });
/**
 * The charge without its joined records, kept apart because a transaction nests this form and not
 * the full `cobro`.
 */
export const cobroBase = record({
  id: id(),
  idCliente: id(),
  idEmpresa: id(),
  idServicio: nullable(id()),
  idMetodoPago: nullable(id()),
  nombre: text(),
  descripcion: text(),
  monto: number(),
  estado: integer(),
  fechaVencimiento: nullable(date()),
  createdAt: date(),
  updatedAt: date(),
});
/**
 * Each joined record is nullable exactly where its id is: `idServicio` and `idMetodoPago` may be
 * null, `idCliente` may not. Keep the pairs in step when one changes.
 */
export const cobro = extend(
  cobroBase,
  record({
    servicioCobro: nullable(servicio),
    metodoPagoCobro: nullable(metodoPago),
    clienteCobro: cliente,
  }),
);
/**
 * `cancelacionSolicitada` may be absent as well as null, unlike the other dates here, which are
 * required keys whose value may be null.
 */
export const suscripcionBase = record(
  {
    id: id(),
    idCliente: id(),
    idEmpresa: id(),
    idServicio: id(),
    idMetodoPago: nullable(id()),
    nombre: text(),
    descripcion: text(),
    monto: number(),
    estado: integer(),
    fechaInicio: nullable(date()),
    fechaFin: nullable(date()),
    fechaSiguienteCobro: nullable(date()),
    montoPrimerCobro: nullable(number()),
    razonPrimerCobro: nullable(text()),
    createdAt: date(),
    updatedAt: date(),
  },
  { cancelacionSolicitada: nullable(date()) },
);
export const suscripcion = extend(
  suscripcionBase,
  record({
    servicioSuscripcion: servicio,
    clienteSuscripcion: cliente,
    metodoPagoSuscripcion: nullable(metodoPago),
  }),
);
/**
 * Charge and subscription are both nullable, as ids and as nested records, so a reader must test
 * for null before using either.
 */
export const transaccion = record({
  id: id(),
  idCliente: id(),
  idCobro: nullable(id()),
  idSuscripcion: nullable(id()),
  idUsuario: nullable(id()),
  idMetodoPago: nullable(id()),
  monto: number(),
  estado: integer(),
  detalle: text(),
  numeroReferencia: nullable(text()),
  autorizacion: nullable(text()),
  createdAt: date(),
  updatedAt: date(),
  cobroTransaccion: nullable(cobroBase),
  suscripcionTransaccion: nullable(suscripcionBase),
  clienteTransaccion: cliente,
  usuarioTransaccion: nullable(usuario),
  metodoPagoTransaccion: nullable(metodoPago),
});

/** An answer of a signed-in call, which may carry a fresh token pair. */
function signed<F extends Record<string, Shape<unknown>>>(fields: F) {
  return record(fields, { auth });
}

/**
 * The keys are internal names; what travels is the object inside. Note that `metodoPago` holds a
 * list in `paymentMethods` but a single record in `paymentMethod`. Sign-in and refresh require
 * `auth`, since the token pair is what they deliver, while the signed answers leave it optional.
 */
export const answers = {
  signIn: record({ usuario, auth }),
  refreshToken: record({ auth }),
  userData: signed({ usuario }),
  userUpdate: signed({ usuario }),
  clientList: signed({ clientes: list(cliente) }),
  clientUpdate: signed({ cliente }),
  paymentMethods: signed({ metodoPago: list(metodoPago) }),
  paymentMethod: signed({ metodoPago }),
  createSession: signed({ sessionObject }),
  payments: signed({ cobros: list(cobro) }),
  pay: signed({ transaccion }),
  suscriptions: signed({ suscripciones: list(suscripcion) }),
  suscription: signed({ suscripcion }),
  manualPayment: signed({ transaccion }),
  transactions: signed({ transacciones: list(transaccion) }),
  companyAlias: record({ aliasEmpresas: list(aliasEmpresa) }),
  notifications: signed({ notificaciones: list(anything()) }),
  message: signed({ message: text() }),
};

// Drift checks, one per record and answer of the contract.
const checks: [
  Same<Infer<typeof auth>, C.Auth>,
  Same<Infer<typeof usuario>, C.Usuario>,
  Same<Infer<typeof cliente>, C.Cliente>,
  Same<Infer<typeof metodoPago>, C.MetodoPago>,
  Same<Infer<typeof servicio>, C.Servicio>,
  Same<Infer<typeof sessionObject>, C.SessionObject>,
  Same<Infer<typeof aliasEmpresa>, C.AliasEmpresa>,
  Same<Infer<typeof cobro>, C.Cobro>,
  Same<Infer<typeof suscripcion>, C.Suscripcion>,
  Same<Infer<typeof transaccion>, C.Transaccion>,
  Same<Infer<typeof answers.signIn>, C.SignInAnswer>,
  Same<Infer<typeof answers.userData>, C.UserDataAnswer>,
  Same<Infer<typeof answers.clientList>, C.ClientListAnswer>,
  Same<Infer<typeof answers.clientUpdate>, C.ClientUpdateAnswer>,
  Same<Infer<typeof answers.paymentMethods>, C.PaymentMethodsAnswer>,
  Same<Infer<typeof answers.paymentMethod>, C.PaymentMethodAnswer>,
  Same<Infer<typeof answers.createSession>, C.CreateSessionAnswer>,
  Same<Infer<typeof answers.payments>, C.PaymentsAnswer>,
  Same<Infer<typeof answers.pay>, C.PayAnswer>,
  Same<Infer<typeof answers.suscriptions>, C.SuscriptionsAnswer>,
  Same<Infer<typeof answers.suscription>, C.SuscriptionAnswer>,
  Same<Infer<typeof answers.transactions>, C.TransactionsAnswer>,
  Same<Infer<typeof answers.companyAlias>, C.CompanyAliasAnswer>,
  Same<Infer<typeof answers.notifications>, C.NotificationsAnswer>,
  Same<Infer<typeof answers.message>, C.MessageAnswer>,
] = [
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
];
/**
 * Reads the tuple so that it counts as used. The value itself is just the number of checks, 25;
 * the comparison has already happened at compile time.
 */
export const driftChecks = checks.length;
