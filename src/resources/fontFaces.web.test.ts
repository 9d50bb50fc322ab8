/*
 * Runs the web way of declaring fonts against a test document: faces go in as CSS text in one
 * style element, and the tests read that text back. The first test loads the whole app's fonts
 * through `loadAppFonts`; later ones call `rangeOutside` and `registerFaces` directly. The style
 * element outlives each test, so what one test declares is still there for the next. The last
 * tests compare the cut tables with the font files on disk and the two character ranges with each
 * other.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import * as Font from 'expo-font';

import { rangeOutside, registerFaces } from './fontFaces.web';
import { brandFaces, fonts, laterFontMap, loadAppFonts, startFontMap } from './fonts';
import { BASIC_RANGE, basicCuts, LATIN_RANGE, latinCuts } from './latinFaces.web';
import * as workSansFaces from './workSans';

// The rest of expo-font stays real; `loadAsync` becomes a bare mock so the first test can show
// that the web path never calls it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const declared = () => document.getElementById('app-font-faces')?.textContent ?? '';

test('the browser is told of every face at once and fetches none ahead of a text that needs it', async () => {
  const fetched = jest.fn();
  globalThis.fetch = fetched;
  await expect(loadAppFonts()).resolves.toBe(true);
  await Promise.resolve();
  const rules = declared().trim().split('\n');
  // Seven starting families and fifteen later ones give 22, so 66 rules are expected. The later
  // ones are in place by now because their registration runs in the `finally` step of the promise
  // awaited above.
  const families = new Set([...Object.keys(startFontMap()), ...Object.keys(laterFontMap())]);
  // Each family three times: its basic cut, its Latin cut, and the whole face for every other
  // character.
  expect(rules).toHaveLength(families.size * 3);
  // The closing quote and semicolon in the search text keep out the MediumItalic family, whose
  // name begins with the same letters.
  const medium = rules.filter((rule) => rule.includes(`font-family:"${fonts.Medium}";`));
  // The order is part of the check: whole face, Latin cut, basic cut, as `familyRules` returns
  // them.
  expect(medium).toEqual([
    expect.stringMatching(
      /^@font-face\{font-family:"[^"]+";src:url\("[^"]+"\);unicode-range:U\+100-130,.*-10FFFF;font-display:block\}$/,
    ),
    expect.stringMatching(
      /^@font-face\{font-family:"[^"]+";src:url\("\/assets\/src\/resources\/assets\/fonts\/WorkSans_500Medium\.latin\.woff2"\) format\("woff2"\);unicode-range:U\+0-1F,U\+7F-9F,U\+A1-A8,.*U\+FEFF,U\+FFFD;font-display:block\}$/,
    ),
    `@font-face{font-family:"${fonts.Medium}";src:url("/assets/src/resources/assets/fonts/WorkSans_500Medium.basic.woff2") format("woff2");unicode-range:${BASIC_RANGE};font-display:block}`,
  ]);
  expect(
    Object.keys(brandFaces).every((style) =>
      declared().includes(`"${fonts[style as keyof typeof brandFaces]}"`),
    ),
  ).toBe(true);
  // Neither the face loader, which would wait for each file, nor any request runs.
  expect(Font.loadAsync).not.toHaveBeenCalled();
  expect(fetched).not.toHaveBeenCalled();
});

// Where the expected text is null only the membership check below applies. For `U+0062,U+0060` the
// spans are sorted first, leaving 0-5F before 60, the lone 61 between them, and 63 onwards.
test.each([
  ['the Latin cuts', LATIN_RANGE, null],
  ['the basic cuts', BASIC_RANGE, null],
  ['one span', 'U+0041-005A', 'U+0-40,U+5B-10FFFF'],
  ['single characters, out of order', 'U+0062,U+0060', 'U+0-5F,U+61,U+63-10FFFF'],
  ['overlapping spans from zero', 'U+0-7F,U+0050-00FF', 'U+100-10FFFF'],
  ['everything', 'U+0-10FFFF', ''],
])('what a unicode range leaves out: %s', (_case, range, expected) => {
  const outside = rangeOutside(range);
  if (expected !== null) expect(outside).toBe(expected);
  // No character is in both or in neither.
  const has = (list: string, code: number) =>
    list !== '' &&
    list.split(',').some((part) => {
      // A part without a dash is a single character, so its end defaults to its start.
      const [from, to = from] = part.replace('U+', '').split('-');
      return code >= parseInt(from, 16) && code <= parseInt(to, 16);
    });
  for (const code of [0, 0x41, 0x7f, 0xff, 0x100, 0x2019, 0x2192, 0x20ac, 0xfffd, 0x1f697]) {
    expect(has(range, code) !== has(outside, code)).toBe(true);
  }
});

test.each([
  ['an address', { Solo: 'https://cdn.example/solo.ttf' }, 'url("https://cdn.example/solo.ttf")'],
  [
    'a quote in a name',
    { 'Evil"}body{color:red': '/x.ttf' },
    'font-family:"Evil\\"}body{color:red"',
  ],
  ['no address', { Empty: { default: 1 } as never }, null],
  ['a phone asset id in place of an address', { Native: 7 as never }, null],
])('a face with %s', async (_case, map, expected) => {
  // Earlier tests have already filled the style element, so only the text appended after this
  // point is examined.
  const before = declared();
  await registerFaces(map);
  // Registering the same map twice must add its rule once, since rules already in the element are
  // filtered out.
  await registerFaces(map);
  const added = declared().slice(before.length);
  if (expected === null) expect(added).toBe('');
  else {
    expect(added).toContain(expected);
    expect(added.split('@font-face')).toHaveLength(2);
  }
});

test.each([
  ['Latin', '.latin.woff2', latinCuts],
  ['basic', '.basic.woff2', basicCuts],
])('every whole face of the typeface has its %s cut, written and bundled', (_cut, ending, cuts) => {
  const faces = Object.keys(workSansFaces).sort();
  // The folder is listed rather than a table, so a cut file without a matching face fails as
  // surely as a face without its file. `WorkSans_500Medium.latin.woff2` is reduced to
  // `WorkSans_500Medium`.
  const written = readdirSync(join(__dirname, 'assets', 'fonts'))
    .filter((file) => file.endsWith(ending))
    .map((file) => file.split('.')[0])
    .sort();
  // Nine weights, each upright and italic.
  expect(faces).toHaveLength(18);
  expect(written).toEqual(faces);
  expect(Object.keys(cuts).sort()).toEqual(faces);
});

test('the basic cut holds only Latin characters, so a basic text never reaches past the Latin cut', () => {
  const inside = (range: string) => (code: number) =>
    range.split(',').some((part) => {
      const [from, to = from] = part.trim().replace('U+', '').split('-');
      return code >= parseInt(from, 16) && code <= parseInt(to, 16);
    });
  const basic = inside(BASIC_RANGE);
  const latin = inside(LATIN_RANGE);
  // Collects the basic characters from 0 to 0x21FF; anything above that is not examined here.
  const codes = Array.from({ length: 0x2200 }, (_, code) => code).filter(basic);
  // Guards the next check, which an empty list would pass without proving anything.
  expect(codes.length).toBeGreaterThan(95);
  expect(codes.filter((code) => !latin(code))).toEqual([]);
});
