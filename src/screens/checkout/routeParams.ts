import type { ConfirmationRouteParams } from '../../state/checkout/types';
import type { CatalogueItem } from '../../state/plans/servicesList';
import {
  decodeOr,
  flag,
  listOf,
  optionalNumber,
  optionalText,
  record,
  requiredText,
  text,
  v,
  type Decoded,
} from '../../utils/decode';

// What the purchase road hands from screen to screen, and how each screen reads it where it
// enters: any root route can be opened by name without its parameters (a menu entry, a link),
// so a screen reads its route into a closed record, or learns there is nothing to buy.

/** The guest details a guest checkout starts with. */
export interface CheckoutUserDetails {
  firstname: string;
  lastname: string;
  email: string;
  mobileNumber: string;
  countryCode: string;
}

// Type aliases, so that they pass where plain parameter records are taken.
/** What a screen sends when it opens a checkout. */
export type CheckoutRouteParams = {
  /** The plan or wash being bought. */
  planData: CatalogueItem;
  /** Never "plan" on the guest route. */
  pageType: 'plan' | 'wash';
  /** The purchase page's title, carried on to the confirmation. */
  pageName?: string;
  fragranceId?: string;
  /** The chosen fragrance; {} for none. */
  fragranceData?: Record<string, unknown>;
  locationSearchText?: string;
  fromManagePlan?: boolean;
  fromRepurchase?: boolean;
  fromAuth?: boolean;
  currentLatitude?: number;
  currentLongitude?: number;
  isLocationActive?: boolean;
  isInterior?: boolean;
  /** Guest route only. */
  userDetails?: CheckoutUserDetails;
  /** Guest route only: a guest account made before the checkout. */
  accountId?: string;
};

export type { ConfirmationRouteParams, PurchasedPlan } from '../../state/checkout/types';

/** A number, only: a tax written as text counts as none. */
const strictNumber = v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);

/** A flag as sent, a missing one missing. */
const optionalFlag = v.fallback(v.optional(v.boolean()), undefined);

/** One entry of a price list: the offered price and the list price, in dollars. */
const priceEntry = record({ price: optionalNumber, fullPrice: optionalNumber });

/** One feature line of the item, as its card lists it. */
const itemFeature = record({ name: text(), enable: flag(), font_color: text() });

const itemFields = {
  service_uuid: optionalText,
  serviceUuid: optionalText,
  locationUUID: optionalText,
  locationUuid: optionalText,
  /** The nested plan record of an item added from membership management: its store. */
  planData: v.fallback(v.optional(record({ locationUuid: optionalText })), undefined),
  ml_service_id: optionalNumber,
  ml_service_descr: text(),
  categoryId: optionalNumber,
  category: text(),
  fragranceServiceUuid: text(),
  // Money: a price missing stays missing, never free.
  prices: listOf(priceEntry),
  price: optionalNumber,
  fullPrice: optionalNumber,
  promoCodeApp: text(),
  promoPriceApp: optionalNumber,
  taxAmount: strictNumber,
  taxes: strictNumber,
  // Names, for the review card, the order and the events.
  wash_name: text(),
  wash_subtitle: text(),
  serviceDesc: text(),
  // The events name the item as it came: a missing name stays missing.
  planName: optionalText,
  city: optionalText,
  address: optionalText,
  // The review card's look.
  color: text(),
  popular: text(),
  card_top_font_color: text(),
  wash_name_color: text(),
  services: listOf(itemFeature),
};

const itemRecord = record(itemFields);
/** The item a checkout sells, as it reads it. */
export type CheckoutItem = Decoded<typeof itemRecord>;

const filled = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '';

/** Where the item's store id is kept: its own field, a nested plan record, or the other spelling. */
export const itemLocationId = (item: CheckoutItem): string =>
  [item.locationUUID, item.planData?.locationUuid, item.locationUuid].find(filled) ?? '';

/** The service the item is: its store offering's id, else its own. */
export const itemServiceId = (item: CheckoutItem): string =>
  [item.serviceUuid, item.service_uuid].find(filled) ?? '';

/**
 * The item sold, when it names its service and its store. An item chosen in a store's popup is
 * that store's service record with the store beside it: it takes the store's id as its own.
 */
export const checkoutItem = v.pipe(
  v.looseObject({
    selectedLocation: v.fallback(v.optional(record({ locationUUID: optionalText })), undefined),
  }),
  v.transform(({ selectedLocation, ...item }) => {
    const read = decodeOr(itemRecord, item, null);
    if (!read) return null;
    const locationId = itemLocationId(read) || selectedLocation?.locationUUID || '';
    const serviceId = [read.service_uuid, read.serviceUuid].find(filled);
    if (!serviceId || !filled(locationId)) return null;
    return filled(read.locationUUID) ? read : { ...read, locationUUID: locationId };
  }),
  v.check((item) => item !== null, 'an item without its service or its store'),
  v.transform((item) => item as CheckoutItem),
);

/** The chosen fragrance: its first price entry's price and its names; none is the empty one. */
const fragranceRecord = record({
  prices: listOf(priceEntry),
  ml_service_descr: text(),
  fragrance_name: text(),
});
export type CheckoutFragrance = Decoded<typeof fragranceRecord>;
const NO_FRAGRANCE: CheckoutFragrance = { prices: [], ml_service_descr: '', fragrance_name: '' };

const userDetails = record({
  firstname: text(),
  lastname: text(),
  email: text(),
  mobileNumber: text(),
  countryCode: text(),
});

/** A checkout's route as the checkout reads it. */
const checkoutRoute = record({
  planData: checkoutItem,
  pageType: v.picklist(['plan', 'wash']),
  pageName: text(),
  fragranceId: text(),
  fragranceData: v.fallback(fragranceRecord, () => NO_FRAGRANCE),
  // Absent stays absent: a repurchase carries no search text, and its confirmation none either.
  locationSearchText: optionalText,
  fromManagePlan: optionalFlag,
  fromRepurchase: optionalFlag,
  fromAuth: optionalFlag,
  userDetails: v.fallback(userDetails, () => v.parse(userDetails, {})),
  accountId: optionalText,
});
export type CheckoutRoute = Decoded<typeof checkoutRoute>;

/** The checkout's route when it holds an item with its ids and a page type, else null. */
export const readCheckoutParams = (params: unknown): CheckoutRoute | null =>
  decodeOr(checkoutRoute, params, null);

const deliveryMethod = v.fallback(
  v.optional(v.picklist(['EMAIL', 'PHONE', 'EMAIL&PHONE'])),
  undefined,
);

/** The confirmation's route: a purchase is nothing without its pass number. */
const confirmationRoute = record({
  purchasedPlan: record({ purchasedId: requiredText, name: text() }),
  pageName: optionalText,
  pageType: optionalText,
  servicePurchased: optionalText,
  deliveryMethod,
  locationSearchText: optionalText,
  isInterior: optionalFlag,
  fromAuth: optionalFlag,
  fromRepurchase: optionalFlag,
  amount: optionalText,
  taxAmount: optionalText,
  totalAmount: optionalText,
  localTime: optionalText,
  locationUuid: optionalText,
  email: optionalText,
  phone: optionalText,
  countryCode: optionalText,
  guestUserDetails: v.fallback(
    v.optional(record({ firstName: text(), lastName: text() })),
    undefined,
  ),
});

/** The confirmation parameters when they hold a purchased plan with its id, else null. */
export const readConfirmationParams = (params: unknown): ConfirmationRouteParams | null =>
  decodeOr(confirmationRoute, params, null);
