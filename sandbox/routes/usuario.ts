/*
 * Handles sign-in, password recovery by code, password change, sign-out, and reading or updating
 * the signed-in user's own data. Handlers that take fields read them through a Checker and call
 * done() before touching any row. Recovery and password change meet in codigos_recuperacion: the
 * first stores a digest of the code, the second recomputes that digest to find the row. The guards
 * are shared through the context, and their order relative to the lookups decides which attempts
 * are counted.
 */
import crypto from 'node:crypto';

import { type FastifyInstance, type FastifyRequest } from 'fastify';

import {
  type MessageAnswer,
  type SignInAnswer,
  type UserDataAnswer,
  type UserUpdateAnswer,
} from '@contract';

import { DUMMY_HASH, hashPassword, verifyPassword } from '../auth/passwords';
import { digest } from '../auth/sessions';
import { type Context, authed, signedIn } from '../context';
import { type UsuarioRow } from '../db/rows';
import { ApiError, conflict, forbidden } from '../http/errors';
import { Checker, type Input, asInput } from '../http/input';
import { tooMany } from '../http/limits';
import * as S from '../http/schemas';
import { usuarioRecord } from '../records';

/**
 * In milliseconds, to be added to clock.nowMs(). The mailed text states 30 minutes on its own, so
 * both have to change together.
 */
const RESET_TTL_MS = 30 * 60 * 1000;
/**
 * Read by both the route schema and the handler's own length check, which keeps the two in step.
 */
const MIN_PASSWORD = 6;

/**
 * One text for an unknown address and for a wrong password, so the sign-in answer does not tell
 * which it was.
 */
const WRONG_CREDENTIALS = 'Correo o contraseña incorrectos';

/**
 * The user id is part of the hashed text, so equal codes of two users give different digests: code
 * 001234 of user 7 is hashed as 7:001234. Storing and looking up a code must both go through here.
 */
function codeDigest(idUsuario: number, code: string): string {
  return digest(`${idUsuario}:${code}`);
}

/**
 * Trims and lowercases the alias before the lookup and throws a 404 when nothing matches, so
 * callers can use the result without a check.
 */
function companyOf({ records }: Context, alias: string) {
  const empresa = records.empresaByAlias(alias.trim().toLowerCase());
  if (!empresa) throw new ApiError(404, 'La empresa no existe');
  return empresa;
}

/**
 * Looks within one company only, and compares the email just as it is passed in; signIn lowercases
 * it first. The result is undefined when no row matches.
 */
function userByEmail({ db }: Context, idEmpresa: number, email: string): UsuarioRow | undefined {
  return db
    .prepare<[number, string], UsuarioRow>(
      'SELECT * FROM usuarios WHERE idEmpresa = ? AND email = ?',
    )
    .get(idEmpresa, email);
}

/**
 * A sign-in of `empresaAlias`, `email` and `password` from the request's client, with every
 * wait and lock-out that guards it; the answer carries a new session.
 */
export async function signIn(
  ctx: Context,
  request: FastifyRequest,
  input: Input,
): Promise<SignInAnswer> {
  const { guards } = ctx;
  const check = new Checker(input);
  const alias = check.text('empresaAlias', { max: 60 });
  const email = check.text('email', { max: 120 }).toLowerCase();
  const password = check.text('password', { max: 200, allowEmpty: false });
  check.done();
  const empresa = companyOf(ctx, alias);
  // The company id is part of the key, so failures at one company do not count against the same
  // email at another. Adding the client's IP below gives a narrower key for one client trying one
  // address.
  const address = `${empresa.id}:${email}`;
  const addressClient = `${address}|${request.ip}`;
  // Checked before the password: a wait or a lock holds even for the right one. Only this
  // client waits for its own wrong tries; the address is locked only past far more tries
  // than a person makes.
  guards.signInAddress.check(address);
  guards.signInClient.check(request.ip);
  guards.signInAddressClient.check(addressClient);
  const user = userByEmail(ctx, empresa.id, email);
  // An unknown address is checked against DUMMY_HASH, so it also costs a password verification and
  // does not stand out by a faster answer. The user is still tested separately on the next line,
  // whatever this returns.
  const ok = await verifyPassword(password, user?.passwordHash ?? DUMMY_HASH);
  if (!user || !ok) {
    // A failure is recorded under all three keys, also for an address that has no user.
    guards.signInAddressClient.fail(addressClient);
    await guards.signInAddress.fail(request, address);
    await guards.signInClient.fail(request, request.ip);
    throw new ApiError(400, WRONG_CREDENTIALS);
  }
  // Only the narrow key is cleared. The failures held for the address as a whole and for the
  // client as a whole are not reset here by one good sign-in.
  guards.signInAddressClient.forget(addressClient);
  // Tested after the password, so only someone who knows it learns that the user is disabled, and
  // before a session is issued.
  if (user.estado !== 1) throw new ApiError(403, 'El usuario está deshabilitado');
  return { usuario: usuarioRecord(user), auth: ctx.sessions.issue(user.id) };
}

// A refused sign-in answers 400, not 401: the app treats every 401 as a lost session and would
// try a token refresh and a forced sign-out instead of showing the message.

export function usuarioRoutes(app: FastifyInstance, ctx: Context): void {
  const { db, records, guards, clock } = ctx;

  const signInSchema = S.body({ empresaAlias: S.alias, email: S.email, password: S.password }, [
    'empresaAlias',
    'email',
    'password',
  ]);
  app.post(
    '/services/usuario/login',
    { schema: signInSchema },
    async (request): Promise<SignInAnswer> => signIn(ctx, request, asInput(request.body)),
  );

  const recoverSchema = S.body({ empresaAlias: S.alias, email: S.email }, [
    'empresaAlias',
    'email',
  ]);
  app.post(
    '/services/usuario/recuperar-contrasenna',
    { schema: recoverSchema },
    async (request): Promise<MessageAnswer> => {
      const check = new Checker(asInput(request.body));
      const alias = check.text('empresaAlias', { max: 60 });
      const email = check.email('email');
      check.done();
      const empresa = companyOf(ctx, alias);
      // Taken before the user lookup, so requests for addresses without a user count as well.
      await guards.recoveryAddress.take(request, `${empresa.id}:${email}`);
      const user = userByEmail(ctx, empresa.id, email);
      if (!user) throw new ApiError(404, 'No existe un usuario con ese correo');
      // One client holding live codes for many addresses would have many codes to guess at.
      const held = db
        .prepare<[string, number, number], { n: number }>(
          `SELECT COUNT(*) AS n FROM codigos_recuperacion
           WHERE cliente = ? AND idUsuario <> ? AND usedAt IS NULL AND expiresAt > ?`,
        )
        .get(request.ip, user.id, clock.nowMs());
      // The count leaves out this user's own codes, so asking again for the same address is not
      // refused on their account. If the limit were 3, live codes for three other users would
      // refuse a request for a fourth.
      if ((held?.n ?? 0) >= guards.limits.liveResetCodesPerClient)
        throw tooMany(RESET_TTL_MS / 1000);
      // The upper bound is exclusive, so the range is 0 to 999999. Padding turns 42 into 000042;
      // the digest is taken over the padded text, so the zeros matter.
      const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
      const now = clock.nowMs();
      // Earlier unused codes are retired before the new one goes in, which leaves one usable code
      // per user. The message row is in the same transaction, so no code is announced without
      // being stored.
      db.transaction(() => {
        db.prepare(
          'UPDATE codigos_recuperacion SET usedAt = ? WHERE idUsuario = ? AND usedAt IS NULL',
        ).run(now, user.id);
        db.prepare(
          'INSERT INTO codigos_recuperacion (idUsuario, idEmpresa, codeHash, expiresAt, cliente) VALUES (?, ?, ?, ?, ?)',
        ).run(user.id, empresa.id, codeDigest(user.id, code), now + RESET_TTL_MS, request.ip);
        db.prepare(
          'INSERT INTO buzon (para, empresaAlias, asunto, texto, codigo, createdAt) VALUES (?, ?, ?, ?, ?, ?)',
        ).run(
          user.email,
          empresa.alias,
          'Recuperación de contraseña',
          `Su código para cambiar la contraseña es ${code}. Vence en 30 minutos.`,
          code,
          clock.iso(),
        );
      })();
      return { message: 'Datos de recuperación enviados' };
    },
  );

  // A code is bound to the address it was mailed to: a guess can only hit that address's code,
  // which dies after a few wrong ones.
  const changeSchema = S.body(
    {
      empresaAlias: S.alias,
      email: S.email,
      resetToken: S.code(20),
      newPassword: { type: 'string', minLength: MIN_PASSWORD, maxLength: 200 },
    },
    ['empresaAlias', 'resetToken', 'newPassword'],
  );
  app.post(
    '/services/usuario/cambiar-contrasenna',
    { schema: changeSchema },
    async (request): Promise<MessageAnswer> => {
      const input = asInput(request.body);
      const check = new Checker(input);
      const alias = check.text('empresaAlias', { max: 60 });
      // The schema does not require the email. Without one the user lookup is skipped, and the
      // request ends in the same answer as a wrong code.
      const email = check.has('email') ? check.email('email') : '';
      const resetToken = check.text('resetToken', { max: 20 });
      const newPassword = check.text('newPassword', { max: 200 });
      if (newPassword !== '' && newPassword.length < MIN_PASSWORD) {
        check.fail('newPassword', `Debe tener al menos ${MIN_PASSWORD} caracteres`);
      }
      check.done();
      const empresa = companyOf(ctx, alias);
      // Comes before the code is looked up, so a client held back here cannot learn whether its
      // code was right.
      guards.resetClient.check(request.ip);
      const user = email === '' ? undefined : userByEmail(ctx, empresa.id, email);
      // Digest, use, expiry and failed tries are tested in one query, so the refusal does not say
      // which of them failed. If resetCodeTries were 5, a code with 4 failures would still pass
      // and one with 5 would not.
      const reset = user
        ? db
            .prepare<[number, string, number, number], { id: number; idUsuario: number }>(
              `SELECT id, idUsuario FROM codigos_recuperacion
               WHERE idUsuario = ? AND codeHash = ? AND usedAt IS NULL AND expiresAt > ?
                 AND intentosFallidos < ?`,
            )
            .get(
              user.id,
              codeDigest(user.id, resetToken),
              clock.nowMs(),
              guards.limits.resetCodeTries,
            )
        : undefined;
      if (!reset) {
        // A wrong code matches no row, so the failure is booked on the user's unused codes
        // instead. Once the limit is reached, even the right code finds nothing.
        if (user) {
          db.prepare(
            `UPDATE codigos_recuperacion SET intentosFallidos = intentosFallidos + 1
             WHERE idUsuario = ? AND usedAt IS NULL`,
          ).run(user.id);
        }
        await guards.resetClient.fail(request, request.ip);
        throw new ApiError(400, 'El código de verificación es inválido o venció');
      }
      // The transaction callback is synchronous, so the hash must be ready before it starts.
      const hash = await hashPassword(newPassword);
      // Marking the code as used and storing the new hash commit together; an error in either
      // leaves the code unspent and the old password in force.
      db.transaction(() => {
        db.prepare('UPDATE codigos_recuperacion SET usedAt = ? WHERE id = ?').run(
          clock.nowMs(),
          reset.id,
        );
        db.prepare('UPDATE usuarios SET passwordHash = ?, updatedAt = ? WHERE id = ?').run(
          hash,
          clock.iso(),
          reset.idUsuario,
        );
      })();
      // Reached only after the commit, so a failed change leaves the sessions as they were.
      ctx.sessions.revokeUser(reset.idUsuario);
      return { message: 'Contraseña actualizada' };
    },
  );

  // Answered alike whether the token was known or not: a sign-out only ends what it names, and a
  // session that already ended needs nothing more.
  app.post('/services/usuario/cerrar-sesion', async (request): Promise<MessageAnswer> => {
    ctx.sessions.signOut(request.headers.authorization);
    return { message: 'Sesión cerrada' };
  });

  app.get(
    '/services/usuario/me',
    authed(ctx, (_request, session): UserDataAnswer => ({ usuario: usuarioRecord(session.user) })),
  );

  // The preValidation hook runs before Fastify applies the body schema, so a caller who is not
  // signed in is turned away before hearing about malformed fields.
  app.put(
    '/services/usuario/actualizar',
    {
      preValidation: signedIn(ctx),
      schema: S.body({
        id: S.id,
        nombre: S.name(80),
        apellidos: S.name(120),
        email: S.email,
        telefono: S.phone,
        codigoPais: S.countryCode,
        datosConfirmados: S.flag,
      }),
    },
    authed(ctx, (request, session): UserUpdateAnswer => {
      const input = asInput(request.body);
      const check = new Checker(input);
      const id = check.optionalInt('id');
      // The id is optional and never selects another user; the update below goes by the session's
      // own id.
      if (id !== undefined && id !== session.user.id) throw forbidden();
      const user = session.user;
      const nombre = check.has('nombre') ? check.text('nombre', { max: 80 }) : user.nombre;
      const apellidos = check.has('apellidos')
        ? check.text('apellidos', { max: 120 })
        : user.apellidos;
      const email = check.has('email') ? check.email('email') : user.email;
      // For these three, undefined means the field was not sent, and the stored value is written
      // back.
      const telefono = check.optionalText('telefono', { max: 30 });
      const codigoPais = check.optionalText('codigoPais', { max: 6 });
      const datosConfirmados = check.optionalBool('datosConfirmados');
      check.done();
      // The lookup runs only for a changed address; otherwise the user's own row would be found
      // and reported as a conflict.
      if (email !== user.email && userByEmail(ctx, user.idEmpresa, email)) {
        throw conflict('Ya existe un usuario con ese correo');
      }
      db.prepare(
        `UPDATE usuarios SET nombre = ?, apellidos = ?, email = ?, telefono = ?, codigoPais = ?,
         datosConfirmados = ?, updatedAt = ? WHERE id = ?`,
      ).run(
        nombre,
        apellidos,
        email,
        telefono === undefined ? user.telefono : telefono,
        codigoPais === undefined ? user.codigoPais : codigoPais,
        datosConfirmados === undefined ? user.datosConfirmados : datosConfirmados ? 1 : 0,
        clock.iso(),
        user.id,
      );
      // Read again so that the answer shows the row as stored, with the new updatedAt.
      const updated = records.usuario(user.id);
      if (!updated) throw new Error('user vanished');
      return { usuario: usuarioRecord(updated) };
    }),
  );
}
