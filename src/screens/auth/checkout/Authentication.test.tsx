/*
 * Tests the sign-in step between a chosen wash or plan and its checkout, with the real screen and
 * sagas running against a sandbox back-end. Helpers open the step, fill in one of its two tabs and
 * read back the landing route, requests, banners, analytics events and stored device records. The
 * recurring questions are whether the chosen item reaches the checkout unchanged, whether the
 * loader comes down on each way out, and whether a failure keeps the user from going on. The
 * mocks, the sandbox link and the current store are shared by the tests, so storage and sensor
 * settings are prepared before open is called.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { byEmail } from '../../../../sandbox/routes/accountModel';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../platform/analytics';
import { getEngagementRecord, resetEngagementRecord } from '../../../platform/engagement';
import { systemAlert } from '../../../platform/systemAlert';
import { initialAppState } from '../../../state/app/reducer';
import { loginActionTypes } from '../../../state/login/actionTypes';
import { rememberedDeviceKey, setPreviousUser } from '../../../state/login/deviceRecords';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { aPreviousUser } from '../../../state/login/testing/fixtures';
import { memorySecure } from '../../../state/login/testing/memoryStorage';
import { signUpSagas } from '../../../state/signUp/sagas';
import {
  afterRequests,
  renderScreen,
  screenStore,
  settled,
  type ScreenStore,
} from '../../../test/renderScreen';
import { authTestIDs } from '../testIDs';
import { authTasks } from '../testing/authScreens';
import { resetAuthMocks, sensorSettings } from '../testing/mocks';

import Authentication from './Authentication';
import { checkoutAuthTestIDs as ids } from './testIDs';

// Jest lifts these calls above the imports, so the factories reach the mocks module through
// requireActual. It is the same module the tests import, which lets sensorSettings steer the
// sensor the screen asks.
jest.mock('../../../platform/biometrics', () => ({
  biometrics: jest.requireActual('../testing/mocks').localBiometrics.service,
}));
jest.mock('../../../platform/device', () => jest.requireActual('../testing/mocks').deviceMock);
jest.mock('../../../platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));
// The status resolves to true, so the checks below for a null push subscription cannot pass merely
// because notifications were refused.
jest.mock('../../../services/permissions', () => ({
  permissions: { getNotificationStatus: async () => true },
}));

const link = connectToSandbox();
let app: ScreenStore;

const JORDAN = { email: 'jordan.lee@example.com', password: 'Sudsly!2026' };
/**
 * Signing in with this account works, but the account fetch that follows leaves no user in the
 * store.
 */
const PRIYA = { email: 'priya.raman@example.com', password: 'Rinse&Shine7' };
const KNOWN_DEVICE = 'dk_5b0e7f3a91c24d68a0e3b7c1f2d94e60';
/**
 * The sandbox accepts this code at the code step for both accounts above.
 */
const CODE = '246810';
const HOME =
  'DrawerNavigation {"screen":"BottomNavigator","params":{"screen":"HomeTab","params":{"screen":"Home"}}}';
const WASH = {
  wash_name: 'Ultimate Shine',
  price: 24,
  service_uuid: 'svc-ultimate',
  locationUUID: 'loc-dallas-1',
};
/**
 * The parameters the step is opened with. isInterior is here but not in CHECKOUT, so the exact
 * comparisons also show that it is not passed on.
 */
const ROUTE = {
  planData: WASH,
  currentLatitude: 32.77,
  currentLongitude: -96.79,
  isLocationActive: true,
  pageName: 'Buy a Wash',
  pageType: 'wash',
  fragranceId: 'frag-1',
  fragranceData: { name: 'Ocean Breeze' },
  locationSearchText: 'Dallas',
  isInterior: false,
};
/** What the sign-in step hands the signed-in checkout. */
const CHECKOUT = {
  planData: WASH,
  currentLatitude: 32.77,
  currentLongitude: -96.79,
  isLocationActive: true,
  pageName: 'Buy a Wash',
  pageType: 'wash',
  fragranceId: 'frag-1',
  fragranceData: { name: 'Ocean Breeze' },
  locationSearchText: 'Dallas',
  fromAuth: true,
};

/**
 * Passing undefined as params falls back to ROUTE, so a test that wants no parameters has to pass
 * an empty object. wpData stands for the texts loaded from the back-end; with the default the
 * screens use their built-in ones.
 */
function open(params: object | undefined = ROUTE, wpData: unknown = []) {
  // signUpSagas is added to the usual tasks because the Create Account tab registers through it.
  app = screenStore({
    tasks: [...authTasks, signUpSagas],
    state: { AppReducer: { ...initialAppState, WPData: wpData as never } },
  });
  // The step is opened over the plan details screen, which gives it somewhere to go back to. The
  // listed routes are the destinations it can land on.
  renderScreen(Authentication, {
    store: app,
    name: 'BuyAWashAuthentication',
    params,
    over: 'BRPPlanDetails',
    routes: ['BRPCheckout', 'GuestRetailCheckout', 'DrawerNavigation', 'AuthPrivacyPolicy'],
  });
}

beforeEach(() => {
  resetAuthMocks();
  resetAnalyticsRecord();
  resetEngagementRecord();
});
afterEach(() => app?.stop());

const landed = () => afterRequests(() => screen.findByTestId('landed'));
/**
 * Splits the landing text at its first space only, since the JSON after it contains spaces too.
 * For 'BRPCheckout {"planData":...}' the space is at index 11, which gives the route 'BRPCheckout'
 * and leaves the rest for JSON.parse.
 */
const landedAt = async () => {
  const text: string = (await landed()).props.children;
  const space = text.indexOf(' ');
  return { route: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) };
};
const events = (name: string) => getAnalyticsRecord().events.filter((e) => e.name === name);
/**
 * Banners are read from the actions put to the store, in order, so a test can also prove that
 * there was no banner or exactly one.
 */
const banners = () =>
  app.actions.filter((a) => a.type === 'SHOW_LOCAL_NOTIFICATION').map((a) => a.payload);
/**
 * A prefix match: it takes in the password login, the phone number request and the account fetch
 * alike, in the order they were sent.
 */
const accountCalls = () => link.sent.filter((line) => line.startsWith('POST /api/v1/account'));
const loaderShown = () => screen.queryByTestId('global-loader') !== null;
/**
 * Keeps two outcomes apart: undefined means that nothing was ever stored for the address, null
 * that a record was there and has been cleared.
 */
const storedDevice = (email: string) => {
  const stored = memorySecure.get(rememberedDeviceKey(email));
  return stored === undefined ? undefined : JSON.parse(stored);
};

describe('the sign-in step', () => {
  // Only a single wash can be bought without an account, so a plan must not show the guest bar.
  test.each([
    ['a single wash', 'wash', true],
    ['a membership plan', 'plan', false],
  ])('%s shows the guest bar: %p', async (_name, pageType, shown) => {
    open({ ...ROUTE, pageType });
    await screen.findByTestId(ids.loginTab);
    expect(screen.queryByTestId(ids.guestBar) !== null).toBe(shown);
  });

  test('the guest bar logs its event and opens the guest checkout over the step', async () => {
    open();
    fireEvent.press(await screen.findByTestId(ids.guestBar));
    // Comparing the whole list proves that one press logs one event. The parameters are a
    // selection from the item and the route, not all of either.
    expect(events('checkout_as_guest_clicked')).toEqual([
      {
        name: 'checkout_as_guest_clicked',
        params: {
          wash_name: 'Ultimate Shine',
          price: 24,
          pageName: 'Buy a Wash',
          locationSearchText: 'Dallas',
        },
      },
    ]);
    // The guest checkout receives the same parameters as the signed-in one, fromAuth included,
    // plus a blank userDetails for the guest to fill in.
    const { fromAuth, ...copied } = CHECKOUT;
    expect(await landedAt()).toEqual({
      route: 'GuestRetailCheckout',
      params: {
        ...copied,
        fromAuth,
        userDetails: { firstname: '', lastname: '', email: '', mobileNumber: '', countryCode: '' },
      },
    });
  });

  test('a switch of tabs makes each tab anew, with nothing typed kept', async () => {
    open();
    const email = await screen.findByTestId(authTestIDs.loginEmail);
    fireEvent.changeText(email, JORDAN.email);
    fireEvent(email, 'endEditing');
    fireEvent.press(screen.getByRole('tab', { name: 'Create Account' }));
    // The tab left behind is unmounted, not hidden, which is why its fields lose their text in
    // both directions.
    expect(screen.queryByTestId(ids.loginTab)).toBeNull();
    fireEvent.changeText(screen.getByTestId(authTestIDs.signUpFirstname), 'Avery');
    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    expect(screen.getByTestId(authTestIDs.loginEmail).props.value).toBe('');
    fireEvent.press(screen.getByRole('tab', { name: 'Create Account' }));
    expect(screen.getByTestId(authTestIDs.signUpFirstname).props.value).toBe('');
  });

  // Without an item there is nothing to check out, whether the parameters are missing altogether
  // or only planData has no content.
  test.each([
    ['no parameters', {}],
    ['no item', { ...ROUTE, planData: {} }],
  ])('opened with %s, it gives way to the home tab', async (_name, params) => {
    open(params);
    expect((await landed()).props.children).toBe(HOME);
  });
});

/**
 * Expects the Login tab to be open or opening. The address also gets endEditing, which a real
 * field sends when the user moves on to the password.
 */
async function typeCredentials(who: { email: string; password: string }) {
  const emailField = await screen.findByTestId(authTestIDs.loginEmail);
  fireEvent.changeText(emailField, who.email);
  fireEvent(emailField, 'endEditing');
  fireEvent.changeText(screen.getByTestId(authTestIDs.loginPassword), who.password);
}
const pressLogin = () => fireEvent.press(screen.getByLabelText('Login Cta'));
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId(authTestIDs.codeInput), code);

describe('the Login tab', () => {
  test('a sign-in through the code step goes on to the checkout with the same item', async () => {
    open();
    // The capitals are followed through the flow: the phone number request and the login action
    // carry the address as typed, while the analytics event uses the one from the fetched account.
    await typeCredentials({ ...JORDAN, email: 'Jordan.Lee@Example.com' });
    pressLogin();
    await screen.findByTestId(authTestIDs.codeModal);
    // The sign-in step's loader stays under the code step.
    expect(loaderShown()).toBe(true);
    expect(link.sent).toContain(
      'POST /api/v1/account/getphonenumber?email=Jordan.Lee%40Example.com',
    );
    typeCode(CODE);
    expect(await landedAt()).toEqual({ route: 'BRPCheckout', params: CHECKOUT });
    expect(app.store.getState().MyAccount.user?.email).toBe(JORDAN.email);
    // The store's action list is loosely typed, so the cast names the one part the test reads.
    const login = app.actions.find((a) => a.type === loginActionTypes.LOGIN) as
      { payload: { userData: object } } | undefined;
    // No push flag from the checkout.
    expect(login?.payload.userData).toEqual({
      userName: 'Jordan.Lee@Example.com',
      password: JORDAN.password,
    });
    expect(events('buy_a_wash_login')).toEqual([
      { name: 'buy_a_wash_login', params: { email: JORDAN.email } },
    ]);
    // The checkout logs its own login event in place of the general one, so a sign-in here is not
    // counted under both names.
    expect(events('login_success')).toEqual([]);
    // The checkout leaves the engagement user and its push subscription alone.
    expect(getEngagementRecord()).toMatchObject({ userId: null, pushSubscription: null });
    // Every sign-in's follow-ups: wash passes and promotion lists.
    expect(link.sent).toEqual(
      expect.arrayContaining([
        'POST /api/v1/orders/myqr/barcode',
        expect.stringMatching(/^POST \/api\/v1\/account\/promotions/),
      ]),
    );
    // The code step sends the session's key, which it does not hold yet.
    expect(link.sent.find((line) => line.includes('setupMFA'))).toBeDefined();
  });

  // The flag in the last column is the expected disabled state. An address without a domain and a
  // password that is too short each keep the button off.
  test.each([
    ['the e-mail alone', JORDAN.email, 'short', true],
    ['the password alone', 'jordan.lee', JORDAN.password, true],
    ['both', JORDAN.email, JORDAN.password, false],
  ])('with %s valid the login button is disabled: %p', async (_name, email, password, off) => {
    open();
    await typeCredentials({ email, password });
    const button = screen.getByLabelText('Login Cta');
    expect(button.props.accessibilityState).toEqual({ disabled: off });
    // Pressed in the disabled cases too: the state alone would not prove that a press sends
    // nothing. The count after settling is 0 when disabled and 1 when enabled.
    pressLogin();
    await settled();
    expect(accountCalls().filter((call) => call.includes('login-password'))).toHaveLength(
      off ? 0 : 1,
    );
  });

  // Remember me against the e-mail's record: the key sent, and the record left afterwards.
  test.each([
    {
      name: 'a remembering record, box ticked: its key goes, no code, record kept',
      record: { email: JORDAN.email, rememberDevice: true, deviceKey: KNOWN_DEVICE },
      tick: true,
      sent: KNOWN_DEVICE,
      after: { email: JORDAN.email, rememberDevice: true, deviceKey: KNOWN_DEVICE },
    },
    {
      name: 'a remembering record, box unticked: no key, the code, record cleared',
      record: { email: JORDAN.email, rememberDevice: true, deviceKey: KNOWN_DEVICE },
      tick: false,
      sent: null,
      after: null,
    },
    {
      name: 'a record that does not remember, box ticked: no key, the code, a new record',
      record: { email: JORDAN.email, rememberDevice: false, deviceKey: KNOWN_DEVICE },
      tick: true,
      sent: null,
      after: 'new',
    },
    {
      name: 'no record, box unticked: no key, the code, nothing stored',
      record: undefined,
      tick: false,
      sent: null,
      after: undefined,
    },
  ])('$name', async ({ record, tick, sent, after }) => {
    // The expected record after sign-in takes four forms: the same object when kept, null when
    // cleared, undefined when never stored, and 'new' when a fresh key is saved.
    if (record) memorySecure.set(rememberedDeviceKey(JORDAN.email), JSON.stringify(record));
    open();
    await typeCredentials(JORDAN);
    if (tick) fireEvent.press(screen.getByTestId(authTestIDs.rememberMe));
    pressLogin();
    // No key sent means the back-end asks for a code, so only these cases go through the code
    // step. The others reach the checkout straight from the password.
    if (sent === null) {
      await screen.findByTestId(authTestIDs.codeModal);
      typeCode(CODE);
    }
    expect((await landedAt()).route).toBe('BRPCheckout');
    // The first account request is the password login. Its query carries deviceKey only when the
    // box is ticked and the record remembers the device.
    expect(accountCalls()[0]).toBe(
      sent
        ? `POST /api/v1/account/login-password?deviceKey=${sent}&eventOrigin=MOBILE`
        : 'POST /api/v1/account/login-password?eventOrigin=MOBILE',
    );
    // The phone number is asked only when the code step opens.
    expect(link.sent.some((line) => line.includes('getphonenumber'))).toBe(sent === null);
    // The device record may still be on its way to storage when the checkout appears, so the check
    // is repeated until it holds.
    await waitFor(() => {
      const stored = storedDevice(JORDAN.email);
      if (after === 'new') {
        expect(stored).toEqual({
          email: JORDAN.email,
          rememberDevice: true,
          deviceKey: expect.stringMatching(/^dk_/),
        });
        // The fresh key is stored twice, under the address and as the device's current key, and
        // the two must agree. A missing entry parses to null here, so it fails as a plain
        // mismatch.
        expect(JSON.parse(memorySecure.get('@DEVICE_KEY') ?? 'null')).toBe(stored.deviceKey);
      } else {
        expect(stored).toEqual(after);
      }
    });
    // Clearing or keeping a record must not write the device's current key; only a newly issued
    // one does.
    if (after !== 'new') expect(memorySecure.get('@DEVICE_KEY')).toBeUndefined();
  });

  test('an account fetch that brings no record still goes on, the loader down', async () => {
    open();
    await typeCredentials(PRIYA);
    pressLogin();
    await screen.findByTestId(authTestIDs.codeModal);
    typeCode(CODE);
    expect((await landedAt()).route).toBe('BRPCheckout');
    // Confirms that the case is the intended one: the checkout was reached although the store
    // holds no user.
    expect(app.store.getState().MyAccount.user).toBeFalsy();
    expect(loaderShown()).toBe(false);
  });

  test('a fetch that fails outright goes on too', async () => {
    // The password login still goes through, so what fails is the account fetch after it. The
    // remembered key set below avoids the code step, keeping that fetch the one thing under test.
    link.sandbox.state.faults.add({ method: 'POST', path: '/api/v1/account', drop: true });
    memorySecure.set(
      rememberedDeviceKey(JORDAN.email),
      JSON.stringify({ email: JORDAN.email, rememberDevice: true, deviceKey: KNOWN_DEVICE }),
    );
    open();
    await typeCredentials(JORDAN);
    fireEvent.press(screen.getByTestId(authTestIDs.rememberMe));
    pressLogin();
    expect((await landedAt()).route).toBe('BRPCheckout');
    expect(loaderShown()).toBe(false);
  });

  // The code travels on the item itself. Whether this user may still use it can be judged only
  // after sign-in, so the step signs in first and then either goes on or turns back.
  test.each([
    ['a code the user may use', 'SPRING5', true],
    ['a code the user has used', 'WINTER10', false],
  ])('an item with %s: on to checkout %p', async (_name, promoCodeApp, eligible) => {
    memorySecure.set(
      rememberedDeviceKey(JORDAN.email),
      JSON.stringify({ email: JORDAN.email, rememberDevice: true, deviceKey: KNOWN_DEVICE }),
    );
    open({ ...ROUTE, planData: { ...WASH, promoCodeApp } });
    await typeCredentials(JORDAN);
    fireEvent.press(screen.getByTestId(authTestIDs.rememberMe));
    pressLogin();
    if (eligible) {
      expect((await landedAt()).route).toBe('BRPCheckout');
      return;
    }
    // The refused code is announced in a dialog, and the loader has to be down by then, or it
    // would stay over the dialog.
    fireEvent.press(await afterRequests(() => screen.findByLabelText('Continue Cta')));
    expect(loaderShown()).toBe(false);
    // Half a second later, signed in, the user is on the product again.
    expect(await screen.findByTestId('start', {}, { timeout: 2000 })).toBeTruthy();
    // Turning back because of the code does not undo the sign-in.
    expect(app.store.getState().loginReducer.logged).toBe(true);
  });

  // Runs both exits in one mounted step, so it also shows that the form can be used again after
  // the code step was closed.
  test('closing the code step takes the loader down, and a login failure does too', async () => {
    open();
    await typeCredentials(JORDAN);
    pressLogin();
    await screen.findByTestId(authTestIDs.codeModal);
    fireEvent.press(screen.getByLabelText(/^Close/));
    await waitFor(() => expect(loaderShown()).toBe(false));
    await typeCredentials({ ...JORDAN, password: 'Wrong!pass1' });
    pressLogin();
    // The banner is awaited before the loader is read, because the loader is also down before the
    // request has started.
    await waitFor(() =>
      expect(banners()).toEqual([
        { title: 'Error', message: 'Incorrect username or password.', status: 'failure' },
      ]),
    );
    expect(loaderShown()).toBe(false);
  });

  test('a sensor that cannot be asked says why, and no biometric button shows', async () => {
    sensorSettings.sensor = 'FaceID';
    // The query itself fails, as opposed to finding no sensor. The alert shows the text of that
    // failure, and the Login tab stays usable without the button.
    sensorSettings.queryFails = true;
    open();
    await waitFor(() =>
      expect(systemAlert.show).toHaveBeenCalledWith('The sensor could not be asked'),
    );
    expect(screen.queryByTestId(authTestIDs.faceIdButton)).toBeNull();
  });

  test('a biometric sign-in goes on to the checkout as well', async () => {
    sensorSettings.sensor = 'FaceID';
    // The kept session and its record must exist before open, since the button appears only when
    // the typed address matches a stored user whose Face ID switch was on.
    const session = link.sandbox.state.issueSession('1001', { deviceKey: KNOWN_DEVICE });
    await setPreviousUser(aPreviousUser(session, { faceId: true }));
    open();
    const emailField = await screen.findByTestId(authTestIDs.loginEmail);
    fireEvent.changeText(emailField, JORDAN.email);
    fireEvent(emailField, 'endEditing');
    fireEvent.press(await screen.findByTestId(authTestIDs.faceIdButton));
    expect(await landedAt()).toEqual({ route: 'BRPCheckout', params: CHECKOUT });
    expect(screen.queryByTestId(authTestIDs.enablePrompt)).toBeNull();
    // The section is given the checkout flag here, so the follow-ups after a restore run with
    // engagement off, just as after a password sign-in.
    expect(getEngagementRecord()).toMatchObject({ userId: null, pushSubscription: null });
  });
});

/**
 * The number is typed without a country code; the requests below carry it as +12145550111.
 */
const NEW_USER = {
  firstname: 'Avery',
  lastname: 'Quinn',
  mobile: '2145550111',
  email: 'avery.quinn@example.com',
  password: 'Sparkle#2027',
};

/**
 * Looks the field up at once, without waiting, so the Create Account tab must already be showing.
 */
function type(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  fireEvent.changeText(field, text);
  fireEvent(field, 'endEditing');
}

/**
 * The step opens on the Login tab, so the other tab has to be pressed before its fields exist.
 */
async function openCreateAccount(params: object = ROUTE, wpData: unknown = []) {
  open(params, wpData);
  fireEvent.press(await screen.findByRole('tab', { name: 'Create Account' }));
}

/**
 * Starts from a valid entry and overrides only what the test names, so a rejected form can be
 * traced to that one field.
 */
function fill(change: Partial<typeof NEW_USER> = {}) {
  const entries = { ...NEW_USER, ...change };
  type(authTestIDs.signUpFirstname, entries.firstname);
  type(authTestIDs.signUpLastname, entries.lastname);
  type(authTestIDs.signUpMobile, entries.mobile);
  type(authTestIDs.signUpEmail, entries.email);
  type(authTestIDs.signUpPassword, entries.password);
}
const pressCreate = () => fireEvent.press(screen.getByLabelText('Create Account Cta'));
/**
 * Creating an account takes two requests: first the check whether address or number is on file,
 * then the registration. Separate lists let a test show how far it got.
 */
const existenceCalls = () => link.sent.filter((line) => line.includes('/checkexists'));
const registrations = () => link.sent.filter((line) => line.includes('/signupwithoutverification'));

describe('the Create Account tab', () => {
  // The page type decides the account type, the account page, the event name and the event
  // attribute together: 'plan' makes a Member on page BRP, 'wash' a Retail account on page WASH.
  test.each([
    ['plan', 'Member', 'BRP', 'buy_a_wash_signup_membership', 'Mobile_signup_membership'],
    ['wash', 'Retail', 'WASH', 'buy_a_wash_signup_retail', 'Mobile_signup_retail'],
  ])(
    'for page type %p it registers a %p account on page %p and goes on signed in',
    async (pageType, accountType, accountPage, event, attribute) => {
      await openCreateAccount({ ...ROUTE, pageType });
      fill();
      pressCreate();
      expect(await landedAt()).toEqual({
        route: 'BRPCheckout',
        params: { ...CHECKOUT, pageType },
      });
      // One request checks both values. The plus of the country code has to travel as %2B, because
      // a bare plus in a query can be read as a space.
      expect(existenceCalls()).toEqual([
        'POST /api/v1/account/checkexists?email=avery.quinn%40example.com&phone=%2B12145550111',
      ]);
      // Read from the sandbox's own accounts, so this shows what the back-end stored and not just
      // what the form meant to send.
      expect(byEmail(link.sandbox.state, NEW_USER.email)).toMatchObject({
        accountType,
        accountPage,
      });
      expect(app.store.getState().loginReducer.logged).toBe(true);
      // The id is given out at registration and cannot be known beforehand, so the event is
      // compared with the one in the store.
      const userId = (app.store.getState().loginReducer.userData as { userId?: string }).userId;
      expect(events(event)).toEqual([
        {
          name: event,
          params: {
            brazeObj: {
              userId,
              email: NEW_USER.email,
              mobileNumber: '+12145550111',
              firstName: 'Avery',
              lastName: 'Quinn',
              promotionChecked: true,
              customEventAttribute: attribute,
              smsPromotionCheck: false,
            },
          },
        },
      ]);
    },
  );

  // The last column tells whether the form banner is expected. An address that fails its check
  // shows only the line under its field, while the password and first name cases raise the banner.
  test.each([
    ['an e-mail that fails its check: its line, no banner', { email: 'avery@' }, false],
    ['a password that fails the policy: the form banner', { password: 'sparkle' }, true],
    ['a first name that fails its check: the form banner', { firstname: ' ' }, true],
  ])('%s, and nothing is sent', async (_name, change, banner) => {
    await openCreateAccount();
    fill(change);
    pressCreate();
    await settled();
    // Both lists are compared together, so the form has to stop before the existence check and not
    // merely before the registration.
    expect([existenceCalls(), registrations()]).toEqual([[], []]);
    expect(banners()).toEqual(
      banner
        ? [
            {
              title: 'Error',
              message: 'Please correct the fields below and try again.',
              status: 'failure',
            },
          ]
        : [],
    );
    if (!banner) expect(screen.getByText('Email Error')).toBeTruthy();
    expect(loaderShown()).toBe(false);
  });

  const TEXTS = {
    authentication: {
      create_account_screen: {
        email_already_exist: 'That e-mail has an account.',
        mobile_number_already_exist: 'That number has an account.',
      },
    },
  };

  // With one value on file the line is the built-in text even though TEXTS is loaded. Only when
  // both are on file do the lines come from TEXTS.
  test.each([
    ['the e-mail', { email: JORDAN.email }, 'Email already exists', ''],
    ['the number', { mobile: '2145550101' }, '', 'Mobile already exists'],
    [
      'both',
      { email: JORDAN.email, mobile: '2145550101' },
      'That e-mail has an account.',
      'That number has an account.',
    ],
  ])('%s on file: the form banner and the lines under the fields', async (_n, change, e, m) => {
    await openCreateAccount(ROUTE, TEXTS);
    fill(change);
    pressCreate();
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(banners()[0]).toMatchObject({
      message: 'Please correct the fields below and try again.',
    });
    for (const line of [e, m].filter(Boolean)) expect(screen.getByText(line)).toBeTruthy();
    // The existence check has to stop the flow here, with the loader taken down so that the user
    // can correct the fields.
    expect(registrations()).toEqual([]);
    expect(loaderShown()).toBe(false);
  });

  test('a failed existence check shows the generic banner and sends no registration', async () => {
    link.sandbox.state.faults.add({ path: '/api/v1/account/checkexists', drop: true });
    // The banner takes its title from title and its message from descriptions in the loaded error
    // texts, which is why this test supplies them.
    await openCreateAccount(ROUTE, {
      http_error_message: { title: 'Oops', descriptions: 'Try later.' },
    });
    fill();
    pressCreate();
    await waitFor(() =>
      expect(banners()).toEqual([{ title: 'Oops', message: 'Try later.', status: 'failure' }]),
    );
    // A check that could not be made is not taken as a free address: the registration must wait
    // for a definite answer.
    expect(registrations()).toEqual([]);
    expect(loaderShown()).toBe(false);
  });

  // The refusal is cut at its opening bracket, so 'Signups are paused (SU-12)' becomes 'Signups
  // are paused ' with the space before the bracket kept. A dropped request has no such text and
  // gets the generic banner.
  test.each([
    [
      'a refusal shows its text up to the bracket',
      { envelopeStatus: 400, error: 'Signups are paused (SU-12)' },
      { title: 'Error', message: 'Signups are paused ', status: 'failure' },
    ],
    [
      'any other failure the generic banner',
      { drop: true },
      { title: 'Something Went Wrong !!', status: 'failure' },
    ],
  ])('registration: %s, and the step stays', async (_name, fault, banner) => {
    // The fault sits on the registration only, so the existence check passes first and the form
    // gets as far as its last request.
    link.sandbox.state.faults.add({ path: '/api/v1/account/signupwithoutverification', ...fault });
    await openCreateAccount();
    fill();
    pressCreate();
    await waitFor(() => expect(banners()).toEqual([expect.objectContaining(banner)]));
    // The tab is still mounted and nobody is logged in, so the user can try again from the same
    // form.
    expect(screen.getByTestId(ids.signUpTab)).toBeTruthy();
    expect(loaderShown()).toBe(false);
    expect(app.store.getState().loginReducer.logged).toBe(false);
  });
});
