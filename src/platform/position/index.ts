/*
 * Gives the device's position through expo-location, as a single fix or as a running watch, with
 * both paths cut down to plain latitude and longitude by toFix. A single request may be met from
 * the last known position and otherwise asks for a new one under an optional time limit. A watch
 * starts asynchronously but hands back its stop function at once, so stopping has to work before
 * the subscription exists.
 */
import * as Location from 'expo-location';

import type { PositionFix, PositionOptions, PositionService, PositionWatchService } from './types';

export type { PositionFix, PositionOptions, PositionService, PositionWatchService } from './types';

function withTimeout<T>(work: Promise<T>, ms: number | undefined): Promise<T> {
  // Undefined, 0, NaN and Infinity all mean no time limit, and the work is returned as it is.
  if (!ms || !Number.isFinite(ms)) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position request timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const toFix = (location: Location.LocationObject): PositionFix => ({
  latitude: location.coords.latitude,
  longitude: location.coords.longitude,
});

export const position = {
  async getCurrentPosition(options: PositionOptions = {}) {
    if (options.maximumAge) {
      const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (cached) return toFix(cached);
    }
    const accuracy = options.enableHighAccuracy
      ? Location.Accuracy.High
      : Location.Accuracy.Balanced;
    return toFix(
      await withTimeout(Location.getCurrentPositionAsync({ accuracy }), options.timeout),
    );
  },
} satisfies PositionService;

export const positionWatch = {
  watchPosition(onFix, onError?) {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced }, (location) => {
      if (!stopped) onFix(toFix(location));
    }).then(
      (started) => {
        subscription = started;
        // The caller stopped while the watch was still starting, when the returned function had no
        // subscription to remove, so it is removed here.
        if (stopped) started.remove();
      },
      (error: unknown) => {
        if (!stopped) onError?.(error);
      },
    );
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
} satisfies PositionWatchService;
