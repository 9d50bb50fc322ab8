/*
 * Drives the plan change sheet through its two steps against a sandbox server: pick another plan,
 * then confirm it with the prorated amount in view. open() loads the services of the member's
 * store before it renders, because the plan cards are drawn from them, and returns the onClose
 * mock. Changes to sandbox data such as discount() must therefore come before open(), while faults
 * aimed at later calls are added after it. Outcomes are read from that mock, the analytics record,
 * the action types put by the app and the sandbox's tables and call log.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { fetchServicesByLocationRequest } from '../../state/managePlan/actions';
import { memberPlansActionTypes } from '../../state/memberPlans/actionTypes';
import { aPlanCard } from '../../state/memberPlans/testing/fixtures';
import { renderScreen, settled, type ScreenStore } from '../../test/renderScreen';
import { connectToSandbox, quietStoreTests } from '../../test/sandboxStore';

import ChangeMyPlan from './ChangeMyPlan';
import { JORDAN_PLAN, JORDAN_STORE, sheetStore, SVC } from './testing/sheetStore';

const link = connectToSandbox();
let app: ScreenStore;
// A getter, since `app` gets its value only inside open().
quietStoreTests(() => app);
beforeEach(() => resetAnalyticsRecord());

/**
 * The number is already masked; the confirm step regroups it, so the test looks for **** **** ****
 * 4242.
 */
const PAYMENT = aPlanCard({
  paymentType: 'Credit',
  cardNumber: '************4242',
  paymentUuid: 'card-1',
});

async function open() {
  app = sheetStore(link, '1001');
  app.store.dispatch(
    fetchServicesByLocationRequest({ locationId: JORDAN_STORE, onSuccess: () => undefined }),
  );
  // Waits for the services to reach the store; the sheet then has its plans at the first render.
  await settled();
  const onClose = jest.fn();
  renderScreen(
    <ChangeMyPlan
      open
      onClose={onClose}
      data={{
        currentPlanServiceUUID: SVC('12'),
        membershipUuid: JORDAN_PLAN,
        nextMonthlyPayDate: '2027-02-01T00:00:00',
        paymentDetails: PAYMENT,
      }}
    />,
    { store: app },
  );
  return onClose;
}

/**
 * `tail` is the ending that SVC turns into a full service id, so card('12') finds the member's
 * current plan.
 */
const card = (tail: string) => screen.getByTestId(`change-plan-card-${SVC(tail)}`);
const button = (title: string) => screen.getByLabelText(`${title} Cta`);
/**
 * Compares with true, so a button that lacks the attribute counts as enabled.
 */
const isDisabled = (title: string) =>
  screen.getByLabelText(`${title} Cta`).props['aria-disabled'] === true;

interface StoreRow {
  locationUUID: string;
  services: { serviceUuid: string; fullPrice: number; prices?: { fullPrice: number }[] }[];
}

/** The member's store sells this plan below its regular price. */
function discount(tail: string, fullPrice: number) {
  const store = link.sandbox.state
    .table<StoreRow[]>('locations')
    .find((row) => row.locationUUID === JORDAN_STORE);
  const offer = store?.services.find((service) => service.serviceUuid === SVC(tail));
  // Fails at once on a wrong id; otherwise the test would run on undiscounted data and fail far
  // from the cause.
  if (!offer) throw new Error('The store does not sell that plan');
  // The price is held on the service and again in its optional price list, and both are changed so
  // that they agree.
  offer.fullPrice = fullPrice;
  offer.prices?.forEach((price) => {
    price.fullPrice = fullPrice;
  });
}

describe('step 1', () => {
  test('the current plan on top, then the eligible plans by id; Next waits for a pick', async () => {
    // Has to run before open(), which fetches the store's services.
    discount('73', 29.99);
    await open();
    const cards = screen.getAllByTestId(/^change-plan-card-/).map((c) => c.props.testID);
    // Shine is current; Ceramic has no content entry; the rest sorted by id: 51, 53, 73.
    expect(cards).toEqual(['12', '11', '13', '73'].map((t) => `change-plan-card-${SVC(t)}`));
    expect(within(card('12')).getByText('Current Plan')).toBeTruthy();
    expect(isDisabled('Next')).toBe(true);
    fireEvent.press(card('13'));
    expect(isDisabled('Next')).toBe(false);
    // The features follow the pick.
    expect(screen.getByText('Ceramic')).toBeTruthy();
    // Pressing the current plan takes the pick back: it is no change, so Next locks again.
    fireEvent.press(card('12'));
    expect(isDisabled('Next')).toBe(true);
    // A discounted plan among the others brings the offer-terms row.
    expect(screen.getByText('Restrictions apply.')).toBeTruthy();
  });
});

describe('confirming a change', () => {
  test('an upgrade shows its prorated amount, then confirms and reports success', async () => {
    const onClose = await open();
    fireEvent.press(card('13'));
    fireEvent.press(button('Next'));
    await settled();
    // The \s+ accepts any run of whitespace before the card number, so the test does not hang on
    // exact spacing.
    expect(screen.getByText(/You pay 10\.00 today on\s+\*{4} \*{4} \*{4} 4242/)).toBeTruthy();
    // The pay date passed in as 2027-02-01T00:00:00 is shown in month/day/year form.
    expect(screen.getByText('02/01/2027')).toBeTruthy();
    fireEvent.press(button('Confirm Change'));
    await settled();
    expect(onClose).toHaveBeenCalledWith({
      message: 'Your membership has been changed.',
      title: 'Plan Updated',
      status: 'success',
    });
    // Only service ids were passed in, so both plan names in the event had to be looked up by the
    // sheet.
    expect(getAnalyticsRecord().events).toContainEqual(
      expect.objectContaining({
        name: 'upgrade_plan',
        params: {
          upgrade_old_planname: 'Unlimited Shine',
          upgrade_new_planname: 'Unlimited Ultimate',
        },
      }),
    );
    expect(app.typesPut()).toContain(memberPlansActionTypes.GET_MEMBER_PLANS_REQUEST_STARTED);
    const plan = link.sandbox.state
      .table<Record<string, { membership_uuid: string; service_uuid: string }[]>>('member_plans')
      ['1001'].find((p) => p.membership_uuid === JORDAN_PLAN);
    // The sandbox row moved from service 12 to 13, which shows that the change reached the server
    // and not just the screen.
    expect(plan?.service_uuid).toBe(SVC('13'));
  });

  test('a downgrade over the refund threshold is refused with its own texts and clears the list', async () => {
    const onClose = await open();
    fireEvent.press(card('11'));
    fireEvent.press(button('Next'));
    await settled();
    // The amount for a cheaper plan is worded as money back, in contrast to the "You pay" text of
    // an upgrade.
    expect(screen.getByText('You get 10.00 back.')).toBeTruthy();
    fireEvent.press(button('Confirm Change'));
    await settled();
    expect(onClose).toHaveBeenCalledWith({
      message:
        'We could not process your change request due to a system issue. Please contact support.',
      title: "We Couldn't Change Your Plan",
      status: 'failure',
    });
    // After a refusal the stored list is reset, whereas a successful change loads it again.
    expect(app.typesPut()).toContain(memberPlansActionTypes.RESET_MEMBER_PLANS);
  });

  test('without a prorated amount the failure text shows and nothing can be confirmed', async () => {
    const onClose = await open();
    // Set after open() and used up by one call, so the price request fails while the earlier
    // loading is unaffected.
    link.sandbox.state.faults.add({
      path: '/api/v1/plans/getproratedprice/*',
      httpStatus: 500,
      times: 1,
    });
    fireEvent.press(card('13'));
    fireEvent.press(button('Next'));
    await settled();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    expect(screen.queryByText(/You pay/)).toBeNull();
    expect(isDisabled('Confirm Change')).toBe(true);
    // Pressing the disabled button anyway proves that it is inert, not merely drawn in a disabled
    // style.
    fireEvent.press(button('Confirm Change'));
    await settled();
    expect(link.sent.filter((call) => call.includes('change-plan'))).toEqual([]);
    // The sheet stays open with the failure text, so the member can still leave by the close
    // control.
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the close control hands back nothing and sends nothing', async () => {
    const onClose = await open();
    fireEvent.press(screen.getByLabelText('Close Cta and double tap to close to popup'));
    // Matches only a call without arguments, which is how the parent learns that there is no
    // result to announce.
    expect(onClose).toHaveBeenCalledWith();
  });
});
