import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ColorName, Theme } from '@theme';

import type { AlertType } from './DropDownHolder';

// Success in the palette's alert green; errors in a strong, dark red that keeps white text
// readable.
export const backgroundColorName: Record<AlertType, ColorName> = {
  success: 'succesAlert',
  error: 'firebrick',
};

export const ICON_SIZE = 28;

export const fixed = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Drawn over every screen, the tab bar and the global spinner on each platform.
    zIndex: 1000,
    elevation: 1000,
  },
  clipped: { overflow: 'hidden' },
  anchor: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
  texts: {
    flex: 1,
  },
});

function topInset(theme: Theme): number {
  if (Platform.OS === 'ios') return theme.grid.x8;
  if (Platform.OS === 'android') return theme.grid.x0;
  return theme.grid.x4;
}

export function banner(theme: Theme, type: AlertType): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.grid.x4,
    // Below the status bar on iOS. Android starts beneath it and paints the status bar in the
    // banner's colour; the browser has no status bar, so the text keeps the usual inset.
    paddingTop: topInset(theme),
    backgroundColor: theme.palette[backgroundColorName[type]],
    ...theme.boxShadow,
  };
}

export function icon(theme: Theme): ViewStyle {
  return {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    borderWidth: 2,
    borderColor: theme.palette.textOnPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.grid.x3,
  };
}

export function iconGlyph(theme: Theme): TextStyle {
  return {
    color: theme.palette.textOnPrimary,
    fontFamily: theme.font.types.boldRoboto,
    fontSize: theme.font.size.md,
  };
}

export function title(theme: Theme): TextStyle {
  return {
    color: theme.palette.textOnPrimary,
    fontFamily: theme.font.types.boldRoboto,
    fontSize: theme.font.size.md,
  };
}

export function message(theme: Theme): TextStyle {
  return {
    color: theme.palette.textOnPrimary,
    fontFamily: theme.font.types.regularRoboto,
    fontSize: theme.font.size.sm,
    marginTop: theme.grid.x1,
  };
}

export function close(theme: Theme): ViewStyle {
  return {
    marginLeft: theme.grid.x3,
    padding: theme.grid.x1,
  };
}

export function closeGlyph(theme: Theme): TextStyle {
  return {
    color: theme.palette.textOnPrimary,
    fontFamily: theme.font.types.boldRoboto,
    fontSize: theme.font.size.lg,
  };
}
