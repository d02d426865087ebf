import { type ViewStyle } from 'react-native';

import { type ColorName, type Theme } from '../../theme';
import { step, type Spacing } from '../Div';

/** Card look: the colour, the base padding on every side unless a one-side shorthand says otherwise. */
export function surface(theme: Theme, color: ColorName, padding: Spacing): ViewStyle {
  const base = theme.grid[theme.spacing.base];
  return {
    backgroundColor: theme.palette[color],
    borderRadius: theme.grid.x1,
    paddingTop: step(theme, padding.pt) ?? step(theme, padding.pv) ?? base,
    paddingBottom: step(theme, padding.pb) ?? step(theme, padding.pv) ?? base,
    paddingLeft: step(theme, padding.pl) ?? step(theme, padding.ph) ?? base,
    paddingRight: step(theme, padding.pr) ?? step(theme, padding.ph) ?? base,
  };
}
