/*
 * Asks for foreground location first and background location second, and records the outcome
 * through setBackgroundTracking. The two platforms differ in how they ask and in what follows a
 * refusal: iOS may lead straight to the app's settings, while Android first shows an alert with a
 * button to the location settings.
 */
import type { PermissionsService } from '../platform/permissions';
import type { SystemAlertService } from '../platform/systemAlert';
import type { PlatformVariant } from '../utils/platform';

// The link that asks for location at all times: the permission steps of each platform, and the
// way to the settings when the answer is no.

export interface PositionDialogDependencies {
  variant: PlatformVariant;
  permissions: Pick<PermissionsService, 'request' | 'requestWithDialog'>;
  linking: { canOpenURL(url: string): Promise<boolean>; openURL(url: string): Promise<void> };
  sendIntent: (action: string) => Promise<void>;
  setBackgroundTracking: (granted: boolean) => void;
  alert: SystemAlertService;
}

const LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';
const APP_SETTINGS_URL = 'app-settings:';

/**
 * Used by the iOS steps. False is recorded just when the settings cannot be opened; once they
 * open, the flag stays as it was, since the user's choice there is not known here.
 */
async function openSettingsOrGiveUp(deps: PositionDialogDependencies): Promise<void> {
  try {
    if (await deps.linking.canOpenURL(APP_SETTINGS_URL)) {
      await deps.linking.openURL(APP_SETTINGS_URL);
    } else {
      deps.setBackgroundTracking(false);
    }
  } catch (error) {
    console.log('Error opening settings:', error);
  }
}

/** Never throws; a failed step is logged and ends the dialogue. */
export async function requestBackgroundLocation(deps: PositionDialogDependencies): Promise<void> {
  if (deps.variant === 'ios') {
    try {
      const whenInUse = await deps.permissions.request('foregroundLocation');
      if (whenInUse !== 'granted') {
        await openSettingsOrGiveUp(deps);
        return;
      }
      // A plain "denied" here neither records anything nor opens the settings; "blocked" leads to
      // the settings.
      const always = await deps.permissions.request('backgroundLocation');
      if (always === 'granted') deps.setBackgroundTracking(true);
      else if (always === 'blocked') await openSettingsOrGiveUp(deps);
    } catch (error) {
      console.log('Error requesting permissions:', error);
    }
    return;
  }
  try {
    // Android grants background location only on top of foreground location, so a refusal here
    // ends the dialogue with false.
    const fine = await deps.permissions.requestWithDialog('foregroundLocation');
    if (fine !== 'granted') {
      deps.setBackgroundTracking(false);
      return;
    }
    const background = await deps.permissions.requestWithDialog('backgroundLocation');
    if (background === 'granted') {
      deps.setBackgroundTracking(true);
      return;
    }
    deps.alert.show(
      'Permission Required',
      'We need background location access to provide full functionality. Please enable it in settings.',
      [
        {
          text: 'Go to Settings',
          // The button is pressed long after the surrounding try has finished, so the intent needs
          // its own catch.
          onPress: () => {
            deps.sendIntent(LOCATION_SOURCE_SETTINGS).catch((error: unknown) => {
              console.log('Error opening settings:', error);
            });
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  } catch (error) {
    console.log('Error requesting permissions:', error);
  }
}
