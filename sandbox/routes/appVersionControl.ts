/*
 * Rewrites the app version record inside the stored mobile configuration, so that the next
 * configuration load carries other build numbers. A posted body either names a preset or gives the
 * builds itself, and may be narrowed to one platform. Both choices are checked before the state is
 * touched, so a refused call changes nothing.
 */
import { json, type Route } from '../http';
import type { SandboxState } from '../state';

// Test control: which builds the content service calls current, forced and optional. The
// presets are worked out for the app's own version 1.0.0.
interface VersionRecord {
  current_build?: string;
  forced_upgrade_build?: string;
  optional_upgrade_build?: string;
}

const PRESETS: Record<string, VersionRecord> = {
  forced: { current_build: '2.1', forced_upgrade_build: '2.0', optional_upgrade_build: '1.5' },
  optional: { current_build: '1.1', forced_upgrade_build: '0.9', optional_upgrade_build: '0.9' },
  none: { current_build: '1.0.0', forced_upgrade_build: '0.9', optional_upgrade_build: '0.9' },
};

const PLATFORMS = ['ios', 'android'] as const;

function versionConfiguration(state: SandboxState): Record<string, unknown> {
  const config = state.table<{ theme_settings: Record<string, unknown> }>('mobile_configuration');
  const current = config.theme_settings.app_version_configuration;
  const record = (typeof current === 'object' && current !== null ? current : {}) as Record<
    string,
    unknown
  >;
  // Stored back because a missing or non-object value was swapped for a new object, and the
  // caller's writes to that would otherwise never reach the configuration.
  config.theme_settings.app_version_configuration = record;
  return record;
}

export const appVersionControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__sandbox/app-version',
    access: 'public',
    attested: false,
    handler: ({ state, body }) => {
      const { prompt, platform, ...builds } = (body ?? {}) as VersionRecord & {
        prompt?: string;
        platform?: string;
      };
      const chosen = prompt === undefined ? builds : PRESETS[prompt];
      if (!chosen) return json({ error: `Unknown prompt "${prompt}"` }, 400);
      // No platform selects both; 'web' matches neither and leaves an empty list, which is
      // refused.
      const targets = PLATFORMS.filter((name) => !platform || platform === name);
      if (targets.length === 0) return json({ error: `Unknown platform "${platform}"` }, 400);
      const record = versionConfiguration(state);
      targets.forEach((name) => {
        // A copy for each platform keeps the records and the preset from sharing one object. The
        // whole record is replaced: { current_build: '3.0' } leaves no forced or optional build.
        record[name] = { ...chosen };
      });
      return json({ platforms: targets, ...chosen });
    },
  },
];
