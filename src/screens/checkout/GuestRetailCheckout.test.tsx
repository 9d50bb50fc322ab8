/*
 * Drives the guest checkout screen through a store running the app's sagas against a sandbox back
 * end, and checks what the buyer sees, which requests go out and which events are recorded. A test
 * calls open, which builds a new store and renders the screen, then fills in details and a card
 * with the helpers and waits with settle for the sagas to finish. The store, the captured back-key
 * listeners and the sandbox link are shared at module level, so hooks reset them or tests read
 * them afresh. The groups cover the guest order, making an account on the way, and leaving with
 * its edge cases.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, ScrollView } from 'react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { ADD_CARD_URL } from '../../services/constants';
import { constantValues } from '../../services/environment';
import { initialAppState } from '../../state/app/reducer';
import { paymentMethodSagas } from '../../state/billing/sagas';
import { checkoutSagas } from '../../state/checkout/sagas';
import { initialLoginState } from '../../state/login/reducer';
import { loginSagas } from '../../state/login/sagas';
import { myAccountSagas } from '../../state/myAccount/sagas';
import { plansSagas } from '../../state/plans/sagas';
import { planSearchSagas } from '../../state/plans/searchSagas';
import { qrSagas } from '../../state/qrCodes/sagas';
import { signUpSagas } from '../../state/signUp/sagas';
import { renderScreen, screenStore, signedIn, type ScreenStore } from '../../test/renderScreen';
import { connectToSandbox, quietStoreTests, settle } from '../../test/sandboxStore';
import { acceptedCard, postCard, shownBanner } from '../payments/testing/paymentScreens';

import GuestRetailCheckout from './GuestRetailCheckout';
import type { CheckoutRouteParams } from './routeParams';
import { guestFormTestIDs as ids } from './userDetails';

// The wallet button test sets this variable; removing it after each test keeps the button out of
// the tests that follow.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_WALLET_TEST_BUTTON;
});

// The wallet test button is offered, as the remote configuration of a test build says.
jest.mock('../../platform/remoteConfig', () => ({
  ...jest.requireActual('../../platform/remoteConfig'),
  readFreshFlag: jest.fn(async () => true),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const content = require('../../../sandbox/fixtures/mobile_configuration.json');

/**
 * Gives the tests both sides of the connection: link.sent lists the calls made as "METHOD path",
 * and link.sandbox.state holds the tables, sessions and faults of the back end.
 */
const link = connectToSandbox();
/**
 * Holds the store of the latest open call. It stays undefined until then, which is why the next
 * line passes a function instead of the value.
 */
let app: ScreenStore | undefined;
quietStoreTests(() => app);
// The analytics record is not tied to a store, so without this reset the exact event counts below
// would include events of earlier tests.
beforeEach(() => resetAnalyticsRecord());

// The hardware back button's listeners, as the screen adds and removes them.
let backPresses: Parameters<typeof BackHandler.addEventListener>[1][] = [];
// Replaces the real subscription with a plain list, so a test can call the newest handler itself.
// Removing filters by identity, and an empty list after unmounting therefore shows that the screen
// dropped its own listener.
beforeEach(() => {
  backPresses = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPresses.push(handler);
    return { remove: () => void (backPresses = backPresses.filter((h) => h !== handler)) };
  });
});

const DEEP_ELLUM = '41cf460e-7e46-435c-a09e-cfd15ede1adb';
const SHINE = '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d02';

/** Shine Wash at Deep Ellum, as the product detail hands it on; its tax is stale (the store's is 1.24). */
const shine = {
  service_uuid: SHINE,
  locationUUID: DEEP_ELLUM,
  ml_service_id: 12,
  ml_service_descr: 'Shine Wash',
  wash_name: 'Shine Wash',
  category: 'Exterior Wash',
  categoryId: 1,
  price: 15,
  fullPrice: 15,
  prices: [{ price: 15, fullPrice: 15 }],
  taxAmount: 1,
  planName: 'Shine Wash',
  city: 'Dallas',
  address: '2815 Elm St',
};

/**
 * Blank details as the route hands them over. Its type also limits which fields fillDetails can be
 * told to override.
 */
const EMPTY = { firstname: '', lastname: '', email: '', mobileNumber: '', countryCode: '' };

/**
 * Default route of a guest buying a wash. The override replaces whole top-level keys, so a test
 * changing one field of planData has to spread shine itself.
 */
function params(over: Partial<CheckoutRouteParams> = {}): CheckoutRouteParams {
  return {
    planData: shine,
    pageType: 'wash',
    pageName: 'Buy a Wash',
    fragranceId: '',
    fragranceData: {},
    locationSearchText: 'Dallas, TX',
    fromAuth: true,
    userDetails: EMPTY,
    ...over,
  };
}

interface Opened {
  navigationRef: ReturnType<typeof createRef<NavigationContainerRef<ParamListBase>>>;
}

/**
 * Renders the screen on a fresh store. Passing null opens it without parameters, while undefined
 * would bring in the defaults. A userId makes the buyer signed in; without one the login state is
 * the initial one.
 */
function open(
  routeParams: object | null = params(),
  options: { userId?: string; wp?: object } = {},
): Opened {
  // The session is issued by the sandbox itself, so the tokens placed in the login state are ones
  // it knows.
  const session = options.userId ? link.sandbox.state.issueSession(options.userId) : null;
  app = screenStore({
    tasks: [
      checkoutSagas,
      signUpSagas,
      plansSagas,
      planSearchSagas,
      myAccountSagas,
      paymentMethodSagas,
      loginSagas,
      qrSagas,
    ],
    state: {
      AppReducer: { ...initialAppState, WPData: options.wp ?? content },
      loginReducer: session
        ? signedIn({
            userId: options.userId,
            accessToken: session.accessToken,
            refreshToken: session.refreshToken,
          })
        : initialLoginState,
    },
  });
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  // The listed routes are the places the screen can lead to. Once reached, they show an element
  // with the testID "landed", whose text is the route name, a space and the route's parameters as
  // JSON.
  renderScreen(GuestRetailCheckout, {
    store: app,
    name: 'GuestRetailCheckout',
    params: routeParams ?? undefined,
    routes: ['Confirmation', 'DrawerNavigation', 'BuyAWashAuthentication'],
    navigationRef,
  });
  return { navigationRef };
}

/**
 * Sends the text and then the end of editing, the two events that leaving a field after typing
 * would bring.
 */
const type = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'endEditing');
};
/**
 * Finds buttons by accessibility label, which is the title followed by " Cta". It throws when the
 * button is not on the screen.
 */
const press = (title: string) => fireEvent.press(screen.getByLabelText(`${title} Cta`));
/**
 * Compares with true, so a button without any accessibility state counts as enabled. A missing
 * button throws instead of giving an answer.
 */
const confirmDisabled = () =>
  screen.getByLabelText('Confirm & Pay Cta').props.accessibilityState?.disabled === true;
interface OrderRow {
  path: string;
  authorization: string | null;
  userId: string | null;
  query: Record<string, string>;
  body: Record<string, unknown>;
}
/**
 * Reads the sandbox table at the time of the call, so call it after pay and do not keep an earlier
 * result.
 */
const orders = () =>
  link.sandbox.state.table<{ received: { orders: OrderRow[] } }>('orders').received.orders;
/**
 * Gives the parameters of the events with this name, in the order they were logged; an empty list
 * means none was.
 */
const events = (name: string) =>
  getAnalyticsRecord()
    .events.filter((event) => event.name === name)
    .map((event) => event.params);

/**
 * Types four details that pass validation together. An override spoils or changes one of them and
 * leaves the others valid, so a test can tell which field made the difference.
 */
function fillDetails(over: Partial<typeof EMPTY> = {}) {
  const d = {
    firstname: 'Avery',
    lastname: 'Stone',
    mobileNumber: '2145550177',
    email: 'avery.stone@example.com',
    ...over,
  };
  type(ids.firstname, d.firstname);
  type(ids.lastname, d.lastname);
  type(ids.mobile, d.mobileNumber);
  type(ids.email, d.email);
}

/**
 * Opens the add-payment sheet and then posts the accepted-card message for the number. Being
 * accepted here says nothing about the charge: 4000000000000119 gets through this step and is
 * declined when the order is placed.
 */
function enterCard(number = '4111111111111111') {
  fireEvent.press(screen.getByTestId('payments-add-tile'));
  postCard(acceptedCard(link, number));
}

/**
 * Opens the password part of the form, fills it in and submits. Details have to be typed before
 * this, as the existence check sends the e-mail and mobile number.
 */
async function createAccount(password = 'Sudsly!2026') {
  press('Add a password to create an account');
  fireEvent.changeText(screen.getByTestId(ids.password), password);
  press('Create Account');
  await act(() => settle());
}

/**
 * Settling inside act lets the order's requests finish and their state updates render before the
 * test goes on to its checks.
 */
async function pay() {
  press('Confirm & Pay');
  await act(() => settle());
}

describe('the guest checkout', () => {
  test('mount: records, one tax lookup, and the store tax replacing the stale one', async () => {
    const { navigationRef } = open();
    // Lets the tax lookup finish before the screen is left, so a second request could only come
    // from returning.
    await act(() => settle());
    // Coming back from another screen does not ask again.
    act(() => navigationRef.current?.navigate('BuyAWashAuthentication'));
    act(() => navigationRef.current?.goBack());
    await act(() => settle());
    // The numeric ml_service_id 12 is reported as the string '12'.
    expect(events('guest_retail_checkout_screen_focused')).toEqual([
      { item_id: '12', item_name: 'Shine Wash', item_category: 'Retail', price: 15, quantity: 1 },
    ]);
    expect(events('add_to_cart')).toEqual([
      { value: 15, currency: 'usd', items: [expect.objectContaining({ item_id: '12' })] },
    ]);
    // Filters every call sent so far, so a repeated lookup after coming back would appear as a
    // second entry.
    expect(link.sent.filter((call) => call.includes('/service/bylocation'))).toEqual([
      `GET /api/v1/plans/service/bylocation?locationUuid=${DEEP_ELLUM}`,
    ]);
    // The item came in with a tax of 1, so $1.24 on the screen can only be the store's figure.
    expect(screen.getAllByText('$1.24').length).toBeGreaterThan(0);
    // No saved method is listed and the delivery card only says where the pass goes.
    expect(screen.queryByTestId('payment-row-0')).toBeNull();
    expect(
      screen.getByText('A QR code will be sent to your email and mobile number.'),
    ).toBeTruthy();
  });

  // Adds one requirement at a time: details alone leave the button disabled, and the card enables
  // it. No password is typed anywhere. The number 214555017 has nine digits, one short of ten, and
  // disables it again.
  test('Confirm & Pay needs a card and the four details; a password never', () => {
    open();
    expect(confirmDisabled()).toBe(true);
    fillDetails();
    expect(confirmDisabled()).toBe(true);
    enterCard();
    expect(confirmDisabled()).toBe(false);
    type(ids.mobile, '214555017');
    expect(confirmDisabled()).toBe(true);
  });

  // Each detail counts on its own: one made invalid after all four passed disables the press.
  test.each<[string, keyof typeof ids, string]>([
    ['an e-mail without its domain', 'email', 'avery.stone@'],
    ['an e-mail without its at sign', 'email', 'avery.stone.example.com'],
    ['an e-mail cleared', 'email', ''],
    ['a mobile number a digit short', 'mobile', '214555017'],
    ['a first name cleared', 'firstname', ''],
    ['a last name cleared', 'lastname', ''],
  ])('Confirm & Pay is disabled again by %s', (_case, field, value) => {
    open();
    fillDetails();
    enterCard();
    expect(confirmDisabled()).toBe(false);
    type(ids[field], value);
    expect(confirmDisabled()).toBe(true);
    // Pressed although disabled, to show that no order leaves the screen even when the press event
    // arrives.
    press('Confirm & Pay');
    expect(orders()).toHaveLength(0);
  });

  test('a card message without status true and a token changes nothing and keeps the sheet open', () => {
    open();
    fireEvent.press(screen.getByTestId('payments-add-tile'));
    // The status here is the string 'true', not the boolean, so the token beside it must not be
    // taken.
    postCard({ openEdgeResponse: { status: 'true', resp: { temporary_token: 'tok_x' } } });
    // Now the status is right but there is no token, so this message must be ignored as well.
    postCard({ openEdgeResponse: { status: true, resp: {} } });
    expect(screen.getByTestId('card-entry-view')).toBeTruthy();
    // A guest's card page is opened with saveFlag=false; the test of a new account below expects
    // true.
    expect(screen.getByTestId('card-entry-view').props.source.uri).toBe(
      `${ADD_CARD_URL}?saveFlag=false&hideName=true`,
    );
    // With all details valid, the missing card is the one thing left that can keep the button
    // disabled.
    fillDetails();
    expect(confirmDisabled()).toBe(true);
  });

  test('a guest order: "Bearer false", the guest endpoint, the details and consent, the price charged', async () => {
    open(params({ accountId: 'g-77' }));
    fillDetails();
    fireEvent.press(screen.getByTestId(ids.optIn));
    enterCard();
    // The store's tax has to arrive before paying; until then the total would be built on the
    // stale tax of 1.
    await act(() => settle());
    // The summary shows what is charged.
    expect(screen.getByTestId('summary-item')).toHaveTextContent(/\$15\.00/);
    expect(screen.getByTestId('summary-total')).toHaveTextContent(/\$16\.24/);
    await pay();
    const [order] = orders();
    expect(order.path).toBe('/api/v1/orders/light-weight');
    // There is no access token for a guest, and the header carries the literal text "Bearer
    // false".
    expect(order.authorization).toBe('Bearer false');
    expect(order.query).toEqual({
      serviceUuid: SHINE,
      locationUuid: DEEP_ELLUM,
      fragranceServiceUuid: '',
      eventOrigin: 'MOBILE',
    });
    // The total is 15 + 1.24 = 16.24. A guest makes no delivery choice, so both channels are sent,
    // and the ten digits of the mobile number go out with +1 in front.
    expect(order.body).toMatchObject({
      amount: 15,
      taxAmount: 1.24,
      totalAmount: 16.24,
      deliveryMethod: 'EMAIL&PHONE',
      accountId: 'g-77',
      paymentFlag: false,
      userDetails: {
        consentFlag: true,
        firstName: 'Avery',
        lastName: 'Stone',
        email: 'avery.stone@example.com',
        mobile: '+12145550177',
      },
    });
    expect(screen.getByTestId('landed').props.children).toMatch(/^Confirmation /);
    // Cuts off the route name so that the rest of the text parses as JSON.
    const shown = JSON.parse(
      screen.getByTestId('landed').props.children.replace(/^Confirmation /, ''),
    );
    // The confirmation gets its amounts as strings, though the order body carries numbers, and the
    // phone number without the +1 prefix.
    expect(shown).toMatchObject({
      purchasedPlan: { purchasedId: expect.stringMatching(/^SLW/), name: 'Shine Wash' },
      email: 'avery.stone@example.com',
      phone: '2145550177',
      countryCode: '',
      deliveryMethod: 'EMAIL&PHONE',
      amount: '15',
      taxAmount: '1.24',
      totalAmount: '16.24',
      fromAuth: true,
      guestUserDetails: { firstName: 'Avery', lastName: 'Stone' },
    });
    // One order leaves two records, the guest event and the general purchase event. The latter
    // writes the currency as 'USD', while add_to_cart uses 'usd'.
    expect(events('guest_retail_purchase')).toHaveLength(1);
    expect(events('purchase')).toEqual([
      { value: 15, currency: 'USD', items: [expect.objectContaining({ item_name: 'Shine Wash' })] },
    ]);
  });

  test.each<[string, () => void, { title: string; message?: string }]>([
    // The content's gateway entry for the code the charge was declined with.
    ['a card the gateway declines at charge', () => undefined, { title: 'Card Declined' }],
    [
      'a refused order (envelope 500)',
      () =>
        link.sandbox.state.faults.add({
          path: '/api/v1/orders/light-weight',
          envelopeStatus: 500,
        } as never),
      { title: 'Transaction Failed' },
    ],
    [
      // The order may have been taken: not called a failure, and no promise about the charge.
      'no connection',
      () =>
        link.sandbox.state.faults.add({ path: '/api/v1/orders/light-weight', drop: true } as never),
      { title: "We Couldn't Confirm Your Order" },
    ],
  ])('order failure: %s leaves the screen with a banner', async (_case, fault, banner) => {
    open();
    fillDetails();
    // The card is picked by the start of the case title: a title beginning with "a card" pays with
    // the number declined at charge. Rewording that title would change what the case tests.
    enterCard(_case.startsWith('a card') ? '4000000000000119' : '4111111111111111');
    // The store's tax is in before the order, or the back-end refuses the total.
    await act(() => settle());
    // Each case brings its fault as a function, so it is put in place here, after the screen has
    // loaded and the tax has arrived.
    fault();
    await pay();
    expect(screen.queryByTestId('landed')).toBeNull();
    expect(shownBanner(app!)).toMatchObject({ ...banner, status: 'failure' });
    // The typed details must survive the failure, so the buyer can try again without filling in
    // the form anew.
    expect(screen.getByTestId(ids.email).props.value).toBe('avery.stone@example.com');
  });
  test("an applied code: the reply's tax and total are charged, the confirmation keeps the tax before it", async () => {
    open(params({ accountId: 'g-77' }));
    fillDetails();
    enterCard();
    await act(() => settle());
    fireEvent.press(screen.getByLabelText('Have a promo code?'));
    fireEvent.changeText(screen.getByLabelText('Promo Code'), 'SPRING5');
    fireEvent.press(screen.getByTestId('promo-apply'));
    await act(() => settle());
    // The code is checked against the figures before any discount: 15, 1.24 and their sum 16.24.
    const [check] = app!.actions.filter((action) => action.type === 'GET_PROMO_DETAILS');
    expect((check as unknown as { payload: { data: object } }).payload.data).toMatchObject({
      accountId: 'g-77',
      amount: 15,
      tax_amount: 1.24,
      totalAmount: 16.24,
    });
    await pay();
    // In numbers, 1.24 × 10 / 15 = 0.8267, rounded to 0.83, and 10 + 0.83 = 10.83. The amount
    // stays at the full 15, with the 5 sent separately as discountAmount.
    const [order] = orders();
    // 15 less 5, with the tax scaled to 10/15 of 1.24.
    expect(order.body).toMatchObject({
      amount: 15,
      taxAmount: 0.83,
      totalAmount: 10.83,
      discountAmount: 5,
      promotionCode: 'SPRING5',
    });
    // The confirmation mixes the two stages: its tax is the one before the code, its total the one
    // after. The total therefore cannot be worked out from the other figures shown there.
    const shown = screen.getByTestId('landed').props.children as string;
    expect(shown).toMatch(/"taxAmount":"1.24"/);
    expect(shown).toMatch(/"totalAmount":"10.83"/);
    // Unlike the confirmation, this event reports the discounted tax. Its coupon_applied is the
    // string 'true', not a boolean.
    expect(events('guest_buy_a_wash_confirm_pay_clicked')).toEqual([
      expect.objectContaining({
        total_amount: 10.83,
        tax_amount: 0.83,
        discount_amount: 5,
        coupon_applied: 'true',
        coupon_code: 'SPRING5',
      }),
    ]);
  });

  test('details handed over filled in: a card is all Confirm & Pay still needs', () => {
    open(
      params({
        userDetails: {
          firstname: 'Avery',
          lastname: 'Stone',
          email: 'avery.stone@example.com',
          mobileNumber: '2145550177',
          countryCode: '',
        },
      }),
    );
    // Nothing is typed in this test, so details from the route must count as valid without an
    // edit.
    expect(confirmDisabled()).toBe(true);
    enterCard();
    expect(confirmDisabled()).toBe(false);
  });
});

describe('making an account on the way', () => {
  test.each<[string, string, string, { email?: string; mobile?: string; banner: string }]>([
    [
      'an e-mail in use',
      'jordan.lee@example.com',
      '2145550177',
      { email: 'Email already exists', banner: 'Email already exists' },
    ],
    [
      'a phone in use',
      'avery.stone@example.com',
      '2145550101',
      { mobile: 'Mobile already exists', banner: 'Mobile already exists' },
    ],
    [
      'both in use',
      'jordan.lee@example.com',
      '2145550101',
      {
        email: content.authentication.create_account_screen.email_already_exist,
        mobile: content.authentication.create_account_screen.mobile_number_already_exist,
        banner: 'Email and Mobile already exists',
      },
    ],
  ])(
    '%s: banner with the server text, lines under the fields, no account',
    async (_case, email, mobile, expected) => {
      // Jordan's e-mail and the number 2145550101 already belong to accounts in the sandbox. In
      // the table, email and mobile are the lines expected under the fields, and a key left out
      // means that field shows no line.
      open();
      fillDetails({ email, mobileNumber: mobile });
      await createAccount();
      expect(shownBanner(app!)).toEqual({
        title: 'Error',
        message: expected.banner,
        status: 'failure',
      });
      const lines = screen
        .queryAllByTestId('input-error-badge')
        .map((b) => b.props.accessibilityLabel);
      // Error lines come in the order they stand on the screen, mobile before e-mail. Filtering
      // drops the undefined entry of a field that has no error.
      expect(lines).toEqual([expected.mobile, expected.email].filter(Boolean));
      // The plus sign of +1 has to arrive encoded as %2B, since a bare plus in a query can be read
      // as a space.
      expect(link.sent).toContain(
        `POST /api/v1/account/checkexists?email=${encodeURIComponent(email)}&phone=%2B1${mobile}`,
      );
      // A positive existence check must end the attempt, with no registration sent after it.
      expect(link.sent.some((call) => call.includes('signupwithoutverification'))).toBe(false);
      expect(screen.getByTestId(ids.firstname)).toBeTruthy();
    },
  );

  test('the existence check failing: e-mail and mobile count as not valid until edited again', async () => {
    open();
    fillDetails();
    enterCard();
    // Dropping the request gives the screen no answer about either value, which is different from
    // an answer that they are free.
    link.sandbox.state.faults.add({ path: '/api/v1/account/checkexists', drop: true } as never);
    await createAccount();
    expect(shownBanner(app!).title).toBe(
      content.http_error_message?.title ?? 'Something Went Wrong !!',
    );
    expect(confirmDisabled()).toBe(true);
    // The same values are typed again: it is the edit that makes them valid, not a different text.
    // Both fields need it before the button is enabled.
    type(ids.email, 'avery.stone@example.com');
    type(ids.mobile, '2145550177');
    expect(confirmDisabled()).toBe(false);
  });

  // A status of 503 says neither that the account exists nor that it does not, so registration
  // must not go ahead on it.
  test('another status from the existence check: the generic banner', async () => {
    open();
    fillDetails();
    link.sandbox.state.faults.add({
      path: '/api/v1/account/checkexists',
      envelopeStatus: 503,
    } as never);
    await createAccount();
    expect(shownBanner(app!).status).toBe('failure');
    expect(link.sent.some((call) => call.includes('signupwithoutverification'))).toBe(false);
  });

  // Area code 214 is on the list and 415 is not. In uat and prod an unlisted code is turned away,
  // while dev lets it through. The last column says whether the existence check is sent at all.
  test.each<[string, 'uat' | 'prod' | 'dev', string, boolean]>([
    ['uat, a listed area code', 'uat', '2145550177', true],
    ['uat, an unlisted area code', 'uat', '4155550177', false],
    ['prod, an unlisted area code', 'prod', '4155550177', false],
    ['dev, an unlisted area code', 'dev', '4155550177', true],
  ])('area codes: %s', async (_case, env, mobile, asks) => {
    jest.replaceProperty(constantValues, 'env', env);
    open();
    fillDetails({ mobileNumber: mobile });
    await createAccount();
    // A refused area code is caught before any request, so the absence of the check proves where
    // the attempt stopped.
    expect(link.sent.some((call) => call.includes('/checkexists'))).toBe(asks);
    if (!asks) {
      expect(shownBanner(app!)).toEqual({
        title: 'Transaction Failed',
        message: 'Please use your valid MobileNumber to Purchase',
        status: 'failure',
      });
    }
  });

  test('a new account: form gone, delivery choices with "EMAIL", the card page offers saving, the order signed in', async () => {
    // The spy sits on the prototype because the screen creates its ScrollView later and the test
    // never holds that instance.
    const toTop = jest.spyOn(ScrollView.prototype, 'scrollTo');
    open();
    fillDetails();
    fireEvent.press(screen.getByTestId(ids.optIn));
    await createAccount();
    // The form disappears once the account exists, which shortens the page, and the buyer is taken
    // back to the top.
    expect(toTop).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(screen.queryByTestId(ids.firstname)).toBeNull();
    // Looks the new user up in the sandbox's own table, so the checks cover what was stored, not
    // just what was sent.
    const signUp = link.sandbox.state
      .table<{ userId: string; email: string; smsFlag?: boolean; accountPage?: string }[]>('users')
      .find((user) => user.email === 'avery.stone@example.com');
    expect(signUp).toMatchObject({
      accountPage: 'WASH',
      accountType: 'Retail',
      firstName: 'Avery',
      lastName: 'Stone',
      phone: '+12145550177',
      isVerified: true,
      emailFlag: true,
      smsFlag: true,
    });
    // A signed-in buyer gets delivery choices with EMAIL selected first, in place of the fixed
    // text a guest sees.
    expect(screen.getByTestId('delivery-option-EMAIL').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(events('checkout_guest_retail_create_account')).toEqual([
      {
        brazeObj: expect.objectContaining({
          userId: signUp!.userId,
          mobileNumber: '+12145550177',
          smsPromotionCheck: true,
          promotionChecked: true,
          customEventAttribute: 'Mobile_signup_retail',
        }),
      },
    ]);
    // Saved methods are still not listed; the card page now offers to save the card.
    expect(screen.queryByTestId('payment-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('payments-add-tile'));
    expect(screen.getByTestId('card-entry-view').props.source.uri).toBe(
      `${ADD_CARD_URL}?saveFlag=true&hideName=true`,
    );
    postCard(acceptedCard(link));
    // Moves away from the preselected EMAIL, so PHONE in the order body proves that the choice
    // reached the order.
    fireEvent.press(screen.getByTestId('delivery-option-PHONE'));
    await pay();
    const [order] = orders();
    // The same screen now uses the signed-in endpoint under the new user's id. The card was newly
    // entered and not picked from saved methods, so there is no paymentUuid in the query.
    expect(order.path).toBe('/api/v1/orders');
    expect(order.userId).toBe(signUp!.userId);
    expect(order.query.paymentUuid).toBeUndefined();
    expect(order.body.deliveryMethod).toBe('PHONE');
    expect(screen.getByTestId('landed').props.children).toMatch(
      /"email":"avery.stone@example.com"/,
    );
  });

  // "Password rejected (PolicyViolation)" is cut right at the bracket, so the space before it
  // remains in the message. The form stays open for another attempt.
  test('a refused registration shows its text up to the first "("', async () => {
    open();
    fillDetails();
    link.sandbox.state.faults.add({
      path: '/api/v1/account/signupwithoutverification',
      envelopeStatus: 400,
      error: 'Password rejected (PolicyViolation)',
    } as never);
    await createAccount();
    expect(shownBanner(app!)).toEqual({
      title: 'Error',
      message: 'Password rejected ',
      status: 'failure',
    });
    expect(screen.getByTestId(ids.firstname)).toBeTruthy();
  });
});

describe('leaving and the edges', () => {
  test.each([
    ['a guest goes one screen back', undefined, 'BuyAWashAuthentication'],
    ['a signed-in buyer goes to the first route', '1001', 'DrawerNavigation'],
  ])('%s, by the arrow and by the hardware button', async (_case, userId, landed) => {
    // Both ways of leaving run in one test, each with its own store and rendering.
    for (const how of ['arrow', 'hardware']) {
      const { navigationRef } = open(params(), { userId });
      // Builds a stack of three with the checkout on top. One step back then ends on
      // BuyAWashAuthentication and going to the first route on DrawerNavigation, so the two
      // outcomes can be told apart.
      act(() =>
        navigationRef.current?.reset({
          index: 2,
          routes: [
            { name: 'DrawerNavigation' },
            { name: 'BuyAWashAuthentication' },
            { name: 'GuestRetailCheckout', params: params() },
          ],
        }),
      );
      // Resetting the stack may mount a new checkout, so wait until it is drawn before looking for
      // the arrow or the listener.
      await screen.findByTestId('guest-retail-checkout');
      if (how === 'arrow') {
        fireEvent.press(screen.getByLabelText('back CTA and double tap to go back'));
      } else {
        // Calls the listener added last, as React Native asks the newest one first. Its result
        // must be true, or the system would carry out its own back action too.
        let handled: boolean | null | undefined;
        act(
          () => void (handled = backPresses.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 })),
        );
        expect(handled).toBe(true);
      }
      await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe(landed));
      // Stops the store and unmounts before the next round. The empty list afterwards shows that
      // the checkout took its back listener away.
      app?.stop();
      screen.unmount();
      expect(backPresses).toEqual([]);
    }
    // Two records for two rounds: leaving by either way logs once.
    expect(events('guest_retail_checkout_screen_abandoned')).toHaveLength(2);
    expect(events('guest_retail_checkout_screen_abandoned')[0]).toEqual({
      planName: 'Shine Wash',
      city: 'Dallas',
      address: '2815 Elm St',
      price: 15,
      orderType: 'wash',
    });
  });

  test('the wallet test button logs its record and buys nothing', async () => {
    // A test build turns the button on.
    process.env.EXPO_PUBLIC_WALLET_TEST_BUTTON = 'on';
    // The variable has to be set before the screen is rendered. The button is then awaited with
    // findBy, because the flag that offers it is read asynchronously.
    open();
    fillDetails();
    fireEvent.press(await screen.findByTestId('payments-wallet-test'));
    // The event name depends on the platform the tests run as. Joining both lists and taking the
    // first entry makes the check work for either.
    const [record] = [
      ...events('guest_apple_pay_test_button_clicked'),
      ...events('guest_gpay_test_button_clicked'),
    ];
    expect(record).toEqual({
      email: 'avery.stone@example.com',
      planName: 'Shine Wash',
      city: 'Dallas',
      address: '2815 Elm St',
      price: 15,
      wasCouponCodeApplied: false,
      orderType: 'wash',
      fromRepurchase: undefined,
      firstName: 'Avery',
      lastName: 'Stone',
      paymentType: expect.stringMatching(/^(Apple|Google) Pay$/),
      phoneNumber: '+12145550177',
    });
    // Gives a wrongly started order time to reach the sandbox before the empty list is checked.
    await act(() => settle());
    expect(orders()).toEqual([]);
  });

  test('the promotion field scrolls the page to its end 300 ms after it gains focus', async () => {
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    // Fake timers must be on before the focus event, or its 300 ms timeout would run on the real
    // clock.
    jest.useFakeTimers();
    open();
    fireEvent.press(screen.getByLabelText('Have a promo code?'));
    fireEvent(screen.getByLabelText('Promo Code'), 'focus');
    // Stops halfway: at 150 ms nothing may have scrolled, and the second 150 ms bring it to
    // exactly 300.
    act(() => void jest.advanceTimersByTime(150));
    expect(toEnd).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(150));
    expect(toEnd).toHaveBeenCalledWith({ animated: true });
    jest.useRealTimers();
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ["an item without a price takes its store's", { price: 0, prices: [] }, true],
    [
      'an item the store does not sell either: no figure, no Confirm & Pay',
      {
        price: 0,
        prices: [],
        service_uuid: 'not-sold-here',
      },
      false,
    ],
  ])('%s', async (_case, over, sells) => {
    // Both price and prices are emptied, so no figure of the item is left to fall back on. The
    // first case then takes 15 from the store, and 15 + 1.24 gives the 16.24 checked below.
    open(params({ planData: { ...shine, ...over } }));
    await act(() => settle());
    // Without a known price the screen shows the notice and has no Confirm & Pay button at all,
    // rather than a disabled one.
    expect(screen.queryByTestId('price-unknown') === null).toBe(sells);
    expect(screen.queryByLabelText('Confirm & Pay Cta') !== null).toBe(sells);
    if (sells) expect(screen.getByTestId('summary-total')).toHaveTextContent(/\$16\.24/);
  });

  test('opened without an item, it goes home', async () => {
    // Null is passed as "no parameters"; leaving the argument out would open the default wash
    // instead.
    open(null);
    await waitFor(() =>
      expect(screen.getByTestId('landed').props.children).toMatch(/^DrawerNavigation/),
    );
  });

  test('a signed-in buyer sees no form and chooses a delivery', () => {
    // Signed in from the start, without an account made on the way, the buyer gets the same
    // choices with EMAIL preselected.
    open(params(), { userId: '1001' });
    expect(screen.queryByTestId(ids.firstname)).toBeNull();
    expect(screen.getByTestId('delivery-option-EMAIL').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
