import { available_video_types, avilable_image_type } from '../services/constants';

import { getValue } from './appUtils';
import { isRecord } from './records';

// Joins of the back-end's catalogue records to the content service's marketing entries, by
// `service_uuid`. Uuids compare strictly: a text never equals a number.

type Entry = Record<string, unknown>;

const entries = (value: unknown): Entry[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export interface CmsServiceSummary {
  inclusions?: unknown;
  name?: unknown;
  image?: unknown;
  subtitle?: unknown;
  popular?: unknown;
  video?: unknown;
  services?: unknown;
}

/** The content service's three service lists as one: washes, the store group's, not for sale. */
export function getAllServicesList(services: unknown): Entry[] {
  const source = isRecord(services) ? services : {};
  return [
    ...entries(source.washes_list),
    ...entries(source.orvel_list),
    ...entries(source.not_for_sale_online_list),
  ];
}

const lastWithUuid = (uuid: unknown, list: unknown) =>
  entries(list)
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

export function setWPData(uuid: unknown, list: unknown): { name?: unknown } {
  return { name: lastWithUuid(uuid, list)?.wash_name };
}

/** A copy of the feature list of the first entry with that uuid. */
export function getServiceFeatures(list: unknown, uuid: unknown): unknown[] {
  if (uuid === undefined || uuid === null) return [];
  const features = entries(list).find((entry) => entry.service_uuid === uuid)?.services;
  return Array.isArray(features) ? [...features] : [];
}

/**
 * The try-a-wash entry of the store group's list laid over its catalogue record; the content
 * service's fields win.
 */
export function getServiceByUUID(_unused: unknown, catalogue: unknown, wpData: unknown): Entry {
  const tryWash = entries(getValue(wpData, 'services.orvel_list')).find((e) => e.try_wash);
  if (!tryWash) return {};
  const record = entries(catalogue).find((item) => item.service_uuid === tryWash.service_uuid);
  return { ...record, ...tryWash };
}

const hasUuid = (list: unknown, uuid: unknown) =>
  entries(list).some((entry) => entry.service_uuid === uuid);

export function isFromOrvel(uuid: unknown, list: unknown): boolean {
  return hasUuid(list, uuid);
}

export function isNotForSalePlan(list: unknown, uuid: unknown): boolean {
  return hasUuid(list, uuid);
}

/** The card without a price (service id 73) shows only once a place is known. */
export function filterPlanWithPriceOnly<T>(list: T[] | null | undefined, placeKnown: unknown): T[] {
  if (!Array.isArray(list)) return [];
  if (placeKnown || list.length === 0) return list;
  return list.filter((card) => !(isRecord(card) && card.ml_service_id === 73));
}

export function getCurrentPlanIndex(list: unknown, uuid: unknown): number {
  if (!Array.isArray(list)) return -1;
  return list.findIndex((record) => isRecord(record) && record.service_uuid === uuid);
}

/** Passes the tax of the selected item's service to the setter; the last match wins. */
export function taxAmountSetting(
  taxes: unknown,
  selected: unknown,
  setTax: (amount: unknown) => void,
): void {
  if (!isRecord(selected)) return;
  for (const tax of entries(taxes)) {
    if (tax.service_uuid === selected.service_uuid) setTax(tax.taxAmount);
  }
}

function endsInExtension(url: unknown, extensions: readonly string[]): boolean {
  if (typeof url !== 'string') return false;
  const path = url.split('?')[0];
  // At least one character must stand before the extension; any character, not only ".".
  return extensions.some((ext) => path.length > ext.length && path.endsWith(ext));
}

export function isImageFormat(url: unknown): boolean {
  return endsInExtension(url, avilable_image_type);
}

export function isVideoFormat(url: unknown): boolean {
  return endsInExtension(url, available_video_types);
}
