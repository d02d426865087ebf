import { type ViewStyle } from 'react-native';

import { StyleSheet, type Theme } from '@theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  empty: { marginTop: 20 },
  description: { textAlign: 'justify', marginVertical: 8 },
  overlaidBar: { ...StyleSheet.absoluteFill },
});

/**
 * The detail's first surface lies over the empty foot of the banner; under the banner's state
 * badge it keeps a step of room, so that the badge does not touch it.
 */
export function detailSurface(theme: Theme, underBadge = false): ViewStyle {
  return { marginTop: -theme.height.bannerBottom + (underBadge ? theme.grid.x4 : 0) };
}
