import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

// Keep the native splash up until the root component decides to hide it.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen = {
  async hide({ fade }) {
    ExpoSplashScreen.setOptions({ fade, duration: fade ? 400 : 0 });
    await ExpoSplashScreen.hideAsync();
  },
  rootDrawn() {},
} satisfies SplashScreenService;
