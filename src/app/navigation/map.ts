import { routeTree, type Section, type Takes } from './routes';
import type { NavigatorKind, NavigatorRouteName, RouteName, ScreenRouteName } from './types';

export interface NavigatorNode {
  kind: NavigatorKind;
  /** In order; the first child is the navigator's initial route. */
  children: readonly RouteNode[];
}

export interface ScreenNode {
  name: ScreenRouteName;
  /** The screen's address in the browser. */
  path: string;
  params?: Takes<unknown>;
  /** A detail's list, which its address opens when the record cannot be shown. */
  list?: RouteName;
  /** A form's opener, which its address opens when the form cannot be shown. */
  opener?: RouteName;
  section?: Section;
}

export type RouteNode =
  ScreenNode | { name: NavigatorRouteName; navigator: NavigatorNode; section?: Section };

/** The whole route tree of the app, under the root switch (see `routes.ts`). */
export const navigationMap: NavigatorNode = routeTree;

// A navigator takes its first screen's parameters, and so needs them where that screen does.
function takesRequiredParams(node: RouteNode): boolean {
  return 'navigator' in node
    ? takesRequiredParams(node.navigator.children[0])
    : node.params?.required === true;
}

function collectPaths(
  node: NavigatorNode,
  above: readonly RouteName[],
  into: Map<string, readonly RouteName[]>,
  kinds: Map<string, NavigatorKind>,
  names: RouteName[],
  owner: string,
): void {
  firstChildren.set(owner, node.children[0].name);
  for (const child of node.children) {
    const path = [...above, child.name];
    into.set(child.name, path);
    names.push(child.name);
    if (takesRequiredParams(child)) paramsRequired.add(child.name);
    if ('navigator' in child) {
      kinds.set(child.name, child.navigator.kind);
      collectPaths(child.navigator, path, into, kinds, names, child.name);
    }
  }
}

// Derived once: the path of navigators that leads to each route name.
const paths = new Map<string, readonly RouteName[]>();
const kinds = new Map<string, NavigatorKind>();
const names: RouteName[] = [];
const firstChildren = new Map<string, RouteName>();
const paramsRequired = new Set<string>();
collectPaths(navigationMap, [], paths, kinds, names, '');

/** Every route name of the tree, in the order of the map. */
export const routeNames: readonly RouteName[] = names;

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && paths.has(name);
}

/** The names from the root's child down to the route itself, e.g. `_app`, `_transaction`. */
export function pathTo(name: RouteName): readonly RouteName[] {
  return paths.get(name) ?? [];
}

/** The kind of navigator a route name stands for; undefined for a screen. */
export function navigatorKindOf(name: RouteName): NavigatorKind | undefined {
  return kinds.get(name);
}

/** The initial route of the navigator a route name stands for; undefined for a screen. */
export function initialChildOf(name: RouteName): RouteName | undefined {
  return firstChildren.get(name);
}

/** Whether a route cannot be shown without parameters. */
export function needsParams(name: RouteName): boolean {
  return paramsRequired.has(name);
}
