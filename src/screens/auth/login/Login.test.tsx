/*
 * Drives the login screen through its rendered fields and buttons against a sandbox back-end, then
 * checks where navigation ends, which requests went out, what was stored and which banners were
 * dispatched. Where a test needs it, storage is seeded before the screen opens, so that the values
 * are there when it mounts. The sandbox link is made once and shared by the whole file, while
 * every opening of the screen brings a new store, which is stopped after the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStrings } from '../../../resources/laterStrings';
import { initialAppState } from '../../../state/app/reducer';
import { rememberedDeviceKey } from '../../../state/login/deviceRecords';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { memoryPlain, memorySecure } from '../../../state/login/testing/memoryStorage';
import {
  afterRequests,
  settled,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../../test/renderScreen';
import { authTestIDs } from '../testIDs';
import { authRoutes, authTasks } from '../testing/authScreens';
import { reportNetwork, resetAuthMocks } from '../testing/mocks';

import Login from './Login';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and
// loads the shared mocks itself with requireActual. The module registry hands out the same
// instance that the imports below get, which is why reportNetwork can steer the mocked network.
jest.mock('../../../platform/biometrics', () => ({
  biometrics: jest.requireActual('../testing/mocks').localBiometrics.service,
}));
jest.mock('../../../platform/device', () => jest.requireActual('../testing/mocks').deviceMock);
jest.mock(
  '../../../platform/networkStatus',
  () => jest.requireActual('../testing/mocks').networkMock,
);
// Answers the notification question with true, so no platform permission is involved in these
// tests.
jest.mock('../../../services/permissions', () => ({
  permissions: { getNotificationStatus: async () => true },
}));

/**
 * Connected once at module level. link.sent holds the requests as "METHOD path" lines in the order
 * they went out, and link.sandbox.state takes the faults and settings that tests change.
 */
const link = connectToSandbox();
let app: ScreenStore;

/**
 * JORDAN signs in to the home tab. PRIYA below is the unverified account, which ends on the
 * account page instead.
 */
const JORDAN = { email: 'jordan.lee@example.com', password: 'Sudsly!2026' };
const PRIYA = { email: 'priya.raman@example.com', password: 'Rinse&Shine7' };
/**
 * With this key JORDAN is let in without a code; the test with "dk_stale" shows what happens with
 * a key that is refused.
 */
const KNOWN_DEVICE = 'dk_5b0e7f3a91c24d68a0e3b7c1f2d94e60';
/**
 * The code the sandbox accepts. Other six-digit entries such as 111111 are refused.
 */
const CODE = '246810';
/**
 * The text of the "landed" element: the route name, a space, then the params as JSON. It is
 * compared as a string, so the order of the keys matters.
 */
const HOME =
  'DrawerNavigation {"screen":"BottomNavigator","params":{"screen":"HomeTab","params":{"screen":"Home"}}}';
const ACCOUNT_PAGE =
  'DrawerNavigation {"screen":"BottomNavigator","params":{"screen":"Membership","params":{"screen":"My Account"}}}';

/**
 * Builds a new store and renders the screen with it. The routes entry has to follow the authRoutes
 * spread, or the spread would put back the list without BRPCheckout, which the resume tests land
 * on.
 */
function open(params?: object, wpData: unknown = []) {
  // The cast to never lets a test pass just the few content keys it is about instead of a complete
  // content object.
  app = screenStore({
    tasks: authTasks,
    state: { AppReducer: { ...initialAppState, WPData: wpData as never } },
  });
  renderScreen(Login, {
    store: app,
    name: 'Login',
    params,
    ...authRoutes,
    routes: [...authRoutes.routes, 'BRPCheckout'],
  });
}

beforeEach(() => resetAuthMocks());
// The optional call covers a test that fails before its first open, when there is no store to stop
// yet.
afterEach(() => app?.stop());

/**
 * Writes the record as JSON text under the key derived from the e-mail, the same entry the tests
 * read back after a sign-in.
 */
const seedDevice = (email: string, record: object | null) =>
  memorySecure.set(rememberedDeviceKey(email), JSON.stringify(record));

/**
 * Waits for the e-mail field, because the screen may still be mounting; the password field can
 * then be read at once. The endEditing event is sent by hand, as changeText on its own does not
 * tell the field that editing is over.
 */
async function typeCredentials(email: string, password: string) {
  const emailField = await screen.findByTestId(authTestIDs.loginEmail);
  fireEvent.changeText(emailField, email);
  fireEvent(emailField, 'endEditing');
  fireEvent.changeText(screen.getByTestId(authTestIDs.loginPassword), password);
}

const pressLogin = () => fireEvent.press(screen.getByLabelText('Login Cta'));
/**
 * Lets the running requests finish before looking for the destination, so a sign-in made of
 * several calls does not run into the wait's time limit.
 */
const landed = () => afterRequests(() => screen.findByTestId('landed'));
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId(authTestIDs.codeInput), code);
/**
 * Matches by prefix, so it also takes in code checks, phone lookups and promotion calls. Tests
 * that count password calls filter it further.
 */
const accountCalls = () => link.sent.filter((line) => line.startsWith('POST /api/v1/account'));
/**
 * Reads the dispatched actions, not the screen. A failure told twice would show up as two entries,
 * and one that has since been hidden still counts.
 */
const banner = () =>
  app.actions.filter((a) => a.type === 'SHOW_LOCAL_NOTIFICATION').map((a) => a.payload);

describe('password sign-in', () => {
  test('a second tap while the first sign-in is out lands once, with no failure told', async () => {
    // The empty function only gives the variable a first value. A Promise executor runs
    // synchronously, so the real resolver is in place before the fault that waits on it is added.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // With times set to 1 just the first password request is held back. The second tap gets its
    // reply without waiting, so the two sign-ins overlap.
    link.sandbox.state.faults.add({
      path: '/api/v1/account/login-password',
      heldUntil: held,
      times: 1,
    });
    // A remembered device keeps the code step out of this test, leaving the password call as the
    // one thing that is doubled.
    seedDevice(JORDAN.email, {
      email: JORDAN.email,
      rememberDevice: true,
      deviceKey: KNOWN_DEVICE,
    });
    open();
    await typeCredentials(JORDAN.email, JORDAN.password);
    const passwordCalls = () => accountCalls().filter((line) => line.includes('login-password'));
    pressLogin();
    // The first request must be out before the second tap; otherwise the held reply might not
    // belong to the first tap.
    await waitFor(() => expect(passwordCalls()).toHaveLength(1));
    pressLogin();
    await waitFor(() => expect(passwordCalls()).toHaveLength(2));
    // Let go only after both requests are counted, so the held reply arrives while a second
    // sign-in is already under way or done.
    release();
    expect((await landed()).props.children).toBe(HOME);
    // The late reply must neither report an error nor disturb the landing.
    expect(banner()).toEqual([]);
  });

  test('a remembered device fills in the e-mail, skips the code and lands on the home tab', async () => {
    seedDevice(JORDAN.email, {
      email: JORDAN.email,
      rememberDevice: true,
      deviceKey: KNOWN_DEVICE,
    });
    // Stored as JSON, so the text includes the quotes. It names the account whose remembered
    // record is used to fill in the form.
    memoryPlain.set('@LAST_LOGGED', JSON.stringify(JORDAN.email));
    open();
    await waitFor(() =>
      expect(screen.getByTestId(authTestIDs.loginEmail).props.value).toBe(JORDAN.email),
    );
    // The box comes up ticked from the seeded record, without a tap.
    expect(screen.getByTestId(authTestIDs.rememberMe).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.changeText(screen.getByTestId(authTestIDs.loginPassword), JORDAN.password);
    pressLogin();
    expect((await landed()).props.children).toBe(HOME);
    // The drawer below is gone back to: the login screen is not left in the stack.
    await waitFor(() => expect(screen.queryByTestId(authTestIDs.loginScreen)).toBeNull());
    expect(screen.queryByTestId(authTestIDs.codeModal)).toBeNull();
    // The first account call already carries the device key, which is what makes the code
    // unnecessary.
    expect(accountCalls()[0]).toBe(
      `POST /api/v1/account/login-password?deviceKey=${KNOWN_DEVICE}&eventOrigin=MOBILE`,
    );
    expect(app.store.getState().MyAccount.user?.email).toBe(JORDAN.email);
    // The wash passes and the promotion lists follow the sign-in.
    await waitFor(() =>
      expect(link.sent).toEqual(
        expect.arrayContaining([
          'POST /api/v1/orders/myqr/barcode',
          expect.stringMatching(/^POST \/api\/v1\/account\/promotions/),
        ]),
      ),
    );
  });

  test('an unknown device takes the code, and Remember me remembers it', async () => {
    open();
    await typeCredentials(JORDAN.email, JORDAN.password);
    fireEvent.press(screen.getByTestId(authTestIDs.rememberMe));
    pressLogin();
    await screen.findByTestId(authTestIDs.codeModal);
    expect(screen.getByTestId(authTestIDs.codeSentLine).props.children).toBe('Code Has Been Sent');
    // The masked number is waited for, since it comes from a separate phone lookup and not from
    // the password reply.
    await waitFor(() =>
      expect(screen.getByTestId(authTestIDs.codeMaskedTarget).props.children).toBe('+**********1'),
    );

    typeCode('111111');
    expect(
      (await afterRequests(() => screen.findByTestId(authTestIDs.codeError))).props.children,
    ).toBe('Invalid verification code provided, please try again.');
    // Five digits are an incomplete code, so nothing is sent until the full one follows.
    typeCode('11111');
    typeCode(CODE);
    await landed();

    // The fallback text 'null' turns a missing entry into null, so the check below fails on the
    // record rather than JSON.parse failing on undefined.
    const record = JSON.parse(memorySecure.get(rememberedDeviceKey(JORDAN.email)) ?? 'null');
    expect(record).toMatchObject({ email: JORDAN.email, rememberDevice: true });
    expect(record.deviceKey).toMatch(/^dk_/);
    // The same key is kept in two places: in the record of this e-mail and under the general
    // device entry.
    expect(JSON.parse(memorySecure.get('@DEVICE_KEY') ?? 'null')).toBe(record.deviceKey);
    expect(JSON.parse(memoryPlain.get('@LAST_LOGGED') ?? 'null')).toBe(JORDAN.email);
    expect(JSON.parse(memoryPlain.get('@loggedInUserID') ?? '[]')).toEqual([JORDAN.email]);
    // Three entries but two checks: 111111 and 246810 each send one, and 11111 sends none.
    const mfa = link.sent.filter((line) => line.includes('/setupMFA'));
    expect(mfa).toHaveLength(2);
  });

  // Each row gives a name, the credentials and the banner text. All three cases expect the same
  // text, so the reply does not tell a wrong password from an unknown account.
  test.each([
    ['a wrong password', { ...JORDAN, password: 'Wrong!pass1' }, 'Incorrect username or password.'],
    // Judged without the blank, so the button is on; sent as typed, so the server refuses it.
    [
      'a password typed with a blank',
      { ...JORDAN, password: 'Sudsly! 2026' },
      'Incorrect username or password.',
    ],
    [
      'an e-mail without an account',
      { ...JORDAN, email: 'nobody@example.com' },
      'Incorrect username or password.',
    ],
  ])('%s is refused with the server text in the banner', async (_name, who, message) => {
    open();
    await typeCredentials(who.email, who.password);
    pressLogin();
    // Comparing the whole list also proves that the banner was dispatched exactly once.
    await waitFor(() => expect(banner()).toEqual([{ title: 'Error', message, status: 'failure' }]));
    expect(screen.queryByTestId(authTestIDs.codeModal)).toBeNull();
    // The loader has to be gone after a refusal, or the form would stay covered.
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });

  test('a failure without a reply shows the generic banner', async () => {
    // With drop set, the request ends without a reply, so there is no server text to show.
    link.sandbox.state.faults.add({ path: '/api/v1/account/login-password', drop: true });
    // The banner is built from this content: title stays the title, and descriptions becomes the
    // message.
    open([], { http_error_message: { title: 'Oops', descriptions: 'Try later.' } });
    await typeCredentials(JORDAN.email, JORDAN.password);
    pressLogin();
    await waitFor(() =>
      expect(banner()).toEqual([{ title: 'Oops', message: 'Try later.', status: 'failure' }]),
    );
  });

  test('an unverified account goes on to the account page after the code', async () => {
    open();
    await typeCredentials(PRIYA.email, PRIYA.password);
    pressLogin();
    await screen.findByTestId(authTestIDs.codeModal);
    typeCode(CODE);
    expect((await landed()).props.children).toBe(ACCOUNT_PAGE);
    // The state keeps the e-mail of the unverified account in errorData, besides the navigation to
    // its page.
    expect(app.store.getState().MyAccount.errorData).toMatchObject({ email: PRIYA.email });
  });

  test('fields that are not both valid send nothing', async () => {
    open();
    // The e-mail is valid and the password is not, so one good field is not enough to send.
    await typeCredentials(JORDAN.email, 'short');
    pressLogin();
    // Gives a wrongly sent request time to appear; without this wait the empty list would prove
    // nothing.
    await settled();
    expect(accountCalls()).toEqual([]);
  });
});

describe('the code step', () => {
  // Takes a sign-in without a stored device up to the open code modal, with no code typed yet.
  async function toCodeStep(who = JORDAN) {
    open();
    await typeCredentials(who.email, who.password);
    pressLogin();
    await screen.findByTestId(authTestIDs.codeModal);
  }

  test('the phone lookup gets the e-mail as typed, encoded once', async () => {
    open();
    await typeCredentials('Jordan.Lee@Example.com', JORDAN.password);
    pressLogin();
    // The capitals are kept and "@" becomes "%40". Encoding a second time would turn that into
    // "%2540" and fail here.
    await waitFor(() =>
      expect(link.sent).toContain(
        'POST /api/v1/account/getphonenumber?email=Jordan.Lee%40Example.com',
      ),
    );
    // Nothing is stored for this e-mail, so the password call goes first and has no deviceKey
    // parameter.
    expect(link.sent[0]).toBe('POST /api/v1/account/login-password?eventOrigin=MOBILE');
    await screen.findByTestId(authTestIDs.codeModal);
  });

  test('resends read "Code Has Been Resent" and ask for no phone number again', async () => {
    await toCodeStep();
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByLabelText('Resend Code Cta'));
      await waitFor(() =>
        expect(screen.getByTestId(authTestIDs.codeSentLine).props.children).toBe(
          'Code Has Been Resent',
        ),
      );
    }
    // The number found at the first sign-in is used again for the resends.
    expect(link.sent.filter((line) => line.includes('getphonenumber'))).toHaveLength(1);
    // A resend repeats the password call: one for the sign-in and two for the resends make three.
    expect(link.sent.filter((line) => line.includes('login-password'))).toHaveLength(3);
  });

  test('too many wrong codes say so; a configured wrong-code text replaces only the wrong code', async () => {
    // Only the text for a wrong code is configured here, so other refusals have to keep their own
    // wording.
    const wp = {
      authentication: {
        account_verification_request_section: {
          verification_code_entry_screen: {
            validation_error_message_for_verification_code: 'That code is not right.',
          },
        },
      },
    };
    open([], wp);
    await typeCredentials(JORDAN.email, JORDAN.password);
    pressLogin();
    await screen.findByTestId(authTestIDs.codeModal);
    const lines: string[] = [];
    // The first two codes count as wrong and get the configured text. The third goes over the
    // limit and gets the server's message.
    for (const code of ['111111', '222222', '333333']) {
      typeCode(code);
      const line = await afterRequests(() => screen.findByTestId(authTestIDs.codeError));
      lines.push(line.props.children);
      // Empties the field so that the next six digits are a new entry, not a change to a full
      // code.
      typeCode('');
    }
    expect(lines).toEqual([
      'That code is not right.',
      'That code is not right.',
      'Attempt limit exceeded, please try after some time.',
    ]);
  });

  // "Session expired (MFA-3)" is shown without the part in brackets. The blank before the bracket
  // stays, so the expected text ends with a space. A null line marks the case that has no text to
  // show.
  test.each([
    [
      'with its text',
      { envelopeStatus: 401, error: 'Session expired (MFA-3)' },
      'Session expired ',
    ],
    ['without any text', { httpStatus: 200, body: { status: 401 } }, null],
  ])('a code refused with 401 %s ends in its message', async (_name, fault, line) => {
    await toCodeStep();
    // Added only after the code step is open, so it meets the check of the code and not the
    // sign-in before it.
    link.sandbox.state.faults.add({ path: '/api/v1/account/setupMFA', ...fault });
    typeCode(CODE);
    if (line) {
      const shown = await afterRequests(() => screen.findByTestId(authTestIDs.codeError));
      expect(shown.props.children).toBe(line);
    } else {
      // With no text in the reply there is no line under the code to wait for, so the banner
      // action is awaited instead.
      await afterRequests(() =>
        waitFor(() => expect(app.actions.map((a) => a.type)).toContain('SHOW_LOCAL_NOTIFICATION')),
      );
    }
    // In both cases the modal stays open, so the member can try again.
    expect(screen.getByTestId(authTestIDs.codeModal)).toBeTruthy();
  });

  test('a code step the back-end has ended says so, whatever the configured text, and a new code signs in', async () => {
    const wp = {
      authentication: {
        account_verification_request_section: {
          verification_code_entry_screen: {
            validation_error_message_for_verification_code: 'That code is incorrect.',
          },
        },
      },
    };
    const settings = link.sandbox.state.table<{ challengeTtlMs: number }>('account_settings');
    // The settings belong to the shared sandbox, so the old value is kept to be put back.
    const ttl = settings.challengeTtlMs;
    // A negative lifetime means a challenge has already ended at the moment it is created.
    settings.challengeTtlMs = -1;
    open([], wp);
    await typeCredentials(JORDAN.email, JORDAN.password);
    pressLogin();
    await screen.findByTestId(authTestIDs.codeModal);
    typeCode(CODE);
    const line = await afterRequests(() => screen.findByTestId(authTestIDs.codeError));
    // The expected text is the app's own, although a wrong-code text is configured: an ended step
    // is told apart from a wrong code.
    expect(line.props.children).toBe(appStrings.code_session_expired);
    // Put back before the resend, so that the new challenge lives long enough for the code to be
    // accepted.
    settings.challengeTtlMs = ttl;
    fireEvent.press(screen.getByLabelText('Resend Code Cta'));
    await waitFor(() =>
      expect(screen.getByTestId(authTestIDs.codeSentLine).props.children).toBe(
        'Code Has Been Resent',
      ),
    );
    // The line that said so goes with the new code.
    expect(screen.queryByTestId(authTestIDs.codeError)).toBeNull();
    typeCode(CODE);
    expect((await landed()).props.children).not.toBe('');
    expect(app.state().loginReducer.logged).toBe(true);
  });

  test('a refused device key asks for the code and keeps the stored key', async () => {
    // The sandbox does not accept this key, so the sign-in goes on as it would from an unknown
    // device.
    seedDevice(JORDAN.email, { email: JORDAN.email, rememberDevice: true, deviceKey: 'dk_stale' });
    memoryPlain.set('@LAST_LOGGED', JSON.stringify(JORDAN.email));
    open();
    await waitFor(() =>
      expect(screen.getByTestId(authTestIDs.loginEmail).props.value).toBe(JORDAN.email),
    );
    fireEvent.changeText(screen.getByTestId(authTestIDs.loginPassword), JORDAN.password);
    pressLogin();
    await screen.findByTestId(authTestIDs.codeModal);
    expect(link.sent).toContain(
      'POST /api/v1/account/getphonenumber?email=jordan.lee%40example.com',
    );
    typeCode(CODE);
    await landed();
    // Compares the full record: signing in with a code must not replace the stored key, even
    // though the device is remembered.
    expect(JSON.parse(memorySecure.get(rememberedDeviceKey(JORDAN.email)) ?? 'null')).toEqual({
      email: JORDAN.email,
      rememberDevice: true,
      deviceKey: 'dk_stale',
    });
  });

  test('signing in without Remember me forgets the device, though its key is still sent', async () => {
    seedDevice(JORDAN.email, {
      email: JORDAN.email,
      rememberDevice: true,
      deviceKey: KNOWN_DEVICE,
    });
    memoryPlain.set('@LAST_LOGGED', JSON.stringify(JORDAN.email));
    open();
    // Waits until the record has ticked the box; a tap before that would tick it instead of
    // clearing it.
    await waitFor(() =>
      expect(screen.getByTestId(authTestIDs.rememberMe).props.accessibilityState.checked).toBe(
        true,
      ),
    );
    // This tap clears the box that the stored record had ticked.
    fireEvent.press(screen.getByTestId(authTestIDs.rememberMe));
    fireEvent.changeText(screen.getByTestId(authTestIDs.loginPassword), JORDAN.password);
    pressLogin();
    await landed();
    // The key is still sent, so this last sign-in needs no code; the device is forgotten only
    // afterwards.
    expect(accountCalls()[0]).toContain(`deviceKey=${KNOWN_DEVICE}`);
    // The entry is overwritten with JSON null, not removed, so the stored text is 'null'.
    await waitFor(() => expect(memorySecure.get(rememberedDeviceKey(JORDAN.email))).toBe('null'));
    expect(JSON.parse(memoryPlain.get('@LAST_LOGGED') ?? 'null')).toBe('');
  });
});

describe('after a forced logout at a checkout', () => {
  const checkout = { pageType: 'plan', planData: { wash_name: 'Unlimited Shine' } };
  // The userId is what ties the page to a member: it fits JORDAN and not PRIYA, which decides the
  // two cases below.
  const resume = { name: 'BRPCheckout', params: checkout, userId: '1001' };
  // "not the checkout" is a marker for the negative check at the end, not a route text.
  test.each([
    [
      'the same member is brought back to the checkout',
      JORDAN,
      `BRPCheckout ${JSON.stringify(checkout)}`,
    ],
    ['another member goes on as usual', PRIYA, 'not the checkout'],
  ])('%s', async (_name, who, where) => {
    seedDevice(who.email, { email: who.email, rememberDevice: true, deviceKey: KNOWN_DEVICE });
    open({ fromTokenExpiry: true, alertShown: false, resume });
    await typeCredentials(who.email, who.password);
    pressLogin();
    // Whether a code is asked depends on the account, so the test takes whichever comes first, the
    // modal or the landing, and types a code only for the modal.
    const code = await afterRequests(() =>
      Promise.race([screen.findByTestId(authTestIDs.codeModal), screen.findByTestId('landed')]),
    );
    if (code.props.testID === authTestIDs.codeModal) typeCode(CODE);
    const landedOn = (await landed()).props.children as string;
    if (where === 'not the checkout') expect(landedOn).not.toMatch(/^BRPCheckout/);
    else expect(landedOn).toBe(where);
  });
});

describe('around the form', () => {
  test.each([
    ['after a token expiry, back opens the home tab', { fromTokenExpiry: true }],
    ['otherwise back goes to the screen before', {}],
  ])('%s', async (_name, params) => {
    open(params);
    fireEvent.press(await screen.findByLabelText(/^back CTA/));
    // Only the expiry case navigates to a new route. The other pops the login screen, so there the
    // test looks for the start screen underneath.
    if ('fromTokenExpiry' in params) {
      expect((await landed()).props.children).toBe(HOME);
    } else {
      await waitFor(() => expect(screen.queryByTestId(authTestIDs.loginScreen)).toBeNull());
      expect(screen.getByTestId('start')).toBeTruthy();
    }
  });

  test('losing the connection closes the recovery modal at once and shows the offline screen later', async () => {
    open();
    fireEvent.press(await screen.findByTestId(authTestIDs.forgotPasswordLink));
    expect(screen.getByTestId(authTestIDs.forgotPasswordModal)).toBeTruthy();
    // The report changes state outside a user event, so act is needed to have the update rendered
    // before the next line.
    act(() => reportNetwork(false));
    expect(screen.queryByTestId(authTestIDs.forgotPasswordModal)).toBeNull();
    // Right after the loss the offline screen must not be there yet, as it comes with a delay.
    expect(screen.queryByTestId('connection-animation')).toBeNull();
    // The delay can outlast the default wait of one second, so this one gets 2000 ms.
    await waitFor(() => expect(screen.getByTestId('connection-animation')).toBeTruthy(), {
      timeout: 2000,
    });
  });
});
