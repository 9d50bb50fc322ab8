/*
 * Plays two orders through the checkout screen against a sandbox back-end: one whose access token
 * has run out and one paid with a card that is declined. Opening the screen signs a member in on
 * the sandbox, builds a store from that login and the listed sagas, and renders the checkout on
 * it. The tests then compare what the link sent, what the order table received and what the screen
 * shows. The store sits in one shared variable, so a test has to open the screen before it reads
 * anything from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { initialAppState } from '../../state/app/reducer';
import { paymentMethodSagas } from '../../state/billing/sagas';
import { checkoutSagas } from '../../state/checkout/sagas';
import { loginSagas } from '../../state/login/sagas';
import { memberPlanSagas } from '../../state/memberPlans/sagas';
import { plansSagas } from '../../state/plans/sagas';
import { planSearchSagas } from '../../state/plans/searchSagas';
import {
  afterRequests,
  renderScreen,
  screenStore,
  type ScreenStore,
} from '../../test/renderScreen';
import { connectToSandbox, quietStoreTests, signedInLogin } from '../../test/sandboxStore';
import { contentFixture, shownBanner } from '../payments/testing/paymentScreens';

import BuyPlanCheckout from './BuyPlanCheckout';
import type { CheckoutRouteParams } from './routeParams';

jest.mock('../../platform/remoteConfig', () => ({ readFreshFlag: jest.fn(async () => false) }));

// The checkout over the sandbox's order route, with the app's own tasks.

const link = connectToSandbox();
/**
 * Assigned by open in each test. quietStoreTests takes a function instead of the value because
 * nothing is assigned yet when it is called.
 */
let app: ScreenStore;
quietStoreTests(() => app);
beforeEach(() => resetAnalyticsRecord());

const route: CheckoutRouteParams = {
  planData: {
    service_uuid: '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03',
    locationUUID: '41cf460e-7e46-435c-a09e-cfd15ede1adb',
    wash_name: 'Ultimate Shine',
    category: 'Exterior Wash',
    categoryId: 1,
    ml_service_id: 14,
    // As the store sells it; the back-end refuses any other amount.
    price: 20,
    taxAmount: 1.65,
  },
  pageType: 'wash',
  pageName: 'Buy a Wash',
  locationSearchText: 'Dallas',
};

/**
 * Returns the session so that a test can expire the very access token this login uses.
 */
function open(userId: string) {
  const { login, session } = signedInLogin(link, userId);
  app = screenStore({
    tasks: [
      loginSagas,
      checkoutSagas,
      plansSagas,
      planSearchSagas,
      paymentMethodSagas,
      memberPlanSagas,
    ],
    state: { loginReducer: login, AppReducer: { ...initialAppState, WPData: contentFixture } },
  });
  renderScreen(BuyPlanCheckout, {
    store: app,
    name: 'BRPCheckout',
    params: route,
    routes: ['Confirmation'],
  });
  return session;
}

/**
 * Counts posts as they left the app, including refused ones, while received lists what the order
 * route took in. Comparing the two tells a refused post from a placed order.
 */
const orderCalls = () => link.sent.filter((sent) => sent.startsWith('POST /api/v1/orders?'));
const received = () =>
  link.sandbox.state.table<{ received: { orders: { charged: number | null }[] } }>('orders')
    .received.orders;

test('an order refused for an expired session is posted again after renewal and answers once', async () => {
  const session = open('1001');
  await afterRequests(() => screen.findByTestId('payment-row-0'));
  // The access token runs out while the member looks at the order.
  link.sandbox.state.expireAccess(session.accessToken);
  fireEvent.press(screen.getByLabelText('Confirm & Pay Cta'));
  await afterRequests(() => screen.findByTestId('landed'));
  // The refused post and its repeat make two; the single landing and single purchase event show
  // that the screen was answered once.
  expect(orderCalls()).toHaveLength(2);
  expect(screen.getAllByTestId('landed')).toHaveLength(1);
  expect(getAnalyticsRecord().events.filter((event) => event.name === 'purchase')).toHaveLength(1);
  // The refused post never reached the order route: one order, charged once.
  expect(received().map((order) => order.charged)).toEqual([21.65]);
});

test('a saved card the gateway declines at the charge: its banner, nothing charged, the screen stays', async () => {
  // This member's Discover card is declined by the gateway.
  open('1004');
  await afterRequests(() => screen.findByTestId('payment-row-1'));
  fireEvent.press(screen.getByTestId('payment-row-1'));
  fireEvent.press(screen.getByLabelText('Confirm & Pay Cta'));
  // A declined order opens no new screen to wait for, so the check is empty and only the requests
  // are waited out.
  await afterRequests(async () => undefined);
  expect(shownBanner(app)).toEqual({
    title: 'Card Declined',
    message: 'Your bank declined this card. Try another card.',
    status: 'failure',
  });
  // This order did reach the route, so there is one entry, with null for its charge.
  expect(received().map((order) => order.charged)).toEqual([null]);
  expect(screen.queryByTestId('landed')).toBeNull();
  expect(screen.getByTestId('checkout-screen')).toBeTruthy();
});
