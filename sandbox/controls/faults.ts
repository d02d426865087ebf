import { invalid } from '../http/errors';
import { type Input } from '../http/input';

// Planned failures for the next calls of one path: a status and body, a delay, a hang that
// outlasts the app's 20-second time-out, a dropped connection, an answer dropped after the call
// was carried out (the call commits, then the connection closes without its answer), or a call
// held until the test releases it (for a test that needs an answer to come back after something
// else happened, whatever the machine's load).

export type FaultKind = 'status' | 'hang' | 'drop' | 'dropAnswer' | 'delay' | 'hold';

export interface Fault {
  id: number;
  path: string;
  method: string | null;
  kind: FaultKind;
  /** Calls left; -1 for every call until the faults are cleared. */
  remaining: number;
  status: number | null;
  body: unknown;
  delayMs: number;
}

export const DEFAULT_HANG_MS = 25_000;

/** "cobro/listar" names a backend operation; a path with a leading slash is taken as it is. */
export function normalisePath(path: string): string {
  const bare = path.split('?')[0].replace(/\/+$/, '');
  return bare.startsWith('/') ? bare : `/services/${bare}`;
}

export class Faults {
  private faults: Fault[] = [];
  private nextId = 1;

  add(input: Input): Fault {
    const problems: Record<string, string> = {};
    const path =
      typeof input.path === 'string' && input.path.trim() !== '' ? input.path.trim() : '';
    if (path === '') problems.path = 'Es requerido';
    const method = typeof input.method === 'string' ? input.method.toUpperCase() : null;
    const times = input.times === undefined ? 1 : Number(input.times);
    if (!Number.isInteger(times) || (times < 1 && times !== -1))
      problems.times = 'Debe ser 1 o más, o -1 para siempre';
    const status = input.status === undefined ? null : Number(input.status);
    if (status !== null && (!Number.isInteger(status) || status < 100 || status > 599)) {
      problems.status = 'Debe ser un código HTTP';
    }
    const delayMs = input.delayMs === undefined ? null : Number(input.delayMs);
    if (delayMs !== null && (!Number.isFinite(delayMs) || delayMs < 0))
      problems.delayMs = 'Debe ser 0 o más';
    const kind: FaultKind | null =
      input.hold === true
        ? 'hold'
        : input.dropAnswer === true
          ? 'dropAnswer'
          : input.drop === true
            ? 'drop'
            : input.hang === true
              ? 'hang'
              : status !== null
                ? 'status'
                : delayMs !== null
                  ? 'delay'
                  : null;
    if (kind === null) problems.kind = 'Indique status, hang, drop, dropAnswer, hold o delayMs';
    if (Object.keys(problems).length > 0 || kind === null) throw invalid(problems);
    const fault: Fault = {
      id: this.nextId++,
      path: normalisePath(path),
      method,
      kind,
      remaining: times,
      status,
      body:
        input.body ??
        (status !== null ? { statusCode: status, message: 'Error simulado por el sandbox' } : null),
      delayMs: delayMs ?? (kind === 'hang' ? DEFAULT_HANG_MS : 0),
    };
    this.faults.push(fault);
    return fault;
  }

  /** The first fault planned for this call, used up by one. */
  take(method: string, path: string): Fault | undefined {
    const target = normalisePath(path);
    const fault = this.faults.find(
      (f) => f.path === target && (f.method === null || f.method === method),
    );
    if (!fault) return undefined;
    if (fault.remaining > 0) fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }
}

/** Calls held by a `hold` fault, each until it is released (or the server closes). */
export class Holds {
  private waiting: { path: string; release(): void }[] = [];

  /** Holds a call of `path` until it is released. */
  hold(path: string): Promise<void> {
    return new Promise((release) => {
      this.waiting.push({ path: normalisePath(path), release });
    });
  }

  /** Lets the held calls of `path` (every held call without one) go on; tells how many. */
  release(path?: string): number {
    const target = path === undefined ? undefined : normalisePath(path);
    const released = this.waiting.filter((held) => target === undefined || held.path === target);
    this.waiting = this.waiting.filter((held) => !released.includes(held));
    released.forEach((held) => held.release());
    return released.length;
  }

  /** The paths of the calls held now, oldest first. */
  list(): string[] {
    return this.waiting.map((held) => held.path);
  }
}
