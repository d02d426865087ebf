import { StyleSheet } from '../../theme';

export const styles = StyleSheet.create({
  header: { width: '100%', paddingBottom: 12 },
  title: { marginTop: 20, marginHorizontal: 20 },
  list: { flex: 1 },
});
