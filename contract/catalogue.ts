import type {
  ClientListAnswer,
  ClientUpdateAnswer,
  CompanyAliasAnswer,
  CreateSessionAnswer,
  ManualPaymentAnswer,
  MessageAnswer,
  NotificationsAnswer,
  PayAnswer,
  PaymentMethodAnswer,
  PaymentMethodsAnswer,
  PaymentsAnswer,
  RefreshTokenAnswer,
  SignInAnswer,
  SuscriptionAnswer,
  SuscriptionsAnswer,
  TransactionsAnswer,
  UserDataAnswer,
  UserUpdateAnswer,
} from './answers';
import type { Cliente, FiltroRango, OrderBy, Usuario } from './records';

/**
 * The sending code chooses between query and body by these names, so a new method needs a decision
 * there too.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Any parameter record: what an operation takes that the app never calls. */
export type AnyParams = Record<string, unknown>;

/** The parameter record of an operation that takes none. */
export type NoParams = Record<string, never>;

/**
 * One backend operation: its path under the base URL and its method, and as types only the
 * parameter record the app sends and the body the backend answers with.
 */
export interface Endpoint<Answer = unknown, Params extends object = AnyParams> {
  url: string;
  method: HttpMethod;
  /** Type only: the body the backend answers with. Never set. */
  answerType?: Answer;
  /** Type only: the parameter record of one call. Never set. */
  paramsType?: Params;
}

export type Catalogue = Record<string, Record<string, Endpoint<unknown, object>>>;

function endpoint<Answer = unknown, Params extends object = AnyParams>(
  method: HttpMethod,
  url: string,
): Endpoint<Answer, Params> {
  return { method, url };
}

// The parameter records the app sends, operation by operation. Lists go in the query string as
// estado[]=1&estado[]=2 and orderBy[0][column]=createdAt (the placement is by method).

export interface SignInParams {
  empresaAlias: string;
  email: string;
  password: string;
}

export interface RecoverParams {
  empresaAlias: string;
  email: string;
}

export interface PasswordChangeParams {
  empresaAlias: string;
  newPassword: string;
  resetToken: string;
  /** The address the code was sent to, when this phone asked for it. */
  email?: string;
}

/** The user record sent back whole, with the profile's fields changed. */
export type UserUpdateParams = Pick<Usuario, 'id' | 'nombre' | 'apellidos'> & Partial<Usuario>;

export interface ClientListParams {
  idCliente: number;
}

/** The billing record sent back whole; the identity type and the state travel as texts. */
export type ClientUpdateParams = Omit<Cliente, 'tipoCedula' | 'estado'> & {
  tipoCedula: string;
  estado: string;
};

export interface ListRange {
  filtroRangos?: FiltroRango[];
  orderBy?: OrderBy[];
}

export interface GetSuscriptionsParams extends ListRange {
  idCliente: number;
}

export interface GetPaymentsParams extends ListRange {
  idCliente: number;
  estado?: number[];
}

export interface GetTransactionsParams extends ListRange {
  idCliente?: number;
  idCobro?: number;
  /** Null asks for every transaction; the query leaves it out. */
  idSuscripcion?: number | null;
}

/** One record by its id: a card, a subscription. */
export interface ByIdParams {
  id: number;
}

export interface WithCardParams extends ByIdParams {
  idMetodoPago: number;
}

export interface PayParams extends WithCardParams {
  idUsuario: number;
}

export interface GetPaymentMethodsParams {
  idCliente: number;
  estado?: number[];
}

export interface CreateMethodParams {
  idCliente: number;
  mascara: string;
  /** The brand the gateway reported; null when it reported none. */
  tipo: string | null;
  nombre: string;
  vencimiento: string;
  gpToken: string;
  principal?: boolean;
}

export interface EditMethodParams extends ByIdParams {
  vencimiento: string;
  gpToken: string;
  principal?: boolean;
}

export interface ErrorLogParams {
  error: unknown;
}

export interface RefreshTokenParams {
  refreshToken: string;
}

// Operations without an answer type are declared for the backend's other clients; the app never
// calls them.
export const apiConfig = {
  auth: {
    userUpdate: endpoint<UserUpdateAnswer, UserUpdateParams>('PUT', 'usuario/actualizar'),
    signIn: endpoint<SignInAnswer, SignInParams>('POST', 'usuario/login'),
    userAdmin: endpoint('POST', 'usuario/deshabilitar'),
    userCreate: endpoint('POST', 'usuario/crear'),
    passwordChange: endpoint<MessageAnswer, PasswordChangeParams>(
      'POST',
      'usuario/cambiar-contrasenna',
    ),
    userData: endpoint<UserDataAnswer, NoParams>('GET', 'usuario/me'),
    userList: endpoint('GET', 'usuario/listar'),
    userDelete: endpoint('DELETE', 'usuario/eliminar'),
    recover: endpoint<MessageAnswer, RecoverParams>('POST', 'usuario/recuperar-contrasenna'),
    // Ends the session on the backend too, so that a copied token dies with the sign-out. A
    // backend without it answers 404, which the sign-out takes in its stride.
    signOut: endpoint<MessageAnswer, NoParams>('POST', 'usuario/cerrar-sesion'),
  },
  client: {
    clientChangeState: endpoint('PUT', 'cliente/cambiar-estado'),
    clientUpdate: endpoint<ClientUpdateAnswer, ClientUpdateParams>('PUT', 'cliente/actualizar'),
    clientCreate: endpoint('POST', 'cliente/crear'),
    clientList: endpoint<ClientListAnswer, ClientListParams>('GET', 'cliente/listar'),
    clientDelete: endpoint('DELETE', 'cliente/eliminar'),
  },
  contenidos: {
    alias: endpoint('GET', 'contenidos/alias'),
    categoria: endpoint('GET', 'contenidos/categoria'),
  },
  suscriptions: {
    getSuscriptions: endpoint<SuscriptionsAnswer, GetSuscriptionsParams>(
      'GET',
      'suscripcion/listar',
    ),
    changePaymentMethod: endpoint<SuscriptionAnswer, WithCardParams>(
      'PUT',
      'suscripcion/cambiar-metodo-pago',
    ),
    activateSuscription: endpoint<SuscriptionAnswer, WithCardParams>('POST', 'suscripcion/activar'),
    changeState: endpoint('PUT', 'suscripcion/cambiar-estado'),
    subscripcionManualPayment: endpoint<ManualPaymentAnswer, ByIdParams>(
      'POST',
      'suscripcion/hacer-pago-manual',
    ),
    disactivateSuscription: endpoint<MessageAnswer, ByIdParams>(
      'POST',
      'suscripcion/solicitud/desactivar',
    ),
  },
  notifications: {
    listNotification: endpoint<NotificationsAnswer, NoParams>('GET', 'notificacion/push/listar'),
    campaniaList: endpoint('GET', 'notificacion/campania/listar'),
    metricCampaniaList: endpoint('GET', 'notificacion/campania/metricas/listar'),
    updateCampania: endpoint('POST', 'notificacion/campania/actualizar'),
    emailNotification: endpoint('POST', 'notificacion/email/enviar'),
    endpointNotification: endpoint('POST', 'notificacion/endpoint/actualizar'),
    sendNotification: endpoint('POST', 'notificacion/push/enviar'),
    reportNotification: endpoint('POST', 'notificacion/push/reportar'),
    optOutUpdate: endpoint('POST', 'notificacion/endpoint/opt-out/actualizar'),
    changeStateCampania: endpoint('PUT', 'notificacion/campania/cambiar-estado'),
  },
  errorsLog: {
    // Fire and forget: nothing reads what the error log answers.
    send: endpoint<unknown, ErrorLogParams>('POST', 'log-errores'),
  },
  payments: {
    getPayments: endpoint<PaymentsAnswer, GetPaymentsParams>('GET', 'cobro/listar'),
    pay: endpoint<PayAnswer, PayParams>('POST', 'cobro/pagar'),
  },
  transactions: {
    getTransactions: endpoint<TransactionsAnswer, GetTransactionsParams>(
      'GET',
      'transaccion/listar',
    ),
  },
  paymentMethods: {
    getPaymentMethods: endpoint<PaymentMethodsAnswer, GetPaymentMethodsParams>(
      'GET',
      'metodo-pago/listar',
    ),
    createMethod: endpoint<PaymentMethodAnswer, CreateMethodParams>('POST', 'metodo-pago/crear'),
    editMethod: endpoint<PaymentMethodAnswer, EditMethodParams>('PUT', 'metodo-pago/actualizar'),
    deleteMethod: endpoint<MessageAnswer, ByIdParams>('DELETE', 'metodo-pago/eliminar'),
    createSessionGreenPay: endpoint<CreateSessionAnswer, NoParams>(
      'POST',
      'metodo-pago/greenpay/session/create',
    ),
  },
  companies: {
    companyList: endpoint('GET', 'empresa/listar'),
    companyCreate: endpoint('POST', 'empresa/crear'),
    companyUpdate: endpoint('PUT', 'empresa/actualizar'),
    companyDelete: endpoint('DELETE', 'empresa/eliminar'),
  },
  system: {
    companyAliasList: endpoint<CompanyAliasAnswer, NoParams>('GET', 'system/listar-alias-empresa'),
    // Posted directly by the token refresh, never through the client's interceptors.
    refreshToken: endpoint<RefreshTokenAnswer, RefreshTokenParams>('POST', 'system/refresh-token'),
  },
} satisfies Catalogue;

/**
 * Taken from the value itself. Because apiConfig is checked with satisfies rather than annotated
 * as Catalogue, the exact group and operation names and each answer type survive here; an
 * annotation would widen them to plain string keys and unknown answers.
 */
export type ZenkCatalogue = typeof apiConfig;
