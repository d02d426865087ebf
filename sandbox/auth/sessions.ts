import crypto from 'node:crypto';

import { type Auth } from '../../src/services/contract';
import { type Db } from '../db';
import { type SesionRow, type UsuarioRow } from '../db/rows';
import { unauthorized } from '../http/errors';

// Session and refresh tokens are random opaque texts; only their SHA-256 digests are stored.
// A refresh token rotates on use. The replaced one keeps working for a short grace period,
// because the app refreshes once per refused call and several calls may be refused at once.

const REFRESH_TTL_MS = 24 * 60 * 60 * 1000;
const ROTATION_GRACE_MS = 60 * 1000;

export function digest(value: string): string {
  return crypto.createHash('sha256').update(value).digest('hex');
}

function randomToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

export interface SessionContext {
  user: UsuarioRow;
  session: SesionRow;
  /** A fresh pair when the session token is close to its end; the answer carries it as `auth`. */
  renewed?: Auth;
}

export class Sessions {
  constructor(
    private readonly db: Db,
    private readonly tokenTtlMs: number,
  ) {}

  issue(idUsuario: number): Auth {
    const token = randomToken();
    const refreshToken = randomToken();
    const now = Date.now();
    this.db
      .prepare(
        `INSERT INTO sesiones (idUsuario, tokenHash, refreshHash, expiresAt, refreshExpiresAt, createdAt)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        idUsuario,
        digest(token),
        digest(refreshToken),
        now + this.tokenTtlMs,
        now + REFRESH_TTL_MS,
        now,
      );
    return { token, refreshToken };
  }

  /** The session named by the whole "Authorization" value; 401 when unknown or expired. */
  authenticate(header: string | undefined): SessionContext {
    const token = (header ?? '').replace(/^Bearer\s+/i, '').trim();
    if (token === '') throw unauthorized();
    const now = Date.now();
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
    this.db.prepare('UPDATE sesiones SET rotatedAt = ? WHERE id = ?').run(now, session.id);
    return { user, session, renewed: this.issue(user.id) };
  }

  /** A new pair for a valid refresh token; 401 otherwise. */
  refresh(refreshToken: unknown): Auth {
    if (typeof refreshToken !== 'string' || refreshToken === '') throw unauthorized();
    const now = Date.now();
    const session = this.db
      .prepare<[string], SesionRow>('SELECT * FROM sesiones WHERE refreshHash = ?')
      .get(digest(refreshToken));
    if (!session || session.refreshExpiresAt <= now) throw unauthorized();
    if (session.rotatedAt !== null && now - session.rotatedAt > ROTATION_GRACE_MS)
      throw unauthorized();
    const user = this.db
      .prepare<[number], UsuarioRow>('SELECT * FROM usuarios WHERE id = ?')
      .get(session.idUsuario);
    if (!user || user.estado !== 1) throw unauthorized();
    if (session.rotatedAt === null) {
      this.db.prepare('UPDATE sesiones SET rotatedAt = ? WHERE id = ?').run(now, session.id);
    }
    return this.issue(user.id);
  }

  /** Every session token ends now; with `refreshToo` the refresh tokens as well. */
  expireAll(refreshToo: boolean): number {
    const now = Date.now() - 1;
    const result = refreshToo
      ? this.db.prepare('UPDATE sesiones SET expiresAt = ?, refreshExpiresAt = ?').run(now, now)
      : this.db.prepare('UPDATE sesiones SET expiresAt = ?').run(now);
    return result.changes;
  }

  revokeUser(idUsuario: number): void {
    this.db.prepare('DELETE FROM sesiones WHERE idUsuario = ?').run(idUsuario);
  }
}
