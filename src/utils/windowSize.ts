import { Dimensions, PixelRatio } from 'react-native';

// Sampled once, when the app starts: layout and font sizes are worked out from the first window
// and do not follow a later rotation or resize.
const firstWindow = Dimensions.get('window');

export const windowWidth: number = firstWindow.width;
export const windowHeight: number = firstWindow.height;
export const pixelRatio: number = PixelRatio.get();

/** Rounds a size in points to the nearest physical pixel of this screen (halves go up). */
export function snapToPixel(size: number, ratio: number = pixelRatio): number {
  return Math.round(size * ratio) / ratio;
}

function percentOf(total: number, percent: number | string): number {
  const value = typeof percent === 'number' ? percent : parseFloat(percent);
  return Number.isFinite(value) ? snapToPixel((total * value) / 100) : 0;
}

/** A percentage ("5%" or 5) of the window width at start, in points. */
export function wp(percent: number | string): number {
  return percentOf(windowWidth, percent);
}

/** A percentage ("5%" or 5) of the window height at start, in points. */
export function hp(percent: number | string): number {
  return percentOf(windowHeight, percent);
}
