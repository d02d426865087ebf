import type { FontSource } from 'expo-font';

import { Fonts } from '@theme';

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
export const laterFonts: Record<string, FontSource> = {
  [Fonts.types.default]: faceFiles.robotoLight,
  [Fonts.types.regularRoboto]: faceFiles.robotoRegular,
  [Fonts.types.boldRoboto]: faceFiles.robotoBold,
  [Fonts.types.italic]: faceFiles.robotoItalic,
  [Fonts.types.regularDin]: faceFiles.barlowRegular,
  [Fonts.types.boldDin]: faceFiles.barlowBold,
  [ICON_FONT_FAMILY]: iconFont,
};

export const appFonts: Record<string, FontSource> = { ...splashFonts, ...laterFonts };
