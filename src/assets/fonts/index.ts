import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { afterFirstFrame } from '../../app/utils/afterFirstFrame';
import { Fonts } from '../../theme';

import { faceFiles } from './faces';

export const ICON_FONT_FAMILY = 'icomoon';

export const iconFont: number = require('./icomoon.ttf');

/**
 * The faces the splash draws (its version line): the first frame waits for these alone. The web
 * build's page asks for their files early (scripts/fontHints.ts) and must name the same ones.
 */
export const splashFonts: Record<string, FontSource> = {
  [Fonts.types.medium]: faceFiles.robotoMedium,
};

// Every other family the theme names, each under exactly that name; they load behind the splash,
// which stays at least two seconds. The DIN roles are served by Barlow, an open DIN-style face.
const laterFonts: Record<string, FontSource> = {
  [Fonts.types.default]: faceFiles.robotoLight,
  [Fonts.types.regularRoboto]: faceFiles.robotoRegular,
  [Fonts.types.boldRoboto]: faceFiles.robotoBold,
  [Fonts.types.italic]: faceFiles.robotoItalic,
  [Fonts.types.regularDin]: faceFiles.barlowRegular,
  [Fonts.types.boldDin]: faceFiles.barlowBold,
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
