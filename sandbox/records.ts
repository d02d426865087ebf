import {
  type AliasEmpresa,
  type Cliente,
  type Cobro,
  type CobroResumen,
  type MetodoPago,
  type Servicio,
  type Suscripcion,
  type SuscripcionResumen,
  type Transaccion,
  type Usuario,
} from '../src/services/contract';

import { type Db } from './db';
import {
  type ClienteRow,
  type CobroRow,
  type EmpresaRow,
  type MetodoPagoRow,
  type ServicioRow,
  type SuscripcionRow,
  type TransaccionRow,
  type UsuarioRow,
} from './db/rows';

// Rows to the records the app reads, with the nested records its screens show.

export function empresaRecord(row: EmpresaRow): AliasEmpresa {
  return { alias: row.alias, nombre: row.nombre };
}

export function usuarioRecord(row: UsuarioRow): Usuario {
  return {
    id: row.id,
    idCliente: row.idCliente,
    idEmpresa: row.idEmpresa,
    email: row.email,
    nombre: row.nombre,
    apellidos: row.apellidos,
    telefono: row.telefono,
    codigoPais: row.codigoPais,
    datosConfirmados: row.datosConfirmados === 1,
    estado: row.estado,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
}

export function clienteRecord(row: ClienteRow): Cliente {
  return {
    id: row.id,
    idCliente: row.id,
    idEmpresa: row.idEmpresa,
    nombre: row.nombre,
    razonSocial: row.razonSocial,
    tipoCedula: row.tipoCedula,
    cedula: row.cedula,
    email: row.email,
    nombreContacto: row.nombreContacto,
    emailContacto: row.emailContacto,
    telefonoContacto: row.telefonoContacto,
    codigoPais: row.codigoPais,
    estado: row.estado,
    datosConfirmados: row.datosConfirmados === 1,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
}

export function metodoPagoRecord(row: MetodoPagoRow): MetodoPago {
  return {
    id: row.id,
    idCliente: row.idCliente,
    mascara: row.mascara,
    tipo: row.tipo,
    nombre: row.nombre,
    vencimiento: row.vencimiento,
    principal: row.principal === 1,
    estado: row.estado,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
}

export function servicioRecord(row: ServicioRow): Servicio {
  return { id: row.id, idEmpresa: row.idEmpresa, nombre: row.nombre, descripcion: row.descripcion };
}

function cobroBase(row: CobroRow): CobroResumen {
  return {
    id: row.id,
    idCliente: row.idCliente,
    idEmpresa: row.idEmpresa,
    idServicio: row.idServicio,
    idMetodoPago: row.idMetodoPago,
    nombre: row.nombre,
    descripcion: row.descripcion,
    monto: row.monto,
    estado: row.estado,
    fechaVencimiento: row.fechaVencimiento,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
}

function suscripcionBase(row: SuscripcionRow): SuscripcionResumen {
  return {
    id: row.id,
    idCliente: row.idCliente,
    idEmpresa: row.idEmpresa,
    idServicio: row.idServicio,
    idMetodoPago: row.idMetodoPago,
    nombre: row.nombre,
    descripcion: row.descripcion,
    monto: row.monto,
    estado: row.estado,
    fechaInicio: row.fechaInicio,
    fechaFin: row.fechaFin,
    fechaSiguienteCobro: row.fechaSiguienteCobro,
    montoPrimerCobro: row.montoPrimerCobro,
    razonPrimerCobro: row.razonPrimerCobro,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
}

type RecordTable =
  'usuarios' | 'clientes' | 'metodos_pago' | 'servicios' | 'cobros' | 'suscripciones';

/** Row look-ups by id, shared by the routes. */
export class Records {
  constructor(private readonly db: Db) {}

  empresaByAlias(alias: string): EmpresaRow | undefined {
    return this.db
      .prepare<[string], EmpresaRow>('SELECT * FROM empresas WHERE alias = ?')
      .get(alias);
  }

  private byId<Row>(table: RecordTable, id: number): Row | undefined {
    return this.db.prepare<[number], Row>(`SELECT * FROM ${table} WHERE id = ?`).get(id);
  }

  usuario(id: number): UsuarioRow | undefined {
    return this.byId('usuarios', id);
  }

  cliente(id: number): ClienteRow | undefined {
    return this.byId('clientes', id);
  }

  metodoPago(id: number): MetodoPagoRow | undefined {
    return this.byId('metodos_pago', id);
  }

  servicio(id: number): ServicioRow | undefined {
    return this.byId('servicios', id);
  }

  cobro(id: number): CobroRow | undefined {
    return this.byId('cobros', id);
  }

  suscripcion(id: number): SuscripcionRow | undefined {
    return this.byId('suscripciones', id);
  }

  private clienteOf(id: number): Cliente {
    const row = this.cliente(id);
    if (!row) throw new Error(`cliente ${id} missing`);
    return clienteRecord(row);
  }

  private metodoPagoOf(id: number | null): MetodoPago | null {
    const row = id === null ? undefined : this.metodoPago(id);
    return row ? metodoPagoRecord(row) : null;
  }

  private servicioOf(id: number | null): Servicio | null {
    const row = id === null ? undefined : this.servicio(id);
    return row ? servicioRecord(row) : null;
  }

  cobroRecord(row: CobroRow): Cobro {
    return {
      ...cobroBase(row),
      servicioCobro: this.servicioOf(row.idServicio),
      metodoPagoCobro: this.metodoPagoOf(row.idMetodoPago),
      clienteCobro: this.clienteOf(row.idCliente),
    };
  }

  suscripcionRecord(row: SuscripcionRow): Suscripcion {
    const servicio = this.servicioOf(row.idServicio);
    if (!servicio) throw new Error(`servicio ${row.idServicio} missing`);
    return {
      ...suscripcionBase(row),
      servicioSuscripcion: servicio,
      clienteSuscripcion: this.clienteOf(row.idCliente),
      metodoPagoSuscripcion: this.metodoPagoOf(row.idMetodoPago),
    };
  }

  transaccionRecord(row: TransaccionRow): Transaccion {
    const cobro = row.idCobro === null ? undefined : this.cobro(row.idCobro);
    const suscripcion =
      row.idSuscripcion === null ? undefined : this.suscripcion(row.idSuscripcion);
    const usuario = row.idUsuario === null ? undefined : this.usuario(row.idUsuario);
    return {
      id: row.id,
      idCliente: row.idCliente,
      idCobro: row.idCobro,
      idSuscripcion: row.idSuscripcion,
      idUsuario: row.idUsuario,
      idMetodoPago: row.idMetodoPago,
      monto: row.monto,
      estado: row.estado,
      detalle: row.detalle,
      numeroReferencia: row.numeroReferencia,
      autorizacion: row.autorizacion,
      createdAt: row.createdAt,
      updatedAt: row.updatedAt,
      cobroTransaccion: cobro ? cobroBase(cobro) : null,
      suscripcionTransaccion: suscripcion ? suscripcionBase(suscripcion) : null,
      clienteTransaccion: this.clienteOf(row.idCliente),
      usuarioTransaccion: usuario ? usuarioRecord(usuario) : null,
      metodoPagoTransaccion: this.metodoPagoOf(row.idMetodoPago),
    };
  }
}
