import Constants from 'expo-constants';

import type { AppVersionService } from './types';

export type { AppVersionService } from './types';

// A web build carries the app's version from its configuration.
export const appVersion = {
  getVersion: () => Constants.expoConfig?.version ?? '',
  // A web build has no store build of its own: its number is a build setting, by default the
  // phone builds' first.
  getBuildNumber: () => process.env.EXPO_PUBLIC_BUILD_NUMBER || '1',
} satisfies AppVersionService;
