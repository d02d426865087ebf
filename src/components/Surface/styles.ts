import { type ViewStyle } from 'react-native';

import { type ColorName, type Theme } from '@theme';

import { spacingStyle, type Spacing } from '../Div';

/** Card look: the colour, the base padding on every side unless a shorthand says otherwise. */
export function surface(theme: Theme, color: ColorName, padding: Spacing): ViewStyle {
  const base = theme.grid[theme.spacing.base];
  return {
    backgroundColor: theme.palette[color],
    borderRadius: theme.grid.x1,
    paddingTop: base,
    paddingBottom: base,
    paddingLeft: base,
    paddingRight: base,
    ...spacingStyle(theme, padding),
  };
}
