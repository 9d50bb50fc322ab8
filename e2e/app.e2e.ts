/*
 * Opens the app in a new page at its root and at a deep path, and checks that both draw the first
 * screen with no uncaught error.
 */
import { openApp } from './browser';
import { setUpJourneyBrowser } from './journeyBrowser';
import { frameIDs } from './navigationIDs';
import { checkScreen } from './screenCheck';

const journey = setUpJourneyBrowser();

test('the app loads without page errors and draws its first screen', async () => {
  const { page, errors } = await openApp(journey.browser());
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  await expect(page.getByRole('tab', { name: 'Home' }).isVisible()).resolves.toBe(true);
  await checkScreen(page, 'app-first-screen');
  expect(errors).toEqual([]);
  await page.close();
});

test('a deep app path is served the app too', async () => {
  // `openApp` appends the path to the sandbox's address, so the server must answer `/locations`
  // itself.
  const { page, errors } = await openApp(journey.browser(), '/locations');
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  await checkScreen(page, 'app-deep-path');
  expect(errors).toEqual([]);
  await page.close();
});
