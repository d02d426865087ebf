import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { StyleSheet, useTheme } from '@theme';

import type { SkipLinkProps } from './SkipLink';

export type { SkipLinkProps } from './SkipLink';

/**
 * The first stop of the keyboard on a page: out of sight until it takes the focus, then drawn over
 * the page's top corner; pressing it moves the focus to the content.
 */
export function SkipLink({ label, onPress }: SkipLinkProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      // A button rather than a link: a link without an address does not answer the Enter key.
      accessibilityRole="button"
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.link,
        { backgroundColor: theme.palette.header, padding: theme.grid.x3 },
        focused ? undefined : styles.hidden,
      ]}
    >
      <Text style={{ color: theme.palette.textOnPrimary, fontSize: theme.font.size.normal }}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  // Above the page, out of sight, but still a stop for the keyboard and a screen reader.
  hidden: { top: -200 },
});
