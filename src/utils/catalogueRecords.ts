import {
  flag,
  listOf,
  optionalFlag,
  optionalListOf,
  optionalNumber,
  optionalText,
  record,
  text,
  v,
  type Decoded,
} from './decode';

// The catalogue's records: the back-end's services as the plans endpoints send them (each priced
// per store), and the content service's presentation of them. Money is read as numbers where it
// enters; a price the back-end leaves out stays missing (it never reads as free), so what a
// screen draws is what the checkout charges. Uuids compare strictly: a text never equals a
// number, so an id published as a number names no service.

/** A service id: a text with something in it, kept as it came. */
export const serviceUuid = v.pipe(
  v.string(),
  v.check((id) => id.trim() !== '', 'an empty id'),
);

/** An id or a distance sent as a number or a text, kept as it came ("73" is not 73). */
const numberOrText = v.fallback(
  v.optional(v.union([v.pipe(v.number(), v.finite()), v.string()])),
  undefined,
);

/** One entry of a price list: the offered price and the list price, in dollars. */
export const servicePrice = record({ price: optionalNumber, fullPrice: optionalNumber });
export type ServicePrice = Decoded<typeof servicePrice>;

/** What prices and taxes one purchase: a service's own money fields, or a store's offering. */
export const moneyFields = {
  prices: optionalListOf(servicePrice),
  price: optionalNumber,
  fullPrice: optionalNumber,
  taxAmount: optionalNumber,
  taxes: optionalNumber,
};

const serviceFields = {
  service_uuid: serviceUuid,
  ml_service_id: numberOrText,
  ml_service_descr: optionalText,
  categoryId: optionalNumber,
  category: optionalText,
  mlDetailType: optionalNumber,
  sellOnline: optionalFlag,
  ...moneyFields,
};

/** One sellable service; a service without its id is nothing to sell. */
export const serviceRecord = record(serviceFields);
export type ServiceRecord = Decoded<typeof serviceRecord>;

/** The fields a store lays over a service it sells, after a place search. */
export const storeFields = {
  serviceUuid: optionalText,
  locationUUID: optionalText,
  name: optionalText,
  address: optionalText,
  city: optionalText,
  state: optionalText,
  zipcode: optionalText,
  distanceFrom: numberOrText,
};

/**
 * One record of a catalogue list: a service of the default catalogue, or (after a place search)
 * a service with the offering and the store that sell it laid over it.
 */
export const catalogueRecord = record({ ...serviceFields, ...storeFields });
export type CatalogueRecord = Decoded<typeof catalogueRecord>;

/** A yes or no that the content service writes as true, "yes" or any text; empty is no. */
const marked = v.fallback(
  v.union([
    v.boolean(),
    v.pipe(
      v.string(),
      v.transform((value) => value.trim() !== ''),
    ),
  ]),
  false,
);

/** One line of a service's feature list; only enabled ones are shown. */
export const cmsFeature = record({ name: text(), enable: flag(), font_color: text() });
export type CmsFeature = Decoded<typeof cmsFeature>;

/** One extra feature; `Icon` set draws the plus sign before it. */
export const cmsExtraService = record({ name: text(), Icon: marked, font_color: text() });
export type CmsExtraService = Decoded<typeof cmsExtraService>;

/**
 * One entry of the content service's service lists: the presentation of one service. An entry
 * without the id of the service it presents presents nothing. It carries no money field: a
 * content entry never prices or taxes a service.
 */
export const cmsServiceEntry = record({
  service_uuid: serviceUuid,
  wash_name: text(),
  wash_subtitle: text(),
  wash_image: text(),
  wash_video: text(),
  wash_inclusions: text(),
  wash_name_color: text(),
  services: listOf(cmsFeature),
  extra_services: listOf(cmsExtraService),
  popular: text(),
  /** Absent (missing or null) takes the brand's colour; an empty colour stays as set. */
  color: optionalText,
  card_top_font_color: text(),
  try_wash: marked,
  promoCodeApp: text(),
});
export type CmsServiceEntry = Decoded<typeof cmsServiceEntry>;

/** The three service lists of the `services` family; a missing one is empty. */
export const serviceLists = v.fallback(
  v.object({
    washes_list: listOf(cmsServiceEntry),
    orvel_list: listOf(cmsServiceEntry),
    not_for_sale_online_list: listOf(cmsServiceEntry),
  }),
  () => ({ washes_list: [], orvel_list: [], not_for_sale_online_list: [] }),
);
export type ServiceLists = Decoded<typeof serviceLists>;
