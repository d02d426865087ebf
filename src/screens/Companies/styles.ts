import { StyleSheet } from '@theme';

export const styles = StyleSheet.create({
  // Below the waves at the top of the background picture.
  top: { alignItems: 'center', paddingTop: 170 },
  logo: { width: 276, height: 70 },
});
