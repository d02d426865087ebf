import { Platform } from 'react-native';

import { StyleSheet, type Theme } from '@theme';

export const LABEL_MS = 200;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1, height: '100%' },
  label: { position: 'absolute', left: 4, paddingHorizontal: 2 },
  toggle: { paddingHorizontal: 12 },
  toggleNarrow: { paddingHorizontal: 4 },
  help: { paddingHorizontal: 12 },
});

// In a browser the field that has the keyboard focus says so with its border, in place of the
// browser's own ring, which would be drawn inside the box; a phone shows its cursor instead.
const showsFocus = Platform.OS === 'web';

export const box = (theme: Theme, hasError: boolean, space: number, focused = false) => ({
  height: theme.height.input,
  borderWidth: theme.width.border,
  borderRadius: theme.grid.h1,
  borderColor:
    focused && showsFocus
      ? theme.palette.primary
      : hasError
        ? theme.palette.error
        : theme.palette.honeydew,
  marginLeft: space,
});

/**
 * No ring of the browser's own around an element that draws its focus in its border. A solid
 * outline of no width: the browser's automatic ring ignores a width, and its white outer band
 * would cover the field's border.
 */
export const noFocusRing = { outlineStyle: 'solid' as const, outlineWidth: 0 };

export const entryText = (theme: Theme) => ({
  ...noFocusRing,
  color: theme.palette.placeholder,
  fontSize: theme.font.size.normal,
  fontFamily: theme.font.types.default,
  paddingLeft: theme.grid.x2,
});

export const labelColor = (theme: Theme, hasError: boolean, empty: boolean) => {
  if (hasError) return theme.palette.error;
  return empty ? theme.palette.gainsboro : theme.palette.primary;
};

export const errorLine = (theme: Theme, space: number) => ({
  color: theme.palette.error,
  fontSize: theme.font.size.sm,
  fontFamily: theme.font.types.condensed,
  marginLeft: space,
});
