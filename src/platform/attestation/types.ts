export type AttestationProviderName = 'playIntegrity' | 'appAttest';

export interface AttestationConfig {
  provider: AttestationProviderName;
  /** Never set in shipped builds. */
  debugToken?: string;
  isTokenAutoRefreshEnabled: boolean;
}

export interface AttestationToken {
  token: string;
  expireTimeMillis: number;
}

export interface AttestationService {
  configure(config: AttestationConfig): void;
  /** Rejects when no token can be had (not configured, provider failure, offline). */
  getToken(forceRefresh?: boolean): Promise<AttestationToken>;
}
