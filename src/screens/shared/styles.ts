import { StyleSheet } from '@theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  infoValue: { flex: 1, marginLeft: 6 },
  dataRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The label keeps its line; a long value wraps under itself.
  dataLabel: { flexShrink: 0 },
  dataValue: { flexShrink: 1, textAlign: 'right' },
});
