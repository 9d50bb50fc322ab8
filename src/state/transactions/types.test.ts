/*
 * Pins down how one history row and a list of rows decode, with `null` or an empty list as the
 * fallback for input that cannot be read.
 */
import { decodeOr, listOf } from '../../utils/decode';

import { transactionRecord } from './types';

const row = { date: '2026-12-01T10:00:00', amount: 14.99, service: 'Ultimate Wash' };

// `toEqual` ignores keys that are undefined, so absent optional ids need no mention; `serviceUUID`
// reads as an empty text and must be listed.
test.each<[string, unknown, unknown]>([
  ['a full row', row, { ...row, serviceUUID: '' }],
  ['an amount as a text', { ...row, amount: '12.00' }, { ...row, amount: 12, serviceUUID: '' }],
  [
    'ids as numbers read as texts',
    { ...row, ticketId: 5001 },
    { ...row, serviceUUID: '', ticketId: '5001' },
  ],
  [
    'a service of the wrong kind reads empty',
    { ...row, service: { name: 'x' } },
    { ...row, service: '', serviceUUID: '' },
  ],
  ['no date', { amount: 14.99 }, null],
  ['an amount that is no number', { ...row, amount: 'free' }, null],
  ['HTML in place of the row', '<p>row</p>', null],
])('%s', (_case, input, expected) => {
  expect(decodeOr(transactionRecord, input, null)).toEqual(expected);
});

test('a history keeps the rows that read and leaves out the rest', () => {
  // `{ amount: 3 }` has no date and `null` is no record, so both copies of `row` remain:
  // duplicates are not merged.
  const rows = decodeOr(listOf(transactionRecord), [row, { amount: 3 }, null, row], []);
  expect(rows).toHaveLength(2);
});
