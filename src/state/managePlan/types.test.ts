/*
 * Checks how the plan-management schemas read loosely typed server replies: which wrong kinds of
 * value are converted, which fall back to an empty or absent field, and which make the whole
 * decode fail. Each table row goes through `decoded`, whose null result stands for a failed
 * decode. The expected objects start from a decoded empty record or name only the fields under
 * test, so a row shows just what its input changes.
 */
import { decodeOr, v } from '../../utils/decode';

import {
  cancelReasonsData,
  locationServiceRecord,
  proratedAmountText,
  reactivationServiceRecord,
  savedCardList,
  servicesByLocationResult,
} from './types';

/**
 * Null as the fallback keeps a failed decode apart from a successful one that yields undefined,
 * such as an absent card list.
 */
const decoded = <T>(schema: v.GenericSchema<unknown, T>, input: unknown) =>
  decodeOr(schema, input, null);

test.each<[string, unknown, unknown]>([
  [
    'cards without their id cannot be picked',
    [{ paymentUuid: 'p-1' }, { cardNumber: 'x' }],
    ['p-1'],
  ],
  ['an id as a number reads as its text', [{ paymentUuid: 901 }], ['901']],
  ['no list is no cards', { cards: [] }, undefined],
])('saved cards: %s', (_case, input, ids) => {
  expect(decoded(savedCardList, input)?.map((card) => card.paymentUuid)).toEqual(ids);
});

// `reason_uuid` is required, so a row without it is dropped rather than failing the list; 7
// becomes '7', and the text row 'x' is dropped because it is no record.
test.each<[string, unknown, unknown]>([
  [
    'a reason without its id is left out; an id as a number reads as text',
    { body: [{ reason_uuid: 7, reason: 'Moving' }, { reason: 'no id' }, 'x'] },
    [{ reason_uuid: '7', reason: 'Moving' }],
  ],
  ['a reply without a list holds none', { status: 200 }, []],
])('cancel reasons: %s', (_case, input, body) => {
  expect(decoded(cancelReasonsData, input)).toEqual({ body });
});

describe('the reactivation offer', () => {
  // Decoding an empty record succeeds because no field of the offer is required; the result holds
  // the value each field takes when missing.
  const none = v.parse(reactivationServiceRecord, {});
  test.each<[string, unknown, object]>([
    ['the old service as text reads as a number', { OldServiceId: '26' }, { OldServiceId: 26 }],
    ['a store flag that is no text counts as no Orvel store', { OrvelStore: true }, {}],
    ['a price as a number is kept as its text', { Price: 0 }, { Price: '0' }],
    ['a name of the wrong kind reads empty', { NewServiceName: ['x'] }, {}],
  ])('%s', (_case, input, fields) => {
    // The row's fields override the defaults, so `OldServiceId: '26'` must change that field to 26
    // and leave the others as they were.
    expect(decoded(reactivationServiceRecord, input)).toEqual({ ...none, ...fields });
  });
});

describe("a location's services", () => {
  test.each<[string, object, object]>([
    ['an id sent as text stays text', { ml_service_id: '16' }, { ml_service_id: '16' }],
    [
      'a membership type sent as text is no membership',
      { mlDetailType: '14' },
      { mlDetailType: undefined },
    ],
    ['sold online as sent', { sellOnline: 'yes' }, { sellOnline: 'yes' }],
    [
      'prices as texts',
      { prices: [{ price: '19.99', fullPrice: '24.99' }] },
      { prices: [{ price: 19.99, fullPrice: 24.99 }] },
    ],
  ])('%s', (_case, fields, expected) => {
    // `service_uuid` is supplied because the schema requires it; without it each row would fail
    // before its own field was reached.
    expect(decoded(locationServiceRecord, { service_uuid: 's-1', ...fields })).toMatchObject(
      expected,
    );
  });

  test('a service without its uuid is left out; the store group flag becomes orvelRegion', () => {
    const result = decoded(servicesByLocationResult, {
      services: [{ service_uuid: 's-1' }, { ml_service_id: 3 }],
      orvelStore: true,
    });
    expect(result?.services?.map((s) => s.service_uuid)).toEqual(['s-1']);
    expect(result?.orvelRegion).toBe(true);
  });

  // `orvelRegion` takes only a real boolean, so the text 'true' becomes undefined while the empty
  // service list is kept as an empty list.
  test.each<[string, unknown, object | null]>([
    ['no list and no flag', {}, { services: undefined, orvelRegion: undefined }],
    [
      'a flag as text is none',
      { orvelStore: 'true', services: [] },
      { services: [], orvelRegion: undefined },
    ],
    ['a body that is no record does not decode', 'services', null],
  ])('%s', (_case, input, expected) => {
    expect(decoded(servicesByLocationResult, input)).toEqual(expected);
  });
});

// The amount stays text to preserve its digits: ' 3.10 ' is trimmed to '3.10', not shortened to
// 3.1. An empty text fails the non-empty check, 'abc' turns into NaN, and Infinity is refused as
// not finite.
test.each<[unknown, string | null]>([
  ['-12.5', '-12.5'],
  [' 3.10 ', '3.10'],
  [7, '7'],
  ['', null],
  ['abc', null],
  [null, null],
  [Infinity, null],
])('the prorated amount %p reads as %p', (input, expected) => {
  expect(decoded(proratedAmountText, input)).toBe(expected);
});
