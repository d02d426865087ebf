import { useSyncExternalStore } from 'react';

// The browser tells through the media feature, which follows the system's contrast setting.
const QUERY = '(prefers-contrast: more)';

function media(): MediaQueryList | undefined {
  return typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? undefined
    : window.matchMedia(QUERY);
}

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const matches = () => media()?.matches ?? false;

/** Whether the browser asks for more contrast (`prefers-contrast: more`); follows its changes. */
export function useSystemHighContrast(): boolean {
  return useSyncExternalStore(subscribe, matches, () => false);
}
