import { Dimensions, Platform, StatusBar } from 'react-native';

// Spacing steps: step xN is 4 × N, h1 a half step. There is deliberately no x7, no x9 and
// no "0": screens that name them get no margin there, and their layouts were made that way.
const Grid = {
  h1: 2,
  x0: 0,
  x1: 4,
  x2: 8,
  x3: 12,
  x4: 16,
  x5: 20,
  x6: 24,
  x8: 32,
  x10: 40,
};

export type GridTable = typeof Grid;
export type GridStep = keyof GridTable;

export function isGridStep(name: string): name is GridStep {
  return Object.prototype.hasOwnProperty.call(Grid, name);
}

// `contentPadHorizontal` (page padding) is deliberately left out: screens set their own
// horizontal margins, and a page padding would add to them.
const Spacing: { base: GridStep; scaled: GridStep } = { base: 'x5', scaled: 'x0' };

const Height = {
  banner: 180,
  bannerBottom: 70,
  footer: 65,
  bottomTabs: 49,
  header: 44,
  button: 40,
  divider: 0.5,
  input: 56,
  wizard: 50,
  item: 65,
  badge: 20,
  avatar: 76,
  icon: 20,
  statusBar: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 20,
};

const Width: {
  button: number | undefined;
  divider: number;
  border: number;
  badge: number;
  avatar: number;
  icon: number;
} = {
  button: undefined,
  divider: 25,
  border: 1,
  badge: 20,
  avatar: 76,
  icon: 28,
};

// Read once: the layout does not follow later window changes such as a rotation.
const window = Dimensions.get('window');

export const Metrics = {
  Grid,
  Spacing,
  Height,
  Width,
  WIDTH: window.width,
  HEIGHT: window.height,
};

export type MetricsTable = typeof Metrics;
export type SpacingTable = typeof Spacing;
export type HeightTable = typeof Height;
export type WidthTable = typeof Width;
