import type { Cobro, Suscripcion, Transaccion, Usuario } from '@contract';

/** One row of the profile as the edit screen receives it; a phone without a value has none. */
export type ProfileRow =
  | { key: 'name'; value: { name: string; lastName: string } }
  | { key: 'email'; value: string }
  | { key: 'phone'; value: { code: string; number: string } | undefined };

export interface SignInParams {
  /** Last signed-in e-mail address, empty when none is stored. */
  user?: string;
  /** Set anew when the form must start over (after a password change): a new value empties it. */
  startedAt?: number;
}

export interface PaymentDetailParams {
  data: { item: Cobro };
}

export interface SuscriptionDetailParams {
  data: { item: Suscripcion };
  /** The period option selected on the subscriptions tab. */
  filtro?: number;
}

export interface TransactionDetailParams {
  data: Transaccion;
}

export interface ElectronicBillingParams {
  userData: Usuario;
}
