import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { ApiError } from './errors';

// Limits against guessing and against requests that cost the server dearly. The counting is
// @fastify/rate-limit's; a key that reached its limit of failures stays locked for the rest of
// the window, even for a right answer, so that guessing cannot go on between the refusals.
// Locks are kept for what only harms the one who guesses (a client's own count) or takes far
// more guesses than a person makes; a person's own address and client are slowed down instead,
// with growing waits, so that nobody can lock another out of an address with a few wrong tries.

export interface Limit {
  /** Most events per key inside the window. */
  max: number;
  windowS: number;
}

export interface Limits {
  /** Wrong sign-ins per address and client free of waits; each one past them doubles the wait. */
  signInPerAddressAndClient: Limit;
  /** Wrong sign-ins per address (company and e-mail) from every client together; then locked. */
  signInPerAddress: Limit;
  /** Wrong sign-ins per client over every address; then that client is locked. */
  signInPerClient: Limit;
  /** Wrong reset codes per client; then that client is locked. */
  resetCodePerClient: Limit;
  /** Wrong codes tried for its address that a live reset code survives. */
  resetCodeTries: number;
  /** Reset codes one client may hold live at once, over every address. */
  liveResetCodesPerClient: number;
  /** Recovery mails per address. */
  recoveryPerAddress: Limit;
  /** Gateway sessions (each makes an RSA key) per signed-in user. */
  gatewaySessionsPerUser: Limit;
  /** Error-log entries per client. */
  errorLogPerClient: Limit;
  /** Newest entries kept of the error log and of the crash events; older ones go. */
  keptLogEntries: number;
  /** Of those, the newest kept per client; a client's older ones go first. */
  keptLogEntriesPerClient: number;
  /** Crash envelopes per client. */
  crashEnvelopesPerClient: Limit;
}

export const DEFAULT_LIMITS: Limits = {
  signInPerAddressAndClient: { max: 5, windowS: 15 * 60 },
  signInPerAddress: { max: 100, windowS: 15 * 60 },
  signInPerClient: { max: 30, windowS: 15 * 60 },
  resetCodePerClient: { max: 10, windowS: 15 * 60 },
  resetCodeTries: 5,
  liveResetCodesPerClient: 3,
  recoveryPerAddress: { max: 5, windowS: 15 * 60 },
  gatewaySessionsPerUser: { max: 30, windowS: 60 },
  errorLogPerClient: { max: 300, windowS: 60 },
  keptLogEntries: 1000,
  keptLogEntriesPerClient: 200,
  crashEnvelopesPerClient: { max: 120, windowS: 60 },
};

export const TOO_MANY = 'Demasiados intentos, intente de nuevo más tarde';

export function tooMany(retryAfterS: number): ApiError {
  return new ApiError(429, TOO_MANY, undefined, { 'Retry-After': String(retryAfterS) });
}

interface Count {
  isExceeded: boolean;
  remaining: number;
  ttl: number;
}

/** The key each request is counted under, read back by the limiter's key generator. */
const keys = new WeakMap<FastifyRequest, string>();

type Counter = (request: FastifyRequest) => Promise<Count>;

/** One limit, counted per key. */
export class Meter {
  private counter: Counter | undefined;
  private readonly locked = new Map<string, number>();

  constructor(
    private readonly app: FastifyInstance,
    private readonly limit: Limit,
    private readonly generation: () => number,
  ) {}

  private count(request: FastifyRequest, key: string): Promise<Count> {
    if (!this.counter) {
      // Built on first use: the plugin's decorator exists once the server is ready.
      const check = this.app.createRateLimit({
        max: this.limit.max,
        timeWindow: this.limit.windowS * 1000,
        keyGenerator: (req: FastifyRequest) => keys.get(req) ?? '',
      });
      this.counter = async (req) => {
        const result = await check(req);
        return result.isAllowed
          ? { isExceeded: false, remaining: 1, ttl: 0 }
          : { isExceeded: result.isExceeded, remaining: result.remaining, ttl: result.ttl };
      };
    }
    keys.set(request, `${this.generation()}:${key}`);
    return this.counter(request);
  }

  /** Counts one event; throws 429 once the key is over its limit. */
  async take(request: FastifyRequest, key: string): Promise<void> {
    const result = await this.count(request, key);
    if (result.isExceeded) throw tooMany(Math.ceil(result.ttl / 1000));
  }

  /** Throws 429 while the key is locked after too many failures. */
  check(key: string): void {
    const full = `${this.generation()}:${key}`;
    const until = this.locked.get(full);
    if (until === undefined) return;
    if (until <= Date.now()) this.locked.delete(full);
    else throw tooMany(Math.ceil((until - Date.now()) / 1000));
  }

  /** Counts one failure; the one that reaches the limit locks the key for the rest of the window. */
  async fail(request: FastifyRequest, key: string): Promise<void> {
    const result = await this.count(request, key);
    if (result.isExceeded || result.remaining === 0) {
      const until = Date.now() + result.ttl;
      for (const [k, v] of this.locked) if (v <= Date.now()) this.locked.delete(k);
      this.locked.set(`${this.generation()}:${key}`, until);
    }
  }
}

/** Keys kept at most by a slowdown; the stalest make room. */
const SLOWDOWN_KEYS = 10_000;

interface Failures {
  count: number;
  first: number;
  last: number;
}

/**
 * Free failures per key, then a wait after each one that doubles with every further failure
 * (up to the window), counted afresh once the window since the first failure has passed.
 */
export class Slowdown {
  private readonly entries = new Map<string, Failures>();

  constructor(
    private readonly limit: Limit,
    private readonly generation: () => number,
  ) {}

  private full(key: string): string {
    return `${this.generation()}:${key}`;
  }

  private current(full: string, now: number): Failures | undefined {
    const entry = this.entries.get(full);
    if (entry && now - entry.first >= this.limit.windowS * 1000) {
      this.entries.delete(full);
      return undefined;
    }
    return entry;
  }

  /** Throws 429 while the key still has to wait after its last failure. */
  check(key: string): void {
    const now = Date.now();
    const entry = this.current(this.full(key), now);
    if (!entry || entry.count < this.limit.max) return;
    const waitMs = Math.min(this.limit.windowS * 1000, 1000 * 2 ** (entry.count - this.limit.max));
    const until = entry.last + waitMs;
    if (until > now) throw tooMany(Math.ceil((until - now) / 1000));
  }

  fail(key: string): void {
    const now = Date.now();
    const full = this.full(key);
    const entry = this.current(full, now) ?? { count: 0, first: now, last: now };
    entry.count += 1;
    entry.last = now;
    this.entries.delete(full);
    this.entries.set(full, entry);
    // Maps keep insertion order, and each failure moves its key to the end.
    for (const stale of this.entries.keys()) {
      if (this.entries.size <= SLOWDOWN_KEYS) break;
      this.entries.delete(stale);
    }
  }

  forget(key: string): void {
    this.entries.delete(this.full(key));
  }
}

/** Every limit of the sandbox; `reset` (the test control) forgets all counts. */
export class Guards {
  private gen = 0;
  readonly signInAddressClient: Slowdown;
  readonly signInAddress: Meter;
  readonly signInClient: Meter;
  readonly resetClient: Meter;
  readonly recoveryAddress: Meter;
  readonly gatewayUser: Meter;
  readonly errorLogClient: Meter;
  readonly crashClient: Meter;

  constructor(
    app: FastifyInstance,
    readonly limits: Limits,
  ) {
    const meter = (limit: Limit) => new Meter(app, limit, () => this.gen);
    this.signInAddressClient = new Slowdown(limits.signInPerAddressAndClient, () => this.gen);
    this.signInAddress = meter(limits.signInPerAddress);
    this.signInClient = meter(limits.signInPerClient);
    this.resetClient = meter(limits.resetCodePerClient);
    this.recoveryAddress = meter(limits.recoveryPerAddress);
    this.gatewayUser = meter(limits.gatewaySessionsPerUser);
    this.errorLogClient = meter(limits.errorLogPerClient);
    this.crashClient = meter(limits.crashEnvelopesPerClient);
  }

  reset(): void {
    this.gen += 1;
  }
}
