/** Phones carry the whole bundle: nothing to load. See ./sharedChunk.web.ts. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

/** Nothing to fetch ahead on phones. */
export function prefetchLaterCode(): void {}
