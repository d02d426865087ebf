/** A navigation state, whole or partial: routes, perhaps nested, and the focused one's index. */
export interface Focusable {
  index?: number;
  routes: readonly { name: string; state?: Focusable }[];
}

/** The name of the innermost focused route; a state without an index focuses its last route. */
export function focusedName(state: Focusable | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? focusedName(route.state) : route.name;
}
