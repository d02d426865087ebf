import { useNetInfo } from '@react-native-community/netinfo';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type Theme } from '@theme';

export const OFFLINE_TEXT = 'Sin conexión a internet';

/**
 * A line above every screen for as long as the device has no connection; it goes when the
 * connection is back. An unknown state (the first moments after start-up) shows nothing.
 */
export function OfflineLine() {
  const theme = useTheme();
  const { isConnected } = useNetInfo();
  if (isConnected !== false) return null;
  return (
    <View style={line(theme)} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={text(theme)}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const line = (theme: Theme) => ({
  ...fixed.line,
  backgroundColor: theme.palette.header,
  paddingVertical: theme.grid.x1,
  paddingHorizontal: theme.grid.x4,
});

const text = (theme: Theme) => ({
  color: theme.palette.textOnPrimary,
  fontFamily: theme.font.types.regularRoboto,
  fontSize: theme.font.size.sm,
});

const fixed = StyleSheet.create({
  line: { alignItems: 'center' },
});
