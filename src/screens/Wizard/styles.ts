/*
 * Sizes the wizard's screen, its full-bleed background and the steps' bottom padding.
 */
import { StyleSheet } from '@theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  step: { paddingBottom: 24 },
});
