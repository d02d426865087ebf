import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { backGuardedRoutes } from '../../navigation/linking';
import { navigationMap, type NavigatorNode } from '../../navigation/map';
import type { AppRoute, NavigatorKind, ScreenProps, ScreenRouteName } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/withNavigation';
import { ErrorBoundary } from '../boundary';

import type { BranchNavigatorProps } from './branch';
import { chunk, lazyScreen } from './lazyScreen';
import { screens as defaultScreens, type ScreenTable } from './screens';
import { createSwitchNavigator } from './SwitchNavigator';

const Switch = createSwitchNavigator<ParamListBase>();

// The root switch is drawn from the first load; the stack and the tab bar come in a chunk of
// their own the first time a stack is shown (sign-in is the first), after the company choice.
const navigators = chunk(() => import('./navigators'));
const StackBranch = lazyScreen<'StackBranch', BranchNavigatorProps>(navigators, 'StackBranch');
const TabsBranch = lazyScreen<'TabsBranch', BranchNavigatorProps>(navigators, 'TabsBranch');

function SwitchBranch({ initialRouteName, screens }: BranchNavigatorProps) {
  return (
    <Switch.Navigator initialRouteName={initialRouteName} guardedRoutes={backGuardedRoutes}>
      {screens(Switch.Screen)}
    </Switch.Navigator>
  );
}

interface BranchProps {
  route?: RouteProp<ParamListBase>;
}

// How each kind of navigator is drawn.
const navigatorKinds: Record<NavigatorKind, ComponentType<BranchNavigatorProps>> = {
  stack: StackBranch,
  tabs: TabsBranch,
  switch: SwitchBranch,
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
    // A fault in one screen leaves the others, the tab bar among them, as they were.
    return (
      <ErrorBoundary onRestart={() => navigation.navigate('_splash')}>
        <Screen navigation={navigation} route={route} />
      </ErrorBoundary>
    );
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
  const Navigator = navigatorKinds[node.kind];

  function Branch({ route }: BranchProps) {
    const inherited = handedOn(route?.params);
    return (
      <Navigator
        initialRouteName={initialRouteName}
        screens={(Screen) =>
          children.map((child) => (
            <Screen
              key={child.name}
              name={child.name}
              component={child.component}
              initialParams={child.name === initialRouteName ? inherited : undefined}
            />
          ))
        }
      />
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
