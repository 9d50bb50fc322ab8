export interface PositionFix {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix before failing. */
  timeout?: number;
  /** Oldest cached fix, in milliseconds, that may be given instead of a new one. */
  maximumAge?: number;
}

export interface PositionService {
  /** One position fix; rejects when none can be had (permission, services off, time-out). */
  getCurrentPosition(options?: PositionOptions): Promise<PositionFix>;
}

export interface PositionWatchService {
  /**
   * Follows the position without asking for permission; each fix goes to `onFix`, failures to
   * `onError`. Returns the function that stops following.
   */
  watchPosition(onFix: (fix: PositionFix) => void, onError?: (error: unknown) => void): () => void;
}
