/*
 * Answers address lookups from the `geocoder_places` table. The handler turns away a blank
 * address, then lets the shape of the text choose the search: two numbers with a comma go to
 * `reverse`, anything else to `forward`. Both return an ordered list, and whether it is empty
 * decides the status.
 */
import { json, type Route } from '../http';

// Google's geocoding answers, played from a few fixture places: forward by address text, and
// reverse when the address is "lat,lng". Any key is taken: local builds have none.
interface Place {
  formatted_address: string;
  address_components: { long_name: string; short_name: string; types: string[] }[];
  geometry: { location: { lat: number; lng: number } };
}

/**
 * Anchored at both ends, so '2815 Elm St, Dallas' and a bare ZIP code are not taken for positions.
 */
const COORDINATES = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;
/**
 * These words are dropped from query and place alike, so 'Tulsa, USA' searches for 'tulsa' alone.
 */
const IGNORED = new Set(['usa', 'us', 'united', 'states', 'america']);
const REVERSE_REACH_KM = 150;

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((w) => w && !IGNORED.has(w));

function haystack(place: Place): Set<string> {
  const names = place.address_components.flatMap((c) => [c.long_name, c.short_name]);
  return new Set(words([place.formatted_address, ...names].join(' ')));
}

/**
 * Great-circle distance by the haversine formula; the inputs are degrees, so they are turned into
 * radians first.
 */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

function forward(places: Place[], address: string): Place[] {
  const wanted = words(address);
  // Without this, `every` on an empty list would hold and a query of just 'USA' would match every
  // place.
  if (wanted.length === 0) return [];
  return places
    .filter((place) => {
      const known = haystack(place);
      // One unknown word rules a place out; word order and case do not matter.
      return wanted.every((w) => known.has(w));
    })
    .sort((a, b) => haystack(a).size - haystack(b).size);
}

function reverse(places: Place[], lat: number, lng: number): Place[] {
  // Places out of reach are dropped before the cut, so the answer can hold fewer than three.
  return places
    .map((place) => ({ place, km: distanceKm({ lat, lng }, place.geometry.location) }))
    .filter(({ km }) => km <= REVERSE_REACH_KM)
    .sort((a, b) => a.km - b.km)
    .slice(0, 3)
    .map(({ place }) => place);
}

export const geocoderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/maps/api/geocode/json',
    access: 'public',
    attested: false,
    handler: ({ state, query }) => {
      const address = query.get('address') ?? '';
      // Blank text must stop here, or `forward` would find no words and the reply would be
      // ZERO_RESULTS.
      if (!address.trim()) {
        return json({
          results: [],
          status: 'INVALID_REQUEST',
          error_message: "Invalid request. Missing the 'address' parameter.",
        });
      }
      const places = state.table<Place[]>('geocoder_places');
      const point = COORDINATES.exec(address);
      const results = point
        ? reverse(places, Number(point[1]), Number(point[2]))
        : forward(places, address);
      return json({ results, status: results.length ? 'OK' : 'ZERO_RESULTS' });
    },
  },
];
