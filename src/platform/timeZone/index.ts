import tzLookup from '@photostructure/tz-lookup';

import type { TimeZoneService } from './types';

export type { TimeZoneService } from './types';

const toCoordinate = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim()
      ? Number(value)
      : NaN;

export const timeZone = {
  timeZoneAt(latitude, longitude) {
    const lat = toCoordinate(latitude);
    const lng = toCoordinate(longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
    try {
      return tzLookup(lat, lng);
    } catch {
      return null;
    }
  },
  deviceTimeZone() {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
    } catch {
      return 'UTC';
    }
  },
} satisfies TimeZoneService;
