import { constantValues, geocoderOrigin } from '../../services/environment';
import { isRecord } from '../../utils/records';

import type { PlaceAddress, ReverseGeocoder } from './types';

export type * from './types';

// A browser has no geocoder of its own: the position goes to the geocoding service (the sandbox
// in a local build).

interface Component {
  long_name?: unknown;
  types?: unknown;
}

const nameOf = (components: Component[], type: string) => {
  const found = components.filter((c) => Array.isArray(c.types) && c.types.includes(type)).pop();
  return typeof found?.long_name === 'string' && found.long_name ? found.long_name : undefined;
};

export function addressesOf(body: unknown): PlaceAddress[] {
  const results = isRecord(body) ? body.results : [];
  if (!Array.isArray(results)) return [];
  return results.filter(isRecord).map((result) => {
    const components = Array.isArray(result.address_components)
      ? (result.address_components as Component[])
      : [];
    return {
      locality: nameOf(components, 'locality'),
      administrativeArea: nameOf(components, 'administrative_area_level_1'),
      country: nameOf(components, 'country'),
      formattedAddress:
        typeof result.formatted_address === 'string' ? result.formatted_address : undefined,
    };
  });
}

export const reverseGeocoder = {
  async reverseGeocode(latitude, longitude) {
    const params = new URLSearchParams({
      address: `${latitude},${longitude}`,
      key: constantValues.GOOGLE_API_KEY,
    });
    const reply = await fetch(`${geocoderOrigin}/maps/api/geocode/json?${params}`);
    if (!reply.ok) throw new Error(`Geocoder answered ${reply.status}`);
    return addressesOf(await reply.json());
  },
} satisfies ReverseGeocoder;
