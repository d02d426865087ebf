// The code the shell needs (the part of the shared chunk that it and the company choice reach,
// then the shell's and the signed-out screens' own chunks) is fetched all at once when the splash
// is drawn: the web export names those files in a meta element instead of scripts of the page,
// and the rest of the shared chunk, which only later chunks need, in another
// (scripts/deferSharedChunk.ts). Every later chunk is fetched together with that rest. A page
// without those elements (a build not post-processed, the development server) fetched the shared
// chunk with its first scripts.
const SHELL_META = 'shell-chunks';
const LATER_META = 'later-shared-chunk';
const SIGN_IN_META = 'sign-in-chunks';

const fetched = new Map<string, Promise<void>>();

function metaContent(name: string): string | undefined {
  return document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? undefined;
}

/** Fetches and runs a script once; one that failed is fetched again on the next call. */
function fetchScript(src: string): Promise<void> {
  const known = fetched.get(src);
  if (known) return known;
  const loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      fetched.delete(src);
      reject(new Error(`The script ${src} did not load`));
    };
    document.head.appendChild(script);
  });
  fetched.set(src, loading);
  return loading;
}

function shellChunks(): string[] {
  return (metaContent(SHELL_META) ?? '').split(' ').filter((src) => src.length > 0);
}

let loaderWrapped = false;

// Metro's `import()` fetches a chunk through this global; a chunk that is not the shell's comes
// with the rest of the shared chunk. Chunks only define their modules, which run on the first
// require, after both are in.
function fetchLaterChunksWithTheRest(): void {
  if (loaderWrapped) return;
  const rest = metaContent(LATER_META);
  const name = '__loadBundleAsync';
  const load: unknown = Reflect.get(globalThis, name);
  if (rest === undefined || typeof load !== 'function') return;
  loaderWrapped = true;
  const shell = shellChunks();
  Reflect.set(globalThis, name, (path: unknown): Promise<void> => {
    const own = Promise.resolve(Reflect.apply(load, globalThis, [path])).then(() => undefined);
    if (typeof path === 'string' && shell.includes(path)) return own;
    return Promise.all([fetchScript(rest), own]).then(() => undefined);
  });
}

let shellLoading: Promise<void> | undefined;

/** Resolves once the shell's code is in; after a failed fetch, the next call tries again. */
export function loadSharedChunk(): Promise<void> {
  fetchLaterChunksWithTheRest();
  shellLoading ??= Promise.all(shellChunks().map(fetchScript)).then(
    () => undefined,
    (error: unknown) => {
      shellLoading = undefined;
      throw error;
    },
  );
  return shellLoading;
}

let prefetched = false;

/**
 * Fetches the rest of the shared chunk and the chunk sign-in opens in into the browser's cache,
 * without running them, at the network's lowest priority, so that sign-in opens sooner.
 */
export function prefetchLaterCode(): void {
  if (prefetched) return;
  prefetched = true;
  const urls = [metaContent(LATER_META) ?? '', ...(metaContent(SIGN_IN_META) ?? '').split(' ')];
  for (const href of urls.filter((url) => url.length > 0)) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = href;
    document.head.appendChild(link);
  }
}

// As soon as the entry runs, in case a chunk is asked for before the splash is drawn (the crash
// reporter's, when the build names one).
fetchLaterChunksWithTheRest();
