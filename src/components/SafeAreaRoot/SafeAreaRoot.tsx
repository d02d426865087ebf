import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { Palette, StyleSheet } from '@theme';

export type SafeAreaRootProps = SafeAreaViewProps;

/**
 * Fills the screen and keeps its content clear of the notch and the system bars, painting the
 * header colour behind them. Needs the safe-area provider above it.
 */
export function SafeAreaRoot({ style, ...rest }: SafeAreaRootProps) {
  return <SafeAreaView {...rest} style={[styles.root, style]} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.header },
});
