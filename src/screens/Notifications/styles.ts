import { StyleSheet } from '@theme';

export const styles = StyleSheet.create({
  // The picture keeps to the header: in the browser it is drawn at its own height, far below it.
  header: { width: '100%', paddingBottom: 12, overflow: 'hidden' },
  title: { marginTop: 20, marginHorizontal: 20 },
  list: { flex: 1 },
  switchRow: { justifyContent: 'space-between' },
  // The label gives way to the switch on a narrow phone instead of pushing it off the row.
  switchLabel: { flexShrink: 1 },
});
