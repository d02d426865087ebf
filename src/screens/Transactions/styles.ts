import { StyleSheet } from '@theme';

export const styles = StyleSheet.create({
  // The name gives way to the state label beside it.
  name: { flex: 1, marginRight: 8 },
});
