/*
 * Builds the dialog's styles from the theme handed in at drawing time, from the backdrop down to a
 * single button.
 */
import { type ViewStyle } from 'react-native';

import { type Theme } from '@theme';

export const backdrop = (theme: Theme): ViewStyle => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.palette.opacity,
  padding: theme.grid.x6,
});

/**
 * Takes the full width up to 320; on narrower screens the backdrop's padding keeps it off the
 * edges. The shadow is spread first, so the values below it win.
 */
export const dialog = (theme: Theme): ViewStyle => ({
  ...theme.boxShadow,
  width: '100%',
  maxWidth: 320,
  backgroundColor: theme.palette.surface,
  borderRadius: theme.roundness,
  paddingTop: theme.grid.x6,
  paddingHorizontal: theme.grid.x6,
  paddingBottom: theme.grid.x2,
});

export const buttons = (theme: Theme): ViewStyle => ({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  marginTop: theme.grid.x4,
});

export const button = (theme: Theme): ViewStyle => ({
  paddingVertical: theme.grid.x3,
  paddingHorizontal: theme.grid.x3,
});
