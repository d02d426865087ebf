export { ICON_FONT_FAMILY, appFonts, iconFont } from './fonts';
export { Icons, isGlyphName } from './icons';
export type { GlyphName, IconPurpose } from './icons';
export { LocalImages, isLocalImageKey } from './localImages';
export type { LocalImageKey } from './localImages';
