import { attestation } from '../platform/attestation';
import { navigationBar } from '../platform/navigationBar';
import { splashScreen } from '../platform/splashScreen';
import { isIOS } from '../utils/platform';

export const NAVIGATION_BAR_COLOR = '#f5f5f5';
export const SPLASH_HIDE_DELAY_MS = 2000;

let done = false;

/** Process-wide set-up that must happen before any screen exists; runs once. */
export function setUpProcess(): void {
  if (done) return;
  done = true;
  attestation.configure({
    provider: isIOS ? 'appAttest' : 'playIntegrity',
    isTokenAutoRefreshEnabled: true,
  });
  void navigationBar.setBackgroundColor(NAVIGATION_BAR_COLOR);
}

let splashTimerStarted = false;

/** Hides the splash once per process, a fixed time after the root first mounts. */
export function scheduleSplashHide(): void {
  if (splashTimerStarted) return;
  splashTimerStarted = true;
  setTimeout(() => {
    splashScreen.hide({ fade: isIOS }).catch((error: unknown) => {
      console.log('Splash screen hide failed', error);
    });
  }, SPLASH_HIDE_DELAY_MS);
}
