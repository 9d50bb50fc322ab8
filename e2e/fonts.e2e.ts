/*
 * Checks which font files the browser fetches, and when, from its own font list and resource
 * timings. The first journey moves from declared faces to fetched files, then loads further
 * characters to bring in larger cuts. Its steps build on each other, because the timing entries
 * add up over the life of the page and each check counts on what was fetched before. The second
 * journey opens its own page to compare the font requests with the moment the root is first drawn.
 */
import { appUrl, openApp } from './browser';
import { setUpJourneyBrowser } from './journeyBrowser';
import { frameIDs } from './navigationIDs';
import { checkScreen } from './screenCheck';

const journey = setUpJourneyBrowser();

/**
 * The length of this list is also used below as the limit for how many files the first screen may
 * fetch.
 */
const families = [
  'SolitaireMVBPro',
  'SolitaireMVBPro-Medium',
  'SolitaireMVBPro-Semibold',
  'SolitaireMVBPro-Bold',
  'SolitaireMVBPro-Book',
  'SolitaireMVBPro-Heavy',
  'SolitaireMVBPro-Italic',
];

test('the brand families are registered, and a face is fetched only once a text uses it', async () => {
  const { page, errors } = await openApp(journey.browser());
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  // `document.fonts` lists declared faces whether or not their files are loaded, so this says
  // nothing yet about fetching. Quotes around a family name are stripped, as a browser may report
  // them.
  const registered = await page.evaluate(() =>
    [...document.fonts].map((face) => face.family.replace(/^"|"$/g, '')),
  );
  expect(registered).toEqual(expect.arrayContaining(families));
  await page.getByTestId('nearest-location-link').first().waitFor({ state: 'visible' });
  // The first screen's faces are fetched; no thin face, no icon font, not all of the family.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => /\.(ttf|otf|woff2?)$/.test(url)),
  );
  // File names differ from family names: SolitaireMVBPro-Medium is served from a
  // WorkSans_500Medium file.
  expect(fetched.some((url) => url.includes('WorkSans_500Medium.'))).toBe(true);
  expect(fetched.filter((url) => /Thin|Icons/.test(url))).toEqual([]);
  expect(fetched.length).toBeLessThan(families.length);
  // Each family's file is served and valid: asking for the face gives a loaded face.
  // A source text, so the test's compiler leaves it alone.
  const loaded = (await page.evaluate(
    `Promise.all(${JSON.stringify(families)}.map((name) =>
      document.fonts.load('16px "' + name + '"').then((faces) => faces.map((f) => f.status))))`,
  )) as string[][];
  // `load` without a text tests for a space, so only the cut covering the space answers. That
  // gives one "loaded" for each family, even though a family has several cuts.
  expect(loaded).toEqual(families.map(() => ['loaded']));
  // English text takes the basic cuts alone; another Latin character fetches the Latin cut, and a
  // character outside it the whole face.
  const fontFiles = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => /\.(ttf|woff2)$/.test(url)),
    );
  // By now every listed family has been loaded, and still no whole face and no cut other than the
  // basic one may have been fetched.
  expect((await fontFiles()).filter((url) => url.endsWith('.ttf'))).toEqual([]);
  expect((await fontFiles()).every((url) => url.includes('.basic.'))).toBe(true);
  await page.evaluate(
    `document.fonts.load('16px "SolitaireMVBPro-Medium"', '\u00e9').then((faces) => faces.length)`,
  );
  expect((await fontFiles()).filter((url) => url.includes('.latin.'))).toEqual([
    expect.stringContaining('WorkSans_500Medium.'),
  ]);
  // The arrow lies outside the Latin cut, so exactly one whole .ttf file is expected, that of the
  // family asked for.
  await page.evaluate(
    `document.fonts.load('16px "SolitaireMVBPro-Medium"', '\u2192').then((faces) => faces.length)`,
  );
  expect((await fontFiles()).filter((url) => url.endsWith('.ttf'))).toEqual([
    expect.stringContaining('WorkSans_500Medium.'),
  ]);
  await checkScreen(page, 'fonts-first-screen');
  expect(errors).toEqual([]);
  await page.close();
});

test("the home's faces are asked for while the app starts, before its root draws anything", async () => {
  const page = await journey.browser().newPage({ viewport: { width: 390, height: 844 } });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // When the root's first element appears, on the page's own clock.
  await page.addInitScript(() => {
    // The time is kept on `window` so that the later `evaluate` can read it. The observer watches
    // the whole document because the root does not exist yet when this script runs, and it stops
    // at the first element so the time is never overwritten.
    const marks = window as unknown as { __rootDrawnAt?: number };
    new MutationObserver((_, observer) => {
      if (!document.getElementById('root')?.firstElementChild) return;
      marks.__rootDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${appUrl()}/`);
  await page.getByTestId('nearest-location-link').first().waitFor({ state: 'visible' });
  const asked = await page.evaluate(() => {
    // If no time was recorded, 0 lets no request through the filter, and the comparison fails
    // instead of passing by accident. Both times count from the same page start, so they can be
    // compared directly.
    const drawnAt = (window as unknown as { __rootDrawnAt?: number }).__rootDrawnAt ?? 0;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|woff2)$/.test(entry.name) && entry.startTime < drawnAt)
      .map((entry) => entry.name.replace(/^.*\/WorkSans_([^./]+)\..*$/, '$1'))
      .sort();
  });
  // Exact equality also catches a face asked for twice. A file named
  // WorkSans_500Medium.basic.woff2 is cut down to "500Medium" before the comparison.
  expect(asked).toEqual(['400Regular', '500Medium', '600SemiBold']);
  expect(errors).toEqual([]);
  await page.close();
});
