/*
 * Registers the route that lists a customer's transactions, optionally narrowed to one charge or
 * one subscription. The general filters come from `listQuery`; the two narrowing ones are checked
 * for ownership here and appended to the same query.
 */
import { type FastifyInstance } from 'fastify';

import { type TransactionsAnswer } from '@contract';

import { type Context, authed, ownCliente } from '../context';
import { type TransaccionRow } from '../db/rows';
import { notFound } from '../http/errors';
import { Checker, asInput } from '../http/input';
import { type ListColumns, listQuery, listRows } from '../http/listParams';

const RANGE_COLUMNS = { createdAt: 'createdAt', updatedAt: 'updatedAt' };
const COLUMNS: ListColumns = {
  range: RANGE_COLUMNS,
  order: { ...RANGE_COLUMNS, id: 'id', monto: 'monto' },
};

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
      const query = listQuery(check, input, idCliente, COLUMNS);
      check.done();
      if (idCobro !== undefined) {
        // For an unknown id the optional chaining gives undefined, which differs from `idCliente`,
        // so missing and foreign charges get the same answer.
        if (records.cobro(idCobro)?.idCliente !== idCliente) throw notFound('Cobro');
        // The placeholders are positional: each condition must be pushed together with its value,
        // in the same order.
        query.where.push('idCobro = ?');
        query.params.push(idCobro);
      }
      if (idSuscripcion !== undefined) {
        if (records.suscripcion(idSuscripcion)?.idCliente !== idCliente)
          throw notFound('Suscripción');
        query.where.push('idSuscripcion = ?');
        query.params.push(idSuscripcion);
      }
      const rows = listRows<TransaccionRow>(db, 'transacciones', query);
      return { transacciones: records.listOf(rows, (row) => records.transaccionRecord(row)) };
    }),
  );
}
