/*
 * Fetches published parameters over HTTP, keeps them in memory and reads them as booleans. Each
 * service made here has its own defaults, active values and fetch time in a closure. A successful
 * fetch replaces the active values as a whole, while a failed one rejects and leaves them as they
 * were. Reads are synchronous and look at the active values first, then at the defaults.
 */
import type { RemoteConfigService, RemoteConfigValue } from './types';

export interface RemoteConfigSettings {
  /** The service's address; the published values are at `/remote-config/v1/values`. */
  origin: string;
  fetch: typeof fetch;
  timeoutMs: number;
  now?: () => number;
}

const TRUE_WORDS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value read as the remote-configuration service reads booleans. */
export function asBoolean(value: RemoteConfigValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  // Only 1 counts as true among numbers, so 2 gives false; for texts, ' Yes ' is trimmed and
  // lowercased to 'yes' and gives true.
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && TRUE_WORDS.has(value.trim().toLowerCase());
}

/** The published parameters of a reply: only texts, numbers and booleans. */
function parametersOf(body: unknown): Record<string, RemoteConfigValue> | null {
  const parameters =
    typeof body === 'object' && body !== null
      ? (body as { parameters?: unknown }).parameters
      : null;
  // Arrays need their own check because typeof reports them as 'object' too.
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters))
    return null;
  const found: Record<string, RemoteConfigValue> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      found[key] = value;
    }
  }
  return found;
}

export function createRemoteConfig(settings: RemoteConfigSettings): RemoteConfigService {
  const now = settings.now ?? Date.now;
  let defaults: Record<string, RemoteConfigValue> = {};
  let active: Record<string, RemoteConfigValue> = {};
  let minimumInterval = 12 * 60 * 60 * 1000;
  let lastFetch: number | null = null;

  return {
    async setDefaults(next) {
      defaults = { ...next };
    },
    async setMinimumFetchIntervalMillis(millis) {
      minimumInterval = Math.max(0, millis);
    },
    async fetchAndActivate() {
      // With the starting interval of 43,200,000 ms, a call 11 hours after the last success
      // returns false without a request, and one at exactly 12 hours fetches.
      if (lastFetch !== null && now() - lastFetch < minimumInterval) return false;
      const ending = new AbortController();
      // The timer is cleared only in the finally block, so the limit covers reading the body as
      // well as waiting for the reply.
      const timer = setTimeout(() => ending.abort(), settings.timeoutMs);
      try {
        const reply = await settings.fetch(
          `${settings.origin.replace(/\/+$/, '')}/remote-config/v1/values`,
          { signal: ending.signal },
        );
        if (!reply.ok) throw new Error(`Remote configuration answered ${reply.status}`);
        const parameters = parametersOf(await reply.json());
        if (!parameters) throw new Error('Remote configuration sent no parameters');
        active = parameters;
        // Set only on success, so a failed fetch does not hold back the next attempt.
        lastFetch = now();
        return true;
      } finally {
        clearTimeout(timer);
      }
    },
    getBoolean(key) {
      // Looks at own keys only: with `in`, a key such as 'constructor' would be found on the
      // prototype and hide its default.
      const own = (record: object) => Object.prototype.hasOwnProperty.call(record, key);
      if (own(active)) return asBoolean(active[key]);
      return own(defaults) ? asBoolean(defaults[key]) : false;
    },
  };
}
