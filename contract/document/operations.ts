/*
 * Lists the backend operations the app calls and holds their parameters to the catalogue. The list
 * is plain data: the document builder reads its texts, schemas and flags, while the conformance
 * check walks it in order, sends what each `read` returns and tests the reply with `answer`.
 * Type-level code further down compares the parameter names of each entry with the catalogue's, so
 * a disagreement stops compilation. URL and method are not repeated here; `endpointOf` looks them
 * up in the catalogue by group and name.
 */
import { apiConfig, type Endpoint, type ZenkCatalogue } from '../catalogue';
import type { Usuario } from '../records';

import { answers } from './answers';
import {
  anything,
  boolean,
  described,
  integer,
  list,
  localDateTime,
  nullable,
  oneOf,
  record,
  text,
  type Shape,
} from './schema';

// Every operation the app calls: its catalogue entry, what it sends, the answer it reads and the
// failures it may get.

const orderBy = described(
  list(record({ column: oneOf('createdAt'), type: oneOf('ASC', 'DESC') })),
  'Orden de la lista: la app pide siempre un solo criterio, `createdAt` `DESC` (lo más nuevo primero).',
);
/**
 * Used as a shorthand property in the parameters below, so the constant's name is the name of the
 * parameter sent; `orderBy` and `idCliente` work the same way. The limits are nullable but their
 * keys are required, so an open side is written as null and not left out.
 */
const filtroRangos = described(
  list(
    record({
      paramRango: oneOf('createdAt'),
      rangoInicio: nullable(localDateTime()),
      rangoFin: nullable(localDateTime()),
    }),
  ),
  'Rango de fechas de creación: un solo registro, cuyos límites son la hora local del teléfono; ' +
    'un límite nulo no se envía y deja ese lado abierto.',
);
/**
 * A function, not a constant, because the same codes mean different things per list: 1 is an
 * active card in one and a pending charge in the other. The caller passes the meaning, which ends
 * up in the description.
 */
const estados = (what: string) =>
  described(
    list(integer()),
    `Estados que se listan (${what}); cada uno se envía como \`estado[]\`.`,
  );
const idCliente = described(integer(), 'El cliente de la sesión (`idCliente` de su usuario).');

/** Statuses of failure answers a backend gives to the app; every body is the shared error body. */
export type FailureStatus = 400 | 401 | 403 | 404 | 409 | 413 | 415 | 422 | 429;

/**
 * The run-time view of an operation. Entries of `documented` are checked against it without losing
 * their more precise literal types.
 */
export interface Operation {
  group: keyof typeof apiConfig;
  /**
   * Any string fits here; whether the catalogue's group has such an entry is tested by
   * `endpointOf` when the operation is looked up.
   */
  name: string;
  summary: string;
  /** What the operation does and when the app calls it, for readers of the document. */
  description: string;
  /** Sent with the session token in "Authorization". */
  signed: boolean;
  /** Signed when the app has a session, and answered without one too. */
  sessionOptional?: boolean;
  /**
   * Failure answers of the operation itself. A lost session (401 of a signed operation) and a body
   * that is no JSON, too large or of another type (400, 413, 415) come on top for every operation
   * they apply to.
   */
  failures: Partial<Record<FailureStatus, string>>;
  /** Parameters: in the query string for reads, as the JSON body otherwise. */
  params: Shape<unknown>;
  /**
   * Used in two ways: its `schema` goes into the document as the 200 response, and its `check`
   * gives the first difference found in a real reply, or nothing when the reply fits.
   */
  answer: Shape<unknown>;
  /** Parameters of a read that the conformance check sends for the signed-in user. */
  read?: (user: Pick<Usuario, 'idCliente'>) => Record<string, unknown>;
  /** Sends an Idempotency-Key: a repetition within 24 hours answers the first answer. */
  idempotent?: boolean;
}

/**
 * Stands for an operation that takes no parameters. It is still a record, so the builder and the
 * type comparison need no special case for a missing value.
 */
const none = record({});
const byId = record({ id: integer() });

/**
 * Refers to the `error.params` field of the shared error body, so the wording must follow
 * `errorBody` if that field changes.
 */
const INVALID = 'Un dato no es válido; `error.params` nombra cada campo con su motivo';
/**
 * Goes with the three operations marked `idempotent`; give a new one this text for 422 as well,
 * since a key reused with another request is reported under that status.
 */
const INVALID_OR_KEY = `${INVALID}, también la \`Idempotency-Key\` ya usada con otra solicitud`;
/**
 * Used for 403 by operations whose parameters can carry an `idCliente`. Those that point to a
 * card, charge or subscription by its id describe another customer's record as a 404.
 */
const OTHER_CUSTOMER = 'Los datos pedidos son de otro cliente';
/**
 * Its mention of `Retry-After` matches the header that the document builder adds to each 429
 * response.
 */
const TOO_MANY = 'Demasiados intentos; `Retry-After` dice en cuántos segundos probar de nuevo';
const NOT_FOUND_SUSCRIPTION_OR_CARD =
  'La suscripción o el método de pago no existen o son de otro cliente';

/**
 * `as const satisfies` checks each entry against `Operation` yet keeps its literal group, name and
 * parameter type. Annotating the constant as `Operation[]` would widen these to general types and
 * leave the comparison below nothing to compare. Order matters too: the conformance check walks
 * the entries from top to bottom, and `clientUpdate` sends back the record that `clientList`
 * fetched, so `clientList` must stay ahead of it.
 */
const documented = [
  {
    group: 'system',
    name: 'companyAliasList',
    summary: 'Empresas que se pueden elegir por su alias',
    description:
      'La pantalla de empresas la pide al abrirse; el usuario elige su empresa por el alias.',
    failures: {},
    signed: false,
    params: none,
    answer: answers.companyAlias,
    // An empty parameter object still counts: the conformance check calls an operation as a read
    // because this function exists, whatever it returns. Leave `read` off anything that changes
    // data or charges a card.
    read: () => ({}),
  },
  {
    group: 'auth',
    name: 'signIn',
    summary: 'Inicio de sesión',
    description:
      'Abre una sesión del usuario en la empresa elegida. Una negativa responde 400 y no 401: la app trata todo 401 como una sesión perdida.',
    failures: {
      400: 'Correo o contraseña incorrectos',
      403: 'El usuario está deshabilitado',
      404: 'La empresa no existe',
      422: INVALID,
      429: TOO_MANY,
    },
    signed: false,
    params: record({ empresaAlias: text(), email: text(), password: text() }),
    answer: answers.signIn,
  },
  {
    group: 'system',
    name: 'refreshToken',
    summary: 'Renueva el par de tokens de la sesión',
    description:
      'La app la llama sola cuando una llamada con sesión recibe 401, y repite esa llamada con el token nuevo.',
    failures: { 401: 'El token de renovación no es válido o venció: la app cierra la sesión' },
    signed: false,
    params: record({ refreshToken: text() }),
    answer: answers.refreshToken,
  },
  {
    group: 'auth',
    name: 'recover',
    summary: 'Envía un código para recuperar la contraseña',
    description: 'Manda al correo del usuario un código con el que cambiar la contraseña.',
    failures: {
      404: 'La empresa o el usuario no existen',
      422: INVALID,
      429: TOO_MANY,
    },
    signed: false,
    params: record({ empresaAlias: text(), email: text() }),
    answer: answers.message,
  },
  {
    group: 'auth',
    name: 'passwordChange',
    summary: 'Cambia la contraseña con el código recibido',
    description: 'Pone la contraseña nueva con el código recibido por correo.',
    failures: {
      400: 'El código de verificación es inválido o venció',
      404: 'La empresa no existe',
      422: INVALID,
      429: TOO_MANY,
    },
    signed: false,
    params: record(
      { empresaAlias: text(), resetToken: text(), newPassword: text() },
      {
        email: described(
          text(),
          'El correo al que se envió el código, cuando lo pidió este teléfono.',
        ),
      },
    ),
    answer: answers.message,
  },
  {
    group: 'auth',
    name: 'signOut',
    summary: 'Cierra la sesión en el backend',
    description:
      'Al cerrar sesión, mientras el token sigue guardado: el token deja de valer. Responde igual ' +
      'si el token ya no valía. La app no espera más de 3 s ni lee la respuesta; un backend sin ' +
      'esta operación (404) deja la sesión vencer sola.',
    failures: {},
    signed: true,
    sessionOptional: true,
    params: none,
    answer: answers.message,
  },
  {
    group: 'auth',
    name: 'userData',
    summary: 'El usuario de la sesión',
    description: 'El perfil la pide al abrirse y después de guardar.',
    failures: {},
    signed: true,
    params: none,
    answer: answers.userData,
    // The user is not a parameter here; the session token sent with the call tells whose data is
    // wanted.
    read: () => ({}),
  },
  {
    group: 'auth',
    name: 'userUpdate',
    summary: 'Actualiza el perfil del usuario',
    description:
      'Guarda el perfil: la app envía el registro entero del usuario con los campos cambiados.',
    failures: {
      403: 'El registro es de otro usuario',
      409: 'Ya existe un usuario con ese correo',
      422: INVALID,
    },
    signed: true,
    params: record(
      { id: integer(), nombre: text(), apellidos: text() },
      {
        telefono: nullable(text()),
        codigoPais: nullable(text()),
        datosConfirmados: boolean(),
        idCliente: integer(),
        idEmpresa: integer(),
        email: text(),
        estado: integer(),
        createdAt: text(),
        updatedAt: text(),
      },
    ),
    answer: answers.userUpdate,
  },
  {
    group: 'client',
    name: 'clientList',
    summary: 'Datos de facturación del cliente',
    description:
      'Al iniciar sesión y en los datos de facturación; el registro del cliente viene primero.',
    failures: { 403: OTHER_CUSTOMER, 422: INVALID },
    signed: true,
    params: record({ idCliente }),
    answer: answers.clientList,
    // The conformance check keeps the first record of this answer as the customer for later
    // writes, which is why the description promises that record first.
    read: (user) => ({ idCliente: user.idCliente }),
  },
  {
    group: 'client',
    name: 'clientUpdate',
    summary: 'Actualiza los datos de facturación',
    description:
      'Guarda los datos de facturación: la app envía el registro entero, con el tipo de cédula y el estado como textos.',
    failures: { 403: OTHER_CUSTOMER, 422: INVALID },
    signed: true,
    params: record({
      id: integer(),
      idCliente: integer(),
      idEmpresa: integer(),
      tipoCedula: described(
        oneOf(1, 2, '1', '2'),
        '1 cédula física, 2 jurídica; la app lo envía como texto.',
      ),
      cedula: text(),
      estado: described(text(), 'El estado del registro, que la app devuelve como texto.'),
      nombre: text(),
      razonSocial: text(),
      email: text(),
      nombreContacto: text(),
      emailContacto: text(),
      telefonoContacto: nullable(text()),
      codigoPais: nullable(text()),
      datosConfirmados: boolean(),
      createdAt: text(),
      updatedAt: text(),
    }),
    answer: answers.clientUpdate,
  },
  {
    group: 'paymentMethods',
    name: 'getPaymentMethods',
    summary: 'Tarjetas guardadas del cliente',
    description: 'Al iniciar sesión, en las tarjetas (estados 0 y 1) y antes de pagar (estado 1).',
    failures: { 403: OTHER_CUSTOMER, 422: INVALID },
    signed: true,
    params: record({ idCliente }, { estado: estados('tarjetas: 1 activas, 0 inactivas') }),
    answer: answers.paymentMethods,
    // Asks for both states, so inactive cards are compared with the description too. On the wire
    // the list becomes `estado[]=0&estado[]=1`, with the brackets encoded.
    read: (user) => ({ idCliente: user.idCliente, estado: [0, 1] }),
  },
  {
    group: 'paymentMethods',
    name: 'createSessionGreenPay',
    summary: 'Sesión de la pasarela para tokenizar una tarjeta',
    description:
      'Antes de guardar o cambiar una tarjeta: la sesión y la llave con que la app cifra la tarjeta para la pasarela.',
    failures: { 429: TOO_MANY },
    signed: true,
    params: none,
    answer: answers.createSession,
  },
  {
    group: 'paymentMethods',
    name: 'createMethod',
    summary: 'Guarda una tarjeta tokenizada',
    description:
      'Guarda la tarjeta que la pasarela tokenizó; el número de tarjeta nunca llega al backend.',
    failures: { 403: OTHER_CUSTOMER, 422: INVALID },
    signed: true,
    params: record(
      {
        idCliente: integer(),
        mascara: text(),
        tipo: text(),
        nombre: text(),
        vencimiento: localDateTime(),
        gpToken: text(),
      },
      { principal: boolean() },
    ),
    answer: answers.paymentMethod,
  },
  {
    group: 'paymentMethods',
    name: 'editMethod',
    summary: 'Cambia la tarjeta principal o su vencimiento',
    description: 'Cambia el vencimiento de una tarjeta (tokenizada de nuevo) o la hace principal.',
    failures: { 404: 'El método de pago no existe o es de otro cliente', 422: INVALID },
    signed: true,
    params: record(
      { id: integer(), vencimiento: localDateTime(), gpToken: text() },
      { principal: boolean() },
    ),
    answer: answers.paymentMethod,
  },
  {
    group: 'paymentMethods',
    name: 'deleteMethod',
    summary: 'Elimina una tarjeta',
    description: 'Elimina una tarjeta; el `id` va en el cuerpo, aunque el método sea DELETE.',
    failures: { 404: 'El método de pago no existe o es de otro cliente', 422: INVALID },
    signed: true,
    params: byId,
    answer: answers.message,
  },
  {
    group: 'payments',
    name: 'getPayments',
    summary: 'Cobros del cliente',
    description:
      'La pestaña de pagos: cobros pendientes y pagados, lo más nuevo primero; el filtro de la pestaña añade un rango de fechas.',
    failures: { 403: OTHER_CUSTOMER, 422: INVALID },
    signed: true,
    params: record(
      { idCliente },
      { estado: estados('cobros: 1 pendientes, 2 pagados'), filtroRangos, orderBy },
    ),
    answer: answers.payments,
    // Covers pending and paid charges. `filtroRangos` is optional and left out, so the reply is
    // not narrowed by date.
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
    description:
      'Cobra un cobro pendiente a una tarjeta activa. Un pago rechazado por el banco responde 200 con la transacción denegada.',
    failures: {
      403: 'El pago se pide a nombre de otro usuario',
      404: 'El cobro o el método de pago no existen o son de otro cliente',
      409: 'El cobro no está pendiente o la tarjeta no está activa',
      422: INVALID_OR_KEY,
    },
    signed: true,
    params: record({ id: integer(), idMetodoPago: integer(), idUsuario: integer() }),
    answer: answers.pay,
    idempotent: true,
  },
  {
    group: 'suscriptions',
    name: 'getSuscriptions',
    summary: 'Suscripciones del cliente',
    description:
      'La pestaña de suscripciones: las creadas en el periodo elegido, lo más nuevo primero.',
    failures: { 403: OTHER_CUSTOMER, 422: INVALID },
    signed: true,
    params: record({ idCliente }, { filtroRangos, orderBy }),
    answer: answers.suscriptions,
    // Sends the range filter with both sides open, which tries the parameter without narrowing the
    // list. Null limits are not sent, so what remains of the filter is
    // `filtroRangos[0][paramRango]=createdAt`, with the brackets encoded.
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
    description: 'Cobra el primer pago; la suscripción queda activa (1) o en pago fallido (7).',
    failures: {
      404: NOT_FOUND_SUSCRIPTION_OR_CARD,
      409: 'La suscripción no se puede activar en su estado o la tarjeta no está activa',
      422: INVALID_OR_KEY,
    },
    signed: true,
    params: record({ id: integer(), idMetodoPago: integer() }),
    answer: answers.suscription,
    idempotent: true,
  },
  {
    group: 'suscriptions',
    name: 'subscripcionManualPayment',
    summary: 'Paga a mano una suscripción detenida o fallida',
    description: 'Cobra lo pendiente de una suscripción detenida (5) o fallida (6) a su tarjeta.',
    failures: {
      404: 'La suscripción no existe o es de otro cliente',
      409: 'La suscripción no tiene pagos pendientes',
      422: INVALID_OR_KEY,
    },
    signed: true,
    params: byId,
    answer: answers.manualPayment,
    idempotent: true,
  },
  {
    group: 'suscriptions',
    name: 'changePaymentMethod',
    summary: 'Cambia la tarjeta de una suscripción',
    description: 'La suscripción se cobra desde ahora a otra tarjeta del cliente.',
    failures: {
      404: NOT_FOUND_SUSCRIPTION_OR_CARD,
      409: 'La suscripción ya no está vigente o la tarjeta no está activa',
      422: INVALID,
    },
    signed: true,
    params: record({ id: integer(), idMetodoPago: integer() }),
    answer: answers.suscription,
  },
  {
    group: 'suscriptions',
    name: 'disactivateSuscription',
    summary: 'Pide la cancelación de una suscripción',
    description: 'Pide a la empresa que cancele una suscripción vigente.',
    failures: {
      404: 'La suscripción no existe o es de otro cliente',
      409: 'La suscripción ya no está vigente',
      422: INVALID,
    },
    signed: true,
    params: byId,
    answer: answers.message,
  },
  {
    group: 'transactions',
    name: 'getTransactions',
    summary: 'Transacciones del cliente, de un cobro o de una suscripción',
    description:
      'La pestaña de transacciones (un periodo, sin `idCliente`), el detalle de un cobro (`idCobro`) y el de una suscripción (`idSuscripcion`), lo más nuevo primero.',
    failures: {
      403: OTHER_CUSTOMER,
      404: 'El cobro o la suscripción no existen o son de otro cliente',
      422: INVALID,
    },
    signed: true,
    params: record(
      {},
      {
        idCliente,
        idCobro: described(integer(), 'Solo las transacciones de este cobro.'),
        idSuscripcion: described(integer(), 'Solo las transacciones de esta suscripción.'),
        filtroRangos,
        orderBy,
      },
    ),
    answer: answers.transactions,
    // All parameters of this operation are optional. Naming the customer but no charge or
    // subscription asks for that customer's transactions as a whole.
    read: (user) => ({
      idCliente: user.idCliente,
      orderBy: [{ column: 'createdAt', type: 'DESC' }],
    }),
  },
  {
    group: 'notifications',
    name: 'listNotification',
    summary: 'Notificaciones del usuario',
    description:
      'La pantalla de notificaciones; la app no recibe notificaciones push y muestra la lista vacía.',
    failures: {},
    signed: true,
    params: none,
    answer: answers.notifications,
    // The answer describes its items with `anything()`, so this call tests the envelope and that
    // `notificaciones` is a list, not what a notification contains.
    read: () => ({}),
  },
  {
    group: 'errorsLog',
    name: 'send',
    summary: 'Registro de errores de la app',
    description:
      'La app informa aquí los errores de servidor que recibe; no lee la respuesta. Con sesión o sin ella; el cuerpo, de 64 KB como mucho.',
    failures: { 429: TOO_MANY },
    signed: true,
    sessionOptional: true,
    params: record({ error: anything() }),
    answer: anything(),
  },
] as const satisfies readonly Operation[];

/**
 * The same array under the wider type. Code that loops over it can read `read`, `idempotent` or
 * `sessionOptional` on any entry, which the literal types would refuse for entries that lack the
 * property.
 */
export const operations: readonly Operation[] = documented;

// The document's parameters and the catalogue's are written apart; the compiler holds them to the
// same names, each required in both or in neither.

/** The names of a parameter record; a record that takes none has none. */
type Names<T> = string extends keyof T ? never : keyof T;
/**
 * Picks the names that may not be left out. An empty object is assignable to `Pick<T, K>` only
 * when K is optional, so optional names map to `never` and disappear from the resulting union. For
 * `editMethod`, with `principal` optional, the result is `id`, `vencimiento` and `gpToken`.
 */
type RequiredNames<T> = {
  [K in Names<T>]-?: Record<never, never> extends Pick<T, K> ? never : K;
}[Names<T>];

/**
 * Finds the parameter type of a catalogue entry, testing group and name one after the other so
 * that each index is legal. When either is unknown the result is `never`, which `Names` treats as
 * having no parameters; every parameter the document gives for such an operation then shows up as
 * a difference.
 */
type CatalogueParams<G, N> = G extends keyof ZenkCatalogue
  ? N extends keyof ZenkCatalogue[G]
    ? ZenkCatalogue[G][N] extends Endpoint<unknown, infer P>
      ? P
      : never
    : never
  : never;

/**
 * D is the document's side and C the catalogue's. Names and their being required are compared, not
 * the types of the values, so a field may be a number on one side and a text on the other without
 * showing here.
 */
interface ParamsDifference<D, C> {
  onlyInDocument: Exclude<Names<D>, Names<C>>;
  onlyInCatalogue: Exclude<Names<C>, Names<D>>;
  /**
   * A required name that the catalogue lacks appears both here and in `onlyInDocument`; one that
   * is merely optional in the catalogue appears here alone.
   */
  requiredOnlyInDocument: Exclude<RequiredNames<D>, RequiredNames<C>>;
  requiredOnlyInCatalogue: Exclude<RequiredNames<C>, RequiredNames<D>>;
}

/**
 * Distributes over a union, so each operation is compared with its own catalogue entry and
 * reported by itself. The label is built as group, dot, name, such as "payments.pay".
 */
export type Disagreement<E> = E extends { group: infer G; name: infer N; params: Shape<infer D> }
  ? Differs<ParamsDifference<D, CatalogueParams<G, N>>, `${G & string}.${N & string}`>
  : never;

/**
 * Gives `never` when all four fields are empty; otherwise it keeps the operation's label and the
 * fields that hold something. If the catalogue required `principal` for `editMethod`, the result
 * would be the label "paymentMethods.editMethod" with `requiredOnlyInCatalogue` set to
 * "principal".
 */
type Differs<F, Name> = [F[keyof F]] extends [never]
  ? never
  : { operation: Name } & { [K in keyof F as [F[K]] extends [never] ? never : K]: F[K] };

/**
 * Joins the results of all entries. `never` vanishes from a union, so the whole is `never` exactly
 * when no operation differs.
 */
type Disagreements = Disagreement<(typeof documented)[number]>;

/** Compiles only for `never`; otherwise the message shows each operation's difference. */
export type Agrees<Differences extends never> = Differences;
/**
 * This use is what triggers the check: the constraint on `Agrees` is tested here, and without this
 * line a difference would go unreported. Nothing of it remains at run time.
 */
export type EveryOperationAgrees = Agrees<Disagreements>;

/** The catalogue entry of an operation. */
export function endpointOf(operation: Operation): { url: string; method: string } {
  // The wider annotation lets a plain string index the group, which the catalogue's exact type
  // would not allow.
  const group: Record<string, { url: string; method: string }> = apiConfig[operation.group];
  const endpoint = group[operation.name];
  // The index type does not tell that a name may be missing, so this test is needed. One entry
  // absent from the catalogue stops the whole document from being built, and the error names it.
  if (!endpoint) throw new Error(`${operation.group}.${operation.name} is not in the catalogue`);
  // Hands out the catalogue's own object, not a copy, so callers should read it and leave it
  // unchanged.
  return endpoint;
}
