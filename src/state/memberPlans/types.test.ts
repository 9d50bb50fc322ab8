/*
 * Checks how a member plan, a list of plans and a single-plan reply are read. A malformed field
 * costs only that field, a malformed row only that row, and a reply without a list is told apart
 * from an empty one.
 */
import { decodeOr, v } from '../../utils/decode';

import { firstMemberPlan, memberPlanList, memberPlanRecord } from './types';

/**
 * No plan field is required, so an empty record decodes; it serves as the base that each row's
 * expected fields override.
 */
const blank = v.parse(memberPlanRecord, {});

describe('a member plan', () => {
  // An empty expected object means the bad value reads as if it were missing: `planPrice: 'free'`
  // leaves a plan without a price, not a failed decode.
  test.each<[string, unknown, object]>([
    [
      'prices as texts read as numbers',
      { planPrice: '29.99', planFullPrice: '39.99', planTax: '1.5' },
      { planPrice: 29.99, planFullPrice: 39.99, planTax: 1.5 },
    ],
    ['a price that is no number is none', { planPrice: 'free' }, {}],
    [
      'ids as numbers read as texts, missing ids stay missing',
      { memberPassNumber: 880012345 },
      { memberPassNumber: '880012345' },
    ],
    ['texts of the wrong kind read empty', { planStatus: ['Active'], firstName: {} }, {}],
    [
      'a paying card that is no record is no card',
      { paymentDetails: 'VISA 4242' },
      { paymentDetails: undefined },
    ],
    [
      'a card with its expiry as numbers',
      { paymentDetails: { paymentUuid: 'p-1', expiryMonth: 9, expiryYear: 29 } },
      { paymentDetails: expect.objectContaining({ expiryMonth: '9', expiryYear: '29' }) },
    ],
    [
      'a redeemed flag as any set value',
      { barcode_redeemption_status: 'yes' },
      { barcode_redeemption_status: true },
    ],
  ])('%s', (_case, input, fields) => {
    expect(decodeOr(memberPlanRecord, input, null)).toEqual({ ...blank, ...fields });
  });

  // An array is refused even when it holds a valid plan.
  test.each([null, 'plan', [{ planStatus: 'Active' }]])('%p is no plan', (input) => {
    expect(decodeOr(memberPlanRecord, input, null)).toBeNull();
  });
});

test.each<[string, unknown, unknown]>([
  ['a list keeps the rows that are plans', [{ planStatus: 'Active' }, 'junk', null], 1],
  ['no list is no plans', 'none', undefined],
  ['an empty list is no plans at all', [], 0],
])('the plans of a reply: %s', (_case, input, count) => {
  const plans = decodeOr(memberPlanList, input, null);
  expect(plans === undefined ? undefined : plans?.length).toBe(count);
});

// 'none' is a successful decode that yields undefined; 'fails' is no decode at all.
test.each<[string, unknown, 'plan' | 'none' | 'fails']>([
  ['the first of the list', [{ planStatus: 'Declined' }, { planStatus: 'Active' }], 'plan'],
  ['an empty list loads no plan', [], 'none'],
  ['a first row that is no plan loads none', ['x'], 'none'],
  ['no list does not decode', undefined, 'fails'],
])('the single-plan reply: %s', (_case, input, outcome) => {
  // `safeParse` reports success separately, which a fallback value could blur because undefined is
  // a valid result here.
  const result = v.safeParse(firstMemberPlan, input);
  if (outcome === 'fails') return expect(result.success).toBe(false);
  // Only the first row counts: the Declined plan is taken although an Active one follows, and a
  // bad first row is not skipped in favour of a later one.
  expect(result.output).toEqual(
    outcome === 'plan' ? { ...blank, planStatus: 'Declined' } : undefined,
  );
});
