import { available_video_types, avilable_image_type } from '../services/baseConstants';

import {
  catalogueRecord,
  cmsServiceEntry,
  serviceLists,
  type CatalogueRecord,
  type CmsFeature,
  type CmsServiceEntry,
} from './catalogueRecords';
import { documentField, listOf, perDocument, v } from './decode';

// Joins of the back-end's catalogue records to the content service's presentation of them, by
// `service_uuid`, and small catalogue questions. Each takes its lists as its caller holds them
// (decoded, or as published) and works on them decoded.

/** The service lists as a caller holds them (the family, decoded or as published). */
const listsOf = perDocument((services) => v.parse(serviceLists, services));
/** The service lists of a whole configuration document. */
const listsOfDocument = documentField('services', serviceLists);
/** A catalogue list as a caller holds it (decoded, or as published). */
export const catalogueOf = perDocument((list) => v.parse(listOf(catalogueRecord), list));
/** A list of entries as a caller holds it (decoded, or as published). */
const entriesOf = perDocument((list) => v.parse(listOf(cmsServiceEntry), list));

export interface CmsServiceSummary {
  inclusions?: string;
  name?: string;
  image?: string;
  subtitle?: string;
  popular?: string;
  video?: string;
  services?: CmsFeature[];
}

/** The content service's three service lists as one: washes, the store group's, not for sale. */
export function getAllServicesList(services: unknown): CmsServiceEntry[] {
  const lists = listsOf(services);
  return [...lists.washes_list, ...lists.orvel_list, ...lists.not_for_sale_online_list];
}

const lastWithUuid = (uuid: unknown, list: unknown) =>
  entriesOf(list)
    .filter((entry) => entry.service_uuid === uuid)
    .pop();

/** The marketing fields of the last entry with that uuid; all missing when none matches. */
export function getWPData(uuid: unknown, list: unknown): CmsServiceSummary {
  const entry = lastWithUuid(uuid, list);
  return {
    inclusions: entry?.wash_inclusions,
    name: entry?.wash_name,
    image: entry?.wash_image,
    subtitle: entry?.wash_subtitle,
    popular: entry?.popular,
    video: entry?.wash_video,
    services: entry?.services,
  };
}

export function setWPData(uuid: unknown, list: unknown): { name?: string } {
  return { name: lastWithUuid(uuid, list)?.wash_name };
}

/** A copy of the feature list of the first entry with that uuid. */
export function getServiceFeatures(list: unknown, uuid: unknown): CmsFeature[] {
  if (uuid === undefined || uuid === null) return [];
  return [...(entriesOf(list).find((entry) => entry.service_uuid === uuid)?.services ?? [])];
}

/**
 * The try-a-wash entry of the store group's list laid over its catalogue record; the content
 * service's fields win, though never over a price (an entry has none). Empty when no entry is
 * marked to try.
 */
export function getServiceByUUID(
  _unused: unknown,
  catalogue: unknown,
  wpData: unknown,
): (Partial<CatalogueRecord> & CmsServiceEntry) | Record<string, never> {
  const tryWash = listsOfDocument(wpData).orvel_list.find((entry) => entry.try_wash);
  if (!tryWash) return {};
  const found = catalogueOf(catalogue).find((item) => item.service_uuid === tryWash.service_uuid);
  return { ...found, ...tryWash };
}

const hasUuid = (list: unknown, uuid: unknown) =>
  entriesOf(list).some((entry) => entry.service_uuid === uuid);

export function isFromOrvel(uuid: unknown, list: unknown): boolean {
  return hasUuid(list, uuid);
}

export function isNotForSalePlan(list: unknown, uuid: unknown): boolean {
  return hasUuid(list, uuid);
}

/** The card without a price (service id 73, the number) shows only once a place is known. */
export function filterPlanWithPriceOnly<T extends { ml_service_id?: number | string }>(
  list: readonly T[] | null | undefined,
  placeKnown: unknown,
): T[] {
  if (!list) return [];
  if (placeKnown || list.length === 0) return [...list];
  return list.filter((card) => card.ml_service_id !== 73);
}

export function getCurrentPlanIndex(
  list: readonly { service_uuid?: string }[] | null | undefined,
  uuid: unknown,
): number {
  return (list ?? []).findIndex((item) => item.service_uuid === uuid);
}

/** Passes the tax of the selected item's service to the setter; the last match wins. */
export function taxAmountSetting(
  taxes: readonly { service_uuid?: string; taxAmount?: number }[],
  selected: { service_uuid?: string } | null | undefined,
  setTax: (amount: number | undefined) => void,
): void {
  if (!selected) return;
  for (const tax of taxes) {
    if (tax.service_uuid === selected.service_uuid) setTax(tax.taxAmount);
  }
}

function endsInExtension(url: string | null | undefined, extensions: readonly string[]): boolean {
  if (!url) return false;
  const path = url.split('?')[0];
  // At least one character must stand before the extension; any character, not only ".".
  return extensions.some((ext) => path.length > ext.length && path.endsWith(ext));
}

export function isImageFormat(url: string | null | undefined): boolean {
  return endsInExtension(url, avilable_image_type);
}

export function isVideoFormat(url: string | null | undefined): boolean {
  return endsInExtension(url, available_video_types);
}
