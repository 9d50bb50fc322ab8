import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getEngagementRecord, resetEngagementRecord } from '../../platform/engagement';
import { afterRequests, renderScreen, type ScreenStore } from '../../test/renderScreen';
import { connectToSandbox, quietStoreTests } from '../../test/sandboxStore';

import PlanDetails from './PlanDetails';
import {
  changeOutcomeOf,
  mainButtonOf,
  priceLineOf,
  SHEET_ORDER,
  sheetToDraw,
} from './planDetailsRules';
import { membershipTestIDs as ids } from './testIDs';
import { contentFixture, memberStore } from './testing/memberScreens';

const link = connectToSandbox();
let app: ScreenStore;
quietStoreTests(() => app);
beforeEach(() => resetEngagementRecord());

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
    expect(screen.queryByText('Plan QR Code')).toBeNull();
    fireEvent.press(screen.getAllByLabelText(/^back/i)[0]);
    await screen.findByTestId('start');
    expect(app.typesPut()).toContain('CLEAR_PLAN_DETAILS');
    expect(app.store.getState().managePlan.planDetails).toEqual({});
  });

  test('a failed load shows the fallback texts and no button', async () => {
    link.sandbox.state.faults.add({ path: '/api/v1/plans', envelopeStatus: 500 });
    await open('1001', '880012345');
    expect(textOf(ids.planPrice)).toBe('Membership details not available');
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.queryByTestId(ids.mainButton)).toBeNull();
  });
});

describe('plan details rules', () => {
  const notForSale = contentFixture.services.not_for_sale_online_list[0].service_uuid as string;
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
    const button = mainButtonOf({ planStatus, service_uuid }, contentFixture);
    expect(button?.label).toBe(label);
    expect(button?.action).toBe(action);
  });

  test('the buy-new-membership button takes its configured colours', () => {
    expect(
      mainButtonOf({ planStatus: 'Inactive', service_uuid: notForSale }, contentFixture),
    ).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#173654',
      fontColor: '#173654',
    });
    expect(
      mainButtonOf(
        { planStatus: 'Inactive', service_uuid: notForSale },
        {
          services: contentFixture.services,
        },
      ),
    ).toMatchObject({ label: 'Buy New Membership', backgroundColor: '', borderColor: '#173654' });
  });

  test.each([
    [{ planPrice: 29.99, planTax: 2 }, '$29.99/Month+Tax'],
    [{ planPrice: '19.5', planTax: 0 }, '$19.50/Month'],
    [{ planPrice: '0', planTax: 3 }, 'Membership details not available'],
    [{ planPrice: 0 }, 'Membership details not available'],
    [{}, 'Membership details not available'],
  ])('price line of %j', (plan, line) => expect(priceLineOf(plan)).toBe(line));

  test('the first open sheet in the order is the one drawn', () => {
    expect(sheetToDraw({})).toBeUndefined();
    expect(sheetToDraw({ UpdatePaymentMethod: true, ChangePlanPopUp: true })).toBe(
      'ChangePlanPopUp',
    );
    expect(sheetToDraw({ ActivatePlan: true, EditBRPPlan: true })).toBe('EditBRPPlan');
    const all = Object.fromEntries(SHEET_ORDER.map((sheet) => [sheet, true]));
    SHEET_ORDER.forEach((sheet) => {
      expect(sheetToDraw(all)).toBe(sheet);
      all[sheet] = false;
    });
  });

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
});
