/*
 * Checks the steps that rewrite an exported index.html: the entry script's priority, the font
 * preloads and the splash. Each test gets a temporary export folder with empty font and logo files
 * under realistic names, and writes the page it needs into it. The steps edit that page in place,
 * so the tests look at both what a step returns and what `html` reads back.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firstFrameCuts } from '../src/resources/firstFrameFaces';

import { drawSplash, fetchEntryFirst, preloadFirstFrameFaces } from './compressWeb';

const entry = '/_expo/static/js/web/index-0123abcd.js';
const logo = '/assets/images/SudslyLogo/Logo_Sudsly.5e1f.png';
const page = (scripts: string) =>
  `<html><head><title>Sudsly</title></head><body><div id="root"></div>${scripts}</body></html>`;
/**
 * The runtime script stands first so that the entry can't be found by position; it must come out
 * unchanged.
 */
const exported = page(
  `<script src="/_expo/static/js/web/__expo-metro-runtime-9f.js" defer></script>` +
    `<script src="${entry}" defer></script>`,
);

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  const fonts = join(dist, 'assets', 'fonts');
  mkdirSync(fonts, { recursive: true });
  for (const cut of firstFrameCuts) writeFileSync(join(fonts, `${cut}.basic.77.woff2`), '');
  mkdirSync(join(dist, 'assets', 'images', 'SudslyLogo'), { recursive: true });
  for (const name of ['Logo_Sudsly.5e1f.png', 'Logo_Sudsly.5e1f@3x.png'])
    writeFileSync(join(dist, 'assets', 'images', 'SudslyLogo', name), '');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const html = () => readFileSync(join(dist, 'index.html'), 'utf8');

test("the exported page asks for its entry script first, its faces beside it, and draws the busy layer's logo, however often the step runs", () => {
  writeFileSync(join(dist, 'index.html'), exported);
  // The second pass works on a page already rewritten, so a step that added its tags again would
  // break the counts below.
  for (let run = 0; run < 2; run++) {
    expect(fetchEntryFirst(dist)).toBe(entry);
    expect(drawSplash(dist)).toBe(logo);
    preloadFirstFrameFaces(dist);
  }
  expect(html().match(/<script[^>]*>/g)).toEqual([
    '<script src="/_expo/static/js/web/__expo-metro-runtime-9f.js" defer>',
    `<script src="${entry}" defer fetchpriority="high">`,
  ]);
  expect(html().match(/<link rel="preload"[^>]*>/g)).toHaveLength(firstFrameCuts.length);
  // One splash, beside the root: the root's first render must not clear it before the app draws.
  expect(html().match(/<img [^>]*>/g)).toEqual([expect.stringContaining(`src="${logo}"`)]);
  expect(html()).toContain(
    '<div id="root"></div><div id="splash" role="progressbar" aria-label="Loading"',
  );
});

test("a build without the busy layer's logo fails rather than draw an empty splash", () => {
  writeFileSync(join(dist, 'index.html'), exported);
  rmSync(join(dist, 'assets', 'images'), { recursive: true });
  expect(() => drawSplash(dist)).toThrow('No single busy-layer logo');
});

// Exactly one entry script is accepted. A shared chunk from the same folder doesn't count as one,
// and the same entry listed twice is refused too.
test.each([
  ['no entry script', page('<script src="/_expo/static/js/web/__common-1.js" defer></script>')],
  [
    'two entry scripts',
    page(`<script src="${entry}" defer></script><script src="${entry}" defer></script>`),
  ],
])('a page with %s fails the build', (_, text) => {
  writeFileSync(join(dist, 'index.html'), text);
  expect(() => fetchEntryFirst(dist)).toThrow('No single entry script');
});
