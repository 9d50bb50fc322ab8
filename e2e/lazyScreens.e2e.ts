import type { Page } from 'playwright-core';

import { accountTestIDs } from '../src/screens/account/testIDs';
import { navigationTestIDs } from '../src/screens/navigation/testIDs';

import { setUpJourneyBrowser } from './journeyBrowser';
import { checkScreen } from './screenCheck';

// Screens a first visit does not show arrive in a script of their own on the first open of one.

const journey = setUpJourneyBrowser();

const laterScript = '**/_expo/static/js/web/laterScreens-*.js';

/** The scripts the page has asked for, by file name. */
function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) asked.push(path.slice(path.lastIndexOf('/') + 1));
  });
  return asked;
}

test("a guest's first visit fetches the later screens' script only once the Account tab is opened", async () => {
  const { page, errors } = await journey.openContext();
  const asked = scriptsAsked(page);
  await page.getByTestId(navigationTestIDs.frame).waitFor({ state: 'visible' });
  expect(asked.filter((name) => name.startsWith('laterScreens-'))).toEqual([]);

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId(accountTestIDs.logIn).waitFor({ state: 'visible' });
  expect(asked.filter((name) => name.startsWith('laterScreens-'))).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a screen whose script fails to arrive shows the generic failure, and Try Again opens it', async () => {
  const { page, errors } = await journey.openContext();
  // The first fetch of the later screens' script is lost on the way; the next one arrives.
  await page.route(laterScript, (route) => route.abort('connectionreset'), { times: 1 });
  await page.getByTestId(navigationTestIDs.frame).waitFor({ state: 'visible' });

  await page.getByRole('tab', { name: 'Account' }).click();
  const failure = page.getByTestId(navigationTestIDs.screenLoadFailure);
  await failure.waitFor({ state: 'visible' });
  await expect(failure.getByText('Something went wrong').isVisible()).resolves.toBe(true);
  await checkScreen(page, 'screen-load-failure');

  await failure.getByRole('button', { name: 'Try Again Cta' }).click();
  await page.getByTestId(accountTestIDs.logIn).waitFor({ state: 'visible' });
  await expect(failure.count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});
