import Constants from 'expo-constants';

import type { AppVersionService } from './types';

export type { AppVersionService } from './types';

// A web build carries the app's version from its configuration.
export const appVersion = {
  getVersion: () => Constants.expoConfig?.version ?? '',
} satisfies AppVersionService;
