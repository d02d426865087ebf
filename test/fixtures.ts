/*
 * Sample records that refer to one another by matching ids: client 10, company 100, payment method
 * 5, charge 7. The larger ones embed the smaller by reference, so the smaller must be declared
 * first. A test that mutates `cliente` also changes it inside `cobro`, `suscripcion` and
 * `transaccion`; spread a copy to vary a field.
 */
import type { Cliente, Cobro, MetodoPago, Suscripcion, Transaccion, Usuario } from '@contract';

// Small backend records for tests that only need something of the right shape.

const stamp = '2025-03-15T10:00:00.000Z';

export const usuario: Usuario = {
  id: 1,
  idCliente: 10,
  idEmpresa: 100,
  email: 'ana@demo.test',
  nombre: 'Ana',
  apellidos: 'Mora',
  telefono: '88888888',
  codigoPais: 'CR',
  datosConfirmados: true,
  estado: 1,
  createdAt: stamp,
  updatedAt: stamp,
};

export const cliente: Cliente = {
  id: 10,
  idCliente: 10,
  idEmpresa: 100,
  nombre: 'Ana Mora',
  razonSocial: 'N/A',
  tipoCedula: 1,
  cedula: '112345678',
  email: 'ana@demo.test',
  nombreContacto: 'Ana Mora',
  emailContacto: 'ana@demo.test',
  telefonoContacto: '88888888',
  codigoPais: 'CR',
  estado: 1,
  datosConfirmados: true,
  createdAt: stamp,
  updatedAt: stamp,
};

/**
 * The mask and expiry agree with `cardValues` below: number ending in 4242, month 12, year 30.
 */
export const metodoPago: MetodoPago = {
  id: 5,
  idCliente: 10,
  mascara: '4242',
  tipo: 'visa',
  nombre: 'ANA MORA',
  vencimiento: '2030-12-31 23:59:59',
  principal: true,
  estado: 1,
  createdAt: stamp,
  updatedAt: stamp,
};

/**
 * A charge without service or payment method: both ids and their embedded records are null
 * together.
 */
export const cobro: Cobro = {
  id: 7,
  idCliente: 10,
  idEmpresa: 100,
  idServicio: null,
  idMetodoPago: null,
  nombre: 'Mensualidad',
  descripcion: 'Marzo',
  monto: 25,
  estado: 1,
  fechaVencimiento: null,
  createdAt: stamp,
  updatedAt: stamp,
  servicioCobro: null,
  metodoPagoCobro: null,
  clienteCobro: cliente,
};

/**
 * `idServicio` 2 and `idMetodoPago` 5 match the ids of the records embedded at the end.
 */
export const suscripcion: Suscripcion = {
  id: 3,
  idCliente: 10,
  idEmpresa: 100,
  idServicio: 2,
  idMetodoPago: 5,
  nombre: 'Plan',
  descripcion: 'Plan mensual',
  monto: 9.5,
  estado: 1,
  fechaInicio: stamp,
  fechaFin: null,
  fechaSiguienteCobro: null,
  montoPrimerCobro: null,
  razonPrimerCobro: null,
  createdAt: stamp,
  updatedAt: stamp,
  servicioSuscripcion: { id: 2, idEmpresa: 100, nombre: 'Plan', descripcion: '' },
  clienteSuscripcion: cliente,
  metodoPagoSuscripcion: metodoPago,
};

/**
 * The embedded charge is written out, not taken from `cobro`: it shares id 7 and amount 25, but
 * has `estado` 2 and payment method 5 where `cobro` has 1 and null. A change to the shared values
 * has to be made in both places.
 */
export const transaccion: Transaccion = {
  id: 11,
  idCliente: 10,
  idCobro: 7,
  idSuscripcion: null,
  idUsuario: 1,
  idMetodoPago: 5,
  monto: 25,
  estado: 1,
  detalle: 'Aprobada',
  numeroReferencia: 'REF1',
  autorizacion: 'AUT1',
  createdAt: stamp,
  updatedAt: stamp,
  cobroTransaccion: {
    id: 7,
    idCliente: 10,
    idEmpresa: 100,
    idServicio: null,
    idMetodoPago: 5,
    nombre: 'Mensualidad',
    descripcion: 'Marzo',
    monto: 25,
    estado: 2,
    fechaVencimiento: null,
    createdAt: stamp,
    updatedAt: stamp,
  },
  suscripcionTransaccion: null,
  clienteTransaccion: cliente,
  usuarioTransaccion: usuario,
  metodoPagoTransaccion: metodoPago,
};

/** The approving test card as the card form holds it. */
export const cardValues = {
  cardOwner: 'ANA M ROJAS',
  cardNumber: '4242424242424242',
  month: '12',
  year: '30',
  cvv: '123',
};
