/*
 * Turns database rows into the records that the API answers with. Plain functions copy a single
 * row, and the Records class adds the nested customer, service, card, charge or subscription by
 * fetching it by id. A route gets a row from a look-up or a query of its own and hands it to a
 * mapper. Look-ups by id go straight to the database except while listOf runs, when they share
 * maps that live for that one list. A nested row that the record cannot do without makes the
 * mapper throw, and an optional one becomes null.
 */
import type { Statement } from 'better-sqlite3';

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
} from '@contract';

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

/**
 * Fields are copied by name rather than spread, so a new column stays out of the answer until it
 * is added here. The flag is stored as a number: 1 reads as true, anything else as false.
 */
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

/**
 * A customer is its own owner, so idCliente is filled from row.id and the two ids are equal.
 */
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

/**
 * The gpToken column is left out on purpose of the copy: a record carries the masked digits and
 * brand, but not the token that the card is stored with.
 */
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

/**
 * The charge without nested records. cobroRecord builds on it, and transaccionRecord nests it as
 * it is, so a charge inside a transaction does not bring its own customer, service and card along.
 */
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

/**
 * The flat counterpart for subscriptions, used alone inside a transaction and extended by
 * suscripcionRecord.
 */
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
    cancelacionSolicitada: row.cancelacionSolicitada,
  };
}

/**
 * The keys are the real table names, because the constructor puts them into its SQL. A key that
 * differs from its table makes the prepare fail.
 */
interface RowOf {
  usuarios: UsuarioRow;
  clientes: ClienteRow;
  metodos_pago: MetodoPagoRow;
  servicios: ServicioRow;
  cobros: CobroRow;
  suscripciones: SuscripcionRow;
}

type RecordTable = keyof RowOf;

/**
 * Both types map over RowOf, so adding a table there makes the compiler ask for its statement in
 * the constructor and its map in listOf.
 */
type Lookups = { [T in RecordTable]: Statement<[number], RowOf[T]> };
/**
 * An undefined value means that the id was looked up and has no row, which differs from an id not
 * in the map yet.
 */
type ListRows = { [T in RecordTable]: Map<number, RowOf[T] | undefined> };

/** Row look-ups by id, shared by the routes. */
export class Records {
  // A long list looks its nested records up row by row (four look-ups for each transaction), so
  // each look-up is prepared once rather than on every call.
  private readonly lookups: Lookups;

  /**
   * SQLite compiles a statement when it is prepared, so the six tables must exist before a Records
   * is created.
   */
  constructor(private readonly db: Db) {
    // A table name cannot be a bound parameter, hence the interpolation, limited by type to the
    // keys of RowOf. Row is inferred from the property being filled and is not tied to the
    // argument, so property and table name must be kept equal by hand.
    const lookup = <Row>(table: RecordTable) =>
      db.prepare<[number], Row>(`SELECT * FROM ${table} WHERE id = ?`);
    this.lookups = {
      usuarios: lookup('usuarios'),
      clientes: lookup('clientes'),
      metodos_pago: lookup('metodos_pago'),
      servicios: lookup('servicios'),
      cobros: lookup('cobros'),
      suscripciones: lookup('suscripciones'),
    };
  }

  /**
   * The key is the alias and not an id, so this query bypasses byId and the maps of a running
   * list.
   */
  empresaByAlias(alias: string): EmpresaRow | undefined {
    return this.db
      .prepare<[string], EmpresaRow>('SELECT * FROM empresas WHERE alias = ?')
      .get(alias);
  }

  // While a list is turned into records, the rows its records nest (the same customer, card or
  // service again and again) are looked up once for the whole list.
  private listRows: ListRows | null = null;

  /** The records of a list of rows, each nested row looked up once for the whole list. */
  listOf<Row, R>(rows: readonly Row[], toRecord: (row: Row) => R): R[] {
    // New maps for each list keep rows from an earlier request out of this one. With 50 charges of
    // one customer, the first fills the clientes map and the other 49 read from it, so one query
    // runs instead of 50.
    this.listRows = {
      usuarios: new Map(),
      clientes: new Map(),
      metodos_pago: new Map(),
      servicios: new Map(),
      cobros: new Map(),
      suscripciones: new Map(),
    };
    // The callback must finish synchronously: work left in a promise would run after the maps are
    // gone. It must not call listOf either, since the inner call would replace and then clear the
    // outer one's maps.
    try {
      return rows.map(toRecord);
    } finally {
      // Runs also when a mapper throws, for example on a missing customer. Maps left in place
      // would keep serving old rows to later requests, even after an update.
      this.listRows = null;
    }
  }

  private byId<T extends RecordTable>(table: T, id: number): RowOf[T] | undefined {
    const memo = this.listRows?.[table];
    // Outside a list there is no map, so the row is read afresh. Routes depend on this when they
    // fetch a row again after updating it.
    if (memo === undefined) return this.lookups[table].get(id);
    // The test is has() rather than a check of the value, so that an id without a row is also
    // queried just once.
    if (!memo.has(id)) memo.set(id, this.lookups[table].get(id));
    return memo.get(id);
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

  /**
   * Records need their customer, so a missing row counts as broken data and throws a plain Error
   * instead of a not-found answer.
   */
  private clienteOf(id: number): Cliente {
    const row = this.cliente(id);
    if (!row) throw new Error(`cliente ${id} missing`);
    return clienteRecord(row);
  }

  /**
   * A null id and an id without a row both give null. Deleted cards keep their row, so they still
   * resolve here.
   */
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
    // A subscription cannot be shown without its service, whereas cobroRecord accepts null for it.
    if (!servicio) throw new Error(`servicio ${row.idServicio} missing`);
    return {
      ...suscripcionBase(row),
      servicioSuscripcion: servicio,
      clienteSuscripcion: this.clienteOf(row.idCliente),
      metodoPagoSuscripcion: this.metodoPagoOf(row.idMetodoPago),
    };
  }

  transaccionRecord(row: TransaccionRow): Transaccion {
    // Charge, subscription and user are optional, and a null id skips the query. The ids are
    // copied into the record as they are, so an id can be present while its nested record is null.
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
