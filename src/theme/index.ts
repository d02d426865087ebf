export { StyleSheet } from 'react-native';

export { Fonts, isFontSize, isFontType } from './fonts';
export type { FontSize, FontType, FontsTable } from './fonts';
export { Metrics, isGridStep } from './metrics';
export type {
  GridStep,
  GridTable,
  HeightTable,
  MetricsTable,
  SpacingTable,
  WidthTable,
} from './metrics';
export { Normalize } from './normalize';
export { BaseColors, HighContrastPalette, Palette, RoleColors, isColorName } from './palette';
export type { ColorName, PaletteTable } from './palette';
export { contrastRatio, rgbOf } from './contrast';
export type { Rgb } from './contrast';
export { defaultTheme, highContrastTheme } from './theme';
export { useSystemHighContrast } from './systemContrast';
export type { Theme } from './theme';
export { ThemeProvider, useTheme, withTheme } from './ThemeProvider';
export type { ThemeProps, ThemeProviderProps } from './ThemeProvider';
