// Where the header bar of the screen in front ends, in window coordinates: the banner drops in
// below it, so that it never stands over the way back. Screens without a header bar register
// nothing, and the banner starts at the top.

const bottoms = new Map<symbol, number>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

export const headerClearance = {
  /** The header bar `owner` is in front and ends at `bottom`. */
  set(owner: symbol, bottom: number): void {
    if (bottoms.get(owner) === bottom) return;
    bottoms.set(owner, bottom);
    changed();
  },
  /** The header bar `owner` is no longer in front. */
  clear(owner: symbol): void {
    if (bottoms.delete(owner)) changed();
  },
  /** The lowest bottom of the header bars in front; 0 with none. */
  current(): number {
    return Math.max(0, ...bottoms.values());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
