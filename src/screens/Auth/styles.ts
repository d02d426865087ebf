/*
 * Lays out the sign-in screen's logo and the centred row with the company choice.
 */
import { StyleSheet } from '@theme';

export const styles = StyleSheet.create({
  logo: { width: 276, height: 70 },
  companyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  companyChoice: { flexDirection: 'row', alignItems: 'center' },
  companyIcon: { marginLeft: 6 },
});
