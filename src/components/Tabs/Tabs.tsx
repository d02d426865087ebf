import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { type GlyphName, Icons } from '@assets';
import { Metrics, Palette, StyleSheet, useTheme } from '@theme';

import { Icon } from '../Icon';
import { Text } from '../Text';

/** Labels of the bottom tabs, by route name. */
export const tabLabels: Record<string, string> = {
  _tabPayments: 'Pagos',
  _tabSubscriptions: 'Suscripciones',
  _tabTransactions: 'Transacciones',
  _tabOthers: 'Otros',
};

/** The tab that always carries the red dot. */
const DOTTED_TAB = '_tabOthers';

interface TabState {
  focused: boolean;
}

function glyphOf(route: string): GlyphName | undefined {
  const names: Record<string, GlyphName> = Icons;
  return Object.hasOwn(names, route) ? names[route] : undefined;
}

function TabIcon({ route, focused }: { route: string; focused: boolean }) {
  const theme = useTheme();
  return (
    <View
      testID={`tab-icon-${route}`}
      style={[
        styles.iconBox,
        { borderTopColor: focused ? theme.palette.primary : theme.palette.transparent },
      ]}
    >
      <View>
        <Icon name={glyphOf(route)} size={20} color={focused ? 'accent' : 'textOnWhite'} />
        {route === DOTTED_TAB ? <View testID="tab-dot" style={styles.dot} /> : null}
      </View>
    </View>
  );
}

function TabLabel({ route, focused }: { route: string; focused: boolean }) {
  const theme = useTheme();
  // The small labels of the tabs not chosen read at AA on the dark bar in high contrast.
  const rest = theme.highContrast ? 'honeydew' : 'gray';
  const label = Object.hasOwn(tabLabels, route) ? tabLabels[route] : undefined;
  if (label === undefined) return null;
  return (
    <Text type="medium" size="xxxs" center color={focused ? 'white' : rest} style={styles.label}>
      {label}
    </Text>
  );
}

/** Drawing functions of a bottom tab's glyph and label, looked up by the tab's route name. */
export const Tabs = {
  Icon: (route: string) =>
    function TabBarIcon({ focused }: TabState) {
      return <TabIcon route={route} focused={focused} />;
    },
  Label: (route: string) =>
    function TabBarLabel({ focused }: TabState) {
      return <TabLabel route={route} focused={focused} />;
    },
};

/**
 * Options of each screen of the tabs navigator: glyph and label from `Tabs`, tab backgrounds,
 * and a bar of fixed height with no border, margin or safe-area inset.
 */
export function tabBarScreenOptions({
  route,
}: {
  route: { name: string };
}): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarHideOnKeyboard: false,
    tabBarAccessibilityLabel: Object.hasOwn(tabLabels, route.name)
      ? tabLabels[route.name]
      : undefined,
    tabBarIcon: Tabs.Icon(route.name),
    tabBarLabel: Tabs.Label(route.name),
    tabBarLabelPosition: 'below-icon',
    tabBarActiveBackgroundColor: Palette.activeTab,
    tabBarInactiveBackgroundColor: Palette.inactiveTab,
    tabBarStyle: styles.bar,
    tabBarItemStyle: styles.item,
    tabBarIconStyle: styles.iconSlot,
  };
}

/** Navigator properties of the tabs navigator: the bar takes no safe-area inset. */
export const tabBarNavigatorProps: { safeAreaInsets: { top: number; bottom: number } } = {
  safeAreaInsets: { top: 0, bottom: 0 },
};

const styles = StyleSheet.create({
  bar: {
    height: Metrics.Height.bottomTabs,
    borderTopWidth: 0,
    marginBottom: 0,
    paddingTop: 0,
    paddingBottom: 0,
    backgroundColor: Palette.inactiveTab,
  },
  item: { paddingTop: 0, paddingBottom: 0 },
  iconSlot: { flex: 1, alignSelf: 'stretch', width: '100%' },
  iconBox: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 3,
  },
  dot: {
    position: 'absolute',
    top: -2,
    right: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Palette.red,
  },
  label: { marginBottom: 4, paddingBottom: 2 },
});
