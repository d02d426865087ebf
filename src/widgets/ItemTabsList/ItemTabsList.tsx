import { type ComponentProps, type ReactNode } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import { type GlyphName } from '@assets';
import { Icon as Glyph } from '@components/Icon';
import { Text as KitText, type TextProps } from '@components/Text';
import {
  type ColorName,
  type FontSize,
  type FontType,
  StyleSheet,
  type Theme,
  useTheme,
} from '@theme';

export interface ItemTabsProps {
  children?: ReactNode;
  containerProps?: ViewProps;
}

/** The white block of a card-style list row. */
function ItemTabs({ children, containerProps }: ItemTabsProps) {
  const theme = useTheme();
  return (
    <View
      {...containerProps}
      style={[
        {
          marginTop: theme.grid.x3,
          backgroundColor: theme.palette.secondary,
          height: theme.height.item,
          borderRadius: theme.grid.h1,
        },
        containerProps?.style,
      ]}
    >
      {children}
    </View>
  );
}

export interface ItemIconProps {
  name: GlyphName;
  /**
   * Without a handler the square is only drawn, so that a press on it reaches the row that holds
   * it.
   */
  onPress?: () => void;
  iconProps?: Partial<ComponentProps<typeof Glyph>>;
  containerProps?: ViewProps;
}

/** The 65 × 65 square with a glyph at the row's top right. */
function Icon({ name, onPress, iconProps, containerProps }: ItemIconProps) {
  const theme = useTheme();
  const glyph = <Glyph name={name} size={theme.height.icon} {...iconProps} />;
  const style = [styles.square, containerProps?.style];
  if (onPress === undefined) {
    return (
      <View {...containerProps} style={style}>
        {glyph}
      </View>
    );
  }
  return (
    <Pressable {...containerProps} accessibilityRole="button" onPress={onPress} style={style}>
      {glyph}
    </Pressable>
  );
}

export interface ItemTextProps {
  data?: ReactNode;
  color?: ColorName;
  type?: FontType;
  size?: FontSize;
  textProps?: Partial<TextProps>;
  hasDot?: boolean;
  dotColor?: ColorName;
  containerProps?: ViewProps;
}

/** A text of a row, at its top left, with an optional dot at its top right. */
function Text({
  data,
  color = 'textOnWhite',
  type = 'default',
  size = 'normal',
  textProps,
  hasDot = false,
  dotColor = 'red',
  containerProps,
}: ItemTextProps) {
  const theme = useTheme();
  return (
    <View {...containerProps} style={[styles.text, containerProps?.style]}>
      <View>
        <KitText color={color} type={type} size={size} {...textProps}>
          {data}
        </KitText>
        {hasDot ? (
          <View
            testID="item-text-dot"
            style={[styles.dot, { backgroundColor: theme.palette[dotColor] }]}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The height one `ItemTabs` row takes in a list, its top margin included. */
export function itemTabsHeight(theme: Theme): number {
  return theme.grid.x3 + theme.height.item;
}

/** Pieces of the card-style list rows. */
export const ItemTabsList = { ItemTabs, Icon, Text };

const styles = StyleSheet.create({
  square: {
    width: 65,
    height: 65,
    borderRadius: 2,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  dot: { position: 'absolute', top: -2, right: -5, width: 6, height: 6, borderRadius: 3 },
});
