// The company backend's records as the app reads them, shared by the app and the sandbox.
// Field names are the backend's own (Spanish). Dates are ISO 8601 texts in UTC unless a field
// says otherwise; filter bounds go the other way as local "YYYY-MM-DD HH:mm:ss" texts.

/** State codes of backend records. */
export const EstadoCobro = { PENDIENTE: 1, PAGADO: 2 } as const;
export const EstadoTransaccion = { APROBADA: 1, DENEGADA: 2 } as const;
export const EstadoMetodoPago = { INACTIVO: 0, ACTIVO: 1, INUTILIZABLE: -1 } as const;
export const EstadoSuscripcion = {
  PENDIENTE_ACTIVACION: 0,
  ACTIVA: 1,
  TERMINADA: 2,
  CANCELADA: 3,
  DETENIDA: 5,
  FALLIDA_PENDIENTE_PAGO: 6,
  PAGO_FALLIDO: 7,
} as const;
/** Identity types of a billing record: 1 "Cédula física", 2 "Cédula jurídica". */
export const TipoCedula = { FISICA: 1, JURIDICA: 2 } as const;

/** Session tokens; any answer may carry a fresh pair. */
export interface Auth {
  token: string;
  refreshToken: string;
}

export interface WithAuth {
  auth?: Auth;
}

/** Body of every failure answer. `error.params` names the fields of a validation failure (422). */
export interface ErrorBody {
  statusCode: number;
  message: string;
  error?: { params?: Record<string, string> };
}

export interface AliasEmpresa {
  alias: string;
  nombre: string;
}

export interface Usuario {
  id: number;
  idCliente: number;
  idEmpresa: number;
  email: string;
  nombre: string;
  apellidos: string;
  telefono: string | null;
  codigoPais: string | null;
  datosConfirmados: boolean;
  estado: number;
  createdAt: string;
  updatedAt: string;
}

/** A customer's billing record ("cliente"). `id` and `idCliente` hold the same number. */
export interface Cliente {
  id: number;
  idCliente: number;
  idEmpresa: number;
  nombre: string;
  /** "N/A" when the customer has no business name. */
  razonSocial: string;
  tipoCedula: number;
  cedula: string;
  email: string;
  nombreContacto: string;
  emailContacto: string;
  telefonoContacto: string | null;
  codigoPais: string | null;
  estado: number;
  datosConfirmados: boolean;
  createdAt: string;
  updatedAt: string;
}

/**
 * A saved card. The card number never reaches the backend: only the gateway's token, which the
 * backend keeps to itself and never hands back.
 */
export interface MetodoPago {
  id: number;
  idCliente: number;
  /** Last digits of the card number. */
  mascara: string;
  /** Brand as the gateway reported it. */
  tipo: string;
  /** Holder's name. */
  nombre: string;
  /** Last second of the expiry month, "YYYY-MM-DD HH:mm:ss". */
  vencimiento: string;
  principal: boolean;
  estado: number;
  createdAt: string;
  updatedAt: string;
}

export interface Servicio {
  id: number;
  idEmpresa: number;
  nombre: string;
  descripcion: string;
}

interface CobroBase {
  id: number;
  idCliente: number;
  idEmpresa: number;
  idServicio: number | null;
  idMetodoPago: number | null;
  nombre: string;
  descripcion: string;
  monto: number;
  estado: number;
  fechaVencimiento: string | null;
  createdAt: string;
  updatedAt: string;
}

/** A charge issued by the company to the customer. */
export interface Cobro extends CobroBase {
  servicioCobro: Servicio | null;
  metodoPagoCobro: MetodoPago | null;
  clienteCobro: Cliente;
}

interface SuscripcionBase {
  id: number;
  idCliente: number;
  idEmpresa: number;
  idServicio: number;
  idMetodoPago: number | null;
  nombre: string;
  descripcion: string;
  /** Monthly amount. */
  monto: number;
  estado: number;
  fechaInicio: string | null;
  fechaFin: string | null;
  fechaSiguienteCobro: string | null;
  montoPrimerCobro: number | null;
  razonPrimerCobro: string | null;
  createdAt: string;
  updatedAt: string;
  /**
   * When the customer asked for its cancellation, while the company has not yet decided; null (or
   * absent, from a backend that does not say) when no request is pending.
   */
  cancelacionSolicitada?: string | null;
}

export interface Suscripcion extends SuscripcionBase {
  servicioSuscripcion: Servicio;
  clienteSuscripcion: Cliente;
  metodoPagoSuscripcion: MetodoPago | null;
}

/** One payment attempt, for a charge (`idCobro`) or a subscription (`idSuscripcion`). */
export interface Transaccion {
  id: number;
  idCliente: number;
  idCobro: number | null;
  idSuscripcion: number | null;
  idUsuario: number | null;
  idMetodoPago: number | null;
  monto: number;
  estado: number;
  /** The backend's text describing the outcome, fit to show. */
  detalle: string;
  numeroReferencia: string | null;
  autorizacion: string | null;
  createdAt: string;
  updatedAt: string;
  cobroTransaccion: CobroBase | null;
  suscripcionTransaccion: SuscripcionBase | null;
  clienteTransaccion: Cliente;
  /** The app user who paid; null for automatic subscription charges. */
  usuarioTransaccion: Usuario | null;
  metodoPagoTransaccion: MetodoPago | null;
}

export type CobroResumen = CobroBase;
export type SuscripcionResumen = SuscripcionBase;

// Parameters that list operations take in the query string.

export interface FiltroRango {
  paramRango: 'createdAt';
  rangoInicio: string | null;
  rangoFin: string | null;
}
export interface OrderBy {
  column: 'createdAt';
  type: 'ASC' | 'DESC';
}
