export type RemoteConfigValue = string | number | boolean;

/** Remote configuration: defaults, a fetch of the published values, and typed reads. */
export interface RemoteConfigService {
  setDefaults(defaults: Record<string, RemoteConfigValue>): Promise<void>;
  /** A fetch within this many milliseconds of the last one keeps the values it brought. */
  setMinimumFetchIntervalMillis(millis: number): Promise<void>;
  /** Fetches the published values and makes them active; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value (else the default) read as a boolean; false when there is neither. */
  getBoolean(key: string): boolean;
}
