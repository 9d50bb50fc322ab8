// Finding a route by name below a navigator: the navigator that is shown inside it, then the one
// shown inside that, and so on. Navigating by name reaches a navigator's own routes and those of
// the navigators above it; this finds the ones shown below it.

interface StateNode {
  key?: string;
  index?: number;
  routeNames?: readonly string[];
  routes?: readonly { name: string; key?: string; state?: StateNode }[];
}

export interface NestedTarget {
  route: string;
  params: Record<string, unknown>;
}

/** The route and nested params that open `name` in a navigator shown below `state`, or null. */
export function resolveInShownChildren(
  state: StateNode | undefined,
  name: string,
  params?: Record<string, unknown>,
): NestedTarget | null {
  const routes = state?.routes ?? [];
  const focused = routes[state?.index ?? routes.length - 1];
  const child = focused?.state;
  if (!focused || !child) return null;
  if (child.routeNames?.includes(name)) {
    return { route: focused.name, params: { screen: name, params } };
  }
  const deeper = resolveInShownChildren(child, name, params);
  return deeper
    ? { route: focused.name, params: { screen: deeper.route, params: deeper.params } }
    : null;
}

/** The state of the navigator with this key, anywhere in the tree. */
export function findState(state: StateNode | undefined, key: string): StateNode | undefined {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes ?? []) {
    const found = findState(route.state, key);
    if (found) return found;
  }
  return undefined;
}

/** The state of the navigator shown by the route with this key, if it has one yet. */
export function nestedStateOf(
  state: StateNode | undefined,
  routeKey: string,
): StateNode | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === routeKey) return route.state;
    const found = nestedStateOf(route.state, routeKey);
    if (found) return found;
  }
  return undefined;
}
