/*
 * Runs the payment sheet against a sandbox backend and checks which cards it offers, what it hands
 * to its opener and what adding a card sends. Each test opens the sheet for a user, waits for the
 * requests to settle, then acts through the screen. Results are read from three places: the
 * screen, the log of sent calls and the sandbox's own tables. The opener's callbacks are mocks, so
 * a picked card is handed over but not sent anywhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPlanDetailsSucceeded } from '../../state/managePlan/actions';
import { aMemberPlan } from '../../state/memberPlans/testing/fixtures';
import { renderScreen, settled, type ScreenStore } from '../../test/renderScreen';
import { connectToSandbox, quietStoreTests } from '../../test/sandboxStore';
import { acceptedCard, postCard } from '../payments/testing/paymentScreens';

import { bannerOf, CARD, sheetStore } from './testing/sheetStore';
import UpdatePaymentMethod from './UpdatePaymentMethod';

const link = connectToSandbox();
let app: ScreenStore;
// The store is passed as a function because each test assigns a new one in open(); reading the
// variable here would give undefined.
quietStoreTests(() => app);

/**
 * Two plans of the same user, paid with different cards, so a test can tell which of them an added
 * card reached.
 */
const MARCUS_ACTIVE = 'd41f8e27-6a3b-4c90-8e5d-7b2a1c9f0e32';
const MARCUS_DECLINED = 'e92a3b58-1c7d-4f26-b4a9-0d6e8f1c2b43';

/**
 * The plan id is optional so that tests can cover both sources of it: the opener's prop and the
 * plan details in the store.
 */
function open(user: string, ownCard: string, membershipUuid?: string) {
  app = sheetStore(link, user);
  const handleActivate = jest.fn();
  const onClose = jest.fn();
  renderScreen(
    <UpdatePaymentMethod
      paymentDetails={{ paymentUuid: ownCard }}
      membershipUuid={membershipUuid}
      onClose={onClose}
      handleActivate={handleActivate}
      showCloseIcon={false}
    />,
    { store: app },
  );
  return { handleActivate, onClose };
}

/**
 * Reads the rows in screen order, with the card id inside each test id, so both the choice and the
 * order of cards are checked.
 */
const rows = () => screen.queryAllByTestId(/^saved-card-/).map((row) => row.props.testID);
const mainButton = () => screen.getByLabelText('Update Payment Method Cta');
/**
 * Looks the table up again at each call, so it shows the plans as they stand after the requests.
 */
const plansOf = (user: string) =>
  link.sandbox.state.table<
    Record<string, { membership_uuid: string; paymentDetails?: { paymentUuid?: string } | null }[]>
  >('member_plans')[user];

describe('choosing a card', () => {
  // Card 01 pays the plan and is left out, so 02 is ticked at first. Pressing 07 must replace that
  // tick, and the button must hand over 07.
  test("the plan's own card is never offered; the first other is ticked; a pick is handed over", async () => {
    const { handleActivate } = open('1001', CARD('01'));
    await settled();
    expect(rows()).toEqual([`saved-card-${CARD('02')}`, `saved-card-${CARD('07')}`]);
    expect(
      screen.getByLabelText('Credit Card Ending in 4444, expires 03/30').props.accessibilityState,
    ).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId(`saved-card-${CARD('07')}`));
    fireEvent.press(mainButton());
    expect(handleActivate).toHaveBeenCalledWith({
      newPaymentMethod: expect.objectContaining({ paymentUuid: CARD('07') }),
      paymentMethodUpdated: true,
    });
  });

  test('only the own card saved: no rows, no empty-list text, a disabled button', async () => {
    const methods = link.sandbox.state.table<{ methods: Record<string, unknown[]> }>(
      'payment_methods',
    ).methods;
    // Keeps just the second saved card, the one the plan is paid with. The list is then not empty
    // but has nothing to offer, which is a different case from having no cards at all.
    methods['1003'] = methods['1003'].slice(1, 2);
    open('1003', CARD('04'));
    await settled();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('No Payment Methods Available')).toBeNull();
    // With no other card there is nothing to tick, so the button stays disabled while adding a
    // card remains possible.
    expect(mainButton().props['aria-disabled']).toBe(true);
    expect(screen.getByText('Add Credit Card')).toBeTruthy();
  });
});

// An HTTP error and a lost connection must look the same to the member.
test.each([
  ['HTTP 500', { httpStatus: 500 }],
  ['a dropped connection', { drop: true }],
])(
  'a list failed by %s shows the generic failure banner, the empty-list text and a disabled button',
  async (_case, fault) => {
    // The fault has to be in place before the sheet opens, since the list is requested on mount.
    link.sandbox.state.faults.add({ method: 'POST', path: '/api/v1/payments', ...fault });
    open('1001', CARD('01'));
    await settled();
    expect(bannerOf(app)).toEqual({
      title: 'Something Went Wrong',
      message: 'Please try again later.',
      status: 'failure',
    });
    expect(screen.getByText('No Payment Methods Available')).toBeTruthy();
    expect(mainButton().props['aria-disabled']).toBe(true);
  },
);

describe('adding a card', () => {
  // The opener names the declined plan while the store holds the active one. The sent call must
  // carry the declined id, which shows that the prop wins over the store.
  test('an added card is sent for the plan its opener names, not the plan details held', async () => {
    const { handleActivate } = open('1003', CARD('04'), MARCUS_DECLINED);
    act(() => {
      app.store.dispatch(getPlanDetailsSucceeded(aMemberPlan({ membership_uuid: MARCUS_ACTIVE })));
    });
    await settled();
    fireEvent.press(screen.getByText('Add Credit Card'));
    postCard(acceptedCard(link, '4111111111111111', 'Marcus Bell'));
    await settled();
    expect(link.sent.find((call) => call.includes('/payments/add'))).toContain(
      `membershipUuid=${MARCUS_DECLINED}`,
    );
    expect(screen.getByText('Payment method updated successfully.')).toBeTruthy();
    // Adding a card does not go through the opener: the add call itself names the plan, so no pick
    // is handed over.
    expect(handleActivate).not.toHaveBeenCalled();
    const declined = plansOf('1003').find((p) => p.membership_uuid === MARCUS_DECLINED);
    const active = plansOf('1003').find((p) => p.membership_uuid === MARCUS_ACTIVE);
    // The declined plan has left card 04, and the active plan still has 03, so the other plan was
    // not touched.
    expect(declined?.paymentDetails?.paymentUuid).not.toBe(CARD('04'));
    expect(active?.paymentDetails?.paymentUuid).toBe(CARD('03'));
    // The list came again: the new card is offered.
    expect(rows()).toHaveLength(2);
  });

  // The same flow without the prop: the id can only come from the plan details dispatched here.
  test('without an opener id the plan details held name the plan', async () => {
    open('1003', CARD('04'));
    act(() => {
      app.store.dispatch(
        getPlanDetailsSucceeded(aMemberPlan({ membership_uuid: MARCUS_DECLINED })),
      );
    });
    await settled();
    fireEvent.press(screen.getByText('Add Credit Card'));
    postCard(acceptedCard(link, '4111111111111111', 'Marcus Bell'));
    await settled();
    expect(link.sent.find((call) => call.includes('/payments/add'))).toContain(
      `membershipUuid=${MARCUS_DECLINED}`,
    );
  });

  // Each row breaks one condition of an accepted card. The string 'true' has a token but the wrong
  // type of status; the second has the right status but no token.
  test.each([
    [
      'a message whose status is not exactly true',
      { status: 'true', resp: { temporary_token: 'tok_visa_1111' } },
    ],
    ['a message without a token', { status: true, resp: {} }],
  ])('%s sends nothing', async (_case, openEdgeResponse) => {
    open('1003', CARD('04'), MARCUS_DECLINED);
    await settled();
    fireEvent.press(screen.getByText('Add Credit Card'));
    postCard({ openEdgeResponse, cardHolderName: 'Marcus Bell', zipcode: '76102' });
    await settled();
    // Filtering for the add call ignores the list request, which is sent in any case.
    expect(link.sent.filter((call) => call.includes('/payments/add'))).toEqual([]);
  });

  // The card message itself is accepted, so the add request goes out and the refusal comes back as
  // its answer. That is the path which closes the sheet.
  test('a gateway refusal shows its banner and closes the sheet', async () => {
    const { onClose } = open('1003', CARD('04'), MARCUS_DECLINED);
    await settled();
    fireEvent.press(screen.getByText('Add Credit Card'));
    postCard(acceptedCard(link, '4000000000000119', 'Marcus Bell'));
    await settled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(bannerOf(app).status).toBe('failure');
    // The failed flag is cleared as soon as the answer is handled, so a later opening does not
    // start with an old failure.
    expect(app.store.getState().managePlan.addPaymentMethodRequestFailed).toBe(false);
  });
});
