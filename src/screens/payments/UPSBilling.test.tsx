/*
 * Runs the billing screen against a store connected to a sandbox back-end and checks what the
 * customer sees, which requests go out and what is logged. Each test opens the screen as a user
 * whose saved methods suit the case, waits for the list, then presses rows or posts messages as
 * the card-entry page would. Faults are queued in the sandbox before the call they are meant to
 * hit. The store of the running test sits in `app`, which `open` sets, so `open` has to come
 * before anything that reads the banner.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { afterRequests, renderScreen, type ScreenStore } from '../../test/renderScreen';
import { connectToSandbox, quietStoreTests } from '../../test/sandboxStore';

import { acceptedCard, CARD, paymentStore, postCard, shownBanner } from './testing/paymentScreens';
import UPSBilling from './UPSBilling';

// Replaces the remote flag lookup, so that every flag read through it is false and no test depends
// on a remote value.
jest.mock('../../platform/remoteConfig', () => ({ readFreshFlag: jest.fn(async () => false) }));

const link = connectToSandbox();
let app: ScreenStore;

// Passed as a function because `app` is still unassigned here and is replaced by each call of
// `open`.
quietStoreTests(() => app);
beforeEach(() => resetAnalyticsRecord());

/**
 * Lets a test go back from outside the rendered tree, without depending on a header button of the
 * screen it landed on.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * `PaymentMethodDetails` is registered as a further route, so that pressing a row has somewhere to
 * land.
 */
function open(userId = '1001') {
  app = paymentStore(link, userId);
  renderScreen(UPSBilling, {
    store: app,
    name: 'UPSBilling',
    routes: ['PaymentMethodDetails'],
    navigationRef,
  });
}

/**
 * Compares the whole string, so a 'POST /api/v1/payments/add' is not counted as a load of the
 * list.
 */
const listCalls = () => link.sent.filter((sent) => sent === 'POST /api/v1/payments');
const banner = () => shownBanner(app);

describe('the billing screen', () => {
  test('lists the saved methods with their status, opens one, and asks again on every return', async () => {
    open('1003');
    await afterRequests(() => screen.findByTestId('payment-row-1'));
    expect(listCalls()).toHaveLength(1);
    expect(screen.getByText('Payment Methods')).toBeTruthy();
    const rows = [0, 1].map((i) => screen.getByTestId(`payment-row-${i}`));
    expect(within(rows[0]).getByText('(Active)')).toBeTruthy();
    // Marked expired by the back-end: it reads so, and still opens, to be updated or removed.
    expect(within(rows[1]).getByText('(Expired)')).toBeTruthy();
    // Two cards of one holder are told apart by brand, last four and expiry.
    expect(rows[0].props.accessibilityLabel).toBe(
      'Credit Card\nMarcus Bell\nMastercard ending in 5454, Expires 11/27\n\n\n(Active)',
    );
    expect(within(rows[1]).getByText('Visa •••• 1881 · Expires 12/26')).toBeTruthy();

    fireEvent.press(rows[1]);
    const landed = await screen.findByTestId('landed');
    // The landing page shows the route name followed by its parameters as JSON; cutting the name
    // off leaves text that can be parsed.
    expect(JSON.parse(landed.props.children.replace('PaymentMethodDetails ', ''))).toMatchObject({
      item: { paymentUuid: CARD('04') },
      displayStatus: true,
      isBillingPage: true,
    });
    // Returning focuses the billing screen again, which is what raises the count of list calls
    // from one to two.
    act(() => navigationRef.goBack());
    await afterRequests(() => screen.findByTestId('payment-row-1'));
    expect(listCalls()).toHaveLength(2);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a dropped connection', { drop: true }],
    ['an HTML page', { httpStatus: 502, html: '<h1>Bad gateway</h1>' }],
    ['an envelope 500', { envelopeStatus: 500 }],
  ])('a list that cannot be loaded (%s) says so and loads again', async (_case, fault) => {
    // `times: 1` limits the fault to the first load, so the press on reload below gets a proper
    // answer.
    link.sandbox.state.faults.add({ path: '/api/v1/payments', times: 1, ...fault } as never);
    open('1003');
    await afterRequests(() => screen.findByTestId('payments-load-failed'));
    expect(banner().status).toBe('failure');
    // A failed load must not look like a list: the failure notice stands without any rows.
    expect(screen.queryByTestId('payment-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('payments-reload'));
    await afterRequests(() => screen.findByTestId('payment-row-1'));
    expect(screen.queryByTestId('payments-load-failed')).toBeNull();
  });

  test('a user without methods sees the add tile alone', async () => {
    open('1002');
    await afterRequests(() => screen.findByTestId('payments-add-tile'));
    expect(screen.queryByTestId('payment-row-0')).toBeNull();
    expect(
      within(screen.getByTestId('payments-add-tile')).getByText('Add a New Card'),
    ).toBeTruthy();
  });

  test('an accepted card is saved, announced and listed; the add tile and the save are logged', async () => {
    open('1001');
    await afterRequests(() => screen.findByTestId('payment-row-2'));
    fireEvent.press(screen.getByTestId('payments-add-tile'));
    expect(screen.getByTestId('add-payment-method')).toBeTruthy();
    expect(screen.getByText('Add Card Details')).toBeTruthy();
    // The name holds '&' and '%', which have a meaning in encoded text; the logged event below
    // expects it back unchanged.
    postCard(acceptedCard(link, '5555555555554444', 'Jordan & Co 100%'));
    // Checked without waiting: the sheet closes as soon as the message arrives, not when the
    // back-end answers.
    expect(screen.queryByTestId('add-payment-method')).toBeNull();
    await afterRequests(() => screen.findByTestId('payment-row-3'));
    expect(banner()).toEqual({
      title: 'Saved',
      message: 'Your card was saved.',
      status: 'success',
    });
    // One load on the first focus and one after the save, which is how the fourth row appears.
    expect(listCalls()).toHaveLength(2);
    // The count of 3 is taken when the tile is pressed, before the new card joins the list.
    expect(getAnalyticsRecord().events).toEqual([
      { name: 'add_credit_card_button_clicked', params: { availableCards: 3 } },
      { name: 'update_payment_method', params: { cardHolderName: 'Jordan & Co 100%' } },
    ]);
  });

  test('a declined card or a foreign page keeps the sheet on the page; nothing is sent', async () => {
    open('1001');
    await afterRequests(() => screen.findByTestId('payment-row-0'));
    fireEvent.press(screen.getByTestId('payments-add-tile'));
    // Three messages that must not count as a saved card: a refusal, a success without a token,
    // and an accepted card posted from another origin.
    postCard({ openEdgeResponse: { status: false, resp: { error_code: 1 } } });
    postCard({ openEdgeResponse: { status: true, resp: {} } });
    postCard(acceptedCard(link), 'http://localhost:1/add-card-payment/elsewhere');
    // Gives a request that was wrongly started time to show up, so the empty list below means
    // something.
    await afterRequests(async () => undefined);
    expect(screen.getByTestId('add-payment-method')).toBeTruthy();
    expect(link.sent.filter((s) => s.includes('/payments/add'))).toEqual([]);
  });

  // The columns are case name, card number, HTTP status, banner title and banner message. An
  // undefined status adds no fault, so in the first case the refusal comes from the sandbox's
  // answer to that card number.
  test.each([
    [
      'the back-end refusing the card: its gateway code',
      '4000000000000119',
      undefined,
      'Card Declined',
      'Your bank declined this card. Try another card.',
    ],
    ...[503, 500].map((status): [string, string, number, string, string] => [
      `a rejected call (HTTP ${status}): the card texts, no order's`,
      '4111111111111111',
      status,
      'Error',
      'Error in adding payment method. Try again later.',
    ]),
  ])('%s picks the banner', async (_case, number, httpStatus, title, message) => {
    open('1001');
    await afterRequests(() => screen.findByTestId('payment-row-0'));
    if (httpStatus) link.sandbox.state.faults.add({ path: '/api/v1/payments/add', httpStatus });
    fireEvent.press(screen.getByTestId('payments-add-tile'));
    postCard(acceptedCard(link, number));
    await afterRequests(() => waitFor(() => expect(banner().status).toBe('failure')));
    expect(banner()).toMatchObject({ title, message });
    expect(screen.queryByTestId('global-loader')).toBeNull();
    // A failed save does not load the list again; the one call is from opening the screen.
    expect(listCalls()).toHaveLength(1);
  });
});
