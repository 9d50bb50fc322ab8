import * as Font from 'expo-font';

import { registerFaces } from './fontFaces.web';
import { brandFaces, fonts, laterFontMap, loadAppFonts, startFontMap } from './fonts';

// The test runner bundles no files: each font module stands for one address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.ttf` }) },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const declared = () => document.getElementById('app-font-faces')?.textContent ?? '';

test('the browser is told of every face at once and fetches none ahead of a text that needs it', async () => {
  const fetched = jest.fn();
  globalThis.fetch = fetched;
  await expect(loadAppFonts()).resolves.toBe(true);
  await Promise.resolve();
  const rules = declared().trim().split('\n');
  const families = [...Object.keys(startFontMap()), ...Object.keys(laterFontMap())];
  expect(rules).toHaveLength(new Set(families).size);
  expect(rules).toContainEqual(
    expect.stringMatching(
      new RegExp(
        `^@font-face\\{font-family:"${fonts.Medium}";src:url\\(".+"\\);font-display:block\\}$`,
      ),
    ),
  );
  expect(
    Object.keys(brandFaces).every((style) =>
      declared().includes(`"${fonts[style as keyof typeof brandFaces]}"`),
    ),
  ).toBe(true);
  // Neither the face loader, which would wait for each file, nor any request runs.
  expect(Font.loadAsync).not.toHaveBeenCalled();
  expect(fetched).not.toHaveBeenCalled();
});

test.each([
  ['an address', { Solo: 'https://cdn.example/solo.ttf' }, 'url("https://cdn.example/solo.ttf")'],
  [
    'a quote in a name',
    { 'Evil"}body{color:red': '/x.ttf' },
    'font-family:"Evil\\"}body{color:red"',
  ],
  ['no address', { Empty: { default: 1 } as never }, null],
])('a face with %s', async (_case, map, expected) => {
  const before = declared();
  await registerFaces(map);
  await registerFaces(map);
  const added = declared().slice(before.length);
  if (expected === null) expect(added).toBe('');
  else {
    expect(added).toContain(expected);
    expect(added.split('@font-face')).toHaveLength(2);
  }
});
