import { appConstants } from '../../services/constants';
import { catalogueOf } from '../../utils/catalogueLookups';
import {
  moneyFields,
  storeFields,
  type CatalogueRecord,
  type CmsServiceEntry,
} from '../../utils/catalogueRecords';
import { listOf, optionalText, record, v } from '../../utils/decode';
import { promotionFor, promotionsOf } from '../app/content/promotions';
import { selectServiceLists } from '../app/content/services';

import { isEligibleForPromo } from './promotions';
import type { ListedItem } from './types';

// The catalogue records: the back-end's services, the content service's presentation of them and
// the promotion prices, merged into the one record every catalogue list holds.

export type {
  CatalogueItem,
  CatalogueRecord,
  ListedItem,
  ServicePrice,
  ServiceRecord,
} from './types';
export type { CmsServiceEntry };

/** A store's offering of one service: the store's own price fields, where it gives them. */
const offering = record({ serviceUuid: optionalText, ...moneyFields });

/** What the catalogue takes of a store of a search reply: where it is, and what it sells. */
const sellingStore = record({ ...storeFields, services: listOf(offering) });

type Offering = v.InferOutput<typeof offering>;
type SellingStore = v.InferOutput<typeof sellingStore>;

/** The fields a layer sets; one it leaves out keeps the value of the layer below. */
const setFields = <T extends object>(layer: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(layer).filter(([, value]) => value !== undefined),
  ) as Partial<T>;

/**
 * The catalogue priced at the stores of a place search: each service that a store offers, with
 * the first offering store's entry and the store itself laid over it, in the services' order. A
 * store without a `services` list offers nothing; a service no store offers is left out.
 */
export function locationWashPlan(services: unknown, stores: unknown): CatalogueRecord[] {
  const offerings = new Map<string, { entry: Offering; store: SellingStore }>();
  for (const store of v.parse(listOf(sellingStore), stores)) {
    for (const entry of store.services) {
      const uuid = entry.serviceUuid;
      if (uuid !== undefined && !offerings.has(uuid)) offerings.set(uuid, { entry, store });
    }
  }
  return catalogueOf(services).flatMap((service) => {
    const offer = offerings.get(service.service_uuid);
    if (!offer) return [];
    const { services: _sold, ...place } = offer.store;
    return [{ ...service, ...setFields(offer.entry), ...setFields(place) }];
  });
}

/** The promotional price of an item while its promotion applies, else none. */
function promotionPrice(
  item: ListedItem,
  promotions: ReturnType<typeof promotionsOf>,
): number | undefined {
  const code = item.promoCodeApp;
  if (code === '' || !isEligibleForPromo(code)) return undefined;
  return promotionFor(promotions, code).promo_services_list.find(
    (entry) => entry.service_uuid === item.service_uuid,
  )?.promoPriceApp;
}

/**
 * What a catalogue list shows: kind 1 the membership plans, any other kind the single washes,
 * each merged with its content entry, in the content service's `orvel_list` order. Services the
 * content service does not list are never shown; a content entry never prices a service. The
 * store-group flag is taken for the callers' sake and not read.
 */
export function getServicesList(
  list: unknown,
  kind: number,
  wpData: unknown,
  _orvelRegion?: boolean,
  promotions?: unknown,
): ListedItem[] {
  const { planId, exteriorWash, interiorWash } = appConstants.CategoryModal;
  const wanted: readonly number[] = kind === 1 ? [planId] : [exteriorWash, interiorWash];
  const selected = new Map<string, CatalogueRecord>();
  for (const record of catalogueOf(list)) {
    if (
      record.categoryId !== undefined &&
      wanted.includes(record.categoryId) &&
      !selected.has(record.service_uuid)
    ) {
      selected.set(record.service_uuid, record);
    }
  }
  const offers = promotionsOf(promotions);
  return selectServiceLists.of(wpData).orvel_list.flatMap((entry) => {
    const record = selected.get(entry.service_uuid);
    if (!record) return [];
    const item: ListedItem = { ...record, ...entry };
    const promoPriceApp = promotionPrice(item, offers);
    return [promoPriceApp === undefined ? item : { ...item, promoPriceApp }];
  });
}

/** The item with the fields of its first price entry laid over it, as the price blocks read it. */
export function withFirstPrice<
  T extends { prices?: readonly { price?: number; fullPrice?: number }[] },
>(item: T): T {
  const first = item.prices?.[0];
  return first ? { ...item, ...setFields(first) } : item;
}
