/*
 * Runs the plan details screen against a sandbox back-end and checks the functions of
 * planDetailsRules directly. The screen tests share one sandbox link and the `app` variable, which
 * `open` fills, so a test has to call `open` before it reads the store. From there they compare
 * three things: what is drawn, which requests stand in `link.sent`, and what the store holds
 * afterwards. The later groups go on through the sheets to the place each outcome leads to. The
 * last group needs neither screen nor requests and works through tables of inputs and expected
 * answers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { getEngagementRecord, resetEngagementRecord } from '../../platform/engagement';
import { selectPlanListTexts } from '../../state/app/content/managePlan';
import { aMemberPlan } from '../../state/memberPlans/testing/fixtures';
import { noMemberPlan } from '../../state/memberPlans/types';
import { withContent } from '../../test/contentState';
import { afterRequests, renderScreen, type ScreenStore } from '../../test/renderScreen';
import { connectToSandbox, quietStoreTests } from '../../test/sandboxStore';

import PlanDetails from './PlanDetails';
import {
  changeOutcomeOf,
  mainButtonOf,
  priceLineOf,
  SHEET_ORDER,
  sheetOutcomeOf,
  sheetToDraw,
} from './planDetailsRules';
import { membershipTestIDs as ids } from './testIDs';
import { contentFixture, memberStore, shownBanner } from './testing/memberScreens';

const link = connectToSandbox();
let app: ScreenStore;
// Passed as a function because `app` has no value yet when this line runs; a call made later gets
// the store of the test that is running.
quietStoreTests(() => app);
// The view event is looked for with toContain, so one recorded by an earlier test would be enough
// to satisfy it.
beforeEach(() => resetEngagementRecord());

/**
 * Draws the screen over MemberPlans, which gives goBack somewhere to return to, and waits for the
 * scroll view. That view is drawn whenever the store is not loading, so a failed load passes this
 * wait too, and tests must check the content themselves.
 */
async function open(userId: string, membershipId: string) {
  app = memberStore(link, userId);
  renderScreen(PlanDetails, {
    store: app,
    name: 'PlanDetails',
    over: 'MemberPlans',
    params: { membershipId },
  });
  await afterRequests(() => screen.findByTestId(ids.planDetails));
}

/**
 * Reads the children straight from the props, so it suits only a Text whose child is one string,
 * as the price and the pass number are.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;

describe('the plan details screen', () => {
  test('an active plan: name, price, pass number, QR code, the edit button and no banner', async () => {
    await open('1001', '880012345');
    expect(screen.getByText('Jordan Lee')).toBeTruthy();
    expect(textOf(ids.planPrice)).toBe('$29.99/Month+Tax');
    expect(textOf(ids.passNumber)).toBe('880012345');
    expect(screen.getByTestId(ids.planQRCode).props.accessibilityLabel).toBe('QR Code');
    expect(within(screen.getByTestId(ids.mainButton)).getByText('Edit Plan')).toBeTruthy();
    expect(screen.queryByTestId(ids.statusBanner)).toBeNull();
    // The membershipId given to the route is sent as the memberShipId query value.
    expect(link.sent).toContain('POST /api/v1/plans?memberShipId=880012345');
    // The engagement event follows 1500 ms after the screen was created.
    await waitFor(
      () =>
        expect(getEngagementRecord().events.map((e) => e.name)).toContain(
          'mobile_plandetails_view',
        ),
      { timeout: 3000 },
    );
  });

  test('a cancelled plan names its reason in the server words; it has no main button', async () => {
    await open('1003', '880019870');
    // The reasons are requested only once the loaded plan carries a cancellationReason, so a
    // second round of requests must end before the banner can quote the reason.
    await afterRequests(() => screen.findByTestId(ids.statusBanner));
    expect(link.sent).toContain('GET /api/v1/plans/cancelReasons');
    const banner = screen.getByTestId(ids.statusBanner);
    expect(within(banner).getByText('Your Plan Is Cancelled')).toBeTruthy();
    expect(
      within(banner).getByText('Your plan ends on 11-03-2026. Reason: It costs too much'),
    ).toBeTruthy();
    expect(screen.queryByTestId(ids.mainButton)).toBeNull();
    // The content configuration keeps its own entries.
    const reasons = app.store.getState().AppReducer.WPData as typeof contentFixture;
    expect(
      reasons.manage_plan.configure_plans_popups.cancel_plan.reason_for_cancel[0],
    ).not.toHaveProperty('reason');

    // Closing sets state inside the banner and sends nothing, so the result can be checked at
    // once.
    fireEvent.press(screen.getByTestId(ids.statusBannerClose));
    expect(screen.queryByTestId(ids.statusBanner)).toBeNull();
  });

  test('a declined plan with an expired card: the expired-card banner with its date, and Update', async () => {
    await open('1003', '880023457');
    const banner = screen.getByTestId(ids.statusBanner);
    expect(
      within(banner).getByText(
        'The card on this plan has expired. Update it by 01/20/2027 to keep your plan.',
      ),
    ).toBeTruthy();
    expect(within(screen.getByTestId(ids.mainButton)).getByText('Update Payment')).toBeTruthy();
  });

  test('a redeemed plan shows no QR section; back clears the plan and leaves', async () => {
    await open('1003', '880023456');
    // Looks for the heading and not the code: an unredeemed plan without a barcode also lacks the
    // code but keeps the heading, so only a missing heading shows that the whole section was left
    // out.
    expect(screen.queryByText('Plan QR Code')).toBeNull();
    // The pattern may match more than one element, so the first match is pressed.
    fireEvent.press(screen.getAllByLabelText(/^back/i)[0]);
    await screen.findByTestId('start');
    expect(app.typesPut()).toContain('CLEAR_PLAN_DETAILS');
    // toBe compares identity: clearing puts the shared noMemberPlan object back, not a copy equal
    // to it.
    expect(app.store.getState().managePlan.planDetails).toBe(noMemberPlan);
  });

  test('a failed load shows the fallback texts and no button', async () => {
    // Has to be added before `open`, since the load starts as soon as the screen gains focus.
    link.sandbox.state.faults.add({ path: '/api/v1/plans', envelopeStatus: 500 });
    await open('1001', '880012345');
    expect(textOf(ids.planPrice)).toBe('Membership details not available');
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.queryByTestId(ids.mainButton)).toBeNull();
  });
});

describe('the sheets the screen hosts', () => {
  // Buttons on the sheets are found by accessibility label, which is the title followed by " Cta".
  // This tells the Cancel Plan button apart from plain text with the same words.
  const press = (label: string) => fireEvent.press(screen.getByLabelText(`${label} Cta`));
  // Works only for plans whose main button reads Edit Plan; a declined plan opens the same sheet
  // through Update Payment.
  const openEditSheet = async (pass: string) => {
    await open('1006', pass);
    fireEvent.press(within(screen.getByTestId(ids.mainButton)).getByText('Edit Plan'));
    await afterRequests(() => screen.findByTestId('edit-plan-sheet'));
  };

  // The first two rows are refusals and get the popup; the third is redeemed without the promotion
  // mark and gets the sheet where a new plan is picked. The changeOutcomeOf table further down
  // holds the same rule.
  test.each([
    ['a plan not yet redeemed', '880060002', 'change-plan-popup'],
    ['a redeemed plan bought on promotion', '880060004', 'change-plan-popup'],
    ['a redeemed plan', '880060001', 'change-plan-sheet'],
  ])('Change My Plan on %s opens %s in place of the edit sheet', async (_case, pass, sheet) => {
    await openEditSheet(pass);
    // The redemption status has already been asked for when the edit sheet is up, before any
    // choice is pressed. The pass number goes out with a prefix, for example SLY880060002.
    expect(link.sent).toContain(`POST /api/v1/plans/changePlan/status?memberRFid=SLY${pass}`);
    press('Change My Plan');
    await afterRequests(() => screen.findByTestId(sheet));
    expect(screen.queryByTestId('edit-plan-sheet')).toBeNull();
    // Only the change sheet needs the services of the location, so a refused change must not ask
    // for them.
    const servicesAsked = link.sent.some((sent) => sent.includes('/service/bylocation'));
    expect(servicesAsked).toBe(sheet === 'change-plan-sheet');
    // The success flag is cleared once it has been used; left set, it would still read as a
    // success later.
    expect(app.store.getState().managePlan.planRedemptionStatusRequestSucceeded).toBe(false);
  });

  test('Cancel Plan logs its event and opens the cancel sheet; its close leaves the screen shown', async () => {
    // The beforeEach clears only the engagement record, so this test empties the analytics record
    // itself.
    resetAnalyticsRecord();
    await openEditSheet('880060001');
    press('Cancel Plan');
    // No wait is needed here: the cancel sheet opens from the press itself, without a request in
    // between.
    expect(screen.getByTestId('cancel-plan-sheet')).toBeTruthy();
    expect(screen.queryByTestId('edit-plan-sheet')).toBeNull();
    // The params are compared as a whole, so an extra or missing one fails the test. The payment
    // date is logged as the server gives it, not in the MM/DD/YYYY form shown on the sheets.
    expect(getAnalyticsRecord().events).toContainEqual({
      name: 'cancel_plan_clicked',
      params: {
        membershipUuid: 'c6e1d2f3-0a4b-4c5d-9e6f-7a8b9c0d1e01',
        customerGuid: 'c0a8f3e2-7d41-4b6a-9e15-2f8d6c4b1a06',
        nextMonthlyPayDate: '2027-02-10T00:00:00',
        planName: 'Unlimited Shine',
      },
    });
  });

  test('a declined plan changes its card: the plan moves to the pick, reloads and says so', async () => {
    await open('1006', '880060007');
    fireEvent.press(within(screen.getByTestId(ids.mainButton)).getByText('Update Payment'));
    await afterRequests(() => screen.findByTestId('edit-plan-sheet'));
    press('Update Payment Method');
    await afterRequests(() => screen.findByTestId('update-payment-method'));
    // Counts the plan loads by their memberShipId value. The card update names the plan by
    // membershipUuid instead, so it does not add to the count.
    const loads = () => link.sent.filter((sent) => sent.includes('memberShipId=880060007')).length;
    // Taken just before the press, so the later `before + 1` stands for exactly one reload,
    // whatever was loaded on the way here.
    const before = loads();
    fireEvent.press(screen.getByLabelText('Update Payment Method Cta'));
    // Unlike the outcomes that return to the plans, a changed card keeps the user on this screen,
    // so the scroll view must come back after the reload.
    await afterRequests(() => screen.findByTestId(ids.planDetails));
    expect(link.sent).toContainEqual(
      expect.stringContaining(
        '/api/v1/payments/update?membershipUuid=c6e1d2f3-0a4b-4c5d-9e6f-7a8b9c0d1e07',
      ),
    );
    expect(shownBanner(app)).toEqual({
      title: 'Success!',
      message: 'Payment method updated successfully.',
      status: 'success',
    });
    expect(loads()).toBe(before + 1);
    expect(screen.queryByTestId('update-payment-method')).toBeNull();
  });
});

describe('where a sheet outcome leads', () => {
  const press = (label: string) => fireEvent.press(screen.getByLabelText(`${label} Cta`));
  const slice = () => app.store.getState().managePlan;
  // Goes through the edit sheet to the sheet that a choice opens. The default plan, 880060001, is
  // a redeemed one, which Change My Plan needs in order to reach the change sheet and not the
  // popup.
  const fromEditSheet = async (
    choice: string,
    sheet: string,
    [user, pass] = ['1006', '880060001'],
  ) => {
    await open(user, pass);
    fireEvent.press(within(screen.getByTestId(ids.mainButton)).getByText('Edit Plan'));
    await afterRequests(() => screen.findByTestId('edit-plan-sheet'));
    press(choice);
    await afterRequests(() => screen.findByTestId(sheet));
  };
  // The banner is read from the store, so it can still be checked after the screen that raised it
  // has been left.
  const leftWithBanner = async (status: string) => {
    await afterRequests(() => screen.findByTestId('start'));
    expect(shownBanner(app)).toMatchObject({ status });
  };

  test('saved plan details: the banner, the update family cleared, and back to the plans', async () => {
    await fromEditSheet('Edit Plan Details', 'edit-plan-details-sheet');
    fireEvent.changeText(screen.getByLabelText('Name on Plan'), 'Casey Moore');
    press('Update');
    await leftWithBanner('success');
    // The flag lives in the store and outlasts the screen, so it has to be reset before the plans
    // are shown again.
    expect(slice().updateBRPPlanRequestSucceeded).toBe(false);
  });

  test('a cancelled plan: the banner, the cancel family cleared, and back to the plans', async () => {
    await fromEditSheet('Cancel Plan', 'cancel-plan-sheet');
    // There is no reason to press until the sheet's requests have ended.
    await afterRequests(() => screen.findAllByTestId(/^cancel-reason-/));
    fireEvent.press(screen.getAllByTestId(/^cancel-reason-/)[0]);
    // This is the sheet's own button and only brings up the confirmation; the cancellation goes
    // out with the yes that follows.
    press('Cancel Plan');
    fireEvent.press(screen.getByTestId('cancel-confirm-yes'));
    await leftWithBanner('success');
    expect(slice().cancelBRPPlanRequestSucceeded).toBe(false);
  });

  test('a changed plan: the banner, the change family cleared, and back to the plans', async () => {
    // The downgrade's $10.00 refund is one the back-end may give online.
    link.sandbox.state.table<{ refund_threshold: number }>('plan_management').refund_threshold = 20;
    await fromEditSheet('Change My Plan', 'change-plan-sheet');
    fireEvent.press(screen.getByText('Unlimited Express'));
    press('Next');
    await afterRequests(() => screen.findByTestId('change-next-date'));
    press('Confirm Change');
    await leftWithBanner('success');
    expect(slice().changePlanRequestSucceeded).toBe(false);
  });

  test('a refused cancellation still leaves, with the failure banner', async () => {
    await fromEditSheet('Cancel Plan', 'cancel-plan-sheet');
    await afterRequests(() => screen.findAllByTestId(/^cancel-reason-/));
    // Added after the plan and the reasons have loaded, and on the path of this one membership, so
    // that only the cancellation itself is refused.
    link.sandbox.state.faults.add({
      path: '/api/v1/plans/c6e1d2f3-0a4b-4c5d-9e6f-7a8b9c0d1e01/cancel-plan',
      envelopeStatus: 400,
    });
    fireEvent.press(screen.getAllByTestId(/^cancel-reason-/)[0]);
    press('Cancel Plan');
    fireEvent.press(screen.getByTestId('cancel-confirm-yes'));
    await leftWithBanner('failure');
  });
});

describe('plan details rules', () => {
  // A service that the content lists as not sold online; 'x' in the rows below stands for one that
  // is not on that list.
  const notForSale = contentFixture.services.not_for_sale_online_list[0].service_uuid as string;
  const listTexts = selectPlanListTexts(withContent(contentFixture));
  // The case of the status does not matter, and the sale list counts only for some statuses. An
  // active plan on the list keeps Edit Plan, a declined one loses its button, and an inactive one
  // changes from Activate to Buy New Membership. A cancelled or missing status gives no button.
  test.each([
    ['Active', 'x', 'Edit Plan', 'edit'],
    ['ACTIVE', notForSale, 'Edit Plan', 'edit'],
    ['Declined', 'x', 'Update Payment', 'edit'],
    ['Declined', notForSale, undefined, undefined],
    ['inactive', 'x', 'Activate', 'reactivate'],
    ['Inactive', notForSale, 'Buy New Membership', 'buy'],
    ['Cancelled', 'x', undefined, undefined],
    [undefined, 'x', undefined, undefined],
  ])('main button of %s (service %s): %s', (planStatus, service_uuid, label, action) => {
    const plan = aMemberPlan({ planStatus, service_uuid });
    const button = mainButtonOf(plan, listTexts, service_uuid === notForSale);
    expect(button?.label).toBe(label);
    expect(button?.action).toBe(action);
  });

  test('the buy-new-membership button takes its configured colours', () => {
    const inactive = aMemberPlan({ planStatus: 'Inactive', service_uuid: notForSale });
    expect(mainButtonOf(inactive, listTexts, true)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#173654',
      fontColor: '#173654',
    });
    // Content with services but no manage_plan texts: the label and border colour have defaults,
    // while the background stays empty.
    const unconfigured = selectPlanListTexts(withContent({ services: contentFixture.services }));
    expect(mainButtonOf(inactive, unconfigured, true)).toMatchObject({
      label: 'Buy New Membership',
      backgroundColor: '',
      borderColor: '#173654',
    });
  });

  // Tax adds only the suffix, never an amount: 29.99 with a tax of 2 stays $29.99 and gains +Tax.
  // A price of 19.5 is padded to $19.50, and a price of 0 counts as no price, even with a tax of
  // 3.
  test.each([
    [{ planPrice: 29.99, planTax: 2 }, '$29.99/Month+Tax'],
    [{ planPrice: 19.5, planTax: 0 }, '$19.50/Month'],
    [{ planPrice: 0, planTax: 3 }, 'Membership details not available'],
    [{ planPrice: 0 }, 'Membership details not available'],
    [{}, 'Membership details not available'],
  ])('price line of %j', (fields, line) => {
    // The price is emptied first so that the fixture's own value cannot fill in for the row that
    // gives none.
    expect(priceLineOf(aMemberPlan({ planPrice: undefined, ...fields }))).toBe(line);
  });

  test('the first open sheet in the order is the one drawn', () => {
    expect(sheetToDraw({})).toBeUndefined();
    expect(sheetToDraw({ UpdatePaymentMethod: true, ChangePlanPopUp: true })).toBe(
      'ChangePlanPopUp',
    );
    expect(sheetToDraw({ ActivatePlan: true, EditBRPPlan: true })).toBe('EditBRPPlan');
    // Starts with all sheets open and closes them one by one in order, so each sheet must become
    // the drawn one as soon as those before it are closed.
    const all = Object.fromEntries(SHEET_ORDER.map((sheet) => [sheet, true]));
    SHEET_ORDER.forEach((sheet) => {
      expect(sheetToDraw(all)).toBe(sheet);
      all[sheet] = false;
    });
  });

  // Without a successful status reply there is no outcome at all. After one, an unredeemed plan is
  // refused, and so is a redeemed one with the promotion text; the other billing text does not
  // stand in the way of a change.
  test.each([
    [true, 'Plan not redeemed', undefined, 'refusal'],
    [
      true,
      'Plan redeemed',
      'Plan bought on promotion. Cannot be changed in this billing cycle',
      'refusal',
    ],
    [true, 'Plan redeemed', "Plan doesn't updated in this billing cycle", 'change'],
    [true, 'Plan redeemed', undefined, 'change'],
    [false, 'Plan not redeemed', undefined, undefined],
  ])(
    'redemption succeeded %p, %s, billing %s: %s',
    (succeeded, redemptionStatus, billingStatus, outcome) => {
      expect(changeOutcomeOf({ succeeded, redemptionStatus, billingStatus })).toBe(outcome);
    },
  );

  // `reset` names the request family to clear in the store and `leave` says whether to go back to
  // the plans. For the cancel sheet the flag tells whether the cancellation was sent, not whether
  // it succeeded, so a refused one still leaves. A reactivation clears its family but stays on the
  // screen.
  test.each([
    ['EditBRPPlanDetails', false, { reset: 'updatePlan', leave: true }],
    ['CancelBRPPlan', true, { reset: 'cancelPlan', leave: true }],
    ['CancelBRPPlan', false, { leave: false }],
    ['ChangeMyPlan', false, { reset: 'changePlan', leave: true }],
    ['ActivatePlan', false, { reset: 'reactivatePlan', leave: false }],
    ['UpdatePaymentMethod', false, { leave: false }],
  ] as const)('an outcome of %s (sent %p) leads to %j', (sheet, done, next) => {
    // toEqual ignores keys that are undefined, so a result with `reset: undefined` also matches a
    // row without it.
    expect(sheetOutcomeOf(sheet, done)).toEqual(next);
  });
});
