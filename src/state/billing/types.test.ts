/*
 * Pins how the billing decoders treat good and malformed data. An optional field of the wrong kind
 * becomes undefined and its record survives, whereas a missing required id or a value that is not
 * a record rejects the whole input. Lists drop the entries that fail and keep the rest.
 */
import { decodeOr, v } from '../../utils/decode';

import { cardEntryMessage, linkedPlanList, paymentMethodList, paymentMethodRecord } from './types';

/**
 * The base the cases spread from; of its fields, the record requires just `paymentUuid`.
 */
const card = { paymentUuid: 'p1', paymentType: 'Credit', cardNumber: '************4242' };

describe('a saved payment method', () => {
  // An expected null means the whole record is rejected; an expected object names the fields to
  // compare.
  test.each<[string, unknown, Record<string, unknown> | null]>([
    ['a card', card, card],
    [
      'expiry digits as numbers read as their digits',
      { ...card, expiryMonth: 3, expiryYear: 29 },
      { expiryMonth: '3', expiryYear: '29' },
    ],
    [
      'expiry digits with a leading zero stay as written',
      { ...card, expiryMonth: '03' },
      { expiryMonth: '03' },
    ],
    [
      'a field of the wrong kind stays missing',
      { ...card, cardHolderName: { first: 'Ann' } },
      { cardHolderName: undefined },
    ],
    [
      'a mark of another kind is none',
      { ...card, lastPurchasedCard: 'yes' },
      { lastPurchasedCard: undefined },
    ],
    ['no id', { paymentType: 'Credit' }, null],
    ['an empty id', { ...card, paymentUuid: ' ' }, null],
    ['a list in place of the record', [card], null],
  ])('%s', (_case, input, expected) => {
    // The null fallback makes a rejected input visible without a throw.
    const decoded = decodeOr(paymentMethodRecord, input, null);
    if (expected === null) expect(decoded).toBeNull();
    else expect(decoded).toMatchObject(expected);
  });

  test('a bank account reads without an expiry: it has none', () => {
    const bank = v.parse(paymentMethodRecord, { paymentUuid: 'p2', paymentType: 'ACH' });
    expect([bank.expiryMonth, bank.expiryYear, bank.cardNumber]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The number is how many entries survive. In the first case three go in: `{ paymentType: 'ACH'
  // }` has no id and null is no record, so one is left.
  test.each<[string, unknown, number]>([
    ['the methods that read, the others left out', [card, { paymentType: 'ACH' }, null], 1],
    ['a reply without a list lists none', { methods: [card] }, 0],
  ])('a list: %s', (_case, input, count) => {
    expect(v.parse(paymentMethodList, input)).toHaveLength(count);
  });

  // The string 'm2' is dropped without spoiling the plan beside it, and the absent optional fields
  // read as undefined.
  test('a plan it pays keeps its ids as they came; a plan of the wrong kind is left out', () => {
    expect(
      v.parse(linkedPlanList, [
        { membershipUuid: 'm1', paymentUuid: 'p1', expDate: '2027-02-14' },
        'm2',
      ]),
    ).toEqual([
      {
        membershipUuid: 'm1',
        paymentUuid: 'p1',
        expDate: '2027-02-14',
        serviceUuid: undefined,
        plan: undefined,
      },
    ]);
  });
});

describe("the card page's message", () => {
  // `expiry_month` is the number 9 on purpose: the first case below expects the text '9'.
  const accepted = {
    openEdgeResponse: {
      status: true,
      resp: { temporary_token: 'tok', card: { masked_card_number: '****1111', expiry_month: 9 } },
    },
    cardHolderName: 'Ann & Bo',
    zipcode: '75219',
    isSavePayment: true,
  };

  test.each<[string, unknown, unknown]>([
    [
      'an accepted card',
      accepted,
      {
        openEdgeResponse: {
          status: true,
          resp: { temporary_token: 'tok', card: { expiry_month: '9' } },
        },
        cardHolderName: 'Ann & Bo',
      },
    ],
    [
      'a verdict that is not exactly true is none',
      { openEdgeResponse: { status: 'true' } },
      { openEdgeResponse: { status: undefined } },
    ],
    [
      'a card that is no record is none',
      { openEdgeResponse: { status: true, resp: { card: 'visa' } } },
      { openEdgeResponse: { resp: { card: undefined } } },
    ],
    [
      'a gateway answer that is no record is none',
      { openEdgeResponse: 'ok' },
      { openEdgeResponse: undefined },
    ],
    [
      'a save answer of another kind is none',
      { isSavePayment: 'yes' },
      { isSavePayment: undefined },
    ],
  ])('%s', (_case, input, expected) => {
    expect(decodeOr(cardEntryMessage, input, null)).toMatchObject(expected as object);
  });

  // The array wraps a message that is valid by itself, which shows that a list is not unwrapped.
  test.each([null, 'message', [accepted], 5])('%p is no message', (input) => {
    expect(decodeOr(cardEntryMessage, input, null)).toBeNull();
  });
});
