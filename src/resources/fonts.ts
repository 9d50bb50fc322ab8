import type * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

import { isIOS } from '../utils/platform';
import { pixelRatio, windowWidth } from '../utils/windowSize';

import { firstFrameFaces } from './firstFrameFaces';
import { fetchFacesAhead, registerFaces } from './fontFaces';
import * as face from './workSans';

/** Font-family names by style. Helvetica is the system face. */
export const fonts = {
  Thin: 'SolitaireMVBPro-Thin',
  ThinItalic: 'SolitaireMVBPro-ThinItalic',
  Extralight: 'SolitaireMVBPro-Extralight',
  ExtralightItalic: 'SolitaireMVBPro-ExtralightItalic',
  Light: 'SolitaireMVBPro-Light',
  LightItalic: 'SolitaireMVBPro-LightItalic',
  Semilight: 'SolitaireMVBPro-Semilight',
  SemilightItalic: 'SolitaireMVBPro-SemilightItalic',
  Book: 'SolitaireMVBPro-Book',
  BookItalic: 'SolitaireMVBPro-BookItalic',
  Regular: 'SolitaireMVBPro',
  Italic: 'SolitaireMVBPro-Italic',
  Medium: 'SolitaireMVBPro-Medium',
  MediumItalic: 'SolitaireMVBPro-MediumItalic',
  Semibold: 'SolitaireMVBPro-Semibold',
  SemiboldItalic: 'SolitaireMVBPro-SemiboldItalic',
  Bold: 'SolitaireMVBPro-Bold',
  BoldItalic: 'SolitaireMVBPro-BoldItalic',
  Heavy: 'SolitaireMVBPro-Heavy',
  HeavyItalic: 'SolitaireMVBPro-HeavyItalic',
  Black: 'SolitaireMVBPro-Black',
  BlackItalic: 'SolitaireMVBPro-BlackItalic',
  Helvetica: 'Helvetica',
} as const;

export type FontStyleKey = keyof typeof fonts;

// The brand typeface is licensed and does not ship with this code; a freely licensed face of
// matching weights (Work Sans, SIL Open Font License) is registered under its family names so
// every style resolves. Semilight and Book have no Work Sans cut of their own: nearest weights.
export const brandFaces: Readonly<Record<Exclude<FontStyleKey, 'Helvetica'>, Font.FontSource>> = {
  Thin: face.WorkSans_100Thin,
  ThinItalic: face.WorkSans_100Thin_Italic,
  Extralight: face.WorkSans_200ExtraLight,
  ExtralightItalic: face.WorkSans_200ExtraLight_Italic,
  Light: face.WorkSans_300Light,
  LightItalic: face.WorkSans_300Light_Italic,
  Semilight: face.WorkSans_300Light,
  SemilightItalic: face.WorkSans_300Light_Italic,
  Book: face.WorkSans_400Regular,
  BookItalic: face.WorkSans_400Regular_Italic,
  Regular: face.WorkSans_400Regular,
  Italic: face.WorkSans_400Regular_Italic,
  Medium: face.WorkSans_500Medium,
  MediumItalic: face.WorkSans_500Medium_Italic,
  Semibold: face.WorkSans_600SemiBold,
  SemiboldItalic: face.WorkSans_600SemiBold_Italic,
  Bold: face.WorkSans_700Bold,
  BoldItalic: face.WorkSans_700Bold_Italic,
  Heavy: face.WorkSans_800ExtraBold,
  HeavyItalic: face.WorkSans_800ExtraBold_Italic,
  Black: face.WorkSans_900Black,
  BlackItalic: face.WorkSans_900Black_Italic,
};

/** The faces the screens draw with; the first screen waits for these. */
export const facesInUse = [
  'Regular',
  'Medium',
  'Semibold',
  'Bold',
  'Book',
  'Heavy',
  'Italic',
] as const;

function brandMap(styles: readonly (keyof typeof brandFaces)[]): Record<string, Font.FontSource> {
  const map: Record<string, Font.FontSource> = {};
  for (const style of styles) map[fonts[style]] = brandFaces[style];
  return map;
}

/** The faces the first screen waits for. */
export function startFontMap(): Record<string, Font.FontSource> {
  return brandMap(facesInUse);
}

/**
 * Registered right after, without holding the first screen: the rest of the family. (The
 * app's icons are pictures; the UI kit's own icons draw from its small set, with no font.)
 */
export function laterFontMap(): Record<string, Font.FontSource> {
  const rest = (Object.keys(brandFaces) as (keyof typeof brandFaces)[]).filter(
    (style) => !(facesInUse as readonly string[]).includes(style),
  );
  return brandMap(rest);
}

/** Font loading as a promise, also when the loader throws at once. */
function loadFonts(map: Record<string, Font.FontSource>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    registerFaces(map).then(resolve, reject);
  });
}

/** How long start-up waits for fonts before drawing with the platform's fallback face. */
export const FONT_LOAD_TIMEOUT_MS = 5000;

let loading: Promise<boolean> | null = null;
let settled = false;
const waiting = new Set<() => void>();

/**
 * Registers the app's fonts once. Resolves true when they are loaded and false when loading
 * failed or took too long; it never rejects, so a font problem never keeps the app from drawing.
 */
export function loadAppFonts(): Promise<boolean> {
  loading ??= new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => {
      console.log('Fonts still loading; drawing with the fallback face');
      resolve(false);
    }, FONT_LOAD_TIMEOUT_MS);
    loadFonts(startFontMap()).then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.log('Font loading failed', error);
        resolve(false);
      },
    );
  }).finally(() => {
    loadFonts(laterFontMap()).catch((error: unknown) => {
      console.log('Font loading failed', error);
    });
    settled = true;
    waiting.forEach((notify) => notify());
    waiting.clear();
  });
  return loading;
}

export { firstFrameFaces } from './firstFrameFaces';

/**
 * Has a browser fetch the home's faces while the app starts, rather than once its text lays out
 * and the first frame then waits for them. Phones hold every face already.
 */
export function fetchFirstFrameFaces(): void {
  // A face is fetched only once the browser knows its address.
  void loadAppFonts();
  fetchFacesAhead(firstFrameFaces.map((style) => fonts[style]));
}

function subscribe(notify: () => void): () => void {
  waiting.add(notify);
  void loadAppFonts();
  return () => {
    waiting.delete(notify);
  };
}

/** True once the app's fonts have loaded or failed; starts the load when nobody has. */
export function useAppFontsSettled(): boolean {
  return useSyncExternalStore(subscribe, () => settled);
}

/** Design width of the screens, in points. */
export const DESIGN_WIDTH = 375;
/** Screens wider than this scale no further. */
export const MAX_SCALED_WIDTH = 700;

export interface FontScreen {
  width: number;
  pixelRatio: number;
  ios: boolean;
}

/** A design font size scaled to a screen: see `fontResize`. */
export function scaleFontSize(size: number, screen: FontScreen): number {
  const factor =
    screen.width > MAX_SCALED_WIDTH ? MAX_SCALED_WIDTH / DESIGN_WIDTH : screen.width / DESIGN_WIDTH;
  const scaled = size * factor;
  const snapped = Math.round(scaled * screen.pixelRatio) / screen.pixelRatio;
  const whole = Math.round(snapped);
  return screen.ios ? whole : whole - 0.5;
}

const startScreen: FontScreen = { width: windowWidth, pixelRatio, ios: isIOS };

/**
 * The size to draw for a design size (points at a 375-point width), from the window at start:
 * scaled by width (capped at 700 points), snapped to a pixel, rounded; half a point less on
 * Android and the web.
 */
export function fontResize(size: number): number {
  return scaleFontSize(size, startScreen);
}
