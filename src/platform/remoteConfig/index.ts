import { constantValues } from '../../services/environment';
import { REQUEST_TIMEOUT_MS } from '../../services/httpClient';

import { createRemoteConfig } from './createRemoteConfig';
import type { RemoteConfigService } from './types';

export type * from './types';
export { asBoolean, createRemoteConfig } from './createRemoteConfig';

// The published values come from the back-end's host (the sandbox in a local build) unless a
// build names the service's own address.
const origin = process.env.EXPO_PUBLIC_REMOTE_CONFIG_ORIGIN || constantValues.base_url;

export const remoteConfig: RemoteConfigService = createRemoteConfig({
  origin,
  fetch: (...args) => fetch(...args),
  timeoutMs: REQUEST_TIMEOUT_MS,
});

/**
 * The flag as a fresh fetch gives it: default false, every call fetches, and any failure on the
 * way gives false.
 */
export async function readFreshFlag(
  key: string,
  service: RemoteConfigService = remoteConfig,
): Promise<boolean> {
  try {
    await service.setDefaults({ [key]: false });
    await service.setMinimumFetchIntervalMillis(0);
    await service.fetchAndActivate();
    return service.getBoolean(key);
  } catch {
    return false;
  }
}
