import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { type StyleProp, type TextStyle, TouchableOpacity, View } from 'react-native';

import { Icons, ICON_FONT_FAMILY, iconFont, type GlyphName } from '@assets';
import selection from '@assets/fonts/selection.json';
import { type ColorName, useTheme } from '@theme';

import { glyphLabel } from './labels';
import { badge, hitSlop, styles, touchArea } from './styles';

const Glyph = createIconSetFromIcoMoon(selection, ICON_FONT_FAMILY, iconFont);

export interface IconProps {
  /** The glyph (a value of `Icon.names`); none or an empty name draws nothing. */
  name?: GlyphName | (string & {});
  size?: number;
  color?: ColorName;
  /** Colour of a badge the glyph sits centred on. */
  filled?: ColorName;
  /** Makes the glyph pressable. */
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  /** Name of the control for screen readers; the glyph's purpose by default. */
  accessibilityLabel?: string;
  testID?: string;
}

function IconView({
  name,
  size = 24,
  color = 'primary',
  filled,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: IconProps) {
  const theme = useTheme();
  if (name === undefined || name === '') return null;

  let drawn = (
    <Glyph
      name={name}
      size={size}
      color={theme.palette[color]}
      style={style}
      testID={onPress === undefined && filled === undefined ? testID : undefined}
    />
  );
  if (filled !== undefined) {
    drawn = (
      <View
        style={[styles.badge, badge(theme, filled)]}
        testID={onPress === undefined ? testID : undefined}
      >
        {drawn}
      </View>
    );
  }
  if (onPress === undefined) return drawn;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? glyphLabel(name)}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
      style={touchArea()}
    >
      {drawn}
    </TouchableOpacity>
  );
}

/** One glyph of the app's icon font; `Icon.names` gives the glyph of each purpose. */
export const Icon = Object.assign(IconView, { names: Icons });
