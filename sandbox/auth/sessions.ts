import crypto from 'node:crypto';

import { type Auth } from '@contract';

import { type Db } from '../db';
import { type SesionRow, type UsuarioRow } from '../db/rows';
import { unauthorized } from '../http/errors';

// Session and refresh tokens are random opaque texts; only their SHA-256 digests are stored.
// A refresh token rotates on use. For a short grace period the replaced one still answers, with
// the very pair its rotation issued (never a new one), so that calls refused together all land in
// the same session; that pair lives in memory only and is gone after the grace or a restart.
// A replaced refresh token used after its grace was copied: the whole session it belongs to ends.
// However often it is refreshed, a session ends a fixed time after its sign-in.

const REFRESH_TTL_MS = 24 * 60 * 60 * 1000;
export const SESSION_MAX_MS = 30 * 24 * 60 * 60 * 1000;
export const DEFAULT_REFRESH_GRACE_S = 60;

export function digest(value: string): string {
  return crypto.createHash('sha256').update(value).digest('hex');
}

function randomToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

function familyOf(session: SesionRow): number {
  return session.familia ?? session.id;
}

function startOf(session: SesionRow): number {
  return session.iniciadaAt ?? session.createdAt;
}

export interface SessionContext {
  user: UsuarioRow;
  session: SesionRow;
  /** A fresh pair when the session token is close to its end; the answer carries it as `auth`. */
  renewed?: Auth;
}

interface Successor {
  auth: Auth;
  idSesion: number;
  until: number;
}

export class Sessions {
  /** The pair each rotated session handed on, by the id of the rotated session. */
  private readonly successors = new Map<number, Successor>();

  constructor(
    private readonly db: Db,
    private readonly tokenTtlMs: number,
    private readonly graceMs: number = DEFAULT_REFRESH_GRACE_S * 1000,
    private readonly now: () => number = Date.now,
  ) {}

  issue(idUsuario: number): Auth {
    return this.insert(idUsuario).auth;
  }

  /** A new pair; for a rotation, in the chain of `from` and within its life. */
  private insert(idUsuario: number, from?: SesionRow): { auth: Auth; idSesion: number } {
    const token = randomToken();
    const refreshToken = randomToken();
    const now = this.now();
    const startedAt = from ? startOf(from) : now;
    const end = startedAt + SESSION_MAX_MS;
    const result = this.db
      .prepare(
        `INSERT INTO sesiones (idUsuario, tokenHash, refreshHash, expiresAt, refreshExpiresAt,
           createdAt, familia, iniciadaAt)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        idUsuario,
        digest(token),
        digest(refreshToken),
        Math.min(now + this.tokenTtlMs, end),
        Math.min(now + REFRESH_TTL_MS, end),
        now,
        from ? familyOf(from) : null,
        startedAt,
      );
    const idSesion = Number(result.lastInsertRowid);
    if (!from) this.db.prepare('UPDATE sesiones SET familia = id WHERE id = ?').run(idSesion);
    return { auth: { token, refreshToken }, idSesion };
  }

  /** Marks a session rotated and issues its successor, kept for replays during the grace. */
  private rotate(session: SesionRow, now: number): Auth {
    this.db.prepare('UPDATE sesiones SET rotatedAt = ? WHERE id = ?').run(now, session.id);
    const next = this.insert(session.idUsuario, session);
    for (const [id, entry] of this.successors) if (entry.until <= now) this.successors.delete(id);
    if (this.graceMs > 0) this.successors.set(session.id, { ...next, until: now + this.graceMs });
    return next.auth;
  }

  /** The pair a rotation issued, while the grace lasts and that session is still alive. */
  private replay(session: SesionRow, now: number): Auth | undefined {
    const entry = this.successors.get(session.id);
    if (!entry || entry.until <= now) return undefined;
    const next = this.db
      .prepare<[number], SesionRow>('SELECT * FROM sesiones WHERE id = ?')
      .get(entry.idSesion);
    if (!next || next.expiresAt <= now || next.refreshExpiresAt <= now) return undefined;
    return entry.auth;
  }

  /** The session named by the whole "Authorization" value; 401 when unknown or expired. */
  authenticate(header: string | undefined): SessionContext {
    const token = (header ?? '').replace(/^Bearer\s+/i, '').trim();
    if (token === '') throw unauthorized();
    const now = this.now();
    const session = this.db
      .prepare<[string], SesionRow>('SELECT * FROM sesiones WHERE tokenHash = ?')
      .get(digest(token));
    if (!session || session.expiresAt <= now) throw unauthorized();
    const user = this.db
      .prepare<[number], UsuarioRow>('SELECT * FROM usuarios WHERE id = ?')
      .get(session.idUsuario);
    if (!user || user.estado !== 1) throw unauthorized();
    const renew = session.expiresAt - now < this.tokenTtlMs / 3 && session.rotatedAt === null;
    if (!renew) return { user, session };
    return { user, session, renewed: this.rotate(session, now) };
  }

  /** A new pair for a valid refresh token; 401 otherwise. */
  refresh(refreshToken: unknown): Auth {
    if (typeof refreshToken !== 'string' || refreshToken === '') throw unauthorized();
    const now = this.now();
    const session = this.db
      .prepare<[string], SesionRow>('SELECT * FROM sesiones WHERE refreshHash = ?')
      .get(digest(refreshToken));
    if (!session || session.refreshExpiresAt <= now || startOf(session) + SESSION_MAX_MS <= now)
      throw unauthorized();
    const user = this.db
      .prepare<[number], UsuarioRow>('SELECT * FROM usuarios WHERE id = ?')
      .get(session.idUsuario);
    if (!user || user.estado !== 1) throw unauthorized();
    if (session.rotatedAt === null) return this.rotate(session, now);
    if (now - session.rotatedAt >= this.graceMs) {
      this.end(session);
      throw unauthorized();
    }
    const replayed = this.replay(session, now);
    if (!replayed) throw unauthorized();
    return replayed;
  }

  /** Every session token ends now; with `refreshToo` the refresh tokens as well. */
  expireAll(refreshToo: boolean): number {
    const now = this.now() - 1;
    const result = refreshToo
      ? this.db.prepare('UPDATE sesiones SET expiresAt = ?, refreshExpiresAt = ?').run(now, now)
      : this.db.prepare('UPDATE sesiones SET expiresAt = ?').run(now);
    return result.changes;
  }

  /** Ends the session a token pair belongs to: every pair of its chain (a kept replay finds none). */
  private end(session: SesionRow): void {
    this.db
      .prepare('DELETE FROM sesiones WHERE familia = ? OR id = ?')
      .run(familyOf(session), session.id);
  }

  /** Sign-out: ends the session of a session token, expired or not; unknown tokens end nothing. */
  signOut(header: string | undefined): void {
    const token = (header ?? '').replace(/^Bearer\s+/i, '').trim();
    if (token === '') return;
    const session = this.db
      .prepare<[string], SesionRow>('SELECT * FROM sesiones WHERE tokenHash = ?')
      .get(digest(token));
    if (session) this.end(session);
  }

  revokeUser(idUsuario: number): void {
    this.db.prepare('DELETE FROM sesiones WHERE idUsuario = ?').run(idUsuario);
  }

  /** Forgets the pairs kept for replays (the sessions themselves live in the database). */
  clear(): void {
    this.successors.clear();
  }
}
