/*
 * Drives the member plans screen through a sandbox backend and a real store, then checks the card
 * rules on their own with tables of cases. The screen tests build a store for one user, render the
 * screen, wait for its requests and read three outputs: the drawn cards, the navigation target and
 * the recorded analytics events. Faults added to the sandbox fail or hold an answer, which fixes
 * the order in which competing answers arrive. Because the store, the link and the analytics
 * record are shared at module level, a test has to add any fault before the request it is meant
 * for goes out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAnalyticsRecord, resetAnalyticsRecord } from '../../platform/analytics';
import { selectPlanListTexts } from '../../state/app/content/managePlan';
import { selectServiceLists } from '../../state/app/content/services';
import { getMemberPlansRequest } from '../../state/memberPlans/actions';
import { aMemberPlan } from '../../state/memberPlans/testing/fixtures';
import { withContent } from '../../test/contentState';
import { afterRequests, renderScreen, settled, type ScreenStore } from '../../test/renderScreen';
import { connectToSandbox, quietStoreTests } from '../../test/sandboxStore';
import { dayjs } from '../../utils/dates';

import { activeUntilOf } from './memberPlanRules';
import MemberPlans from './MemberPlans';
import { cardActionOf, statusWordOf } from './MemberPlansList';
import { membershipTestIDs as ids } from './testIDs';
import { contentFixture, memberStore } from './testing/memberScreens';

const link = connectToSandbox();
let app: ScreenStore;
// A getter is passed because app is still unassigned here; each screen test sets it in open().
quietStoreTests(() => app);
// The analytics record outlives a test, so without this reset a toContain check could pass on an
// event logged by an earlier one.
beforeEach(() => resetAnalyticsRecord());

/**
 * Sets the shared app and renders on it. The extra slices start the store with state already in
 * it, such as a loaded plan list, and routes names the destinations that landed() can report.
 */
function open(userId: string, extra = {}) {
  app = memberStore(link, userId, extra);
  renderScreen(MemberPlans, {
    store: app,
    name: 'MemberPlans',
    routes: ['PlanDetails', 'BRPPlans'],
  });
}

/**
 * Counts by method and path alone. Plan details are asked for on the same path, so the count
 * stands for list fetches only while no activation has been pressed.
 */
const planCalls = () => link.sent.filter((sent) => sent === 'POST /api/v1/plans');
/**
 * Reads the route and its params from one text, cut at the first space. For 'PlanDetails
 * {"membershipId":"880023456"}' the space is at index 11, so the route is the first 11 characters
 * and the JSON starts at 12. Later spaces, as in "Add Plan", stay inside the JSON.
 */
const landed = async () => {
  const text = (await screen.findByTestId('landed')).props.children as string;
  const space = text.indexOf(' ');
  return { route: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) as unknown };
};
const events = () => getAnalyticsRecord().events.map((event) => event.name);

describe('the member plans screen', () => {
  test('a member sees each plan with its holder and status word; a card opens its details', async () => {
    open('1003');
    await afterRequests(() => screen.findByTestId(ids.planCard('880019870')));
    // The first display counts as a focus, and with an empty store it must lead to exactly one
    // fetch.
    expect(planCalls()).toHaveLength(1);
    expect(events()).toContain('manage_plan_screen_focused');
    const declined = screen.getByTestId(ids.planCard('880023457'));
    expect(within(declined).getByText('Dana Bell')).toBeTruthy();
    expect(screen.getByTestId(ids.planStatusWord('880023457')).props.children).toBe('Declined');
    expect(screen.getByTestId(ids.planStatusWord('880019870')).props.children).toBe('Cancelled');
    // Only the declined plan offers an action, the card update.
    expect(screen.queryByTestId(ids.planAction('880023456'))).toBeNull();
    expect(screen.queryByTestId(ids.planAction('880019870'))).toBeNull();
    expect(
      within(screen.getByTestId(ids.planAction('880023457'))).getByText('Update Payment'),
    ).toBeTruthy();
    // The spoken label holds one part per line: plan name, holder, word, then the action. The
    // action has to be in it because its button is a separate element beside the card.
    expect(declined.props.accessibilityLabel.split('\n')).toEqual([
      expect.any(String),
      'Dana Bell',
      'Declined',
      'Update Payment',
    ]);

    fireEvent.press(screen.getByTestId(ids.planCard('880023456')));
    await expect(landed()).resolves.toEqual({
      route: 'PlanDetails',
      params: { membershipId: '880023456' },
    });
  });

  test('a cancelled plan whose paid month runs reads active until its end, after its word', async () => {
    // The list is preloaded so that no fetch replaces it. The screen reads the real clock here, so
    // the pay date lies far ahead to keep the paid month running whenever the test is run.
    open('1001', {
      memberPlans: {
        memberPlans: [
          aMemberPlan({
            memberPassNumber: 'P2',
            planStatus: 'Cancelled',
            planName: 'Kept',
            firstName: 'Jordan',
            lastName: '',
            nextMonthlyPayDate: '2099-02-10T00:00:00',
          }),
        ],
      },
    });
    await afterRequests(() => screen.findByTestId(ids.planCard('P2')));
    expect(screen.getByTestId(ids.planStatusWord('P2')).props.children).toBe('Cancelled');
    // The drawn text carries the dot that separates it from the status word; the spoken label
    // below has the same words without it.
    expect(screen.getByTestId(ids.planActiveUntil('P2')).props.children).toBe(
      ' · Active until 02/10/2099',
    );
    expect(screen.getByTestId(ids.planCard('P2')).props.accessibilityLabel.split('\n')).toEqual([
      'Kept',
      'Jordan',
      'Cancelled',
      'Active until 02/10/2099',
    ]);
  });

  test('a loaded list is shown as stored and not asked for again', async () => {
    // One stored plan is enough to stop the fetch. Its service_uuid 'x' gives no name from the
    // content lists, so the card falls back to the plan's own planName, 'Kept'.
    open('1001', {
      memberPlans: {
        memberPlans: [aMemberPlan({ memberPassNumber: 'P1', service_uuid: 'x', planName: 'Kept' })],
      },
    });
    await afterRequests(() => screen.findByTestId(ids.planCard('P1')));
    expect(within(screen.getByTestId(ids.planCard('P1'))).getByText('Kept')).toBeTruthy();
    expect(planCalls()).toHaveLength(0);
    // The focus event does not depend on a fetch: it is logged even though no request went out.
    expect(events()).toContain('manage_plan_screen_focused');
  });

  test('no plans: the empty text and both buttons; add opens the catalogue for a new plan', async () => {
    open('1002');
    await afterRequests(() => screen.findByTestId(ids.noPlans));
    expect(screen.getByText('No Plans Available')).toBeTruthy();
    expect(screen.getByTestId(ids.linkPlan)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.addPlan));
    expect(events()).toContain('plans_screen_add_plan_clicked');
    await expect(landed()).resolves.toEqual({
      route: 'BRPPlans',
      params: { pageName: 'Add Plan', type: 'plan', fromManagePlan: true },
    });
  });

  test('a failed fetch shows the generic failure banner and the empty text', async () => {
    // The fault must be in place before open(), since rendering the screen already sends the
    // fetch.
    link.sandbox.state.faults.add({ path: '/api/v1/plans', httpStatus: 500 });
    open('1003');
    await afterRequests(() => screen.findByTestId(ids.noPlans));
    expect(app.store.getState().AppReducer.notificationStatus).toBe('failure');
  });

  test('a fetch that another one takes over shows no failure; the plans of the newer one show', async () => {
    // The promise executor runs at once, so release is the real resolver before anything can call
    // it; the first value only gives the variable its type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    link.sandbox.state.faults.add({ path: '/api/v1/plans', heldUntil: held, times: 1 });
    open('1003');
    // Waiting for the first call makes sure the single-use hold is spent on the screen's own
    // fetch. Dispatched earlier, the second request could be the one held.
    await waitFor(() => expect(planCalls()).toHaveLength(1));
    // Another part of the app asks for the plans while the screen's fetch is out.
    app.store.dispatch(getMemberPlansRequest({}));
    await screen.findByTestId(ids.planCard('880019870'));
    // The older answer is let go only after the newer plans are drawn, which gives it the chance
    // to raise a banner; the check below shows that it does not.
    release();
    await afterRequests(() => screen.findByTestId(ids.planCard('880019870')));
    expect(app.store.getState().AppReducer.notificationStatus).not.toBe('failure');
  });

  test('an attention press opens the details and logs the plan it concerns', async () => {
    // Inactive alone would call for activation. Taking a service from the fixture's not-for-sale
    // list is what turns the action into attention.
    const notForSale = contentFixture.services.not_for_sale_online_list[0].service_uuid as string;
    open('1001', {
      memberPlans: {
        memberPlans: [
          aMemberPlan({
            memberPassNumber: 'P9',
            planStatus: 'Inactive',
            service_uuid: notForSale,
            planName: 'Old',
          }),
        ],
      },
    });
    fireEvent.press(await screen.findByTestId(ids.planAction('P9')));
    await expect(landed()).resolves.toMatchObject({ params: { membershipId: 'P9' } });
    // objectContaining leaves the plan name, which is sent as well, out of the comparison.
    expect(getAnalyticsRecord().events).toContainEqual({
      name: 'attention_needed_plan',
      params: expect.objectContaining({
        inactive_membership_number: 'P9',
        inactive_plan_service_uuid: notForSale,
        inactive_plan_email: '1001@example.com',
      }),
    });
  });
});

describe('an activate press', () => {
  test('opens the reactivation sheet only once the pressed plan is the one loaded', async () => {
    // The store still holds another plan's details, as after opening that plan.
    open('1006', {
      managePlan: {
        isLoading: false,
        planDetails: { membership_uuid: 'another-plan', memberPassNumber: '880060001' },
      },
    });
    await afterRequests(() => screen.findByTestId(ids.planAction('880060005')));
    let release = () => undefined as void;
    const details = new Promise<void>((resolve) => (release = resolve));
    // Added after the list has loaded, so the next request on this path, the details of the
    // pressed plan, is the one held.
    link.sandbox.state.faults.add({ path: '/api/v1/plans', heldUntil: details, times: 1 });
    fireEvent.press(screen.getByTestId(ids.planAction('880060005')));
    // The pre-check has answered, the details not yet: no sheet shows another plan.
    await waitFor(() =>
      expect(app.typesPut()).toContain('REACTIVATE_NEW_SERVICE_REQUEST_SUCCEEDED'),
    );
    // This proves the middle state: the pre-check is done and the details are still out. Without
    // it, the missing sheet below could merely mean that nothing had been answered yet.
    expect(app.typesPut()).not.toContain('GET_PLAN_DETAILS_REQUEST_SUCCEEDED');
    expect(screen.queryByTestId('reactivate-confirm')).toBeNull();
    release();
    await afterRequests(() => screen.findByTestId('reactivate-confirm'));
    expect(app.store.getState().managePlan.planDetails).toMatchObject({
      memberPassNumber: '880060005',
    });
  });
});

describe('a failed details request', () => {
  test('leaves the reactivation sheet shut: it never shows a plan other than the pressed one', async () => {
    open('1006');
    await afterRequests(() => screen.findByTestId(ids.planAction('880060005')));
    // Again added after the list has come, so the failure hits the details request and the
    // pre-check can still succeed.
    link.sandbox.state.faults.add({ path: '/api/v1/plans', envelopeStatus: 500, times: 1 });
    fireEvent.press(screen.getByTestId(ids.planAction('880060005')));
    // Absence can only be checked once all is quiet; an earlier look would pass before the sheet
    // had any chance to open.
    await settled();
    expect(app.typesPut()).toContain('REACTIVATE_NEW_SERVICE_REQUEST_SUCCEEDED');
    // The details request has ended rather than being still on its way, so the sheet is shut
    // because of the failure.
    expect(app.store.getState().managePlan.isLoading).toBe(false);
    expect(screen.queryByTestId('reactivate-confirm')).toBeNull();
  });
});

describe('a card by its status', () => {
  const notForSale = contentFixture.services.not_for_sale_online_list[0].service_uuid as string;
  // An inactive plan splits on its service: 'other' is not on the not-for-sale list and gives
  // activate, while a listed one gives attention. An unknown or absent status yields an empty word
  // and no action.
  test.each([
    ['Active', undefined, 'Active', undefined],
    ['Inactive', 'other', 'Inactive', 'activate'],
    ['Inactive', notForSale, 'Inactive', 'attention'],
    ['Declined', undefined, 'Declined', 'update'],
    ['Cancelled', undefined, 'Cancelled', undefined],
    ['Paused', undefined, '', undefined],
    [undefined, undefined, '', undefined],
  ])('%s (service %s): word %j, action %s', (planStatus, service_uuid, word, action) => {
    const plan = aMemberPlan({ planStatus, service_uuid });
    const content = withContent(contentFixture);
    expect(statusWordOf(plan, selectPlanListTexts(content))).toBe(word);
    const notForSaleList = selectServiceLists(content).not_for_sale_online_list;
    expect(cardActionOf(plan, notForSaleList)).toBe(action);
  });

  // A fixed moment inside a day, at 10:00, so that the edge cases do not depend on when the tests
  // run.
  const today = dayjs('2027-01-02T10:00:00');
  // The last paid day still counts: an end at midnight on January 2 lies ten hours before today's
  // 10:00 and yet gives 01/02/2027, while January 1 gives null. A missing or unreadable date gives
  // null, as does any status here other than Cancelled.
  test.each([
    ['Cancelled', '2027-01-31T00:00:00', '01/31/2027'],
    ['Cancelled', '2027-01-02T00:00:00', '01/02/2027'],
    ['Cancelled', '2027-01-01T00:00:00', null],
    ['Cancelled', undefined, null],
    ['Cancelled', 'soon', null],
    ['Active', '2027-01-31T00:00:00', null],
    ['Inactive', '2027-01-31T00:00:00', null],
  ])('%s plan paid until %p: active until %p', (planStatus, nextMonthlyPayDate, until) => {
    expect(activeUntilOf(aMemberPlan({ planStatus, nextMonthlyPayDate }), today)).toBe(until);
  });
});
