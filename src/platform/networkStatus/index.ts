import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatusService } from './types';

export type { NetworkListener, NetworkState, NetworkStatusService } from './types';

// Only the connected flag is read, so no reachability probe is ever sent to an outside host.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const networkStatus = {
  addListener(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
  async fetch() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
} satisfies NetworkStatusService;
