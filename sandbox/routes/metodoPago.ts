/*
 * Manages a customer's cards: listing, opening a gateway session, registering, replacing and
 * deleting. A new or replaced card arrives as a gateway token, which is looked up in
 * tarjetas_gateway and compared with what the app says about the card. State 1 is a card that can
 * be charged and -1 a deleted one, which these routes treat as absent. Payment routes share
 * chargeableCard, so the same rules hold wherever a card is charged.
 */
import { type FastifyInstance } from 'fastify';

import {
  type CreateSessionAnswer,
  type MessageAnswer,
  type PaymentMethodAnswer,
  type PaymentMethodsAnswer,
} from '@contract';

import { type SessionContext } from '../auth/sessions';
import { type Context, authed, ownCliente, signedIn } from '../context';
import { type MetodoPagoRow, type TarjetaGatewayRow } from '../db/rows';
import { conflict, notFound } from '../http/errors';
import { Checker, asInput, intList } from '../http/input';
import * as S from '../http/schemas';
import { type Records, metodoPagoRecord } from '../records';

/**
 * The source also serves as the pattern of the request schemas. The order of the groups matters:
 * realDateTime reads all six by position, and vaultToken takes year and month from the first two.
 */
const VENCIMIENTO = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A date and time that exists: "2027-12-99 99:99:99" has the shape and is none. */
function realDateTime(m: RegExpExecArray): boolean {
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  // Months count from 0 in Date.UTC, so a month counted from 1 points at the next one, and day 0
  // steps back to the last day of the month meant. For 2028 and 2 that is 29 February, giving 29.
  // A month such as 13 still yields a number here and is refused below.
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    hour < 24 &&
    minute < 60 &&
    second < 60
  );
}
export const DELETED = -1;

/** A card of the customer that can be charged: 404 for another's or a deleted one, 409 when inactive. */
export function chargeableCard(records: Records, idCliente: number, id: number): MetodoPagoRow {
  // Ownership and deletion are tested before the state, so another customer's inactive card
  // answers 404 and not 409.
  const card = records.metodoPago(id);
  if (!card || card.idCliente !== idCliente || card.estado === DELETED)
    throw notFound('Método de pago');
  if (card.estado !== 1) throw conflict('El método de pago no está activo');
  return card;
}

export function metodoPagoRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, records, clock } = ctx;

  // Unlike chargeableCard this accepts an inactive card, because such a card can still be replaced
  // or deleted.
  function ownCard(session: SessionContext, id: number): MetodoPagoRow {
    const card = records.metodoPago(id);
    if (!card || card.idCliente !== session.user.idCliente || card.estado === DELETED) {
      throw notFound('Método de pago');
    }
    return card;
  }

  /** The vault entry of a fresh gateway token, checked against what the app says about it. */
  function vaultToken(check: Checker, gpToken: string, vencimiento: string, exceptCard?: number) {
    const vault = db
      .prepare<[string], TarjetaGatewayRow>('SELECT * FROM tarjetas_gateway WHERE token = ?')
      .get(gpToken);
    // A token may belong to one card row only, whoever owns it. Deleted rows count too, as the
    // query does not look at estado. When a card is being registered there is no row to except,
    // and 0 matches none because SQLite numbers rows from 1.
    const bound = db
      .prepare<[string, number], { id: number }>(
        'SELECT id FROM metodos_pago WHERE gpToken = ? AND id <> ?',
      )
      .get(gpToken, exceptCard ?? 0);
    // An unknown token and one already in use get the same message, so the answer does not tell
    // that another card holds it.
    if (!vault || bound) {
      check.fail('gpToken', 'Token de tarjeta inválido');
      return undefined;
    }
    // Only year and month are compared with the vault, as numbers: "2027-05-31 00:00:00" fits
    // expYear 2027 and expMonth 5, whatever the day. A mismatch is recorded on the checker and the
    // entry is still returned, so callers must call done() before they write.
    const m = VENCIMIENTO.exec(vencimiento);
    if (!m || !realDateTime(m)) check.fail('vencimiento', 'Formato esperado: AAAA-MM-DD HH:mm:ss');
    else if (Number(m[1]) !== vault.expYear || Number(m[2]) !== vault.expMonth) {
      check.fail('vencimiento', 'No coincide con el vencimiento de la tarjeta');
    }
    return vault;
  }

  // One statement sets the chosen card and clears the customer's others, so two cards are never
  // principal at once. The id must belong to that customer, or all of its cards would end up
  // cleared.
  function makePrincipal(idCliente: number, id: number): void {
    db.prepare(
      'UPDATE metodos_pago SET principal = CASE WHEN id = ? THEN 1 ELSE 0 END WHERE idCliente = ?',
    ).run(id, idCliente);
  }

  app.get(
    '/services/metodo-pago/listar',
    authed(ctx, (request, session): PaymentMethodsAnswer => {
      const input = asInput(request.query);
      const check = new Checker(input);
      const idCliente = ownCliente(session, check.optionalInt('idCliente'));
      // Without a filter, states 0 and 1 are listed. Deleted cards are dropped even when asked
      // for: [-1, 1] becomes [1], and [-1] becomes an empty list, answered below without a query.
      const estados = (intList(check, input, 'estado') ?? [0, 1]).filter((e) => e !== DELETED);
      check.done();
      if (estados.length === 0) return { metodoPago: [] };
      // One placeholder is written per state, so two states give "IN (?, ?)" and the values stay
      // bound. The principal card comes first, the others by ascending id.
      const rows = db
        .prepare<(number | string)[], MetodoPagoRow>(
          `SELECT * FROM metodos_pago WHERE idCliente = ? AND estado IN (${estados.map(() => '?').join(', ')})
           ORDER BY principal DESC, id ASC`,
        )
        .all(idCliente, ...estados);
      return { metodoPago: rows.map(metodoPagoRecord) };
    }),
  );

  app.post(
    '/services/metodo-pago/greenpay/session/create',
    authed(ctx, async (request, session): Promise<CreateSessionAnswer> => {
      // Each session costs an RSA key: a client asking for many would starve everyone else.
      await ctx.guards.gatewayUser.take(request, String(session.user.id));
      return { sessionObject: await ctx.gateway.create(String(session.user.id)) };
    }),
  );

  // Shared by the two schemas below. The pattern tests the shape alone, and vaultToken later tests
  // that the date exists.
  const vencimiento = { type: 'string', pattern: VENCIMIENTO.source };
  app.post(
    '/services/metodo-pago/crear',
    {
      preValidation: signedIn(ctx),
      schema: S.body(
        {
          idCliente: S.id,
          mascara: { type: 'string', pattern: '^[0-9]{4}$' },
          tipo: { type: 'string', pattern: '^[A-Za-z][A-Za-z_ -]{1,29}$' },
          nombre: S.name(120),
          vencimiento,
          gpToken: S.code(80),
          principal: S.flag,
        },
        ['idCliente', 'mascara', 'tipo', 'nombre', 'vencimiento', 'gpToken'],
      ),
    },
    authed(ctx, (request, session): PaymentMethodAnswer => {
      const check = new Checker(asInput(request.body));
      const idCliente = ownCliente(session, check.int('idCliente'));
      const mascara = check.text('mascara', { max: 4 });
      const tipo = check.text('tipo', { max: 30 });
      const nombre = check.text('nombre', { max: 120 });
      const vencimiento = check.text('vencimiento', { max: 19 });
      const gpToken = check.text('gpToken', { max: 80 });
      const principal = check.optionalBool('principal') ?? false;
      // Ends the request on malformed fields before the token is looked up. The second done() does
      // the same for mismatches with the vault, before anything is inserted.
      check.done();
      const vault = vaultToken(check, gpToken, vencimiento);
      // The digits and the brand must equal the vault's exactly, upper and lower case included.
      // With no vault entry the token error is already recorded, and these comparisons are
      // skipped.
      if (vault && vault.lastDigits !== mascara)
        check.fail('mascara', 'No coincide con la tarjeta');
      if (vault && vault.brand !== tipo) check.fail('tipo', 'No coincide con la tarjeta');
      check.done();
      const now = clock.iso();
      // Insert and principal change go together, so a failure cannot leave the new card stored
      // without the mark that was asked for.
      const id = db.transaction(() => {
        const result = db
          .prepare(
            `INSERT INTO metodos_pago (idCliente, mascara, tipo, nombre, vencimiento, gpToken, principal, estado,
             createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, 0, 1, ?, ?)`,
          )
          .run(idCliente, mascara, tipo, nombre, vencimiento, gpToken, now, now);
        // better-sqlite3 types this id as number or bigint, and the rest of the code works with
        // numbers.
        const newId = Number(result.lastInsertRowid);
        // The row is inserted with principal 0, so without the flag a customer's first card is not
        // principal either.
        if (principal) makePrincipal(idCliente, newId);
        return newId;
      })();
      return { metodoPago: metodoPagoRecord(ownCard(session, id)) };
    }),
  );

  app.put(
    '/services/metodo-pago/actualizar',
    {
      preValidation: signedIn(ctx),
      schema: S.body({ id: S.id, principal: S.flag, vencimiento, gpToken: S.code(80) }, [
        'id',
        'vencimiento',
        'gpToken',
      ]),
    },
    authed(ctx, (request, session): PaymentMethodAnswer => {
      const check = new Checker(asInput(request.body));
      const card = ownCard(session, check.int('id'));
      // Three cases: true makes this card the principal one, false clears its mark, and undefined
      // leaves the mark as it was.
      const principal = check.optionalBool('principal');
      const vencimiento = check.text('vencimiento', { max: 19 });
      const gpToken = check.text('gpToken', { max: 80 });
      check.done();
      // The card's own row is excepted, so sending its current token again is accepted.
      const vault = vaultToken(check, gpToken, vencimiento, card.id);
      check.done();
      // Without a vault entry a failure was recorded, and done() has already ended the request.
      // The check narrows the type for the code below.
      if (!vault) throw new Error('unreachable: vault checked');
      // Replacing the token also sets estado to 1, which brings an inactive card back into use.
      db.transaction(() => {
        // The edit form tokenises the card again, possibly another one: its digits and brand follow the token.
        db.prepare(
          `UPDATE metodos_pago SET gpToken = ?, vencimiento = ?, mascara = ?, tipo = ?, estado = 1, updatedAt = ?
           WHERE id = ?`,
        ).run(gpToken, vencimiento, vault.lastDigits, vault.brand, clock.iso(), card.id);
        if (principal === true) makePrincipal(card.idCliente, card.id);
        // No other card takes over the mark, so the customer may be left without a principal card.
        if (principal === false)
          db.prepare('UPDATE metodos_pago SET principal = 0 WHERE id = ?').run(card.id);
      })();
      return { metodoPago: metodoPagoRecord(ownCard(session, card.id)) };
    }),
  );

  // Deleted cards stay as rows in state -1, so that past transactions still show the card they used.
  app.delete(
    '/services/metodo-pago/eliminar',
    { preValidation: signedIn(ctx), schema: S.body({ id: S.id }, ['id']) },
    authed(ctx, (request, session): MessageAnswer => {
      const check = new Checker(asInput(request.body));
      const card = ownCard(session, check.int('id'));
      check.done();
      // The principal mark is cleared along with the deletion, so a hidden card does not keep it.
      // Subscriptions that point to the card are left as they are.
      db.prepare(
        'UPDATE metodos_pago SET estado = ?, principal = 0, updatedAt = ? WHERE id = ?',
      ).run(DELETED, clock.iso(), card.id);
      return { message: 'Método de pago eliminado' };
    }),
  );
}
