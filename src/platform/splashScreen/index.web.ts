import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

// The browser has no splash screen to hide.
export const splashScreen = {
  async hide() {},
} satisfies SplashScreenService;
