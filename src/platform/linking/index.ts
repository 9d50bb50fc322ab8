/*
 * Passes link calls to React Native's Linking, reshaping the listener and its ending to fit the
 * service.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export type { LinkingService } from './types';

export const linking = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    // The event is unwrapped, so listeners get the bare address.
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      listener(url),
    );
    return () => subscription.remove();
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  // Awaiting without returning drops the system's result.
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  sendIntent: (action) => Linking.sendIntent(action),
} satisfies LinkingService;
