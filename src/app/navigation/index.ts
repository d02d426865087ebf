export { isRouteName, navigationMap, navigatorKindOf, pathTo, routeNames } from './map';
export type { NavigatorNode, RouteNode } from './map';
export { NavigationService } from './NavigationService';
export type { TopLevelNavigator } from './NavigationService';
export type * from './types';
export { useAppNavigation, withNavigation } from './withNavigation';
export type { NavigationProps } from './withNavigation';
