// The chunk of code that the later chunks share is fetched only once the splash is drawn: the
// web export names it in a meta element instead of a script of the page (scripts/
// deferSharedChunk.ts). Every later chunk waits for it. A page without that element (a build not
// post-processed, the development server) fetched it with its first scripts.
const META = 'later-shared-chunk';
const RETRY_MS = 1000;

let loading: Promise<void> | undefined;

function fetchScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The script ${src} did not load`));
    };
    document.head.appendChild(script);
  });
}

/** Resolves once the shared chunk is in; a failed fetch is tried again until it comes. */
export function loadSharedChunk(): Promise<void> {
  const src = document.querySelector(`meta[name="${META}"]`)?.getAttribute('content');
  if (!src) return Promise.resolve();
  const attempt = (): Promise<void> =>
    fetchScript(src).catch(
      () => new Promise<void>((resolve) => setTimeout(() => resolve(attempt()), RETRY_MS)),
    );
  loading ??= attempt();
  return loading;
}
