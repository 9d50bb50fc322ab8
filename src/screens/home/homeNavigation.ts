import { navigate as navigateByRef, type RouteParams } from '../navigation/navigationRef';

// Where the home screen's presses lead. Routes are named, never imported: a name the home stack
// holds opens there, others are found further up; the navigation reference serves a caller that
// has no navigation of its own.

export interface HomeNavigation {
  navigate?: (name: string, params?: RouteParams) => void;
  getParent?: () => HomeNavigation | undefined;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
  toggleDrawer?: () => void;
  goBack?: () => void;
}

export function openRoute(
  navigation: HomeNavigation | undefined,
  name: string,
  params?: RouteParams,
): void {
  if (navigation?.navigate) navigation.navigate(name, params);
  else navigateByRef(name, params);
}

/** A tab of the tab bar above the home stack, even where the stack has a screen of that name. */
export function openTab(navigation: HomeNavigation | undefined, tab: string, params?: RouteParams) {
  openRoute(navigation?.getParent?.() ?? navigation, tab, params);
}

/** A screen of the buy tab's stack. */
export function openBuyList(navigation: HomeNavigation | undefined, params: RouteParams) {
  openRoute(navigation, 'Buy', { screen: 'BRPPlans', params });
}
