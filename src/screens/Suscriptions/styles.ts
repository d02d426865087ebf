import { StyleSheet } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  chooseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
});
