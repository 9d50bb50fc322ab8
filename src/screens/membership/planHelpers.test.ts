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

test('a cancel reason is looked up in the server list first, then in the content entries', () => {
  const server = { body: [{ reason_uuid: 'r2', reason: 'Server words' }, { reason_uuid: 'r3' }] };
  expect(getPlanCancelReason(wpData, 'r2', server)).toBe('Server words');
  expect(getPlanCancelReason(wpData, 'r1', server)).toBe('Moving away');
  expect(getPlanCancelReason(wpData, 'r3', server)).toBeUndefined();
  expect(getPlanCancelReason(wpData, '', server)).toBeUndefined();
  // Content entries as the service sends them carry other keys: they match nothing.
  const content = {
    manage_plan: {
      configure_plans_popups: {
        cancel_plan: { reason_for_cancel: [{ cancelReasonsUuid: 'r1', description: 'moving' }] },
      },
    },
  };
  expect(getPlanCancelReason(content, 'r1', null)).toBeUndefined();
});

test.each([
  ['r', 'EXPIRED', 'scenario_1_message_due_to_cancellation_reason'],
  [undefined, 'Expired', 'scenario_2_message_due_to_expired_payment_method'],
  [undefined, 'active', 'scenario_3_message_due_to_transaction_failure'],
  [undefined, undefined, 'scenario_4_message_due_to_payment_method_removal'],
])('an inactive plan with reason %p and card %p: %s', (reason, card, scenario) => {
  expect(getInactiveDescription(reason, card)).toEqual(['inactive_plan_popup_box', scenario]);
});

describe('status banner texts', () => {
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
  const config = {
    services: { not_for_sale_online_list: [{ service_uuid: 'old' }] },
    manage_plan: { configure_plans_popups: { ...popups, cancel_plan: { reason_for_cancel: [] } } },
  };
  const reasons = { body: [{ reason_uuid: 'r1', reason: 'Too dear' }] };
  const dates = { inactiveDate: '2027-01-20T00:00:00', nextMonthlyPayDate: '2027-02-14T00:00:00' };
  test.each([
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
      'red3',
    ],
    [
      'inactive, unknown reason',
      { planStatus: 'Inactive', cancellationReason: 'r9' },
      'I',
      'Stopped: .',
      'red3',
    ],
    ['inactive, no card', { planStatus: 'Inactive' }, 'I', 'Card removed', 'red3'],
    [
      'inactive, not for sale',
      { planStatus: 'Inactive', service_uuid: 'old' },
      'N',
      'Gone ',
      'red3',
    ],
    [
      'declined, expired card',
      { planStatus: 'Declined', paymentDetails: { cardStatus: 'Expired' } },
      'D',
      'Expired by 01/20/2027',
      'red3',
    ],
    [
      'declined, failed charge',
      { planStatus: 'Declined', paymentDetails: { cardStatus: 'active' } },
      'D',
      'Failed by 01/20/2027',
      'red3',
    ],
    [
      'cancelled with a reason',
      { planStatus: 'Cancelled', cancellationReason: 'r1' },
      'C',
      'Ends 02-14-2027 for Too dear',
      'red3',
    ],
    [
      'cancelled, no date',
      { planStatus: 'Cancelled', nextMonthlyPayDate: null },
      'C',
      'Ends ',
      'red3',
    ],
    ['an unknown status', { planStatus: 'Paused' }, undefined, undefined, undefined],
  ])('%s', (_case, plan, title, description, colour) => {
    const texts = getPlanBannerTexts({ ...dates, ...plan }, config, reasons, 'red3');
    expect(texts?.title).toBe(title);
    expect(texts?.description).toBe(description);
    expect(texts?.backgroundColor).toBe(colour);
  });

  test('a missing message gives an empty text, a missing title none', () => {
    expect(getWPValue({}, ['declined_plan_popup_box', 'x'], [], 'red3')).toEqual({
      title: undefined,
      description: '',
      backgroundColor: 'red3',
    });
  });
});

test.each([
  ['Jordan ', 'Lee', { firstName: 'Account' }, 'Jordan Lee'],
  ['Jordan ', undefined, { firstName: 'Account' }, 'Jordan'],
  [undefined, 'Lee', { firstName: ' Account ' }, 'Account'],
  ['', 'Lee', { firstName: 'Account' }, 'Account'],
  ['  ', '', undefined, undefined],
])('getPlanName(%p, %p) is %p', (first, last, account, name) => {
  expect(getPlanName(first, last, account)).toBe(name);
});
