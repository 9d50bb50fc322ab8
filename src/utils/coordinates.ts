import { decodeOr, requiredNumber } from './decode';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * A position as a record, a link or the back-end gives it: numbers or texts of numbers, within
 * the globe's range; anything else is no position.
 */
export function coordinatesOf(latitude: unknown, longitude: unknown): Coordinates | null {
  const lat = decodeOr(requiredNumber, latitude, Number.NaN);
  const lng = decodeOr(requiredNumber, longitude, Number.NaN);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}
