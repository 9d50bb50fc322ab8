/*
 * Follows the Update button on a plan's card from the card details screen to the changed plan in
 * the sandbox. One helper opens the screen with the item a plan's card would pass and brings up
 * the sheet; the two tests then let the move succeed or fail. Each compares the banner, the screen
 * and the plan's stored card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { linkedPlanSagas, paymentMethodSagas } from '../../state/billing/sagas';
import { afterRequests, renderScreen, settled, type ScreenStore } from '../../test/renderScreen';
import { connectToSandbox, quietStoreTests } from '../../test/sandboxStore';
import PaymentMethodDetails from '../payments/PaymentMethodDetails';

import { bannerOf, CARD, JORDAN_PLAN, sheetStore } from './testing/sheetStore';

// Jest lifts this mock above the imports, so the screens load with a flag reader that always
// answers false.
jest.mock('../../platform/remoteConfig', () => ({ readFreshFlag: jest.fn(async () => false) }));

const link = connectToSandbox();
let app: ScreenStore;
quietStoreTests(() => app);

/**
 * Looks the plan up at each call, so the same helper gives the card before and after the move.
 */
const planCard = () => {
  const plans =
    link.sandbox.state.table<
      Record<string, { membership_uuid: string; paymentDetails: Record<string, unknown> }[]>
    >('member_plans')['1001'];
  return plans.find((p) => p.membership_uuid === JORDAN_PLAN)?.paymentDetails;
};

/**
 * The store gets both saga groups, since the flow needs real requests to run. The wait before the
 * press lets the screen's own requests finish, and the second lets the sheet load its cards.
 */
async function openFromPlanCard() {
  app = sheetStore(link, '1001', {}, [paymentMethodSagas, linkedPlanSagas]);
  renderScreen(PaymentMethodDetails, {
    store: app,
    name: 'PaymentMethodDetails',
    over: 'PlanDetails',
    params: {
      item: {
        ...planCard(),
        membership_uuid: JORDAN_PLAN,
        updatePlan: true,
        barcode: 'SLY880012345',
      },
    },
  });
  await settled();
  fireEvent.press(screen.getByLabelText('Update Cta'));
  await settled();
}

test("Update on a plan's card moves that plan to the picked card and goes back", async () => {
  await openFromPlanCard();
  expect(screen.getAllByTestId(/^saved-card-/).map((r) => r.props.testID)).toEqual([
    `saved-card-${CARD('02')}`,
    `saved-card-${CARD('07')}`,
  ]);
  // No row is tapped: the first other card, 02, is ticked already, so the plan moves from 01 to
  // 02.
  fireEvent.press(screen.getByLabelText('Update Payment Method Cta'));
  await afterRequests(() => screen.findByTestId('start'));
  expect(planCard()?.paymentUuid).toBe(CARD('02'));
  expect(bannerOf(app)).toEqual({
    title: 'Success!',
    message: 'Payment method updated successfully.',
    status: 'success',
  });
});

test('a refused move closes the sheet and keeps the card details', async () => {
  await openFromPlanCard();
  // Added after the sheet has opened and limited to the PUT on the update path, so only the move
  // itself is refused.
  link.sandbox.state.faults.add({
    method: 'PUT',
    path: '/api/v1/payments/update',
    envelopeStatus: 400,
  });
  fireEvent.press(screen.getByLabelText('Update Payment Method Cta'));
  await settled();
  expect(screen.queryByTestId('update-payment-method')).toBeNull();
  expect(screen.getByTestId('payment-method-details')).toBeTruthy();
  expect(bannerOf(app)).toEqual({
    title: 'Error',
    message: 'Payment method updated Not successfully.',
    status: 'failure',
  });
  // The sandbox still has the plan on its first card, so the refusal changed nothing there.
  expect(planCard()?.paymentUuid).toBe(CARD('01'));
});
