import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { readNavigationStateWith } from '../../utils/accountTab';

import type { RootStackParamList } from './navigationTypes';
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

/**
 * Navigates when the container is ready; before that the call is dropped. The name may be any
 * route of the tree, as links and the content service name them, so it is text here.
 */
export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigateByName(navigationRef, name, params);
}

/** Opens `screen` inside the navigator registered as `route`, such as a tab's stack. */
export function navigateToTap(route: string, screen: string, params?: RouteParams): void {
  navigate(route, { screen, params });
}

/** The page shown, with its parameters, if the container is ready. */
export function focusedRoute(): { name: string; params?: object } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params as object | undefined } : undefined;
}

/** Puts `name` in place of the page shown, so going back does not return to that page. */
export function replaceShown(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Everything opened is closed: the frame alone, on its first tab. */
export function resetToHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] });
}
