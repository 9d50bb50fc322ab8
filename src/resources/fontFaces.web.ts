import { Asset } from 'expo-asset';
import type * as Font from 'expo-font';

import type {
  fetchFacesAhead as phoneFetchFacesAhead,
  registerFaces as phoneRegisterFaces,
} from './fontFaces';

// The browser fetches a face only when a text first draws with it: every weight is declared,
// none is fetched ahead, and a first screen never waits for a weight it does not show. While a
// face is on its way its text waits briefly (the browser's block period) rather than jump face.

const STYLE_ID = 'app-font-faces';

function faceUri(source: Font.FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    try {
      return Asset.fromModule(source).uri;
    } catch {
      // Not a bundled file: that face falls back to the system's.
      return null;
    }
  }
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return null;
}

/** A family name and an address as CSS strings: quotes and line ends cannot end them early. */
const cssString = (text: string) => JSON.stringify(text.replace(/[\n\r\f]/g, ''));

export function registerFaces(map: Record<string, Font.FontSource>): Promise<void> {
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  const declared = style.textContent ?? '';
  const rules = Object.entries(map).flatMap(([family, source]) => {
    const uri = faceUri(source);
    const rule = uri
      ? `@font-face{font-family:${cssString(family)};src:url(${cssString(uri)});font-display:block}`
      : null;
    return rule && !declared.includes(rule) ? [rule] : [];
  });
  style.textContent = declared + rules.map((rule) => `${rule}\n`).join('');
  return Promise.resolve();
}

registerFaces satisfies typeof phoneRegisterFaces;

/**
 * Starts fetching declared faces now, while the app starts, rather than when the first screen's
 * text lays out and its drawing then waits for them.
 */
export function fetchFacesAhead(families: readonly string[]): void {
  if (typeof document === 'undefined' || !document.fonts?.load) return;
  for (const family of families) {
    try {
      // A face that fails here is fetched again when a text needs it.
      document.fonts.load(`1em ${cssString(family)}`).catch(() => undefined);
    } catch {
      // as above
    }
  }
}

fetchFacesAhead satisfies typeof phoneFetchFacesAhead;
