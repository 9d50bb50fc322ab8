import type { AttestationConfig, AttestationService, AttestationToken } from './types';

export type { AttestationConfig, AttestationService, AttestationToken } from './types';

// Local stand-in for the device attestation service. It hands out short-lived tokens that the
// sandbox accepts, refreshes them before they expire, and can be told to fail.
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const REFRESH_MARGIN_MS = 5 * 60 * 1000;

let config: AttestationConfig | null = null;
let cached: AttestationToken | null = null;
let failures: { remaining: number; message: string } | null = null;

function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function mint(current: AttestationConfig): AttestationToken {
  const now = Date.now();
  const expireTimeMillis = now + TOKEN_LIFETIME_MS;
  const claims = { app: 'sudsly', provider: current.provider, iat: now, exp: expireTimeMillis };
  return { token: `lat1.${base64Url(JSON.stringify(claims))}`, expireTimeMillis };
}

export const attestation = {
  configure(next: AttestationConfig) {
    config = { ...next };
    cached = null;
  },
  async getToken(forceRefresh = false) {
    if (!config) throw new Error('App attestation is not configured');
    if (failures && failures.remaining > 0) {
      failures.remaining -= 1;
      throw new Error(failures.message);
    }
    const fresh =
      cached &&
      !forceRefresh &&
      (!config.isTokenAutoRefreshEnabled ||
        cached.expireTimeMillis - Date.now() > REFRESH_MARGIN_MS);
    if (!fresh) cached = mint(config);
    return cached as AttestationToken;
  },
} satisfies AttestationService;

/** Controls of the local layer, for tests and the sandbox walk-throughs. */
export const localAttestation = {
  failNext(times: number, message = 'App attestation failed') {
    failures = { remaining: times, message };
  },
  currentConfig(): AttestationConfig | null {
    return config;
  },
  reset() {
    config = null;
    cached = null;
    failures = null;
  },
};
