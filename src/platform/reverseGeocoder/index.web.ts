import { decodeOr, listOf, optionalText, text, v, type Decoded } from '../../utils/decode';
import { platformSettings } from '../settings';

import type { PlaceAddress, ReverseGeocoder } from './types';

export type * from './types';

// A browser has no geocoder of its own: the position goes to the geocoding service (the sandbox
// in a local build).

const component = v.object({ long_name: text(), types: listOf(v.string()) });
const geocoderReply = v.object({
  results: listOf(
    v.object({ formatted_address: optionalText, address_components: listOf(component) }),
  ),
});

type Component = Decoded<typeof component>;

const nameOf = (components: Component[], type: string) =>
  components.filter((c) => c.types.includes(type)).pop()?.long_name || undefined;

export function addressesOf(body: unknown): PlaceAddress[] {
  return decodeOr(geocoderReply, body, { results: [] }).results.map((result) => ({
    locality: nameOf(result.address_components, 'locality'),
    administrativeArea: nameOf(result.address_components, 'administrative_area_level_1'),
    country: nameOf(result.address_components, 'country'),
    formattedAddress: result.formatted_address,
  }));
}

export const reverseGeocoder = {
  async reverseGeocode(latitude, longitude) {
    const { geocoder } = platformSettings();
    const params = new URLSearchParams({
      address: `${latitude},${longitude}`,
      key: geocoder.apiKey,
    });
    const reply = await fetch(`${geocoder.origin}/maps/api/geocode/json?${params}`);
    if (!reply.ok) throw new Error(`Geocoder answered ${reply.status}`);
    return addressesOf(await reply.json());
  },
} satisfies ReverseGeocoder;
