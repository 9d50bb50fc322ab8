/*
 * Answers from the installed binary first; only the version falls back to the app configuration
 * before ending as an empty string.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersionService } from './types';

export type { AppVersionService } from './types';

export const appVersion = {
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
} satisfies AppVersionService;
