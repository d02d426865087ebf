import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Fonts, type FontsTable } from './fonts';
import {
  Metrics,
  type GridTable,
  type HeightTable,
  type SpacingTable,
  type WidthTable,
} from './metrics';
import { HighContrastPalette, Palette, type PaletteTable } from './palette';

export interface Theme {
  palette: PaletteTable;
  font: FontsTable;
  grid: GridTable;
  height: HeightTable;
  width: WidthTable;
  spacing: SpacingTable;
  dark: boolean;
  /** Drawn for the high-contrast option. */
  highContrast: boolean;
  roundness: number;
  elevation: number;
  borderBase: number;
  boxShadow: ViewStyle;
  screen: { width: number; height: number };
}

function boxShadow(): ViewStyle {
  if (Platform.OS === 'android') {
    return { elevation: 3 };
  }
  if (Platform.OS === 'web') {
    // The browser build draws the same shadow as iOS through the CSS property.
    return { boxShadow: '0px 0.75px 2px rgba(0, 0, 0, 0.24)' };
  }
  // These values mirror the CSS string above: offset 0.75, radius 2, black at opacity 0.24. Change
  // both together to keep iOS and web alike.
  return {
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 0.75 },
    shadowOpacity: 0.24,
    shadowRadius: 2,
  };
}

export const defaultTheme: Theme = {
  palette: Palette,
  font: Fonts,
  grid: Metrics.Grid,
  height: Metrics.Height,
  width: Metrics.Width,
  spacing: Metrics.Spacing,
  dark: false,
  highContrast: false,
  roundness: 3,
  elevation: 4,
  borderBase: StyleSheet.hairlineWidth,
  boxShadow: boxShadow(),
  screen: { width: Metrics.WIDTH, height: Metrics.HEIGHT },
};

/** The theme of the high-contrast option: the default one with the high-contrast palette. */
export const highContrastTheme: Theme = {
  ...defaultTheme,
  palette: HighContrastPalette,
  highContrast: true,
};
