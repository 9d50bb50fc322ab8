import {
  catalogueRecord,
  type CatalogueRecord,
  type CmsServiceEntry,
} from '../../utils/catalogueRecords';
import { flag, listOf, record, unlessMissing, v, type Decoded } from '../../utils/decode';

export {
  catalogueRecord,
  cmsServiceEntry,
  serviceRecord,
  servicePrice,
  type CatalogueRecord,
  type CmsServiceEntry,
  type ServicePrice,
  type ServiceRecord,
} from '../../utils/catalogueRecords';

/**
 * The accepted body of a catalogue reply: its services (a service that does not read is left
 * out; a body without a list lists none) and whether its stores are the store group's. A reply
 * without a body lists none; a body that is no record does not read.
 */
export const catalogueReply = v.pipe(
  unlessMissing(record({ services: listOf(catalogueRecord), orvelStore: flag() }), {
    services: [],
    orvelStore: false,
  }),
  v.transform(({ services, orvelStore }) => ({ data: services, orvelRegion: orvelStore })),
);
export type CatalogueReply = Decoded<typeof catalogueReply>;

/** What a catalogue item presents of its content entry (all but the id it joins by). */
export type ServicePresentation = Omit<CmsServiceEntry, 'service_uuid'>;

/** The store an item was picked at on the map, as the abandon event names it. */
export interface PickedStore {
  name?: string;
  city?: string;
}

/**
 * A catalogue item: a service, merged in this order with the offering and the store that sell
 * it (after a place search), its content entry and, while its promotion applies, the promotion's
 * price. Every layer but the first may be missing on an item another screen built (the home's
 * repurchase, a plan's record), so every field is optional here; the lists build them whole.
 */
export type CatalogueItem = Partial<CatalogueRecord> &
  Partial<ServicePresentation> & {
    /** The promotional price, present only while the promotion applies. */
    promoPriceApp?: number;
    /** The store a map pick was made at. */
    selectedLocation?: PickedStore;
    /** A repurchased wash's fragrance. */
    fragranceServiceUuid?: string;
    /** The names other records give a service. */
    serviceDesc?: string;
    planName?: string;
    locationUuid?: string;
  };

/** An item as a catalogue list builds it: the service, its content entry, its promotion. */
export type ListedItem = CatalogueRecord & ServicePresentation & { promoPriceApp?: number };
