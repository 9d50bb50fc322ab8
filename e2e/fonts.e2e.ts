import { openApp } from './browser';
import { setUpJourneyBrowser } from './journeyBrowser';
import { frameIDs } from './navigationIDs';
import { checkScreen } from './screenCheck';

const journey = setUpJourneyBrowser();

const families = [
  'SolitaireMVBPro',
  'SolitaireMVBPro-Medium',
  'SolitaireMVBPro-Semibold',
  'SolitaireMVBPro-Bold',
  'SolitaireMVBPro-Book',
  'SolitaireMVBPro-Heavy',
  'SolitaireMVBPro-Italic',
  'material-community',
];

test('the brand families and the icon font are registered and load when text uses them', async () => {
  const { page, errors } = await openApp(journey.browser());
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  const registered = await page.evaluate(() =>
    [...document.fonts].map((face) => face.family.replace(/^"|"$/g, '')),
  );
  expect(registered).toEqual(expect.arrayContaining(families));
  // Each family's file is served and valid: asking for the face gives a loaded face.
  // A source text, so the test's compiler leaves it alone.
  const loaded = (await page.evaluate(
    `Promise.all(${JSON.stringify(families)}.map((name) =>
      document.fonts.load('16px "' + name + '"').then((faces) => faces.map((f) => f.status))))`,
  )) as string[][];
  expect(loaded).toEqual(families.map(() => ['loaded']));
  await checkScreen(page, 'fonts-first-screen');
  expect(errors).toEqual([]);
  await page.close();
});
