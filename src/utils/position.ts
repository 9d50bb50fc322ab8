/*
 * Builds the device helpers around injected platform services, then exports one set wired to the
 * real ones. A failed position request can lead on iOS to a permission check and from there to the
 * settings alert; directions, push subscription and user properties are separate paths that do not
 * depend on each other. The helpers share only the injected dependencies and keep no state, so no
 * call has to come before another.
 */
import { Linking } from 'react-native';

import { analytics, type AnalyticsService } from '../platform/analytics';
import { engagement, type EngagementService } from '../platform/engagement';
import { permissionsService, type PermissionsService } from '../platform/permissions';
import type { PositionService } from '../platform/position';
import { systemAlert, type SystemAlertService } from '../platform/systemAlert';
import { appStrings } from '../resources/strings';
import { brazeEvents, CURRENT_ACTIVE_PLAN_PROPERTY } from '../services/analyticsEvents';
import { permissions } from '../services/permissions';

import { coordinatesOf } from './coordinates';
import { platformVariant, type PlatformVariant } from './platform';
import { isRecord } from './records';

// Position, directions and engagement-profile operations that several screens share. They start
// platform work and return at once; their effects follow when the platform answers.

export interface PositionHelperDependencies {
  variant: PlatformVariant;
  permissions: PermissionsService;
  alert: SystemAlertService;
  /**
   * Only the functions used here are required, so a test can pass a small object in place of the
   * full service.
   */
  linking: Pick<typeof Linking, 'canOpenURL' | 'openURL'>;
  engagement: Pick<EngagementService, 'changeUser' | 'setPushNotificationSubscriptionType'>;
  analytics: Pick<AnalyticsService, 'setUserProperty'>;
  getNotificationStatus: () => Promise<boolean>;
}

/**
 * Times are in milliseconds: give up after 15 seconds, and accept a stored position up to 3
 * minutes old.
 */
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 180000 };
const APPLE_MAPS = 'https://maps.apple.com/maps';
const GOOGLE_MAPS = 'https://maps.google.com/maps';

export function createPositionHelpers(deps: PositionHelperDependencies) {
  function _permissionNotAllowedError(): void {
    deps.alert.show(appStrings.enable_location, appStrings.permission_message, [
      {
        text: appStrings.Go_Setting,
        onPress: () => {
          // The press handler has nobody to report to, so a settings page that fails to open is
          // ignored here.
          deps.permissions.openSettings().catch(() => undefined);
        },
      },
      { text: appStrings.Cancel, style: 'cancel' },
    ]);
  }

  async function _locationServiceRequest(): Promise<void> {
    try {
      // Only 'blocked' leads to the alert; a status such as 'denied' passes silently.
      if ((await deps.permissions.check('foregroundLocation')) === 'blocked') {
        _permissionNotAllowedError();
      }
    } catch (error) {
      console.log('Location permission could not be read', error);
    }
  }

  /** One position request; on iOS a failure the user asked about may explain the settings. */
  function _getLocationRequest(
    service: PositionService,
    onPosition: (latitude: number, longitude: number, alert: boolean) => void,
    alert = false,
  ): void {
    // The failure handler is the second argument of then, not a later catch, so an exception
    // thrown by onPosition is not taken for a failed request and cannot bring up the settings
    // alert.
    service.getCurrentPosition(POSITION_OPTIONS).then(
      ({ latitude, longitude }) => onPosition(latitude, longitude, alert),
      () => {
        // Can be left unawaited because _locationServiceRequest catches its own errors.
        if (deps.variant === 'ios' && alert) void _locationServiceRequest();
      },
    );
  }

  // The status words differ by variant, since iOS only checks while Android goes through
  // requestWithDialog. Nothing is caught here, so a rejection reaches the caller.
  async function _getDeviceLocationStatus(): Promise<string> {
    if (deps.variant === 'ios') return deps.permissions.check('foregroundLocation');
    return deps.permissions.requestWithDialog('foregroundLocation');
  }

  /** Hands driving directions to the platform's maps app; nothing happens when it cannot. */
  // The user's own position may be passed too; the maps app starts from the device's position.
  async function getDirections(
    latitude: unknown,
    longitude: unknown,
    _fromLatitude?: unknown,
    _fromLongitude?: unknown,
  ): Promise<void> {
    // The link is built from the parsed pair and not from the raw arguments, so stray text in a
    // coordinate cannot add to the query.
    const to = coordinatesOf(latitude, longitude);
    if (!to) return;
    const host = deps.variant === 'ios' ? APPLE_MAPS : GOOGLE_MAPS;
    const url = `${host}?daddr=${to.latitude},${to.longitude}`;
    console.log('Directions', url);
    try {
      // Both calls are awaited inside the try, so a rejection from either is logged and
      // getDirections still resolves.
      if (await deps.linking.canOpenURL(url)) await deps.linking.openURL(url);
    } catch (error) {
      console.log('Directions could not be opened', error);
    }
  }

  function updateChangeUser(userId: unknown): void {
    // The number 1001 becomes '1001', and 0 becomes '0', which is still sent. Empty text and other
    // types leave the current user unchanged.
    if (typeof userId === 'number') userId = String(userId);
    if (typeof userId === 'string' && userId) deps.engagement.changeUser(userId);
  }

  async function updateBrazePush(): Promise<void> {
    // A status that cannot be read counts as not permitted, so the user is then set to
    // unsubscribed.
    const permitted = await deps.getNotificationStatus().catch(() => false);
    deps.engagement.setPushNotificationSubscriptionType(
      permitted ? brazeEvents.optedIn : brazeEvents.unsubscribed,
    );
  }

  /** Records the first active plan's name; with no active plan the earlier value stays. */
  async function setFirebaseUserProperties(_account: unknown, memberPlans: unknown) {
    try {
      if (!Array.isArray(memberPlans)) return;
      // Only the first active plan is considered; if it has no name, a later active one is not
      // tried.
      const active: unknown = memberPlans.find(
        (plan: unknown) => isRecord(plan) && plan.planStatus === 'Active',
      );
      const name = isRecord(active) ? active.planName : undefined;
      if (typeof name !== 'string' || !name) return;
      // The await keeps a rejection inside this try; returning the bare promise would pass it to
      // the caller.
      await deps.analytics.setUserProperty(CURRENT_ACTIVE_PLAN_PROPERTY, name);
    } catch (error) {
      console.log('Failed to set user properties:', error);
    }
  }

  return {
    _getLocationRequest,
    _locationServiceRequest,
    _getDeviceLocationStatus,
    _permissionNotAllowedError,
    getDirections,
    updateChangeUser,
    updateBrazePush,
    setFirebaseUserProperties,
  };
}

/**
 * The helpers close over deps and do not use this, so they can be taken apart and imported one by
 * one.
 */
export const {
  _getLocationRequest,
  _locationServiceRequest,
  _getDeviceLocationStatus,
  _permissionNotAllowedError,
  getDirections,
  updateChangeUser,
  updateBrazePush,
  setFirebaseUserProperties,
} = createPositionHelpers({
  variant: platformVariant,
  permissions: permissionsService,
  alert: systemAlert,
  linking: Linking,
  engagement,
  analytics,
  // Here permissions is the imported service, not the dependency of that name above, which is
  // permissionsService. The arrow keeps the call bound to its object.
  getNotificationStatus: () => permissions.getNotificationStatus(),
});
