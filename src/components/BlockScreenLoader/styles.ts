import { StyleSheet, type Theme } from '@theme';

export const styles = StyleSheet.create({
  // See-through: the screens stay visible around the box, but no touch reaches them.
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});

export const box = (theme: Theme) => ({
  ...theme.boxShadow,
  // Black at 80 %.
  backgroundColor: `${theme.palette.black}CC`,
  borderRadius: theme.roundness,
  paddingHorizontal: theme.grid.x8,
  paddingVertical: theme.grid.x5,
  alignItems: 'center' as const,
});

export const indicator = (theme: Theme) => ({ marginTop: theme.grid.x3 });
