import type { PromoValidationResult } from '../../state/checkout/types';
import type { CatalogueRecord } from '../../state/plans/types';

import type { CheckoutFragrance, CheckoutItem } from './routeParams';

// The money rules every checkout shares (signed in, guest, tip): what an item costs, its tax,
// the order's totals. Every amount a checkout draws and every amount its order sends comes from
// here, so the two cannot drift apart.

/**
 * To two decimals from the number's exact binary value, a tie going to the larger value: what
 * fixed-point formatting does.
 */
export const round2 = (value: number) => Number((Number.isFinite(value) ? value : 0).toFixed(2));

/** The value when there is one, else the fallback when there is one, else 0. */
export function onCheckTaxAmount(value: number | undefined, fallback: number | undefined): number {
  return value ?? fallback ?? 0;
}

export { localTimeNow } from '../../utils/localTime';

/** The first price entry's `price`, else 0. */
export const listPriceOf = (item: Pick<CheckoutItem, 'prices'>): number =>
  item.prices[0]?.price ?? 0;

/** The item's own price at its store: its `price` when set and not zero, else its list price. */
export function basePriceOf(item: CheckoutItem): number {
  const price = item.price;
  return price !== undefined && price !== 0 ? price : listPriceOf(item);
}

/** Whether the promotional price is what is charged. */
export const promoPriceCharged = (item: CheckoutItem, promoApplies: boolean) =>
  promoApplies && item.promoCodeApp.trim() !== '' && item.promoPriceApp !== undefined;

/** What the item is charged: its promotional price while its promotion applies, else its own. */
export function chargedPrice(item: CheckoutItem, promoApplies: boolean): number {
  if (promoPriceCharged(item, promoApplies) && item.promoPriceApp !== undefined) {
    return item.promoPriceApp;
  }
  return basePriceOf(item);
}

/** The chosen fragrance's price: its first price entry's, else 0. */
export const fragrancePriceOf = (fragrance: CheckoutFragrance) => listPriceOf(fragrance);

/**
 * The tax on what is charged. The store quotes the tax of its own price; a lower (promotional)
 * price carries the same rate, so the quote is scaled by the share charged.
 */
export function taxOnCharged(charged: number, basePrice: number, baseTax: number): number {
  if (!(basePrice > 0) || charged === basePrice) return baseTax;
  return round2((baseTax * charged) / basePrice);
}

/** One item's amounts before any promotion code: what is charged, its tax and the scent. */
export interface ItemMoney {
  price: number;
  tax: number;
  fragrancePrice: number;
}

export interface MoneyInputs {
  item: CheckoutItem;
  promoApplies: boolean;
  /** The store's tax for the item's own price; the item's when absent. */
  storeTax?: number | null;
  fragranceData?: CheckoutFragrance;
  /** The chosen fragrance's id; an empty one means none was chosen. */
  fragranceId?: string;
}

export function itemMoney(inputs: MoneyInputs): ItemMoney {
  const { item, fragranceData } = inputs;
  const price = chargedPrice(item, inputs.promoApplies);
  const baseTax = inputs.storeTax ?? onCheckTaxAmount(item.taxAmount, item.taxes);
  return {
    price,
    tax: taxOnCharged(price, basePriceOf(item), baseTax),
    fragrancePrice:
      inputs.fragranceId === '' || !fragranceData ? 0 : fragrancePriceOf(fragranceData),
  };
}

/** Whether the checkout knows what the item costs; it sells nothing without a price. */
export const hasKnownPrice = (item: CheckoutItem) => basePriceOf(item) > 0;

/** A store's service as the checkout reads it (its task decoded it): its price and its tax there. */
export type StoreService = CatalogueRecord;

/** The item's service in a store's service list (the last when several match), or null. */
export function storeServiceOf(
  services: readonly CatalogueRecord[],
  item: CheckoutItem,
): StoreService | null {
  const matches = services.filter((entry) => entry.service_uuid === item.service_uuid);
  return matches.length > 0 ? matches[matches.length - 1] : null;
}

/** An item that came without a price (the home's repurchase card) takes its store's. */
export function withStorePrice(item: CheckoutItem, entry: StoreService | null): CheckoutItem {
  if (hasKnownPrice(item) || !entry) return item;
  const priced = {
    ...item,
    price: entry.price,
    prices: entry.prices ?? [],
    fullPrice: entry.fullPrice,
  };
  return hasKnownPrice(priced) ? priced : item;
}

export interface OrderTotals {
  tax: number;
  discount: number;
  total: number;
  /** The applied promotion code; empty without one. */
  code: string;
}

/** What the order charges: the promotion reply's amounts while a code is applied. */
export function orderTotals(
  money: ItemMoney,
  promo: Partial<PromoValidationResult> | undefined,
  couponApplied: boolean,
): OrderTotals {
  const { price, tax, fragrancePrice } = money;
  if (!couponApplied || !promo) {
    return { tax, discount: 0, total: round2(price + tax + fragrancePrice), code: '' };
  }
  return {
    tax: promo.discountedTaxAmount ?? 0,
    discount: promo.discountedAmount ?? 0,
    total: round2((promo.subtotalAmount ?? 0) + fragrancePrice),
    code: promo.promocodeApplied ?? '',
  };
}

/** The store page an order links to; the inserted values are encoded. */
export const orderUrl = (host: string, category: string, searchText: string | undefined) =>
  `${host}/location?Service=${encodeURIComponent(category)}&cityName=${encodeURIComponent(
    searchText ?? '',
  )}`;
