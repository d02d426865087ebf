import { type ViewStyle } from 'react-native';

import { StyleSheet, type Theme } from '@theme';

const HEADER_HEIGHT = 136;

export const styles = StyleSheet.create({
  header: { width: '100%', height: HEADER_HEIGHT },
  // At least 30 % of the width; the link's title stays on one line beside its glyph.
  clean: { minWidth: '30%', marginTop: 12, marginRight: 20 },
  // The periods lie over the lower half of the picture.
  periods: { marginTop: -HEADER_HEIGHT / 2 },
  chips: { flexWrap: 'wrap' },
  chipSpace: { marginRight: 8, marginBottom: 10 },
  chipArea: {},
});

/** A period chip: framed and titled in the primary colour when chosen, pale otherwise. */
export function chip(theme: Theme, chosen: boolean): ViewStyle {
  return {
    width: 90,
    height: 35,
    padding: 4,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: chosen ? theme.palette.primary : theme.palette.honeydew,
  };
}
