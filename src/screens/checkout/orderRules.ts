import { amountOf } from '../../components/price';
import type { PromoValidationResult } from '../../state/checkout/types';
import { isRecord } from '../../utils/records';

// The money rules every checkout shares (signed in, guest, tip): what an item costs, its tax,
// the order's totals, and the texts of a failed order. Every amount a checkout draws and every
// amount its order sends comes from here, so the two cannot drift apart.

type Item = Record<string, unknown>;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const filled = (value: unknown) => text(value).trim() !== '';
const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * To two decimals from the number's exact binary value, a tie going to the larger value: what
 * fixed-point formatting does.
 */
export const round2 = (value: number) => Number((Number.isFinite(value) ? value : 0).toFixed(2));

/** The value when it is a number, else the fallback when it is one, else 0. */
export function onCheckTaxAmount(value: unknown, fallback: unknown): number {
  return num(value) ?? num(fallback) ?? 0;
}

export { localTimeNow } from '../../utils/dates';

/** The first price entry's `price`, else 0. */
export function listPriceOf(item: unknown): number {
  const prices = isRecord(item) ? item.prices : undefined;
  const first: unknown = Array.isArray(prices) ? prices[0] : undefined;
  return (isRecord(first) ? amountOf(first.price) : null) ?? 0;
}

/** The item's own price at its store: its `price` when set and not zero, else its list price. */
export function basePriceOf(item: Item): number {
  const price = amountOf(item.price);
  return price !== null && price !== 0 ? price : listPriceOf(item);
}

/** Whether the promotional price is what is charged. */
export const promoPriceCharged = (item: Item, promoApplies: boolean) =>
  promoApplies && filled(item.promoCodeApp) && amountOf(item.promoPriceApp) !== null;

/** What the item is charged: its promotional price while its promotion applies, else its own. */
export function chargedPrice(item: Item, promoApplies: boolean): number {
  if (promoPriceCharged(item, promoApplies)) return amountOf(item.promoPriceApp) as number;
  return basePriceOf(item);
}

/** The chosen fragrance's price: its first price entry's, else 0. */
export const fragrancePriceOf = (fragrance: unknown) => listPriceOf(fragrance);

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
  item: Item;
  promoApplies: boolean;
  /** The store's tax for the item's own price; the item's when absent. */
  storeTax?: number | null;
  fragranceData?: unknown;
  /** The chosen fragrance's id; an empty one means none was chosen. */
  fragranceId?: string;
}

export function itemMoney(inputs: MoneyInputs): ItemMoney {
  const { item } = inputs;
  const price = chargedPrice(item, inputs.promoApplies);
  const baseTax = inputs.storeTax ?? onCheckTaxAmount(item.taxAmount, item.taxes);
  return {
    price,
    tax: taxOnCharged(price, basePriceOf(item), baseTax),
    fragrancePrice: inputs.fragranceId === '' ? 0 : fragrancePriceOf(inputs.fragranceData),
  };
}

/** Whether the checkout knows what the item costs; it sells nothing without a price. */
export const hasKnownPrice = (item: Item) => basePriceOf(item) > 0;

/** The item's service in a store's service list (the last when several match), or null. */
export function storeServiceOf(services: readonly unknown[], item: Item): Item | null {
  const matches = services.filter(
    (entry): entry is Item => isRecord(entry) && entry.service_uuid === item.service_uuid,
  );
  return matches.length > 0 ? matches[matches.length - 1] : null;
}

/** An item that came without a price (the home's repurchase card) takes its store's. */
export function withStorePrice(item: Item, entry: Item | null): Item {
  if (hasKnownPrice(item) || !entry || !hasKnownPrice(entry)) return item;
  return { ...item, price: entry.price, prices: entry.prices, fullPrice: entry.fullPrice };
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
    tax: num(promo.discountedTaxAmount) ?? 0,
    discount: num(promo.discountedAmount) ?? 0,
    total: round2((num(promo.subtotalAmount) ?? 0) + fragrancePrice),
    code: text(promo.promocodeApplied),
  };
}

/** The store page an order links to; the inserted values are encoded. */
export const orderUrl = (host: string, category: unknown, searchText: unknown) =>
  `${host}/location?Service=${encodeURIComponent(text(category))}&cityName=${encodeURIComponent(
    text(searchText),
  )}`;
