import {
  getAvailablePromotions,
  getredeemedPromotions,
  isLoggedInUser,
} from '../../services/session';
import { listOf, perDocument, v } from '../../utils/decode';
import { promotionRecord, redemptionRecord, type RedemptionRecord } from '../home/types';

// The home slice keeps the promotions reply's two lists as they came; the rule reads them
// decoded, once per list.
const availableOf = perDocument((list) => v.parse(listOf(promotionRecord), list));
const redeemedOf = perDocument((list) =>
  Array.isArray(list) ? v.parse(listOf(redemptionRecord), list) : null,
);

const redeems = (redemptions: readonly RedemptionRecord[], code: string | undefined) =>
  redemptions.some((redemption) => redemption.redemptionCode === code);

/**
 * Whether the user may have a promotion. A guest always may, and so may a signed-in user whose
 * promotion lists have not arrived. Given the item's code, a signed-in user whose lists have
 * arrived may have it when it is among the available promotions and not redeemed; without a code
 * only the first available promotion is weighed.
 */
export function isEligibleForPromo(promoCode?: string | null): boolean {
  if (!isLoggedInUser()) return true;
  const redeemed = redeemedOf(getredeemedPromotions());
  const available = availableOf(getAvailablePromotions());

  if (promoCode && redeemed !== null) {
    const offered = available.some((promotion) => promotion.promoCode === promoCode);
    return offered && !redeems(redeemed, promoCode);
  }

  if (redeemed === null || redeemed.length === 0) return true;
  const [first] = available;
  return first !== undefined && !redeems(redeemed, first.promoCode);
}
