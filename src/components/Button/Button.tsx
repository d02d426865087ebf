/*
 * Draws a title with an optional glyph on either side inside a pressable area, itself wrapped in
 * an outer box. Colours and the icon's presence are worked out first, then handed to the style
 * helpers and the parts. Callers' prop groups are spread over the defaults, so the order of the
 * spreads decides what a caller can replace.
 */
import {
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { BlockTimer } from '@app/utils/BlockTimer';
import { type ColorName, type ThemeProps, withTheme } from '@theme';

import { Div, type DivProps } from '../Div';
import { Icon, type IconProps } from '../Icon';
import { Text, type TextProps } from '../Text';

import { area, dot, styles, titleBox } from './styles';

export const DIV_PROPS_WARNING =
  'DEBE REMOVER divProps del componente Button, está DEPRECATED, use containerProps en su lugar.';

/**
 * Only title and onPress are required.
 */
export interface ButtonProps {
  title: string;
  onPress: () => void;
  upperText?: boolean;
  transparent?: boolean;
  /**
   * Applies to the title, and to the glyph unless the button is transparent.
   */
  color?: ColorName;
  icon?: IconProps['name'];
  /**
   * An icon needs this or iconRight to be drawn; with both set, it is drawn on both sides.
   */
  iconLeft?: boolean;
  iconRight?: boolean;
  iconSize?: number;
  /**
   * Spread after iconSize and the computed colour, so a size or color given here wins.
   */
  iconProps?: Omit<IconProps, 'name'>;
  /** Replaces the glyph's default box of 40 × 40. */
  iconDivStyle?: StyleProp<ViewStyle>;
  /**
   * The dot is part of the glyph, so it shows only where an icon is drawn.
   */
  hasDot?: boolean;
  disabled?: boolean;
  /** Style of the box around the title. */
  style?: StyleProp<ViewStyle>;
  /**
   * Spread last on the title, so its type, size, color and upperCase override the button's own.
   */
  textProps?: TextProps;
  textContainerProps?: ViewProps;
  containerProps?: DivProps;
  /** A `style` given here replaces the computed style of the pressable area. */
  buttonProps?: TouchableOpacityProps;
  /** @deprecated use `containerProps`; the value is ignored. */
  divProps?: unknown;
}

function ButtonView({
  theme,
  title,
  onPress,
  upperText = true,
  transparent = false,
  color,
  icon,
  iconLeft = false,
  iconRight = false,
  iconSize = 24,
  iconProps,
  iconDivStyle,
  hasDot = false,
  disabled = false,
  style,
  textProps,
  textContainerProps,
  containerProps,
  buttonProps,
  divProps,
}: ButtonProps & ThemeProps) {
  // Runs on each drawing, so a caller that still passes divProps is warned again every time.
  if (divProps !== undefined) console.warn(DIV_PROPS_WARNING);

  // An empty name counts as no icon.
  const hasIcon = icon !== undefined && icon !== '';
  // Unlike the title, the glyph ignores color when transparent: with color "white", the title is
  // white and the glyph primary.
  const glyphColor: ColorName = transparent ? 'primary' : (color ?? 'textOnPrimary');
  const titleColor: ColorName =
    transparent && color === undefined ? 'primary' : (color ?? 'textOnPrimary');

  // name comes after the spread, so iconProps cannot change which glyph is drawn.
  const glyph = (
    <View style={iconDivStyle ?? styles.iconBox}>
      <Icon size={iconSize} color={glyphColor} {...iconProps} name={icon} />
      {hasDot ? <View style={[styles.dot, dot(theme)]} /> : null}
    </View>
  );

  // onPress follows the buttonProps spread, so a handler given there is replaced and presses still
  // go through BlockTimer; accessibility props and disabled come before it and can be overridden.
  return (
    <Div {...containerProps}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        disabled={disabled}
        {...buttonProps}
        onPress={() => BlockTimer.execute(onPress)}
        style={buttonProps?.style ?? area(theme, transparent, color, hasIcon, disabled)}
      >
        <View style={styles.row}>
          {hasIcon && iconLeft ? glyph : null}
          <View
            {...textContainerProps}
            style={[
              titleBox(theme, hasIcon, iconLeft, iconRight),
              style,
              textContainerProps?.style,
            ]}
          >
            <Text
              type="boldDin"
              size="normal"
              color={titleColor}
              upperCase={upperText}
              {...textProps}
            >
              {title}
            </Text>
          </View>
          {hasIcon && iconRight ? glyph : null}
        </View>
      </TouchableOpacity>
    </Div>
  );
}

/** The general button; every press goes through the app-wide tap guard. */
export const Button = withTheme(ButtonView);
