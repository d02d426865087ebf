import type {
  LinkingOptions,
  NavigationState,
  NavigatorScreenParams,
  PartialState,
} from '@react-navigation/native';

import type { RouteName } from './types';

// Phones have no address bar: no linking, and nothing opened by address.

export type LinkedRoutes = { [name: string]: NavigatorScreenParams<LinkedRoutes> | undefined };

export const linking: LinkingOptions<LinkedRoutes> | undefined = undefined;

/** The state the container starts from when linking is on: the splash, whatever the address. */
export const linkingInitialState: PartialState<NavigationState> | undefined = undefined;

/** The route the address named when the app was opened, once; undefined on phones. */
export function takeOpenedRoute(): RouteName | undefined {
  return undefined;
}

/** The id of the record the opening address named, for the list that shows it; none on phones. */
export function takeOpenedRecord(_list: RouteName): number | undefined {
  return undefined;
}

/** Whether the app was opened at this screen's address; phones have none. */
export function openedOn(_name: RouteName): boolean {
  return false;
}

/** Whether a route needs a session: the browser's Back may lead there after a sign-out. */
export function needsSession(_name: RouteName): boolean {
  return false;
}

/** The branches Back does not leave for the signed-out screens; a phone's Back keeps its own way. */
export const backGuardedRoutes: readonly RouteName[] = [];

/** Records the opening address again; phones have none. */
export function openedAt(_path: string | undefined): void {}
