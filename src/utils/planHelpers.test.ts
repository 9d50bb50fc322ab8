/*
 * Table tests for the plan status, text-key, cancel-reason and name helpers. Text keys are
 * compared as whole pairs, since a popup box and its scenario are looked up together.
 */
import {
  getCancelledDescription,
  getDeclinedDescription,
  getExpiredDescription,
  getPlanCancelReason,
  getPlanName,
  getPlanStatus,
  isCheckExpired,
  isMemberPlanActive,
} from './planHelpers';

// Plan status is matched by exact case, so 'active' is neither active nor worth a box, while the
// card status ignores case. An active plan still shows the box when its card has expired.
test.each([
  ['Active', { cardStatus: 'valid' }, true, false],
  ['Active', { cardStatus: 'EXPIRED' }, true, true],
  ['Active', undefined, true, false],
  ['Inactive', {}, false, true],
  ['Cancelled', null, false, true],
  ['Declined', { cardStatus: 'active' }, false, true],
  ['active', {}, false, false],
])('a plan %s paid by %j: active %p, status box %p', (status, payment, active, box) => {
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

// The helpers run while the table is built, so a throw there fails the whole file and not one row.
test.each([
  [
    getDeclinedDescription('x', 'EXPIRED'),
    'declined_plan_popup_box',
    'scenario_1_message_due_to_expired_payment_method',
  ],
  [
    getDeclinedDescription('x', 'active'),
    'declined_plan_popup_box',
    'scenario_2_message_due_to_transaction_failure',
  ],
  [
    getCancelledDescription('Moving away'),
    'cancelled_plan_popup_box',
    'scenario_1_message_due_to_reason',
  ],
  [
    getCancelledDescription(undefined),
    'cancelled_plan_popup_box',
    'scenario_2_message_due_to_payment_removal',
  ],
  [
    getExpiredDescription(undefined, 'Expired'),
    'card_expired_popup_box',
    'scenario_1_message_due_to_expired_payment_method',
  ],
  [getExpiredDescription(undefined, 'valid'), 'card_expired_popup_box', ''],
])('text keys %j', (pair, box, scenario) => {
  expect(pair).toEqual([box, scenario]);
});

/**
 * The id r2 appears twice to pin that the first entry wins: 'Too expensive', not 'Duplicate'.
 */
const wpData = {
  manage_plan: {
    configure_plans_popups: {
      cancel_plan: {
        reason_for_cancel: [
          { reason_uuid: 'r1', reason: 'Moving away' },
          { reason_uuid: 'r2', reason: 'Too expensive' },
          { reason_uuid: 'r2', reason: 'Duplicate' },
        ],
      },
    },
  },
};

test.each([
  [wpData, 'r2', 'Too expensive'],
  [wpData, 'r9', undefined],
  [
    { manage_plan: { configure_plans_popups: { cancel_plan: { reason_for_cancel: 'x' } } } },
    'r1',
    undefined,
  ],
  [undefined, 'r1', undefined],
])('cancel reason %#', (config, id, reason) => {
  expect(getPlanCancelReason(config, id)).toBe(reason);
});

// The account's name is used only when the plan has no first name. A last name alone is not
// enough, so an undefined first name with 'Lee' reads 'Account'.
test.each([
  ['Jordan ', 'Lee', { firstName: 'Account' }, 'Jordan Lee'],
  ['Jordan ', undefined, { firstName: 'Account' }, 'Jordan'],
  [undefined, 'Lee', { firstName: ' Account ' }, 'Account'],
  ['', 'Lee', { firstName: 'Account' }, 'Account'],
  ['  ', '', undefined, undefined],
])('getPlanName(%p, %p) is %p', (first, last, account, name) => {
  expect(getPlanName(first, last, account)).toBe(name);
});
