import {
  getAvailablePromotions,
  getredeemedPromotions,
  isLoggedInUser,
} from '../../services/session';
import { isRecord } from '../requests/readers';

const redeems = (redemptions: unknown[], code: unknown) =>
  redemptions.some((redemption) => isRecord(redemption) && redemption.redemptionCode === code);

/**
 * Whether the user may have a promotion. A guest always may, and so may a signed-in user whose
 * promotion lists have not arrived. Given the item's code, a signed-in user whose lists have
 * arrived may have it when it is among the available promotions and not redeemed; without a code
 * only the first available promotion is weighed.
 */
export function isEligibleForPromo(promoCode?: string | null): boolean {
  if (!isLoggedInUser()) return true;
  const redeemedValue: unknown = getredeemedPromotions();
  const availableValue: unknown = getAvailablePromotions();
  const redeemed = Array.isArray(redeemedValue) ? redeemedValue : null;
  const available = Array.isArray(availableValue) ? availableValue : [];

  if (typeof promoCode === 'string' && promoCode !== '' && redeemed !== null) {
    const offered = available.some(
      (promotion) => isRecord(promotion) && promotion.promoCode === promoCode,
    );
    return offered && !redeems(redeemed, promoCode);
  }

  if (redeemed === null || redeemed.length === 0) return true;
  const first = isRecord(available[0]) ? available[0] : {};
  return Object.keys(first).length > 0 && !redeems(redeemed, first.promoCode);
}
