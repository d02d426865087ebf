/*
 * Lets a signed-in customer read and update its own customer record. Both routes settle the
 * customer id through ownCliente before they touch the table. The update merges the fields sent
 * with the stored row, checks the result, writes it in one statement and answers with the row read
 * back.
 */
import { type FastifyInstance } from 'fastify';

import { type ClientListAnswer, type ClientUpdateAnswer } from '@contract';

import { type Context, authed, ownCliente, signedIn } from '../context';
import { Checker, asInput } from '../http/input';
import * as S from '../http/schemas';
import { clienteRecord } from '../records';

export function clienteRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, records, clock } = ctx;

  app.get(
    '/services/cliente/listar',
    authed(ctx, (request, session): ClientListAnswer => {
      const check = new Checker(asInput(request.query));
      const idCliente = ownCliente(session, check.optionalInt('idCliente'));
      check.done();
      const row = records.cliente(idCliente);
      // The answer is a list by contract but holds at most one customer, and a missing row gives
      // an empty list rather than an error.
      return { clientes: row ? [clienteRecord(row)] : [] };
    }),
  );

  // The app sends the whole merged record back, with the identity type and state as texts.
  app.put(
    '/services/cliente/actualizar',
    {
      preValidation: signedIn(ctx),
      schema: S.body({
        idCliente: S.id,
        id: S.id,
        tipoCedula: S.identityType,
        // Costa Rican identities: nine digits (physical), ten (legal), eleven or twelve (residents).
        cedula: { type: 'string', pattern: '^[0-9]{9,12}$' },
        razonSocial: S.name(160),
        emailContacto: S.email,
        nombreContacto: S.name(120),
        telefonoContacto: S.phone,
        codigoPais: S.countryCode,
        datosConfirmados: S.flag,
      }),
    },
    authed(ctx, (request, session): ClientUpdateAnswer => {
      const input = asInput(request.body);
      const check = new Checker(input);
      // idCliente wins when both are sent: a body with idCliente 4 and id 5 names 4, and one with
      // only id 5 names 5.
      const named = check.optionalInt('idCliente') ?? check.optionalInt('id');
      const idCliente = ownCliente(session, named);
      // The stored row supplies the value of any field that the body leaves out, so a partial body
      // does not blank the rest.
      const current = records.cliente(idCliente);
      if (!current) throw new Error('client vanished');
      const tipoCedula = check.has('tipoCedula') ? check.int('tipoCedula') : current.tipoCedula;
      // The test runs on the merged value, so a stored type other than 1 or 2 is refused as well,
      // even when the body does not mention it. The same goes for the identity number below.
      if (tipoCedula !== 1 && tipoCedula !== 2)
        check.fail('tipoCedula', 'Debe ser 1 (física) o 2 (jurídica)');
      const cedula = check.has('cedula') ? check.text('cedula', { max: 30 }) : current.cedula;
      if (cedula === '') check.fail('cedula', 'Es requerido');
      const razonSocial = check.has('razonSocial')
        ? check.text('razonSocial', { max: 160 })
        : current.razonSocial;
      const emailContacto = check.has('emailContacto')
        ? check.email('emailContacto')
        : current.emailContacto;
      const nombreContacto = check.has('nombreContacto')
        ? check.text('nombreContacto', { max: 120 })
        : current.nombreContacto;
      // These three stay undefined when absent, and the fallback to the stored value happens in
      // the arguments of the update. Comparing with undefined there, rather than using ??, keeps a
      // null from being mistaken for an absent field.
      const telefonoContacto = check.optionalText('telefonoContacto', { max: 30 });
      const codigoPais = check.optionalText('codigoPais', { max: 6 });
      const datosConfirmados = check.optionalBool('datosConfirmados');
      check.done();
      // All eight fields are written each time, new or unchanged, and the arguments must follow
      // the order of the placeholders, with the id last. An absent datosConfirmados keeps its
      // stored number, while true becomes 1 and false 0.
      db.prepare(
        `UPDATE clientes SET tipoCedula = ?, cedula = ?, razonSocial = ?, emailContacto = ?, nombreContacto = ?,
         telefonoContacto = ?, codigoPais = ?, datosConfirmados = ?, updatedAt = ? WHERE id = ?`,
      ).run(
        tipoCedula,
        cedula,
        razonSocial,
        emailContacto,
        nombreContacto,
        telefonoContacto === undefined ? current.telefonoContacto : telefonoContacto,
        codigoPais === undefined ? current.codigoPais : codigoPais,
        datosConfirmados === undefined ? current.datosConfirmados : datosConfirmados ? 1 : 0,
        clock.iso(),
        idCliente,
      );
      // Read again after the write, so that the answer carries the stored values and the new
      // updatedAt.
      const updated = records.cliente(idCliente);
      if (!updated) throw new Error('client vanished');
      return { cliente: clienteRecord(updated) };
    }),
  );
}
