import { StyleSheet, type Theme } from '@theme';

const GREETING_HEIGHT = 230;
const MENU_ICON_BOX = 32;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  greeting: { width: '100%', height: GREETING_HEIGHT, justifyContent: 'flex-end' },
});

const PROFILE_SHARE = 0.3;

/** 30 % of the greeting block at the least; a longer title widens it rather than breaking. */
export const profileButton = (blockWidth: number) => ({ minWidth: blockWidth * PROFILE_SHARE });

/** The contrast switch's row: its label lines up with the menu's titles beside their glyphs. */
export const contrastRow = (theme: Theme) => ({
  justifyContent: 'space-between' as const,
  paddingLeft: MENU_ICON_BOX + theme.grid.x3,
});

export const menuIconBox = (theme: Theme) => ({
  width: MENU_ICON_BOX,
  height: MENU_ICON_BOX,
  borderRadius: theme.roundness,
  backgroundColor: theme.palette.darkblue,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});
