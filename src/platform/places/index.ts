import { madeOnFirstUse, platformSettings } from '../settings';

import { createPlacesService } from './createPlaces';
import type { PlacesService } from './types';

export type * from './types';
export { createPlacesService, suggestionsOf } from './createPlaces';

export const places: PlacesService = madeOnFirstUse(
  () => {
    const settings = platformSettings();
    return createPlacesService({
      origin: settings.placesOrigin,
      key: settings.geocoder.apiKey,
      fetch: (...args) => fetch(...args),
      timeoutMs: settings.requestTimeoutMs,
    });
  },
  { autocomplete: true },
);
