/*
 * Pins down how lenient the decoders are with replies of the wrong shape. A bad row costs only
 * that row and a missing body reads as empty, but a catalogue body of the wrong kind fails as a
 * whole. The promotion and redemption lists follow the same row rule.
 */
import { decodeOr, listOf, v } from '../../utils/decode';
import { promotionRecord, redemptionRecord } from '../home/types';

import { catalogueReply } from './types';

describe('a catalogue reply', () => {
  // Without a second argument `orvelStore` is undefined, which must read as false.
  const body = (services: unknown, orvelStore?: unknown) => ({ services, orvelStore });

  test.each<[string, unknown, string[], boolean]>([
    ['its services and the store-group flag', body([{ service_uuid: 'a' }], true), ['a'], true],
    [
      'a service that does not read is left out',
      body([{ price: 1 }, { service_uuid: 'b' }]),
      ['b'],
      false,
    ],
    ['a list that is no list lists none', body('none'), [], false],
    ['a flag of another kind is no flag', body([], 'true'), [], false],
    ['no body', undefined, [], false],
  ])('%s', (_case, input, ids, orvelRegion) => {
    const reply = v.parse(catalogueReply, input);
    expect(reply.data.map((service) => service.service_uuid)).toEqual(ids);
    expect(reply.orvelRegion).toBe(orvelRegion);
  });

  test.each([
    ['a body that is no record', 'Service unavailable'],
    ['a list', [{ service_uuid: 'a' }]],
  ])('%s does not read', (_case, input) => {
    // The null fallback tells a reply that failed to read from one that read as an empty
    // catalogue.
    expect(decodeOr(catalogueReply, input, null)).toBeNull();
  });
});

describe('the promotions lists', () => {
  test.each<[string, unknown, unknown]>([
    [
      'a promotion',
      [{ promoCode: 'SPRING5', promoRedemptionLimit: '1' }],
      [{ promoCode: 'SPRING5', promoRedemptionLimit: 1 }],
    ],
    ['a code as a number reads as its digits', [{ promoCode: 5 }], [{ promoCode: '5' }]],
    [
      'rows that are no record are left out',
      [null, 'SPRING5', { promoCode: 'B' }],
      [{ promoCode: 'B' }],
    ],
    ['no list', 'none', []],
  ])('available: %s', (_case, input, expected) => {
    // The last case expects an empty list and not the null fallback: a value that is no list still
    // decodes.
    expect(decodeOr(listOf(promotionRecord), input, null)).toEqual(expected);
  });

  test('a redemption without a code is left out', () => {
    // The first row is a valid object with a count, yet without its code it is dropped.
    expect(
      decodeOr(listOf(redemptionRecord), [{ redemptionCount: 2 }, { redemptionCode: 'A' }], null),
    ).toEqual([{ redemptionCode: 'A' }]);
  });
});
