import { StyleSheet } from '../../theme';

// The card-style rows of the transactions and subscriptions lists.
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingLeft: 16, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 8 },
});

export const styles = StyleSheet.create({
  screen: { flex: 1 },
});
