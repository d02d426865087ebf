import { Platform, type ViewStyle } from 'react-native';

import { StyleSheet, type ColorName, type Theme } from '@theme';

// Small glyphs are hard to hit; the touch area reaches this far beyond them on every side.
export const TOUCH_MARGIN = 15;
export const hitSlop = {
  top: TOUCH_MARGIN,
  bottom: TOUCH_MARGIN,
  left: TOUCH_MARGIN,
  right: TOUCH_MARGIN,
};

/** A control's own box: its margin beside it and, when fixed, its size. */
export interface ControlBox {
  marginHorizontal?: number;
  width?: number;
  height?: number;
}

/**
 * The same touch area in the browser, which ignores `hitSlop`: the control grows by padding (a
 * fixed size grows with it) and a negative margin gives the room back, so nothing drawn moves.
 */
export function touchArea({ marginHorizontal = 0, width, height }: ControlBox = {}): ViewStyle {
  const grown = (size: number | undefined) =>
    size === undefined ? undefined : size + 2 * TOUCH_MARGIN;
  if (Platform.OS !== 'web') return { marginHorizontal, width, height };
  return {
    padding: TOUCH_MARGIN,
    marginVertical: -TOUCH_MARGIN,
    marginHorizontal: marginHorizontal - TOUCH_MARGIN,
    width: grown(width),
    height: grown(height),
  };
}

export const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});

export const badge = (theme: Theme, color: ColorName) => ({
  width: theme.width.icon,
  height: theme.height.icon,
  borderRadius: theme.height.icon / 2,
  backgroundColor: theme.palette[color],
});
