import { getValue } from '../../utils/appUtils';
import { showFormatedPrice } from '../../utils/formatting';
import { isRecord } from '../../utils/records';

// The decisions every price display shares: whether a promotion applies to an item (E), whether
// the item is discounted (D), and which offer configuration styles it (the promotion's while E
// holds, else the default one).

export type OfferRecord = Record<string, unknown>;

/** The price fields the kit reads; callers pass catalogue items, services or plans. */
export interface PricedItem {
  price?: unknown;
  fullPrice?: unknown;
  promoCodeApp?: unknown;
  promoPriceApp?: unknown;
  serviceDesc?: unknown;
  wash_name?: unknown;
  planName?: unknown;
  wash_subtitle?: unknown;
  [field: string]: unknown;
}

export interface OfferState {
  /** A promotion applies. */
  promoApplies: boolean;
  /** The price is below the list price. */
  discounted: boolean;
  /** The active configuration (the promotion's while it applies). */
  active: OfferRecord;
  /** The default configuration of the content service. */
  defaults: OfferRecord;
}

const recordAt = (source: unknown, path: string): OfferRecord => {
  const value = getValue<unknown>(source, path, undefined);
  return isRecord(value) ? value : {};
};

/** A number from a number or a numeric text; null otherwise. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** A price as shown: a number with two decimals, a text unchanged, anything else nothing. */
export function priceText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? showFormatedPrice(value) : '';
  return typeof value === 'string' ? value : '';
}

/** Whether a figure is drawn at all: a number (a free item's 0 too) or a text that is not empty. */
export function hasFigure(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

export function isDiscounted(item: PricedItem | null | undefined): boolean {
  const price = amountOf(item?.price);
  const full = amountOf(item?.fullPrice);
  return price !== null && full !== null && price < full;
}

export const promoCodeOf = (item: PricedItem | null | undefined): string =>
  typeof item?.promoCodeApp === 'string' ? item.promoCodeApp : '';

/** The mobile configuration of the promotion stored under "promo_" and its code. */
export function promotionConfiguration(promoList: unknown, code: string): OfferRecord {
  if (!code || !isRecord(promoList)) return {};
  const entry = promoList[`promo_${code}`];
  return isRecord(entry) ? recordAt(entry, 'mobile_configuration') : {};
}

export function defaultConfiguration(wpData: unknown): OfferRecord {
  return recordAt(wpData, 'services.orvel_promo_configuration');
}

export function offerState(
  item: PricedItem | null | undefined,
  wpData: unknown,
  promoList: unknown,
  isEligible: (code: string) => boolean,
): OfferState {
  const code = promoCodeOf(item);
  const promoApplies = code !== '' && isEligible(code);
  const defaults = defaultConfiguration(wpData);
  return {
    promoApplies,
    discounted: isDiscounted(item),
    active: promoApplies ? promotionConfiguration(promoList, code) : defaults,
    defaults,
  };
}

/** A text of a configuration, or "" when it is missing or not a text. */
export function textAt(config: unknown, path: string): string {
  const value = getValue<unknown>(config, path, '');
  return typeof value === 'string' ? value : '';
}

/** A colour of a configuration, or the fallback when it is missing or empty. */
export function colourAt(config: unknown, path: string, fallback: string): string {
  const value = textAt(config, path).trim();
  return value !== '' ? value : fallback;
}

/**
 * Whether the promotion's own price is what is shown (and charged): it applies and gives one. A
 * promotion without a price leaves the item at its own, as the order charges it.
 */
export const promoPriced = (item: PricedItem | null | undefined, state: OfferState): boolean =>
  state.promoApplies && amountOf(item?.promoPriceApp) !== null;

/** What the main block shows: the promotion's price while it is the one charged, else the price. */
export function mainFigure(item: PricedItem | null | undefined, state: OfferState): unknown {
  return promoPriced(item, state) ? item?.promoPriceApp : item?.price;
}

/** Whether the list price is drawn struck beside the main figure. */
export const showsStruck = (item: PricedItem | null | undefined, state: OfferState): boolean =>
  (promoPriced(item, state) || state.discounted) && hasFigure(item?.fullPrice);

/** The unit after a plan's main price. */
export function mainUnit(state: OfferState, item?: PricedItem | null): string {
  const offered = item === undefined ? state.promoApplies : promoPriced(item, state);
  return offered || state.discounted
    ? textAt(state.active, 'plan_price_unit_label')
    : textAt(state.active, 'plan_full_price_unit_label');
}

/** The unit after a plan's struck list price. */
export const fullUnit = (state: OfferState) =>
  textAt(state.active, 'plan_full_price_unit_label') || '/mo';

/**
 * A price as a screen reader is to hear it: the figures the price block draws, the offer and the
 * struck list price it was lowered from. Plans carry their units, as drawn.
 */
export function spokenPrice(
  item: PricedItem | null | undefined,
  state: OfferState,
  type?: string,
): string {
  const plan = type === 'plan';
  const figure = mainFigure(item, state);
  if (!hasFigure(figure)) return '';
  const main = `$${priceText(figure)}${plan ? mainUnit(state, item) : ''}`;
  if (!showsStruck(item, state)) return main;
  const full = `$${priceText(item?.fullPrice)}${plan ? fullUnit(state) : ''}`;
  return `${main} offered price and ${full} full price`;
}

/** The service name of the offer popup: the caller's, else the first name the item carries. */
export function serviceName(item: PricedItem | null | undefined, name?: unknown): string {
  for (const value of [
    name,
    item?.serviceDesc,
    item?.wash_name,
    item?.planName,
    item?.wash_subtitle,
  ]) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}
