import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { initialChildOf, isRouteName, navigatorKindOf, needsParams, pathTo } from './map';
import type { NavigateArgs, NavigatorKind, ReplaceArgs, RouteName } from './types';

/** What the service needs of the navigation container (its ref satisfies it). */
export interface TopLevelNavigator {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

interface NestedParams {
  screen: RouteName;
  params: object | undefined;
  pop: true;
  initial?: false;
}

/** A navigator on the focused branch and the route it belongs to (null for the root). */
interface Link {
  owner: RouteName | null;
  state: NavigationState;
}

let container: TopLevelNavigator | null = null;

function focusedChain(): Link[] {
  if (container === null || !container.isReady()) {
    return [];
  }
  const root = container.getRootState();
  if (root === undefined) {
    return [];
  }
  const chain: Link[] = [{ owner: null, state: root }];
  for (;;) {
    const { state } = chain[chain.length - 1];
    const route = state.routes[state.index];
    const child = route?.state;
    // A branch that has not been drawn yet holds only a partial state: nothing focused in it.
    if (child === undefined || child.stale !== false || !isRouteName(route.name)) {
      return chain;
    }
    chain.push({ owner: route.name, state: child });
  }
}

function kindOf(link: Link): NavigatorKind | undefined {
  return link.owner === null ? 'switch' : navigatorKindOf(link.owner);
}

// Each navigator on the way is told the next name: a stack pushes (or goes back to the route
// when it is already in its history), a switch or the tabs select. `owner` is the navigator
// route the names start inside.
function nest(
  owner: RouteName,
  names: readonly RouteName[],
  params: object | undefined,
): object | undefined {
  if (names.length === 0) {
    return params;
  }
  const [name, ...below] = names;
  const nested: NestedParams = { screen: name, params: nest(name, below, params), pop: true };
  // A stack that is entered from outside keeps its first screen beneath the one asked for
  // (the tabs under a detail, say), unless that first screen cannot be shown without
  // parameters of its own.
  const first = initialChildOf(owner);
  if (
    navigatorKindOf(owner) === 'stack' &&
    first !== undefined &&
    first !== name &&
    !needsParams(first)
  ) {
    nested.initial = false;
  }
  return nested;
}

/**
 * The innermost navigator of the focused branch that lies on `path` (and that `accept`s),
 * with the names still to go from it.
 */
function closest(
  chain: readonly Link[],
  path: readonly RouteName[],
  accept: (link: Link) => boolean = () => true,
): { link: Link; rest: readonly RouteName[] } | null {
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    const link = chain[i];
    const at = link.owner === null ? -1 : path.indexOf(link.owner);
    if ((link.owner === null || at !== -1) && accept(link)) {
      const rest = path.slice(at + 1);
      if (rest.length > 0) {
        return { link, rest };
      }
    }
  }
  return null;
}

const isStack = (link: Link) => kindOf(link) === 'stack';

function dispatchTo(link: Link, action: NavigationAction): void {
  container?.dispatch({ ...action, target: link.state.key });
}

function go(path: readonly RouteName[], params: object | undefined): void {
  const found = closest(focusedChain(), path);
  if (found !== null) {
    const [name, ...below] = found.rest;
    dispatchTo(found.link, CommonActions.navigate(name, nest(name, below, params), { pop: true }));
  }
}

export function navigate<N extends RouteName>(...[name, params]: NavigateArgs<N>): void {
  if (isRouteName(name)) {
    go(pathTo(name), params);
  }
}

// The path from the root through each name of the list in turn; null when a name does not lie
// inside the one before it.
function branchPath(names: readonly RouteName[]): readonly RouteName[] | null {
  let path = pathTo(names[0]);
  for (const name of names.slice(1)) {
    const next = pathTo(name);
    const at = next.indexOf(path[path.length - 1]);
    if (at === -1) {
      return null;
    }
    path = [...path, ...next.slice(at + 1)];
  }
  return path;
}

export function replace<N extends RouteName>(...[target, params]: ReplaceArgs<N>): void {
  const names: readonly string[] = typeof target === 'string' ? [target] : target;
  if (names.length === 0 || !names.every(isRouteName)) {
    return;
  }
  const path = branchPath(names);
  if (path === null) {
    return;
  }
  // The innermost stack that holds the first name (or a branch leading to it) replaces its
  // current screen; the rest of the list is reached inside the new one.
  const firstDepth = pathTo(names[0]).length;
  const found = closest(focusedChain(), path.slice(0, firstDepth), isStack);
  if (found === null) {
    // Only switches on the way: they keep no history, so going there is the replacement.
    go(path, params);
    return;
  }
  const [name, ...below] = [...found.rest, ...path.slice(firstDepth)];
  dispatchTo(found.link, StackActions.replace(name, nest(name, below, params)));
}

export function resetNavigationTo<N extends RouteName>(...[name, params]: NavigateArgs<N>): void {
  if (!isRouteName(name)) {
    return;
  }
  const path = pathTo(name);
  const found = closest(focusedChain(), path, isStack);
  if (found === null) {
    go(path, params);
    return;
  }
  const [first, ...below] = found.rest;
  dispatchTo(
    found.link,
    CommonActions.reset({
      index: 0,
      routes: [{ name: first, params: nest(first, below, params) }],
    }),
  );
}

export function goBack(): void {
  const stack = focusedChain()
    .reverse()
    .find((link) => isStack(link) && link.state.index > 0);
  if (stack !== undefined) {
    dispatchTo(stack, CommonActions.goBack());
  }
}

export function popToTop(): void {
  const stack = focusedChain().reverse().find(isStack);
  if (stack !== undefined && stack.state.index > 0) {
    dispatchTo(stack, StackActions.popToTop());
  }
}

export function setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
  container = navigator;
}

// Receives every navigation state change; the app keeps no navigation log.
export const logger: (previous?: unknown, next?: unknown, action?: unknown) => void = () =>
  undefined;
