import * as Location from 'expo-location';

import type { PlaceAddress, ReverseGeocoder } from './types';

export type * from './types';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export const reverseGeocoder = {
  async reverseGeocode(latitude, longitude) {
    const answers = await Location.reverseGeocodeAsync({ latitude, longitude });
    return answers.map((answer): PlaceAddress => ({
      locality: text(answer.city),
      administrativeArea: text(answer.region),
      country: text(answer.country),
      formattedAddress: text(answer.formattedAddress),
    }));
  },
} satisfies ReverseGeocoder;
