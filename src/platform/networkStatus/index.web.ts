/*
 * Reports connectivity from the browser's own flag, read afresh for each report, whether asked for
 * once or heard through window events.
 */
import type { NetworkListener, NetworkStatusService } from './types';

export type { NetworkListener, NetworkState, NetworkStatusService } from './types';

// The browser's own online flag and events; nothing is fetched to find out.
const current = () => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
});

export const networkStatus = {
  addListener(listener: NetworkListener) {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(current());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // The first report waits a timer turn, so the caller already holds the stop function when its
    // listener runs; stopping before then cancels it.
    const first = setTimeout(report, 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  async fetch() {
    return current();
  },
} satisfies NetworkStatusService;
