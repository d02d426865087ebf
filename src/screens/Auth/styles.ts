import { StyleSheet } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  logo: { width: 276, height: 70 },
  companyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  companyChoice: { flexDirection: 'row', alignItems: 'center' },
  companyIcon: { marginLeft: 6 },
});
