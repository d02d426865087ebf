import { NavigationContext } from '@react-navigation/native';
import { type ContextType, useContext, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { headerClearance } from '@app/alert/headerClearance';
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

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * Tells the banner where this bar ends while its screen is in front, so that a banner never
 * covers the back arrow. Outside a navigator (the kit galleries) the bar counts as in front.
 */
function placeBar(owner: symbol, bar: View | null, navigation: Navigation | undefined): void {
  if (navigation !== undefined && !navigation.isFocused()) {
    headerClearance.clear(owner);
    return;
  }
  bar?.measureInWindow((_x, y, _width, height) => headerClearance.set(owner, y + height));
}

// The slots always show the back and plus glyphs, whatever icon an action names.
function HeaderBarView({ theme, config }: HeaderBarProps & ThemeProps) {
  const navigation = useContext(NavigationContext);
  const barRef = useRef<View>(null);
  const [owner] = useState(() => Symbol('header bar'));
  useEffect(() => {
    const place = () => placeBar(owner, barRef.current, navigation);
    const removers = [
      navigation?.addListener('focus', place),
      navigation?.addListener('blur', place),
    ];
    return () => {
      for (const remove of removers) remove?.();
      headerClearance.clear(owner);
    };
  }, [navigation, owner]);
  if (config.type === 'empty') return <View style={bar(theme)} />;
  const { left, center, right } = config;
  return (
    <View
      style={bar(theme)}
      ref={barRef}
      onLayout={() => placeBar(owner, barRef.current, navigation)}
    >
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
