/*
 * Styles of the footer button, with sizes and colours read from the theme when called.
 */
import { StyleSheet, type ColorName, type Theme } from '@theme';

import { DISABLED_OPACITY } from '../Button';

export const styles = StyleSheet.create({
  row: { flex: 1 },
});

export const band = (theme: Theme, color: ColorName, disabled: boolean) => ({
  height: theme.height.footer,
  backgroundColor: theme.palette[color],
  opacity: disabled ? DISABLED_OPACITY : 1,
});

/**
 * Both sides use the band's height, so the square fills it from top to bottom.
 */
export const iconSquare = (theme: Theme) => ({
  width: theme.height.footer,
  height: theme.height.footer,
});

export const glyphSquare = (theme: Theme, color: ColorName) => ({
  backgroundColor: theme.palette[color],
});
