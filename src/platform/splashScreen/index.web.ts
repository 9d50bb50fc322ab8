import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

// The page's splash (the busy layer's logo, drawn by the index page) goes with the root's first
// render, which replaces the root element's content; there is nothing left to hide.
export const splashScreen = {
  async hide() {},
} satisfies SplashScreenService;
