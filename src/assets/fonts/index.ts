import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { Fonts } from '../../theme';

export const ICON_FONT_FAMILY = 'icomoon';

export const iconFont: number = require('./icomoon.ttf');

/**
 * The faces the splash draws (its version line): the first frame waits for these alone. The web
 * build's page asks for their files early (scripts/fontHints.ts) and must name the same ones.
 */
export const splashFonts: Record<string, FontSource> = {
  [Fonts.types.medium]: Roboto_500Medium,
};

// Every other family the theme names, each under exactly that name; they load behind the splash,
// which stays at least two seconds. The DIN roles are served by Barlow, an open DIN-style face.
const laterFonts: Record<string, FontSource> = {
  [Fonts.types.default]: Roboto_300Light,
  [Fonts.types.regularRoboto]: Roboto_400Regular,
  [Fonts.types.boldRoboto]: Roboto_700Bold,
  [Fonts.types.italic]: Roboto_400Regular_Italic,
  [Fonts.types.regularDin]: Barlow_400Regular,
  [Fonts.types.boldDin]: Barlow_700Bold,
  [ICON_FONT_FAMILY]: iconFont,
};

export const appFonts: Record<string, FontSource> = { ...splashFonts, ...laterFonts };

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
    if (splashSettled) loadAsync(laterFonts).catch(() => undefined);
  }, [splashSettled]);
  return [loaded, failed];
}

/** Every font in: `[loaded, error]`, for pages that show all faces at once (the kit gallery). */
export function useAllFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
