/*
 * Styles of the tips screen: a fixed sheet, plus functions of the theme for parts that need its
 * sizes or colours. The footer, the next square and the skip area share `theme.height.footer`, so
 * they stay equally high.
 */
import { StyleSheet, type Theme } from '@theme';

/**
 * Half of it is the corner radius, so an 8 by 8 dot with radius 4 is a circle.
 */
const DOT = 8;

export const styles = StyleSheet.create({
  carousel: { flex: 1, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  dots: { flexDirection: 'row', alignItems: 'center' },
});

export const footer = (theme: Theme) => ({
  height: theme.height.footer,
  backgroundColor: theme.palette.secondaryFooter,
});

/**
 * Only the colour depends on `current`, so moving on does not shift the row.
 */
export const dot = (theme: Theme, current: boolean) => ({
  width: DOT,
  height: DOT,
  borderRadius: DOT / 2,
  marginHorizontal: theme.grid.x1,
  backgroundColor: current ? theme.palette.accent : theme.palette.white,
});

export const nextSquare = (theme: Theme) => ({
  width: theme.height.footer,
  height: theme.height.footer,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: theme.palette.accent,
});

export const skipArea = (theme: Theme) => ({
  height: theme.height.footer,
  justifyContent: 'center' as const,
});

export const skipText = (theme: Theme) => ({ paddingHorizontal: theme.grid.x5 });
