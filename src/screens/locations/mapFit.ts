import type { MapRegion } from '../../platform/maps';

// The region that shows a set of store pins inside the part of the map left free by what lies
// over it (the search box and the filter chips at the top, the buttons at the foot).

export interface MapFrame {
  width: number;
  height: number;
  /** Points covered at the top, at the foot and kept free at each side. */
  top: number;
  bottom: number;
  side: number;
}

export interface Pin {
  latitude: number;
  longitude: number;
}

/** Spans below this (one store, or stores on one corner) still show some streets around. */
const MIN_SPAN_DEGREES = 0.02;

const squeezeAt = (latitude: number) => Math.max(Math.cos((latitude * Math.PI) / 180), 0.01);

/**
 * The region whose free part holds every pin, centred in it; null without a pin to show or
 * without room. One scale serves both axes, as a map draws them.
 */
export function regionFittingPins(pins: readonly Pin[], frame: MapFrame): MapRegion | null {
  const usable = pins.filter(
    (pin) => Number.isFinite(pin.latitude) && Number.isFinite(pin.longitude),
  );
  const freeHeight = frame.height - frame.top - frame.bottom;
  const freeWidth = frame.width - 2 * frame.side;
  if (usable.length === 0 || freeHeight <= 0 || freeWidth <= 0) return null;
  const lats = usable.map((pin) => pin.latitude);
  const lngs = usable.map((pin) => pin.longitude);
  const south = Math.min(...lats);
  const north = Math.max(...lats);
  const west = Math.min(...lngs);
  const east = Math.max(...lngs);
  const midLat = (south + north) / 2;
  const squeeze = squeezeAt(midLat);
  const latSpan = Math.max(north - south, MIN_SPAN_DEGREES);
  const lngSpan = Math.max(east - west, MIN_SPAN_DEGREES / squeeze);
  // Points per degree of latitude: the tighter of the two axes decides.
  const scale = Math.min(freeHeight / latSpan, freeWidth / (lngSpan * squeeze));
  return {
    // The free part's middle lies (top - bottom) / 2 points below the map's middle.
    latitude: midLat + (frame.top - frame.bottom) / 2 / scale,
    longitude: (west + east) / 2,
    latitudeDelta: frame.height / scale,
    longitudeDelta: frame.width / (scale * squeeze),
  };
}
