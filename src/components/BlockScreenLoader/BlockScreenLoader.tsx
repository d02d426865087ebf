import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, View } from 'react-native';

import { type ThemeProps, withTheme } from '@theme';

import { Text } from '../Text';

import { box, indicator, styles } from './styles';

export interface BlockScreenLoaderProps {
  visible: boolean;
  taskLabel?: string;
}

function BlockScreenLoaderView({
  theme,
  visible,
  taskLabel = 'UN MOMENTO',
}: BlockScreenLoaderProps & ThemeProps) {
  useEffect(() => {
    if (!visible) return undefined;
    // While the app works, the system back action neither closes the spinner nor leaves the screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  if (!visible) return null;
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      accessible
      accessibilityViewIsModal
      accessibilityRole="progressbar"
      accessibilityLabel={taskLabel}
      aria-busy
    >
      <View style={box(theme)}>
        <Text color="snow" size="xs" type="default">
          {taskLabel}
        </Text>
        {/* The layer names the task; the wheel inside it is no second progress bar. */}
        <ActivityIndicator
          color={theme.palette.primary}
          style={indicator(theme)}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
    </View>
  );
}

/** The global spinner: covers the app and takes every touch while `visible` is on. */
export const BlockScreenLoader = withTheme(BlockScreenLoaderView);
