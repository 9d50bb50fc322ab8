/*
 * Drives the account menu through a store running the account sagas against a sandbox server. The
 * tests cover the rows by sign-in state, the hints, logout and the verification check that runs on
 * focus. `open` seeds the store and renders the screen; the tests then read the screen, the list
 * of dispatched action types and the analytics record. A later step often depends on requests
 * having settled, so those tests wait through `afterRequests` or `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import mobileConfiguration from '../../../sandbox/fixtures/mobile_configuration.json';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { initialAppState } from '../../state/app/reducer';
import { getPreviousUser, restorePreviousSession } from '../../state/login/deviceRecords';
import { initialLoginState } from '../../state/login/reducer';
import { connectToSandbox } from '../../state/login/testing/accountStore';
import { myAccountSagas } from '../../state/myAccount/sagas';
import {
  afterRequests,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../test/renderScreen';
import { authTestIDs } from '../auth/testIDs';
import { localBiometrics, resetAuthMocks, sensorSettings } from '../auth/testing/mocks';
import VerifyAccount from '../auth/verifyAccount/VerifyAccount';

import MyAccount, { rowHint } from './MyAccount';
import { accountTestIDs } from './testIDs';

// Jest hoists this call above the imports, so the factory loads the mocks itself through
// `requireActual` and does not use the imported binding. The screen then shares the biometric
// service that the logout test drives.
jest.mock('../../platform/biometrics', () => ({
  biometrics: jest.requireActual('../auth/testing/mocks').localBiometrics.service,
}));

/**
 * One sandbox serves the whole file; `open` issues its sessions from here.
 */
const link = connectToSandbox();
/**
 * Kept at file level so that `afterEach` can stop the store. The hint tests never open a screen,
 * so when they run alone this is still undefined, hence the `?.` there.
 */
let app: ScreenStore;

beforeEach(() => resetAnalyticsRecord());
afterEach(() => app?.stop());

/**
 * The destinations the menu can reach in these tests. Arriving at one shows the `landed` element,
 * whose text starts with the route name.
 */
const ROUTES = [
  'UPSProfile',
  'UPSBilling',
  'Transactions',
  'Security',
  'AppSettings',
  'SignUp',
  'Login',
  'HomeTab',
];

/**
 * A null `userId` gives a guest: no session, no user data and no account record. `verified`
 * defaults to true so that the check on focus stays off; tests of that check pass false. The
 * session is returned so that a test can compare its token later.
 */
function open(userId: string | null, wpData: unknown = mobileConfiguration, verified = true) {
  const session = userId ? link.sandbox.state.issueSession(userId) : null;
  app = screenStore({
    tasks: [myAccountSagas],
    state: {
      loginReducer: {
        ...initialLoginState,
        userData: session && { ...session, userId },
        logged: !!userId,
      },
      AppReducer: { ...initialAppState, WPData: wpData as never },
      MyAccount: {
        isEmailOrPhoneVerified: verified,
        user: userId ? { firstName: 'Jordan' } : null,
      },
    },
  });
  renderScreen(MyAccount, { store: app, name: 'My Account', routes: ROUTES });
  return session;
}

const rowLabels = () =>
  screen.queryAllByTestId(/^account-row-/).map((row) => row.props.accessibilityLabel as string);

describe('the menu by sign-in state', () => {
  test('a member sees every configured row and no guest block', () => {
    open('1001');
    expect(rowLabels()).toEqual([
      'Profile Cta',
      'Payment Methods Cta',
      'Transaction History Cta',
      'Change Password Cta',
      'Settings Cta',
      'Log Out Cta',
    ]);
    expect(screen.queryByTestId(accountTestIDs.guestBlock)).toBeNull();
  });

  test('a guest sees no rows, whatever is configured, and the ways in', () => {
    open(null);
    expect(rowLabels()).toEqual([]);
    expect(screen.getByText('Create an Account')).toBeTruthy();
    fireEvent.press(screen.getByTestId(accountTestIDs.logIn));
    expect(screen.getByTestId('landed').props.children).toMatch(/^Login/);
  });

  test('without a configured menu a member gets the header only; guest texts fall back', () => {
    open('1001', {});
    expect(rowLabels()).toEqual([]);
    expect(screen.queryByTestId(accountTestIDs.guestBlock)).toBeNull();
    // Clearing the user data while the screen is mounted turns the member into a guest in place.
    // As the content is still `{}`, the guest texts found next are the fallbacks.
    act(() => app.patch({ loginReducer: { userData: null } }));
    expect(screen.getByText('Create an Account')).toBeTruthy();
    expect(screen.getByText('Log In')).toBeTruthy();
  });

  // A sensor changes the wording for `AppSettings` alone: with one, the hint ends in "page";
  // without one, the row falls through to the common wording in the last case.
  test.each([
    [{ name: 'Log Out', navigationurl: 'Logout' }, false, 'and double tap to Log Out'],
    [{ name: 'Profile', navigationurl: 'UPSProfile' }, false, 'and double tap to open Profile'],
    [{ name: 'Settings', navigationurl: 'AppSettings' }, true, 'Double tap to open Settings page'],
    [{ name: 'Settings', navigationurl: 'AppSettings' }, false, 'and double tap to open Settings'],
  ])('row %j with a sensor %p is hinted %p', (entry, sensor, hint) => {
    expect(rowHint(entry, sensor)).toBe(hint);
  });
});

const menuWith = (rows: { name: string; navigationurl: string }[]) => ({
  user_profile: { configure_settings: { profile_page_settings: { profile_menu: rows } } },
});

test('a row opens its route and is logged; only the exact "Logout" logs out', async () => {
  open(
    '1001',
    menuWith([
      { name: 'Profile', navigationurl: 'UPSProfile' },
      { name: 'Out', navigationurl: 'logout' },
    ]),
  );
  // A case that differs is taken for a route name, which no navigator has.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // 'logout' differs from 'Logout' by case and so goes to navigation. A real logout dispatches
  // only after an awaited write, so the async `act` lets pending work settle before the absence of
  // `LOGOUT` is checked. This row is pressed first because the Profile press leaves the screen.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Out Cta'));
  });
  expect(app.typesPut()).not.toContain('LOGOUT');
  fireEvent.press(screen.getByLabelText('Profile Cta'));
  expect(screen.getByTestId('landed').props.children).toMatch(/^UPSProfile/);
  expect(getAnalyticsRecord().events).toContainEqual({
    name: 'account_screen_menu_item_clicked',
    params: { page: 'Profile', navigation_url: 'UPSProfile' },
  });
});

test('logout writes the previous user first, then logs out in order and shows the guest block', async () => {
  const session = open('1001');
  fireEvent.press(screen.getByLabelText('Log Out Cta'));
  await screen.findByTestId(accountTestIDs.guestBlock);
  const types = app.typesPut();
  // The slice starts at the first `LOGOUT` and takes four types, so any other action dispatched in
  // between fails the test as surely as a wrong order. Actions from before the logout are ignored.
  const from = types.indexOf('LOGOUT');
  expect(types.slice(from, from + 4)).toEqual([
    'LOGOUT',
    'RESET_LOCATION',
    'RESET_ACCOUNT_VERIFIED_STATE',
    'RESET_MEMBER_PLANS',
  ]);
  // The name comes from the account record that `open` seeded. Finding it after the logout shows
  // that the record was taken before the state was reset.
  const record = await getPreviousUser();
  expect(record?.user).toMatchObject({ firstName: 'Jordan' });
  // The session comes back only through the sensor's own check.
  sensorSettings.sensor = 'FaceID';
  await localBiometrics.service.createKeys();
  const prompt = { promptMessage: 'Sign In', cancelButtonText: 'Cancel', payload: '1' };
  await expect(restorePreviousSession(prompt, localBiometrics.service)).resolves.toMatchObject({
    recognised: true,
    session: { userId: '1001', accessToken: session!.accessToken },
  });
  resetAuthMocks();
  // The screen stays where it is.
  expect(screen.getByTestId(accountTestIDs.myAccount)).toBeTruthy();
});

describe('the verification check on focus', () => {
  test('a verified account is marked so and not checked again', async () => {
    // Seeding the account as not verified makes the focus start the check; the server's answer for
    // this user is a success, which marks the account.
    open('1001', mobileConfiguration, false);
    await afterRequests(() =>
      waitFor(() => expect(app.typesPut()).toContain('SET_ACCOUNT_VERIFIED')),
    );
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });

  test('an unverified account gets the verification sheet; its close icon leads home', async () => {
    open('1002', mobileConfiguration, false);
    await afterRequests(() => screen.findByTestId(authTestIDs.verifySheet));
    expect(screen.queryByTestId('global-loader')).toBeNull();
    expect(app.typesPut()).not.toContain('SET_ACCOUNT_VERIFIED');
    // The icon closes the sheet as neither verified nor failed, the case that goes home with no
    // banner.
    fireEvent.press(screen.getByTestId(authTestIDs.verifyClose));
    await waitFor(() => expect(screen.getByTestId('landed').props.children).toMatch(/^HomeTab/));
  });

  // The sheet reports how it closed: verified, failed, or neither.
  test.each([
    [
      'verified: the success banner, the record reloaded, the menu kept',
      [true, false],
      {
        title: 'Success!',
        message: 'Your account has been verified successfully',
        status: 'success',
      },
      true,
    ],
    [
      'failed: the failure banner, then home',
      [false, true],
      {
        title: 'Error',
        message: 'Your account can not be verified. Try again.',
        status: 'failure',
      },
      false,
    ],
  ] as const)('a sheet closed %s', async (_name, [verified, failed], shown, reloads) => {
    open('1002', mobileConfiguration, false);
    await afterRequests(() => screen.findByTestId(authTestIDs.verifySheet));
    // Counts the starts of user record loads so far. The count is taken again after closing, so
    // loads from opening the screen do not pass for a reload.
    const fetches = () =>
      app.typesPut().filter((type) => type === 'GET_USER_DATA_REQUEST_STARTED').length;
    const before = fetches();
    await afterRequests(async () => {
      // Calling `onClose` directly feeds in the two flags without walking through the sheet's own
      // steps. The banner's status in the store then signals that the report was handled.
      act(() => screen.UNSAFE_getByType(VerifyAccount).props.onClose(verified, failed));
      await waitFor(() =>
        expect(app.store.getState().AppReducer.notificationStatus).toBe(shown.status),
      );
    });
    const s = app.store.getState().AppReducer;
    expect({
      title: s.notificationTitle,
      message: s.notificationMessage,
      status: s.notificationStatus,
    }).toEqual(shown);
    // A verified close must raise the count and a failed one must leave it equal, so one
    // comparison covers both cases.
    expect(fetches() > before).toBe(reloads);
    expect(screen.queryByTestId(authTestIDs.verifySheet)).toBeNull();
    if (reloads) {
      expect(screen.getByTestId(accountTestIDs.myAccount)).toBeTruthy();
      expect(screen.queryByTestId('landed')).toBeNull();
    } else {
      await waitFor(() => expect(screen.getByTestId('landed').props.children).toMatch(/^HomeTab/));
    }
  });

  test('a check that fails otherwise leaves the menu without a sheet or banner', async () => {
    // A 500 in the answer's envelope is an error that does not mean "unverified", so the screen
    // must lower its loader and otherwise do nothing.
    link.sandbox.state.faults.add({ path: '/api/v1/account', envelopeStatus: 500 });
    open('1001', mobileConfiguration, false);
    await afterRequests(() =>
      waitFor(() => expect(screen.queryByTestId('global-loader')).toBeNull()),
    );
    expect(app.typesPut()).not.toContain('SHOW_NOTIFICATION');
    // An empty async `act` lets work still queued finish inside the test, so late state updates do
    // not fall outside `act`.
    await act(async () => undefined);
  });
});
