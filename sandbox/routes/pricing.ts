import type { SandboxState } from '../state';

import type { ServiceFixture } from './catalogue';
import { stores, type StoreOffering } from './locations';

// How the back-end prices an order: from its own catalogue and the store's prices, the
// promotions its content advertises, the voucher codes it knows, and the store's tax on what
// is charged. It never takes an amount on the app's word.

type Row = Record<string, unknown>;

interface PromotionEntry {
  promotion_code?: string;
  promo_services_list?: { service_uuid?: string; promoPriceApp?: string | number }[];
}

export interface VoucherFixture {
  promocodeApplied?: string;
  discount?: number;
  expired?: boolean;
  refusedBy?: string;
}

/** Fixed-point rounding to cents, a tie going to the larger value. */
export const cents = (value: number) => Number((Number.isFinite(value) ? value : 0).toFixed(2));
const same = (a: unknown, b: number) => typeof a === 'number' && cents(a) === cents(b);

interface Offer {
  price: number;
  tax: number;
}

function priceOf(entry: Pick<StoreOffering, 'price' | 'prices'>): number {
  if (typeof entry.price === 'number' && entry.price !== 0) return entry.price;
  const first = Array.isArray(entry.prices) ? entry.prices[0] : undefined;
  return typeof first?.price === 'number' ? first.price : 0;
}

/** The service as this store sells it, or the chain's list price for a scent it does not list. */
export function storeOffer(
  state: SandboxState,
  locationUuid: string,
  serviceUuid: string,
  { chainFallback = false } = {},
): Offer | null {
  const store = stores(state).find((s) => s.locationUUID === locationUuid);
  const offer = store?.services.find((s) => s.serviceUuid === serviceUuid);
  if (offer) return { price: priceOf(offer), tax: offer.taxAmount };
  if (!chainFallback) return null;
  const service = state
    .table<{ services: ServiceFixture[] }>('catalogue')
    .services.find((s) => s.service_uuid === serviceUuid);
  return service ? { price: priceOf(service), tax: service.taxAmount } : null;
}

/** The store's tax on an amount: its rate is the one its own price carries. */
export const taxOn = (offer: Offer, amount: number) =>
  amount === offer.price || !(offer.price > 0)
    ? offer.tax
    : cents((offer.tax * amount) / offer.price);

/** The promotional prices the content advertises for a service, by promotion code. */
export function advertisedPrices(state: SandboxState, serviceUuid: string): Map<string, number> {
  const found = new Map<string, number>();
  const entries = Object.values(
    state.table<Record<string, PromotionEntry>>('promotion_configuration'),
  );
  for (const entry of entries) {
    const listed = entry.promo_services_list?.find((s) => s.service_uuid === serviceUuid);
    const price = Number(listed?.promoPriceApp);
    if (entry.promotion_code && listed && Number.isFinite(price)) {
      found.set(entry.promotion_code, price);
    }
  }
  return found;
}

/**
 * The prices the item may be charged: its own, and an advertised one: for a plan only the one
 * of the code the order names; for a wash any the store's customers are shown.
 */
export function knownPrices(
  state: SandboxState,
  offer: Offer,
  serviceUuid: string,
  plan: { code: string } | null,
): number[] {
  const advertised = advertisedPrices(state, serviceUuid);
  if (plan) {
    const promo = plan.code ? advertised.get(plan.code) : undefined;
    return promo === undefined ? [offer.price] : [promo];
  }
  return [offer.price, ...advertised.values()];
}

export function voucherOf(state: SandboxState, code: string): VoucherFixture | null {
  const vouchers = state.table<{ promo_codes: Record<string, VoucherFixture> }>(
    'orders',
  ).promo_codes;
  const voucher = Object.prototype.hasOwnProperty.call(vouchers, code) ? vouchers[code] : null;
  return voucher && !voucher.expired && !voucher.refusedBy ? voucher : null;
}

/** A voucher's amounts on a charged price: the discount, and the tax on what is left. */
export function voucherAmounts(offer: Offer, price: number, voucher: VoucherFixture) {
  const discount = Math.min(price, voucher.discount ?? 0);
  const tax = taxOn(offer, cents(price - discount));
  return { discount, tax, subtotal: cents(price - discount + tax) };
}

export interface PricingInputs {
  serviceUuid: string;
  locationUuid: string;
  fragranceUuid: string;
  /** A plan order's promotion code (its query); null for a wash. */
  plan: { code: string } | null;
  body: Row;
}

/** What is wrong with the order's amounts, or null when they are the back-end's own. */
export function pricingProblem(state: SandboxState, inputs: PricingInputs): string | null {
  const { body } = inputs;
  const offer = storeOffer(state, inputs.locationUuid, inputs.serviceUuid);
  if (!offer || !(offer.price > 0)) return 'This service is not sold at this location';
  const price = knownPrices(state, offer, inputs.serviceUuid, inputs.plan).find((p) =>
    same(body.amount, p),
  );
  if (price === undefined) return 'The price does not match this location';
  const code = String(body.promotionCode ?? '');
  const voucher = code ? voucherOf(state, code) : null;
  if (code && !voucher) return 'The promotion code is not valid';
  const lowered = code ? advertisedPrices(state, inputs.serviceUuid).get(code) : undefined;
  if (lowered !== undefined && cents(lowered) === cents(price)) {
    return 'The promotion is already applied to this price';
  }
  const { discount, tax } = voucher
    ? voucherAmounts(offer, price, voucher)
    : { discount: 0, tax: taxOn(offer, price) };
  let scent = 0;
  if (inputs.fragranceUuid) {
    const fragrance = storeOffer(state, inputs.locationUuid, inputs.fragranceUuid, {
      chainFallback: true,
    });
    if (!fragrance) return 'Unknown fragrance';
    scent = fragrance.price;
  }
  const total = cents(price - discount + tax + scent);
  if (!same(body.discountAmount, discount)) return 'The discount does not match';
  if (!same(body.taxAmount, tax)) return 'The tax does not match';
  if (!same(body.totalAmount, total)) return 'The order total does not match';
  return null;
}
