/*
 * Runs both wash-pass decoders over good and bad replies, with null as the result for a refused
 * one.
 */
import { decodeOr } from '../../utils/decode';

import { resendReply, signedPassToken } from './types';

// None of these gives null, because `resendReply` falls back to "" itself. The number 7 in
// `message` becomes "7", but an object in `data.body` is not read.
test.each<[unknown, string]>([
  [{ status: 200, data: { body: 'Wash pass sent', statusCodeValue: 200 } }, 'Wash pass sent'],
  [{ status: 200, data: 'Sent again' }, 'Sent again'],
  [{ status: 200, data: { body: null }, message: 'Done' }, 'Done'],
  [{ status: 200, message: 7 }, '7'],
  [{ status: 200, data: { body: { text: 'x' } } }, ''],
  [null, ''],
  ['<p>sent</p>', ''],
])('a re-delivery reply %p says %p', (envelope, expected) => {
  expect(decodeOr(resendReply, envelope, null)).toBe(expected);
});

test.each<[unknown, string | null]>([
  ['eyJh.eyJi.c2ln', 'eyJh.eyJi.c2ln'],
  ['', null],
  ['   ', null],
  [{ token: 'eyJh' }, null],
  [42, null],
])('a Google Wallet reply %p is the token %p', (body, expected) => {
  expect(decodeOr(signedPassToken, body, null)).toBe(expected);
});
