/*
 * Exercises the checkout screen with the real checkout saga while a middleware stands in for the
 * server. Requests made on focus are answered at once from a table the test supplies, but the
 * saga's order attempts are held back until the test replies to them by index. A test therefore
 * opens the screen, presses Confirm, inspects the recorded actions, replies, and then checks the
 * banner, the analytics record or the screen it landed on. The current store is kept in one shared
 * variable that the helpers read, so they work only after the screen has been opened.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { Middleware } from 'redux';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { getEngagementRecord, resetEngagementRecord } from '../../platform/engagement';
import { readFreshFlag } from '../../platform/remoteConfig';
import { urlOpener } from '../../platform/urlOpener';
import { host } from '../../services/apiEndpoints';
import { initialAppState } from '../../state/app/reducer';
import { storeAvailablePaymentMethods } from '../../state/billing/actions';
import type { PlanPurchaseRequest, SendOrderRequest } from '../../state/checkout/actions';
import { checkoutSagas } from '../../state/checkout/sagas';
import type { OrderPlaced } from '../../state/checkout/types';
import { initialMemberPlansState } from '../../state/memberPlans/reducer';
import type { Answer } from '../../state/requests/answer';
import { renderScreen, screenStore, signedIn, type ScreenStore } from '../../test/renderScreen';
import { contentFixture, postCard, shownBanner } from '../payments/testing/paymentScreens';

import BuyPlanCheckout from './BuyPlanCheckout';
import { isValidPay } from './checkoutRules';
import { round2 } from './orderRules';
import type { CheckoutRouteParams } from './routeParams';

// Cleans up after the wallet button test even when that test fails midway. The variable is deleted
// because assigning undefined to an environment variable would store the text "undefined".
afterEach(() => {
  delete process.env.EXPO_PUBLIC_WALLET_TEST_BUTTON;
});

// The flag answers false by default; the wallet button test switches it to true and back again.
jest.mock('../../platform/remoteConfig', () => ({ readFreshFlag: jest.fn(async () => false) }));

/**
 * The expiry has to lie in the future, because an expired card is neither preselected nor
 * selectable and most order tests pay with this card or its copy.
 */
const CARD_A = {
  paymentUuid: 'pm-a',
  paymentType: 'Credit',
  cardNumber: '**1111',
  expiryMonth: '01',
  expiryYear: '30',
};
/**
 * Marked as the last one used, so it is preselected although it comes second in the list. An order
 * showing pm-b therefore proves the mark was followed, not the position.
 */
const CARD_B = { ...CARD_A, paymentUuid: 'pm-b', cardNumber: '**2222', lastPurchasedCard: true };

/**
 * The base item for the sums in these tests: 20 plus 1.65 tax makes 21.65.
 */
const wash = {
  service_uuid: 'svc-1',
  locationUUID: 'loc-1',
  wash_name: 'Ultimate Shine',
  serviceDesc: 'Ultimate Shine Wash',
  category: 'Exterior Wash',
  categoryId: 1,
  ml_service_id: 14,
  price: 20,
  fullPrice: 20,
  taxAmount: 1.65,
  prices: [{ price: 20, fullPrice: 20 }],
};

/**
 * The merge is shallow: a planData given here replaces the whole item, which is why callers spread
 * wash into it.
 */
const washRoute = (over: Partial<CheckoutRouteParams> = {}): CheckoutRouteParams => ({
  planData: wash,
  pageType: 'wash',
  pageName: 'Buy a Wash',
  locationSearchText: 'Dallas, TX',
  ...over,
});

interface Answers {
  cards?: unknown[] | 'fail';
  services?: unknown[] | 'fail';
  /** The wash passes a look for a lost order finds, and those listed before it (once loaded). */
  passes?: unknown[];
  passesBefore?: unknown[];
  /** The member's plans before the order, and those a look for a lost order finds. */
  heldPlans?: unknown[];
  plans?: unknown[];
}

/** Answers the focus requests as the server would; orders wait for the test. */
const answering =
  (answers: Answers): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    // The payments request spells its success callback onSucess and the others onSuccess, so both
    // spellings are needed to answer them all.
    const { type, payload } = action as {
      type: string;
      payload?: {
        onSuccess?: (v: unknown) => void;
        onSucess?: (v: unknown) => void;
        onError?: (e?: unknown) => void;
      };
    };
    // The order task's attempts wait for the test's answer; nothing is sent.
    if (type === 'SEND_PLAN_PURCHASE') return action;
    // The action goes on first, so that reducers and sagas have seen the request before its answer
    // arrives in the same call.
    const result = next(action);
    if (type === 'FETCH_AVAILABLE_PAYMENT_METHODS' && answers.cards === 'fail') {
      payload?.onError?.({ status: 500 });
    } else if (type === 'FETCH_AVAILABLE_PAYMENT_METHODS') {
      // The cards are put into the store as well as passed to the callback, since the tests expect
      // the rows on screen and the preselected card to follow from this one answer.
      const cards = answers.cards ?? [];
      api.dispatch(storeAvailablePaymentMethods(cards as never));
      payload?.onSucess?.({ kind: 'ok', value: cards });
    }
    // An absent list is answered as a successful empty one, so a search for a lost order finds
    // nothing unless the test supplies a pass. Plans below work the same way.
    if (type === 'GET_MY_QR_CODES_REQUEST_STARTED') {
      payload?.onSuccess?.({ kind: 'ok', value: answers.passes ?? [] });
    }
    if (type === 'GET_MEMBER_PLANS_REQUEST_STARTED') {
      payload?.onSuccess?.({ kind: 'ok', value: answers.plans ?? [] });
    }
    if (type === 'GET_PLANS_BY_LOCATION') {
      // Only the word 'fail' makes this an error. With no services given, the store list comes
      // back empty and the item keeps its own tax.
      if (answers.services === 'fail') payload?.onError?.({ kind: 'refused', status: 500 });
      else
        payload?.onSuccess?.({
          kind: 'ok',
          value: { data: answers.services ?? [], orvelRegion: false },
        });
    }
    return result;
  };

let app: ScreenStore;

/**
 * Passing undefined for the answers selects the default pair of cards, which lets a test change
 * only the content texts.
 */
function open(
  route: CheckoutRouteParams | undefined,
  answers: Answers = { cards: [CARD_A, CARD_B] },
  wpData: unknown = contentFixture,
) {
  // The two optional slices depend on whether a list was given, not on its length: an empty array
  // is truthy and is stored as a known empty list, while undefined leaves the initial state. The
  // lost-order tests rely on this difference.
  app = screenStore({
    state: {
      loginReducer: signedIn(),
      AppReducer: { ...initialAppState, WPData: wpData },
      ...(answers.heldPlans && {
        memberPlans: { ...initialMemberPlansState, memberPlans: answers.heldPlans },
      }),
      ...(answers.passesBefore && {
        QRReducer: { qrCodes: answers.passesBefore, lastFetched: '2027-01-01T00:00:00Z' },
      }),
    },
    play: answering(answers),
    tasks: [checkoutSagas],
  });
  return renderScreen(BuyPlanCheckout, {
    store: app,
    name: 'BRPCheckout',
    params: route,
    over: 'DrawerNavigation',
    routes: ['Confirmation'],
  });
}

/**
 * What the screen asked for, one entry per accepted press. The attempts listed by sent come from
 * the saga afterwards and carry the key, so the two lists answer different questions.
 */
const orders = () =>
  app.actions
    .filter((action) => action.type === 'DO_PLAN_PURCHASE')
    .map((action) => (action as unknown as { payload: PlanPurchaseRequest }).payload);

/** The attempts the order task sent, as the back-end would receive them. */
const sent = () =>
  app.actions
    .filter((action) => action.type === 'SEND_PLAN_PURCHASE')
    .map((action) => (action as unknown as { payload: SendOrderRequest }).payload);

/**
 * A successful answer with just the order number, which is the part the confirmation shows.
 */
const placedAs = (orderNumber: string): Answer<OrderPlaced> => ({
  kind: 'ok',
  value: { orderNumber },
});

/** The back-end's answer to the order task's attempt. */
async function reply(index: number, answer: Answer<OrderPlaced>) {
  // The timer of 0 ms lets the saga's pending promise steps finish inside act, so the screen is up
  // to date when the caller makes its next check. The attempt must already have been sent, or the
  // index finds nothing.
  await act(async () => {
    const attempt = sent()[index];
    if (answer.kind === 'ok') attempt.onSuccess?.(answer);
    else attempt.onError?.(answer);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const confirm = () => fireEvent.press(screen.getByLabelText('Confirm & Pay Cta'));
/**
 * Reads the state announced for accessibility. The lookup throws if the button is not drawn, so a
 * missing button is never mistaken for a disabled one.
 */
const confirmEnabled = () =>
  screen.getByLabelText('Confirm & Pay Cta').props.accessibilityState?.disabled !== true;

/**
 * The shape the card entry page posts on success. The screen accepts it only with a status of
 * exactly true and a token that is not empty, and the two parameters let a test vary the token and
 * the save choice.
 */
const acceptedMessage = (token = 'tok_new', isSavePayment = false) => ({
  openEdgeResponse: {
    status: true,
    resp: {
      temporary_token: token,
      card: {
        masked_card_number: '************9999',
        type: 'Visa',
        expiry_month: '09',
        expiry_year: '29',
      },
    },
  },
  cardHolderName: 'Jordan Lee',
  zipcode: '75201',
  isSavePayment,
});

/**
 * The sheet has to be opened through the add tile first, as the message is posted to the card view
 * inside it.
 */
function enterCard(message: unknown = acceptedMessage()) {
  fireEvent.press(screen.getByTestId('payments-add-tile'));
  postCard(message);
}

// Both records outlast a single test, so without the reset checks on the first event or on the
// full list of names would also see events from earlier tests.
beforeEach(() => {
  resetAnalyticsRecord();
  resetEngagementRecord();
});

/** The dollar figure a summary line shows, signed: "-$5.01" is -5.01; 0 where the line is not drawn. */
function drawn(id: string): number {
  const line = screen.queryByTestId(id);
  if (!line) return 0;
  // A line can hold more than one text ending in an amount; the last one is taken as its figure.
  const amounts = within(line).getAllByText(/\$\d+\.\d\d$/);
  const found = String(amounts[amounts.length - 1].props.children).match(/(-?)\$(\d+\.\d\d)$/);
  // Throwing keeps a line that is drawn without a readable amount apart from a line that is
  // absent, which counts as 0.
  if (!found) throw new Error(`No amount on ${id}`);
  return Number(found[2]) * (found[1] ? -1 : 1);
}

describe('what the summary draws is what the order charges', () => {
  // Category 57 is used for the plan items in these tests, in place of the wash's category 1.
  const plan = { ...wash, categoryId: 57, wash_name: 'Unlimited Ultimate' };
  // Each row gives the route, the store's service list and the total to expect. For the promotion,
  // 1.65 × 14.99 / 20 rounds to 1.24, and 14.99 + 1.24 = 16.23. For the first month, 3.3 × 1 /
  // 39.99 rounds to 0.08, giving 1.08. The repurchase takes both figures from the store: 16.64 +
  // 1.37 = 18.01.
  test.each<[string, CheckoutRouteParams, Answers['services'], number]>([
    ['a wash at its own price', washRoute(), [], 21.65],
    [
      'an eligible promotion',
      washRoute({ planData: { ...wash, promoCodeApp: 'SPRING5', promoPriceApp: 14.99 } }),
      [],
      16.23,
    ],
    [
      'the $1 first month of a plan',
      washRoute({
        pageType: 'plan',
        planData: {
          ...plan,
          price: 39.99,
          fullPrice: 39.99,
          prices: [{ price: 39.99, fullPrice: 39.99 }],
          taxAmount: 3.3,
          promoCodeApp: 'BRIGHT1',
          promoPriceApp: 1,
        },
      }),
      [],
      1.08,
    ],
    [
      'a free fragrance',
      washRoute({
        fragranceId: 'fr-1',
        fragranceData: { prices: [{ price: 0 }] },
        planData: { ...wash, fragranceServiceUuid: 'fr-1' },
      }),
      [],
      21.65,
    ],
    [
      "a repurchase card without a price takes its store's",
      washRoute({
        fromRepurchase: true,
        planData: { ...wash, price: 0, fullPrice: 0, prices: [] },
      }),
      [{ service_uuid: 'svc-1', price: 16.64, fullPrice: 16.64, taxAmount: 1.37 }],
      18.01,
    ],
  ])('%s', (_case, route, services, charged) => {
    open(route, { cards: [CARD_A], services });
    // The figures are read before Confirm is pressed, so the order is compared with what the
    // member saw when paying.
    const total = drawn('summary-total');
    const tax = drawn('summary-tax');
    expect(total).toBe(charged);
    confirm();
    const { data } = orders()[0];
    expect(data.totalAmount).toBe(total);
    expect(data.taxAmount).toBe(tax);
    // The parts of the order must also add up by themselves. The rounding removes floating-point
    // residue, which would otherwise break an exact comparison of cents.
    expect(round2(data.amount - data.discountAmount + data.taxAmount)).toBe(data.totalAmount);
  });
});

describe('the signed-in checkout', () => {
  test('opens with the add-to-cart record, the item price and tax, and the last-used card preselected', () => {
    open(washRoute());
    // The event value is the price without the tax: 20, not 21.65.
    expect(getAnalyticsRecord().events[0]).toEqual({
      name: 'add_to_cart',
      params: {
        value: 20,
        currency: 'usd',
        items: [
          {
            item_id: '14',
            item_name: 'Ultimate Shine',
            item_category: 'Retail',
            price: 20,
            quantity: 1,
          },
        ],
      },
    });
    expect(screen.getByTestId('summary-tax')).toHaveTextContent(/\$1\.65$/);
    expect(screen.getByTestId('summary-total')).toHaveTextContent(/\$21\.65$/);
    expect(confirmEnabled()).toBe(true);
    confirm();
    // The last-used card is second in the list, so pm-b shows the choice did not simply fall on
    // the first row.
    expect(orders()[0].params).toMatchObject({ fromExistingCard: true, paymentId: 'pm-b' });
  });

  // Columns after the name: fields laid over the wash, the store's service list, then the price
  // and tax expected in the order. A store entry counts only when its service_uuid equals the
  // item's, so the 9 of tax under 'other' in the first row is ignored.
  test.each<[string, Record<string, unknown>, Answers['services'], number, number]>([
    [
      'an item price of 0 takes the list price; no store match keeps the item tax',
      { price: 0, prices: [{ price: 18 }] },
      [{ service_uuid: 'other', taxAmount: 9 }],
      18,
      1.65,
    ],
    [
      'without taxAmount the taxes field, a failed refresh keeps it',
      { taxAmount: undefined, taxes: 1.2 },
      'fail',
      20,
      1.2,
    ],
    ['a tax that is no number counts as 0', { taxAmount: 'x', taxes: null }, [], 20, 0],
    [
      'the store list sets the tax, the last match winning',
      {},
      [
        { service_uuid: 'svc-1', taxAmount: 1 },
        { service_uuid: 'svc-1', taxAmount: 1.4 },
      ],
      20,
      1.4,
    ],
    [
      // The store's tax is for its own price; the promotional price pays its share of it.
      'an eligible user is charged the promotional price, taxed on what is charged',
      { promoCodeApp: 'SPRING5', promoPriceApp: '14.99' },
      [],
      14.99,
      1.24,
    ],
  ])('%s', (_case, over, services, price, tax) => {
    open(washRoute({ planData: { ...wash, ...over } }), { cards: [CARD_A], services });
    confirm();
    const { data, params } = orders()[0];
    // With an app promotion the order's amount is already the reduced price, so the total is
    // simply price plus tax, here 14.99 + 1.24 = 16.23.
    expect(data.amount).toBe(price);
    expect(data.taxAmount).toBe(tax);
    expect(data.totalAmount).toBe(round2(price + tax));
    // The code travels with the order only in the promotion row; the other rows must send an empty
    // string.
    expect(params.promoCode).toBe(over.promoCodeApp ?? '');
  });

  test('an eligible promotion: the summary shows the full price and the PROMOTION line; a user who redeemed it pays the regular price', () => {
    const item = {
      ...wash,
      price: 20,
      fullPrice: 20,
      promoCodeApp: 'SPRING5',
      promoPriceApp: 14.99,
    };
    // The summary starts from the full price and shows the difference as its own line: 20 − 14.99
    // = 5.01. The tax follows the reduced price, so the total is 20 − 5.01 + 1.24 = 16.23.
    open(washRoute({ planData: item }));
    expect(screen.getByTestId('summary-item')).toHaveTextContent(/\$20\.00$/);
    expect(screen.getByTestId('summary-promotion')).toHaveTextContent(/-\$5\.01$/);
    expect(screen.getByTestId('summary-tax')).toHaveTextContent(/\$1\.24$/);
    expect(screen.getByTestId('summary-total')).toHaveTextContent(/\$16\.23$/);
    // The promotion lists arrive: the code was redeemed, so the answer changes everywhere at once.
    act(() =>
      app.patch({
        homeReducer: {
          availablePromotions: [{ promoCode: 'SPRING5' }],
          redeemedPromotions: [{ redemptionCode: 'SPRING5' }],
        },
      }),
    );
    // Eligibility is worked out again from the store while the screen is open. A redemptionCode
    // equal to the item's promo code removes the line, and the full tax of 1.65 returns with the
    // full price.
    expect(screen.queryByTestId('summary-promotion')).toBeNull();
    expect(screen.getByTestId('summary-total')).toHaveTextContent(/\$21\.65$/);
    confirm();
    // The order must follow the summary as it stands now, not the promotional price the screen
    // opened with.
    expect(orders()[0].data.amount).toBe(20);
    expect(orders()[0].params.promoCode).toBe('');
  });

  test('a saved-card wash order: body, query, confirmation parameters and purchase records', async () => {
    // Without a search text the cityName in the order's url stays empty, and the space in the
    // category is encoded as %20.
    open(washRoute({ fromRepurchase: true, locationSearchText: undefined }));
    confirm();
    const { data, params, pageType } = orders()[0];
    expect(pageType).toBe('wash');
    expect(data).toMatchObject({
      temporaryToken: '',
      zipcode: '',
      tip: '',
      amount: 20,
      taxAmount: 1.65,
      totalAmount: 21.65,
      discountAmount: 0,
      orderType: 'WASH_PURCHASE',
      url: `${host}/location?Service=Exterior%20Wash&cityName=`,
      servicePurchased: 'Ultimate Shine Wash',
      deliveryMethod: 'EMAIL',
      paymentFlag: false,
      userDetails: { firstName: '', lastName: '', email: '', mobile: '' },
      promotionCode: '',
    });
    // The local time carries no offset, so the time zone goes along in a field of its own. Its
    // value depends on the machine running the test, hence only its type is checked.
    expect(data.localTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(typeof data.timeZone).toBe('string');
    // Compared exactly, unlike the body, so any additional query parameter fails the test.
    expect(params).toEqual({
      fromExistingCard: true,
      serviceId: 'svc-1',
      locationId: 'loc-1',
      paymentId: 'pm-b',
      fragranceId: '',
      promoCode: '',
    });
    expect(screen.getByTestId('global-loader')).toBeTruthy();

    await reply(0, placedAs('SLW0000000042'));
    // The landing screen prints its route name followed by the parameters as JSON; the name is cut
    // off before parsing.
    const landed = JSON.parse(
      screen.getByTestId('landed').props.children.replace(/^Confirmation /, ''),
    );
    // The amounts reach the confirmation as text without padding, so 20 arrives as '20' and not
    // '20.00'.
    expect(landed).toEqual({
      isInterior: false,
      purchasedPlan: { purchasedId: 'SLW0000000042', name: 'Ultimate Shine' },
      servicePurchased: 'Ultimate Shine',
      pageName: 'Buy a Wash',
      pageType: 'wash',
      fromRepurchase: true,
      deliveryMethod: 'EMAIL',
      amount: '20',
      taxAmount: '1.65',
      totalAmount: '21.65',
      localTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      locationUuid: 'loc-1',
    });
    const names = getAnalyticsRecord().events.map((event) => event.name);
    // The order of the events matters: the click is logged when Confirm is pressed, and the two
    // purchase events follow only after a successful answer. A failure must not count as a sale.
    expect(names).toEqual([
      'add_to_cart',
      'buy_a_wash_confirm_pay_clicked',
      'retail_purchase',
      'purchase',
    ]);
    expect(getAnalyticsRecord().events[3].params).toEqual({
      value: 20,
      currency: 'USD',
      items: [
        {
          item_id: '14',
          item_name: 'Ultimate Shine',
          item_category: 'Retail',
          price: 20,
          quantity: 1,
        },
      ],
    });
    expect(app.typesPut()).toContain('GET_MEMBER_PLANS_REQUEST_STARTED');
  });

  test('a card entered for a wash: its token, ZIP and save choice; a saved card picked after it empties the ZIP; picked again it comes back', async () => {
    // With no saved cards nothing can be preselected, so Confirm stays off until a card has been
    // entered.
    open(washRoute(), { cards: [] });
    expect(confirmEnabled()).toBe(false);
    enterCard(acceptedMessage('tok_new', true));
    expect(screen.queryByTestId('card-entry-view')).toBeNull();
    expect(confirmEnabled()).toBe(true);
    confirm();
    expect(orders()[0].data).toMatchObject({
      temporaryToken: 'tok_new',
      zipcode: '75201',
      paymentFlag: true,
    });
    expect(orders()[0].params).toMatchObject({ fromExistingCard: false, paymentId: '' });
    // The order has to be answered before the next one: while it is out, Confirm is disabled and a
    // further press sends nothing. A 400 ends it without leaving the screen.
    await reply(0, { kind: 'failed', httpStatus: 400 });

    // Puts a saved card into the store directly, without a new focus, so that the entered card and
    // a saved one can be chosen in turn.
    act(() => app.store.dispatch(storeAvailablePaymentMethods([CARD_A] as never)));
    fireEvent.press(screen.getByTestId('payment-row-0'));
    confirm();
    // Token and ZIP belong to the entered card. Sending them along with a saved card's id would
    // describe two payments in one order.
    expect(orders()[1].data).toMatchObject({ temporaryToken: '', zipcode: '' });
    expect(orders()[1].params).toMatchObject({ fromExistingCard: true, paymentId: 'pm-a' });
    await reply(1, { kind: 'failed', httpStatus: 400 });

    fireEvent.press(screen.getByTestId('payment-row-new'));
    confirm();
    // Choosing the saved card only set the entered one aside; its token and ZIP are kept and need
    // not be typed again.
    expect(orders()[2].data).toMatchObject({ temporaryToken: 'tok_new', zipcode: '75201' });
  });

  // The first row has a token but the text 'true' for its status, and the second a real true with
  // an empty token. Each fails one half of the check, so both halves are proven necessary.
  test.each([
    [
      'a status that is not exactly true',
      {
        ...acceptedMessage(),
        openEdgeResponse: { status: 'true', resp: { temporary_token: 't' } },
      },
    ],
    [
      'no token',
      { ...acceptedMessage(), openEdgeResponse: { status: true, resp: { temporary_token: '' } } },
    ],
  ])(
    'a card message with %s is ignored: the sheet stays open, Confirm stays off',
    (_case, message) => {
      open(washRoute(), { cards: [] });
      enterCard(message);
      expect(screen.getByTestId('card-entry-view')).toBeTruthy();
      expect(confirmEnabled()).toBe(false);
    },
  );

  test('a refocus keeps an entered card chosen; a chosen saved card that is gone is replaced', async () => {
    // Kept in a variable because the middleware reads this same object at each request; changing
    // its cards below changes what the next focus receives.
    const answers: Answers = { cards: [CARD_A] };
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    // Built here instead of through open because the test needs a navigation ref and a second
    // route to move to and return from.
    app = screenStore({
      state: {
        loginReducer: signedIn(),
        AppReducer: { ...initialAppState, WPData: contentFixture },
      },
      play: answering(answers),
      tasks: [checkoutSagas],
    });
    renderScreen(BuyPlanCheckout, {
      store: app,
      name: 'BRPCheckout',
      params: washRoute(),
      routes: ['Other'],
      navigationRef,
    });
    // Leaving and coming back triggers the focus requests again while the checkout stays mounted
    // underneath, so its choices can survive.
    const refocus = () => {
      act(() => navigationRef.navigate('Other'));
      act(() => navigationRef.goBack());
    };
    enterCard();
    refocus();
    confirm();
    // The refreshed list contains pm-a, which could have been preselected, yet the entered card
    // stays in use.
    expect(orders()[0].data.temporaryToken).toBe('tok_new');
    await reply(0, { kind: 'failed', httpStatus: 400 });

    fireEvent.press(screen.getByTestId('payment-row-0'));
    // The chosen pm-a is missing from the next list. Keeping its id would send an order for a card
    // the member no longer has, so the choice moves to pm-b.
    answers.cards = [CARD_B];
    refocus();
    confirm();
    expect(orders()[1].params.paymentId).toBe('pm-b');
    // One load on opening and one for each of the two returns.
    expect(
      app.typesPut().filter((type) => type === 'FETCH_AVAILABLE_PAYMENT_METHODS'),
    ).toHaveLength(3);
  });

  test('a plan card entered: always saved, whatever the message says', () => {
    open(washRoute({ pageType: 'plan', planData: { ...wash, categoryId: 57 } }), { cards: [] });
    // The message says not to save the card, yet paymentFlag must be true: a plan overrides the
    // choice that a wash order respects.
    enterCard(acceptedMessage('tok_plan', false));
    confirm();
    expect(orders()[0].data).toMatchObject({ paymentFlag: true, orderType: 'PLAN_PURCHASE' });
  });

  test('a promotion code on a wash: tax, total, discount and code from the reply; the confirmation keeps the location tax', async () => {
    const fragranceData = { prices: [{ price: 3 }] };
    open(
      washRoute({
        fragranceId: 'fr-1',
        fragranceData,
        planData: { ...wash, fragranceServiceUuid: 'fr-1' },
      }),
    );
    fireEvent.press(screen.getByLabelText('Have a promo code?'));
    fireEvent.changeText(screen.getByLabelText('Promo Code'), 'SPRING5');
    fireEvent.press(screen.getByTestId('promo-apply'));
    const check = app.actions.find((action) => action.type === 'GET_PROMO_DETAILS') as unknown as {
      payload: { data: { totalAmount: number }; onSuccess: (r: unknown) => void };
    };
    // The code is checked against the whole order as it stands: 20 for the wash, 3 for the
    // fragrance and 1.65 tax.
    expect(check.payload.data.totalAmount).toBe(24.65);
    act(() =>
      check.payload.onSuccess({
        kind: 'ok',
        value: {
          promocodeApplied: 'SPRING5',
          fullPrice: 20,
          discountedAmount: 5,
          discountedTaxAmount: 1.24,
          subtotalAmount: 16.24,
        },
      }),
    );
    confirm();
    const { data } = orders()[0];
    // The reply's subtotal covers the wash alone, 20 − 5 + 1.24 = 16.24, and the fragrance's 3 is
    // added on top for 19.24. The amount stays at 20 because the 5 is reported separately as the
    // discount.
    expect(data).toMatchObject({
      taxAmount: 1.24,
      totalAmount: 19.24,
      discountAmount: 5,
      promotionCode: 'SPRING5',
      amount: 20,
    });
    const event = getAnalyticsRecord().events.find(
      (e) => e.name === 'buy_a_wash_confirm_pay_clicked',
    );
    expect(event?.params).toMatchObject({
      total_amount: 19.24,
      tax_amount: 1.24,
      discount_amount: 5,
      coupon_applied: 'true',
      coupon_code: 'SPRING5',
      fragrance_id: 'fr-1',
    });
    await reply(0, placedAs('SLW1'));
    const landed = JSON.parse(
      screen.getByTestId('landed').props.children.replace(/^Confirmation /, ''),
    );
    // The order was taxed 1.24, but the confirmation receives the location's 1.65 beside the
    // discounted total, so its figures are not meant to add up. isInterior is true here, where the
    // order includes a fragrance, and false in the saved-card order without one.
    expect(landed).toMatchObject({ taxAmount: '1.65', totalAmount: '19.24', isInterior: true });
  });
});

describe('an item without a price', () => {
  test('draws no figure and no Confirm & Pay, says so once, and sends nothing', () => {
    // Neither the item, its price list nor the store's services offer a price. The fullPrice of 20
    // still on the item must not be used in its place.
    open(washRoute({ fromRepurchase: true, planData: { ...wash, price: 0, prices: [] } }), {
      cards: [CARD_A],
      services: [],
    });
    expect(screen.getByTestId('price-unknown')).toBeTruthy();
    expect(screen.queryByTestId('order-summary')).toBeNull();
    expect(screen.queryByTestId('offer-price')).toBeNull();
    expect(screen.queryByLabelText('Confirm & Pay Cta')).toBeNull();
    // Exactly one notification, so drawing the screen again must not repeat the message.
    expect(app.typesPut().filter((type) => type === 'SHOW_LOCAL_NOTIFICATION')).toHaveLength(1);
    expect(orders()).toEqual([]);
  });
});

describe('saved cards', () => {
  // November 2020 is in the past whenever the test runs.
  const EXPIRED = { ...CARD_A, paymentUuid: 'pm-old', expiryMonth: '11', expiryYear: '20' };

  test('an expired card is marked, never preselected, and cannot be chosen to pay', () => {
    // The expired card is both first and marked as last used, so it would win by either rule if
    // its expiry were not checked.
    open(washRoute(), { cards: [{ ...EXPIRED, lastPurchasedCard: true }, CARD_A] });
    expect(screen.getByTestId('payment-row-0-expired')).toBeTruthy();
    expect(screen.getByTestId('payment-row-0').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('payment-row-0'));
    confirm();
    // The press on the disabled row changed nothing, and the order goes out with the valid card
    // that was preselected instead.
    expect(orders()[0].params.paymentId).toBe('pm-a');
  });

  test('only expired cards: nothing is chosen and Confirm stays off', () => {
    open(washRoute(), { cards: [EXPIRED] });
    expect(confirmEnabled()).toBe(false);
  });

  test('a list that cannot be loaded says so, with the generic failure, and loads again', async () => {
    const answers: Answers = { cards: 'fail' };
    open(washRoute(), answers);
    expect(screen.getByTestId('payments-load-failed')).toHaveTextContent(
      /We couldn't load your saved cards/,
    );
    expect(shownBanner(app).status).toBe('failure');
    answers.cards = [CARD_A];
    fireEvent.press(screen.getByTestId('payments-reload'));
    expect(screen.queryByTestId('payments-load-failed')).toBeNull();
    expect(confirmEnabled()).toBe(true);
  });
});

describe('order failures', () => {
  const banner = () => shownBanner(app);

  // The texts are looked up by the gateway code when the answer has one, otherwise by its status.
  // The first and third rows share status 200 and differ only in code, 1 or 3, yet get different
  // banners.
  test.each<[string, Answer<OrderPlaced>, { title: string; message: string }]>([
    [
      'a charge the gateway declines inside an accepted reply',
      { kind: 'refused', status: 200, code: 1 },
      { title: 'Card Declined', message: 'Your bank declined this card. Try another card.' },
    ],
    [
      'a refused envelope, looked up by its status',
      { kind: 'refused', status: 403 },
      { title: 'Transaction Failed', message: 'Please review your information and try again.' },
    ],
    [
      'a gateway code',
      { kind: 'refused', status: 200, code: 3 },
      { title: 'Card Expired', message: 'This card has expired. Please use another card.' },
    ],
    [
      'an HTTP refusal, looked up by its status',
      { kind: 'failed', httpStatus: 400 },
      {
        title: "We Couldn't Complete Your Order",
        message: 'Please check your details and try again.',
      },
    ],
  ])(
    '%s: the banner, the lists reset and fetched again, every entry kept',
    async (_case, answer, texts) => {
      open(washRoute());
      // Moves the delivery choice away from its default first, so the later checks can tell a kept
      // entry from one that was reset.
      fireEvent.press(screen.getByLabelText('Email & Text Message unChoosed Cta'));
      confirm();
      await reply(0, answer);
      expect(banner()).toEqual({ ...texts, status: 'failure' });
      const types = app.typesPut();
      // The last fetch is the one that counts, since a fetch made before the reset would leave the
      // cleared list empty.
      expect(types.indexOf('RESET_MEMBER_PLANS')).toBeLessThan(
        types.lastIndexOf('GET_MEMBER_PLANS_REQUEST_STARTED'),
      );
      expect(screen.queryByTestId('landed')).toBeNull();
      expect(screen.getByLabelText('Email & Text Message Choosed Cta')).toBeTruthy();
      confirm();
      // The second order is built from the same entries, both the delivery choice and the card, so
      // the member can try again without filling anything in.
      expect(orders()[1].data.deliveryMethod).toBe('EMAIL&PHONE');
      expect(orders()[1].params.paymentId).toBe('pm-b');
    },
  );

  // Each row gives the passes the search finds and the number expected on the confirmation, with
  // null where the order stays unconfirmed. A pass counts only if its serviceUuid is the ordered
  // service's.
  test.each<[string, unknown[], string | null]>([
    ['no new pass: not called a failure, and the same attempt may be sent again', [], null],
    [
      'a new pass of the service: the order stands and opens its confirmation',
      [{ barcodeId: 'SLW77', serviceUuid: 'svc-1' }],
      'SLW77',
    ],
    [
      'a new pass of another service does not count',
      [{ barcodeId: 'SLW78', serviceUuid: 'x' }],
      null,
    ],
  ])('an answer lost on the way: %s', async (_case, passes, found) => {
    // The list from before is loaded and empty, so any pass found afterwards can be recognised as
    // new.
    open(washRoute(), { cards: [CARD_A, CARD_B], passes, passesBefore: [] });
    confirm();
    await reply(0, { kind: 'failed', timedOut: true });
    expect(app.typesPut()).toContain('GET_MY_QR_CODES_REQUEST_STARTED');
    // A lost answer is not a refusal: the order may have gone through, so the member plans are not
    // reset as they are after a definite failure.
    expect(app.typesPut()).not.toContain('RESET_MEMBER_PLANS');
    if (found) {
      expect(screen.getByTestId('landed')).toBeTruthy();
      return;
    }
    expect(banner()).toMatchObject({ title: "We Couldn't Confirm Your Order", status: 'failure' });
    // Nobody knows yet whether the charge was made, so the text must not promise that it was not.
    expect(banner().message).not.toMatch(/not been charged/);
    confirm();
    // The unchanged cart keeps its key, so the second post is marked as the same attempt and not
    // as another order.
    expect(sent()[1].key).toBe(sent()[0].key);
  });

  describe('a plan whose answer was lost and whose pass is not listed yet', () => {
    // Both plans share the service and differ in membership_uuid, so the service alone cannot tell
    // the new plan from the one already held.
    const held = { membership_uuid: 'm-old', service_uuid: 'svc-1', memberPassNumber: 'P-OLD' };
    const bought = { membership_uuid: 'm-new', service_uuid: 'svc-1', memberPassNumber: 'P-NEW' };
    // Columns: the plans known before the order, those found afterwards, and the pass number
    // expected. In the last row the earlier list was never loaded; the plan found might be an old
    // one, so it must not be taken as proof of the purchase.
    test.each<[string, unknown[] | undefined, unknown[], string | null]>([
      [
        'a new plan of the service among the member plans: confirmed',
        [held],
        [held, bought],
        'P-NEW',
      ],
      ['only the plan held before: not found', [held], [held], null],
      ['a new plan of another service: not found', [], [{ ...bought, service_uuid: 'x' }], null],
      ['no list from before to tell it apart: not found', undefined, [held, bought], null],
    ])('%s', async (_case, heldPlans, plans, found) => {
      open(washRoute({ pageType: 'plan', planData: { ...wash, categoryId: 57 } }), {
        cards: [CARD_A, CARD_B],
        passes: [],
        heldPlans,
        plans,
      });
      confirm();
      // A 504 means a gateway gave up waiting, so the order's fate is unknown just as with a
      // timeout. A 400, by contrast, is a definite failure and gets its own banner.
      await reply(0, { kind: 'failed', httpStatus: 504 });
      // The passes and the plans are both asked for; here the pass list is empty, so the plan list
      // has to decide.
      expect(app.typesPut()).toEqual(
        expect.arrayContaining([
          'GET_MY_QR_CODES_REQUEST_STARTED',
          'GET_MEMBER_PLANS_REQUEST_STARTED',
        ]),
      );
      if (found) {
        expect(screen.getByTestId('landed').props.children).toContain(found);
        return;
      }
      expect(banner()).toMatchObject({ title: "We Couldn't Confirm Your Order" });
      confirm();
      expect(sent()[1].key).toBe(sent()[0].key);
    });
  });

  test('a second press while the order is out sends nothing; the answer still lands', async () => {
    open(washRoute());
    confirm();
    expect(confirmEnabled()).toBe(false);
    expect(screen.getByTestId('global-loader').props.accessibilityState).toEqual({ busy: true });
    confirm();
    // Counted at the attempts and not only at the button, so a press that got past the disabled
    // state would show up here.
    expect(sent()).toHaveLength(1);
    // The key is 32 lower-case hexadecimal digits.
    expect(sent()[0].key).toMatch(/^[0-9a-f]{32}$/);
    await reply(0, placedAs('SLW1'));
    expect(screen.getByTestId('landed').props.children).toMatch(/^Confirmation .*SLW1/);
  });

  test('a changed cart is a new attempt with a new key', async () => {
    open(washRoute());
    confirm();
    await reply(0, { kind: 'failed', timedOut: true });
    // Changing only the delivery method is enough to make a different order. Reusing the old key
    // would tie the new contents to the earlier attempt, whose outcome is still unknown.
    fireEvent.press(screen.getByLabelText('Email & Text Message unChoosed Cta'));
    confirm();
    expect(sent()[1].key).not.toBe(sent()[0].key);
  });

  test('without content texts the fixed fallback', async () => {
    // The empty object replaces the content texts, so no banner can be looked up for the status
    // and the built-in wording is shown.
    open(washRoute(), undefined, {});
    confirm();
    await reply(0, { kind: 'refused', status: 400 });
    expect(banner()).toEqual({
      title: 'Transaction Failed',
      message: 'Please review information and try again',
      status: 'failure',
    });
  });
});

describe('owner, terms and Confirm', () => {
  // Columns: the chosen payment, page type, terms ticked, plan is for me, name valid, result. Any
  // payment will do, a saved id or a token. A wash then needs the terms unticked, a plan needs
  // them ticked, and a plan for someone else also needs a valid name.
  test.each([
    [
      'nothing chosen',
      { selectedPaymentId: '', temporaryToken: '' },
      'wash',
      false,
      true,
      false,
      false,
    ],
    [
      'a wash with a saved card',
      { selectedPaymentId: 'a', temporaryToken: '' },
      'wash',
      false,
      true,
      false,
      true,
    ],
    [
      'a wash never has terms ticked',
      { selectedPaymentId: 'a', temporaryToken: '' },
      'wash',
      true,
      true,
      false,
      false,
    ],
    [
      'a plan without the terms',
      { selectedPaymentId: '', temporaryToken: 't' },
      'plan',
      false,
      true,
      false,
      false,
    ],
    [
      'a plan for someone else without a valid name',
      { selectedPaymentId: 'a', temporaryToken: '' },
      'plan',
      true,
      false,
      false,
      false,
    ],
    [
      'a plan for someone else with a valid name',
      { selectedPaymentId: 'a', temporaryToken: '' },
      'plan',
      true,
      false,
      true,
      true,
    ],
  ])('%s', (_case, chosen, pageType, terms, forMe, validName, expected) => {
    expect(
      isValidPay({ ...chosen, zipcode: '', fromNewCard: false }, pageType, terms, {
        membershipForMe: forMe,
        validUserName: validName,
        userName: '',
      }),
    ).toBe(expected);
  });

  test('a plan from membership management switched to someone else: terms off, a name and the terms needed; back to me resets', async () => {
    open(
      washRoute({ pageType: 'plan', fromManagePlan: true, planData: { ...wash, categoryId: 57 } }),
    );
    // Coming from membership management, a plan for the member starts with everything Confirm
    // needs, the terms included.
    expect(confirmEnabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('Text Message Only unChoosed Cta'));
    fireEvent.press(screen.getByLabelText('This is for someone else'));
    // Text-only delivery had been chosen, and switching to someone else puts it back to email
    // only.
    expect(screen.getByLabelText('Email Only Choosed Cta')).toBeTruthy();
    expect(confirmEnabled()).toBe(false);
    const field = screen.getByLabelText('Name On Plan*');
    fireEvent.changeText(field, 'Sam Lee');
    // The end of editing and the blur are sent as well, as a real keyboard would, so the name
    // counts as finished and not as still being typed.
    fireEvent(field, 'endEditing');
    fireEvent(field, 'blur');
    // The name is now valid, so the unticked terms alone keep Confirm off.
    expect(confirmEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(confirmEnabled()).toBe(true);
    confirm();
    expect(orders()[0].data.userDetails.firstName).toBe('Sam Lee');
    await reply(0, { kind: 'failed', httpStatus: 400 });

    fireEvent.press(screen.getByLabelText('This is for me'));
    // Returning to the member restores the ticked terms, and the other person's name must not
    // remain in the next order.
    expect(screen.getByTestId('terms-checkbox').props.accessibilityState.checked).toBe(true);
    confirm();
    expect(orders()[1].data.userDetails.firstName).toBe('');
  });
});

describe('leaving and the rest', () => {
  // Both rows expect 'start' because open places the checkout directly over the drawer, so
  // returning to the drawer and going one screen back end in the same place.
  test.each([
    ['from the sign-in step, back returns to the drawer', true, 'start'],
    ['otherwise one screen back', false, 'start'],
  ])('%s', (_case, fromAuth, shown) => {
    open(washRoute({ fromAuth }));
    fireEvent.press(screen.getByLabelText(/Back/i));
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Leaving without an order is logged last, with the order type and whether a coupon had been
    // applied.
    expect(getAnalyticsRecord().events.at(-1)).toMatchObject({
      name: 'retail_checkout_screen_abandoned',
      params: { orderType: 'wash', wasCouponCodeApplied: false },
    });
  });

  test('opened by name without an item: home, nothing sent', () => {
    open(undefined);
    expect(screen.getByTestId('landed').props.children).toMatch(/^DrawerNavigation .*HomeTab/);
    // Types beginning with @@ are Redux's internal ones, such as its initial action, and are left
    // out. Nothing else may be dispatched, so the focus requests must not run without an item.
    expect(app.typesPut().filter((type) => !type.startsWith('@@'))).toEqual([]);
    expect(getAnalyticsRecord().events).toEqual([]);
  });

  test('scrolling to the end logs the engagement event once; the plan links open outside', () => {
    // The spy keeps the links from being opened and records their addresses. The underscore avoids
    // hiding the open helper, which is called on the next line.
    const open_ = jest.spyOn(urlOpener, 'openUrl').mockResolvedValue(true);
    open(washRoute({ pageType: 'plan', planData: { ...wash, categoryId: 57 } }));
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('checkout-screen'), {
        nativeEvent: {
          layoutMeasurement: { height: 800 },
          contentOffset: { y },
          contentSize: { height: 2000 },
        },
      });
    // The view is 800 high and the content 2000, so the three offsets leave 1100, 50 and 0 below
    // the view. Further scrolling near the end must not add a second event.
    scroll(100);
    scroll(1150);
    scroll(1200);
    expect(getEngagementRecord().events.map((event) => event.name)).toEqual([
      'mobile_brpcheckout_scroll',
    ]);
    fireEvent.press(screen.getByText('here'));
    fireEvent.press(screen.getByText('Unlimited Brightpass memberships'));
    expect(open_.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/membership-terms\/$/),
      expect.stringMatching(/unlimited-brightpass\/$/),
    ]);
    open_.mockRestore();
  });

  test('the hardware back key runs the back step and counts as handled; unmount lets it go', () => {
    // Catches the handlers the screen registers, so the test can call one as the hardware key
    // would.
    const listeners: (() => boolean)[] = [];
    const remove = jest.fn();
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, listener) => {
        listeners.push(listener as () => boolean);
        return { remove };
      });
    const view = open(washRoute({ fromAuth: true }));
    let handled: boolean | undefined;
    act(() => {
      handled = listeners[0]();
    });
    // Returning true tells React Native that the press was dealt with; otherwise its default would
    // follow and could close the app.
    expect(handled).toBe(true);
    expect(screen.getByTestId('start')).toBeTruthy();
    view.unmount();
    // A handler left registered after unmounting would go on catching the back key on other
    // screens.
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
  });

  test('while the order is out no back (key, header arrow, the navigator) leaves the checkout; its answer moves on', async () => {
    const listeners: (() => boolean)[] = [];
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, listener) => {
        listeners.push(listener as () => boolean);
        return { remove: jest.fn() };
      });
    open(washRoute());
    confirm();
    // The void drops the handler's return value, as act expects its callback to return nothing or
    // a promise.
    act(() => void listeners[0]());
    fireEvent.press(screen.getByLabelText('back CTA and double tap to go back'));
    // Leaving now would drop the screen that is waiting for the order's answer, so each attempt to
    // go back must leave the checkout in place.
    expect(screen.queryByTestId('start')).toBeNull();
    expect(screen.getByTestId('checkout-screen')).toBeTruthy();
    await reply(0, placedAs('SLW5'));
    expect(screen.getByTestId('landed').props.children).toMatch(/^Confirmation .*SLW5/);
    spy.mockRestore();
  });

  test('the wallet test button logs its event with the order context and pays nothing', async () => {
    // A test build turns the button on.
    process.env.EXPO_PUBLIC_WALLET_TEST_BUTTON = 'on';
    // Set before the screen opens, because the flag is read as the screen comes up.
    jest.mocked(readFreshFlag).mockResolvedValue(true);
    open(
      washRoute({
        fromRepurchase: true,
        planData: { ...wash, planName: 'Ultimate', city: 'Dallas' },
      }),
    );
    // The flag arrives through a promise, so the button is not there on the first render.
    await waitFor(() => screen.getByTestId('payments-wallet-test'));
    fireEvent.press(screen.getByTestId('payments-wallet-test'));
    // The price is a number but the tax is text. toEqual treats undefined properties as absent, so
    // email and address pass whether the event leaves them out or holds undefined.
    expect(getAnalyticsRecord().events.at(-1)).toEqual({
      name: 'apple_pay_test_button_clicked',
      params: {
        userId: '1001',
        email: undefined,
        planName: 'Ultimate',
        city: 'Dallas',
        address: undefined,
        price: 20,
        taxAmount: '1.65',
        wasCouponCodeApplied: false,
        orderType: 'wash',
        fromRepurchase: true,
        deliveryMethod: 'EMAIL',
        paymentType: 'Apple Pay',
      },
    });
    expect(orders()).toEqual([]);
    // mockResolvedValue stays in force for later calls, so the default is put back by hand.
    jest.mocked(readFreshFlag).mockResolvedValue(false);
  });
});
