/*
 * Finds stores by distance and service, and keeps each user's favourites. `point` reads the
 * coordinates from the query, `byDistance` adds the distance and sets the order, and the handlers
 * shape the reply. Stores are only read from their table, while the last two routes rewrite a
 * user's list of store ids in the `favorites` table. Refusals travel inside the envelope or its
 * body.
 */
import { fail, ok } from '../envelope';
import { json, type Route } from '../http';
import type { SandboxState } from '../state';

// The store searches and a signed-in user's favourite stores.

export interface StoreOffering {
  serviceUuid: string;
  prices: { price: number; fullPrice: number }[];
  price: number;
  fullPrice: number;
  taxAmount: number;
}

/**
 * One record of the `locations` table. Replies send it whole with the distance added, so a new
 * field here also reaches the client.
 */
export interface StoreFixture {
  locationUUID: string;
  name: string;
  address: string;
  city: string;
  state: string;
  zipcode: string;
  latitude: number;
  longitude: number;
  comingSoon: boolean;
  freeVaccum: boolean;
  storeType: string;
  /** The store belongs to the group with its own service list and offers. */
  orvelStore: boolean;
  hours: { dayOfWeek: string; localStartTime: string; localEndTime: string }[];
  contacts: { contactType: string; phoneNumber: string }[];
  /** The service names the search filters by. */
  amenities: string[];
  services: StoreOffering[];
}

/**
 * Store ids by user id, in the order they were added. A user without an entry counts as having
 * none.
 */
export type FavoritesFixture = Record<string, string[]>;

export const stores = (state: SandboxState) => state.table<StoreFixture[]>('locations');
const favorites = (state: SandboxState) => state.table<FavoritesFixture>('favorites');

const DEFAULT_RADIUS = 15;
// The main search answers the area around the point: the radius and as far again beyond it.
const AREA_FACTOR = 2;
/**
 * Cuts the list after sorting, so the farthest stores are the ones dropped.
 */
const MAX_RESULTS = 100;
const EARTH_RADIUS_MILES = 3958.8;

/**
 * Haversine distance in miles between two points in degrees. One degree of latitude comes to about
 * 69.1 miles.
 */
export function milesBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(a));
}

const numberOf = (text: string | null): number | null => {
  // `Number('')` is 0, so without this check an empty `cLat=` would pass for the equator.
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

type Located = StoreFixture & { distanceFrom: number };

/**
 * Distances are rounded to hundredths before they are sorted or compared: 30.004 becomes 30 and
 * still lies within an area of 30. Each store is copied, which keeps `distanceFrom` out of the
 * shared table.
 */
function byDistance(list: StoreFixture[], lat: number, lng: number): Located[] {
  return list
    .map((store) => ({
      ...store,
      distanceFrom: Math.round(milesBetween(lat, lng, store.latitude, store.longitude) * 100) / 100,
    }))
    .sort((a, b) => a.distanceFrom - b.distanceFrom);
}

/**
 * Names keep the order of first appearance, so those of the nearest store lead.
 */
function uniqueServiceNames(list: StoreFixture[]): string[] {
  const names: string[] = [];
  for (const store of list) {
    for (const name of store.amenities) if (!names.includes(name)) names.push(name);
  }
  return names;
}

function point(query: URLSearchParams): { lat: number; lng: number } | null {
  const lat = numberOf(query.get('cLat'));
  const lng = numberOf(query.get('cLng'));
  // The limits themselves are valid: 90 and 180 pass, 90.1 does not.
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

export const locationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/locations/getbydistance',
    access: 'public',
    attested: true,
    handler: ({ state, query }) => {
      const at = point(query);
      if (!at)
        return json(fail(400, 'cLat and cLng must be coordinates', { statusCodeValue: 400 }));
      // With `??` a radius of 0 stays 0 and only a missing or unreadable one becomes 15. A
      // negative radius is raised to 0 on the next line.
      const radius = numberOf(query.get('radius')) ?? DEFAULT_RADIUS;
      const area = Math.max(radius, 0) * AREA_FACTOR;
      // Every chosen service name must be offered.
      const wanted = (query.get('searchByService') ?? '')
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean);
      // With no names chosen, `every` holds and all stores stay. Names must match exactly,
      // including case.
      const offering = stores(state).filter((store) =>
        wanted.every((name) => store.amenities.includes(name)),
      );
      const located = byDistance(offering, at.lat, at.lng);
      // `allServices=true` gives the stores beyond the area instead of adding them to those
      // inside. With radius 15, a store at 30 miles is in the first answer and one at 30.01 in the
      // second.
      const found =
        query.get('allServices') === 'true'
          ? located.filter((store) => store.distanceFrom > area)
          : located.filter((store) => store.distanceFrom <= area);
      const list = found.slice(0, MAX_RESULTS);
      return json(
        ok({
          locationServicePriceDetailsModel: list,
          uniqueServiceList: uniqueServiceNames(list),
          orvelRegion: list.length > 0 && list[0].orvelStore,
        }),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/v1/locations/favorites',
    access: 'bearer',
    attested: true,
    handler: ({ state, query, userId }) => {
      const at = point(query);
      const ids = favorites(state)[userId as string] ?? [];
      // Going through the store table leaves out an id that no store has.
      const list = stores(state).filter((store) => ids.includes(store.locationUUID));
      // Coordinates are optional here. Without a valid point the stores keep their table order,
      // and -1 marks the distance as not known.
      const located = at
        ? byDistance(list, at.lat, at.lng)
        : list.map((store) => ({ ...store, distanceFrom: -1 }));
      return json(ok({ locationServicePriceDetailsModel: located }));
    },
  },
  {
    method: 'POST',
    path: '/api/v1/locations/:id/favorite',
    access: 'bearer',
    attested: true,
    handler: ({ state, params, userId }) => {
      // Checked before anything is written, so an unknown id never enters a user's list.
      if (!stores(state).some((store) => store.locationUUID === params.id)) {
        return json(ok({ status: 400, message: 'Location not found' }));
      }
      const all = favorites(state);
      const ids = all[userId as string] ?? [];
      // Adding a favourite twice keeps it once.
      if (!ids.includes(params.id)) all[userId as string] = [...ids, params.id];
      return json(ok({ status: 200, message: 'Location added to favorites' }));
    },
  },
  {
    method: 'DELETE',
    path: '/api/v1/locations/:id/un-favorite',
    access: 'bearer',
    attested: true,
    handler: ({ state, params, userId }) => {
      const all = favorites(state);
      const ids = all[userId as string] ?? [];
      if (!ids.includes(params.id)) {
        return json(ok({ status: 400, message: 'Location is not a favorite' }));
      }
      // The filtered copy must be stored back, since `filter` leaves the old list as it was.
      // Removing the last favourite leaves an empty list.
      all[userId as string] = ids.filter((id) => id !== params.id);
      return json(ok({ status: 200, message: 'Location removed from favorites' }));
    },
  },
];
