/*
 * Holds the page's fixed styles beside functions that build the theme-dependent ones, so the
 * latter must be called with the current theme at render.
 */
import { type ViewStyle } from 'react-native';

import { StyleSheet, type ColorName, type Theme } from '@theme';

export const BACK_TOUCH = { width: 60, height: 25 };

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  backTouch: { justifyContent: 'center' },
});

export const page = (theme: Theme, color: ColorName, transparent: boolean): ViewStyle => ({
  flex: 1,
  backgroundColor: transparent ? undefined : theme.palette[color],
});

export const bar = (theme: Theme): ViewStyle => ({
  height: theme.height.header,
  backgroundColor: theme.palette.header,
  paddingHorizontal: theme.grid[theme.spacing.base],
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

/**
 * The negative `left` shifts the slot one grid step into the bar's side padding without moving its
 * siblings, since a relative offset leaves the layout untouched.
 */
export const slot = (theme: Theme): ViewStyle => ({
  width: theme.grid.x6,
  left: -theme.grid.x1,
});

// Under the bare bar the scrolled content starts a bar's height (and a step) lower.
export const belowEmptyHeader = (theme: Theme): ViewStyle => ({
  paddingTop: theme.height.header + theme.grid.x1,
});
