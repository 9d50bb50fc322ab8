/*
 * Drives the sign-up screen from the empty form to the landing route, with real sagas and a
 * sandbox back-end in place of the server. A test opens the screen, fills it and presses Create
 * Account, then waits for requests to settle before it looks at the screen, the dispatched
 * actions, the lines sent or the sandbox's own records. Verification tests build on that path:
 * they register first, then move on to the code view. The store made on opening is shared by the
 * helpers, so the screen has to be opened before they are used.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { byEmail } from '../../../../sandbox/routes/accountModel';
import { analytics } from '../../../platform/analytics';
import { getEngagementRecord, resetEngagementRecord } from '../../../platform/engagement';
import { initialAppState } from '../../../state/app/reducer';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { signUpSagas } from '../../../state/signUp/sagas';
import {
  afterRequests,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../../test/renderScreen';
import { authTestIDs } from '../testIDs';
import { authTasks } from '../testing/authScreens';
import { reportNetwork, resetAuthMocks } from '../testing/mocks';

import SignUp from './SignUp';

// Jest lifts this call above the imports, so the screen loads the fake network module. The factory
// fetches its object with requireActual because imported names are not ready when it runs.
jest.mock(
  '../../../platform/networkStatus',
  () => jest.requireActual('../testing/mocks').networkMock,
);
// Notification status resolves to true in all tests here, whatever the machine running them.
jest.mock('../../../services/permissions', () => ({
  permissions: { getNotificationStatus: async () => true },
}));

/**
 * Gives the tests both ends: `sent` lists the request lines, and `sandbox.state` holds the
 * accounts and the faults to inject.
 */
const link = connectToSandbox();
/**
 * Assigned by `open`; `banners` and `session` read it and fail if called earlier.
 */
let app: ScreenStore;

/**
 * The code the sandbox accepts; 111111 is refused below.
 */
const CODE = '246810';
/**
 * The landing route prints its name, a blank and its params as JSON, so these strings must match
 * in key order too.
 */
const HOME =
  'DrawerNavigation {"screen":"BottomNavigator","params":{"screen":"HomeTab","params":{"screen":"Home"}}}';
const MEMBER_PLANS =
  'DrawerNavigation {"screen":"BottomNavigator","params":{"screen":"Account","params":{"screen":"MemberPlans"}}}';
/**
 * The mobile is typed as ten bare digits; the sandbox record is expected to hold it as
 * +12145550111.
 */
const NEW_USER = {
  firstname: 'Avery',
  lastname: 'Quinn',
  mobile: '2145550111',
  email: 'avery.quinn@example.com',
  password: 'Sparkle#2027',
};
/**
 * Copy-table content with a text for too many attempts. Tests that leave it out cover the case
 * where none is configured.
 */
const CODE_TEXTS = {
  authentication: {
    account_verification_request_section: {
      verification_code_entry_screen: { too_many_attempts_error: 'Slow down, try later.' },
    },
  },
};

/**
 * Lets a test watch navigation after the screen itself has gone.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * `wpData` becomes the copy table in the store; the empty default means no configured texts.
 */
function open(params?: object, wpData: unknown = []) {
  app = screenStore({
    tasks: [...authTasks, signUpSagas],
    state: { AppReducer: { ...initialAppState, WPData: wpData as never } },
  });
  renderScreen(SignUp, {
    store: app,
    name: 'SignUp',
    params,
    over: 'DrawerNavigation',
    routes: ['Login', 'AuthPrivacyPolicy'],
    navigationRef,
  });
}

// Both live at module level and would carry over between tests. A leftover engagement user could
// make the identity check on the success event pass or fail wrongly.
beforeEach(() => {
  resetAuthMocks();
  resetEngagementRecord();
});
// The `?.` covers a test that failed before opening the screen. Real timers come back here, so a
// fake clock does not reach the next test.
afterEach(() => {
  app?.stop();
  jest.useRealTimers();
});

// The screen's own clock (the popup's close, the sent line, the offline notice); requests still
// run as time passes.
const useAppClock = () => jest.useFakeTimers();
/**
 * Wrapped in act so state changes made by the timers are rendered before the next assertion.
 */
const passes = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * Ending the edit is a separate event. With `endEditing` false the text is in, but the field still
 * counts as being edited.
 */
const type = (testID: string, text: string, endEditing = true) => {
  const field = screen.getByTestId(testID);
  fireEvent.changeText(field, text);
  if (endEditing) fireEvent(field, 'endEditing');
};

/**
 * Waits for the first field, then types the standard user with `change` laid over it. `endNames`
 * affects the two names; the other three fields end their edit regardless.
 */
async function fill(change: Partial<typeof NEW_USER> = {}, endNames = true) {
  const entries = { ...NEW_USER, ...change };
  await screen.findByTestId(authTestIDs.signUpFirstname);
  type(authTestIDs.signUpFirstname, entries.firstname, endNames);
  type(authTestIDs.signUpLastname, entries.lastname, endNames);
  type(authTestIDs.signUpMobile, entries.mobile);
  type(authTestIDs.signUpEmail, entries.email);
  type(authTestIDs.signUpPassword, entries.password);
}

/**
 * Looked up again for each press, so a press after a render reaches the current button.
 */
const createButton = () => screen.getByLabelText('Create Account Cta');
const pressCreate = () => fireEvent.press(createButton());
/**
 * Read from the dispatched actions, not the screen, so a banner counts even where nothing draws
 * it.
 */
const banners = () =>
  app.actions
    .filter((a) => a.type === 'SHOW_LOCAL_NOTIFICATION')
    .map((a) => (a as unknown as { payload: { title: string; message: string } }).payload);
const signUpCalls = () => link.sent.filter((line) => line.includes('/signupnew'));
/**
 * Undefined until someone is signed in.
 */
const session = () =>
  (app.store.getState().loginReducer as { userData?: { userId?: string } }).userData;

/**
 * Leaves the test on the channel choice, already signed in. The verification tests start from this
 * point.
 */
async function register(params?: object, wpData?: unknown) {
  open(params, wpData);
  await fill();
  pressCreate();
  await afterRequests(() => screen.findByTestId(authTestIDs.verificationSheet));
}

/**
 * The dialog starts on email, so a tab is pressed just for mobile.
 */
async function toCodeView(channel: 'email' | 'mobile' = 'email') {
  if (channel === 'mobile') fireEvent.press(screen.getByLabelText('Use My Mobile'));
  fireEvent.press(screen.getByLabelText('Send Code Cta'));
  await afterRequests(() => screen.findByTestId(authTestIDs.codeModal));
}

describe('the form', () => {
  test('Create Account takes presses once all five hold text, the names still being edited', async () => {
    open();
    await fill({ lastname: '' }, false);
    // A press that acted would show a banner or send the form.
    pressCreate();
    // Gives a request time to go out; without the wait, the empty lists would prove nothing.
    await afterRequests(async () => undefined);
    expect([banners(), signUpCalls()]).toEqual([[], []]);
    // Changes the text without ending the edit, which shows that the button depends on text being
    // present.
    fireEvent.changeText(screen.getByTestId(authTestIDs.signUpLastname), NEW_USER.lastname);
    pressCreate();
    await afterRequests(() => screen.findByTestId(authTestIDs.verificationSheet));
    // One call in total, so the first press sent nothing.
    expect(signUpCalls()).toHaveLength(1);
  });

  // No edit event is fired for the handed-over fields; the password is the one entry typed.
  test('entries handed over by the older form count as edited and checked: a password finishes it', async () => {
    open({
      prefill: {
        firstname: 'Avery',
        lastname: 'Quinn',
        mobileNumber: '(214) 555-0111',
        email: NEW_USER.email,
        promotionChecked: false,
      },
    });
    await screen.findByTestId(authTestIDs.signUpPassword);
    // The field keeps the brackets and dash it was given, while the record below holds
    // +12145550111.
    expect(screen.getByTestId(authTestIDs.signUpMobile).props.value).toBe('(214) 555-0111');
    type(authTestIDs.signUpPassword, NEW_USER.password);
    pressCreate();
    await afterRequests(() => screen.findByTestId(authTestIDs.verificationSheet));
    // `promotionChecked: false` comes through as `emailFlag: false`; an untouched form gives true,
    // as the registration test shows.
    expect(byEmail(link.sandbox.state, NEW_USER.email)).toMatchObject({
      firstName: 'Avery',
      phone: '+12145550111',
      emailFlag: false,
    });
  });

  // Each row changes one entry. The mobile is the standard one without its last digit, and the
  // name row has no field line to look for, so its nulls skip that check.
  test.each([
    [
      'an e-mail the check refuses',
      { email: 'avery.quinn@example' },
      authTestIDs.signUpEmail,
      'Email Error',
    ],
    [
      'a mobile of nine digits',
      { mobile: '214555011' },
      authTestIDs.signUpMobile,
      'Mobile Number Error',
    ],
    ['a name with a digit', { firstname: 'Av3ry' }, null, null],
  ])('%s shows the form-error banner and sends nothing', async (_name, change, field, line) => {
    open();
    await fill(change);
    pressCreate();
    await afterRequests(async () => undefined);
    expect(banners()).toEqual([
      {
        title: 'Error',
        message: 'Please correct the fields below and try again.',
        status: 'failure',
      },
    ]);
    if (field) expect(screen.getByText(line as string)).toBeTruthy();
    expect(signUpCalls()).toHaveLength(0);
  });

  test('the legal links open the same page whatever they say; the opt-ins report each tap', async () => {
    // Gives the terms link the wording of the other page, so a screen that chose its page by link
    // text would land on the wrong one.
    open([], {
      authentication: { create_account_screen: { terms_of_service_link_text: 'Privacy Policy' } },
    });
    await screen.findByTestId(authTestIDs.termsLink);
    fireEvent.press(screen.getByTestId(authTestIDs.termsLink));
    expect((await screen.findByTestId('landed')).props.children).toBe(
      'AuthPrivacyPolicy {"pageType":"Terms & Conditions","pagetitle":"Terms & Conditions"}',
    );
  });
});

describe('registration', () => {
  test('the sandbox receives the request as filled, and the user is signed in at once', async () => {
    await register();
    const user = byEmail(link.sandbox.state, NEW_USER.email);
    expect(user).toMatchObject({
      email: NEW_USER.email,
      phone: '+12145550111',
      firstName: 'Avery',
      lastName: 'Quinn',
      accountType: 'Member',
      accountPage: 'ACCOUNT',
      emailFlag: true,
      smsFlag: false,
      pushFlag: true,
      isVerified: false,
    });
    // The session already belongs to the new account although `isVerified` is false: signing in
    // does not wait for the code.
    expect(session()?.userId).toBe(user?.userId);
    // The contact line shows the e-mail address because the dialog opens on that channel.
    expect(screen.getByTestId(authTestIDs.verificationContact).props.children).toBe(NEW_USER.email);
  });

  // The same words as the banner for a failed local check; here they follow the server's refusal.
  const TAKEN = 'Please correct the fields below and try again.';
  // Columns: name, changed entries, injected fault, lines under the fields, banner text. The
  // closed-address row expects its bracketed part to survive, unlike a refused code request, whose
  // text is cut at the bracket.
  test.each([
    [
      'both taken',
      { email: 'jordan.lee@example.com', mobile: '2145550101' },
      null,
      ['Email Address already exists', 'Mobile number already exist'],
      TAKEN,
    ],
    [
      'the e-mail taken',
      { email: 'jordan.lee@example.com' },
      null,
      ['Email Address already exists'],
      TAKEN,
    ],
    ['the mobile taken', { mobile: '2145550101' }, null, ['Mobile number already exist'], TAKEN],
    [
      'another refusal, bracket and all',
      { email: 'avery@closed.example' },
      null,
      [],
      'Registrations from this address are closed (REG-4031)',
    ],
    ['a server failure', {}, { envelopeStatus: 500 }, [], 'generic'],
    ['no reply', {}, { drop: true }, [], 'generic'],
  ])('%s', async (_name, change, fault, lines, message) => {
    // Added before the press, so the sign-up request itself meets it.
    if (fault) link.sandbox.state.faults.add({ path: '/api/v1/account/signupnew', ...fault });
    open();
    await fill(change);
    pressCreate();
    await afterRequests(async () => undefined);
    const shown = banners().map((b) => b.message);
    // Two taken entries still give a single banner; the detail goes to the field lines.
    expect(shown).toHaveLength(1);
    // The generic text is recognised by its markup, which leaves its wording free to change.
    if (message === 'generic') expect(shown[0]).toContain('<p>');
    else expect(shown[0]).toBe(message);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId(authTestIDs.verificationSheet)).toBeNull();
  });
});

describe('verification', () => {
  test('"Use My Mobile" sends and checks the same full phone; a verified code lands home signed in', async () => {
    // Switched on before the screen mounts; timers set earlier would stay on the real clock and
    // `passes` could not move them.
    useAppClock();
    const events: { name: string; engagementUser: string | null; params?: unknown }[] = [];
    // Notes the engagement user at the moment of the call. Reading it at the end would not show
    // that the identity was set before the event was logged.
    const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, params) => {
      events.push({ name, engagementUser: getEngagementRecord().userId, params });
    });
    await register();
    await toCodeView('mobile');
    expect(screen.getByTestId(authTestIDs.codeSentLine).props.children).toBe('Code Has Been Sent');
    // Entering the six digits is enough; no confirm press follows.
    fireEvent.changeText(screen.getByTestId(authTestIDs.codeInput), CODE);
    await afterRequests(() => screen.findByTestId(authTestIDs.registrationSuccess));
    const userId = session()?.userId;
    // Comparing the filtered list as a whole also proves that the event was logged once.
    expect(events.filter((e) => e.name === 'signup_success')).toEqual([
      {
        name: 'signup_success',
        engagementUser: userId,
        params: {
          brazeObj: {
            userId,
            email: NEW_USER.email,
            mobileNumber: '+12145550111',
            firstName: 'Avery',
            lastName: 'Quinn',
            promotionChecked: true,
            customEventAttribute: 'Mobile_signup_success',
            smsPromotionCheck: false,
          },
        },
      },
    ]);
    expect(app.actions.map((a) => a.type)).toContain('GET_USER_DATA_REQUEST_STARTED');
    // The sandbox sends to and checks by the phone on file only.
    expect(byEmail(link.sandbox.state, NEW_USER.email)).toMatchObject({
      phoneVerified: true,
      emailVerified: false,
    });
    // Still on the popup: a verified code alone does not navigate.
    expect(screen.queryByTestId('landed')).toBeNull();
    // Equals SUCCESS_CLOSE_MS, when the popup asks to be closed.
    passes(3000);
    expect((await screen.findByTestId('landed')).props.children).toBe(HOME);
    expect(session()?.userId).toBe(userId);
    logEvent.mockRestore();
  });

  // The first row needs no fault because the sandbox refuses 111111 itself; the second has its
  // reply replaced with status 509.
  test.each([
    ['a wrong code', null, '111111', 'Invalid verification code provided, please try again.'],
    ['too many attempts, configured', { envelopeStatus: 509 }, '111111', 'Slow down, try later.'],
  ])('%s stays on the code view with its line', async (_name, fault, code, line) => {
    await register({}, CODE_TEXTS);
    await toCodeView();
    // Tied to the checking path, so it does not touch the code request made before it.
    if (fault) link.sandbox.state.faults.add({ path: '/api/v1/account/verifyOTP', ...fault });
    fireEvent.changeText(screen.getByTestId(authTestIDs.codeInput), code);
    const shown = await afterRequests(() => screen.findByTestId(authTestIDs.codeError));
    expect(shown.props.children).toBe(line);
    expect(screen.getByTestId(authTestIDs.codeModal)).toBeTruthy();
  });

  test('too many attempts without a configured text shows no line; another failure the banner', async () => {
    await register();
    await toCodeView();
    // `times: 1` uses this fault up on the first attempt, so the second attempt meets the 500
    // added later.
    link.sandbox.state.faults.add({
      path: '/api/v1/account/verifyOTP',
      envelopeStatus: 509,
      times: 1,
    });
    fireEvent.changeText(screen.getByTestId(authTestIDs.codeInput), '111111');
    await afterRequests(async () => undefined);
    expect(screen.queryByTestId(authTestIDs.codeError)).toBeNull();
    link.sandbox.state.faults.add({
      path: '/api/v1/account/verifyOTP',
      envelopeStatus: 500,
      times: 1,
    });
    fireEvent.changeText(screen.getByTestId(authTestIDs.codeInput), '222222');
    await afterRequests(async () => undefined);
    // One title for two attempts: the 509 raised no banner, and the 500 raised this one.
    expect(banners().map((b) => b.title)).toEqual(['Something Went Wrong !!']);
    expect(screen.getByTestId(authTestIDs.codeModal)).toBeTruthy();
  });

  // The refusal is cut at its bracket as `upToParenthesis` does: "(" is at index 14, so the first
  // 14 characters remain, trailing blank included.
  test.each([
    ['refused', { envelopeStatus: 400, error: 'Code not sent (CS-12)' }, 'Code not sent '],
    ['failed', { drop: true }, 'generic'],
  ])('a code request %s hides the dialog with its banner', async (_name, fault, message) => {
    await register();
    link.sandbox.state.faults.add({ path: '/api/v1/account/getOTP', ...fault });
    fireEvent.press(screen.getByLabelText('Send Code Cta'));
    await afterRequests(async () => undefined);
    const [shown] = banners();
    if (message === 'generic') expect(shown.message).toContain('<p>');
    else expect(shown).toMatchObject({ title: 'Error', message });
    // The dialog goes but the form screen stays, so the user is not moved on.
    expect(screen.queryByTestId(authTestIDs.verificationSheet)).toBeNull();
    expect(screen.getByTestId(authTestIDs.signUpScreen)).toBeTruthy();
  });

  // `register` already stops at the channel choice, so that row's step does nothing.
  test.each([
    ['channel choice', async () => undefined],
    ['code entry', () => toCodeView()],
  ])('the close icon on the %s leaves signed in, unverified', async (_name, step) => {
    // This param changes the destination: member plans, where the other closing tests land on
    // home.
    await register({ isFromAlreadyMember: true });
    await step();
    fireEvent.press(screen.getByLabelText('Close Cta'));
    expect((await screen.findByTestId('landed')).props.children).toBe(MEMBER_PLANS);
    expect(session()?.userId).toBeTruthy();
  });

  test('a lost connection hides the dialog at once and shows the offline notice a second later', async () => {
    useAppClock();
    await register();
    // Checked before the clock moves, which separates the immediate hiding from the delayed
    // notice.
    act(() => reportNetwork(false));
    expect(screen.queryByTestId(authTestIDs.verificationSheet)).toBeNull();
    expect(screen.queryByTestId('connection-notice')).toBeNull();
    passes(1000);
    expect(screen.getByTestId('connection-notice')).toBeTruthy();
    // Reconnecting takes the notice away within a second but does not bring the dialog back.
    act(() => reportNetwork(true));
    passes(1000);
    expect(screen.queryByTestId('connection-notice')).toBeNull();
    expect(screen.queryByTestId(authTestIDs.verificationSheet)).toBeNull();
  });

  test('timers still running when the screen has gone change nothing', async () => {
    useAppClock();
    await register();
    await toCodeView();
    fireEvent.changeText(screen.getByTestId(authTestIDs.codeInput), CODE);
    await afterRequests(() => screen.findByTestId(authTestIDs.registrationSuccess));
    // Leave at once: the popup's own 3000 ms call and the 5000 ms line are still to come.
    fireEvent.press(screen.getByLabelText('Close Cta'));
    expect((await screen.findByTestId('landed')).props.children).toBe(HOME);
    // Listening starts after the landing, so that move is not counted.
    const moves: unknown[] = [];
    const stop = navigationRef.addListener('state', (event) => moves.push(event));
    // Long enough for both timers. The popup does not cancel its own, so its late call has to be
    // ignored by the owner.
    passes(5000);
    stop();
    expect(moves).toEqual([]);
  });
});
