/*
 * Fixed layout for the first-charge line, the transactions block and its label, created once when
 * the module loads and shared by reference.
 */
import { StyleSheet } from '@theme';

export const styles = StyleSheet.create({
  line: { marginTop: 4 },
  firstCharge: { flexDirection: 'row', marginTop: 4 },
  firstChargeReason: { flex: 1, marginLeft: 6, textAlign: 'right' },
  transactions: { marginHorizontal: 20, marginTop: 16, marginBottom: 16 },
  // The label box over the subscription's transactions.
  label: { alignSelf: 'flex-start', borderRadius: 3, paddingVertical: 6, paddingHorizontal: 12 },
});
