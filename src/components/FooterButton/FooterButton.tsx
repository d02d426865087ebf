/*
 * Draws a pressable band with a centred title and, when an icon is named, a coloured glyph square
 * at the right. A press does not call the caller's handler directly: it passes through
 * `BlockTimer.execute`. The remaining layout properties go to the row inside the band, not to the
 * pressable itself.
 */
import { TouchableOpacity } from 'react-native';

import { BlockTimer } from '@app/utils/BlockTimer';
import { type ColorName, type ThemeProps, withTheme } from '@theme';

import { Div, type DivProps } from '../Div';
import { glyphLabel, Icon, type IconProps } from '../Icon';
import { Text } from '../Text';

import { band, glyphSquare, iconSquare, styles } from './styles';

export interface FooterButtonProps extends Omit<DivProps, 'onPress'> {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Colour of the band. */
  color?: ColorName;
  icon?: IconProps['name'];
  /** Colour of the glyph's square. */
  iconDivColor?: ColorName;
}

/**
 * `onPress` is taken out before `rowProps` is spread; left in, it would turn the inner row into a
 * second button. A caller's `style` replaces the row's own style, since the spread comes after it.
 */
function FooterButtonView({
  theme,
  title = '',
  onPress,
  disabled = false,
  color = 'footer',
  icon,
  iconDivColor = 'footer',
  ...rowProps
}: FooterButtonProps & ThemeProps) {
  // An empty name counts as no icon, which drops both squares together and leaves the title the
  // full width.
  const hasIcon = icon !== undefined && icon !== '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title !== '' ? title : glyphLabel(icon)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => BlockTimer.execute(onPress)}
      style={band(theme, color, disabled)}
    >
      <Div row style={styles.row} {...rowProps}>
        {/* An empty square as wide as the glyph's keeps the title centred on the whole band. */}
        {hasIcon ? <Div style={iconSquare(theme)} /> : null}
        <Div f={1} ai="center" jc="center">
          <Text upperCase center color="secondary" type="boldDin" size="normal">
            {title}
          </Text>
        </Div>
        {hasIcon ? (
          <Div
            ai="center"
            jc="center"
            style={[iconSquare(theme), glyphSquare(theme, iconDivColor)]}
          >
            <Icon name={icon} size={theme.height.icon} color="textOnPrimary" />
          </Div>
        ) : null}
      </Div>
    </TouchableOpacity>
  );
}

/** The full-width band that closes most screens and forms. */
export const FooterButton = withTheme(FooterButtonView);
