/*
 * Ties each backend operation's catalogue key to runtime descriptions of its parameters and its
 * answer. An entry holds no address: endpointOf looks up its group and name in apiConfig when a
 * caller needs the URL and method. Because the shapes come from the schema builders, one object
 * gives both a JSON schema and a check that reports the first mismatch. Small shapes such as byId
 * and orderBy are shared, so changing one changes each operation that uses it.
 */
import { apiConfig } from '../catalogue';
import type { Usuario } from '../records';

import { answers } from './answers';
import {
  anything,
  boolean,
  integer,
  list,
  nullable,
  oneOf,
  record,
  text,
  type Shape,
} from './schema';

// Every operation the app calls: its catalogue entry, what it sends and the answer it reads.

const orderBy = list(record({ column: oneOf('createdAt'), type: oneOf('ASC', 'DESC') }));
/**
 * A bound may be null but not absent: [{ paramRango: 'createdAt', rangoInicio: null }] fails at
 * "[0].rangoFin: falta", because record demands the key before nullable sees its value.
 */
const filtroRangos = list(
  record({
    paramRango: oneOf('createdAt'),
    rangoInicio: nullable(text()),
    rangoFin: nullable(text()),
  }),
);

export interface Operation {
  /**
   * Taken from the catalogue's own keys, so an unknown group does not compile.
   */
  group: keyof typeof apiConfig;
  /**
   * A plain string, unlike the group: a misspelt name compiles and only shows when endpointOf
   * throws.
   */
  name: string;
  summary: string;
  /** Sent with the session token in "Authorization". */
  signed: boolean;
  /** Parameters: in the query string for reads, as the JSON body otherwise. */
  params: Shape<unknown>;
  /**
   * Widened to unknown so that operations with different answers fit in one array. The check still
   * works at run time, but Infer on an entry's answer gives unknown, not the record's type.
   */
  answer: Shape<unknown>;
  /** Parameters of a read that the conformance check sends for the signed-in user. */
  read?: (user: Pick<Usuario, 'idCliente'>) => Record<string, unknown>;
  /** Sends an Idempotency-Key: a repetition within 24 hours answers the first answer. */
  idempotent?: boolean;
}

/**
 * Accepts an object with extra fields too, since record lets unnamed fields pass; null and arrays
 * are refused.
 */
const none = record({});
/**
 * The id must be a number: integer refuses the text "7", so a value taken from an address or a
 * form has to be converted first.
 */
const byId = record({ id: integer() });

/**
 * A new entry needs the same group and name in apiConfig. Give it a read function only if calling
 * it changes nothing, as with the lists here; operations such as pay and deleteMethod have none.
 */
export const operations: Operation[] = [
  {
    group: 'system',
    name: 'companyAliasList',
    summary: 'Empresas que se pueden elegir por su alias',
    signed: false,
    params: none,
    answer: answers.companyAlias,
    // An empty object fits none, so an operation without parameters can still offer the
    // conformance check something to send.
    read: () => ({}),
  },
  {
    group: 'auth',
    name: 'signIn',
    summary: 'Inicio de sesión',
    signed: false,
    params: record({ empresaAlias: text(), email: text(), password: text() }),
    answer: answers.signIn,
  },
  {
    group: 'system',
    name: 'refreshToken',
    summary: 'Renueva el par de tokens de la sesión',
    signed: false,
    params: record({ refreshToken: text() }),
    answer: answers.refreshToken,
  },
  {
    group: 'auth',
    name: 'recover',
    summary: 'Envía un código para recuperar la contraseña',
    signed: false,
    params: record({ empresaAlias: text(), email: text() }),
    answer: answers.message,
  },
  {
    group: 'auth',
    name: 'passwordChange',
    summary: 'Cambia la contraseña con el código recibido',
    signed: false,
    params: record({ empresaAlias: text(), resetToken: text(), newPassword: text() }),
    answer: answers.message,
  },
  {
    group: 'auth',
    name: 'userData',
    summary: 'El usuario de la sesión',
    signed: true,
    params: none,
    answer: answers.userData,
    read: () => ({}),
  },
  {
    group: 'auth',
    name: 'userUpdate',
    summary: 'Actualiza el perfil del usuario',
    signed: true,
    params: record(
      { id: integer(), nombre: text(), apellidos: text() },
      { telefono: nullable(text()), codigoPais: nullable(text()), datosConfirmados: boolean() },
    ),
    answer: answers.userUpdate,
  },
  {
    group: 'client',
    name: 'clientList',
    summary: 'Datos de facturación del cliente',
    signed: true,
    params: record({ idCliente: integer() }),
    answer: answers.clientList,
    // The argument's type picks idCliente alone, so the user's own id cannot be sent here by
    // mistake.
    read: (user) => ({ idCliente: user.idCliente }),
  },
  {
    group: 'client',
    name: 'clientUpdate',
    summary: 'Actualiza los datos de facturación',
    signed: true,
    params: record(
      { id: integer(), idCliente: integer(), tipoCedula: integer(), cedula: text() },
      {
        nombre: text(),
        razonSocial: text(),
        nombreContacto: text(),
        emailContacto: text(),
        telefonoContacto: nullable(text()),
        codigoPais: nullable(text()),
        datosConfirmados: boolean(),
      },
    ),
    answer: answers.clientUpdate,
  },
  {
    group: 'paymentMethods',
    name: 'getPaymentMethods',
    summary: 'Tarjetas guardadas del cliente',
    signed: true,
    params: record({ idCliente: integer() }, { estado: list(integer()) }),
    answer: answers.paymentMethods,
    // In the terms of EstadoMetodoPago this asks for inactive (0) and active (1) cards and leaves
    // out INUTILIZABLE (-1).
    read: (user) => ({ idCliente: user.idCliente, estado: [0, 1] }),
  },
  {
    group: 'paymentMethods',
    name: 'createSessionGreenPay',
    summary: 'Sesión de la pasarela para tokenizar una tarjeta',
    signed: true,
    params: none,
    answer: answers.createSession,
  },
  {
    group: 'paymentMethods',
    name: 'createMethod',
    summary: 'Guarda una tarjeta tokenizada',
    signed: true,
    params: record({
      idCliente: integer(),
      mascara: text(),
      tipo: text(),
      nombre: text(),
      vencimiento: text(),
      gpToken: text(),
    }),
    answer: answers.paymentMethod,
  },
  {
    group: 'paymentMethods',
    name: 'editMethod',
    summary: 'Cambia la tarjeta principal o su vencimiento',
    signed: true,
    params: record(
      { id: integer(), vencimiento: text(), gpToken: text() },
      { principal: boolean() },
    ),
    answer: answers.paymentMethod,
  },
  {
    group: 'paymentMethods',
    name: 'deleteMethod',
    summary: 'Elimina una tarjeta',
    signed: true,
    params: byId,
    answer: answers.message,
  },
  {
    group: 'payments',
    name: 'getPayments',
    summary: 'Cobros del cliente',
    signed: true,
    params: record({ idCliente: integer() }, { estado: list(integer()), filtroRangos, orderBy }),
    answer: answers.payments,
    // The states are both values of EstadoCobro, pending (1) and paid (2). The range filter is
    // left out, which params allows because it is optional.
    read: (user) => ({
      idCliente: user.idCliente,
      estado: [1, 2],
      orderBy: [{ column: 'createdAt', type: 'DESC' }],
    }),
  },
  {
    group: 'payments',
    name: 'pay',
    summary: 'Paga un cobro con una tarjeta guardada',
    signed: true,
    params: record({ id: integer(), idMetodoPago: integer() }, { idUsuario: integer() }),
    answer: answers.pay,
    idempotent: true,
  },
  {
    group: 'suscriptions',
    name: 'getSuscriptions',
    summary: 'Suscripciones del cliente',
    signed: true,
    params: record({ idCliente: integer() }, { filtroRangos, orderBy }),
    answer: answers.suscriptions,
    // Unlike the read for charges, this one sends filtroRangos, with both bounds null. The return
    // type is a loose record, so the compiler does not compare these values with params: 'desc' in
    // place of 'DESC' would compile and fail only when params.check runs.
    read: (user) => ({
      idCliente: user.idCliente,
      filtroRangos: [{ paramRango: 'createdAt', rangoInicio: null, rangoFin: null }],
      orderBy: [{ column: 'createdAt', type: 'DESC' }],
    }),
  },
  {
    group: 'suscriptions',
    name: 'activateSuscription',
    summary: 'Activa una suscripción con una tarjeta (cobra el primer pago)',
    signed: true,
    params: record({ id: integer(), idMetodoPago: integer() }),
    answer: answers.suscription,
    idempotent: true,
  },
  {
    group: 'suscriptions',
    name: 'subscripcionManualPayment',
    summary: 'Paga a mano una suscripción detenida o fallida',
    signed: true,
    params: byId,
    answer: answers.manualPayment,
    idempotent: true,
  },
  {
    group: 'suscriptions',
    name: 'changePaymentMethod',
    summary: 'Cambia la tarjeta de una suscripción',
    signed: true,
    params: record({ id: integer(), idMetodoPago: integer() }),
    answer: answers.suscription,
  },
  {
    group: 'suscriptions',
    name: 'disactivateSuscription',
    summary: 'Pide la cancelación de una suscripción',
    signed: true,
    params: byId,
    answer: answers.message,
  },
  {
    group: 'transactions',
    name: 'getTransactions',
    summary: 'Transacciones del cliente, de un cobro o de una suscripción',
    signed: true,
    params: record(
      {},
      {
        idCliente: integer(),
        idCobro: integer(),
        idSuscripcion: integer(),
        filtroRangos,
        orderBy,
      },
    ),
    answer: answers.transactions,
    // No field of params is required, so its check would accept an empty object. The customer is
    // named here, while idCobro and idSuscripcion stay out because the user passed in carries
    // neither.
    read: (user) => ({
      idCliente: user.idCliente,
      orderBy: [{ column: 'createdAt', type: 'DESC' }],
    }),
  },
  {
    group: 'notifications',
    name: 'listNotification',
    summary: 'Notificaciones del usuario',
    signed: true,
    params: none,
    answer: answers.notifications,
    read: () => ({}),
  },
  {
    group: 'errorsLog',
    name: 'send',
    summary: 'Registro de errores de la app',
    signed: true,
    params: record({ error: anything() }),
    answer: anything(),
  },
];

/** The catalogue entry of an operation. */
export function endpointOf(operation: Operation): { url: string; method: string } {
  // The groups have different keys, so the annotation widens them to one type that a string can
  // index.
  const group: Record<string, { url: string; method: string }> = apiConfig[operation.group];
  const endpoint = group[operation.name];
  // The compiler cannot rule out a missing name, so the error gives the pair, as in "payments.pay
  // is not in the catalogue", before a caller reads url from undefined.
  if (!endpoint) throw new Error(`${operation.group}.${operation.name} is not in the catalogue`);
  // This is the catalogue's own object, not a copy: changing it would change what later callers
  // get.
  return endpoint;
}
