import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { tabBarNavigatorProps, tabBarScreenOptions } from '@components/Tabs';

import type { BranchNavigatorProps } from './branch';

// The stack and the tab bar, which no route before sign-in's own stack draws: the route tree
// loads them, together, the first time a stack is shown, so that the first load carries neither.

const Stack = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

// The browser has screen containers off by default; the tab navigator then leaves the tabs not
// shown laid out beneath the shown one, hidden from screen readers yet reached by the Tab key.
// With them on, a tab not shown leaves the page, as the cards below a stack's top one do.
if (Platform.OS === 'web') enableScreens(true);

// The screens draw their own app bar; transitions stay the platform's own. In a browser a stack
// that fills the window lets a long page grow past it for the body to scroll, but the body never
// scrolls here: each card keeps to the window, so a page scrolls its own content and its footer
// stays in view.
const stackScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

export function StackBranch({ initialRouteName, screens }: BranchNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      {screens(Stack.Screen)}
    </Stack.Navigator>
  );
}

export function TabsBranch({ initialRouteName, screens }: BranchNavigatorProps) {
  return (
    <Tabs.Navigator
      initialRouteName={initialRouteName}
      screenOptions={tabBarScreenOptions}
      safeAreaInsets={tabBarNavigatorProps.safeAreaInsets}
    >
      {screens(Tabs.Screen)}
    </Tabs.Navigator>
  );
}
