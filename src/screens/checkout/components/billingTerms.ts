import type {
  OfferTermsTexts,
  ReviewOrderTexts,
} from '../../../state/app/content/checkoutSections';
import type { PromoValidationRequest } from '../../../state/checkout/types';
import { itemLocationId, type CheckoutItem } from '../routeParams';

// The rules of the order review card that need no drawing: the terms text it shows and the body
// of a promotion-code check.

/** A plain number as written by the language: 39.99 stays 39.99, 40 stays 40; none is empty. */
export const plainNumber = (value: number | undefined) =>
  value === undefined ? '' : String(value);

/** Simple markup tags (one to six letters, digits or underscores, no attributes) removed. */
export const stripSimpleTags = (value: string) => value.replace(/<\/?\w{1,6}>/g, '');

export type TermsText = { kind: 'offer'; text: string } | { kind: 'plain'; text: string };

/**
 * The membership terms: an offer's own text when a promotion applies or the item is discounted,
 * else the review section's text with the total filled in, else the default authorisation.
 */
export function membershipTerms(options: {
  item: CheckoutItem;
  offerApplies: boolean;
  offerTexts: OfferTermsTexts;
  review: ReviewOrderTexts;
  totalAmount: number;
  defaults: { first: string; second: string };
}): TermsText {
  const { item, offerApplies, offerTexts, review, totalAmount, defaults } = options;
  if (offerApplies) {
    const raw =
      offerTexts.confirm_activation_or_payment.terms_checkbox_content ||
      offerTexts.confirm_payment_or_checkout_screen_section.terms_checkbox_content;
    return { kind: 'offer', text: raw.replace('{{service_price}}', plainNumber(item.fullPrice)) };
  }
  if (review.terms_and_conditions.trim() !== '') {
    return {
      kind: 'plain',
      text: review.terms_and_conditions.replace('{{total_price}}', `$${totalAmount.toFixed(2)}`),
    };
  }
  return { kind: 'plain', text: `${defaults.first}${plainNumber(totalAmount)} ${defaults.second}` };
}

/** The offer price a terms text names: the promotional price while it applies, else the price. */
export function termsOfferPrice(
  item: CheckoutItem,
  promoApplies: boolean,
  charged?: number | null,
): string {
  // What the order charges, when the host says.
  if (typeof charged === 'number' && Number.isFinite(charged)) return `$${charged.toFixed(2)}`;
  const promo = item.promoPriceApp;
  const value = promoApplies && promo !== undefined ? promo : (item.price ?? 0);
  return `$${value.toFixed(2)}`;
}

export function promoCheckBody(options: {
  item: CheckoutItem;
  code: string;
  userId?: string;
  accountId?: string;
  amount: number;
  taxAmount: number;
  totalAmount: number;
}): PromoValidationRequest {
  const { item, code, userId, accountId, amount, taxAmount, totalAmount } = options;
  const account = [userId, accountId].find((id) => id !== undefined && id.trim() !== '');
  return {
    platform: 'Mobile',
    purchaseEventFlow: 'Retail',
    purchaseEventType: 'Signup',
    locationUuid: itemLocationId(item),
    serviceUuid: item.service_uuid ?? '',
    promoCode: code,
    customerGuid: '',
    ...(account !== undefined ? { accountId: account } : {}),
    tax_amount: taxAmount,
    amount,
    totalAmount,
  };
}
