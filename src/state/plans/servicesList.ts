import { appConstants } from '../../services/constants';
import { getValue } from '../../utils/appUtils';
import type { LocationRecord, LocationServiceEntry } from '../locations/types';
import { isRecord, recordsOf } from '../requests/readers';

import { isEligibleForPromo } from './promotions';

// The catalogue records: the back-end's services, the content service's presentation of them and
// the promotion overrides, merged into the one record every catalogue list holds.

export interface ServicePrice {
  price?: number;
  fullPrice?: number;
  [field: string]: unknown;
}

/** The fields of a sellable service that the app reads. */
interface ServiceFields {
  service_uuid?: string;
  ml_service_id?: number;
  ml_service_descr?: string;
  categoryId?: number;
  category?: string;
  mlDetailType?: number;
  prices?: ServicePrice[];
  price?: number;
  fullPrice?: number;
  taxAmount?: number;
  sellOnline?: boolean;
}

/** One sellable service as the plans endpoints return it. */
export interface ServiceRecord extends ServiceFields {
  [field: string]: unknown;
}

export interface CmsFeature {
  name?: string;
  enable?: boolean;
  font_color?: string;
  [field: string]: unknown;
}

/** One entry of the content service's `washes_list`, `orvel_list` or `not_for_sale_online_list`. */
export interface CmsServiceEntry {
  service_uuid?: string;
  wash_name?: string;
  wash_subtitle?: string;
  wash_image?: string;
  wash_video?: string;
  wash_inclusions?: string;
  wash_name_color?: string;
  services?: CmsFeature[];
  extra_services?: Record<string, unknown>[];
  popular?: string;
  color?: string;
  card_top_font_color?: string;
  try_wash?: unknown;
  promoCodeApp?: string;
  [field: string]: unknown;
}

/** One service's override while a promotion applies. */
export interface CmsPromoServiceEntry {
  service_uuid?: string;
  promoPriceApp?: number;
  [field: string]: unknown;
}

/** A promotion of the content service, stored under "promo_" followed by its code. */
export interface CmsPromoEntry {
  promo_services_list?: CmsPromoServiceEntry[];
  mobile_configuration?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * A service merged, in this order, with the offering and the store that sell it (after a place
 * search), its content entry and, while its promotion applies, the promotion override.
 */
export interface CatalogueItem extends ServiceFields {
  serviceUuid?: string;
  locationUUID?: string;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  distanceFrom?: number | string;
  wash_name?: string;
  wash_subtitle?: string;
  wash_image?: string;
  wash_video?: string;
  wash_inclusions?: string;
  services?: unknown[];
  try_wash?: unknown;
  promoCodeApp?: string;
  promoPriceApp?: number;
  /** Set by the store popup before the item travels to the product detail. */
  selectedLocation?: LocationRecord;
  [field: string]: unknown;
}

/**
 * The catalogue priced at the stores of a place search: each service that a store offers, with
 * the first offering store's entry and the store itself laid over it, in the services' order.
 */
export function locationWashPlan(services: unknown, stores: unknown): CatalogueItem[] {
  const offerings = new Map<string, { entry: LocationServiceEntry; store: LocationRecord }>();
  for (const store of recordsOf<LocationRecord>(stores)) {
    for (const entry of recordsOf<LocationServiceEntry>(store.services)) {
      const uuid = entry.serviceUuid;
      if (typeof uuid === 'string' && !offerings.has(uuid)) offerings.set(uuid, { entry, store });
    }
  }
  const result: CatalogueItem[] = [];
  for (const service of recordsOf<ServiceRecord>(services)) {
    const offer =
      typeof service.service_uuid === 'string' ? offerings.get(service.service_uuid) : undefined;
    if (offer) result.push({ ...service, ...offer.entry, ...offer.store } as CatalogueItem);
  }
  return result;
}

/** The money fields of a service: the back-end's alone, from its catalogue and its stores. */
const MONEY_FIELDS = ['price', 'fullPrice', 'prices', 'taxAmount', 'taxes'];

/** A content entry without money fields: its texts and pictures never price or tax an item. */
export function presentationOf<E extends Record<string, unknown>>(entry: E): E {
  return Object.fromEntries(
    Object.entries(entry).filter(([field]) => !MONEY_FIELDS.includes(field)),
  ) as E;
}

function promotionOverride(
  item: CatalogueItem,
  promotions: unknown,
): CmsPromoServiceEntry | undefined {
  const code = item.promoCodeApp;
  if (typeof code !== 'string' || code === '' || !isEligibleForPromo(code)) return undefined;
  const entry = isRecord(promotions) ? promotions[`promo_${code}`] : undefined;
  if (!isRecord(entry)) return undefined;
  return recordsOf<CmsPromoServiceEntry>(entry.promo_services_list).find(
    (override) => override.service_uuid === item.service_uuid,
  );
}

/**
 * What a catalogue list shows: kind 1 the membership plans, any other kind the single washes,
 * each merged with its content entry, in the content service's `orvel_list` order. Services the
 * content service does not list are never shown. The store-group flag is taken for the callers'
 * sake and not read.
 */
export function getServicesList(
  list: unknown,
  kind: number,
  wpData: unknown,
  _orvelRegion?: boolean,
  promotions?: unknown,
): CatalogueItem[] {
  const { planId, exteriorWash, interiorWash } = appConstants.CategoryModal;
  const wanted: number[] = kind === 1 ? [planId] : [exteriorWash, interiorWash];
  const selected = new Map<string, ServiceRecord>();
  for (const record of recordsOf<ServiceRecord>(list)) {
    const uuid = record.service_uuid;
    if (
      typeof uuid === 'string' &&
      typeof record.categoryId === 'number' &&
      wanted.includes(record.categoryId) &&
      !selected.has(uuid)
    ) {
      selected.set(uuid, record);
    }
  }

  if (!isRecord(wpData) || Object.keys(wpData).length === 0) return [];
  const entries = recordsOf<CmsServiceEntry>(getValue(wpData, 'services.orvel_list', []));

  const result: CatalogueItem[] = [];
  for (const entry of entries) {
    const record = typeof entry.service_uuid === 'string' && selected.get(entry.service_uuid);
    if (!record) continue;
    const item = { ...record, ...presentationOf(entry) } as CatalogueItem;
    const override = promotionOverride(item, promotions);
    result.push(override ? { ...item, ...override } : item);
  }
  return result;
}
