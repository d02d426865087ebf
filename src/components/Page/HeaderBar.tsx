/*
 * Draws the bar of a page from a config object: a back button on the left, a title in the middle
 * and a plus button on the right, each only when the config has it. The empty type yields the bare
 * bar. Presses go straight to the handlers in the config; the bar keeps no state.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icons } from '@assets';
import { type ThemeProps, withTheme } from '@theme';

import { Icon, iconLabels, TOUCH_MARGIN, touchArea } from '../Icon';
import { Text } from '../Text';

import { type HeaderConfig } from './header';
import { BACK_TOUCH, bar, slot, styles } from './styles';

const hitSlop = {
  top: TOUCH_MARGIN,
  bottom: TOUCH_MARGIN,
  left: TOUCH_MARGIN,
  right: TOUCH_MARGIN,
};

export interface HeaderBarProps {
  config: HeaderConfig;
}

// The slots always show the back and plus glyphs, whatever icon an action names.
function HeaderBarView({ theme, config }: HeaderBarProps & ThemeProps) {
  // Returning here also narrows the config type, so left, center and right can be read below.
  if (config.type === 'empty') return <View style={bar(theme)} />;
  // Both slots are rendered even when their action is missing, so the title keeps its place
  // between them.
  const { left, center, right } = config;
  return (
    <View style={bar(theme)}>
      <View style={slot(theme)}>
        {left !== undefined ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={iconLabels[Icons.back]}
            hitSlop={hitSlop}
            onPress={left.onPress}
            style={[styles.backTouch, touchArea(BACK_TOUCH)]}
          >
            <Icon name={Icons.back} color="white" size={22} />
          </TouchableOpacity>
        ) : null}
      </View>
      {center !== undefined ? (
        <Text size="xs" type="regularRoboto" color="textOnPrimary" accessibilityRole="header">
          {center.value}
        </Text>
      ) : null}
      <View style={slot(theme)}>
        {right !== undefined ? (
          <Icon name={Icons.plus} color="accent" size={18} onPress={right.onPress} />
        ) : null}
      </View>
    </View>
  );
}

/** The dark bar at the top of a page: back action, title and plus action. */
export const HeaderBar = withTheme(HeaderBarView);
