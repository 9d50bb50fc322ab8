/*
 * Checks how service records, content entries and promotion prices are merged into list items, and
 * how a place search prices services at stores. The shared fixtures form one scenario joined on
 * `service_uuid`: `catalogue` gives the records, `wpData` the order and presentation, `promotions`
 * the price overrides. The eligibility check is mocked, so each test decides whether a promotion
 * applies. The place search tests build their own services and stores, because there the order of
 * both lists decides the result.
 */
import { isEligibleForPromo } from './promotions';
import { getServicesList, locationWashPlan } from './servicesList';

// Jest hoists this call above the imports, so servicesList.ts receives the mocked check too.
jest.mock('./promotions', () => ({ isEligibleForPromo: jest.fn(() => true) }));
const eligible = isEligibleForPromo as jest.MockedFunction<typeof isEligibleForPromo>;

/**
 * `extra` is spread last, so a test can override a default, as the second `express` does with its
 * price.
 */
const service = (service_uuid: string, categoryId: number, extra: object = {}) => ({
  service_uuid,
  categoryId,
  ml_service_descr: `Service ${service_uuid}`,
  price: 10,
  fullPrice: 12,
  ...extra,
});
const entry = (service_uuid: string, extra: object = {}) => ({
  service_uuid,
  wash_name: `Wash ${service_uuid}`,
  services: [{ name: `feature of ${service_uuid}`, enable: true }],
  ...extra,
});

/**
 * Each record covers one rule: `fragrance` has a content entry but a category neither kind takes,
 * `unlisted` has a wash category but no content entry, and the second `express` would show 99
 * instead of 10 if a later duplicate won.
 */
const catalogue = [
  service('express', 1),
  service('interior', 68),
  service('fragrance', 65),
  service('plan', 57),
  service('unlisted', 1),
  service('express', 1, { price: 99 }),
];
/**
 * The order differs from `catalogue` on purpose, so a list that kept the server's order would
 * fail. `missing-on-server` has no record to merge with and must drop out.
 */
const wpData = {
  services: {
    orvel_list: [
      entry('plan'),
      entry('interior'),
      entry('missing-on-server'),
      entry('express', { promoCodeApp: 'SPRING5' }),
      entry('fragrance'),
    ],
  },
};
/**
 * The same code is stored under two keys with different prices, so the result shows which key was
 * read: 7.5 from the prefixed one, 0 from the bare one. The `other` row comes first to prove that
 * the override is matched by service and not by position.
 */
const promotions = {
  promo_SPRING5: {
    promo_services_list: [
      { service_uuid: 'other', promoPriceApp: 1 },
      { service_uuid: 'express', promoPriceApp: 7.5, promo_label: '$5 OFF' },
    ],
  },
  SPRING5: { promo_services_list: [{ service_uuid: 'express', promoPriceApp: 0 }] },
};

// A return value set with `mockReturnValue` lasts beyond its test, so the ineligible case would
// otherwise leak into later ones.
beforeEach(() => eligible.mockReturnValue(true));

describe('getServicesList', () => {
  const uuids = (list: { service_uuid?: string }[]) => list.map((item) => item.service_uuid);

  test.each([
    [
      'washes, in the content order, without fragrances or unlisted services',
      0,
      ['interior', 'express'],
    ],
    ['membership plans', 1, ['plan']],
  ])('kind %#: %s', (_name, kind, expected) => {
    // For kind 0 the selection holds `express`, `interior` and `unlisted`; walking the content
    // list then emits `interior` before `express` and never reaches `unlisted`.
    expect(uuids(getServicesList(catalogue, kind, wpData, true, promotions))).toEqual(expected);
  });

  test('the content entry wins over the server record, the first server record is taken', () => {
    const [, express] = getServicesList(catalogue, 0, wpData, false, promotions);
    expect(express).toMatchObject({
      ml_service_descr: 'Service express',
      wash_name: 'Wash express',
      price: 10,
      services: [{ name: 'feature of express', enable: true }],
    });
  });

  test("a figure in the content entry never prices or taxes the item: the back-end's stand", () => {
    const priced = {
      services: {
        orvel_list: [
          entry('express', {
            price: 0.01,
            fullPrice: 0.01,
            prices: [{ price: 0.01 }],
            taxAmount: 9,
          }),
        ],
      },
    };
    // The entry is spread over the record, so a price left in the decoded entry would win. The
    // result stays at 10 only because the entry's money fields are gone before the merge.
    const [express] = getServicesList(catalogue, 0, priced, false, {});
    expect(express).toMatchObject({ price: 10, fullPrice: 12, wash_name: 'Wash express' });
    expect(express.taxAmount).toBeUndefined();
    expect(express.prices).toBeUndefined();
  });

  test('an eligible user gets the override of the promotion stored under "promo_" and the code', () => {
    const [, express] = getServicesList(catalogue, 0, wpData, false, promotions);
    // Only the price rides along: the override's other fields are the content's own.
    expect(express).toMatchObject({ promoPriceApp: 7.5 });
    expect(express).not.toHaveProperty('promo_label');
    // Eligibility is asked with the bare code, although the promotion is looked up under the
    // prefixed key.
    expect(eligible).toHaveBeenCalledWith('SPRING5');
  });

  test.each([
    ['an ineligible user', false, promotions],
    ['a promotion stored under the bare code', true, { SPRING5: promotions.SPRING5 }],
    ['no promotion configuration', true, []],
  ])('%s keeps the own price', (_name, isEligible, config) => {
    // Only the first case turns eligibility off. In the other two the user stays eligible, so the
    // missing override comes from the lookup finding nothing.
    eligible.mockReturnValue(isEligible);
    const [, express] = getServicesList(catalogue, 0, wpData, false, config);
    expect(express.promoPriceApp).toBeUndefined();
    expect(express.price).toBe(10);
  });

  test.each([
    ['not loaded yet', []],
    ['missing', undefined],
    ['without an orvel list', { services: { washes_list: [entry('express')] } }],
    ['with a list of the wrong kind', { services: { orvel_list: 'express' } }],
  ])('a configuration %s gives an empty list for both kinds', (_name, document) => {
    expect(getServicesList(catalogue, 0, document)).toEqual([]);
    expect(getServicesList(catalogue, 1, document)).toEqual([]);
  });

  test('a list of stores or garbage yields nothing and never throws', () => {
    // None of these rows carries a `service_uuid`, the key the merge joins on, so each is dropped
    // while decoding.
    expect(getServicesList([{ locationUUID: 'x', name: 'Store' }, null, 7], 0, wpData)).toEqual([]);
    expect(getServicesList('nope', 0, wpData)).toEqual([]);
  });
});

describe('locationWashPlan', () => {
  // An offering names its service `serviceUuid`, while a catalogue record uses `service_uuid`; the
  // search joins the two. The default price of 20 differs from the service's own 10, so a result
  // shows whose price it carries.
  const store = (name: string, offers: string[], price = 20) => ({
    locationUUID: `loc-${name}`,
    name,
    address: `${name} Street`,
    distanceFrom: 1,
    services: offers.map((serviceUuid) => ({
      serviceUuid,
      price,
      prices: [{ price, fullPrice: price }],
    })),
  });

  test('each service takes the first store that offers it, in the services order', () => {
    // `second` and `fifth` both offer `express`, at 14 and 11. The earlier store wins, not the
    // cheaper one, so callers decide the preference by the order of the stores.
    const stores = [
      store('first', ['interior']),
      store('second', ['express'], 14),
      store('third', []),
      store('fifth', ['express'], 11),
      { name: 'no list' },
    ];
    const plan = locationWashPlan(
      [service('express', 1), service('interior', 68), service('plan', 57)],
      stores,
    );
    expect(plan.map((item) => [item.service_uuid, item.name, item.price])).toEqual([
      ['express', 'second', 14],
      ['interior', 'first', 20],
    ]);
    // The merged record keeps both spellings of the id, and the store's price list replaces
    // whatever the service had.
    expect(plan[0]).toMatchObject({
      serviceUuid: 'express',
      locationUUID: 'loc-second',
      address: 'second Street',
      prices: [{ price: 14, fullPrice: 14 }],
    });
  });

  test('a service listed twice yields two records of the same store', () => {
    // Unlike `getServicesList`, which keeps one record per id, the place search maps each service
    // it is given and removes no duplicates.
    const plan = locationWashPlan(
      [service('express', 1), service('express', 1)],
      [store('one', ['express'])],
    );
    expect(plan.map((item) => item.name)).toEqual(['one', 'one']);
  });
});
