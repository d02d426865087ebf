import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialRoute,
  type PartialState,
  type PathConfigMap,
  type Route,
} from '@react-navigation/native';

import { focusedName } from './focused';
import { isRouteName, navigationMap, pathTo, type NavigatorNode } from './map';
import type { Section } from './routes';
import type { RouteName } from './types';

// In the browser every screen has its own readable address, and Back and Forward move between
// the app's screens. An address carries nothing of the customer: no route parameter is written
// into it (an e-mail address, a record), except the id that names a detail's record. A detail's
// record and a form's opener travel as route parameters and cannot be rebuilt from the address,
// so opening one (a reload) shows its list, or the screen the form was opened from.

export type LinkedRoutes = Routes;

interface StateLike {
  index?: number;
  routes: readonly {
    key?: string;
    name: string;
    params?: object;
    state?: StateLike;
  }[];
}

/** Every route as a navigator's, so that any may hold screens of its own. */
type Routes = { [name: string]: NavigatorScreenParams<Routes> | undefined };

// Read once from the route table: each screen's address, a detail's list and a form's opener.
const addresses = new Map<RouteName, string>();
const listOf = new Map<RouteName, RouteName>();
const openerOf = new Map<RouteName, RouteName>();
const sections = new Map<RouteName, Section>();

function configOf(node: NavigatorNode): PathConfigMap<Routes> {
  const config: PathConfigMap<Routes> = {};
  for (const child of node.children) {
    if (child.section) sections.set(child.name, child.section);
    if ('navigator' in child) {
      config[child.name] = { screens: configOf(child.navigator) };
      continue;
    }
    config[child.name] = child.path;
    if (child.path !== '') addresses.set(child.name, child.path);
    if (child.list) listOf.set(child.name, child.list);
    if (child.opener) openerOf.set(child.name, child.opener);
  }
  return config;
}

const screens = configOf(navigationMap);

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;

/** The id a detail's parameters carry: the charge or subscription item, or the transaction. */
function recordId(params: unknown): unknown {
  const data = field(params, 'data');
  return (
    field(field(data, 'item'), 'id') ?? field(data, 'id') ?? field(field(params, 'item'), 'id')
  );
}

const isAddressed = (name: string): name is RouteName => isRouteName(name) && addresses.has(name);

// Details write only their record's id into the address; every other route writes nothing of
// its parameters.
function withIds(state: StateLike): PartialState<NavigationState> {
  const routes = state.routes.map((route): PartialRoute<Route<string>> => {
    const detail = isAddressed(route.name) && listOf.has(route.name);
    return {
      key: route.key,
      name: route.name,
      params: detail ? { id: recordId(route.params) } : undefined,
      state: route.state ? withIds(route.state) : undefined,
    };
  });
  return { index: state.index, routes };
}

/** The route an address names, with a detail's or a form's address standing for its list. */
export function routeOfPath(path: string): RouteName | undefined {
  const name = focusedName(stateFromPath(path, { screens }));
  if (name === undefined || !isAddressed(name)) return undefined;
  return listOf.get(name) ?? openerOf.get(name) ?? name;
}

/** The state for an address whose recorded state is gone: a detail's address opens its list. */
function stateForPath(path: string) {
  const route = routeOfPath(path);
  return route && isAddressed(route)
    ? stateFromPath(`/${addresses.get(route)}`, { screens })
    : undefined;
}

export const linking: LinkingOptions<Routes> = {
  prefixes: [],
  config: { screens },
  getPathFromState: (state, options) => pathFromState(withIds(state), options),
  getStateFromPath: (path) => stateForPath(path),
};

export const linkingInitialState: PartialState<NavigationState> = {
  routes: [{ name: '_splash' }],
};

// The address the app was opened at: the splash leads there once the session is back.
let opened: string | undefined =
  typeof window === 'undefined' ? undefined : window.location?.pathname;

/** Records the opening address again (for tests: the module reads it once, when loaded). */
export function openedAt(path: string | undefined): void {
  opened = path;
}

// The record a detail's opening address named, kept for its list once the address is taken.
let openedRecord: { list: RouteName; id: number } | undefined;

function recordOfPath(path: string, list: RouteName): typeof openedRecord {
  const state = stateFromPath(path, { screens });
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  if (!route || !isAddressed(route.name) || !listOf.has(route.name)) return undefined;
  const id = Number(field(route.params, 'id'));
  return Number.isInteger(id) && id > 0 ? { list, id } : undefined;
}

/**
 * The route the opening address named, once; none for the open screens of a signed-out user. It
 * is taken by the splash when a session is kept, or by the sign-in that follows otherwise, so that
 * the customer goes on to where they were going. A detail's address names its list, which then
 * opens the record (`takeOpenedRecord`).
 */
export function takeOpenedRoute(): RouteName | undefined {
  const path = opened;
  opened = undefined;
  if (!path || path === '/') return undefined;
  const route = routeOfPath(path);
  if (!route) return undefined;
  const section = sectionOf(route);
  if (section === 'open' || section === 'firstRun') return undefined;
  openedRecord = recordOfPath(path, route);
  return route;
}

/** The id of the record the opening address named, once, for the list that shows it. */
export function takeOpenedRecord(list: RouteName): number | undefined {
  const record = openedRecord;
  if (record?.list !== list) return undefined;
  openedRecord = undefined;
  return record.id;
}

/** Who may see a route: the section of the top-level route it lies under. */
function sectionOf(name: RouteName): Section | undefined {
  const [top] = pathTo(name);
  return top === undefined ? undefined : sections.get(top);
}

/** True for a route that shows a customer's data (everything past sign-in), which needs a session. */
export function needsSession(name: RouteName): boolean {
  const section = sectionOf(name);
  return section === 'firstRun' || section === 'signedIn';
}
