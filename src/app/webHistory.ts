import { Platform } from 'react-native';

// In a browser the page's history follows the app's own: every page the app opens, however it
// is opened (the drawer, a tile, a tab, a link), is an entry, and Back does what the app's own
// back does (the phones' back gesture) for as long as the app has a page to go back to. The
// navigators decide where back leads; this only keeps the browser's entries in step with them.
// The address stays the one the page was opened with: links into the app go through the app's
// own router (src/app/deepLinkRouter.ts), so no address can open a screen without its
// parameters.

/** The little of a navigator's state a page is told by. */
export interface PageState {
  key?: string;
  type?: string;
  index?: number;
  routes: readonly { key: string; state?: PageState }[];
  history?: readonly unknown[];
  default?: string;
}

/** What of the browser's history the app uses. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** What of the navigation the browser's Back needs. */
export interface HistoryNavigator {
  rootState(): PageState | undefined;
  canGoBack(): boolean;
  goBack(): void;
}

export interface WebHistoryDeps {
  history: BrowserHistory;
  /** Hears the browser's moves through its entries (popstate). */
  onPop(listener: (data: unknown) => void): () => void;
  navigator: HistoryNavigator;
  /** Marks this page load's entries apart from those of an earlier load. */
  loadId: string;
}

const drawerOpen = (state: PageState) => {
  const entries = (state.history ?? []) as { type?: string; status?: string }[];
  const last = [...entries].reverse().find((entry) => entry.type === 'drawer');
  return (last?.status ?? state.default) === 'open';
};

/** The key of an open drawer on the way to the page shown, if there is one. */
export function openDrawerOf(state: PageState | undefined): string | undefined {
  let node = state;
  while (node && node.routes.length > 0) {
    if (node.type === 'drawer' && drawerOpen(node) && node.key) return node.key;
    node = node.routes[node.index ?? node.routes.length - 1]?.state;
  }
  return undefined;
}

/** A page: the route shown at each level, and whether a drawer on the way is open. */
export function pageOf(state: PageState | undefined): string {
  const parts: string[] = [];
  let node = state;
  while (node && node.routes.length > 0) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    parts.push(node.type === 'drawer' && drawerOpen(node) ? `${route.key}+drawer` : route.key);
    node = route.state;
  }
  return parts.join('/');
}

/** How long a move of the browser's own may take before the app stops waiting for it. */
const MOVE_WAIT_MS = 1000;

export function createWebHistory({ history, onPop, navigator, loadId }: WebHistoryDeps) {
  let pages: string[] = [];
  let at = -1;
  // A move of the browser that the app asked for, and where it lands.
  let moving: { to: number; timer: ReturnType<typeof setTimeout> } | null = null;
  let changedWhileMoving = false;
  // The browser's Back was handed to the app: the page it lands on takes that entry.
  let wentBack = false;
  let stopPop: () => void = () => undefined;

  const entry = (index: number) => ({ app: loadId, page: index });
  const indexOf = (data: unknown): number | null => {
    if (typeof data !== 'object' || data === null) return null;
    const { app, page } = data as { app?: unknown; page?: unknown };
    return app === loadId && typeof page === 'number' ? page : null;
  };

  /** Moves the browser from the entry it is at (`from`) to the app's page `to`. */
  function moveBrowser(to: number, from = at): void {
    if (to === from) return;
    const delta = to - from;
    at = to;
    if (moving) clearTimeout(moving.timer);
    // Should the browser not move (no such entry), the app goes on without it.
    moving = { to, timer: setTimeout(moved, MOVE_WAIT_MS) };
    history.go(delta);
  }

  function moved(): void {
    if (moving) clearTimeout(moving.timer);
    moving = null;
    if (changedWhileMoving) {
      changedWhileMoving = false;
      changed();
    }
  }

  /** The app's navigation changed: a new page, the way back to an earlier one, or neither. */
  function changed(): void {
    if (at < 0) return;
    if (moving) {
      changedWhileMoving = true;
      return;
    }
    const page = pageOf(navigator.rootState());
    const back = wentBack;
    wentBack = false;
    if (page === pages[at]) return;
    const earlier = at > 0 ? pages.lastIndexOf(page, at - 1) : -1;
    if (earlier >= 0) {
      moveBrowser(earlier);
      return;
    }
    if (back) {
      // The app's back led to a page the browser has no entry for (one opened in place of
      // another): it takes the entry the browser went back to.
      pages[at] = page;
      return;
    }
    pages = [...pages.slice(0, at + 1), page];
    at += 1;
    history.pushState(entry(at), '');
  }

  function popped(data: unknown): void {
    const target = indexOf(data);
    // An entry of an earlier load of the page, or none of the app's: nothing of this run.
    if (target === null) return;
    if (moving && target === moving.to) {
      moved();
      return;
    }
    if (moving) moved();
    if (target > at) {
      // Forward: the app has no way forward; it stays where it is.
      moveBrowser(at, target);
      return;
    }
    if (target === at) return;
    at = target;
    if (navigator.canGoBack()) {
      wentBack = true;
      navigator.goBack();
      return;
    }
    // The app has no page to go back to: Back leaves it, as it does on a phone.
    history.go(-(target + 1));
  }

  return {
    /** The navigation is ready: its first page is the entry the app was opened on. */
    ready(): void {
      if (at >= 0) return;
      pages = [pageOf(navigator.rootState())];
      at = 0;
      history.replaceState(entry(0), '');
      stopPop = onPop(popped);
    },
    changed,
    stop(): void {
      stopPop();
      if (moving) clearTimeout(moving.timer);
      moving = null;
    },
  };
}

export type WebHistory = ReturnType<typeof createWebHistory>;

/** The browser's history in step with `navigator`; nothing on a phone. */
export function browserHistoryFor(navigator: HistoryNavigator): WebHistory | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return createWebHistory({
    history: window.history,
    onPop: (listener) => {
      const handler = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
    navigator,
    loadId: `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`,
  });
}
