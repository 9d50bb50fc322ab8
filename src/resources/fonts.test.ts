/*
 * Checks the font table, the split of families between the first and later load, the size scaling,
 * and how start-up copes when loading fails or hangs. The table and scaling tests call plain
 * functions directly. The module reads the window and platform and keeps its load state in
 * variables set at import, so the other tests import a fresh copy of it for each case. Here the
 * phone path is in use, so each registration shows up as a call to the mocked `loadAsync`.
 */
import * as Font from 'expo-font';

import { keysReadFromSource, missingKeys } from '../test/keysInSource';

import { facesInUse, fonts, laterFontMap, scaleFontSize, startFontMap } from './fonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

test('the font table: family names of the brand face and Helvetica, each key the code reads', () => {
  const read = keysReadFromSource('fonts');
  // Without this, a source scan that found nothing would let the missing-key check pass on an
  // empty set.
  expect(read.size).toBeGreaterThan(0);
  expect(missingKeys(fonts, read)).toEqual([]);
  expect(fonts.Regular).toBe('SolitaireMVBPro');
  expect(fonts.Italic).toBe('SolitaireMVBPro-Italic');
  expect(fonts.Medium).toBe('SolitaireMVBPro-Medium');
  expect(fonts.Extralight).toBe('SolitaireMVBPro-Extralight');
  expect(fonts.BlackItalic).toBe('SolitaireMVBPro-BlackItalic');
  expect(fonts.Helvetica).toBe('Helvetica');
  for (const [key, family] of Object.entries(fonts)) {
    // Regular carries no suffix and Helvetica is not a brand name, so the pattern below does not
    // fit them; Italic was already checked by name.
    if (key === 'Regular' || key === 'Italic' || key === 'Helvetica') continue;
    expect(family).toBe(`SolitaireMVBPro-${key}`);
  }
});

test('every brand family is registered: the faces in use first, then the rest; no icon font', () => {
  const first = startFontMap();
  const later = laterFontMap();
  expect(Object.keys(first).sort()).toEqual(facesInUse.map((style) => fonts[style]).sort());
  for (const [key, family] of Object.entries(fonts)) {
    if (key === 'Helvetica') continue;
    // The two Booleans must differ, so a family in both maps fails just like a family in neither.
    expect(Boolean(first[family]) !== Boolean(later[family])).toBe(true);
  }
  expect(first.Helvetica ?? later.Helvetica).toBeUndefined();
  expect(later['material-community']).toBeUndefined();
  expect(later.ionicons).toBeUndefined();
});

describe('fontResize', () => {
  // For 14 at width 320 and ratio 2, the width factor gives about 11.95, which snaps to 12 on the
  // half-point grid: 12 on iOS and 11.5 elsewhere. Widths 700, 800 and 1024 share a result because
  // the factor stops growing at 700.
  test.each([
    // size, width, ratio, iOS, Android and web
    [14, 375, 2, 14, 13.5],
    [14, 390, 3, 15, 14.5],
    [14, 320, 2, 12, 11.5],
    [14, 800, 2, 26, 25.5],
    [14, 1024, 2, 26, 25.5],
    [14, 700, 2, 26, 25.5],
    [14, 411.43, 2.625, 15, 14.5],
    [10.5, 375, 2, 11, 10.5],
    [12.5, 375, 3, 13, 12.5],
    [32, 428, 3, 37, 36.5],
  ])('%d at width %d, ratio %d: %d on iOS, %d elsewhere', (size, width, ratio, onIos, other) => {
    expect(scaleFontSize(size, { width, pixelRatio: ratio, ios: true })).toBe(onIos);
    expect(scaleFontSize(size, { width, pixelRatio: ratio, ios: false })).toBe(other);
  });

  // `fontResize` uses a screen captured when the module loads, so changing the mocks afterwards
  // would do nothing. `doMock` is used because, unlike `jest.mock`, it is not hoisted and can use
  // these arguments; it has to run before the module is required.
  function loadWith(width: number, ratio: number, ios: boolean) {
    let mod!: typeof import('./fonts');
    jest.isolateModules(() => {
      jest.doMock('../utils/windowSize', () => ({ windowWidth: width, pixelRatio: ratio }));
      jest.doMock('../utils/platform', () => ({ isIOS: ios }));
      mod = jest.requireActual('./fonts');
    });
    return mod.fontResize;
  }

  test('uses the window and platform taken at start', () => {
    expect(loadWith(390, 3, true)(14)).toBe(15);
    expect(loadWith(411.43, 2.625, false)(14)).toBe(14.5);
    expect(loadWith(1024, 2, false)(14)).toBe(25.5);
  });
});

describe('loading the fonts at start', () => {
  // A load is started once per module copy and its promise kept, so each test needs a copy in
  // which nothing has been loaded yet.
  function freshFonts() {
    let mod!: typeof import('./fonts');
    jest.isolateModules(() => {
      mod = jest.requireActual('./fonts');
    });
    return mod;
  }

  afterEach(() => jest.useRealTimers());

  test('loads once and reports success; the rest follows without being waited for', async () => {
    const { loadAppFonts } = freshFonts();
    // Drops calls recorded earlier, so the count and the call indexes below start from this test.
    jest.mocked(Font.loadAsync).mockClear();
    await expect(loadAppFonts()).resolves.toBe(true);
    await expect(loadAppFonts()).resolves.toBe(true);
    // Two calls are the starting map and the later map. The second `loadAppFonts` gets the stored
    // promise and adds none.
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);
    expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0])).toContain(fonts.Medium);
    expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[1][0])).toContain(fonts.Thin);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('bad font file'))],
    [
      'throws',
      () => {
        // A synchronous throw must end up as a rejection too; `loadFonts` calls the loader inside
        // a promise executor, which turns one into the other.
        throw new Error('no document head');
      },
    ],
  ])('a loader that %s still lets the app draw', async (_, failure) => {
    const { loadAppFonts } = freshFonts();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Queued twice because the later map is still loaded after the first has failed, and that load
    // must fail quietly as well.
    jest.mocked(Font.loadAsync).mockImplementationOnce(failure).mockImplementationOnce(failure);
    await expect(loadAppFonts()).resolves.toBe(false);
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('Font loading failed', expect.any(Error));
    log.mockRestore();
  });

  test('a load that never ends gives up after the time-out', async () => {
    jest.useFakeTimers();
    const { loadAppFonts, FONT_LOAD_TIMEOUT_MS } = freshFonts();
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    // Only the first load hangs, so nothing but the timer can settle the result.
    jest.mocked(Font.loadAsync).mockReturnValueOnce(new Promise(() => undefined));
    const result = loadAppFonts();
    // The call above has already set its timer synchronously, so advancing the fake clock by the
    // full time-out fires it.
    jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS);
    await expect(result).resolves.toBe(false);
  });
});
