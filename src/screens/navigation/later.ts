import {
  createElement,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
} from 'react';

import { loadHtmlRenderer } from '../../platform/htmlRenderer';

import { lazyScreen, type LazyScreenOptions } from './lazyScreen';

// Screens a first visit does not show (every screen but the home), and the overlays the home and
// the root open only on demand. The web fetches them all in one script on the first open of any.
type LaterScreens = Omit<typeof import('./laterScreens'), 'laterTaskModules' | 'getServicesList'>;
type LaterScreen<K extends keyof LaterScreens> = ComponentType<
  ComponentProps<LaterScreens[K]> & object
>;
// Once one of them has opened, the others draw at once, as screens of the first script do.
let laterScreens: LaterScreens | undefined;
const arrivals = new Set<() => void>();

function prefetchHtmlRenderer() {
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  idle(() => void loadHtmlRenderer().catch(() => undefined));
}

/** The screen or overlay `name` of the later script, drawn with the kit's loader while it comes. */
export const later = <K extends keyof LaterScreens>(
  name: K,
  options?: LazyScreenOptions<ComponentProps<LaterScreens[K]> & object>,
) =>
  lazyScreen<ComponentProps<LaterScreens[K]> & object>(
    () =>
      import('./laterScreens').then((screens) => {
        laterScreens = screens;
        arrivals.forEach((notify) => notify());
        // Many of them draw HTML: its renderer follows once the page is idle.
        prefetchHtmlRenderer();
        return { default: screens[name] as LaterScreen<K> };
      }),
    () => laterScreens?.[name] as LaterScreen<K> | undefined,
    options,
  );

const onArrival = (notify: () => void) => {
  arrivals.add(notify);
  return () => void arrivals.delete(notify);
};

/** The root's toast host, drawn once the later script is in for any reason; never fetches it. */
export function LaterToastHost() {
  const screens = useSyncExternalStore(onArrival, () => laterScreens);
  return screens ? createElement(screens.ToastHost) : null;
}
