/*
 * Runs the payment method screen against a sandbox backend with a working store, so requests,
 * state and banners are tested together. A test draws the screen for a chosen user and method,
 * presses buttons and posts card messages, then checks the requests sent, the sandbox's tables,
 * the banner and whether the screen went back. Faults added to the sandbox make a chosen request
 * fail or answer late. Two tests leave the screen out and call the text helpers directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import type { PaymentMethodRecord } from '../../state/billing/types';
import { afterRequests, renderScreen, type ScreenStore } from '../../test/renderScreen';
import { connectToSandbox, quietStoreTests } from '../../test/sandboxStore';

import { addedMethod, rewriteDate } from './paymentDetailsText';
import PaymentMethodDetails, { type PaymentDetailsItem } from './PaymentMethodDetails';
import { acceptedCard, CARD, paymentStore, postCard, shownBanner } from './testing/paymentScreens';

jest.mock('../../platform/remoteConfig', () => ({ readFreshFlag: jest.fn(async () => false) }));

const link = connectToSandbox();
let app: ScreenStore;

// The store is passed as a function because it is still unset when this line runs; a test sets it
// by calling open.
quietStoreTests(() => app);
// The analytics record is shared by the tests, so an event left over from an earlier removal could
// otherwise satisfy a later check.
beforeEach(() => resetAnalyticsRecord());

type Methods = Record<string, PaymentMethodRecord[]>;
/**
 * Looks the methods up at the moment of the call, so a check made after a request sees what that
 * request changed.
 */
const methods = (user: string) =>
  link.sandbox.state.table<{ methods: Methods }>('payment_methods').methods[user];
const plans = (user: string) =>
  link.sandbox.state.table<
    Record<string, { membership_uuid: string; paymentDetails: { paymentUuid?: string } | null }[]>
  >('member_plans')[user];
/**
 * The two Marcus plans belong to user 1003 and the Jordan plan to user 1001.
 */
const MARCUS_PLAN = 'd41f8e27-6a3b-4c90-8e5d-7b2a1c9f0e32';
const MARCUS_DECLINED = 'e92a3b58-1c7d-4f26-b4a9-0d6e8f1c2b43';
const JORDAN_PLAN = 'b7e2c9a4-51d3-4f08-9a6e-3c1d2e4f5a61';

/**
 * Starts with no linked plans, as the screen fetches those itself on mounting. Leaving out cards
 * means the screen knows of no other method, which sends a removal with plans to the add-card
 * sheet. On the billing page, the default here, Update opens the card sheet that these tests post
 * to.
 */
function open(
  user: string,
  item: PaymentDetailsItem,
  options: { isBillingPage?: boolean; cards?: PaymentMethodRecord[] } = {},
) {
  app = paymentStore(link, user, {
    BillingReducer: { availableCards: options.cards ?? [], linkedPlans: [], isLoading: false },
  });
  renderScreen(PaymentMethodDetails, {
    store: app,
    name: 'PaymentMethodDetails',
    over: 'UPSBilling',
    params: { item, isBillingPage: options.isBillingPage ?? true, displayStatus: true },
  });
}

const banner = () => shownBanner(app);
/**
 * The start screen lies beneath the details screen, so finding it shows that the screen went back.
 */
const wentBack = () => afterRequests(() => screen.findByTestId('start'));
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('details rows', () => {
  // Each case holds a name, the route item, the expected spoken label per row and the header
  // title. A null label means that the row must not be drawn.
  test.each([
    [
      'a card',
      {
        paymentType: 'Debit/Credit',
        cardHolderName: 'Ann',
        cardNumber: '************4242',
        expiryMonth: '08',
        expiryYear: '28',
        billingZipcode: '75219',
      },
      [
        ['detail-holder', 'Name on Card, Ann'],
        ['detail-number', 'Card Number, **** **** **** 4242'],
        ['detail-expiry', 'Expiration Date, 08/28'],
        ['detail-zip', 'Billing Zip, 75219'],
      ],
      'Card Details',
    ],
    [
      'a short number, no expiry',
      { paymentType: 'credit', cardNumber: '42' },
      [
        ['detail-number', 'Card Number, **** **** **** 42'],
        ['detail-expiry', null],
      ],
      'Card Details',
    ],
    [
      'a bank account',
      {
        paymentType: 'ACH',
        cardHolderName: 'Jordan Lee',
        accountNumber: '000123456789',
        routingNumber: '111000025',
      },
      [
        ['detail-bank', 'Bank Name, Bank Name'],
        ['detail-account', 'Account Number, **** **** **** 6789'],
        ['detail-routing', 'Routing Number*, 111000025'],
        ['detail-number', null],
      ],
      'Bank Account',
    ],
  ])('%s', async (_case, item, rows, title) => {
    open('1001', item as PaymentDetailsItem);
    await afterRequests(async () => undefined);
    for (const [id, label] of rows as [string, string | null][]) {
      if (label === null) expect(screen.queryByTestId(id)).toBeNull();
      else expect(screen.getByTestId(id).props.accessibilityLabel).toBe(label);
    }
    expect(screen.getByText(title)).toBeTruthy();
    // The account number is never shown whole.
    expect(screen.queryByText('000123456789')).toBeNull();
  });

  test('the date rewrite keeps the digits as written and any time after it', () => {
    expect(rewriteDate('2026-03-05')).toBe('03/05/2026');
    expect(rewriteDate('2026-3-5T10:00:00')).toBe('3/5/2026T10:00:00');
    // Only the first date in the text is rewritten; the second keeps its year-first order.
    expect(rewriteDate('due 2027-12-31 or 2028-01-01')).toBe('due 12/31/2027 or 2028-01-01');
    expect(rewriteDate(undefined)).toBe('');
  });
});

describe('Update', () => {
  test('a bank account or a card without an expiry year only refreshes the lists', async () => {
    open('1001', { paymentUuid: CARD('07'), paymentType: 'ACH' });
    // The step is empty: afterRequests is used here just to let the requests made on mounting
    // finish before the press.
    await afterRequests(async () => undefined);
    press('Update');
    await afterRequests(async () => undefined);
    expect(link.sent).toEqual(
      expect.arrayContaining(['POST /api/v1/plans', 'POST /api/v1/payments']),
    );
    // An ACH method is not a card, so Update stops after the two refreshes and opens no sheet.
    expect(screen.queryByTestId('add-payment-method')).toBeNull();
  });

  test('replacing a card waits for the plan refresh, then moves the plans it paid to the new card', async () => {
    const item = methods('1003')[0];
    open('1003', item);
    link.sandbox.state.faults.add({ path: '/api/v1/plans', delayMs: 150, times: 1 });
    await afterRequests(async () => undefined);
    press('Update');
    expect(screen.getByText('Update Payment Method')).toBeTruthy();
    // Nothing is awaited between the press and this message, so the card arrives while the plan
    // refresh is still out and the replacement has to queue behind it.
    postCard(acceptedCard(link, '4111111111111111', 'Marcus Bell'));
    await wentBack();
    const replace = link.sent.find((s) => s.includes('/payments/add'));
    // One request names both the plans to move and the card to drop.
    expect(replace).toContain(`membershipUuid=${MARCUS_PLAN}&removePaymentUuid=${CARD('03')}`);
    expect(link.sent.indexOf('POST /api/v1/plans')).toBeLessThan(
      link.sent.indexOf(replace as string),
    );
    expect(banner()).toEqual({
      title: 'Success!',
      message: 'Payment method updated successfully.',
      status: 'success',
    });
    // No separate removal is sent; the replacement itself takes the old card off the backend.
    expect(methods('1003').map((m) => m.paymentUuid)).not.toContain(CARD('03'));
  });

  test('a failed plan refresh sends no replacement and shows the generic banner', async () => {
    open('1003', methods('1003')[0]);
    await afterRequests(async () => undefined);
    // Added once the mounting requests are done, so the single failure hits the refresh that
    // Update starts.
    link.sandbox.state.faults.add({ path: '/api/v1/plans', httpStatus: 500, times: 1 });
    press('Update');
    await afterRequests(async () => undefined);
    postCard(acceptedCard(link));
    await afterRequests(async () => undefined);
    // The queued step still runs after the failure, but it ends in the banner and clears the
    // loader instead of sending.
    expect(link.sent.some((s) => s.includes('/payments/add'))).toBe(false);
    expect(banner()).toMatchObject({ title: 'Something went wrong', status: 'failure' });
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });

  test('a refused replacement stays with the banner of its gateway code', async () => {
    open('1003', methods('1003')[0]);
    await afterRequests(async () => undefined);
    press('Update');
    await afterRequests(async () => undefined);
    // The entry message itself is an accepted one, so the sheet passes it on; the refusal comes
    // from the replacement request.
    postCard(acceptedCard(link, '4000000000000119'));
    await afterRequests(() => waitFor(() => expect(banner().status).toBe('failure')));
    expect(banner()).toMatchObject({ title: 'Card Declined' });
    // Going back is tied to success, so the details are still drawn after a refusal.
    expect(screen.getByTestId('payment-method-details')).toBeTruthy();
  });
});

describe('removal', () => {
  test('without plans: one remove button; the method goes and the screen goes back', async () => {
    open('1001', methods('1001')[1]);
    await afterRequests(async () => undefined);
    press('Remove');
    const sheet = screen.getByTestId('remove-payment-sheet');
    expect(
      within(sheet).getByText('Are you sure you want to remove this payment method?'),
    ).toBeTruthy();
    // Without linked plans there is nothing to move, so the sheet offers plain removal only.
    expect(within(sheet).queryByText('Move Memberships and Remove')).toBeNull();
    fireEvent.press(within(sheet).getByText('Yes, Remove'));
    await wentBack();
    expect(banner()).toEqual({
      title: 'Success!',
      message: 'Your payment method has been removed.',
      status: 'success',
    });
    // The ids of the plans paid by the method are joined into one string, which is empty here
    // because it paid none.
    expect(getAnalyticsRecord().events).toContainEqual({
      name: 'card_removed',
      params: { paymentUuid: CARD('02'), membershipUuid: '' },
    });
  });

  test('a failed removal keeps the sheet open with the generic banner', async () => {
    open('1001', methods('1001')[1]);
    await afterRequests(async () => undefined);
    link.sandbox.state.faults.add({ path: `/api/v1/payments/${CARD('02')}`, httpStatus: 500 });
    press('Remove');
    press('Yes, Remove');
    await afterRequests(() => waitFor(() => expect(banner().status).toBe('failure')));
    // Only success closes the sheet, so it is still there for another try.
    expect(screen.getByTestId('remove-payment-sheet')).toBeTruthy();
  });

  test('with plans and another method: the plans and dates show, and relinking moves them', async () => {
    const cards = methods('1003');
    // With both cards in the store from the start, the move button leads to the choice and not to
    // adding a card.
    open('1003', cards[0], { cards });
    await afterRequests(async () => undefined);
    press('Remove');
    const row = await screen.findByTestId('linked-plan-0');
    expect(within(row).getByText('Unlimited Ultimate')).toBeTruthy();
    // Checks the form of the date only, not its value.
    expect(within(row).getByText(/^Renews \d{2}\/\d{2}\/\d{4}/)).toBeTruthy();
    press('Move Memberships and Remove');
    const choose = await afterRequests(() => screen.findByTestId('choose-payment-modal'));
    // The method being removed is left out; the first other is picked.
    expect(within(choose).queryByTestId('payment-row-0')).toBeNull();
    // Row ids keep the index within the whole list: the removed method held index 0, which is left
    // vacant, so the other method is row 1.
    expect(
      within(within(choose).getByTestId('payment-row-1')).getByTestId('payment-selected-tick'),
    ).toBeTruthy();
    fireEvent.press(within(choose).getByText('Update Payment Method'));
    await wentBack();
    // Card 04 takes over and card 03 is removed, both in one request.
    expect(link.sent).toContain(
      `PUT /api/v1/payments/relink?paymentUuid=${CARD('04')}&membershipUuid=${MARCUS_PLAN}&removePaymentUuid=${CARD('03')}&eventOrigin=MOBILE`,
    );
    expect(banner()).toMatchObject({
      title: 'Success!',
      message: 'Your memberships were moved and the payment method was removed.',
    });
    expect(
      plans('1003').find((p) => p.membership_uuid === MARCUS_PLAN)?.paymentDetails?.paymentUuid,
    ).toBe(CARD('04'));
    // This plan is not named in the relink request, yet it ends on card 04 like the one that was
    // moved.
    expect(
      plans('1003').find((p) => p.membership_uuid === MARCUS_DECLINED)?.paymentDetails?.paymentUuid,
    ).toBe(CARD('04'));
  });

  test('with plans and no other method: a card is added, then the plans move to it', async () => {
    // Leaves the user one saved method, so the list fetched after the add holds just that one and
    // the new card, which is then found by elimination.
    methods('1001').splice(1);
    const [only] = methods('1001');
    open('1001', only, { cards: [only] });
    await afterRequests(async () => undefined);
    press('Remove');
    await screen.findByTestId('linked-plan-0');
    press('Move Memberships and Remove');
    expect(screen.getByTestId('add-payment-method')).toBeTruthy();
    postCard(acceptedCard(link, '5555555555554444'));
    await wentBack();
    const added = methods('1001').find((m) => m.cardNumber === '************4444');
    expect(link.sent).toContain(
      `PUT /api/v1/payments/relink?paymentUuid=${added?.paymentUuid}&membershipUuid=${JORDAN_PLAN}&removePaymentUuid=${CARD('01')}&eventOrigin=MOBILE`,
    );
    expect(plans('1001')[0].paymentDetails?.paymentUuid).toBe(added?.paymentUuid);
  });

  test('a card added while other methods were unknown relinks nothing: the choice opens on the fresh list', async () => {
    const [only] = methods('1001');
    // The store is given one card although the backend holds more. After the add, several ids in
    // the fresh list are new to the screen, so it cannot tell which one was just added.
    open('1001', only, { cards: [only] });
    await afterRequests(async () => undefined);
    press('Remove');
    await screen.findByTestId('linked-plan-0');
    press('Move Memberships and Remove');
    postCard(acceptedCard(link, '5555555555554444'));
    const choose = await afterRequests(() => screen.findByTestId('choose-payment-modal'));
    expect(link.sent.some((s) => s.includes('/relink'))).toBe(false);
    // The method being removed gets no row, so these are the other saved methods and the new card.
    expect(within(choose).getAllByTestId(/^payment-row-/)).toHaveLength(3);
    // Nothing was relinked, so the method being removed is still saved.
    expect(methods('1001').map((m) => m.paymentUuid)).toContain(CARD('01'));
  });

  test('the card just added is the one new method of the refreshed list, or none', () => {
    const list = [{ paymentUuid: 'a' }, { paymentUuid: 'x' }, { paymentUuid: 'b' }];
    // 'a' was known before and 'x' is being removed, which leaves 'b' alone.
    expect(addedMethod(list, ['a'], 'x')).toEqual({ paymentUuid: 'b' });
    // With nothing known before, both 'a' and 'b' could be the new one, so the result is null.
    expect(addedMethod(list, [], 'x')).toBeNull();
    // Here no id is new, which gives null as well.
    expect(addedMethod(list, ['a', 'b'], 'x')).toBeNull();
  });
});
