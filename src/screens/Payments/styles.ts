import { type ViewStyle } from 'react-native';

import { StyleSheet, type Theme } from '../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  empty: { marginTop: 20 },
  description: { textAlign: 'justify', marginVertical: 8 },
  overlaidBar: { ...StyleSheet.absoluteFill },
});

/** The detail's first surface lies over the empty foot of the banner. */
export function detailSurface(theme: Theme): ViewStyle {
  return { marginTop: -theme.height.bannerBottom };
}
