import type * as Font from 'expo-font';

import type {
  fetchFacesAhead as phoneFetchFacesAhead,
  registerFaces as phoneRegisterFaces,
} from './fontFaces';
import { BASIC_RANGE, cutsOf, LATIN_RANGE } from './latinFaces.web';

// The browser fetches a face only when a text first draws with it: every weight is declared,
// none is fetched ahead, and a first screen never waits for a weight it does not show. While a
// face is on its way its text waits briefly (the browser's block period) rather than jump face.
// A face with cuts is declared three times: the basic cut for what English text draws, the Latin
// cut for the other Latin characters, the whole face for the rest, so the Latin cut and the whole
// face are fetched only for a text that draws a character of theirs.

const STYLE_ID = 'app-font-faces';

function faceUri(source: Font.FontSource): string | null {
  // A web build bundles a face as its address; anything else (a phone build's asset id) falls
  // back to the system's face.
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return null;
}

/** A family name and an address as CSS strings: quotes and line ends cannot end them early. */
const cssString = (text: string) => JSON.stringify(text.replace(/[\n\r\f]/g, ''));

const hex = (code: number) => code.toString(16).toUpperCase();

/** Every character a `unicode-range` list leaves out, as such a list. */
export function rangeOutside(range: string): string {
  const spans = range
    .split(',')
    .map((part) => {
      const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)] as const;
    })
    .filter(([from, to]) => Number.isFinite(from) && Number.isFinite(to))
    .sort((a, b) => a[0] - b[0]);
  const out: string[] = [];
  let next = 0;
  for (const [from, to] of spans) {
    if (from > next)
      out.push(from - 1 > next ? `U+${hex(next)}-${hex(from - 1)}` : `U+${hex(next)}`);
    next = Math.max(next, to + 1);
  }
  if (next <= 0x10ffff) out.push(`U+${hex(next)}-10FFFF`);
  return out.join(',');
}

const OUTSIDE_LATIN = rangeOutside(LATIN_RANGE);
// The Latin cut stands only for the Latin characters the basic cut lacks: three faces with no
// character in common, so asking for a face (as the first frame's fetch does) fetches one file.
const LATIN_BEYOND_BASIC = rangeOutside(`${OUTSIDE_LATIN},${BASIC_RANGE}`);

const faceRule = (family: string, uri: string, extra = '') =>
  `@font-face{font-family:${cssString(family)};src:url(${cssString(uri)})${extra};font-display:block}`;

/** The rules that declare one family. */
function familyRules(family: string, source: Font.FontSource): string[] {
  const uri = faceUri(source);
  if (!uri) return [];
  const cuts = cutsOf(source);
  const latinUri = cuts === undefined ? null : faceUri(cuts.latin);
  const basicUri = cuts === undefined ? null : faceUri(cuts.basic);
  if (!latinUri || !basicUri) return [faceRule(family, uri)];
  return [
    faceRule(family, uri, `;unicode-range:${OUTSIDE_LATIN}`),
    faceRule(family, latinUri, ` format("woff2");unicode-range:${LATIN_BEYOND_BASIC}`),
    faceRule(family, basicUri, ` format("woff2");unicode-range:${BASIC_RANGE}`),
  ];
}

export function registerFaces(map: Record<string, Font.FontSource>): Promise<void> {
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  const declared = style.textContent ?? '';
  const rules = Object.entries(map).flatMap(([family, source]) =>
    familyRules(family, source).filter((rule) => !declared.includes(rule)),
  );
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
