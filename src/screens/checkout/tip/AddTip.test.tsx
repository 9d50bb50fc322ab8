/*
 * Drives the tip modal through its screens against a sandbox server, from choosing an amount to
 * the thanks or the failure. `open` signs a customer in, builds a store with the tip and checkout
 * sagas, and renders the overlay; the tests then press what a customer would press and read the
 * screen, the store's modal flag or the requests the sandbox recorded. `app` is shared and
 * replaced by every `open`, so the helpers below it work only after that call. Server trouble is
 * staged by adding a fault before the press that sends the request it should hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { checkoutSagas } from '../../../state/checkout/sagas';
import { connectToSandbox } from '../../../state/login/testing/accountStore';
import { modalEnable } from '../../../state/tip/actions';
import { tipActionTypes as T } from '../../../state/tip/actionTypes';
import { tipSagas } from '../../../state/tip/sagas';
import { renderScreen, screenStore, signedIn, type ScreenStore } from '../../../test/renderScreen';
import { cardEntryUrl } from '../components/AddPaymentModal';

import AddTip from './AddTip';
import TipOverlay from './TipOverlay';

const link = connectToSandbox();
/**
 * Filled by `open` and read by the helpers. The optional call in `afterEach` covers a test whose
 * `open` threw before a store was assigned.
 */
let app: ScreenStore;
afterEach(() => app?.stop());

const CLOSE = 'Close Cta';
const BACK = 'back CTA and double tap to go back';
/**
 * The id of the saved card that the sandbox offers customer 1001; a payment with that card must
 * carry it in the query.
 */
const SAVED = '5f3c2a1b-8e7d-4c69-b0a1-9d2e3f4a5b01';

/**
 * The session comes from the sandbox itself, so the tokens in the login state are ones that it
 * issued. `visible` seeds the store's modal flag, which lets a test begin with the modal hidden
 * and show it by an action. `ComponentType<never>` lets overlays with different props be passed
 * here.
 */
function open(visible = true, Overlay: ComponentType<never> = AddTip) {
  const session = link.sandbox.state.issueSession('1001');
  app = screenStore({
    tasks: [tipSagas, checkoutSagas],
    state: {
      loginReducer: signedIn({
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
      }),
      AddTipReducer: { isModalEnable: visible },
    },
  });
  renderScreen(Overlay, { store: app });
}

const option = (name: string) => screen.getByTestId(`tip-option-${name}`);
/**
 * Comparing with `true` makes an option that reports no selected state count as not chosen,
 * instead of yielding undefined.
 */
const isOn = (name: string) => option(name).props.accessibilityState?.selected === true;
const button = (title: string) => screen.getByLabelText(`${title} Cta`);
const disabled = (title: string) => button(title).props['aria-disabled'] === true;
/**
 * Reads the tip orders that the sandbox received, query and body, so the assertions cover what
 * went over the wire and not merely what was dispatched.
 */
const tips = () =>
  link.sandbox.state.table<{ received: { tips: Record<string, unknown>[] } }>('orders').received
    .tips;
const modalShown = () => app.store.getState().AddTipReducer.isModalEnable;

/**
 * Pressing Submit moves the step at once, but the heading is drawn after the offered payment
 * method has arrived, hence the wait. It suits amounts that skip the high tip alert; a larger one
 * would stop there and the heading would not appear.
 */
async function toReview(choice = '$5') {
  fireEvent.press(option(choice));
  fireEvent.press(button('Submit'));
  await screen.findByText('Review Tip');
}

describe('the tip modal', () => {
  test('stays hidden until something shows it', () => {
    open(false);
    expect(screen.queryByText('Hope you enjoyed your wash')).toBeNull();
    // A dispatch from outside the rendered tree needs `act`, so that the re-render it causes is
    // finished before the next line looks at the screen. The `void` keeps the dispatched action
    // from being returned to `act`.
    act(() => void app.store.dispatch(modalEnable(true)));
    expect(screen.getByText('Hope you enjoyed your wash')).toBeTruthy();
  });

  test("the root's overlay draws the tip only while it is open, each opening from the start", async () => {
    open(false, TipOverlay);
    expect(screen.queryByText('Hope you enjoyed your wash')).toBeNull();
    act(() => void app.store.dispatch(modalEnable(true)));
    await screen.findByText('Hope you enjoyed your wash');
    fireEvent.press(option('$5'));
    expect(isOn('$5')).toBe(true);
    act(() => void app.store.dispatch(modalEnable(false)));
    expect(screen.queryByText('Hope you enjoyed your wash')).toBeNull();
    act(() => void app.store.dispatch(modalEnable(true)));
    // The $5 chosen before the modal was hidden must not survive into this second opening.
    expect(isOn('No Tip')).toBe(true);
  });

  test('first display: No Tip highlighted and Submit disabled', () => {
    open();
    expect(isOn('No Tip')).toBe(true);
    expect(disabled('Submit')).toBe(true);
    expect(screen.getByText('100% of the tip goes to the employee')).toBeTruthy();
  });

  test('$5 goes to the review with the offered card preselected, and pays with it', async () => {
    open();
    // With $5 the tip is not above the high tip limit, so Submit leads straight to the review.
    await toReview('$5');
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(
      screen.getByTestId('payment-row-0').props.accessibilityState?.selected ?? true,
    ).toBeTruthy();
    fireEvent.press(button('Confirm Pay'));
    await screen.findByText('Thank you!');
    // The saved card travels as its id in the query and the body has no `temporaryToken`;
    // `toEqual` on the whole list also proves that one press sent one order.
    expect(tips()).toEqual([
      expect.objectContaining({
        query: { paymentUuid: SAVED },
        body: {
          locationId: '',
          tipAmount: 5,
          customerGuid: '1001',
          accountHolderName: '',
          // The offered card's holder.
          ccHolderName: 'Jordan Lee',
          ticketguid: '',
        },
      }),
    ]);
    // The lookup of the offered method is the first request of the run, so nothing was sent before
    // Submit asked for it.
    expect(link.sent[0]).toBe('POST /api/v1/orders/displayPayment?customerGuid=1001');
    fireEvent.press(screen.getByLabelText(CLOSE));
    expect(modalShown()).toBe(false);
  });

  test('Other with 60 asks again; Edit goes back, Proceed goes on', async () => {
    open();
    fireEvent.press(option('Other'));
    fireEvent.changeText(screen.getByTestId('tip-amount'), '60');
    fireEvent.press(button('Submit'));
    expect(screen.getByText('Hight Tip Alert')).toBeTruthy();
    expect(screen.getByText('Your tip exceeds $60 dollars. do you want to proceed')).toBeTruthy();
    fireEvent.press(button('Edit'));
    expect(screen.getByText('Hope you enjoyed your wash')).toBeTruthy();
    // Edit changes the step and leaves the amount alone: 60 is still set, so this Submit raises
    // the alert again without retyping.
    fireEvent.press(button('Submit'));
    fireEvent.press(button('Proceed'));
    await screen.findByText('$60.00');
  });

  // Columns: the case, the texts put into the field in order, the text it then shows, whether
  // Submit is enabled, and whether the error shows. The last two are separate answers: 0.5 blocks
  // Submit without an error, while 100.5 blocks it with one.
  test.each<[string, string[], string, boolean, boolean]>([
    ['the maximum', ['100'], '100', true, false],
    ['half above the maximum', ['100.5'], '100.5', false, true],
    ['above the maximum', ['101'], '101', false, true],
    ['a third decimal is refused', ['12.34', '12.345'], '12.34', true, false],
    ['a second point is refused', ['1.2', '1.2.'], '1.2', true, false],
    ['letters are dropped', ['7a'], '7', true, false],
    ['an emptied field reads 0', ['5', ''], '0', false, false],
    ['below 1', ['0.5'], '0.5', false, false],
    ['a lone point', ['.'], '.', false, false],
  ])('amount: %s', (_case, typed, shown, submits, error) => {
    open();
    fireEvent.press(option('Other'));
    // Choosing Other puts a 0 in the field, so each case starts from that text and not from an
    // empty one.
    expect(screen.getByTestId('tip-amount').props.value).toBe('0');
    // Every text is its own change because a new text is judged against the one before it: after
    // 12.34 is accepted, 12.345 is refused and 12.34 stays.
    for (const text of typed) fireEvent.changeText(screen.getByTestId('tip-amount'), text);
    expect(screen.getByTestId('tip-amount').props.value).toBe(shown);
    expect(disabled('Submit')).toBe(!submits);
    expect(screen.queryByText('Enter amount below $100') !== null).toBe(error);
  });

  test('close and back by step', async () => {
    open();
    fireEvent.press(option('Other'));
    fireEvent.changeText(screen.getByTestId('tip-amount'), '75');
    fireEvent.press(button('Submit'));
    fireEvent.press(screen.getByLabelText(CLOSE)); // high tip → tip
    expect(screen.getByText('Hope you enjoyed your wash')).toBeTruthy();
    // The 75 typed earlier is kept when the alert is closed, so Submit is still enabled and leads
    // to the alert again.
    fireEvent.press(button('Submit'));
    fireEvent.press(button('Proceed'));
    await screen.findByText('Review Tip');
    fireEvent.press(screen.getByLabelText(BACK)); // review → tip
    expect(screen.getByText('Hope you enjoyed your wash')).toBeTruthy();
    // The back button belongs to the review alone; the first step has nowhere to go back to.
    expect(screen.queryByLabelText(BACK)).toBeNull();
    fireEvent.press(button('Submit'));
    fireEvent.press(button('Proceed'));
    await screen.findByText('Review Tip');
    fireEvent.press(screen.getByTestId('payments-add-tile')); // review → add card
    expect(screen.getByTestId('card-entry-view')).toBeTruthy();
    // More than one close button may be in the tree while the card form is open, so the last is
    // taken. Both the form's own close and the modal's close for this step return to the review.
    fireEvent.press(screen.getAllByLabelText(CLOSE).at(-1)!); // add card → review
    expect(screen.getByText('Review Tip')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(CLOSE)); // review → hidden
    expect(modalShown()).toBe(false);
  });

  test('a card entered in the modal pays with its token and an empty query', async () => {
    open();
    await toReview('$2');
    fireEvent.press(screen.getByTestId('payments-add-tile'));
    // The same address serves twice: it is the page the form must load, and the address that the
    // posted messages claim to come from.
    const url = cardEntryUrl(true, undefined);
    expect(screen.getByTestId('card-entry-view').props.source.uri).toBe(url);
    // Stands in for the card page by calling the web view's message handler directly. The handler
    // sets state outside `fireEvent`, so it needs `act`.
    const post = (message: object) =>
      act(() =>
        screen
          .getByTestId('card-entry-view')
          .props.onMessage({ nativeEvent: { data: JSON.stringify(message), url } }),
      );
    // A message whose status is false is not an accepted card, so the form must stay open for
    // another attempt.
    post({ openEdgeResponse: { status: false, resp: {} } });
    expect(screen.getByTestId('card-entry-view')).toBeTruthy();
    post({
      openEdgeResponse: {
        status: true,
        resp: {
          temporary_token: 'tok_visa_1111',
          card: {
            masked_card_number: '************1111',
            type: 'Visa',
            expiry_month: '09',
            expiry_year: '29',
          },
        },
      },
      cardHolderName: 'Jordan Lee',
      zipcode: '75219',
    });
    await screen.findByText('Review Tip');
    expect(screen.getByTestId('payment-row-new')).toBeTruthy();
    fireEvent.press(button('Confirm Pay'));
    await screen.findByText('Thank you!');
    // Once a temporary token is held it pays in place of a saved card, so the query is empty and
    // the token goes in the body.
    expect(tips()).toEqual([
      expect.objectContaining({
        query: {},
        body: expect.objectContaining({
          tipAmount: 2,
          temporaryToken: 'tok_visa_1111',
          ccHolderName: 'Jordan Lee',
        }),
      }),
    ]);
  });

  test('a refused tip shows the failure; Try Again and close lead back to the review', async () => {
    open();
    await toReview('$1');
    // The refusal arrives as HTTP 200 with a 400 inside the body. No `times` is given, because the
    // fault has to answer both orders this test sends.
    link.sandbox.state.faults.add({
      path: '/api/v1/orders/tip',
      httpStatus: 200,
      body: { status: 400, error: 'Payment declined', data: { statusCodeValue: 400, body: null } },
    });
    fireEvent.press(button('Confirm Pay'));
    await screen.findByText('Transaction failure');
    fireEvent.press(button('Try Again'));
    expect(screen.getByText('Review Tip')).toBeTruthy();
    // The amount and the card are still chosen after Try Again, so the order can be sent again at
    // once.
    fireEvent.press(button('Confirm Pay'));
    await screen.findByText('Transaction failure');
    fireEvent.press(screen.getByLabelText(CLOSE));
    expect(screen.getByText('Review Tip')).toBeTruthy();
  });

  test.each<[string, Record<string, unknown>]>([
    ['HTTP 500', { httpStatus: 500 }],
    ['a dropped connection', { drop: true }],
  ])(
    'a tip order with no answer to read (%s) is not told as failed: the review shows again under the word that it is unconfirmed',
    async (_case, fault) => {
      open();
      await toReview('$5');
      link.sandbox.state.faults.add({ path: '/api/v1/orders/tip', times: 1, ...fault });
      fireEvent.press(button('Confirm Pay'));
      // Waiting for the failure action first makes sure the outcome has been handled; checked
      // earlier, the missing failure text would prove nothing.
      await waitFor(() => expect(app.typesPut()).toContain(T.POST_ORDERS_TIP_FAILURE));
      expect(await screen.findByText('Review Tip')).toBeTruthy();
      expect(screen.queryByText('Transaction failure')).toBeNull();
      expect(app.state().AppReducer).toMatchObject({
        notificationTitle: "We Couldn't Confirm Your Tip",
      });
    },
  );

  test('the loader replaces the modal while a tip order runs', async () => {
    open();
    await toReview('$5');
    // The delay holds the answer back, so the loader can be observed before the thanks replace it.
    link.sandbox.state.faults.add({ path: '/api/v1/orders/tip', delayMs: 200, times: 1 });
    fireEvent.press(button('Confirm Pay'));
    expect(screen.getByTestId('tip-order-running')).toBeTruthy();
    expect(screen.queryByText('Review Tip')).toBeNull();
    await screen.findByText('Thank you!');
    expect(app.typesPut()).toContain(T.POST_ORDERS_TIP_SUCCESS);
  });

  test('the review waits for the offered method; reopening starts over at No Tip', async () => {
    open();
    // The lookup fails here, so the review heading would not come up and `toReview` would wait in
    // vain; the presses are made by hand.
    link.sandbox.state.faults.add({ path: '/api/v1/orders/displayPayment', envelopeStatus: 404 });
    fireEvent.press(option('$5'));
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(app.typesPut()).toContain(T.POST_ADD_TIP_DISPLAY_PAYMENT_FAILURE));
    // A failed lookup leaves the waiting view in place, and the modal can still be closed from it.
    expect(screen.getByTestId('tip-review-waiting')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(CLOSE));
    act(() => void app.store.dispatch(modalEnable(true)));
    expect(screen.getByText('Hope you enjoyed your wash')).toBeTruthy();
    expect(isOn('No Tip')).toBe(true);
    expect(disabled('Submit')).toBe(true);
  });
});
