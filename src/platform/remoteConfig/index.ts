import { madeOnFirstUse, platformSettings } from '../settings';

import { createRemoteConfig } from './createRemoteConfig';
import type { RemoteConfigService } from './types';

export type * from './types';
export { asBoolean, createRemoteConfig } from './createRemoteConfig';

export const remoteConfig: RemoteConfigService = madeOnFirstUse(
  () => {
    const settings = platformSettings();
    return createRemoteConfig({
      origin: settings.remoteConfigOrigin,
      fetch: (...args) => fetch(...args),
      timeoutMs: settings.requestTimeoutMs,
    });
  },
  {
    setDefaults: true,
    setMinimumFetchIntervalMillis: true,
    fetchAndActivate: true,
    getBoolean: true,
  },
);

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
