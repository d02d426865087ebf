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
