/*
 * Computes the button's styles from the theme and a few flags: area gives the pressable surface,
 * titleBox the space around the title. Both depend on whether an icon is set, not on which one.
 */
import { type ViewStyle } from 'react-native';

import { StyleSheet, type ColorName, type Theme } from '@theme';

export const DISABLED_OPACITY = 0.6;

export const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 4, right: 2, width: 6, height: 6, borderRadius: 3 },
});

export function area(
  theme: Theme,
  transparent: boolean,
  color: ColorName | undefined,
  hasIcon: boolean,
  disabled: boolean,
): ViewStyle {
  const opacity = disabled ? DISABLED_OPACITY : 1;
  // A transparent button gets no shadow, corner radius or background, and fills the width. With an
  // icon its vertical margin shrinks from x2 + h1 (8 + 2 = 10) to x1 (4).
  if (transparent) {
    return {
      height: theme.height.button,
      width: '100%',
      marginVertical: hasIcon ? theme.grid.x1 : theme.grid.x2 + theme.grid.h1,
      opacity,
    };
  }
  return {
    ...theme.boxShadow,
    height: theme.height.button,
    borderRadius: theme.roundness,
    backgroundColor: theme.palette[color ?? 'accent'],
    marginVertical: theme.grid.x2 + theme.grid.h1,
    opacity,
  };
}

export function titleBox(
  theme: Theme,
  hasIcon: boolean,
  iconLeft: boolean,
  iconRight: boolean,
): ViewStyle {
  const style: ViewStyle = { flex: 1, justifyContent: 'center' };
  // Without an icon the title is centred across the box; with one, alignItems stays unset.
  if (!hasIcon) style.alignItems = 'center';
  // The gap to the glyph stays on the left unless the glyph stands only on the right.
  if (hasIcon && (iconLeft || !iconRight)) style.marginLeft = theme.grid.x3;
  // With both sides on, both margins are set; with neither, only the left one is.
  if (hasIcon && iconRight) style.marginRight = theme.grid.x3;
  return style;
}

export const dot = (theme: Theme) => ({ backgroundColor: theme.palette.red });
