export type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * Time-outs a screen sets and clears again when it goes away, so that a timer never fires into
 * a screen that is no longer shown.
 */
export const Timer = {
  setTimeout(callback: () => void, delay: number): TimerHandle {
    return setTimeout(callback, delay);
  },
  clearTimeout(handle: TimerHandle | null | undefined): void {
    if (handle !== null && handle !== undefined) clearTimeout(handle);
  },
};
