import { type FastifyInstance } from 'fastify';

import { type TransactionsAnswer } from '../../src/services/contract';
import { type Context, authed, ownCliente } from '../context';
import { type TransaccionRow } from '../db/rows';
import { notFound } from '../http/errors';
import { Checker, asInput, intList } from '../http/input';
import { type SqlPart, orderClause, rangeFilters } from '../http/listParams';

const RANGE_COLUMNS = { createdAt: 'createdAt', updatedAt: 'updatedAt' };
const ORDER_COLUMNS = { ...RANGE_COLUMNS, id: 'id', monto: 'monto' };

export function transaccionRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, records } = ctx;

  app.get(
    '/services/transaccion/listar',
    authed(ctx, (request, session): TransactionsAnswer => {
      const input = asInput(request.query);
      const check = new Checker(input);
      const idCliente = ownCliente(session, check.optionalInt('idCliente'));
      const idCobro = check.optionalInt('idCobro');
      const idSuscripcion = check.optionalInt('idSuscripcion');
      const part: SqlPart = { where: ['idCliente = ?'], params: [idCliente] };
      const estados = intList(check, input, 'estado');
      if (estados && estados.length > 0) {
        part.where.push(`estado IN (${estados.map(() => '?').join(', ')})`);
        part.params.push(...estados);
      }
      rangeFilters(check, input, RANGE_COLUMNS, part);
      const order = orderClause(check, input, ORDER_COLUMNS, 'createdAt DESC, id DESC');
      check.done();
      if (idCobro !== undefined) {
        if (records.cobro(idCobro)?.idCliente !== idCliente) throw notFound('Cobro');
        part.where.push('idCobro = ?');
        part.params.push(idCobro);
      }
      if (idSuscripcion !== undefined) {
        if (records.suscripcion(idSuscripcion)?.idCliente !== idCliente)
          throw notFound('Suscripción');
        part.where.push('idSuscripcion = ?');
        part.params.push(idSuscripcion);
      }
      const rows = db
        .prepare<(string | number)[], TransaccionRow>(
          `SELECT * FROM transacciones WHERE ${part.where.join(' AND ')} ORDER BY ${order}`,
        )
        .all(...part.params);
      return { transacciones: rows.map((row) => records.transaccionRecord(row)) };
    }),
  );
}
