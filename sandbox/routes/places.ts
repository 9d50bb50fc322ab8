import { json, type Route } from '../http';

// Google's Places Autocomplete, played from the geocoder's fixture places (the chain's cities,
// the ZIP codes of its stores, and a few addresses), so every suggestion also geocodes.

interface Place {
  formatted_address: string;
  place_id: string;
  types: string[];
  address_components: { long_name: string; short_name: string; types: string[] }[];
}

const MAX_PREDICTIONS = 5;

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** Every typed word starts some word of the place, the last one possibly half typed. */
function matches(place: Place, typed: string[]): boolean {
  const known = words(
    [place.formatted_address, ...place.address_components.map((c) => c.short_name)].join(' '),
  );
  return typed.every((word) => known.some((k) => k.startsWith(word)));
}

function prediction(place: Place) {
  const [main, ...rest] = place.formatted_address.split(', ');
  return {
    description: place.formatted_address,
    place_id: place.place_id,
    types: place.types,
    structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
  };
}

const kindOrder = (place: Place) =>
  place.types.includes('locality') ? 0 : place.types.includes('postal_code') ? 1 : 2;

export const placesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    access: 'public',
    attested: false,
    handler: ({ state, query }) => {
      const input = query.get('input') ?? '';
      if (!input.trim()) {
        return json({
          predictions: [],
          status: 'INVALID_REQUEST',
          error_message: "Missing the 'input' parameter.",
        });
      }
      // Only places in the United States are known, so "country:us" changes nothing here.
      const typed = words(input);
      const found = state
        .table<Place[]>('geocoder_places')
        .filter((place) => matches(place, typed))
        .sort((a, b) => kindOrder(a) - kindOrder(b))
        .slice(0, MAX_PREDICTIONS)
        .map(prediction);
      return json({ predictions: found, status: found.length ? 'OK' : 'ZERO_RESULTS' });
    },
  },
];
