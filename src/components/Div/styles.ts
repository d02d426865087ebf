import { type ViewStyle } from 'react-native';

import { isGridStep, type Theme } from '@theme';

export interface Spacing {
  mt?: string;
  mb?: string;
  ml?: string;
  mr?: string;
  mv?: string;
  mh?: string;
  pt?: string;
  pb?: string;
  pl?: string;
  pr?: string;
  pv?: string;
  ph?: string;
}

/** The size of a grid step; a name the grid does not hold counts as no setting at all. */
export function step(theme: Theme, name: string | undefined): number | undefined {
  return name !== undefined && isGridStep(name) ? theme.grid[name] : undefined;
}

type Edge = 'Top' | 'Bottom' | 'Left' | 'Right';

function put(style: ViewStyle, key: `${'margin' | 'padding'}${Edge}`, value: number | undefined) {
  if (value !== undefined) style[key] = value;
}

/** Resolves the shorthands through the grid; a one-side setting wins over the two-side one. */
export function spacingStyle(theme: Theme, s: Spacing): ViewStyle {
  const style: ViewStyle = {};
  put(style, 'marginTop', step(theme, s.mt) ?? step(theme, s.mv));
  put(style, 'marginBottom', step(theme, s.mb) ?? step(theme, s.mv));
  put(style, 'marginLeft', step(theme, s.ml) ?? step(theme, s.mh));
  put(style, 'marginRight', step(theme, s.mr) ?? step(theme, s.mh));
  put(style, 'paddingTop', step(theme, s.pt) ?? step(theme, s.pv));
  put(style, 'paddingBottom', step(theme, s.pb) ?? step(theme, s.pv));
  put(style, 'paddingLeft', step(theme, s.pl) ?? step(theme, s.ph));
  put(style, 'paddingRight', step(theme, s.pr) ?? step(theme, s.ph));
  return style;
}
