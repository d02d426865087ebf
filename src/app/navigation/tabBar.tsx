/*
 * Sets the look of the dashboard's tabs. dashboardScreenOptions takes the route of one tab, looks
 * its label up in tabLabels by name and returns that tab's options, with TabLabel drawing the text
 * in the colour for its focus.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text } from 'react-native';

import { Fonts, Metrics, Palette } from '../../theme';

/** Bottom tab labels, by the tab's route name. */
export const tabLabels: Readonly<Record<string, string>> = {
  _tabPayments: 'Pagos',
  _tabSubscriptions: 'Suscripciones',
  _tabTransactions: 'Transacciones',
  _tabOthers: 'Otros',
};

function TabLabel({ label, focused }: { label: string; focused: boolean }) {
  return <Text style={[styles.label, focused ? styles.focused : styles.idle]}>{label}</Text>;
}

/** The bar of `_dashboard`: always shown, glyph over label, no safe-area inset of its own. */
export const dashboardSafeAreaInsets = { top: 0, bottom: 0 };

export function dashboardScreenOptions({
  route,
}: {
  route: { name: string };
}): BottomTabNavigationOptions {
  // The annotation admits names that the table lacks: '_tabOthers' gives 'Otros', while an
  // unlisted name gives undefined, which leaves the accessibility label unset and makes
  // tabBarLabel draw nothing.
  const label: string | undefined = tabLabels[route.name];
  return {
    headerShown: false,
    tabBarHideOnKeyboard: false,
    tabBarLabelPosition: 'below-icon',
    tabBarActiveBackgroundColor: Palette.activeTab,
    tabBarInactiveBackgroundColor: Palette.inactiveTab,
    tabBarStyle: styles.bar,
    tabBarAccessibilityLabel: label,
    tabBarIcon: () => null,
    // The navigator passes focused in, so the colour follows the selected tab: white when focused,
    // gray otherwise.
    tabBarLabel: ({ focused }) =>
      label === undefined ? null : <TabLabel label={label} focused={focused} />,
  };
}

const styles = StyleSheet.create({
  bar: {
    height: Metrics.Height.bottomTabs,
    borderTopWidth: 0,
    marginBottom: 0,
    backgroundColor: Palette.inactiveTab,
  },
  label: {
    fontFamily: Fonts.types.medium,
    fontSize: Fonts.size.xxxs,
    textAlign: 'center',
    marginBottom: 4,
    paddingBottom: 2,
  },
  focused: { color: Palette.white },
  idle: { color: Palette.gray },
});
