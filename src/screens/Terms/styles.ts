/*
 * Lets the web view fill the space its surface leaves.
 */
import { StyleSheet } from '@theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
});
