import { constantValues, geocoderOrigin } from '../../services/environment';
import { REQUEST_TIMEOUT_MS } from '../../services/httpClient';

import { createPlacesService } from './createPlaces';
import type { PlacesService } from './types';

export type * from './types';
export { createPlacesService, suggestionsOf } from './createPlaces';

// Suggestions come from the geocoder's host (Google's, or the sandbox in a local build) unless a
// build names its own.
const origin = process.env.EXPO_PUBLIC_PLACES_ORIGIN || geocoderOrigin;

export const places: PlacesService = createPlacesService({
  origin,
  key: constantValues.GOOGLE_API_KEY,
  fetch: (...args) => fetch(...args),
  timeoutMs: REQUEST_TIMEOUT_MS,
});
