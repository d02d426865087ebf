/*
 * Lays out the splash picture: the app logo is centred in the space that flexes, while the maker's
 * logo and the version line are pinned over it.
 */
import { StyleSheet, type Theme } from '@theme';

// Measured from the bottom edge of the screen.
const MAKER_LOGO_BOTTOM = 80;
/**
 * The maker's logo starts at 80, which leaves 30 for the version line.
 */
const VERSION_BOTTOM = 50;

export const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appLogo: { width: 276, height: 70 },
  makerLogo: {
    position: 'absolute',
    bottom: MAKER_LOGO_BOTTOM,
    alignSelf: 'center',
    width: 86,
    height: 40,
  },
  version: { position: 'absolute', bottom: VERSION_BOTTOM, left: 0, right: 0 },
});

export const screen = (theme: Theme) => ({ flex: 1, backgroundColor: theme.palette.white });
