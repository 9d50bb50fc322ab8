import type { OfferConfiguration } from '../../state/app/content/offers';
import { promotionFor, type Promotions } from '../../state/app/content/promotions';
import { showFormatedPrice } from '../../utils/formatting';

// The decisions every price display shares: whether a promotion applies to an item (E), whether
// the item is discounted (D), and which offer configuration styles it (the promotion's while E
// holds, else the default one).

/** An amount as a caller holds it: a catalogue record's number, or a text a screen made. */
export type Amount = number | string | null | undefined;

/** The price fields the kit reads; callers pass catalogue items, services or plans. */
export interface PricedItem {
  price?: Amount;
  fullPrice?: Amount;
  promoCodeApp?: string | null;
  promoPriceApp?: Amount;
  serviceDesc?: string | null;
  wash_name?: string | null;
  planName?: string | null;
  wash_subtitle?: string | null;
}

export interface OfferState {
  /** A promotion applies. */
  promoApplies: boolean;
  /** The price is below the list price. */
  discounted: boolean;
  /** The active configuration (the promotion's while it applies). */
  active: OfferConfiguration;
  /** The default configuration of the content service. */
  defaults: OfferConfiguration;
}

/** A number from a number or a numeric text; null otherwise. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** A price as shown: a number with two decimals, a text unchanged, nothing else. */
export function priceText(value: Amount): string {
  if (typeof value === 'number') return Number.isFinite(value) ? showFormatedPrice(value) : '';
  return value ?? '';
}

/** Whether a figure is drawn at all: a number (a free item's 0 too) or a text that is not empty. */
export function hasFigure(value: Amount): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return (value ?? '').trim() !== '';
}

export function isDiscounted(item: PricedItem | null | undefined): boolean {
  const price = amountOf(item?.price);
  const full = amountOf(item?.fullPrice);
  return price !== null && full !== null && price < full;
}

export const promoCodeOf = (item: PricedItem | null | undefined): string =>
  item?.promoCodeApp ?? '';

export function offerState(
  item: PricedItem | null | undefined,
  defaults: OfferConfiguration,
  promotions: Promotions,
  isEligible: (code: string) => boolean,
): OfferState {
  const code = promoCodeOf(item);
  const promoApplies = code !== '' && isEligible(code);
  return {
    promoApplies,
    discounted: isDiscounted(item),
    active: promoApplies ? promotionFor(promotions, code).mobile_configuration : defaults,
    defaults,
  };
}

/** A colour the content service gives, or the kit's own when it gives none. */
export const colourOr = (colour: string, fallback: string): string => colour.trim() || fallback;

/**
 * Whether the promotion's own price is what is shown (and charged): it applies and gives one. A
 * promotion without a price leaves the item at its own, as the order charges it.
 */
export const promoPriced = (item: PricedItem | null | undefined, state: OfferState): boolean =>
  state.promoApplies && amountOf(item?.promoPriceApp) !== null;

/** What the main block shows: the promotion's price while it is the one charged, else the price. */
export function mainFigure(item: PricedItem | null | undefined, state: OfferState): Amount {
  return promoPriced(item, state) ? item?.promoPriceApp : item?.price;
}

/** Whether the list price is drawn struck beside the main figure. */
export const showsStruck = (item: PricedItem | null | undefined, state: OfferState): boolean =>
  (promoPriced(item, state) || state.discounted) && hasFigure(item?.fullPrice);

/** The unit after a plan's main price. */
export function mainUnit(state: OfferState, item?: PricedItem | null): string {
  const offered = item === undefined ? state.promoApplies : promoPriced(item, state);
  return offered || state.discounted
    ? state.active.plan_price_unit_label
    : state.active.plan_full_price_unit_label;
}

/** The unit after a plan's struck list price. */
export const fullUnit = (state: OfferState) => state.active.plan_full_price_unit_label || '/mo';

/** The colour of the strike bar. */
export const strikeColour = (config: OfferConfiguration) =>
  colourOr(config.plan_box_configuration.cross_sign_color, 'cyan');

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
export function serviceName(item: PricedItem | null | undefined, name?: string): string {
  return (
    [name, item?.serviceDesc, item?.wash_name, item?.planName, item?.wash_subtitle].find(
      (value): value is string => Boolean(value),
    ) ?? ''
  );
}
