import { appColors } from '../resources/colors';

import { getValue } from './appUtils';
import { isRecord } from './records';

// Search, filter, favourite and opening-hours helpers of the store searches. Server and
// geocoder values arrive unchecked, so every reader tolerates missing or mistyped fields.

export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface FilterChip {
  name?: string;
  selected?: boolean;
  api_title?: string;
  wp_title?: string;
  label?: string;
}

export interface BusinessHoursEntry {
  dayOfWeek?: string;
  localStartTime?: string | null;
  localEndTime?: string | null;
}

export interface SearchParams {
  radius: unknown;
  stateName: unknown;
  cityName: unknown;
  cLat: unknown;
  cLng: unknown;
  limit: '100';
  offset: '1';
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * The store-search parameters, or nothing when there is no viewport to search in: the location
 * slice's searched place when `fromLocations` is set, else `source` itself is the viewport.
 */
export function getParams(
  source: unknown,
  latitude: unknown,
  longitude: unknown,
  fromLocations: unknown,
  cityName: unknown,
  stateName: unknown,
  radius: unknown,
): SearchParams | undefined {
  const viewport = fromLocations ? getValue(source, 'SearchedInfo.geometry.viewport') : source;
  if (!viewport) return undefined;
  return {
    radius,
    stateName,
    cityName,
    cLat: latitude,
    cLng: longitude,
    limit: '100',
    offset: '1',
  };
}

function lastComponentOfType(components: unknown, type: string): AddressComponent | undefined {
  return asList<unknown>(components)
    .filter(isRecord)
    .filter((c) => Array.isArray(c.types) && c.types.includes(type))
    .pop() as AddressComponent | undefined;
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

export function getSearchText(components: unknown): string {
  return textOr(lastComponentOfType(components, 'locality')?.long_name);
}

export function getStateName(components: unknown): string {
  return textOr(lastComponentOfType(components, 'administrative_area_level_1')?.short_name);
}

/** The suffix of the search's service filter: "=" and the selected server titles, or "". */
export function isCheckFilteredAPIServices(chips: unknown, serverTitles: unknown): string {
  const offered = asList<unknown>(serverTitles);
  const titles = asList<unknown>(chips)
    .filter(isRecord)
    .filter((chip) => chip.selected === true && typeof chip.api_title === 'string')
    .map((chip) => chip.api_title as string)
    .filter((title) => offered.includes(title));
  return titles.length ? `=${titles.join(',')}` : '';
}

/** The labels of the selected custom chips, each mapped to true. */
export function getSelectedFilters(chips: unknown): Record<string, true> {
  const selected: Record<string, true> = {};
  for (const chip of asList<unknown>(chips).filter(isRecord)) {
    if (chip.selected === true && typeof chip.label === 'string' && chip.label) {
      selected[chip.label] = true;
    }
  }
  return selected;
}

export function isFavoriteLocation(favorites: unknown, location: unknown): boolean {
  const uuid = isRecord(location) ? location.locationUUID : undefined;
  if (uuid === undefined || uuid === null || uuid === '') return false;
  return asList<unknown>(favorites).some((f) => isRecord(f) && f.locationUUID === uuid);
}

/** The colour of an opening-hours row. */
export function getColor(location: unknown, openNow: unknown, isToday: unknown): string {
  const comingSoon = isRecord(location) && Boolean(location.comingSoon);
  if (!comingSoon && openNow && isToday) return appColors.green;
  return isToday ? appColors.red : appColors.silver;
}

export const NO_TIME = 999999;

/** A time as the number of its digits (09:30:00 gives 93000); 999999 when there is none. */
export function convertedTime(time: unknown): number {
  if (typeof time !== 'string' || !time.trim()) return NO_TIME;
  const number = Number(time.replace(/:/g, ''));
  return Number.isInteger(number) && number >= 0 ? number : NO_TIME;
}

function hoursOf(entry: unknown): { start: number; end: number } | null {
  if (!isRecord(entry)) return null;
  const start = convertedTime(entry.localStartTime);
  const end = convertedTime(entry.localEndTime);
  return start === NO_TIME || end === NO_TIME ? null : { start, end };
}

/**
 * Whether the store is open at `now` (HHMMSS store-local) under today's entry. Hours that end
 * earlier than they start run past midnight: today's entry counts from its start until midnight.
 */
export function checkBusinessHours(entry: unknown, now: unknown): boolean {
  const hours = hoursOf(entry);
  const time = typeof now === 'number' ? now : convertedTime(now);
  if (!hours || time === NO_TIME) return false;
  if (hours.end < hours.start) return hours.start <= time;
  return hours.start <= time && time < hours.end;
}

/** After midnight, hours that ran past midnight keep the store open under the previous day's entry. */
export function checkAfterMidnightHours(previousDayEntry: unknown, now: unknown): boolean {
  const hours = hoursOf(previousDayEntry);
  const time = typeof now === 'number' ? now : convertedTime(now);
  if (!hours || time === NO_TIME) return false;
  return hours.end < hours.start && time < hours.end;
}
