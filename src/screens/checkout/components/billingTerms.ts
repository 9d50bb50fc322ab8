import { amountOf } from '../../../components/price';
import type { PromoValidationRequest } from '../../../state/checkout/types';
import { getValue } from '../../../utils/appUtils';
import { isRecord } from '../../../utils/records';

// The rules of the order review card that need no drawing: the terms text it shows and the body
// of a promotion-code check.

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const filled = (value: unknown) => text(value).trim() !== '';
const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A plain number as written by the language: 39.99 stays 39.99, 40 stays 40. */
const plainNumber = (value: unknown) => {
  const number = num(value);
  if (number !== null) return String(number);
  return typeof value === 'string' ? value : '';
};

/** Simple markup tags (one to six letters, digits or underscores, no attributes) removed. */
export const stripSimpleTags = (value: string) => value.replace(/<\/?\w{1,6}>/g, '');

export type TermsText = { kind: 'offer'; text: string } | { kind: 'plain'; text: string };

/**
 * The membership terms: an offer's own text when a promotion applies or the item is discounted,
 * else the review section's text with the total filled in, else the default authorisation.
 */
export function membershipTerms(options: {
  item: Record<string, unknown>;
  offerApplies: boolean;
  offerConfig: unknown;
  billingWpData: unknown;
  totalAmount: number;
  defaults: { first: string; second: string };
}): TermsText {
  const { item, offerApplies, offerConfig, billingWpData, totalAmount, defaults } = options;
  if (offerApplies) {
    const raw =
      text(
        getValue<unknown>(offerConfig, 'confirm_activation_or_payment.terms_checkbox_content', ''),
      ) ||
      text(
        getValue<unknown>(
          offerConfig,
          'confirm_payment_or_checkout_screen_section.terms_checkbox_content',
          '',
        ),
      );
    return { kind: 'offer', text: raw.replace('{{service_price}}', plainNumber(item.fullPrice)) };
  }
  const section = isRecord(billingWpData) ? billingWpData.terms_and_conditions : undefined;
  if (filled(section)) {
    return {
      kind: 'plain',
      text: text(section).replace('{{total_price}}', `$${totalAmount.toFixed(2)}`),
    };
  }
  return { kind: 'plain', text: `${defaults.first}${plainNumber(totalAmount)} ${defaults.second}` };
}

/** The offer price a terms text names: the promotional price while it applies, else the price. */
export function termsOfferPrice(
  item: Record<string, unknown>,
  promoApplies: boolean,
  charged?: number | null,
): string {
  // What the order charges, when the host says; the content may send the promotion as text.
  if (typeof charged === 'number' && Number.isFinite(charged)) return `$${charged.toFixed(2)}`;
  const promo = amountOf(item.promoPriceApp);
  const value = promoApplies && promo !== null ? promo : (num(item.price) ?? 0);
  return `$${value.toFixed(2)}`;
}

/** Where the item's store id is kept: its own field, a nested plan record, or the other spelling. */
export function itemLocationId(item: Record<string, unknown>): string {
  const nested = isRecord(item.planData) ? item.planData : {};
  return ([item.locationUUID, nested.locationUuid, item.locationUuid].find(filled) as string) ?? '';
}

export function promoCheckBody(options: {
  item: Record<string, unknown>;
  code: string;
  userId?: unknown;
  accountId?: unknown;
  amount: number;
  taxAmount: number;
  totalAmount: number;
}): PromoValidationRequest {
  const { item, code, userId, accountId, amount, taxAmount, totalAmount } = options;
  const account = filled(userId) ? text(userId) : filled(accountId) ? text(accountId) : undefined;
  return {
    platform: 'Mobile',
    purchaseEventFlow: 'Retail',
    purchaseEventType: 'Signup',
    locationUuid: itemLocationId(item),
    serviceUuid: text(item.service_uuid),
    promoCode: code,
    customerGuid: '',
    ...(account !== undefined ? { accountId: account } : {}),
    tax_amount: taxAmount,
    amount,
    totalAmount,
  };
}
