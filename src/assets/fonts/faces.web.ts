import { FontDisplay, type FontSource } from 'expo-font';

import type { Face } from './faces';

// WOFF2 cut to the characters of our texts (scripts/build-web-fonts.ts). "swap": a face still on
// its way never hides a text, which shows in the fallback face meanwhile.
const woff2 = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

/** The text faces' files in the browser. */
export const faceFiles: Record<Face, FontSource> = {
  robotoLight: woff2(require('./web/Roboto_300Light.woff2')),
  robotoRegular: woff2(require('./web/Roboto_400Regular.woff2')),
  robotoItalic: woff2(require('./web/Roboto_400Regular_Italic.woff2')),
  robotoMedium: woff2(require('./web/Roboto_500Medium.woff2')),
  robotoBold: woff2(require('./web/Roboto_700Bold.woff2')),
  barlowRegular: woff2(require('./web/Barlow_400Regular.woff2')),
  barlowBold: woff2(require('./web/Barlow_700Bold.woff2')),
};
