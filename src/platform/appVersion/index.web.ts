import Constants from 'expo-constants';

import type { AppVersionService } from './types';

export type { AppVersionService } from './types';

// A web build carries the app's version from its configuration.
export const appVersion = {
  getVersion: () => Constants.expoConfig?.version ?? '',
  // The browser follows the Android build's number.
  getBuildNumber: () => {
    const code = Constants.expoConfig?.android?.versionCode;
    return code === undefined || code === null ? '' : String(code);
  },
} satisfies AppVersionService;
