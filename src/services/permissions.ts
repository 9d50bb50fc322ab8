/*
 * Turns system permission answers into plain booleans, callbacks and alerts. `createPermissions`
 * closes over the services it is given and stores no answers of its own, so a status is asked of
 * the system anew on each call. The request functions can prompt the user and may lead to an alert
 * with a way to the settings, while the status functions only read and treat a failed read as not
 * granted. The shared instance at the end is wired to the platform services; tests pass fakes
 * through the same parameter.
 */
import { engagement, type EngagementService } from '../platform/engagement';
import { permissionsService, type PermissionsService } from '../platform/permissions';
import { position, type PositionService } from '../platform/position';
import { systemAlert, type SystemAlertService } from '../platform/systemAlert';
import { appStrings } from '../resources/strings';
import { platformVariant, type PlatformVariant } from '../utils/platform';

import { engagementNames } from './analyticsEvents';

// The app's questions to the system about location, notification and camera permissions. Each
// location answer also keeps the engagement profile's foreground-tracking attribute current.

export interface PermissionsDependencies {
  /**
   * Selects the iOS or Android path in `permissionRequest` and `checkLocationEnabledStatus`; the
   * other functions behave the same on both.
   */
  variant: PlatformVariant;
  service: PermissionsService;
  position: PositionService;
  alert: SystemAlertService;
  /**
   * Narrowed to the one function used here, so a substitute needs to supply nothing else.
   */
  engagement: Pick<EngagementService, 'setCustomUserAttribute'>;
}

/**
 * Each flag is true only for a 'granted' status; 'limited' or a failed check gives false.
 */
export interface LocationStatus {
  foreground: boolean;
  background: boolean;
}

const LOCATION_SETTINGS_TITLE = 'Permission Required';
const LOCATION_SETTINGS_MESSAGE =
  'We will use your location to display your location on the map, find nearby stores, and improve your app experience, press allow "Always" location access in Settings.';

/** Decimal text of a coordinate in its shortest exact form. */
const coordinateText = (value: number) => String(value);

export function createPermissions(deps: PermissionsDependencies) {
  const setForegroundTracking = (granted: boolean) =>
    deps.engagement.setCustomUserAttribute(engagementNames.foregroundTracking, granted);

  // Catches its own failure, so the button handlers can drop the promise with `void` without
  // causing an unhandled rejection.
  const openSettings = () =>
    deps.service.openSettings().catch((error: unknown) => {
      console.log('Settings could not be opened', error);
    });

  // Returns as soon as the alert is handed over; the settings open only if the user presses the
  // second button.
  function openSettingsForLocationPermission(): void {
    deps.alert.show(LOCATION_SETTINGS_TITLE, LOCATION_SETTINGS_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void openSettings() },
    ]);
  }

  // True means the caller may go on, not that access was granted: 'granted' and 'denied' both
  // return true, and only the tracking attribute tells them apart.
  async function permissionRequestIOS(): Promise<boolean> {
    let status;
    try {
      status = await deps.service.request('foregroundLocation');
    } catch (error) {
      console.log('Location permission request failed', error);
      setForegroundTracking(false);
      return false;
    }
    if (status === 'granted') {
      setForegroundTracking(true);
      return true;
    }
    if (status === 'denied') {
      // Still requestable: callers go on to ask for a position, whose failure explains itself.
      setForegroundTracking(false);
      return true;
    }
    // Any other status, such as 'blocked' or 'limited', ends here with the tracking attribute left
    // as it was.
    return false;
  }

  // Here true does mean granted. A dialog that throws returns false before the attribute is
  // touched, whereas the iOS path records false in that case.
  async function permissionRequestAndroid(): Promise<boolean> {
    let answer;
    try {
      answer = await deps.service.requestWithDialog('foregroundLocation');
    } catch (error) {
      console.log('Location permission dialog failed', error);
      return false;
    }
    // The alert does not hold up the result: 'never_ask_again' still records false and returns
    // false straight away.
    if (answer === 'never_ask_again') openSettingsForLocationPermission();
    setForegroundTracking(answer === 'granted');
    return answer === 'granted';
  }

  /** Whether foreground location may be used, asking the user where the system still allows. */
  function permissionRequest(): Promise<boolean> {
    return deps.variant === 'ios' ? permissionRequestIOS() : permissionRequestAndroid();
  }

  // The second handler turns a rejected check into false, so callers need no error handling of
  // their own.
  const grantedSilently = (kind: 'foregroundLocation' | 'backgroundLocation') =>
    deps.service.check(kind).then(
      (status) => status === 'granted',
      () => false,
    );

  /** Both location permissions, read without asking. */
  async function getLocationStatus(): Promise<LocationStatus> {
    const foreground = await grantedSilently('foregroundLocation');
    const background = await grantedSilently('backgroundLocation');
    return { foreground, background };
  }

  // Android asks `isHeld` and iOS compares the checked status, so the two can differ for the same
  // `check` answer. A failure on either reads as false.
  async function checkLocationEnabledStatus(): Promise<boolean> {
    if (deps.variant === 'ios') return grantedSilently('foregroundLocation');
    return deps.service.isHeld('foregroundLocation').catch(() => false);
  }

  /** One position fix with the service's defaults; a failed fix calls nothing. */
  function getUserCurrentLocation(onPosition: (latitude: string, longitude: string) => void) {
    // Returns nothing to wait on; the result arrives only through the callback, for example 40.71
    // and -74 as '40.71' and '-74'.
    deps.position.getCurrentPosition().then(
      ({ latitude, longitude }) => onPosition(coordinateText(latitude), coordinateText(longitude)),
      (error: unknown) => console.log('No position fix', error),
    );
  }

  async function getNotificationStatus(): Promise<boolean> {
    try {
      const { status } = await deps.service.checkNotifications();
      return status === 'granted';
    } catch {
      return false;
    }
  }

  /** Asks for the camera; a refusal for good offers the settings, a grant calls `onGrant`. */
  async function requestCameraPermission(
    onSettings: () => void,
    onGrant: (answer: 'granted') => void,
  ): Promise<void> {
    let status;
    try {
      status = await deps.service.request('camera');
    } catch (error) {
      console.log('Camera permission request failed', error);
      return;
    }
    if (status === 'granted') {
      onGrant('granted');
      return;
    }
    // Only 'blocked' goes on to the alert. Other refusals, such as 'denied', end quietly with
    // neither callback called.
    if (status !== 'blocked') return;
    deps.alert.show(appStrings.camera_access_header, appStrings.camera_permission_msg, [
      {
        text: appStrings.Settings,
        // `onSettings` runs first so the caller can put its own screen away before the app is left
        // for the settings. Not Now calls neither.
        onPress: () => {
          onSettings();
          void openSettings();
        },
      },
      { text: appStrings.Not_Now, style: 'cancel' },
    ]);
  }

  return {
    permissionRequest,
    getLocationStatus,
    checkLocationEnabledStatus,
    getUserCurrentLocation,
    getNotificationStatus,
    requestCameraPermission,
    openSettingsForLocationPermission,
  };
}

/**
 * Derived from the factory, so a function added to its returned object appears in the type by
 * itself.
 */
export type Permissions = ReturnType<typeof createPermissions>;

/**
 * Built once when the module loads, so importers share this instance and its platform variant.
 */
export const permissions: Permissions = createPermissions({
  variant: platformVariant,
  service: permissionsService,
  position,
  alert: systemAlert,
  engagement,
});

export default permissions;
