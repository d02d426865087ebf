// The values Storage keeps in memory once read, so that the session token is not read back from
// the keystore (or the tab) on every request. The store stays the truth across restarts; every
// write, deletion and clearing through Storage replaces or drops the memory copy first. This
// module has no imports so that the tests can start each case without it, as a fresh start would.

const values = new Map<string, unknown>();
// Bumped by every change of a key: a read that began before it must not leave what it read.
const changes = new Map<string, number>();

export const remembered = {
  has(key: string): boolean {
    return values.has(key);
  },
  get(key: string): unknown {
    return values.get(key);
  },
  /** Stamp to hand back to `keep` after reading the key from the store. */
  stamp(key: string): number {
    return changes.get(key) ?? 0;
  },
  /** Keeps what a read found, unless the key changed while it was being read. */
  keep(key: string, stamp: number, value: unknown): void {
    if (remembered.stamp(key) === stamp) values.set(key, value);
  },
  /** The value a change is about to store: calls made meanwhile already get it. */
  put(key: string, value: unknown): void {
    changes.set(key, remembered.stamp(key) + 1);
    values.set(key, value);
  },
  /** After a change that failed: the next read goes to the store. */
  drop(key: string): void {
    changes.set(key, remembered.stamp(key) + 1);
    values.delete(key);
  },
  forgetAll(): void {
    values.clear();
    changes.clear();
  },
};
