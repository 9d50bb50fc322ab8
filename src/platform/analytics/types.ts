export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** A null value clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/** What the local layer was told, for tests and diagnostics. */
export interface AnalyticsRecord {
  events: { name: string; params?: AnalyticsParams }[];
  userProperties: Record<string, string>;
}
