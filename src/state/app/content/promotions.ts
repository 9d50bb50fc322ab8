import { orDefault, orEmpty, section } from '../../../resources/contentFields';
import { serviceUuid } from '../../../utils/catalogueRecords';
import { listOf, optionalNumber, perDocument, record, v } from '../../../utils/decode';
import type { SelectableState } from '../../readSlice';
import { selectWPPromoList } from '../selectors';

import { cmsButton, offerFields } from './offers';

// The promotion configuration: one entry per promotion, stored under "promo_" and its code. An
// entry lowers the prices of the services it lists while it applies, and styles their offer.

/** One service's promotional price while the promotion applies. */
const promotionPrice = record({ service_uuid: serviceUuid, promoPriceApp: optionalNumber });

const promotionEntry = section({
  promo_services_list: listOf(promotionPrice),
  mobile_configuration: section({
    ...offerFields,
    error_popup_during_not_eligible_for_promotion: section({
      title: section({ text: orDefault('not_eligible_for_promo_title'), font_color: orEmpty }),
      description: section({ text: orDefault('not_eligible_for_promo_description') }),
      continue_button: cmsButton(orDefault('Continue')),
    }),
  }),
});

export type PromotionEntry = v.InferOutput<typeof promotionEntry>;
export type PromotionPrice = v.InferOutput<typeof promotionPrice>;
/** The promotions by code. */
export type Promotions = ReadonlyMap<string, PromotionEntry>;

const PREFIX = 'promo_';

/** A promotion without an entry: no prices, and every text of its configuration empty. */
export const noPromotion: PromotionEntry = v.parse(promotionEntry, undefined);

/** The promotion configuration of a document as published, decoded once per document. */
export const promotionsOf = perDocument((document): Promotions => {
  const promotions = new Map<string, PromotionEntry>();
  if (document === null || typeof document !== 'object' || Array.isArray(document)) {
    return promotions;
  }
  for (const [key, entry] of Object.entries(document)) {
    if (key.startsWith(PREFIX))
      promotions.set(key.slice(PREFIX.length), v.parse(promotionEntry, entry));
  }
  return promotions;
});

export const selectPromotions = (state: SelectableState): Promotions =>
  promotionsOf(selectWPPromoList(state));

/** The entry of a promotion code; the empty one when the code is empty or has none. */
export const promotionFor = (promotions: Promotions, code: string | undefined): PromotionEntry =>
  (code ? promotions.get(code) : undefined) ?? noPromotion;
