/*
 * Lists a customer's charges and pays a pending one with a card. Paying checks the user, the
 * charge, the card and the charge's state in that order, then charges and marks the charge as paid
 * inside one database transaction. The answer is the resulting transaction, whether the card was
 * approved or refused.
 */
import { type FastifyInstance } from 'fastify';

import { EstadoCobro, EstadoTransaccion, type PayAnswer, type PaymentsAnswer } from '@contract';

import { type Context, authed, ownCliente, signedIn } from '../context';
import { type CobroRow } from '../db/rows';
import { conflict, forbidden, notFound } from '../http/errors';
import { Checker, asInput } from '../http/input';
import { type ListColumns, listQuery, listRows } from '../http/listParams';
import * as S from '../http/schemas';
import { chargeCard } from '../payments';

import { chargeableCard } from './metodoPago';

/**
 * COLUMNS spreads these into its order as well, so a date column added here becomes sortable too.
 */
const RANGE_COLUMNS = {
  createdAt: 'createdAt',
  updatedAt: 'updatedAt',
  fechaVencimiento: 'fechaVencimiento',
};
const COLUMNS: ListColumns = {
  range: RANGE_COLUMNS,
  order: { ...RANGE_COLUMNS, id: 'id', monto: 'monto' },
};

export function cobroRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, records, clock } = ctx;

  app.get(
    '/services/cobro/listar',
    authed(ctx, (request, session): PaymentsAnswer => {
      const input = asInput(request.query);
      const check = new Checker(input);
      const idCliente = ownCliente(session, check.optionalInt('idCliente'));
      const query = listQuery(check, input, idCliente, COLUMNS);
      check.done();
      const rows = listRows<CobroRow>(db, 'cobros', query);
      // The arrow function keeps records as this; passing the method itself would lose it and
      // break the nested look-ups.
      return { cobros: records.listOf(rows, (row) => records.cobroRecord(row)) };
    }),
  );

  app.post(
    '/services/cobro/pagar',
    {
      preValidation: signedIn(ctx),
      schema: S.body({ id: S.id, idMetodoPago: S.id, idUsuario: S.id }, ['id', 'idMetodoPago']),
    },
    authed(
      ctx,
      ctx.idempotency.wrap((request, session): PayAnswer => {
        const check = new Checker(asInput(request.body));
        const id = check.int('id');
        const idMetodoPago = check.int('idMetodoPago');
        const idUsuario = check.optionalInt('idUsuario');
        check.done();
        // The user id is optional, but one that is sent must be the session's own. The payment is
        // recorded under the session's user either way.
        if (idUsuario !== undefined && idUsuario !== session.user.id) throw forbidden();
        const cobro = records.cobro(id);
        // Another customer's charge gets the same answer as one that does not exist, so ids reveal
        // nothing.
        if (!cobro || cobro.idCliente !== session.user.idCliente) throw notFound('Cobro');
        const card = chargeableCard(records, session.user.idCliente, idMetodoPago);
        // Stops a charge that is already paid from being charged again. Nothing is awaited between
        // this check and the update, so no other request in this process can slip in between.
        if (cobro.estado !== EstadoCobro.PENDIENTE)
          throw conflict('El cobro no está pendiente de pago');
        // What chargeCard writes through db and the paid mark are committed together or not at
        // all. The function must stay synchronous, as better-sqlite3 requires of its transactions.
        const transaccion = db.transaction(() => {
          const now = clock.now();
          const tx = chargeCard(
            db,
            card,
            {
              idCliente: cobro.idCliente,
              idCobro: cobro.id,
              idSuscripcion: null,
              idUsuario: session.user.id,
              monto: cobro.monto,
            },
            now,
          );
          // A refusal leaves the charge pending, so it can be tried again. It is returned and not
          // thrown, since a throw would roll back the record of the attempt.
          if (tx.estado === EstadoTransaccion.APROBADA) {
            db.prepare(
              'UPDATE cobros SET estado = ?, idMetodoPago = ?, updatedAt = ? WHERE id = ?',
            ).run(EstadoCobro.PAGADO, card.id, now.toISOString(), cobro.id);
          }
          return tx;
        })();
        return { transaccion: records.transaccionRecord(transaccion) };
      }),
    ),
  );
}
