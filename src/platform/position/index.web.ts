/*
 * Answers position requests through the browser's Geolocation API, turning its callbacks into a
 * promise for one fix and into onFix and onError calls for a watch. Without a navigator or
 * geolocation the single request rejects and the watch reports through onError.
 */
import type { PositionOptions, PositionService, PositionWatchService } from './types';

export type { PositionFix, PositionOptions, PositionService, PositionWatchService } from './types';

export const position = {
  getCurrentPosition(options: PositionOptions = {}) {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('This browser gives no position'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'No position fix')),
        options,
      );
    });
  },
} satisfies PositionService;

export const positionWatch = {
  watchPosition(onFix, onError?) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      // Called before watchPosition returns, so the caller does not hold the stop function yet;
      // the one it then gets does nothing.
      onError?.(new Error('This browser gives no position'));
      return () => undefined;
    }
    const id = navigator.geolocation.watchPosition(
      ({ coords }) => onFix({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => onError?.(new Error(error.message || 'No position fix')),
    );
    return () => navigator.geolocation.clearWatch(id);
  },
} satisfies PositionWatchService;
