/*
 * Drives the real Login screen against a sandbox back-end to test sensor sign-in and the offer to
 * enable it. Each test sets the sensor, the device and the stored records first, then opens the
 * screen, acts as the user would, and reads the outcome from the landing route, the requests sent,
 * the actions put and the mocked sensor's own record. The mocks, the sandbox link and the current
 * store are shared at module level, so beforeEach resets the mocks and afterEach stops the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../platform/analytics';
import { systemAlert } from '../../../platform/systemAlert';
import { initialAppState } from '../../../state/app/reducer';
import { rememberedDeviceKey, setPreviousUser } from '../../../state/login/deviceRecords';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { aPreviousUser } from '../../../state/login/testing/fixtures';
import { SENSOR_SECRET } from '../../../state/login/testing/memoryBiometrics';
import { memoryPlain, memorySecure } from '../../../state/login/testing/memoryStorage';
import {
  afterRequests,
  settled,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../../test/renderScreen';
import Login from '../login/Login';
import { authTestIDs } from '../testIDs';
import { authRoutes, authTasks } from '../testing/authScreens';
import { deviceState, localBiometrics, resetAuthMocks, sensorSettings } from '../testing/mocks';

// Jest hoists these calls above the imports, so the factories fetch the mocks module through
// requireActual instead of using the imported names. The screen and the tests then work on the
// same localBiometrics object.
jest.mock('../../../platform/biometrics', () => ({
  biometrics: jest.requireActual('../testing/mocks').localBiometrics.service,
}));
jest.mock('../../../platform/device', () => jest.requireActual('../testing/mocks').deviceMock);
jest.mock('../../../platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('../../../services/permissions', () => ({
  permissions: { getNotificationStatus: async () => false },
}));

const link = connectToSandbox();
/**
 * Replaced by each call of open. It is undefined until the first one, hence the optional call in
 * afterEach.
 */
let app: ScreenStore;

const JORDAN = 'jordan.lee@example.com';
const KNOWN_DEVICE = 'dk_5b0e7f3a91c24d68a0e3b7c1f2d94e60';
/**
 * The landing screen's text is the route name, a space and the parameters as JSON, so comparing
 * with this string checks the destination down to the nested tab.
 */
const HOME =
  'DrawerNavigation {"screen":"BottomNavigator","params":{"screen":"HomeTab","params":{"screen":"Home"}}}';
const ACCOUNT_PAGE =
  'DrawerNavigation {"screen":"BottomNavigator","params":{"screen":"Membership","params":{"screen":"My Account"}}}';
const alertShow = systemAlert.show as jest.Mock;

beforeEach(() => {
  resetAuthMocks();
  resetAnalyticsRecord();
  // Without this, a failure alert from one test would break the later checks that no alert was
  // shown.
  alertShow.mockReset();
});
afterEach(() => app?.stop());

/** Jordan logged out on this phone with Face ID on: the record the account menu leaves. */
async function seedPreviousUser(options: { expired?: boolean; fingerprint?: boolean } = {}) {
  const session = link.sandbox.state.issueSession('1001', { deviceKey: KNOWN_DEVICE });
  // The session object still carries this token, so the app restores it in good faith and has to
  // renew it with the refresh token.
  if (options.expired) link.sandbox.state.expireAccess(session.accessToken);
  // Face ID is on in each record, the fingerprint only on request. A test with a TouchID sensor
  // must therefore pass fingerprint: true, or no button appears.
  await setPreviousUser(
    aPreviousUser(session, { faceId: true, fingerprint: options.fingerprint === true }),
  );
  return session;
}

/**
 * Call this last in the set-up: the tests put sensor settings and stored records in place before
 * the screen mounts.
 */
function open() {
  app = screenStore({
    tasks: authTasks,
    state: { AppReducer: { ...initialAppState } },
  });
  renderScreen(Login, { store: app, name: 'Login', ...authRoutes });
}

async function typeEmail(email: string) {
  const field = await screen.findByTestId(authTestIDs.loginEmail);
  fireEvent.changeText(field, email);
  // changeText does not imply the end of typing, so the event a real field sends on leaving it is
  // fired separately.
  fireEvent(field, 'endEditing');
}

const landed = () => afterRequests(() => screen.findByTestId('landed'));
const types = () => app.typesPut();

describe('signing in with the sensor', () => {
  test('a returning user with capitals typed gets Face ID; one prompt restores the session', async () => {
    sensorSettings.sensor = 'FaceID';
    await seedPreviousUser();
    open();
    // The record holds the address in lower case. biometricButtons compares it with the typed text
    // and with its lower-case form, so the capitals still find it.
    await typeEmail('Jordan.Lee@Example.com');
    fireEvent.press(await screen.findByTestId(authTestIDs.faceIdButton));
    expect((await landed()).props.children).toBe(HOME);
    // The device starts without a key, so keyReady creates one before the prompt. A second
    // creation or a second prompt would fail these checks.
    expect(localBiometrics.record).toMatchObject({ keysCreated: 1 });
    // The payload starts with the clock's whole seconds, which differ from run to run, so only its
    // pattern is compared.
    expect(localBiometrics.record.prompts).toEqual([
      {
        promptMessage: 'Sign In',
        cancelButtonText: 'Cancel',
        payload: expect.stringMatching(/^\d+some message$/),
      },
    ]);
    expect(types()).toEqual(expect.arrayContaining(['BIOMETRIC_LOGIN_UPDATE']));
    // The session comes from the device, so the password request must not be among those sent.
    expect(link.sent.some((line) => line.includes('login-password'))).toBe(false);
    expect(app.store.getState().MyAccount.user?.email).toBe(JORDAN);
    // The account already has Face ID on for this device: no offer, and the switch follows it.
    expect(screen.queryByTestId(authTestIDs.enablePrompt)).toBeNull();
    expect(app.store.getState().AppReducer.settings[2]).toMatchObject({
      hidden: false,
      enabled: true,
    });
  });

  test('an access token that expired meanwhile is renewed with the restored refresh token', async () => {
    sensorSettings.sensor = 'FaceID';
    await seedPreviousUser({ expired: true });
    open();
    await typeEmail(JORDAN);
    fireEvent.press(await screen.findByTestId(authTestIDs.faceIdButton));
    await landed();
    // arrayContaining ignores order and other requests. It shows that the renewal carried the
    // remembered device key and that the account was asked for.
    expect(link.sent).toEqual(
      expect.arrayContaining([
        `POST /api/v1/account/refreshtoken?deviceKey=${KNOWN_DEVICE}`,
        'POST /api/v1/account',
      ]),
    );
    expect(app.store.getState().MyAccount.user?.email).toBe(JORDAN);
  });

  // The last column holds the expected alert's title and message, or null when no alert may
  // appear.
  test.each([
    ['a cancelled prompt does nothing', 'cancel' as const, null],
    [
      'a sensor failure shows the failure alert',
      'error' as const,
      ['Face ID Error', 'FaceID could not be read. Try again.'],
    ],
  ])('%s', async (_name, answer, alert) => {
    sensorSettings.sensor = 'FaceID';
    sensorSettings.answer = answer;
    await seedPreviousUser();
    open();
    await typeEmail(JORDAN);
    fireEvent.press(await screen.findByTestId(authTestIDs.faceIdButton));
    // Waiting for the prompt first gives the negative checks their meaning: otherwise they could
    // pass before the sensor had been asked at all.
    await waitFor(() => expect(localBiometrics.record.prompts).toHaveLength(1));
    await settled();
    expect(types()).not.toContain('BIOMETRIC_LOGIN_UPDATE');
    if (alert) {
      expect(alertShow).toHaveBeenCalledWith(alert[0], alert[1], [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Try Again' },
      ]);
    } else {
      // loginWithBiometrics alerts on any error thrown by the restore, so a cancelled prompt has
      // to come back as an ordinary answer.
      expect(alertShow).not.toHaveBeenCalled();
    }
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });

  test('the kept record holds no token; without the sensor’s own secret a prompt restores nothing', async () => {
    sensorSettings.sensor = 'FaceID';
    const session = await seedPreviousUser();
    // If the record were missing, the fallback would fail the check for the address, instead of
    // letting the two token checks pass on nothing.
    const stored = memorySecure.get('@previousUser') ?? '';
    expect(stored).toContain(JORDAN);
    expect(stored).not.toContain(session.accessToken);
    expect(stored).not.toContain(session.refreshToken);
    // The device let go of its secret (a new enrolment, a reset): the record cannot be opened.
    memorySecure.delete(SENSOR_SECRET);
    open();
    await typeEmail(JORDAN);
    fireEvent.press(await screen.findByTestId(authTestIDs.faceIdButton));
    // The button still shows, since it depends on the record's address and switches. The lost
    // secret matters only once the prompt is answered.
    await waitFor(() => expect(localBiometrics.record.prompts).toHaveLength(1));
    await settled();
    expect(types()).not.toContain('BIOMETRIC_LOGIN_UPDATE');
    expect(app.store.getState().loginReducer.logged).not.toBe(true);
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });

  test('a key the device will not create stops before any prompt', async () => {
    sensorSettings.sensor = 'TouchID';
    // keyReady catches the creation error and returns false, and loginWithBiometrics then returns
    // before the prompt, with no alert.
    sensorSettings.keyCreationFails = true;
    await seedPreviousUser({ fingerprint: true });
    open();
    await typeEmail(JORDAN);
    fireEvent.press(await screen.findByTestId(authTestIDs.fingerprintButton));
    await settled();
    expect(localBiometrics.record.prompts).toEqual([]);
    expect(alertShow).not.toHaveBeenCalled();
  });
});

describe('the offer to turn it on after a password sign-in', () => {
  // Signs in with a password on a device the account has no entry for. The remembered record
  // supplies a device key, which spares the test the code step. Sensor and device id must be set
  // before the call, because afterAccountArrives gives 'prompt' only when a sensor exists.
  async function signInOnNewDevice() {
    memorySecure.set(
      rememberedDeviceKey(JORDAN),
      JSON.stringify({ email: JORDAN, rememberDevice: true, deviceKey: KNOWN_DEVICE }),
    );
    memoryPlain.set('@LAST_LOGGED', JSON.stringify(JORDAN));
    open();
    // The address is filled in from the last logged-in user, which is read asynchronously. Typing
    // the password waits until it is there.
    await waitFor(() =>
      expect(screen.getByTestId(authTestIDs.loginEmail).props.value).toBe(JORDAN),
    );
    fireEvent.changeText(screen.getByTestId(authTestIDs.loginPassword), 'Sudsly!2026');
    fireEvent.press(screen.getByLabelText('Login Cta'));
  }

  test('yes turns the switch on and tells the back-end for this device', async () => {
    sensorSettings.sensor = 'FaceID';
    deviceState.id = 'NEW-DEVICE-1';
    await signInOnNewDevice();
    await afterRequests(() => screen.findByTestId(authTestIDs.enablePrompt));
    fireEvent.press(screen.getByLabelText('Yes, Please Cta'));
    // Accepting leads to the account page, unlike the other outcomes of the offer, which end at
    // home.
    expect((await landed()).props.children).toBe(ACCOUNT_PAGE);
    expect(link.sent).toContain(
      'POST /api/v1/account/biometric_access?mode=FACEID&flag=true&deviceId=NEW-DEVICE-1',
    );
    expect(app.store.getState().AppReducer.settings[2].enabled).toBe(true);
    expect(getAnalyticsRecord().events).toContainEqual({
      name: 'biometric_login_toggled',
      params: { type: 'FaceId' },
    });
  });

  // The second fault reports success in both the HTTP status and the envelope and carries its 400
  // only in the inner statusCodeValue, so checking the outer statuses alone would miss it.
  test.each([
    ['refused', { envelopeStatus: 400, error: 'Invalid biometric setting' }],
    [
      'answered without the change',
      { httpStatus: 200, body: { status: 200, data: { body: null, statusCodeValue: 400 } } },
    ],
  ])('a request %s puts the switch back and says so', async (_name, fault) => {
    link.sandbox.state.faults.add({ path: '/api/v1/account/biometric_access', ...fault });
    sensorSettings.sensor = 'FaceID';
    deviceState.id = 'NEW-DEVICE-2';
    await signInOnNewDevice();
    await afterRequests(() => screen.findByTestId(authTestIDs.enablePrompt));
    fireEvent.press(screen.getByLabelText('Yes, Please Cta'));
    expect((await landed()).props.children).toBe(HOME);
    // enabling gives a copy of the settings with the switch on; after the failed request it must
    // read off again.
    expect(app.store.getState().AppReducer.settings[2].enabled).toBe(false);
    const banners = app.actions.filter((a) => a.type === 'SHOW_LOCAL_NOTIFICATION');
    expect(banners.map((a) => a.payload)).toEqual([
      expect.objectContaining({ title: 'Error', status: 'failure' }),
    ]);
  });

  test('not now closes the offer and goes home', async () => {
    // 'Biometrics' counts as a fingerprint sensor, yet the second button's text still comes from
    // the Face ID prompt, as it does for both kinds.
    sensorSettings.sensor = 'Biometrics';
    deviceState.id = 'NEW-DEVICE-3';
    await signInOnNewDevice();
    await afterRequests(() => screen.findByTestId(authTestIDs.enablePrompt));
    fireEvent.press(screen.getByLabelText('Not Now Cta'));
    expect((await landed()).props.children).toBe(HOME);
    expect(link.sent.some((line) => line.includes('biometric_access'))).toBe(false);
  });
});
