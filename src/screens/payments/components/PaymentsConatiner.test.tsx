/*
 * Checks the payment list through what a user or screen reader gets from it: row texts, joined
 * accessibility labels, which rows accept a press, and what each press reports. Expiry status is
 * tested directly against a fixed date, and the rest of the list is rendered with a store holding
 * content words or with the default one. The wallet flag reader is mocked for the rendered tests,
 * while the last group takes the real reader and feeds it a fake fetch. Analytics events gather in
 * a shared record, so it is cleared before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../platform/analytics';
import { createRemoteConfig, readFreshFlag } from '../../../platform/remoteConfig';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { initialAppState } from '../../../state/app/reducer';
import { aCard, anAchAccount } from '../../../state/billing/testing/fixtures';
import { renderScreen, settled } from '../../../test/renderScreen';
import { contentFixture } from '../testing/paymentScreens';

import { getCardExpiryStatus } from './cardExpiry';
import PaymentsConatiner, { type PaymentsConatinerProps } from './PaymentsConatiner';

// Only the flag reader is replaced. The other exports stay real, which lets the remote
// configuration tests below build a working service from the same import.
jest.mock('../../../platform/remoteConfig', () => ({
  ...jest.requireActual('../../../platform/remoteConfig'),
  readFreshFlag: jest.fn(async () => false),
}));
/**
 * Same function as the import, typed as a mock so that tests can set its answer.
 */
const flag = readFreshFlag as jest.MockedFunction<typeof readFreshFlag>;

// A resolved value set by one test would otherwise carry over to the next, so the flag goes back
// to off here along with the analytics record.
beforeEach(() => {
  resetAnalyticsRecord();
  flag.mockResolvedValue(false);
});

// The table fixes three rules: a card stays active through its expiry month, short and full years
// both work, and a missing month is active only when the year is later than the current one.
describe('getCardExpiryStatus', () => {
  // JavaScript months start at 0, so this is 10 March 2026. Month 3 of year 26 is therefore still
  // active, while month 2 is not.
  const MARCH_26 = new Date(2026, 2, 10);
  test.each([
    ['26', '3', '(Active)'],
    [26, 2, '(Inactive)'],
    ['27', '1', '(Active)'],
    ['25', '12', '(Inactive)'],
    ['2030', '01', '(Active)'],
    [undefined, '05', '(Inactive)'],
    ['27', undefined, '(Active)'],
    ['26', undefined, '(Inactive)'],
    ['x6', '12', '(Inactive)'],
    ['26abc', '04', '(Active)'],
  ])('year %p month %p', (year, month, status) => {
    // The date is passed in, so the outcome does not drift as real time goes by.
    expect(getCardExpiryStatus(year, month, MARCH_26)).toBe(status);
  });
});

/**
 * Year 99 keeps this card unexpired whatever day the tests run, since the rows are judged without
 * a fixed date.
 */
const visa = aCard({ paymentUuid: 'p1', cardType: 'VISA', expiryMonth: '08', expiryYear: '99' });
/**
 * Long past its expiry, and with a two-digit number, so the last-four text has to cope with fewer
 * than four digits.
 */
const expiredCard = aCard({
  paymentUuid: 'p2',
  cardNumber: '42',
  expiryYear: '10',
  expiryMonth: '1',
});
/**
 * Holder name and brand are both null, which shows that a row leaves those parts out instead of
 * printing a placeholder.
 */
const other = aCard({
  paymentUuid: 'p3',
  paymentType: 'Prepaid',
  cardType: null,
  cardHolderName: null,
  cardNumber: '************9999',
  expiryMonth: '1',
  expiryYear: '99',
});
// A bank account as the list sends one: its account number, no expiry.
const bank = anAchAccount({ paymentUuid: 'p4' });

/**
 * Puts the content fixture in the store, so that words such as the card number label come from
 * content and not from fallbacks.
 */
function draw(props: PaymentsConatinerProps) {
  return renderScreen(<PaymentsConatiner {...props} />, {
    state: { AppReducer: { ...initialAppState, WPData: contentFixture } },
  });
}

describe('rows', () => {
  test('texts, labels and hints of each mode; kinds without a name show none; a bank account its own', () => {
    draw({
      availableCards: [visa, expiredCard, other, bank],
      displayStatus: true,
      nameOnly: true,
      displayRightIcon: true,
      disabled: false,
    });
    // Row test IDs follow list position, so index 0 is the Visa and index 3 the bank account.
    const [card, old, prepaid, ach] = [0, 1, 2, 3].map((i) =>
      screen.getByTestId(`payment-row-${i}`),
    );
    // The label has one slot per mode, joined by line breaks. The two unused digit modes leave
    // empty slots, hence three breaks in a row before the status.
    expect(card.props.accessibilityLabel).toBe(
      'Credit Card\nAnn Lee\nVISA ending in 4242, Expires 08/99\n\n\n(Active)',
    );
    expect(card.props.accessibilityHint).toBe(accessibilityTexts.payment_method[2]);
    // The list that opens a method reads its expiry; the method still opens.
    expect(within(old).getByText('(Expired)')).toBeTruthy();
    // With the right arrow shown, the list does not pass the expired mark to the row, so a press
    // can still open the details.
    expect(old.props.accessibilityState.disabled).toBe(false);
    // The unnamed type gives an empty first line, and the missing holder is filtered out before
    // joining, so no blank line stands for it.
    expect(prepaid.props.accessibilityLabel).toBe('\nending in 9999, Expires 1/99\n\n\n(Active)');
    // A bank account: its own mark and its account's last four, and no expiry it has not got.
    expect(within(ach).getByText('ACH Account')).toBeTruthy();
    expect(within(ach).getByTestId('payment-bank-mark')).toBeTruthy();
    expect(within(ach).getByText('Account •••• 6789')).toBeTruthy();
    expect(within(ach).queryByText(/Expires/)).toBeNull();
    expect(ach.props.accessibilityLabel).toBe(
      'ACH Account\nAnn Lee\nAccount ending in 6789\n\n\n(Active)',
    );
  });

  // None of these modes shows the right arrow, which is the condition for blocking expired cards.
  // `disabled` is false in each, so expiry alone must stop the press.
  test.each<[string, Partial<PaymentsConatinerProps>]>([
    ['the relink sheet', { nameAndLastDigits: true, isFromChoosePayment: true }],
    ["the tip's list", { expirationAndDigits: true }],
    ['a checkout', { expirationAndDigits: true, fromBuyScreen: true }],
  ])('in %s an expired card is marked and cannot be picked', (_case, mode) => {
    const pick = jest.fn();
    draw({
      availableCards: [expiredCard, visa],
      disabled: false,
      setSelectedPaymentUUID: pick,
      ...mode,
    });
    const expired = screen.getByTestId('payment-row-0');
    expect(screen.getByTestId('payment-row-0-expired')).toBeTruthy();
    expect(expired.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(expired);
    fireEvent.press(screen.getByTestId('payment-row-1'));
    // Comparing the full call list proves that the press on the expired row reported nothing, not
    // merely that the valid card came last.
    expect(pick.mock.calls).toEqual([['p1', false]]);
  });

  // Two text modes are switched on together, so each row draws both lines and its label fills both
  // slots.
  test('name and last digits, or the digits alone; expiry and digits with the content words', () => {
    const nameless = aCard({ ...expiredCard, cardHolderName: null });
    draw({
      availableCards: [visa, nameless, bank],
      nameAndLastDigits: true,
      expirationAndDigits: true,
    });
    const [card, old, ach] = [0, 1, 2].map((i) => screen.getByTestId(`payment-row-${i}`));
    expect(within(card).getByText('Ann Lee - 4242')).toBeTruthy();
    expect(within(card).getByText('Card ending in 4242, Expires 08/99')).toBeTruthy();
    expect(within(old).getByText('42')).toBeTruthy();
    // Slots in order: type, empty, digits run together with expiry ("42" and "1/10" give
    // "421/10"), digits alone because there is no name, empty status, then the expired word.
    expect(old.props.accessibilityLabel).toBe('Credit Card\n\n421/10\n42\n\nExpired');
    expect(card.props.accessibilityHint).toBe(accessibilityTexts.select_payment_option);
    // A bank account has no expiry to name.
    expect(within(ach).getByText('Account ending in 6789')).toBeTruthy();
    // Without an expiry the digits slot is just "6789". The closing line break comes from the
    // empty status slot.
    expect(ach.props.accessibilityLabel).toBe('ACH Account\n\n6789\nAnn Lee-6789\n');
  });

  // Leaving `disabled` unset locks saved rows, while the new card's row ignores that setting. The
  // second render passes false and the saved row starts to respond.
  test('saved rows are not tappable unless the caller says so; the new card always is', () => {
    const pick = jest.fn();
    // Shaped like the message of the card-entry page. Its token equals the `temporaryToken` prop
    // below, which is what puts the tick on the row.
    const newCard = {
      openEdgeResponse: {
        status: true,
        resp: {
          temporary_token: 'tok_n',
          card: {
            masked_card_number: '***1111',
            type: 'Visa',
            expiry_month: '09',
            expiry_year: '29',
          },
        },
      },
      cardHolderName: 'New',
    };
    const view = draw({
      availableCards: [visa],
      setSelectedPaymentUUID: pick,
      newCard,
      temporaryToken: 'tok_n',
      expirationAndDigits: true,
    });
    fireEvent.press(screen.getByTestId('payment-row-0'));
    expect(pick).not.toHaveBeenCalled();
    const header = screen.getByTestId('payment-row-new');
    expect(within(header).getByTestId('payment-selected-tick')).toBeTruthy();
    expect(header.props.accessibilityHint).toBe('Payment picked');
    fireEvent.press(header);
    // A new card is identified by its temporary token with true, a saved one by its payment UUID
    // with false.
    expect(pick).toHaveBeenLastCalledWith('tok_n', true);
    view.rerender(
      <PaymentsConatiner
        availableCards={[visa]}
        setSelectedPaymentUUID={pick}
        disabled={false}
        selectedPaymentUUID="p1"
      />,
    );
    fireEvent.press(screen.getByTestId('payment-row-0'));
    expect(pick).toHaveBeenLastCalledWith('p1', false);
    // Two events for three presses: the one on the locked row logged nothing.
    expect(getAnalyticsRecord().events.filter((e) => e.name === 'payment_method_chosen')).toEqual([
      { name: 'payment_method_chosen', params: { payment_method: 'Credit Card' } },
      { name: 'payment_method_chosen', params: { payment_method: 'Credit Card' } },
    ]);
  });
});

describe('the add tile and the buttons', () => {
  // Rendered without the content fixture, so the tile's label uses its built-in fallback.
  test('the add tile logs the count and asks for a card; without content it says "Add "', () => {
    const add = jest.fn();
    renderScreen(<PaymentsConatiner availableCards={[visa, bank]} addPayment={add} />);
    const tile = screen.getByTestId('payments-add-tile');
    expect(tile.props.accessibilityLabel).toBe('Add ');
    fireEvent.press(tile);
    expect(add).toHaveBeenCalledWith('CC');
    // Bank accounts count as well as cards, so one of each gives 2.
    expect(getAnalyticsRecord().events).toEqual([
      { name: 'add_credit_card_button_clicked', params: { availableCards: 2 } },
    ]);
  });

  test('choose mode: the removed method is left out and confirm waits for a pick', () => {
    const relink = jest.fn();
    const view = draw({
      availableCards: [visa],
      currentPaymentUUID: 'p1',
      isFromChoosePayment: true,
      removeAndRelink: relink,
    });
    // The only method is the one being replaced, so no row is left and nothing can be confirmed.
    expect(screen.queryByTestId('payment-row-0')).toBeNull();
    expect(screen.getByLabelText('Update Payment Method Cta').props['aria-disabled']).toBe(true);
    fireEvent.press(screen.getByText('Update Payment Method'));
    expect(relink).not.toHaveBeenCalled();
    // The selected id "p2" matches no listed row, yet the button works: it depends on an id being
    // set, not on finding it in the list.
    view.rerender(
      <PaymentsConatiner
        availableCards={[visa, bank]}
        currentPaymentUUID="p1"
        selectedPaymentUUID="p2"
        isFromChoosePayment
        removeAndRelink={relink}
      />,
    );
    fireEvent.press(screen.getByText('Update Payment Method'));
    expect(relink).toHaveBeenCalledTimes(1);
  });

  // The build setting is the outer gate: with it off, neither the flag nor the screen can bring
  // the button up.
  describe.each([
    ['on', true],
    ['', false],
  ])('a build whose wallet test setting is %p', (setting, allowed) => {
    const before = process.env.EXPO_PUBLIC_WALLET_TEST_BUTTON;
    // The setting is read when the list mounts, so it has to be in place before rendering.
    // Clearing the mock's calls lets each case check whether the flag was asked at all.
    beforeEach(() => {
      process.env.EXPO_PUBLIC_WALLET_TEST_BUTTON = setting;
      flag.mockClear();
    });
    afterEach(() => {
      process.env.EXPO_PUBLIC_WALLET_TEST_BUTTON = before;
    });

    // The button needs the setting, the flag and a checkout together. Only the first row has the
    // latter two, so its result equals the setting.
    test.each([
      [true, true, allowed],
      [true, false, false],
      [false, true, false],
    ])('flag %p on a checkout %p: test button %p', async (on, fromBuyScreen, shown) => {
      flag.mockResolvedValue(on);
      const clicked = jest.fn();
      renderScreen(
        <PaymentsConatiner
          availableCards={[]}
          fromBuyScreen={fromBuyScreen}
          onTestButtonClicked={clicked}
        />,
      );
      // The flag arrives through a promise, so the button cannot appear until pending work has
      // run.
      await settled();
      // In an allowed build the flag is asked even off a checkout, where the button stays hidden.
      if (allowed) expect(flag).toHaveBeenCalledWith('show_test_button');
      else expect(flag).not.toHaveBeenCalled();
      const button = screen.queryByTestId('payments-wallet-test');
      expect(Boolean(button)).toBe(shown);
      if (!button) return;
      fireEvent.press(button);
      expect(clicked).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Thanks – this is a Test!')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Close thank you message'));
      expect(screen.queryByTestId('payment-test-popup')).toBeNull();
    });
  });
});

describe('remote configuration', () => {
  // Builds a fake fetch whose response carries the given body, with status 500 when `ok` is false.
  const reply = (body: unknown, ok = true) =>
    jest.fn(
      async () => ({ ok, status: ok ? 200 : 500, json: async () => body }) as unknown as Response,
    );

  // The module is mocked at the top, so the genuine reader has to be fetched past the mock.
  const real: typeof readFreshFlag = jest.requireActual(
    '../../../platform/remoteConfig',
  ).readFreshFlag;

  // Values arrive as strings, so "false" must not count as true merely for being non-empty.
  // Missing values, error replies and a rejected fetch all read as false rather than throw.
  test.each([
    ['"true"', true, reply({ parameters: { show_test_button: 'true' } })],
    ['"false"', false, reply({ parameters: { show_test_button: 'false' } })],
    ['a missing value', false, reply({ parameters: {} })],
    ['an error status', false, reply({}, false)],
    ['no parameters', false, reply({ nothing: 1 })],
    ['a failed fetch', false, jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('%s reads as %p', async (_case, value, fetch) => {
    const service = createRemoteConfig({
      origin: 'http://rc.test/',
      fetch: fetch as typeof globalThis.fetch,
      timeoutMs: 1000,
    });
    expect(await real('show_test_button', service)).toBe(value);
  });

  // The same service is read twice and must go to the network both times, so no earlier answer is
  // reused. The string "1" also counts as on.
  test('every mount fetches: the minimum interval is 0', async () => {
    const fetch = reply({ parameters: { show_test_button: '1' } });
    const service = createRemoteConfig({
      origin: 'http://rc.test',
      fetch: fetch as typeof globalThis.fetch,
      timeoutMs: 1000,
    });
    expect(await real('show_test_button', service)).toBe(true);
    expect(await real('show_test_button', service)).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenCalledWith('http://rc.test/remote-config/v1/values', expect.anything());
  });
});
