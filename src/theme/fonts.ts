// Font roles → family names of the font files the app carries. The roles `bold`,
// `normal`, `black` and `condensed` are asked for by form fields and screens; they are
// aliases of carried families (no extra font file): `bold` and `black` the heaviest Roboto,
// `normal` the regular Roboto, `condensed` the narrow DIN face used for error lines.
const types = {
  default: 'Roboto-Light',
  regularRoboto: 'Roboto-Regular',
  regularDin: 'D-DIN',
  medium: 'Roboto-Medium',
  boldRoboto: 'Roboto-Bold',
  boldDin: 'D-DINExp-Bold',
  italic: 'Roboto-Italic',
  bold: 'Roboto-Bold',
  normal: 'Roboto-Regular',
  black: 'Roboto-Bold',
  condensed: 'D-DIN',
};

// Text sizes in points. There is deliberately no size `default`: a text asking for it
// takes the platform's own size, which is what those places were laid out with.
const size = {
  xxxxs: 9,
  xxxs: 10,
  xxs: 11,
  xs: 12,
  sm: 13,
  normal: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 25,
  xxxl: 28,
  xxxxl: 30,
};

export const Fonts = { types, size };

export type FontsTable = typeof Fonts;
export type FontType = keyof FontsTable['types'];
export type FontSize = keyof FontsTable['size'];

export function isFontType(name: string): name is FontType {
  return Object.prototype.hasOwnProperty.call(types, name);
}

export function isFontSize(name: string): name is FontSize {
  return Object.prototype.hasOwnProperty.call(size, name);
}
