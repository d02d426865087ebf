import { type ComponentProps } from 'react';
import { Pressable, type ViewProps } from 'react-native';

import { type GlyphName } from '@assets';
import { Icon } from '@components/Icon';
import { Text, type TextProps } from '@components/Text';
import { StyleSheet } from '@theme';

export interface TransparentButtonProps {
  title: string;
  /** Glyph name drawn after the title. */
  icon: GlyphName;
  onPress: () => void;
  textProps?: Partial<TextProps>;
  iconProps?: Partial<ComponentProps<typeof Icon>>;
  containerProps?: ViewProps;
}

/** A text button with a small trailing glyph. */
export function TransparentButton({
  title,
  icon,
  onPress,
  textProps,
  iconProps,
  containerProps,
}: TransparentButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // The trailing glyph is a letter of the icon font; the title alone names the button.
      accessibilityLabel={title}
      {...containerProps}
      onPress={onPress}
      style={[styles.row, containerProps?.style]}
    >
      <Text color="primary" type="regularDin" size="md" {...textProps}>
        {title}
      </Text>
      <Icon name={icon} size={12} color="primary" style={styles.icon} {...iconProps} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  icon: { marginLeft: 10, marginTop: 3 },
});
