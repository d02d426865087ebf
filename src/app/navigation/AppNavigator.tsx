import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { tabBarNavigatorProps, tabBarScreenOptions } from '../../components/Tabs';

import { navigationMap, type NavigatorNode } from './map';
import { screens as defaultScreens, type ScreenTable } from './screens';
import { createSwitchNavigator } from './SwitchNavigator';
import type { AppRoute, NavigatorKind, ScreenProps, ScreenRouteName } from './types';
import { useAppNavigation } from './withNavigation';

const Stack = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const Switch = createSwitchNavigator<ParamListBase>();

// The screens draw their own app bar; transitions stay the platform's own. In a browser a stack
// that fills the window lets a long page grow past it for the body to scroll, but the body never
// scrolls here: each card keeps to the window, so a page scrolls its own content and its footer
// stays in view.
const stackScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

interface BranchProps {
  route?: RouteProp<ParamListBase>;
}

interface ChildScreenProps {
  name: string;
  component: ComponentType;
  initialParams?: object;
}

// Draws a navigator's children with that navigator's own `Screen`.
type ChildScreens = (Screen: ComponentType<ChildScreenProps>) => ReactNode;

// How each kind of navigator is drawn; they differ only in the navigator and its options.
const navigatorKinds: Record<
  NavigatorKind,
  (initialRouteName: string, screens: ChildScreens) => ReactElement
> = {
  stack: (initialRouteName, screens) => (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      {screens(Stack.Screen)}
    </Stack.Navigator>
  ),
  tabs: (initialRouteName, screens) => (
    <Tabs.Navigator
      initialRouteName={initialRouteName}
      screenOptions={tabBarScreenOptions}
      safeAreaInsets={tabBarNavigatorProps.safeAreaInsets}
    >
      {screens(Tabs.Screen)}
    </Tabs.Navigator>
  ),
  switch: (initialRouteName, screens) => (
    <Switch.Navigator initialRouteName={initialRouteName}>
      {screens(Switch.Screen)}
    </Switch.Navigator>
  ),
};

// A navigator hands the parameters of its own route on to its first screen, so that
// `navigate('_transaction', { data })` reaches the transaction detail with them. Parameters
// that steer the nested navigation itself are not handed on.
function handedOn(params: object | undefined): object | undefined {
  return params === undefined || 'screen' in params || 'state' in params ? undefined : params;
}

function bindScreen<N extends ScreenRouteName>(table: ScreenTable, name: N): ComponentType {
  const Screen: ComponentType<ScreenProps<N>> = table[name];
  function BoundScreen() {
    const navigation = useAppNavigation();
    const route = useRoute<AppRoute<N>>();
    return <Screen navigation={navigation} route={route} />;
  }
  BoundScreen.displayName = `Screen(${name})`;
  return BoundScreen;
}

function buildNavigator(node: NavigatorNode, table: ScreenTable, name: string) {
  const children = node.children.map((child) => ({
    name: child.name,
    component:
      'navigator' in child
        ? buildNavigator(child.navigator, table, child.name)
        : bindScreen(table, child.name),
  }));
  const initialRouteName = children[0].name;
  const renderNavigator = navigatorKinds[node.kind];

  function Branch({ route }: BranchProps) {
    const inherited = handedOn(route?.params);
    return renderNavigator(initialRouteName, (Screen) =>
      children.map((child) => (
        <Screen
          key={child.name}
          name={child.name}
          component={child.component}
          initialParams={child.name === initialRouteName ? inherited : undefined}
        />
      )),
    );
  }
  Branch.displayName = `Navigator(${name})`;
  return Branch;
}

/**
 * The app's whole route tree over the given screens (any screen left out shows the
 * placeholder); it goes inside the navigation container.
 */
export function createAppNavigator(overrides: Partial<ScreenTable> = {}): ComponentType {
  return buildNavigator(navigationMap, { ...defaultScreens, ...overrides }, 'root');
}

export const AppNavigator = createAppNavigator();
