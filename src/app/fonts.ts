import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { appFonts, laterFonts, splashFonts } from '@assets/fonts';

import { afterFirstFrame } from './utils/afterFirstFrame';
import { loadSharedChunk } from './utils/sharedChunk';

/**
 * Loads the splash faces, then every other font behind them: `[loaded, error]` of the splash
 * faces, which the root view waits for.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, failed] = useFonts(splashFonts);
  const splashSettled = loaded || failed !== null;
  useEffect(() => {
    // Once the splash is drawn and the shell's code is in, so that these files take neither the
    // splash's first frame nor the connections that code comes over. Not awaited: nothing waits
    // for these faces, and one that cannot load leaves its texts in the system face, as a failed
    // splash face does. Code that did not come is asked for again by the root view; the faces
    // then load all the same.
    if (!splashSettled) return undefined;
    return afterFirstFrame(() => {
      // A turn later: the root view starts running that code the moment it is in, and both in
      // one task would be a long one.
      const loadFaces = () => {
        setTimeout(() => loadAsync(laterFonts).catch(() => undefined), 0);
      };
      loadSharedChunk().then(loadFaces, loadFaces);
    });
  }, [splashSettled]);
  return [loaded, failed];
}

/** Every font in: `[loaded, error]`, for pages that show all faces at once (the kit gallery). */
export function useAllFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
