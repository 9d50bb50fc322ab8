/*
 * Checks how a published promotion document becomes a map keyed by promotion code, and how a code
 * is then looked up in it. The cases pass raw documents through promotionsOf and hand the map to
 * promotionFor, which answers noPromotion when it finds no entry. The last case pins the caching
 * that lets callers compare results by identity.
 */
import { noPromotion, promotionFor, promotionsOf } from './promotions';

/**
 * The third price has no service_uuid, so it is dropped on decoding; promo_label is not a declared
 * field and does not survive either.
 */
const spring = {
  promo_services_list: [
    { service_uuid: 's1', promoPriceApp: '14.99', promo_label: '$5 OFF' },
    { service_uuid: 's2' },
    { promoPriceApp: 1 },
  ],
  mobile_configuration: {
    plan_price_unit_label: '/mo',
    plan_box_configuration: { title: { label: 'Spring Offer', font_color: 7 } },
  },
};

describe('the promotion configuration', () => {
  test('an entry is found under "promo_" and its code; its prices read as numbers', () => {
    const promotions = promotionsOf({ promo_SPRING5: spring, SPRING5: spring });
    const entry = promotionFor(promotions, 'SPRING5');
    expect(entry.promo_services_list).toEqual([
      { service_uuid: 's1', promoPriceApp: 14.99 },
      { service_uuid: 's2', promoPriceApp: undefined },
    ]);
    expect(entry.mobile_configuration.plan_price_unit_label).toBe('/mo');
    expect(entry.mobile_configuration.plan_box_configuration.title).toMatchObject({
      label: 'Spring Offer',
      font_color: '7',
      background_color: '',
    });
    // Only the "promo_" key names a promotion.
    expect([...promotions.keys()]).toEqual(['SPRING5']);
  });

  test.each<[string, unknown, string | undefined]>([
    ['a code without an entry', { promo_SPRING5: spring }, 'WINTER'],
    ['no code', { promo_SPRING5: spring }, undefined],
    ['an entry that is no record', { promo_SPRING5: 'soon' }, 'SPRING5'],
    ['a document that is a list', [spring], 'SPRING5'],
    ['no document yet', undefined, 'SPRING5'],
  ])('%s: the empty promotion, every text empty', (_case, document, code) => {
    // toEqual, not toBe: the entry "soon" still gets a key in the map, decoded into its own record
    // of defaults.
    expect(promotionFor(promotionsOf(document), code)).toEqual(noPromotion);
    expect(noPromotion.promo_services_list).toEqual([]);
    expect(
      noPromotion.mobile_configuration.error_popup_during_not_eligible_for_promotion.title.text,
    ).toBe('You are Not Eligible for this promotion');
  });

  test('decoded once per document', () => {
    const document = { promo_SPRING5: spring };
    // A second decode would build a new Map and fail toBe.
    expect(promotionsOf(document)).toBe(promotionsOf(document));
  });
});
