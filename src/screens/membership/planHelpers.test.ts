/*
 * Checks how a plan's status, card and cancellation reason select a banner, and how that banner's
 * text is filled in. The small helpers are tested first, for the status box, the text keys and the
 * reason lookup. The banner cases then run them together through `getPlanBannerTexts`, on content
 * read by the real selector, so they also cover the defaults the selector supplies. The last tests
 * cover the holder's name and the state before a plan is loaded.
 */
import { appColors } from '../../resources/colors';
import { selectPlanStatusBanners } from '../../state/app/content/managePlan';
import { cancelReasonRecord } from '../../state/managePlan/types';
import { aMemberPlan, aPlanCard } from '../../state/memberPlans/testing/fixtures';
import { noMemberPlan } from '../../state/memberPlans/types';
import { withContent } from '../../test/contentState';
import { decodeOrThrow } from '../../utils/decode';

import {
  getCancelledDescription,
  getDeclinedDescription,
  getExpiredDescription,
  getInactiveDescription,
  getPlanBannerTexts,
  getPlanCancelReason,
  getWPValue,
  getPlanName,
  getPlanStatus,
  isCheckExpired,
  isMemberPlanActive,
} from './planHelpers';

// The plan status is compared with its exact case, the card status without regard to case. So
// lower-case 'active' is not an active plan, while 'EXPIRED' still brings up the box for an Active
// one. Inactive, Cancelled and Declined show the box whatever the card says.
test.each([
  ['Active', 'valid', true, false],
  ['Active', 'EXPIRED', true, true],
  ['Active', undefined, true, false],
  ['Inactive', '', false, true],
  ['Cancelled', undefined, false, true],
  ['Declined', 'active', false, true],
  ['active', '', false, false],
])('a plan %s paid by a card %p: active %p, status box %p', (status, cardStatus, active, box) => {
  // An undefined card status stands for a plan with no payment details at all, not for a card
  // without a status.
  const payment = cardStatus === undefined ? undefined : aPlanCard({ cardStatus });
  expect(isMemberPlanActive(status)).toBe(active);
  expect(getPlanStatus(status, payment)).toBe(box);
});

test.each([
  ['Expired', true],
  ['expired', true],
  ['valid', false],
  [undefined, false],
])('isCheckExpired(%p) is %p', (status, expired) => {
  expect(isCheckExpired(status)).toBe(expired);
});

// The pairs are computed while the table is built, so a helper that throws breaks the loading of
// this test file and not just one case. A card that has not expired gets an empty scenario key,
// which `getWPValue` turns into an empty description.
test.each([
  [
    getDeclinedDescription('EXPIRED'),
    'declined_plan_popup_box',
    'scenario_1_message_due_to_expired_payment_method',
  ],
  [
    getDeclinedDescription('active'),
    'declined_plan_popup_box',
    'scenario_2_message_due_to_transaction_failure',
  ],
  [
    getCancelledDescription('Moving away'),
    'cancelled_plan_popup_box',
    'scenario_1_message_due_to_reason',
  ],
  [
    getCancelledDescription(''),
    'cancelled_plan_popup_box',
    'scenario_2_message_due_to_payment_removal',
  ],
  [
    getExpiredDescription('Expired'),
    'card_expired_popup_box',
    'scenario_1_message_due_to_expired_payment_method',
  ],
  [getExpiredDescription('valid'), 'card_expired_popup_box', ''],
])('text keys %j', (pair, box, scenario) => {
  expect(pair).toEqual([box, scenario]);
});

const reasonsOf = (list: unknown[]) =>
  list.map((reason) => decodeOrThrow(cancelReasonRecord, reason, 'A reason'));

test("a cancel reason is named in the server's words, the first of its id", () => {
  // r2 appears twice to show that the first match wins. An unknown id gives undefined, not some
  // default wording.
  const reasons = reasonsOf([
    { reason_uuid: 'r1', reason: 'Moving away' },
    { reason_uuid: 'r2', reason: 'Too expensive' },
    { reason_uuid: 'r2', reason: 'Duplicate' },
  ]);
  expect(getPlanCancelReason(reasons, 'r2')).toBe('Too expensive');
  expect(getPlanCancelReason(reasons, 'r9')).toBeUndefined();
  expect(getPlanCancelReason(reasons, '')).toBeUndefined();
  expect(getPlanCancelReason([], 'r1')).toBeUndefined();
});

// The order of the checks matters: a reason wins even over an expired card, then comes expiry,
// then any other card status, and the removal text is left for a plan with no card status.
test.each([
  ['r', 'EXPIRED', 'scenario_1_message_due_to_cancellation_reason'],
  ['', 'Expired', 'scenario_2_message_due_to_expired_payment_method'],
  ['', 'active', 'scenario_3_message_due_to_transaction_failure'],
  ['', undefined, 'scenario_4_message_due_to_payment_method_removal'],
])('an inactive plan with reason %p and card %p: %s', (reason, card, scenario) => {
  expect(getInactiveDescription(reason, card)).toEqual(['inactive_plan_popup_box', scenario]);
});

describe('status banner texts', () => {
  // The gaps are deliberate. Only the first popup has a background colour, so the others show the
  // default. Its message holds the date token twice, to show that one fill replaces just the first
  // occurrence.
  const popups = {
    card_expired_popup_box: {
      title: 'E',
      background_color: '#111',
      scenario_1_message_due_to_expired_payment_method: 'Card by "00-00-0000" and "00-00-0000"',
    },
    inactive_plan_popup_box: {
      title: 'I',
      scenario_1_message_due_to_cancellation_reason: 'Stopped: <cancel_reason_UUId>.',
      scenario_4_message_due_to_payment_method_removal: 'Card removed',
    },
    inactive_plan_popup_box_during_not_for_sale_service: {
      title: 'N',
      message: 'Gone <cancel_reason_UUId>',
    },
    declined_plan_popup_box: {
      title: 'D',
      scenario_1_message_due_to_expired_payment_method: 'Expired by "00-00-0000"',
      scenario_2_message_due_to_transaction_failure: 'Failed by "00-00-0000"',
    },
    cancelled_plan_popup_box: {
      title: 'C',
      scenario_1_message_due_to_reason: 'Ends "00-00-0000" for "<cancel_reason_UUId>"',
      scenario_2_message_due_to_payment_removal: 'Ends "00-00-0000"',
    },
  };
  // `getWPValue` passes on title and colour as it finds them, so the red expected below has to
  // come from this selector.
  const banners = selectPlanStatusBanners(
    withContent({ manage_plan: { configure_plans_popups: popups } }),
  );
  const reasons = reasonsOf([{ reason_uuid: 'r1', reason: 'Too dear' }]);
  // The two dates differ so that a case reveals which field was read: active and declined plans
  // use inactiveDate, cancelled ones nextMonthlyPayDate.
  const dates = { inactiveDate: '2027-01-20T00:00:00', nextMonthlyPayDate: '2027-02-14T00:00:00' };
  // notForSale is not a field of the plan; the test takes it out before building the plan and
  // passes it separately.
  type PlanCase = Parameters<typeof aMemberPlan>[0] & { notForSale?: boolean };
  // The last three columns are title, description and colour; undefined in all three means no
  // banner. The double quotes belong to the date token, and to the reason token of a cancelled
  // plan, so they vanish with it: 'Ends "00-00-0000" for "<cancel_reason_UUId>"' becomes 'Ends
  // 02-14-2027 for Too dear'. Reason r9 still selects the reason message, because the plan has an
  // id, but with no text found the token is simply removed.
  test.each<[string, PlanCase, string | undefined, string | undefined, string | undefined]>([
    [
      'active, expired card',
      { planStatus: 'Active', paymentDetails: { cardStatus: 'expired' } },
      'E',
      'Card by 01-20-2027 and "00-00-0000"',
      '#111',
    ],
    [
      'active, live card',
      { planStatus: 'Active', paymentDetails: { cardStatus: 'active' } },
      undefined,
      undefined,
      undefined,
    ],
    [
      'inactive with a reason',
      {
        planStatus: 'Inactive',
        cancellationReason: 'r1',
        paymentDetails: { cardStatus: 'expired' },
      },
      'I',
      'Stopped: Too dear.',
      appColors.red3,
    ],
    [
      'inactive, unknown reason',
      { planStatus: 'Inactive', cancellationReason: 'r9' },
      'I',
      'Stopped: .',
      appColors.red3,
    ],
    [
      'inactive, no card',
      { planStatus: 'Inactive', paymentDetails: null },
      'I',
      'Card removed',
      appColors.red3,
    ],
    [
      'inactive, not for sale',
      { planStatus: 'Inactive', notForSale: true },
      'N',
      'Gone ',
      appColors.red3,
    ],
    [
      'declined, expired card',
      { planStatus: 'Declined', paymentDetails: { cardStatus: 'Expired' } },
      'D',
      'Expired by 01/20/2027',
      appColors.red3,
    ],
    [
      'declined, failed charge',
      { planStatus: 'Declined', paymentDetails: { cardStatus: 'active' } },
      'D',
      'Failed by 01/20/2027',
      appColors.red3,
    ],
    [
      'cancelled with a reason',
      { planStatus: 'Cancelled', cancellationReason: 'r1' },
      'C',
      'Ends 02-14-2027 for Too dear',
      appColors.red3,
    ],
    [
      'cancelled, no date',
      { planStatus: 'Cancelled', nextMonthlyPayDate: '' },
      'C',
      'Ends ',
      appColors.red3,
    ],
    ['an unknown status', { planStatus: 'Paused' }, undefined, undefined, undefined],
  ])('%s', (_case, { notForSale = false, ...fields }, title, description, colour) => {
    // The case's fields are spread last, so they override the shared dates and the empty reason.
    const plan = aMemberPlan({ ...dates, cancellationReason: '', ...fields });
    const texts = getPlanBannerTexts({ plan, banners, notForSale, reasons });
    expect(texts?.title).toBe(title);
    expect(texts?.description).toBe(description);
    expect(texts?.backgroundColor).toBe(colour);
  });

  test('a missing message gives an empty text, a missing title none, a missing colour red', () => {
    // With no content loaded the selector still yields a popup for the box, so the lookup of an
    // unknown scenario does not throw.
    const none = selectPlanStatusBanners(withContent({}));
    expect(getWPValue(none, ['declined_plan_popup_box', 'x'])).toEqual({
      title: '',
      description: '',
      backgroundColor: appColors.red3,
    });
  });
});

// A last name alone is not used: without a first name the account's first name stands in, trimmed,
// and with no account the result is an empty text. Names are trimmed before joining, so 'Jordan '
// and 'Lee' get a single space.
test.each([
  ['Jordan ', 'Lee', { firstName: 'Account' }, 'Jordan Lee'],
  ['Jordan ', '', { firstName: 'Account' }, 'Jordan'],
  ['', 'Lee', { firstName: ' Account ' }, 'Account'],
  ['  ', '', null, ''],
])('getPlanName(%p, %p) is %p', (first, last, account, name) => {
  expect(getPlanName(first, last, account)).toBe(name);
});

test("no plan loaded shows no banner and no name but the account's", () => {
  // The placeholder plan goes through the same helpers as a loaded one, so its status must not
  // match a boxed one and its first name must be blank.
  expect(getPlanStatus(noMemberPlan.planStatus, noMemberPlan.paymentDetails)).toBe(false);
  expect(getPlanName(noMemberPlan.firstName, noMemberPlan.lastName, { firstName: 'Casey' })).toBe(
    'Casey',
  );
});
