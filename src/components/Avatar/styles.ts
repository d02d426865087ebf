/*
 * Keeps the fixed layout in a style sheet and the theme's sizes in functions.
 */
import { StyleSheet, type Theme } from '@theme';

export const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

/**
 * Half the height as radius gives a circle when width and height match.
 */
export const frame = (theme: Theme) => ({
  width: theme.width.avatar,
  height: theme.height.avatar,
  borderRadius: theme.height.avatar / 2,
  backgroundColor: theme.palette.accent,
});

export const picture = (theme: Theme) => ({
  width: theme.width.avatar,
  height: theme.height.avatar,
});
