import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts, type FontSource } from 'expo-font';

import { Fonts } from '../../theme';

export const ICON_FONT_FAMILY = 'icomoon';

export const iconFont: number = require('./icomoon.ttf');

// Every family the theme names, each under exactly that name. The DIN roles are served by
// Barlow, an open DIN-style face.
export const appFonts: Record<string, FontSource> = {
  [Fonts.types.default]: Roboto_300Light,
  [Fonts.types.regularRoboto]: Roboto_400Regular,
  [Fonts.types.medium]: Roboto_500Medium,
  [Fonts.types.boldRoboto]: Roboto_700Bold,
  [Fonts.types.italic]: Roboto_400Regular_Italic,
  [Fonts.types.regularDin]: Barlow_400Regular,
  [Fonts.types.boldDin]: Barlow_700Bold,
  [ICON_FONT_FAMILY]: iconFont,
};

/** Loads the text fonts and the icon font: `[loaded, error]`; the root view waits for it. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
