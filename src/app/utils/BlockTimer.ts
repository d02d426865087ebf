export const DEFAULT_TAP_DELAY = 500;

export interface TapGuard {
  /** When the last accepted call ran, in milliseconds since the epoch. */
  lastRun: number;
  /** How long that call closed the guard, in milliseconds. */
  lastDelay: number;
  /**
   * Runs `action` when the guard is open and then closes it for `delay` ms; drops it otherwise.
   * Tells whether the call was accepted.
   */
  execute(action: (() => unknown) | null | undefined, delay?: number): boolean;
}

/**
 * The one tap guard of the whole app. Every button hands its press to it, so an accepted tap
 * closes every button for its delay: a double tap, or a tap on a second button while the first
 * action is starting, never starts two actions.
 */
export const BlockTimer: TapGuard = {
  lastRun: Date.now(),
  lastDelay: 0,
  execute(action, delay = DEFAULT_TAP_DELAY) {
    const now = Date.now();
    // A tap exactly at the end of the closed span is still dropped.
    if (!(this.lastRun + this.lastDelay < now)) return false;
    this.lastRun = now;
    this.lastDelay = delay;
    if (typeof action === 'function') action();
    return true;
  },
};

// What the tasks under way act on: one charge, or one screen's own steps.
const running = new Set<unknown>();

/**
 * The guard's companion for work that outlasts a tap: runs `task` unless a task under the same
 * key is still under way, and holds the key until it ends, failed or not. A tap the guard lets
 * through once its delay is over (a footer that stays pressable while a payment and the lookup
 * after it run, a second screen of the same charge) starts nothing then. The task handles its own
 * failures. Tells whether it started.
 */
export function runAlone(key: unknown, task: () => Promise<unknown>): boolean {
  if (running.has(key)) return false;
  running.add(key);
  // Started at once, within the tap; a task that throws before it waits frees its key too.
  void new Promise((resolve) => resolve(task()))
    .catch(() => undefined)
    .finally(() => running.delete(key));
  return true;
}
