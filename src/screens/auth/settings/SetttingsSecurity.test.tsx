/*
 * Runs the biometric settings screen against a sandbox back-end, with the sensor and the device ID
 * supplied by mocks. Each test picks a sensor, opens the screen as a user or a guest and waits for
 * the loader to go. It then compares three things: the switches drawn, the settings in the store
 * and the requests sent. Faults added to the sandbox before opening produce the refused change and
 * the failed fetch.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../platform/analytics';
import { initialAppState, initialSettings } from '../../../state/app/reducer';
import { initialLoginState } from '../../../state/login/reducer';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import {
  afterRequests,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../../test/renderScreen';
import { authTestIDs } from '../testIDs';
import { authRoutes, authTasks } from '../testing/authScreens';
import { resetAuthMocks, sensorSettings } from '../testing/mocks';

import SetttingsSecurity from './SetttingsSecurity';

jest.mock('../../../platform/biometrics', () => ({
  biometrics: jest.requireActual('../testing/mocks').localBiometrics.service,
}));
jest.mock('../../../platform/device', () => jest.requireActual('../testing/mocks').deviceMock);

const link = connectToSandbox();
let app: ScreenStore;

beforeEach(() => {
  resetAuthMocks();
  resetAnalyticsRecord();
});
afterEach(() => app?.stop());

/**
 * Row test IDs are built from the stored label, not the displayed text, so this one finds the row
 * even when configured content renames it 'Face ID'.
 */
const FACE_ROW = authTestIDs.securityRow('Allow Face ID');
const FINGER_ROW = authTestIDs.securityRow('Allow Finger Print');

/**
 * The session and the `logged` flag are set together: a guest gets null user data and `logged`
 * false. The sensor has to be chosen before this call, because the screen starts its work as soon
 * as it is drawn.
 */
function open(signedIn: boolean, wpData: unknown = []) {
  const session = signedIn ? link.sandbox.state.issueSession('1001') : null;
  app = screenStore({
    tasks: authTasks,
    state: {
      loginReducer: { ...initialLoginState, userData: session && { ...session }, logged: signedIn },
      AppReducer: { ...initialAppState, WPData: wpData as never },
    },
  });
  renderScreen(SetttingsSecurity, { store: app, name: 'SettingsSecurity', ...authRoutes });
}

/**
 * The loader is up from the first draw and goes once the sync has run, the fetch has failed or the
 * guest case is settled, so the rows can be checked after this.
 */
const loaderGone = () =>
  afterRequests(() => waitFor(() => expect(screen.queryByTestId('global-loader')).toBeNull()));
const switchIn = (row: string) => within(screen.getByTestId(row)).getByRole('switch');
const stored = () => app.store.getState().AppReducer.settings;

test('the Face ID row follows the account, and a change goes to the back-end and back', async () => {
  sensorSettings.sensor = 'FaceID';
  open(true, {
    user_profile: {
      configure_settings: {
        notification_page_settings: {
          security: { notify_security_title: 'Security', notify_security_allow_face_id: 'Face ID' },
        },
      },
    },
  });
  await loaderGone();
  expect(switchIn(FACE_ROW).props.value).toBe(true);
  expect(within(screen.getByTestId(FACE_ROW)).getByText('Face ID')).toBeTruthy();
  expect(screen.queryByTestId(FINGER_ROW)).toBeNull();

  fireEvent(switchIn(FACE_ROW), 'valueChange', false);
  await waitFor(() =>
    expect(link.sent).toContain(
      'POST /api/v1/account/biometric_access?mode=FACEID&flag=false&deviceId=6F1C2A7E-3B9D-4E52-9A0C-8D41F7B2C519',
    ),
  );
  // The store changes only after the accepted change has led to a new account fetch and sync,
  // hence the wait. Index 2 is the Face ID entry.
  await waitFor(() => expect(stored()[2]).toMatchObject({ hidden: false, enabled: false }));
  expect(switchIn(FACE_ROW).props.value).toBe(false);
  expect(getAnalyticsRecord().events).toContainEqual({
    name: 'security_screen_setting_toggled',
    params: { type: 'Allow Face ID', enabled: true },
  });
  // One fetch belongs to opening the screen and one to the accepted change. The exact comparison
  // keeps the biometric_access request, whose line starts the same way, out of the count.
  expect(link.sent.filter((line) => line === 'POST /api/v1/account')).toHaveLength(2);
});

test('a Touch ID phone without an entry gets the fingerprint row, off, and mode FINGERPRINT', async () => {
  sensorSettings.sensor = 'TouchID';
  open(true);
  await loaderGone();
  // The first user has no entry for fingerprints on this device.
  expect(switchIn(FINGER_ROW).props.value).toBe(false);
  fireEvent(switchIn(FINGER_ROW), 'valueChange', true);
  await waitFor(() =>
    expect(link.sent.some((line) => /mode=FINGERPRINT&flag=true/.test(line))).toBe(true),
  );
});

test('a refused change puts the switch back and says so', async () => {
  sensorSettings.sensor = 'FaceID';
  // The fault covers only the change request, so the account still loads and the switch starts out
  // on.
  link.sandbox.state.faults.add({
    path: '/api/v1/account/biometric_access',
    envelopeStatus: 400,
    error: 'Invalid biometric setting',
  });
  open(true);
  await loaderGone();
  fireEvent(switchIn(FACE_ROW), 'valueChange', false);
  await waitFor(() =>
    expect(app.typesPut().filter((type) => type === 'SHOW_LOCAL_NOTIFICATION')).toHaveLength(1),
  );
  await loaderGone();
  expect(switchIn(FACE_ROW).props.value).toBe(true);
  // The store still says enabled because the pressed position was held in the screen's own list
  // alone.
  expect(stored()[2].enabled).toBe(true);
});

test.each([
  ['a guest', false, 'FaceID' as const, 'Log in to turn on biometric login for this device.'],
  [
    'a phone without a sensor',
    true,
    null,
    'This device has no fingerprint or face sensor, so biometric login is not offered here.',
  ],
])(
  '%s sees no rows but why, and the biometric switches are hidden',
  async (_name, signedIn, sensor, why) => {
    // The guest case has a Face ID sensor on purpose: being signed out is enough to hide the rows,
    // whatever the device offers.
    sensorSettings.sensor = sensor;
    open(signedIn);
    await loaderGone();
    expect(screen.queryAllByRole('switch')).toEqual([]);
    expect(screen.getByTestId(authTestIDs.securityEmpty).props.children).toBe(why);
    // Only `hidden` changes on the two biometric entries; their `enabled` values and the first
    // entry stay as they were.
    expect(stored()).toEqual([
      initialSettings[0],
      { ...initialSettings[1], hidden: true },
      { ...initialSettings[2], hidden: true },
    ]);
  },
);

test('an account fetch that fails takes the loader down and keeps the switches', async () => {
  sensorSettings.sensor = 'FaceID';
  // With the account request dropped no new record arrives, so the sync that would read the sensor
  // and rewrite the switches does not run.
  link.sandbox.state.faults.add({ method: 'POST', path: '/api/v1/account', drop: true });
  open(true);
  await loaderGone();
  expect(stored()).toEqual(initialSettings);
  // Nothing is known of the sensor: no word about it.
  expect(screen.queryByTestId(authTestIDs.securityEmpty)).toBeNull();
});
