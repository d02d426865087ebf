import { StyleSheet } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // Below the waves at the top of the background picture.
  top: { alignItems: 'center', paddingTop: 170 },
  logo: { width: 276, height: 70 },
});
