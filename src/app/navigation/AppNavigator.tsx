import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { tabBarNavigatorProps, tabBarScreenOptions } from '../../components/Tabs';

import { navigationMap, type NavigatorNode } from './map';
import { screens as defaultScreens, type ScreenTable } from './screens';
import { createSwitchNavigator } from './SwitchNavigator';
import type { AppRoute, ScreenProps, ScreenRouteName } from './types';
import { useAppNavigation } from './withNavigation';

const Stack = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const Switch = createSwitchNavigator<ParamListBase>();

// The screens draw their own app bar; transitions stay the platform's own.
const stackScreenOptions: StackNavigationOptions = { headerShown: false };

interface BranchProps {
  route?: RouteProp<ParamListBase>;
}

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

  function Branch({ route }: BranchProps) {
    const inherited = handedOn(route?.params);
    const initialParams = (childName: string) =>
      childName === initialRouteName ? inherited : undefined;

    switch (node.kind) {
      case 'stack':
        return (
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
            {children.map((child) => (
              <Stack.Screen
                key={child.name}
                name={child.name}
                component={child.component}
                initialParams={initialParams(child.name)}
              />
            ))}
          </Stack.Navigator>
        );
      case 'tabs':
        return (
          <Tabs.Navigator
            initialRouteName={initialRouteName}
            screenOptions={tabBarScreenOptions}
            safeAreaInsets={tabBarNavigatorProps.safeAreaInsets}
          >
            {children.map((child) => (
              <Tabs.Screen
                key={child.name}
                name={child.name}
                component={child.component}
                initialParams={initialParams(child.name)}
              />
            ))}
          </Tabs.Navigator>
        );
      case 'switch':
        return (
          <Switch.Navigator initialRouteName={initialRouteName}>
            {children.map((child) => (
              <Switch.Screen
                key={child.name}
                name={child.name}
                component={child.component}
                initialParams={initialParams(child.name)}
              />
            ))}
          </Switch.Navigator>
        );
    }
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
