/*
 * Drives the guest sign-up screen through its fields and buttons, with a real store and the
 * sign-up sagas talking to a sandbox backend. A typical test calls open, then fill and
 * pressContinue, and checks where navigation landed, which requests were sent and what account the
 * sandbox holds. The sandbox link, the current store and the toast spy are shared by the whole
 * file, so open must come before any step that touches the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { users } from '../../../../sandbox/routes/accountModel';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../platform/analytics';
import { initialAppState } from '../../../state/app/reducer';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { signUpSagas } from '../../../state/signUp/sagas';
import {
  afterRequests,
  renderScreen,
  screenStore,
  settled,
  type ScreenStore,
} from '../../../test/renderScreen';

import CheckoutAsGuest, { GUEST_SIGN_UP_FAILED } from './CheckoutAsGuest';
import { guestTestIDs as ids } from './testIDs';

// Jest lifts this call above the imports, so the screen loads with the replacement. Notifications
// read as not allowed, in line with the pushFlag of false that the first test expects.
jest.mock('../../../services/permissions', () => ({
  permissions: { getNotificationStatus: async () => false },
}));

/**
 * link.sandbox.state holds the accounts and the faults to inject; link.sent holds the request
 * lines. The tests that count guest calls exactly need that list to start empty for each of them.
 */
const link = connectToSandbox();
let app: ScreenStore;
let toast: jest.SpyInstance;

/**
 * Compared as plain text with what the landing screen draws, a route name, a space and the params
 * as JSON, so the order of the keys matters.
 */
const HOME =
  'DrawerNavigation {"screen":"BottomNavigator","params":{"screen":"HomeTab","params":{"screen":"Home"}}}';
const WASH = {
  wash_name: 'Ultimate Shine',
  price: 24,
  service_uuid: 'svc-1',
  locationUUID: 'loc-1',
};
/**
 * The first test expects these params to reach the next screen unchanged beside the new ones. They
 * pass through JSON there, so an entry set to undefined would be lost.
 */
const ROUTE = {
  planData: WASH,
  pageName: 'Buy a Wash',
  pageType: 'wash',
  fragranceId: '',
  fragranceData: {},
  locationSearchText: 'Dallas',
  currentLatitude: 32.7,
  currentLongitude: -96.8,
  isLocationActive: true,
};
/**
 * The mobile is typed as ten bare digits; the account and the event are expected to hold it as
 * +12145550177, while the params passed on keep 2145550177.
 */
const GUEST = {
  firstname: 'Sam',
  lastname: 'Rivera',
  mobile: '2145550177',
  email: 'sam.rivera@example.com',
};

/**
 * wpData is the content the screen reads its wording from. A test that passes none gets an empty
 * list and so sees the built-in texts.
 */
function open(params: object = ROUTE, wpData: unknown = []) {
  app = screenStore({
    tasks: [signUpSagas],
    state: { AppReducer: { ...initialAppState, WPData: wpData as never } },
  });
  renderScreen(CheckoutAsGuest, {
    store: app,
    name: 'CheckoutAsGuest',
    params,
    over: 'Start',
    routes: ['GuestRetailCheckout', 'SignUp', 'DrawerNavigation'],
  });
}

beforeEach(() => {
  // The first test compares the entire event list, so events left from an earlier test would break
  // it.
  resetAnalyticsRecord();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => app?.stop());

/**
 * Passing false for endEditing leaves the field as if the cursor were still in it: the text has
 * changed but the edit has not ended.
 */
function type(testID: string, text: string, endEditing = true) {
  const field = screen.getByTestId(testID);
  fireEvent.changeText(field, text);
  if (endEditing) fireEvent(field, 'endEditing');
}
/**
 * endNames affects the two names only; mobile and e-mail always end their editing.
 */
function fill(change: Partial<typeof GUEST> = {}, endNames = true) {
  const entries = { ...GUEST, ...change };
  type(ids.firstname, entries.firstname, endNames);
  type(ids.lastname, entries.lastname, endNames);
  type(ids.mobile, entries.mobile);
  type(ids.email, entries.email);
}
const pressContinue = () => fireEvent.press(screen.getByLabelText('Checkout as Guest Cta'));
const guestCalls = () => link.sent.filter((line) => line.includes('/guest-signup'));
/**
 * The landing element's children are a single string, the route name followed by its params, which
 * the tests compare or take apart.
 */
const landed = () => afterRequests(() => screen.findByTestId('landed'));

test('a guest account is made and the guest checkout opens with the details and its id', async () => {
  open();
  fill();
  pressContinue();
  const text: string = (await landed()).props.children;
  // Split at the first space only, since the JSON after it has spaces of its own, as in "Buy a
  // Wash".
  const space = text.indexOf(' ');
  const guest = users(link.sandbox.state).find((u) => u.email === GUEST.email);
  expect(guest).toMatchObject({ firstName: 'Sam', lastName: 'Rivera', phone: '+12145550177' });
  expect(text.slice(0, space)).toBe('GuestRetailCheckout');
  expect(JSON.parse(text.slice(space + 1))).toEqual({
    ...ROUTE,
    fromAuth: true,
    accountId: guest?.userId,
    userDetails: {
      firstname: 'Sam',
      lastname: 'Rivera',
      email: GUEST.email,
      mobileNumber: '2145550177',
      countryCode: '',
    },
  });
  expect(getAnalyticsRecord().events).toEqual([
    {
      name: 'buy_a_wash_guest_retail_signup',
      params: {
        brazeObj: {
          userId: guest?.userId,
          email: GUEST.email,
          mobileNumber: '+12145550177',
          firstName: 'Sam',
          lastName: 'Rivera',
          otToken: '',
          promotionChecked: true,
          customEventAttribute: 'Mobile_guest_signup',
          smsPromotionCheck: false,
        },
      },
    },
  ]);
  // The two opt-ins untouched: offers by e-mail on, text messages off.
  expect(guest).toMatchObject({ emailFlag: true, smsFlag: false, pushFlag: false });
});

test('Continue takes presses once all four hold text, the names still being edited', async () => {
  open();
  fill({ lastname: '' }, false);
  pressContinue();
  // Waiting first gives a request sent by mistake time to show up; counting straight after the
  // press could pass too early.
  await settled();
  expect(guestCalls()).toEqual([]);
  fireEvent.changeText(screen.getByTestId(ids.lastname), GUEST.lastname);
  pressContinue();
  await landed();
  expect(guestCalls()).toHaveLength(1);
});

// The last column is the message expected on screen, or null where a row checks only that nothing
// was sent. The first row types nine digits, one short of ten.
test.each([
  ['a nine-digit mobile, with the content text', { mobile: '214555017' }, 'Ten digits, please.'],
  ['an e-mail without a domain', { email: 'sam@' }, null],
  ['a name with a digit', { firstname: 'S4m' }, null],
])('%s stops Continue before anything is sent', async (_name, change, mobileLine) => {
  open(ROUTE, {
    wash_management: {
      purchase_retail_wash: {
        guest_user: { mobile_number_validation_error_message: 'Ten digits, please.' },
      },
    },
  });
  fill(change);
  pressContinue();
  await settled();
  expect(guestCalls()).toEqual([]);
  // The message may be drawn in more than one place, so the check asks for at least one match.
  if (mobileLine) expect(screen.getAllByText(mobileLine).length).toBeGreaterThan(0);
});

test('a refused sign-up shows the one toast and keeps the entries', async () => {
  // Added before the press, so that the sign-up request meets the refusal.
  link.sandbox.state.faults.add({ path: '/api/v1/account/guest-signup', envelopeStatus: 500 });
  open();
  fill();
  pressContinue();
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({ type: 'error', text2: GUEST_SIGN_UP_FAILED }),
  );
  expect(screen.getByTestId(ids.email).props.value).toBe(GUEST.email);
  // A loader left up would cover the form, so its absence shows that the buyer can try again.
  expect(screen.queryByTestId('global-loader')).toBeNull();
});

test.each([
  ['absent: the six defaults', undefined, 6],
  ['empty: none', [], 0],
  [
    'given: each entry, as text or under miss_list',
    [{ miss_list: 'Quick checkout' }, 'History'],
    2,
  ],
])('a perks list %s', (_name, list, rows) => {
  // For the undefined row the key is left out altogether, which keeps a missing list distinct from
  // an empty one: six rows against none.
  open(ROUTE, {
    wash_management: {
      purchase_retail_wash: {
        guest_user_checkout: list === undefined ? {} : { dont_miss_list: list },
      },
    },
  });
  // queryAll returns an empty array when nothing matches, where getAll would throw and fail the
  // row that expects 0.
  expect(screen.queryAllByTestId(ids.perk)).toHaveLength(rows);
});

test('Create Account opens the full sign-up screen', async () => {
  open();
  fireEvent.press(screen.getByLabelText('Create Account Cta'));
  expect((await landed()).props.children).toBe('SignUp {}');
});

test('opened by name without an item, it goes home and makes no guest account', async () => {
  // An empty object is passed on purpose: leaving the argument out would bring in ROUTE and its
  // item.
  open({});
  expect((await landed()).props.children).toBe(HOME);
  expect(guestCalls()).toEqual([]);
});
