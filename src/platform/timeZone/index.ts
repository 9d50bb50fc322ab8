/*
 * Turns loosely typed coordinates into a zone name and reads the device's own zone. A lookup that
 * throws becomes null, and a device zone that is empty or cannot be read becomes 'UTC'.
 */
import tzLookup from '@photostructure/tz-lookup';

import { coordinatesOf } from '../../utils/coordinates';

import type { TimeZoneService } from './types';

export type { TimeZoneService } from './types';

export const timeZone = {
  timeZoneAt(latitude, longitude) {
    const at = coordinatesOf(latitude, longitude);
    if (!at) return null;
    try {
      return tzLookup(at.latitude, at.longitude);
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
