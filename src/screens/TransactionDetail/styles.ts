/*
 * Spacing for the detail's description and its second share button.
 */
import { StyleSheet } from '@theme';

export const styles = StyleSheet.create({
  description: { textAlign: 'justify', marginVertical: 8 },
  secondShare: { marginTop: 12 },
});
