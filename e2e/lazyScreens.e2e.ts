/*
 * Checks when the laterScreens script is fetched and how the app copes when that fetch is lost or
 * slow. Two tests record the scripts the page asks for and count those named laterScreens-; the
 * other two abort one such request and follow the failure shown to its way out. A recorder or a
 * route sees only requests made after it is set, so each is put in place before the step that
 * triggers the fetch.
 */
import type { Page } from 'playwright-core';

import { accountTestIDs } from '../src/screens/account/testIDs';
import { navigationTestIDs } from '../src/screens/navigation/testIDs';

import { setUpJourneyBrowser } from './journeyBrowser';
import { checkScreen } from './screenCheck';
import { jordan, signInFromHome } from './signIn';

// Screens a first visit does not show arrive in a script of their own on the first open of one.

const journey = setUpJourneyBrowser();

/**
 * The leading stars match any origin, so the pattern holds whichever port the sandbox got; the
 * last one covers whatever follows laterScreens- in the file name.
 */
const laterScript = '**/_expo/static/js/web/laterScreens-*.js';

/** The scripts the page has asked for, by file name. */
function scriptsAsked(page: Page): string[] {
  // The caller gets this same array and it grows with each request, so one list can be checked
  // before and after a step.
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // A path ending in /web/laterScreens-ab12.js is kept as laterScreens-ab12.js. Testing the
    // pathname leaves a query string out of account.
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
  // Exactly one: opening the tab fetches the script, and does not fetch it twice.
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
  // The failure has to be gone from the page, not just hidden behind the opened screen.
  await expect(failure.count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

test('an overlay whose script is lost covers the home with the generic failure; back closes it, and the next tap opens it', async () => {
  const { page, errors } = await journey.openContext();
  // Signing in comes before the route is set, so that a fetch of the script along the way cannot
  // use up the single abort.
  await signInFromHome(page, jordan);
  // The app opened again: the session is kept, and the later screens' script is not in yet.
  await page.route(laterScript, (route) => route.abort('connectionreset'), { times: 1 });
  await page.reload();
  const welcome = page.getByText(`Welcome Back, ${jordan.firstName}`);
  await welcome.waitFor({ state: 'visible' });

  await page.getByLabel('Already a Member?').last().click();
  const cover = page.getByTestId(navigationTestIDs.overlayLoadCover);
  await cover.waitFor({ state: 'visible' });
  await expect(cover.getByText('Something went wrong').isVisible()).resolves.toBe(true);
  await checkScreen(page, 'overlay-load-failure');

  await cover.getByLabel(/^back CTA/).click();
  await cover.waitFor({ state: 'detached' });
  await welcome.waitFor({ state: 'visible' });
  // The abort is spent by now, so this tap gets the real script. It also shows that the app asks
  // again after a failed load instead of keeping the failure.
  await page.getByLabel('Already a Member?').last().click();
  await page.getByText('Link an Existing Plan').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
});

test("on a slow connection a member opens the purchase history, whose task comes in the later screens' script, and its first request is answered", async () => {
  const { page, errors } = await journey.openContext();
  await signInFromHome(page, jordan);
  // The app opened again on a slow connection: the later screens and their tasks are not in yet.
  const cdp = await page.context().newCDPSession(page);
  // Playwright offers CDP sessions on Chromium browsers only, so this test is tied to them.
  await cdp.send('Network.enable');
  // Without this the reload could take scripts from the browser's cache, and the slow connection
  // would not be felt.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Throughput is given in bytes per second: 400 * 1024 / 8 is 51200, which is 400 kilobits. The
  // latency is in milliseconds.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: (400 * 1024) / 8,
    uploadThroughput: (400 * 1024) / 8,
  });
  // Set between signing in and the reload, so the counts below cover the reopened app alone.
  const asked = scriptsAsked(page);
  await page.reload();
  await page.getByText(`Welcome Back, ${jordan.firstName}`).waitFor({ state: 'visible' });
  expect(asked.filter((name) => name.startsWith('laterScreens-'))).toEqual([]);

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('Transaction History Cta').click();
  // A first row means the history request was answered, even though the code that handles it
  // arrived only after the tab was tapped.
  await page.getByTestId(accountTestIDs.transactionRow(0)).waitFor({ state: 'visible' });
  expect(asked.filter((name) => name.startsWith('laterScreens-'))).toHaveLength(1);
  expect(errors).toEqual([]);
});
