/*
 * Pins how a receipt decodes: a field of the wrong kind falls back by itself, while input that is
 * no record gives the caller's fallback.
 */
import { decodeOr, v } from '../../utils/decode';

import { receiptRecord } from './types';

const empty = v.parse(receiptRecord, {});

test.each<[string, unknown, object]>([
  ['amounts as texts', { amount: '12.99', tax: '1.07' }, { amount: 12.99, tax: 1.07 }],
  ['an amount that is no number reads 0', { total: 'abc', tip: null }, { total: 0, tip: 0 }],
  ['a discount only when given', { discountAmount: '2.5' }, { discountAmount: 2.5 }],
  ['texts of the wrong kind read empty', { transactionId: ['TX'], paymentMethod: {} }, {}],
  ['a pass number as a number', { memberPassNumber: 12345 }, { memberPassNumber: '12345' }],
])('%s', (_case, input, fields) => {
  // With null as the fallback, a record rejected whole would fail the comparison instead of
  // passing for an empty receipt.
  expect(decodeOr(receiptRecord, input, null)).toEqual({ ...empty, ...fields });
});

test.each([null, 'receipt', [1]])('%p is no receipt', (input) => {
  expect(decodeOr(receiptRecord, input, null)).toBeNull();
});
