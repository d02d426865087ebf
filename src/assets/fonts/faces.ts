import type { FontSource } from 'expo-font';

/**
 * Both this table and the browser's are a `Record` over this union, so a name added here fails the
 * type check until each table has a file for it.
 */
export type Face =
  | 'robotoLight'
  | 'robotoRegular'
  | 'robotoItalic'
  | 'robotoMedium'
  | 'robotoBold'
  | 'barlowRegular'
  | 'barlowBold';

/**
 * The text faces' files on phones: TTF cut to the characters of our texts, as the browser's WOFF2
 * are (scripts/build-web-fonts.ts; the browser's are in ./faces.web.ts). A character outside them
 * is drawn by the system's own face.
 */
export const faceFiles: Record<Face, FontSource> = {
  robotoLight: require('./phone/Roboto_300Light.ttf'),
  robotoRegular: require('./phone/Roboto_400Regular.ttf'),
  robotoItalic: require('./phone/Roboto_400Regular_Italic.ttf'),
  robotoMedium: require('./phone/Roboto_500Medium.ttf'),
  robotoBold: require('./phone/Roboto_700Bold.ttf'),
  barlowRegular: require('./phone/Barlow_400Regular.ttf'),
  barlowBold: require('./phone/Barlow_700Bold.ttf'),
};
