import type { PlatformSettings } from '../platform/settings';

import { constantValues, geocoderOrigin, googleWalletOrigin } from './environment';
import { REQUEST_TIMEOUT_MS } from './httpClient';

/** What the platform layers take of the build, handed to them at start. */
export const platformSettingsOfBuild = (): PlatformSettings => ({
  geocoder: { origin: geocoderOrigin, apiKey: constantValues.GOOGLE_API_KEY },
  // Suggestions and remote-config values come from the geocoder's and the back-end's hosts
  // unless a build names the services' own addresses.
  placesOrigin: process.env.EXPO_PUBLIC_PLACES_ORIGIN || geocoderOrigin,
  remoteConfigOrigin: process.env.EXPO_PUBLIC_REMOTE_CONFIG_ORIGIN || constantValues.base_url,
  contentOrigin: constantValues.wp_base_url,
  googleWalletOrigin,
  requestTimeoutMs: REQUEST_TIMEOUT_MS,
});
