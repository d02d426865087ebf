import { StyleSheet } from '@theme';

export const styles = StyleSheet.create({
  number: { marginBottom: 12 },
  // Inside the number's box, at its right end, level with the typed digits.
  brand: { position: 'absolute', right: 12, top: 0, height: 56, justifyContent: 'center' },
  availableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
});
