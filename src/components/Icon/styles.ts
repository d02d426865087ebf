import { StyleSheet, type ColorName, type Theme } from '../../theme';

// Small glyphs are hard to hit; the touch area reaches this far beyond them on every side.
export const TOUCH_MARGIN = 15;
export const hitSlop = {
  top: TOUCH_MARGIN,
  bottom: TOUCH_MARGIN,
  left: TOUCH_MARGIN,
  right: TOUCH_MARGIN,
};

export const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});

export const badge = (theme: Theme, color: ColorName) => ({
  width: theme.width.icon,
  height: theme.height.icon,
  borderRadius: theme.height.icon / 2,
  backgroundColor: theme.palette[color],
});
