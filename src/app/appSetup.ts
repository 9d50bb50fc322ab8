import { attestation } from '../platform/attestation';
import { navigationBar } from '../platform/navigationBar';
import { configurePlatform } from '../platform/settings';
import { splashScreen } from '../platform/splashScreen';
import { platformSettingsOfBuild } from '../services/platformSettings';
import { isIOS } from '../utils/platform';

export const NAVIGATION_BAR_COLOR = '#f5f5f5';
export const SPLASH_HIDE_DELAY_MS = 2000;

let done = false;

/** Process-wide set-up that must happen before any screen exists; runs once. */
export function setUpProcess(): void {
  if (done) return;
  done = true;
  configurePlatform(platformSettingsOfBuild());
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
