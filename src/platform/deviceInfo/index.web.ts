import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

// A browser window has no cut-out to keep clear of.
export const deviceInfo = {
  hasNotch: () => false,
  hasDynamicIsland: () => false,
  isPad: () => false,
} satisfies DeviceInfoService;
