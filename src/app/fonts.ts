import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { appFonts, laterFonts, splashFonts } from '@assets/fonts';

import { afterFirstFrame } from './utils/afterFirstFrame';

/**
 * Loads the splash faces, then every other font behind them: `[loaded, error]` of the splash
 * faces, which the root view waits for.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, failed] = useFonts(splashFonts);
  const splashSettled = loaded || failed !== null;
  useEffect(() => {
    // Once the splash can draw, so that these files and their checks do not hold up its first
    // frame. Not awaited: nothing waits for these faces, and one that cannot load leaves its texts
    // in the system face, as a failed splash face does.
    if (!splashSettled) return undefined;
    return afterFirstFrame(() => {
      loadAsync(laterFonts).catch(() => undefined);
    });
  }, [splashSettled]);
  return [loaded, failed];
}

/** Every font in: `[loaded, error]`, for pages that show all faces at once (the kit gallery). */
export function useAllFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
