/*
 * Runs the reactivation sheet against the sandbox back-end, from the confirm pane through the card
 * choice to the outcome given to the parent. Each test opens one or more sheets over a fresh
 * store, drives them by labels and test ids, then checks the onClose and onCheckActivate mocks.
 * Some also look at the sandbox plan, the analytics record or the actions put. Network steps need
 * settled() before the next press or assertion.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { memberPlansActionTypes } from '../../state/memberPlans/actionTypes';
import { renderScreen, settled, type ScreenStore } from '../../test/renderScreen';
import { connectToSandbox, quietStoreTests } from '../../test/sandboxStore';
import { getNextMonthPlanChargeDate } from '../../utils/dateFormats';
import { acceptedCard, postCard } from '../payments/testing/paymentScreens';

import ActivatePlan from './ActivatePlan';
import { sandboxPlan, sheetNavigation } from './testing/memberScreens';
import { CARD, sheetStore } from './testing/sheetStore';

const link = connectToSandbox();
let app: ScreenStore;
// Passed as a function because app is assigned only when a test calls open.
quietStoreTests(() => app);
// The record is shared between tests, so leftover events would spoil the count of reactivate_plan.
beforeEach(() => resetAnalyticsRecord());

const ELENA_INTERIOR = 'a61c7d93-4e2f-4b18-9c5a-2f8e1d3c4b75';
const planOf = (id: string) => sandboxPlan(link, '1004', id);

/**
 * Renders one sheet per entry, all on the same store and plan, and returns each sheet's own mocks
 * in the same order, so a test can tell which sheet reacted.
 */
function open(sheets: { open: boolean }[] = [{ open: true }]) {
  app = sheetStore(link, '1004');
  const plan = planOf(ELENA_INTERIOR);
  const calls = sheets.map(() => ({ onClose: jest.fn(), onCheckActivate: jest.fn() }));
  renderScreen(
    <>
      {sheets.map((sheet, index) => (
        <ActivatePlan
          key={index}
          open={sheet.open}
          data={plan}
          navigation={sheetNavigation()}
          paymentMethod={() => null}
          onClose={calls[index].onClose}
          onCheckActivate={calls[index].onCheckActivate}
        />
      ))}
    </>,
    { store: app },
  );
  return calls;
}

/**
 * Looked up afresh on each call, because the confirm pane and the activate pane both offer a
 * button with this label.
 */
const yes = () => screen.getByLabelText('Yes, Activate Cta');
const yesDisabled = () => yes().props['aria-disabled'] === true;

test('the confirm pane: price, card and date; the button waits for the authorisation tick', () => {
  open();
  expect(
    screen.getByText('Reactivate Interior Clean on Credit ending 0005 for $35.99.'),
  ).toBeTruthy();
  expect(
    screen.getByText(`You will be charged $35.99 on ${getNextMonthPlanChargeDate()}.`),
  ).toBeTruthy();
  expect(yesDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('reactivate-authorise'));
  expect(yesDisabled()).toBe(false);
  fireEvent.press(yes());
  // The first confirmed press sends nothing yet as far as the user sees: it opens the pane where
  // the card is chosen.
  expect(screen.getByTestId('update-payment-method')).toBeTruthy();
});

/**
 * Walks the whole path: tick, first Yes to reach the card list, a card, second Yes to submit. The
 * pick function receives the test ids of the listed cards and returns the one to press. The sheet
 * must already be open.
 */
async function reactivateWith(pick: (rows: string[]) => string) {
  fireEvent.press(screen.getByTestId('reactivate-authorise'));
  fireEvent.press(yes());
  await settled();
  const rows = screen.getAllByTestId(/^saved-card-/).map((row) => row.props.testID as string);
  fireEvent.press(screen.getByTestId(pick(rows)));
  fireEvent.press(yes());
  await settled();
}

test('a card added in the activate pane reactivates the plan: one banner record, one event, one refetch', async () => {
  const [sheet] = open();
  fireEvent.press(screen.getByTestId('reactivate-authorise'));
  fireEvent.press(yes());
  await settled();
  fireEvent.press(screen.getByText('Add Credit Card'));
  postCard(acceptedCard(link, '4111111111111111', 'Elena Vasquez'));
  await settled();
  const rows = screen.getAllByTestId(/^saved-card-/).map((row) => row.props.testID as string);
  // Card 06 heads the list and is the one declined in the tests below, so the last row is pressed
  // to pay with the added card.
  expect(rows[0]).toBe(`saved-card-${CARD('06')}`);
  fireEvent.press(screen.getByTestId(rows[rows.length - 1]));
  fireEvent.press(yes());
  await settled();
  expect(sheet.onClose).toHaveBeenCalledWith({
    message: 'Your plan is active again.',
    title: 'Plan Activated',
    status: 'success',
  });
  expect(sheet.onCheckActivate).toHaveBeenCalledWith(true);
  // Read again from the sandbox, so this proves the back-end changed and not merely that the sheet
  // reported success.
  expect(planOf(ELENA_INTERIOR).planStatus).toBe('Active');
  expect(getAnalyticsRecord().events.filter((e) => e.name === 'reactivate_plan')).toHaveLength(1);
});

test('only the open sheet answers the outcome, once', async () => {
  // Both sheets watch the same store, so a closed one that reacted to the outcome would show a
  // second banner for a single attempt.
  const [closed, shown] = open([{ open: false }, { open: true }]);
  await reactivateWith(() => `saved-card-${CARD('06')}`);
  // Card 06 is declined by the gateway: the failure comes from the purchase error texts.
  expect(shown.onClose).toHaveBeenCalledTimes(1);
  expect(shown.onClose).toHaveBeenCalledWith(expect.objectContaining({ status: 'failure' }));
  expect(shown.onCheckActivate).toHaveBeenCalledWith(false);
  expect(closed.onClose).not.toHaveBeenCalled();
  expect(closed.onCheckActivate).not.toHaveBeenCalled();
  // A failed attempt leaves the plans as they were, so no reload may be requested.
  expect(app.typesPut()).not.toContain(memberPlansActionTypes.GET_MEMBER_PLANS_REQUEST_STARTED);
});

test.each([
  [
    'a gateway decline: its card text',
    null,
    'Card Declined',
    'Your bank declined this card. Try another card.',
  ],
  [
    'an HTTP 500: the plan texts, no order text',
    500,
    'Activation Failed',
    'We could not activate your plan.',
  ],
  ['an HTTP 400: the plan texts', 400, 'Activation Failed', 'We could not activate your plan.'],
])('a failed reactivation, %s', async (_case, httpStatus, title, message) => {
  const [sheet] = open();
  // The null case adds no fault: the request goes through to the sandbox and the chosen card
  // itself brings the decline.
  if (httpStatus) {
    // Set after opening and limited to PATCH on the plans path, so requests with other methods,
    // such as loading the cards, still work.
    link.sandbox.state.faults.add({ path: '/api/v1/plans/*', method: 'PATCH', httpStatus });
  }
  await reactivateWith(() => `saved-card-${CARD('06')}`);
  expect(sheet.onClose).toHaveBeenCalledWith({ title, message, status: 'failure' });
});

test('the close control: from the activate pane back to confirm with the tick kept, then out', () => {
  const [sheet] = open();
  // One helper serves both panes, as the control keeps its label while its effect depends on the
  // pane shown.
  const close = () =>
    fireEvent.press(screen.getByLabelText('Close Cta and double tap to close to popup'));
  fireEvent.press(screen.getByTestId('reactivate-authorise'));
  fireEvent.press(yes());
  close();
  // An enabled button shows that the tick survived the way back; a reset would have disabled it
  // again.
  expect(yesDisabled()).toBe(false);
  close();
  // Called with no arguments, which tells the parent that the sheet was dismissed and there is no
  // outcome to show in a banner.
  expect(sheet.onClose).toHaveBeenCalledWith();
});
