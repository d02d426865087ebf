// Base colours: the only hexadecimal values of the app. Two names keep their historic
// spellings (`cian`, and the role `succesAlert` below) because components refer to them.
export const BaseColors = {
  white: '#FFFFFF',
  whitesmoke: '#F4F4F4',
  azure: '#FAFAFA',
  snow: '#ECEFF1',
  mintcream: '#E8E8E8',
  honeydew: '#DEDEDE',
  orange: '#F28F38',
  cian: '#00C3DD',
  orangered: '#F44336',
  darkred: '#B00020',
  black: '#000000',
  lightblack: '#1A1818',
  carbonblack: '#050606',
  cornflowerblue: '#3b5998',
  opacity: '#00000088',
  dullnavy: '#20376A',
  firebrick: '#B22222',
  brightcyan: '#46B89C',
  freeze: '#3951C5',
  mintgreen: '#07B79C',
  red: '#FF0000',
  silver: '#A1A1A1',
  gainsboro: '#999999',
  lightgray: '#A5A5A5',
  gray: '#707070',
  lightslategray: '#303030',
  dimgray: '#666666',
  darkgray: '#2E2E2E',
  wroughtgray: '#2C2C2C',
  lightblue: '#076BB7',
  transparent: '#00000000',
  lightcoral: '#F08080',
  purple: '#251140',
  darkpurple: '#1D0D33',
  blue: '#000950',
  darkblue: '#050a33',
  mediumaquamarine: '#41BA94',
};

// What each colour is for; every role is an alias of one base colour.
export const RoleColors = {
  primary: BaseColors.cian,
  textPrimary: BaseColors.dimgray,
  textOnPrimary: BaseColors.white,
  subTitle: BaseColors.lightgray,
  secondary: BaseColors.white,
  accent: BaseColors.cian,
  background: BaseColors.snow,
  surface: BaseColors.white,
  error: BaseColors.red,
  textOnWhite: BaseColors.dimgray,
  textOnBlack: BaseColors.white,
  disabled: BaseColors.black,
  placeholder: BaseColors.carbonblack,
  backdrop: BaseColors.black,
  notification: BaseColors.black,
  header: BaseColors.blue,
  footer: BaseColors.cian,
  secondaryFooter: BaseColors.blue,
  divider: BaseColors.whitesmoke,
  facebook: BaseColors.cornflowerblue,
  inactiveTab: BaseColors.darkblue,
  activeTab: BaseColors.blue,
  succesAlert: BaseColors.mediumaquamarine,
  loading: BaseColors.lightblue,
};

// Roles first, then base colours: 61 names, none in both sets.
// `darkOpacity`, which modal backdrops ask for, is deliberately not a palette name: the
// palette stays these 61 entries, and a backdrop that should dim uses `opacity`, the
// translucent black made for that.
export const Palette = { ...RoleColors, ...BaseColors };

export type PaletteTable = typeof Palette;
export type ColorName = keyof PaletteTable;

export function isColorName(name: string): name is ColorName {
  return Object.prototype.hasOwnProperty.call(Palette, name);
}

// The same names drawn for the system's high-contrast setting: the brand's hues, darkened until
// every text on a solid colour of the app reads at WCAG AA (4.5:1, and 3:1 for the icons on the
// dark bars). The light backgrounds, the dark bars and the neutral texts stay as they are.
const HighContrastBase = {
  ...BaseColors,
  cian: '#007686',
  orange: '#A7540B',
  orangered: '#D4190C',
  red: '#D90000',
  mediumaquamarine: '#2A785F',
  gainsboro: '#6B6B6B',
  silver: '#6B6B6B',
  lightgray: '#6A6A6A',
  gray: '#666666',
};

const HighContrastRoles: typeof RoleColors = {
  ...RoleColors,
  primary: HighContrastBase.cian,
  subTitle: HighContrastBase.lightgray,
  accent: HighContrastBase.cian,
  error: HighContrastBase.red,
  footer: HighContrastBase.cian,
  succesAlert: HighContrastBase.mediumaquamarine,
};

/** The palette of the high-contrast option: the same 61 names. */
export const HighContrastPalette: PaletteTable = { ...HighContrastRoles, ...HighContrastBase };
