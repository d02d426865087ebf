/*
 * Runs a customer's subscriptions: listing, activation with a first charge, manual payment, change
 * of card, cancellation request and cancellation. Each operation on a single subscription loads it
 * through own and compares its state with one of the lists of allowed states before writing. Both
 * paying routes charge and update inside one database transaction. Except for the list and the
 * manual payment, the routes answer with the subscription read back after the write.
 */
import { type FastifyInstance } from 'fastify';

import {
  EstadoSuscripcion as E,
  EstadoTransaccion,
  type ManualPaymentAnswer,
  type MessageAnswer,
  type SuscriptionAnswer,
  type SuscriptionsAnswer,
} from '@contract';

import { type SessionContext } from '../auth/sessions';
import { type Context, authed, ownCliente, signedIn } from '../context';
import { addMonths } from '../dates';
import { type SuscripcionRow } from '../db/rows';
import { ApiError, conflict, notFound } from '../http/errors';
import { Checker, asInput } from '../http/input';
import { type ListColumns, listQuery, listRows } from '../http/listParams';
import * as S from '../http/schemas';
import { chargeCard } from '../payments';

import { chargeableCard } from './metodoPago';

const RANGE_COLUMNS = {
  createdAt: 'createdAt',
  updatedAt: 'updatedAt',
  fechaInicio: 'fechaInicio',
};
/**
 * The next charge date can be sorted by but is not among the range columns.
 */
const COLUMNS: ListColumns = {
  range: RANGE_COLUMNS,
  order: { ...RANGE_COLUMNS, id: 'id', monto: 'monto', fechaSiguienteCobro: 'fechaSiguienteCobro' },
};

/**
 * The lists are typed as plain numbers so that includes() accepts the estado of a row.
 */
const ACTIVABLE: readonly number[] = [E.PENDIENTE_ACTIVACION, E.PAGO_FALLIDO];
const MANUALLY_PAYABLE: readonly number[] = [E.DETENIDA, E.FALLIDA_PENDIENTE_PAGO];
/**
 * States in which the card can be changed and a cancellation asked for or made. E.CANCELADA is not
 * among them, so a cancelled subscription refuses all three.
 */
const LIVE: readonly number[] = [
  E.PENDIENTE_ACTIVACION,
  E.ACTIVA,
  E.DETENIDA,
  E.FALLIDA_PENDIENTE_PAGO,
  E.PAGO_FALLIDO,
];

export function suscripcionRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, records, clock } = ctx;

  const withCard = {
    preValidation: signedIn(ctx),
    schema: S.body({ id: S.id, idMetodoPago: S.id }, ['id', 'idMetodoPago']),
  };
  const byId = { preValidation: signedIn(ctx), schema: S.body({ id: S.id }, ['id']) };

  // A subscription of another customer is answered like a missing one.
  function own(session: SessionContext, id: number): SuscripcionRow {
    const row = records.suscripcion(id);
    if (!row || row.idCliente !== session.user.idCliente) throw notFound('Suscripción');
    return row;
  }

  // Must be called after the write, since it reads the row again to show the new state. The
  // customer was checked by own beforehand, so a missing row here is an internal error and not a
  // 404.
  function answer(id: number): SuscriptionAnswer {
    const row = records.suscripcion(id);
    if (!row) throw new Error('subscription vanished');
    return { suscripcion: records.suscripcionRecord(row) };
  }

  app.get(
    '/services/suscripcion/listar',
    authed(ctx, (request, session): SuscriptionsAnswer => {
      const input = asInput(request.query);
      const check = new Checker(input);
      const idCliente = ownCliente(session, check.optionalInt('idCliente'));
      const query = listQuery(check, input, idCliente, COLUMNS);
      check.done();
      const rows = listRows<SuscripcionRow>(db, 'suscripciones', query);
      // One subscription without its service row makes suscripcionRecord throw, and the whole list
      // fails with it.
      return { suscripciones: records.listOf(rows, (row) => records.suscripcionRecord(row)) };
    }),
  );

  // Activation charges the first payment at once: approved, the subscription runs from today;
  // refused, it ends in "pago fallido" (7) and can be activated again with another card.
  app.post(
    '/services/suscripcion/activar',
    withCard,
    authed(
      ctx,
      ctx.idempotency.wrap((request, session): SuscriptionAnswer => {
        const check = new Checker(asInput(request.body));
        const id = check.int('id');
        const idMetodoPago = check.int('idMetodoPago');
        check.done();
        const sub = own(session, id);
        // The card is checked before the state, so with both unfit the caller hears about the
        // card.
        const card = chargeableCard(records, session.user.idCliente, idMetodoPago);
        if (!ACTIVABLE.includes(sub.estado))
          throw conflict('La suscripción no se puede activar en su estado actual');
        db.transaction(() => {
          // The first payment may have a price of its own. With monto 10000, a montoPrimerCobro of
          // 2500 charges 2500, while null or 0 charges the full 10000.
          const first =
            sub.montoPrimerCobro !== null && sub.montoPrimerCobro > 0
              ? sub.montoPrimerCobro
              : sub.monto;
          // One instant serves the charge and the dates below, so they cannot disagree.
          const now = clock.now();
          const tx = chargeCard(
            db,
            card,
            {
              idCliente: sub.idCliente,
              idCobro: null,
              idSuscripcion: sub.id,
              idUsuario: session.user.id,
              monto: first,
            },
            now,
          );
          if (tx.estado === EstadoTransaccion.APROBADA) {
            // COALESCE keeps a start date that is already set and fills in only a missing one. The
            // next charge is counted from now, not from that start date.
            db.prepare(
              `UPDATE suscripciones SET estado = ?, idMetodoPago = ?, fechaInicio = COALESCE(fechaInicio, ?),
             fechaSiguienteCobro = ?, updatedAt = ? WHERE id = ?`,
            ).run(
              E.ACTIVA,
              card.id,
              now.toISOString(),
              addMonths(now, 1).toISOString(),
              now.toISOString(),
              sub.id,
            );
          } else {
            // The refusal is stored rather than thrown, because a throw would undo the record of
            // the attempt. The refused card is kept on the subscription, and the dates are not
            // touched.
            db.prepare(
              'UPDATE suscripciones SET estado = ?, idMetodoPago = ?, updatedAt = ? WHERE id = ?',
            ).run(E.PAGO_FALLIDO, card.id, now.toISOString(), sub.id);
          }
        })();
        // The answer has the same form after a refusal, so the caller must read estado to learn
        // whether the payment went through.
        return answer(sub.id);
      }),
    ),
  );

  app.post(
    '/services/suscripcion/hacer-pago-manual',
    byId,
    authed(
      ctx,
      ctx.idempotency.wrap((request, session): ManualPaymentAnswer => {
        const check = new Checker(asInput(request.body));
        const id = check.int('id');
        check.done();
        const sub = own(session, id);
        if (!MANUALLY_PAYABLE.includes(sub.estado)) {
          throw conflict('La suscripción no tiene pagos pendientes');
        }
        // The body names no card, so the stored one is charged, and it may be null. This has to
        // come before chargeableCard, which needs a number.
        if (sub.idMetodoPago === null)
          throw new ApiError(422, 'La suscripción no tiene método de pago', {
            idMetodoPago: 'Es requerido',
          });
        // The stored card may have changed since it was chosen: a deleted one gives 404 and an
        // inactive one 409, until cambiar-metodo-pago sets another.
        const card = chargeableCard(records, session.user.idCliente, sub.idMetodoPago);
        const tx = db.transaction(() => {
          const now = clock.now();
          // Charges the regular amount; montoPrimerCobro plays no part after activation.
          const row = chargeCard(
            db,
            card,
            {
              idCliente: sub.idCliente,
              idCobro: null,
              idSuscripcion: sub.id,
              idUsuario: session.user.id,
              monto: sub.monto,
            },
            now,
          );
          // An approved payment makes the subscription active again and sets the next charge one
          // month from now. A refused one changes nothing on it, so the payment can be tried
          // again.
          if (row.estado === EstadoTransaccion.APROBADA) {
            db.prepare(
              'UPDATE suscripciones SET estado = ?, fechaSiguienteCobro = ?, updatedAt = ? WHERE id = ?',
            ).run(E.ACTIVA, addMonths(now, 1).toISOString(), now.toISOString(), sub.id);
          }
          return row;
        })();
        return { transaccion: records.transaccionRecord(tx) };
      }),
    ),
  );

  app.put(
    '/services/suscripcion/cambiar-metodo-pago',
    withCard,
    authed(ctx, (request, session): SuscriptionAnswer => {
      const check = new Checker(asInput(request.body));
      const id = check.int('id');
      const idMetodoPago = check.int('idMetodoPago');
      check.done();
      const sub = own(session, id);
      const card = chargeableCard(records, session.user.idCliente, idMetodoPago);
      if (!LIVE.includes(sub.estado)) throw conflict('La suscripción ya no está vigente');
      // Nothing is charged here and the state stays the same. A subscription with a failed payment
      // still needs hacer-pago-manual, which then uses the new card.
      db.prepare('UPDATE suscripciones SET idMetodoPago = ?, updatedAt = ? WHERE id = ?').run(
        card.id,
        clock.iso(),
        sub.id,
      );
      return answer(sub.id);
    }),
  );

  // A cancellation is a request the company reviews; the subscription keeps its state meanwhile.
  app.post(
    '/services/suscripcion/solicitud/desactivar',
    byId,
    authed(ctx, (request, session): MessageAnswer & SuscriptionAnswer => {
      const check = new Checker(asInput(request.body));
      const id = check.int('id');
      check.done();
      const sub = own(session, id);
      if (!LIVE.includes(sub.estado)) throw conflict('La suscripción ya no está vigente');
      // COALESCE keeps the date of the first request, so asking again moves only updatedAt.
      db.prepare(
        'UPDATE suscripciones SET cancelacionSolicitada = COALESCE(cancelacionSolicitada, ?), updatedAt = ? WHERE id = ?',
      ).run(clock.iso(), clock.iso(), sub.id);
      return { message: 'Solicitud de cancelación enviada', ...answer(sub.id) };
    }),
  );

  // A customer may only cancel through this operation; other states are the company's to set.
  app.put(
    '/services/suscripcion/cambiar-estado',
    {
      preValidation: signedIn(ctx),
      schema: S.body({ id: S.id, estado: { type: 'integer' } }, ['id', 'estado']),
    },
    authed(ctx, (request, session): SuscriptionAnswer => {
      const check = new Checker(asInput(request.body));
      const id = check.int('id');
      const estado = check.int('estado');
      // The schema lets any integer through, and this check narrows it to the one state that a
      // customer may set.
      if (estado !== E.CANCELADA) check.fail('estado', 'Solo se permite cancelar (3)');
      check.done();
      const sub = own(session, id);
      // Cancelling a second time ends here with a conflict, so the first fechaFin is not
      // overwritten.
      if (!LIVE.includes(sub.estado)) throw conflict('La suscripción ya no está vigente');
      const now = clock.iso();
      // The cancellation takes effect at once: fechaFin and updatedAt get the same instant, and
      // the next charge date is removed. An earlier cancellation request stays recorded.
      db.prepare(
        'UPDATE suscripciones SET estado = ?, fechaFin = ?, fechaSiguienteCobro = NULL, updatedAt = ? WHERE id = ?',
      ).run(E.CANCELADA, now, now, sub.id);
      return answer(sub.id);
    }),
  );
}
