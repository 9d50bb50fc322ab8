import { timeZone } from '../../platform/timeZone';
import {
  checkAfterMidnightHours,
  checkBusinessHours,
  convertedTime,
  getSelectedFilters,
  NO_TIME,
} from '../../utils/locationHelpers';
import type { LocationTexts } from '../app/content/location';

import type { BusinessHoursEntry, LocationRecord } from './types';

/** The hours entry to show for a store, and whether it is open now; empty when none is today's. */
export type StoreOpenStatus = Partial<BusinessHoursEntry> & { isShopOpened?: boolean };

/** A service filter of the Locations screen: one the server offers, or an on-device one. */
export interface FilterChip {
  name: string;
  selected: boolean;
  /** Only on-device chips carry a label: "free_vacuums_label", "coming_soon_label", … */
  label?: string;
  api_title?: string;
  wp_title?: string;
  [field: string]: unknown;
}

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** The IANA zone of a store's position, or "" (the phone's own zone) when it has none. */
export function storeTimeZone(store: LocationRecord | null | undefined): string {
  return timeZone.timeZoneAt(store?.latitude, store?.longitude) ?? '';
}

interface ZonedClock {
  weekday: string;
  /** HHMMSS as a number, as the hours entries are compared. */
  time: number;
}

const CLOCK_OPTIONS: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
};
// Building a formatter is costly and a list draws many rows; the clock itself is read afresh.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  // The phone's own zone may change while the app runs, so it is never kept.
  if (!zone) return new Intl.DateTimeFormat('en-US', CLOCK_OPTIONS);
  let formatter = formatters.get(zone);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', { ...CLOCK_OPTIONS, timeZone: zone });
    } catch {
      // An unknown zone falls back to the phone's own.
      return new Intl.DateTimeFormat('en-US', CLOCK_OPTIONS);
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

function zonedParts(now: Date, zone: string): Intl.DateTimeFormatPart[] {
  return formatterFor(zone).formatToParts(now);
}

function zonedClock(now: Date, zone: string): ZonedClock {
  const parts = zonedParts(now, zone);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  // Some engines write midnight as hour 24.
  const hour = part('hour') === '24' ? '00' : part('hour');
  return {
    weekday: part('weekday').toLowerCase().slice(0, 3),
    time: Number(`${hour}${part('minute')}${part('second')}`),
  };
}

const dayKey = (day: string) => day.slice(0, 3).toLowerCase();

/** Hours that end after midnight: both times given and the end before the start. */
function endsAfterMidnight(entry: BusinessHoursEntry): boolean {
  const start = convertedTime(entry.localStartTime);
  const end = convertedTime(entry.localEndTime);
  return start !== NO_TIME && end !== NO_TIME && end < start;
}

/**
 * Whether a store is open now in its own zone, and which hours entry to show. Hours that end
 * after midnight count as open from their start until midnight, and after midnight under the
 * previous day's entry.
 */
export function getStoreOpenStatus(
  store: LocationRecord | null | undefined,
  zone = '',
  now: Date = new Date(),
): StoreOpenStatus {
  const hours = store?.hours ?? [];
  const { weekday, time } = zonedClock(now, zone);
  let result: StoreOpenStatus = {};

  hours.forEach((entry, index) => {
    if (dayKey(entry.dayOfWeek) !== weekday) return;
    if (endsAfterMidnight(entry)) {
      result = { ...entry, isShopOpened: checkBusinessHours(entry, time) };
    } else if (convertedTime(entry.localEndTime) <= time) {
      result = { ...hours[(index + 1) % hours.length], isShopOpened: false };
    } else if (convertedTime(entry.localStartTime) > time) {
      result = { ...entry, isShopOpened: false };
    } else if (checkBusinessHours(entry, time)) {
      result = { ...entry, isShopOpened: true };
    }
  });

  if (!result.isShopOpened) {
    const yesterday = WEEKDAYS[(WEEKDAYS.indexOf(weekday) + 6) % 7];
    const lateNight = hours.find(
      (entry) => dayKey(entry.dayOfWeek) === yesterday && checkAfterMidnightHours(entry, time),
    );
    if (lateNight) result = { ...lateNight, isShopOpened: true };
  }
  return result;
}

/** The filter list: the server's services that the content service names, then the custom ones. */
export function getFilterServices(
  texts: Pick<LocationTexts, 'filter_services' | 'custom_filter_services'>,
  serverNames: readonly string[] = [],
  selected = false,
): FilterChip[] {
  const serverChips: FilterChip[] = texts.filter_services
    .filter((entry) => serverNames.includes(entry.api_title))
    .map((entry) => ({ name: entry.wp_title, selected, ...entry }));
  const customChips: FilterChip[] = texts.custom_filter_services.map(({ label, name }) => ({
    name,
    selected: false,
    label,
  }));
  return [...serverChips, ...customChips];
}

type CustomRule = (store: LocationRecord, now: Date) => boolean;

const customRules: Record<string, CustomRule> = {
  free_vacuums_label: (store) => store.freeVaccum === true,
  coming_soon_label: (store) => store.comingSoon === true,
  open_now_label: (store, now) =>
    getStoreOpenStatus(store, storeTimeZone(store), now).isShopOpened === true,
};

/** The stores that meet every selected on-device filter; an unknown one is never met. */
export function filteredList<T extends LocationRecord>(
  stores: readonly T[] | null | undefined,
  chips: readonly FilterChip[] | null | undefined,
  now: Date = new Date(),
): T[] {
  const list = stores ?? [];
  const wanted = Object.keys(getSelectedFilters(chips ? [...chips] : []));
  if (wanted.length === 0) return [...list];
  return list.filter((store) =>
    wanted.every(
      (label) =>
        Object.prototype.hasOwnProperty.call(customRules, label) && customRules[label](store, now),
    ),
  );
}
