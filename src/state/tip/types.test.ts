/*
 * Checks what `offeredMethodRecord` accepts. A bad id rejects the whole method, for which
 * `decodeOr` gives the null passed to it, while a bad card field is merely dropped and the rest
 * survives.
 */
import { decodeOr } from '../../utils/decode';

import { offeredMethodRecord } from './types';

const method = { paymentUuid: 'p1', cardType: 'visa', cardNumber: '************1111' };

// Rows hold a name, the input and the expected result.
test.each<[string, unknown, unknown]>([
  ['a saved card', { ...method, lastPurchasedCard: true }, { ...method, lastPurchasedCard: true }],
  [
    'expiry digits as numbers read as text',
    { ...method, expiryMonth: 4, expiryYear: 29 },
    { ...method, expiryMonth: '4', expiryYear: '29' },
  ],
  [
    'card fields of the wrong kind stay missing',
    { ...method, cardNumber: { n: 1 }, lastPurchasedCard: 'yes' },
    { paymentUuid: 'p1', cardType: 'visa' },
  ],
  ['no id', { cardType: 'visa' }, null],
  ['a blank id', { paymentUuid: ' ' }, null],
  ['a list in its place', [method], null],
])('the method a tip lookup offers: %s', (_case, input, expected) => {
  // A field that stays missing reads undefined, which toEqual takes as absent.
  expect(decodeOr(offeredMethodRecord, input, null)).toEqual(expected);
});
