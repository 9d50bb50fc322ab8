/*
 * Checks how the checkout's reply schemas read good, odd and broken bodies. Each case goes through
 * `decodeOr`, whose last argument comes back when the schema rejects the input. A null result
 * therefore means "did not decode" for promotions and orders, while a plan name may decode to null
 * by itself.
 */
import { decodeOr } from '../../utils/decode';

import { linkedPlanName, orderPlacedRecord, promoValidationResult } from './types';

/**
 * The three required amounts, consistent with a full price of 20: 20 - 5 + 0.75 = 15.75. The code
 * and the full price are left out so that cases can show how their absence reads.
 */
const check = { discountedAmount: 5, discountedTaxAmount: 0.75, subtotalAmount: 15.75 };

describe('a promotion check the back-end took', () => {
  test.each<[string, unknown, unknown]>([
    [
      'its amounts and code',
      { ...check, promocodeApplied: 'SPRING5', fullPrice: 20, code: 200 },
      { ...check, promocodeApplied: 'SPRING5', fullPrice: 20 },
    ],
    [
      'amounts as texts',
      { ...check, subtotalAmount: ' 15.75 ' },
      { ...check, promocodeApplied: '' },
    ],
    [
      'a full price that is no number is none',
      { ...check, fullPrice: 'n/a' },
      { ...check, promocodeApplied: '' },
    ],
    ['no discount', { ...check, discountedAmount: undefined }, null],
    ['a tax that is no number', { ...check, discountedTaxAmount: 'free' }, null],
    ['a total of null', { ...check, subtotalAmount: null }, null],
    ['a list in its place', [check], null],
    ['a text in its place', 'accepted', null],
  ])('%s', (_case, input, expected) => {
    // `toEqual` ignores properties that are undefined, so a full price read as none matches an
    // expectation without the field.
    expect(decodeOr(promoValidationResult, input, null)).toEqual(expected);
  });
});

test.each<[unknown, unknown]>([
  ['Unlimited Shine', 'Unlimited Shine'],
  [null, null],
  [{ name: 'Unlimited Shine' }, null],
  [undefined, null],
])("a linked plan's name %p reads %p", (input, expected) => {
  // The fallback differs from null on purpose: a null here proves that the schema itself accepted
  // the input and gave null, since a rejection would show as "not read".
  expect(decodeOr(linkedPlanName, input, 'not read')).toEqual(expected);
});

// A numeric order number becomes text, while a blank text or a record in `data` yields no placed
// order.
test.each<[unknown, unknown]>([
  [{ status: 200, data: 'SLW2612190042' }, { orderNumber: 'SLW2612190042' }],
  [{ data: 880023457 }, { orderNumber: '880023457' }],
  [{ data: ' ' }, null],
  [{ data: { status: 402 } }, null],
  [{}, null],
])('an order placed %p reads %p', (input, expected) => {
  expect(decodeOr(orderPlacedRecord, input, null)).toEqual(expected);
});
