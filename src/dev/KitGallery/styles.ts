/*
 * Styles for the gallery page: fixed sizes sit in one static sheet, while colours and spacing come
 * from functions that take the current theme.
 */
import { StyleSheet, type Theme } from '@theme';

/**
 * `headerDemo` and `loaderDemo` clip their content, which keeps a whole page or a blocking loader
 * inside its sample box.
 */
export const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: 84, alignItems: 'center', marginBottom: 12 },
  thumb: { width: 96, marginRight: 8, marginBottom: 12 },
  headerDemo: { height: 44, marginTop: 12, overflow: 'hidden' },
  loaderDemo: { height: 140, overflow: 'hidden' },
  bannerImage: { height: 120, justifyContent: 'flex-end' },
  logo: { width: 138, height: 35 },
});

export const dark = (theme: Theme) => ({ backgroundColor: theme.palette.header });

export const gapLeft = (theme: Theme) => ({ marginLeft: theme.grid.x4 });

/**
 * Horizontal padding uses `x5`, the same step as the page's `mh="x5"` blocks, so titles line up
 * with the content.
 */
export const section = (theme: Theme) => ({
  backgroundColor: theme.palette.header,
  paddingHorizontal: theme.grid.x5,
  paddingVertical: theme.grid.x2,
  marginTop: theme.grid.x6,
});

// The white logo only shows on the dark colour.
export const thumbImage = (theme: Theme, onDark: boolean) => ({
  width: 96,
  height: 96,
  borderRadius: theme.roundness,
  backgroundColor: onDark ? theme.palette.header : theme.palette.white,
});
