/*
 * Gives the body of each backend answer as a type: records from ./records, or the session from
 * ./gateway, under the key that carries them. The catalogue passes these types to its endpoints,
 * so they exist only at compile time and check nothing in a running app.
 */
import type { SessionObject } from './gateway';
import type {
  AliasEmpresa,
  Auth,
  Cliente,
  Cobro,
  MetodoPago,
  Suscripcion,
  Transaccion,
  Usuario,
  WithAuth,
} from './records';

// What the backend answers, by operation; the catalogue ties each operation to its answer.

export interface SignInAnswer extends WithAuth {
  usuario: Usuario;
  /**
   * Required here, since a sign-in has to deliver the tokens; the other answers extending WithAuth
   * may come without them.
   */
  auth: Auth;
}
export interface RefreshTokenAnswer {
  auth: Auth;
}
export interface UserDataAnswer extends WithAuth {
  usuario: Usuario;
}
export interface UserUpdateAnswer extends WithAuth {
  usuario: Usuario;
}
export interface ClientListAnswer extends WithAuth {
  clientes: Cliente[];
}
export interface ClientUpdateAnswer extends WithAuth {
  cliente: Cliente;
}
export interface PaymentMethodsAnswer extends WithAuth {
  /**
   * A list here, but a single record under the same key in PaymentMethodAnswer.
   */
  metodoPago: MetodoPago[];
}
export interface PaymentMethodAnswer extends WithAuth {
  metodoPago: MetodoPago;
}
export interface CreateSessionAnswer extends WithAuth {
  sessionObject: SessionObject;
}
export interface PaymentsAnswer extends WithAuth {
  cobros: Cobro[];
}
export interface PayAnswer extends WithAuth {
  transaccion: Transaccion;
}
export interface SuscriptionsAnswer extends WithAuth {
  suscripciones: Suscripcion[];
}
export interface SuscriptionAnswer extends WithAuth {
  suscripcion: Suscripcion;
}
export interface ManualPaymentAnswer extends WithAuth {
  transaccion: Transaccion;
}
export interface TransactionsAnswer extends WithAuth {
  /** Newest first. */
  transacciones: Transaccion[];
}
export interface CompanyAliasAnswer {
  aliasEmpresas: AliasEmpresa[];
}
export interface NotificationsAnswer extends WithAuth {
  /**
   * Entries are left undescribed, so a reader must narrow each one before using it.
   */
  notificaciones: unknown[];
}
/** Answer of the operations the app relies on only for success (recover, change, delete, log...). */
export interface MessageAnswer extends WithAuth {
  message: string;
}
