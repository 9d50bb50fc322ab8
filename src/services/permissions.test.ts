/*
 * Exercises `createPermissions` against fake system services, so no real prompt, settings page or
 * position fix is involved. Each test calls `setup` with canned replies, runs one permission
 * function, then inspects the returned value together with the recorded alerts, attributes and
 * mock calls. Fakes are built anew on every `setup` call, so nothing recorded in one case reaches
 * another. Tables of cases cover both platform variants, because the same system answer can lead
 * to different results on each.
 */
import type { PermissionsService, PermissionStatus } from '../platform/permissions';
import type { SystemAlertButton } from '../platform/systemAlert';
import type { PlatformVariant } from '../utils/platform';

import { createPermissions } from './permissions';

/**
 * An `Error` in a reply table stands for a call that rejects; other values are what the call
 * resolves to.
 */
type Answer<T> = T | Error;
const answer = <T>(value: Answer<T>) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/**
 * Builds the permissions under test with one fake per dependency. Replies left out fall back to a
 * refusal: 'denied' for checks and requests, `false` for `isHeld`, `null` for notifications and a
 * rejected position fix. A case therefore names only the answers that matter to it.
 */
function setup(
  variant: PlatformVariant,
  replies: {
    request?: Answer<PermissionStatus>;
    dialog?: Answer<'granted' | 'denied' | 'never_ask_again'>;
    /**
     * Keyed by permission kind, so foreground and background location can answer differently
     * within one case.
     */
    check?: Partial<Record<string, PermissionStatus>>;
    /**
     * Answers `isHeld` independently of `check`, which lets a case show which of the two calls the
     * code relies on.
     */
    held?: boolean;
    notifications?: PermissionStatus | null;
    position?: Answer<{ latitude: number; longitude: number }>;
  },
) {
  const attributes: Record<string, unknown> = {};
  // Alerts are recorded instead of shown; a test presses a button by calling its `onPress`.
  const alerts: { title: string; message?: string; buttons: SystemAlertButton[] }[] = [];
  const service: jest.Mocked<PermissionsService> = {
    check: jest.fn(async (kind) => replies.check?.[kind] ?? 'denied'),
    request: jest.fn((_kind) => answer(replies.request ?? 'denied')),
    requestWithDialog: jest.fn((_kind) => answer(replies.dialog ?? 'denied')),
    isHeld: jest.fn(async (_kind) => replies.held ?? false),
    checkNotifications: jest.fn(async () => ({ status: replies.notifications ?? null })),
    openSettings: jest.fn(async () => undefined),
  };
  const permissions = createPermissions({
    variant,
    service,
    position: { getCurrentPosition: jest.fn(() => answer(replies.position ?? new Error('off'))) },
    alert: { show: (title, message, buttons = []) => alerts.push({ title, message, buttons }) },
    engagement: {
      // Writes into a plain object, so a test can seed an attribute beforehand and see whether it
      // was overwritten.
      setCustomUserAttribute: (name, value) => {
        attributes[name] = value;
      },
    },
  });
  return { permissions, service, attributes, alerts };
}

/**
 * The attribute name is written out instead of imported, so the tracking cases also pin the exact
 * name sent to the engagement service.
 */
const FOREGROUND = 'DE_ForegroundTracking';

describe('permissionRequest', () => {
  // Columns are the system's answer, the returned value and the attribute afterwards. 'before' is
  // the seeded value, so it means the attribute was not written. 'denied' is the odd row: it
  // returns true while tracking becomes false.
  test.each([
    ['granted', true, true],
    ['denied', true, false],
    ['blocked', false, 'before'],
    ['unavailable', false, 'before'],
    ['limited', false, 'before'],
    [new Error('failed'), false, false],
  ] as const)(
    'on iOS a request answered %p gives %p, tracking %p',
    async (reply, result, tracking) => {
      const { permissions, attributes, alerts, service } = setup('ios', { request: reply });
      // Seeded so that an untouched attribute can be told apart from one set to false.
      attributes[FOREGROUND] = 'before';
      await expect(permissions.permissionRequest()).resolves.toBe(result);
      expect(attributes[FOREGROUND]).toBe(tracking);
      expect(service.request).toHaveBeenCalledWith('foregroundLocation');
      expect(alerts).toEqual([]);
    },
  );

  // Unlike iOS, 'denied' returns false here, and a rejected dialog leaves the attribute alone. The
  // last column is the number of alerts: only 'never_ask_again' shows one.
  test.each([
    ['granted', true, true, 0],
    ['denied', false, false, 0],
    ['never_ask_again', false, false, 1],
    [new Error('failed'), false, 'before', 0],
  ] as const)(
    'on Android the dialog answered %p gives %p, tracking %p',
    async (reply, result, tracking, alertCount) => {
      const { permissions, attributes, alerts } = setup('android', { dialog: reply });
      attributes[FOREGROUND] = 'before';
      await expect(permissions.permissionRequest()).resolves.toBe(result);
      expect(attributes[FOREGROUND]).toBe(tracking);
      expect(alerts).toHaveLength(alertCount);
    },
  );

  test('the location settings alert offers the settings page', async () => {
    const { permissions, alerts, service } = setup('android', { dialog: 'never_ask_again' });
    await permissions.permissionRequest();
    const [{ title, message, buttons }] = alerts;
    expect(title).toBe('Permission Required');
    expect(message).toBe(
      'We will use your location to display your location on the map, find nearby stores, and improve your app experience, press allow "Always" location access in Settings.',
    );
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // Cancel carries no `onPress`, so the optional call does nothing and the settings page must
    // stay closed.
    buttons[0].onPress?.();
    expect(service.openSettings).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(service.openSettings).toHaveBeenCalledTimes(1);
  });
});

// Only 'granted' counts: 'limited' reads as false, and a kind missing from the table is answered
// 'denied' by the fake, as in the empty last row.
test.each([
  [{ foregroundLocation: 'granted', backgroundLocation: 'granted' }, true, true],
  [{ foregroundLocation: 'granted', backgroundLocation: 'denied' }, true, false],
  [{ foregroundLocation: 'limited' }, false, false],
  [{}, false, false],
] as const)('getLocationStatus of %j only checks', async (check, foreground, background) => {
  // Both variants must agree, and neither request function may run, since reading the status must
  // not prompt the user.
  for (const variant of ['ios', 'android'] as const) {
    const { permissions, service } = setup(variant, { check });
    await expect(permissions.getLocationStatus()).resolves.toEqual({ foreground, background });
    expect(service.request).not.toHaveBeenCalled();
    expect(service.requestWithDialog).not.toHaveBeenCalled();
  }
});

// The Android rows make `held` and `check` contradict each other: held with a 'denied' check gives
// true, not held with a 'granted' check gives false. This proves that Android follows `isHeld`,
// while the iOS rows follow `check`.
test.each([
  ['ios', { check: { foregroundLocation: 'granted' as const } }, true],
  ['ios', { check: { foregroundLocation: 'limited' as const } }, false],
  ['ios', { check: { foregroundLocation: 'blocked' as const } }, false],
  ['android', { held: true, check: { foregroundLocation: 'denied' as const } }, true],
  ['android', { held: false, check: { foregroundLocation: 'granted' as const } }, false],
] as const)('checkLocationEnabledStatus on %s with %j is %p', async (variant, replies, enabled) => {
  const { permissions } = setup(variant, replies);
  await expect(permissions.checkLocationEnabledStatus()).resolves.toBe(enabled);
});

test('getUserCurrentLocation calls back with the coordinates as texts, or not at all', async () => {
  const onPosition = jest.fn();
  setup('ios', {
    position: { latitude: 40.71, longitude: -74 },
  }).permissions.getUserCurrentLocation(onPosition);
  setup('ios', { position: new Error('timeout') }).permissions.getUserCurrentLocation(onPosition);
  // `getUserCurrentLocation` returns no promise to await, so a zero timeout lets the pending
  // promise callbacks run before the assertion.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Both runs share one callback, so a single recorded call shows that the failed fix stayed
  // silent. The number -74 becomes '-74', with no decimals added.
  expect(onPosition.mock.calls).toEqual([['40.71', '-74']]);
});

// `null` stands for a status the service could not give and reads as not granted.
test.each([
  ['granted', true],
  ['denied', false],
  ['blocked', false],
  [null, false],
] as const)('notification status %p reads as %p', async (status, granted) => {
  const { permissions } = setup('android', { notifications: status });
  await expect(permissions.getNotificationStatus()).resolves.toBe(granted);
});

describe('requestCameraPermission', () => {
  test.each(['ios', 'android'] as const)(
    'a granted camera on %s calls back at once',
    async (variant) => {
      const { permissions, alerts } = setup(variant, { request: 'granted' });
      const onSettings = jest.fn();
      const onGrant = jest.fn();
      await permissions.requestCameraPermission(onSettings, onGrant);
      expect(onGrant).toHaveBeenCalledWith('granted');
      expect(onSettings).not.toHaveBeenCalled();
      expect(alerts).toEqual([]);
    },
  );

  test('a blocked camera offers the settings, closing the caller first', async () => {
    const { permissions, alerts, service } = setup('ios', { request: 'blocked' });
    const order: string[] = [];
    // Records the call and then rejects, so the case also covers a settings page that fails to
    // open after the button is pressed.
    service.openSettings.mockImplementation(async () => {
      order.push('settings');
      throw new Error('cannot open');
    });
    await permissions.requestCameraPermission(() => order.push('closed'), jest.fn());
    const [{ title, message, buttons }] = alerts;
    expect(title).toBe('Allow Camera Access in Settings');
    expect(message).toBe(
      'It looks like you haven’t turned on camera access - head to Settings to continue.',
    );
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Settings', undefined],
      ['Not Now', 'cancel'],
    ]);
    buttons[0].onPress?.();
    // The press starts the opening without waiting for it; the timeout gives the rejection time to
    // be handled before the order is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The caller's callback must come first, so that its own screen is closed before the settings
    // page opens.
    expect(order).toEqual(['closed', 'settings']);
  });

  // These answers lead neither to the grant callback nor to an alert; only 'blocked' offers the
  // settings.
  test.each(['denied', 'unavailable', 'limited'] as const)(
    'a %s camera does nothing',
    async (reply) => {
      const { permissions, alerts } = setup('android', { request: reply });
      const onGrant = jest.fn();
      await permissions.requestCameraPermission(jest.fn(), onGrant);
      expect(onGrant).not.toHaveBeenCalled();
      expect(alerts).toEqual([]);
    },
  );
});
