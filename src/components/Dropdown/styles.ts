import { StyleSheet, type ColorName, type Theme } from '@theme';

export const OPTION_HEIGHT = 56;

/** Panel height: a row per option plus one, at least one row, at most the screen over 1.2. */
export function panelHeight(optionCount: number, screenHeight: number): number {
  return Math.min(Math.max(OPTION_HEIGHT * (optionCount + 1), OPTION_HEIGHT), screenHeight / 1.2);
}

export const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chosen: { flex: 1, paddingLeft: 8 },
  // The arrow keeps its place at the right; the chosen text may run up close to it.
  arrow: { paddingLeft: 4, paddingRight: 12 },
  layer: { flex: 1, justifyContent: 'flex-end' },
  option: {
    height: OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  check: {
    width: 8,
    height: 16,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    marginRight: 4,
    marginBottom: 4,
    transform: [{ rotate: '45deg' }],
  },
  disabled: { opacity: 0.6 },
  errorGap: { marginTop: 8 },
});

export const chosenText = (theme: Theme) => ({
  color: theme.palette.textPrimary,
  fontSize: theme.font.size.normal,
  fontFamily: theme.font.types.default,
});

// The page behind the open list is dimmed with the palette's translucent black.
export const backdrop = (theme: Theme) => ({ backgroundColor: theme.palette.opacity });

// As wide as the layer it opens in: the screen on a phone, the phone column in a browser.
export const panel = (theme: Theme, height: number) => ({
  height,
  width: '100%' as const,
  backgroundColor: theme.palette.white,
});

export const title = (theme: Theme) => ({
  color: theme.palette.accent,
  fontSize: theme.font.size.lg,
  fontFamily: theme.font.types.default,
});

export const optionLabel = (theme: Theme, chosen: boolean) => ({
  color: theme.palette.silver,
  fontSize: theme.font.size.lg,
  fontFamily: chosen ? theme.font.types.bold : theme.font.types.default,
});

export const check = (theme: Theme, color: ColorName) => ({ borderColor: theme.palette[color] });
