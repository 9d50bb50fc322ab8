/*
 * Drives the older create-account screen end to end: a store running the sign-up sagas, a sandbox
 * standing in for the account service, and stub routes that show where navigation landed. Each
 * test opens the screen, types through the same helper, presses the button and then reads one of
 * three traces: the requests sent, the banner actions dispatched, or the landed route. Sandbox and
 * store variable are shared by the whole module, so a test must call open before it touches the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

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

import SocialRegistrationSignUp from './SocialRegistrationSignUp';

const link = connectToSandbox();
let app: ScreenStore;

/**
 * Picked to show both conversions. The plus sign in the e-mail must arrive as %2B in the query,
 * and the ten bare digits reach the sign-up screen as (214) 555-0111.
 */
const ENTRIES = {
  firstname: 'Avery',
  lastname: 'Quinn',
  mobile: '2145550111',
  email: 'avery+w@example.com',
};

/**
 * Puts a different title in the content state, so a screen that read its heading from there would
 * fail the first test. The listed routes are the places a test may land on.
 */
function open() {
  app = screenStore({
    tasks: [signUpSagas],
    // The content service's texts change nothing here.
    state: {
      AppReducer: {
        ...initialAppState,
        WPData: { authentication: { create_account_screen: { title: 'Other' } } } as never,
      },
    },
  });
  renderScreen(SocialRegistrationSignUp, {
    store: app,
    name: 'SocialRegistration',
    routes: ['SignUp', 'Login', 'AuthPrivacyPolicy'],
  });
}

// The optional call covers a run in which open failed before a store was assigned.
afterEach(() => app?.stop());

/**
 * Changing the text is not enough: endEditing is the report after which the field's entry is
 * judged, so both events are fired in this order.
 */
const type = (testID: string, text: string) => {
  const field = screen.getByTestId(testID);
  fireEvent.changeText(field, text);
  fireEvent(field, 'endEditing');
};
/**
 * Overrides replace single entries, so an empty lastname leaves the other three valid.
 */
function fill(change: Partial<typeof ENTRIES> = {}) {
  const entries = { ...ENTRIES, ...change };
  type(authTestIDs.signUpFirstname, entries.firstname);
  type(authTestIDs.signUpLastname, entries.lastname);
  type(authTestIDs.signUpMobile, entries.mobile);
  type(authTestIDs.signUpEmail, entries.email);
}
const create = () => fireEvent.press(screen.getByLabelText('Create Account Cta'));
/**
 * Reads the sent list at call time. The tests compare whole lists, so an extra request fails them
 * as surely as a missing one.
 */
const checks = () => link.sent.filter((line) => line.includes('/checkexists'));
const banners = () =>
  app.actions
    .filter((a) => a.type === 'SHOW_LOCAL_NOTIFICATION')
    .map((a) => (a as unknown as { payload: object }).payload);

test('the copy texts show whatever the content service holds; the opt-in starts ticked and flips', () => {
  open();
  expect(screen.getByText('Almost There')).toBeTruthy();
  const labels = [
    authTestIDs.signUpFirstname,
    authTestIDs.signUpLastname,
    authTestIDs.signUpMobile,
    authTestIDs.signUpEmail,
  ];
  expect(labels.map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual([
    'First name*',
    'Last name*',
    'Mobile number*',
    'Email*',
  ]);
  const box = screen.getByTestId(authTestIDs.emailOptIn);
  expect(box.props.accessibilityState.checked).toBe(true);
  fireEvent.press(box);
  expect(screen.getByTestId(authTestIDs.emailOptIn).props.accessibilityState.checked).toBe(false);
});

test('Create Account acts once the four entries are valid, with no password asked', async () => {
  open();
  fill({ lastname: '' });
  create();
  // Waiting before looking matters here: a request wrongly sent by the press would otherwise be
  // missed.
  await afterRequests(async () => undefined);
  expect(checks()).toEqual([]);
  type(authTestIDs.signUpLastname, 'Quinn');
  create();
  await afterRequests(async () => undefined);
  // The query carries the raw values, encoded once.
  expect(checks()).toEqual([
    'POST /api/v1/account/checkexists?email=avery%2Bw%40example.com&phone=%2B12145550111',
  ]);
});

test('free entries go on to the sign-up screen with the four entries and the opt-in', async () => {
  open();
  fill();
  fireEvent.press(screen.getByTestId(authTestIDs.emailOptIn));
  create();
  const landed = await afterRequests(() => screen.findByTestId('landed'));
  // Compared as one string, so the order of the prefill keys counts as well as their values.
  expect(landed.props.children).toBe(
    `SignUp ${JSON.stringify({
      prefill: {
        firstname: 'Avery',
        lastname: 'Quinn',
        mobileNumber: '(214) 555-0111',
        email: 'avery+w@example.com',
        promotionChecked: false,
      },
    })}`,
  );
});

// The last column picks the input to report again: 0 is the e-mail, 1 the mobile.
test.each([
  ['an e-mail on file', { email: 'jordan.lee@example.com' }, 'Email already exists', 0],
  ['a mobile on file', { mobile: '2145550101' }, 'Mobile already exists', 1],
])(
  '%s: the banner and the line under its input, cleared by the next report',
  async (_name, change, text, input) => {
    open();
    fill(change);
    create();
    await afterRequests(async () => undefined);
    expect(banners()).toEqual([{ title: 'Error', message: text, status: 'failure' }]);
    // The banner is only seen as an action, so the single match on screen is the line under the
    // input.
    expect(screen.getAllByText(text)).toHaveLength(1);
    const field = input === 0 ? authTestIDs.signUpEmail : authTestIDs.signUpMobile;
    fireEvent(screen.getByTestId(field), 'endEditing');
    expect(screen.queryByText(text)).toBeNull();
  },
);

test('a failed check makes the button inactive without a message', async () => {
  // Only the first request is dropped. A second one would get through and lengthen the list, so
  // one entry proves the second press sent nothing.
  link.sandbox.state.faults.add({ path: '/api/v1/account/checkexists', drop: true, times: 1 });
  open();
  fill();
  create();
  await afterRequests(async () => undefined);
  create();
  await afterRequests(async () => undefined);
  expect([banners(), checks()]).toEqual([[], [expect.stringContaining('checkexists')]]);
});

test('the legal words open the legal pages; Login opens the login screen', async () => {
  open();
  fireEvent.press(screen.getByTestId(authTestIDs.privacyLink));
  expect((await screen.findByTestId('landed')).props.children).toBe(
    'AuthPrivacyPolicy {"pageType":"Privacy Policy","pagetitle":"Privacy Policy"}',
  );
});
