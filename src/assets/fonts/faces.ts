/*
 * Binds the names of the text faces to the TTF modules of the Barlow and Roboto font packages, so
 * other code picks a face without knowing its package.
 */
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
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

/** The text faces' files on phones: the full TTFs (the browser's are in ./faces.web.ts). */
export const faceFiles: Record<Face, FontSource> = {
  robotoLight: Roboto_300Light,
  robotoRegular: Roboto_400Regular,
  robotoItalic: Roboto_400Regular_Italic,
  robotoMedium: Roboto_500Medium,
  robotoBold: Roboto_700Bold,
  barlowRegular: Barlow_400Regular,
  barlowBold: Barlow_700Bold,
};
