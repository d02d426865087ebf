import crypto from 'node:crypto';

import { type SessionObject } from '@contract';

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

interface Waiter {
  owner: string;
  go(): void;
}

/** The spare key's owner: made only when no user waits for a key. */
const SPARE = '';

export class GatewaySessions {
  private readonly sessions = new Map<string, GatewaySession>();
  private making = 0;
  private readonly waiting: Waiter[] = [];
  /** Keys asked for and not yet made, by owner (waiting or being made). */
  private readonly pending = new Map<string, number>();
  /** One key made ahead, after each session, so that the next one need not wait for its key. */
  private spare: KeyPair | undefined;
  private makingSpare = false;

  private load(owner: string): number {
    return owner === SPARE ? Number.POSITIVE_INFINITY : (this.pending.get(owner) ?? 0);
  }

  /**
   * The next waiter to make a key for: the one whose owner has the fewest keys asked for, the
   * longest waiting among equals. A user asking for many keys at once then waits behind
   * everyone else's first one instead of making them wait behind all of his.
   */
  private next(): Waiter | undefined {
    let best = -1;
    for (let i = 0; i < this.waiting.length; i += 1)
      if (best === -1 || this.load(this.waiting[i].owner) < this.load(this.waiting[best].owner))
        best = i;
    return best === -1 ? undefined : this.waiting.splice(best, 1)[0];
  }

  private async newKeyPair(owner: string): Promise<KeyPair> {
    this.pending.set(owner, (this.pending.get(owner) ?? 0) + 1);
    try {
      if (this.making >= PARALLEL_KEYS)
        await new Promise<void>((go) => this.waiting.push({ owner, go }));
      this.making += 1;
      try {
        return await generateKeyPair();
      } finally {
        this.making -= 1;
        this.next()?.go();
      }
    } finally {
      const left = (this.pending.get(owner) ?? 1) - 1;
      if (left > 0) this.pending.set(owner, left);
      else this.pending.delete(owner);
    }
  }

  /** A key never handed out before: the spare when it is made, else a new one. */
  private async freshKeyPair(owner: string): Promise<KeyPair> {
    const ready = this.spare;
    this.spare = undefined;
    const pair = ready ?? (await this.newKeyPair(owner));
    if (!this.spare && !this.makingSpare) {
      this.makingSpare = true;
      this.newKeyPair(SPARE).then(
        (made) => {
          this.spare = made;
          this.makingSpare = false;
        },
        () => {
          this.makingSpare = false;
        },
      );
    }
    return pair;
  }

  /** A new session for `owner` (the signed-in user), whose key is never handed out before. */
  async create(owner: string): Promise<SessionObject> {
    const { publicKey, privateKeyPem } = await this.freshKeyPair(owner);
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
