/*
 * Lists the backend's operations in groups, each entry holding a method, a relative path and, at
 * type level only, the body it answers with. The endpoint helper builds the entries, and the
 * answer type travels from its type argument into the type of apiConfig without leaving a value
 * behind. Code that is handed an entry can therefore infer the answer from it, while at run time
 * it finds just the method and url. Nothing here sends a request.
 */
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

/**
 * The sending code chooses between query and body by these names, so a new method needs a decision
 * there too.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One backend operation: its path under the base URL and its method. */
export interface Endpoint<Answer = unknown> {
  /**
   * Written without a leading slash, to be joined to a base URL that ends in one: "cobro/listar"
   * under ".../services/" gives ".../services/cobro/listar". The OpenAPI document adds its own
   * slash in front, so one written here would be doubled there.
   */
  url: string;
  /**
   * Kept in upper case; the OpenAPI document lowers it for its path keys.
   */
  method: HttpMethod;
  /** Type only: the body the backend answers with. Never set. */
  answerType?: Answer;
}

/**
 * The loose form used to check apiConfig: group name, then operation name, then endpoint. Its
 * Endpoint has an unknown answer, which an endpoint with any answer type satisfies.
 */
export type Catalogue = Record<string, Record<string, Endpoint>>;

/**
 * The answer type cannot be inferred from the arguments, so it must be given explicitly; left out,
 * it falls back to unknown and callers have to narrow the body themselves.
 */
function endpoint<Answer = unknown>(method: HttpMethod, url: string): Endpoint<Answer> {
  // answerType is left off on purpose of the type: it is optional, so the object is complete
  // without it, and reading it gives undefined.
  return { method, url };
}

// Operations without an answer type are declared for the backend's other clients; the app never
// calls them.
export const apiConfig = {
  auth: {
    userUpdate: endpoint<UserUpdateAnswer>('PUT', 'usuario/actualizar'),
    signIn: endpoint<SignInAnswer>('POST', 'usuario/login'),
    userAdmin: endpoint('POST', 'usuario/deshabilitar'),
    userCreate: endpoint('POST', 'usuario/crear'),
    passwordChange: endpoint<MessageAnswer>('POST', 'usuario/cambiar-contrasenna'),
    userData: endpoint<UserDataAnswer>('GET', 'usuario/me'),
    userList: endpoint('GET', 'usuario/listar'),
    userDelete: endpoint('DELETE', 'usuario/eliminar'),
    recover: endpoint<MessageAnswer>('POST', 'usuario/recuperar-contrasenna'),
    // Ends the session on the backend too, so that a copied token dies with the sign-out. A
    // backend without it answers 404, which the sign-out takes in its stride.
    signOut: endpoint<MessageAnswer>('POST', 'usuario/cerrar-sesion'),
  },
  client: {
    clientChangeState: endpoint('PUT', 'cliente/cambiar-estado'),
    clientUpdate: endpoint<ClientUpdateAnswer>('PUT', 'cliente/actualizar'),
    clientCreate: endpoint('POST', 'cliente/crear'),
    clientList: endpoint<ClientListAnswer>('GET', 'cliente/listar'),
    clientDelete: endpoint('DELETE', 'cliente/eliminar'),
  },
  contenidos: {
    alias: endpoint('GET', 'contenidos/alias'),
    categoria: endpoint('GET', 'contenidos/categoria'),
  },
  suscriptions: {
    getSuscriptions: endpoint<SuscriptionsAnswer>('GET', 'suscripcion/listar'),
    changePaymentMethod: endpoint<SuscriptionAnswer>('PUT', 'suscripcion/cambiar-metodo-pago'),
    activateSuscription: endpoint<SuscriptionAnswer>('POST', 'suscripcion/activar'),
    changeState: endpoint('PUT', 'suscripcion/cambiar-estado'),
    subscripcionManualPayment: endpoint<ManualPaymentAnswer>(
      'POST',
      'suscripcion/hacer-pago-manual',
    ),
    disactivateSuscription: endpoint<MessageAnswer>('POST', 'suscripcion/solicitud/desactivar'),
  },
  notifications: {
    listNotification: endpoint<NotificationsAnswer>('GET', 'notificacion/push/listar'),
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
    send: endpoint('POST', 'log-errores'),
  },
  payments: {
    getPayments: endpoint<PaymentsAnswer>('GET', 'cobro/listar'),
    pay: endpoint<PayAnswer>('POST', 'cobro/pagar'),
  },
  transactions: {
    getTransactions: endpoint<TransactionsAnswer>('GET', 'transaccion/listar'),
  },
  paymentMethods: {
    getPaymentMethods: endpoint<PaymentMethodsAnswer>('GET', 'metodo-pago/listar'),
    createMethod: endpoint<PaymentMethodAnswer>('POST', 'metodo-pago/crear'),
    editMethod: endpoint<PaymentMethodAnswer>('PUT', 'metodo-pago/actualizar'),
    deleteMethod: endpoint<MessageAnswer>('DELETE', 'metodo-pago/eliminar'),
    createSessionGreenPay: endpoint<CreateSessionAnswer>(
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
    companyAliasList: endpoint<CompanyAliasAnswer>('GET', 'system/listar-alias-empresa'),
    // Posted directly by the token refresh, never through the client's interceptors.
    refreshToken: endpoint<RefreshTokenAnswer>('POST', 'system/refresh-token'),
  },
} satisfies Catalogue;

/**
 * Taken from the value itself. Because apiConfig is checked with satisfies rather than annotated
 * as Catalogue, the exact group and operation names and each answer type survive here; an
 * annotation would widen them to plain string keys and unknown answers.
 */
export type ZenkCatalogue = typeof apiConfig;
