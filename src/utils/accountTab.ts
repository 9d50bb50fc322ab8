// The account menu belongs to the Account tab; a tab list without one shows it in the
// Membership tab, the account stack's other home. Naming the tab that holds the menu keeps the
// highlighted tab the one the menu is in.

interface StateNode {
  type?: string;
  routeNames?: readonly string[];
  routes?: readonly { state?: StateNode }[];
}

let readRootState: () => StateNode | undefined = () => undefined;

/** Called by the navigation reference: where the tab list of the app's frame is read. */
export function readNavigationStateWith(reader: () => unknown): void {
  readRootState = () => reader() as StateNode | undefined;
}

function tabRouteNames(state: StateNode | undefined): readonly string[] | undefined {
  if (!state) return undefined;
  if (state.type === 'tab') return state.routeNames;
  for (const route of state.routes ?? []) {
    const found = tabRouteNames(route.state);
    if (found) return found;
  }
  return undefined;
}

/** The tab whose stack opens on the account menu. */
export function accountMenuTab(
  state: StateNode | undefined = readRootState(),
): 'Account' | 'Membership' {
  return tabRouteNames(state)?.includes('Account') ? 'Account' : 'Membership';
}
