/*
 * Drives createPositionHelpers with fake services, so both platform variants run without a device.
 * setup() builds one set of helpers with its own mocks for each case, and tests read the effects
 * from those mocks or from the recorded alerts. Helpers that return before their work is done need
 * flush() between the call and the assertions.
 */
import type { PermissionsService } from '../platform/permissions';
import type { PositionService } from '../platform/position';
import type { SystemAlertButton } from '../platform/systemAlert';

import type { PlatformVariant } from './platform';
import { createPositionHelpers } from './position';

/**
 * A timer fires after the promise callbacks already queued, so the mocks' answers have been
 * handled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * By default the location permission reads 'denied' and notifications are not permitted; a test
 * passes only what it wants to differ.
 */
function setup(
  variant: PlatformVariant,
  options: { blocked?: boolean; notifications?: boolean } = {},
) {
  const alerts: { title: string; message?: string; buttons: SystemAlertButton[] }[] = [];
  // check and requestWithDialog give different answers, so a returned status shows which of the
  // two was called.
  const permissions = {
    check: jest.fn(async () => (options.blocked ? 'blocked' : 'denied')),
    request: jest.fn(),
    requestWithDialog: jest.fn(async () => 'never_ask_again'),
    isHeld: jest.fn(),
    checkNotifications: jest.fn(),
    openSettings: jest.fn(async () => {
      // Opening the settings always fails here, which lets the alert test prove that the rejection
      // is swallowed.
      throw new Error('no settings');
    }),
  } as unknown as jest.Mocked<PermissionsService>;
  const linking = { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) };
  const engagement = { changeUser: jest.fn(), setPushNotificationSubscriptionType: jest.fn() };
  const analytics = { setUserProperty: jest.fn(async () => undefined) };
  const helpers = createPositionHelpers({
    variant,
    permissions,
    alert: { show: (title, message, buttons = []) => alerts.push({ title, message, buttons }) },
    linking,
    engagement,
    analytics,
    // An option left out means false, so the push test has to pass true to see an opt-in.
    getNotificationStatus: async () => options.notifications ?? false,
  });
  return { helpers, alerts, permissions, linking, engagement, analytics };
}

const failing: PositionService = { getCurrentPosition: () => Promise.reject(new Error('timeout')) };

describe('_getLocationRequest', () => {
  test('asks once with the fixed options and passes the flag back', async () => {
    const service = { getCurrentPosition: jest.fn(async () => ({ latitude: 1.5, longitude: -2 })) };
    const onPosition = jest.fn();
    // The helper returns nothing to await; the callback can only be checked after flush().
    setup('ios').helpers._getLocationRequest(service, onPosition, true);
    await flush();
    expect(service.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 180000,
    });
    expect(onPosition).toHaveBeenCalledWith(1.5, -2, true);
  });

  // The alert needs all three conditions at once: iOS, the flag set and a blocked permission. Each
  // later row takes away one of them and expects no alert.
  test.each([
    ['ios', true, true, 1],
    ['ios', false, true, 0],
    ['ios', true, false, 0],
    ['android', true, true, 0],
  ] as const)(
    'a failure on %s with flag %p, blocked %p shows %p alerts',
    async (variant, flag, blocked, count) => {
      const { helpers, alerts } = setup(variant, { blocked });
      helpers._getLocationRequest(failing, jest.fn(), flag);
      await flush();
      await flush();
      expect(alerts).toHaveLength(count);
    },
  );

  test('the settings alert ignores a settings page that cannot open', async () => {
    const { helpers, alerts, permissions } = setup('ios');
    helpers._permissionNotAllowedError();
    const [{ title, message, buttons }] = alerts;
    expect([title, message]).toEqual([
      'Enable Location Services',
      'Please go to Settings and enable location services for app',
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Go to Settings', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Presses 'Go to Settings'; the rejected openSettings must not surface as an unhandled
    // rejection.
    buttons[0].onPress?.();
    await flush();
    expect(permissions.openSettings).toHaveBeenCalled();
  });
});

test.each([
  ['ios', 'blocked'],
  ['android', 'never_ask_again'],
] as const)('_getDeviceLocationStatus on %s', async (variant, status) => {
  // blocked is true for both variants, yet Android reports 'never_ask_again' because its answer
  // comes from requestWithDialog and not from check.
  const { helpers, permissions } = setup(variant, { blocked: true });
  await expect(helpers._getDeviceLocationStatus()).resolves.toBe(status);
  expect(
    variant === 'ios' ? permissions.requestWithDialog : permissions.check,
  ).not.toHaveBeenCalled();
});

// The link carries parsed numbers, so '40.7100' appears as 40.71, and text with anything beyond a
// number opens no link. The 1 and 2 passed as the user's own position must not show up in the URL.
test.each([
  ['ios', '40.7100', '-74.0000', 'https://maps.apple.com/maps?daddr=40.71,-74'],
  ['android', 37.5, -122.25, 'https://maps.google.com/maps?daddr=37.5,-122.25'],
  ['android', '40.7&x=1', '-74', null],
  ['ios', undefined, '-74', null],
] as const)('directions on %s to %p, %p', async (variant, lat, lng, url) => {
  const { helpers, linking } = setup(variant);
  await helpers.getDirections(lat, lng, 1, 2);
  expect(linking.openURL.mock.calls).toEqual(url ? [[url]] : []);
});

test('directions that the platform cannot open do nothing', async () => {
  const { helpers, linking } = setup('ios');
  // Overrides the default answer of true, so the destination is valid and only the platform's
  // refusal stops the opening.
  linking.canOpenURL.mockResolvedValue(false);
  await helpers.getDirections(1, 2);
  expect(linking.openURL).not.toHaveBeenCalled();
});

test.each([
  [true, 'optedin'],
  [false, 'unsubscribed'],
])('push subscription with notifications permitted %p is %s', async (permitted, type) => {
  const { helpers, engagement } = setup('android', { notifications: permitted });
  await helpers.updateBrazePush();
  expect(engagement.setPushNotificationSubscriptionType).toHaveBeenCalledWith(type);
});

// The first active plan in list order wins, so Platinum is recorded and Basic is not. Where there
// is no active plan, or it has no name, the property must be left untouched, not cleared.
test.each([
  [
    [
      { planStatus: 'Cancelled', planName: 'Gold' },
      { planStatus: 'Active', planName: 'Platinum' },
      { planStatus: 'Active', planName: 'Basic' },
    ],
    'Platinum',
  ],
  [[{ planStatus: 'Cancelled', planName: 'Gold' }], null],
  [[], null],
  [undefined, null],
  [[null, { planStatus: 'Active' }], null],
])('the active plan property of %j', async (plans, name) => {
  const { helpers, analytics } = setup('ios');
  await helpers.setFirebaseUserProperties({}, plans);
  expect(analytics.setUserProperty.mock.calls).toEqual(name ? [['current_active_plan', name]] : []);
});

test('a failing property update is logged and swallowed', async () => {
  const { helpers, analytics } = setup('ios');
  // The plan below is valid, so the call does reach analytics and the rejection comes from there.
  analytics.setUserProperty.mockRejectedValue(new Error('offline'));
  await expect(
    helpers.setFirebaseUserProperties({}, [{ planStatus: 'Active', planName: 'Gold' }]),
  ).resolves.toBeUndefined();
  // This assertion works only while console.log is a Jest mock, which setup() does not provide.
  expect(console.log).toHaveBeenCalledWith('Failed to set user properties:', expect.any(Error));
});

// Numeric ids are passed on as text; an empty or missing id must not change the user at all.
test.each([
  ['u-1', [['u-1']]],
  [1001, [['1001']]],
  ['', []],
  [undefined, []],
])('updateChangeUser(%p)', (id, calls) => {
  const { helpers, engagement } = setup('ios');
  helpers.updateChangeUser(id);
  expect(engagement.changeUser.mock.calls).toEqual(calls);
});
