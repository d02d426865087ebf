/*
 * Shows the route's name centred on the theme's background, with the header role, so a test can
 * look it up by role and name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Palette } from '@theme';

/**
 * Only the name is read, so a plain object is enough to render it.
 */
interface PlaceholderScreenProps {
  route: { name: string };
}

/** Stands for every screen that is not built yet; it names its route. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.name}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.background,
  },
  name: {
    color: Palette.textPrimary,
    fontFamily: Fonts.types.medium,
    fontSize: Fonts.size.md,
  },
});
