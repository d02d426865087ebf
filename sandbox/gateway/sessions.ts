import crypto from 'node:crypto';

import { type SessionObject } from '../../src/services/contract';
import { digest } from '../auth/sessions';

import { generateKeyPair } from './crypto';

// Gateway sessions live in memory only: their private keys never touch the database, and a
// session outlives no restart (the app makes a new one for every card anyway).

const SESSION_TTL_MS = 30 * 60 * 1000;
/** Live sessions kept at most; the oldest make room. */
const MAX_SESSIONS = 500;
/**
 * Keys made at once at most. Key making runs on the thread pool that password checks need too,
 * so a burst of sessions must not take all of it.
 */
const PARALLEL_KEYS = 2;

interface GatewaySession {
  tokenHash: string;
  privateKeyPem: string;
  expiresAt: number;
  used: boolean;
}

type KeyPair = Awaited<ReturnType<typeof generateKeyPair>>;

export class GatewaySessions {
  private readonly sessions = new Map<string, GatewaySession>();
  private making = 0;
  private readonly waiting: (() => void)[] = [];
  /** One key made ahead, after each session, so that the next one need not wait for its key. */
  private spare: Promise<KeyPair> | undefined;

  private async newKeyPair(): Promise<KeyPair> {
    while (this.making >= PARALLEL_KEYS) await new Promise<void>((go) => this.waiting.push(go));
    this.making += 1;
    try {
      return await generateKeyPair();
    } finally {
      this.making -= 1;
      this.waiting.shift()?.();
    }
  }

  /** A key never handed out before: the spare when there is one, else a new one. */
  private async freshKeyPair(): Promise<KeyPair> {
    const ready = this.spare;
    this.spare = undefined;
    const pair = (await ready?.catch(() => undefined)) ?? (await this.newKeyPair());
    if (!this.spare) {
      const next = this.newKeyPair();
      next.catch(() => undefined);
      this.spare = next;
    }
    return pair;
  }

  async create(): Promise<SessionObject> {
    const { publicKey, privateKeyPem } = await this.freshKeyPair();
    const now = Date.now();
    for (const [id, entry] of this.sessions)
      if (entry.expiresAt <= now || entry.used) this.sessions.delete(id);
    // Maps keep insertion order: the first entries are the oldest.
    for (const id of this.sessions.keys()) {
      if (this.sessions.size < MAX_SESSIONS) break;
      this.sessions.delete(id);
    }
    const session = crypto.randomUUID();
    const token = crypto.randomBytes(24).toString('base64url');
    this.sessions.set(session, {
      tokenHash: digest(token),
      privateKeyPem,
      expiresAt: now + SESSION_TTL_MS,
      used: false,
    });
    return { session, token, publicKey };
  }

  /** The private key of a live, unused session whose token matches; undefined otherwise. */
  open(session: unknown, token: unknown): { privateKeyPem: string; consume(): void } | undefined {
    if (typeof session !== 'string' || typeof token !== 'string') return undefined;
    const entry = this.sessions.get(session);
    if (!entry || entry.used || entry.expiresAt <= Date.now()) return undefined;
    const given = Buffer.from(digest(token));
    const expected = Buffer.from(entry.tokenHash);
    if (!crypto.timingSafeEqual(given, expected)) return undefined;
    return {
      privateKeyPem: entry.privateKeyPem,
      consume: () => {
        entry.used = true;
      },
    };
  }

  clear(): void {
    this.sessions.clear();
    this.spare = undefined;
  }
}
