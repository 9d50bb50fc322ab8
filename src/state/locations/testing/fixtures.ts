import { v } from '../../../utils/decode';
import {
  geocodeResult,
  locationRecord,
  type BusinessHoursEntry,
  type GeocodeResult,
  type LocationRecord,
} from '../types';

// Stores and places as the app reads them, built through their decoders.

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The same hours every day of the week. */
export const week = (start = '06:00:00', end = '21:00:00'): BusinessHoursEntry[] =>
  DAYS.map((dayOfWeek) => ({ dayOfWeek, localStartTime: start, localEndTime: end }));

/** What a test may give a store: its fields, the numbers also as the server may word them. */
export type StoreFields = Partial<
  Omit<LocationRecord, 'distanceFrom' | 'latitude' | 'longitude'>
> & {
  distanceFrom?: number | string;
  latitude?: number | string;
  longitude?: number | string;
};

/** A Dallas store open 6 to 9 every day, with the fields given. */
export const aStore = (fields: StoreFields = {}): LocationRecord =>
  v.parse(locationRecord, {
    locationUUID: `loc-${(fields.name ?? 'sudsly').toLowerCase().replace(/\W+/g, '-')}`,
    name: 'Sudsly',
    address: '2815 Elm St',
    city: 'Dallas',
    state: 'TX',
    zipcode: '75226',
    latitude: 32.7843,
    longitude: -96.7838,
    comingSoon: false,
    freeVaccum: true,
    storeType: 'Exterior',
    hours: week(),
    contacts: [{ phoneNumber: '(214) 555-0110' }],
    services: [],
    ...fields,
  });

/** A store of that name at that distance from the searched point. */
export const storeAt = (name: string, distanceFrom: number | string, extra: StoreFields = {}) =>
  aStore({ name, distanceFrom, ...extra });

/** A geocoded place around a point, with the area the search looks in. */
export const aPlace = (lat: number, lng: number, fields: Partial<GeocodeResult> = {}) =>
  v.parse(geocodeResult, {
    formatted_address: 'Dallas, TX, USA',
    geometry: {
      location: { lat, lng },
      viewport: {
        northeast: { lat: lat + 0.2, lng: lng + 0.2 },
        southwest: { lat: lat - 0.2, lng: lng - 0.2 },
      },
    },
    ...fields,
  });
