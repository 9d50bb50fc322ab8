import type { AppVersionService } from './types';

export type { AppVersionService } from './types';

/**
 * The app's version from its configuration, which the web build writes into the bundle as it
 * compiles (the same public configuration the constants module would parse, without that module
 * and the native-module layer under it in the first visit's script).
 */
export function configuredVersion(manifest: unknown): string {
  if (typeof manifest !== 'string' || manifest === '') return '';
  try {
    const config: unknown = JSON.parse(manifest);
    const version =
      config && typeof config === 'object' ? (config as { version?: unknown }).version : undefined;
    return typeof version === 'string' ? version : '';
  } catch {
    return '';
  }
}

export const appVersion = {
  getVersion: () => configuredVersion(process.env.APP_MANIFEST),
  // A web build has no store build of its own: its number is a build setting, by default the
  // phone builds' first.
  getBuildNumber: () => process.env.EXPO_PUBLIC_BUILD_NUMBER || '1',
} satisfies AppVersionService;
