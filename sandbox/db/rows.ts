import {
  type Cliente,
  type CobroResumen,
  type MetodoPago,
  type Servicio,
  type SuscripcionResumen,
  type Transaccion,
  type Usuario,
} from '@contract';

// Rows as SQLite holds them: booleans as 0/1, everything else as the answers carry it, without
// the nested records the answers add.

export interface EmpresaRow {
  id: number;
  alias: string;
  nombre: string;
  createdAt: string;
}

// The billing record keeps one id; the answer repeats it as `idCliente`.
export type ClienteRow = Omit<Cliente, 'idCliente' | 'datosConfirmados'> & {
  datosConfirmados: number;
};

export type UsuarioRow = Omit<Usuario, 'datosConfirmados'> & {
  passwordHash: string;
  datosConfirmados: number;
};

export interface SesionRow {
  id: number;
  idUsuario: number;
  tokenHash: string;
  refreshHash: string;
  expiresAt: number;
  refreshExpiresAt: number;
  rotatedAt: number | null;
  createdAt: number;
  /** The first session of the chain (its own id for a sign-in); null in rows of older files. */
  familia: number | null;
  /** When the chain's sign-in happened; null in rows of older files. */
  iniciadaAt: number | null;
}

export type ServicioRow = Servicio;

export type CardBehaviour = 'approve' | 'decline' | 'fail-later';

export interface TarjetaGatewayRow {
  token: string;
  bin: string;
  lastDigits: string;
  brand: string;
  expMonth: number;
  expYear: number;
  behaviour: string;
  createdAt: string;
}

/** The gateway's token stays in the row: the answers never carry it. */
export type MetodoPagoRow = Omit<MetodoPago, 'principal'> & { principal: number; gpToken: string };

export type CobroRow = CobroResumen;

export type SuscripcionRow = SuscripcionResumen & {
  /** When the customer asked to cancel; the company reviews it, the answers leave it out. */
  cancelacionSolicitada: string | null;
};

export type TransaccionRow = Omit<
  Transaccion,
  | 'cobroTransaccion'
  | 'suscripcionTransaccion'
  | 'clienteTransaccion'
  | 'usuarioTransaccion'
  | 'metodoPagoTransaccion'
>;
