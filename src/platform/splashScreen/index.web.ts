import { PAGE_SPLASH_ID } from './pageSplash';
import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

// The page's own splash (the busy layer's logo, drawn by the index page) covers the page until the
// root draws its first screen; the browser has no other splash to hide.
export const splashScreen = {
  async hide() {},
  rootDrawn() {
    document.getElementById(PAGE_SPLASH_ID)?.remove();
  },
} satisfies SplashScreenService;
