// Rows as SQLite holds them: booleans as 0/1, everything else as the answers carry it.

export interface EmpresaRow {
  id: number;
  alias: string;
  nombre: string;
  createdAt: string;
}

export interface ClienteRow {
  id: number;
  idEmpresa: number;
  nombre: string;
  razonSocial: string;
  tipoCedula: number;
  cedula: string;
  email: string;
  nombreContacto: string;
  emailContacto: string;
  telefonoContacto: string | null;
  codigoPais: string | null;
  estado: number;
  datosConfirmados: number;
  createdAt: string;
  updatedAt: string;
}

export interface UsuarioRow {
  id: number;
  idEmpresa: number;
  idCliente: number;
  email: string;
  passwordHash: string;
  nombre: string;
  apellidos: string;
  telefono: string | null;
  codigoPais: string | null;
  datosConfirmados: number;
  estado: number;
  createdAt: string;
  updatedAt: string;
}

export interface SesionRow {
  id: number;
  idUsuario: number;
  tokenHash: string;
  refreshHash: string;
  expiresAt: number;
  refreshExpiresAt: number;
  rotatedAt: number | null;
  createdAt: number;
}

export interface ServicioRow {
  id: number;
  idEmpresa: number;
  nombre: string;
  descripcion: string;
}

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

export interface MetodoPagoRow {
  id: number;
  idCliente: number;
  mascara: string;
  tipo: string;
  nombre: string;
  vencimiento: string;
  gpToken: string;
  principal: number;
  estado: number;
  createdAt: string;
  updatedAt: string;
}

export interface CobroRow {
  id: number;
  idEmpresa: number;
  idCliente: number;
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

export interface SuscripcionRow {
  id: number;
  idEmpresa: number;
  idCliente: number;
  idServicio: number;
  idMetodoPago: number | null;
  nombre: string;
  descripcion: string;
  monto: number;
  estado: number;
  fechaInicio: string | null;
  fechaFin: string | null;
  fechaSiguienteCobro: string | null;
  montoPrimerCobro: number | null;
  razonPrimerCobro: string | null;
  cancelacionSolicitada: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface TransaccionRow {
  id: number;
  idCliente: number;
  idCobro: number | null;
  idSuscripcion: number | null;
  idUsuario: number | null;
  idMetodoPago: number | null;
  monto: number;
  estado: number;
  detalle: string;
  numeroReferencia: string | null;
  autorizacion: string | null;
  createdAt: string;
  updatedAt: string;
}
