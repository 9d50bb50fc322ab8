import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { readNavigationStateWith } from '../../utils/accountTab';

import type { RootStackParamList, TabParamList, TreeRoutes } from './navigationTypes';
import { navigateByName } from './screenProps';

// The one way to navigate from outside a screen (start-up listeners, the link router).

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Helpers below the screens read the frame's tabs through the reference.
readNavigationStateWith(() => (navigationRef.isReady() ? navigationRef.getRootState() : undefined));

export type RouteParams = Record<string, unknown>;

const readyListeners = new Set<() => void>();

/** Runs `listener` once the container is ready: at once when it already is. */
export function whenNavigationReady(listener: () => void): () => void {
  if (navigationRef.isReady()) {
    listener();
    return () => undefined;
  }
  readyListeners.add(listener);
  return () => {
    readyListeners.delete(listener);
  };
}

/** Called by the navigation container once its navigator is mounted. */
export function notifyNavigationReady(): void {
  const waiting = [...readyListeners];
  readyListeners.clear();
  waiting.forEach((listener) => {
    try {
      listener();
    } catch (error) {
      console.log('Navigation ready listener failed:', error instanceof Error ? error.message : '');
    }
  });
}

export type TreeRouteName = keyof TreeRoutes & string;

/**
 * Navigates to a route of the tree when the container is ready; before that the call is
 * dropped. The container's own typing knows the root's routes only, so the name is checked
 * here against the whole tree.
 */
export function navigate<R extends TreeRouteName>(name: R, params?: TreeRoutes[R]): void {
  if (!navigationRef.isReady()) return;
  navigateByName(navigationRef, name, params ?? undefined);
}

export type TreeNavigate = typeof navigate;

/**
 * Opens a page a link names: text from outside, which the navigators check at run time (an
 * unknown name opens nothing). The link router decides which names may come this way.
 */
export function openLinkedPage(page: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigateByName(navigationRef, page, params);
}

/** Opens the page a link names inside a tab's stack. */
export function navigateToTap(tab: keyof TabParamList, page: string, params?: RouteParams): void {
  openLinkedPage(tab, { screen: page, params });
}

/** The page shown, with its parameters, if the container is ready. */
export function focusedRoute(): { name: string; params?: object } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params as object | undefined } : undefined;
}

/** Puts `name` in place of the page shown, so going back does not return to that page. */
export function replaceShown<R extends TreeRouteName>(name: R, params?: TreeRoutes[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Everything opened is closed: the frame alone, on its first tab. */
export function resetToHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] });
}
