/*
 * Puts one sandbox path at a time out of order, with an empty reply, a dropped connection or a
 * server error, and checks the words or the button the user is left with. When the fault is added
 * decides what is tested: before the context opens for the start-up call, and just before the
 * triggering step for the later ones. The Notifications journey uses no fault and follows a page
 * link instead.
 */
import type { Page } from 'playwright-core';

import { accountTestIDs } from '../src/screens/account/testIDs';
import { locationTestIDs } from '../src/screens/locations/testIDs';

import { addSandboxFault, appUrl, clearSandboxFaults } from './browser';
import { setUpJourneyBrowser } from './journeyBrowser';
import { frameIDs } from './navigationIDs';
import { checkScreen } from './screenCheck';
import { jordan, signInFromHome } from './signIn';

// What a newcomer meets when content is empty or a service is away: the page says so in its own
// words, and there is a way on.

const journey = setUpJourneyBrowser();

/**
 * Returns once the drawer's legal list is visible, so the caller can add its fault before choosing
 * a page from it.
 */
async function openDrawerLegal(page: Page) {
  await page
    .getByLabel(/^Hamburger menu/)
    .first()
    .click();
  const drawer = page.getByTestId(frameIDs.drawer);
  await drawer.getByLabel('Legal Cta', { exact: true }).click();
  await page.getByTestId(frameIDs.drawerLegal).waitFor({ state: 'visible' });
}

test('a legal page the content service publishes empty says it has no data', async () => {
  const { page, errors } = await journey.openContext();
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  await openDrawerLegal(page);
  // Status 200 with an empty list is a successful reply, so this reaches the wording for missing
  // content and not the one for a failed call. It has to be in place before the click that opens
  // the page.
  await addSandboxFault({ path: '/wp-json/api/v1/mobile_static_pages', httpStatus: 200, body: [] });
  await page.getByTestId(frameIDs.drawer).getByLabel('Privacy Notice', { exact: true }).click();
  await page.getByText('No Data From WP API').waitFor({ state: 'visible' });
  await page.getByTestId('global-loader').waitFor({ state: 'hidden' });
  await checkScreen(page, 'legal-page-empty');
  expect(errors).toEqual([]);
});

test('a Notifications link opens the member’s notification settings, the account tab not yet shown', async () => {
  const { page, errors } = await journey.openContext();
  // Signing in comes first because the `goto` below loads the whole app again; the settings are
  // then reached only if the session outlives that load.
  await signInFromHome(page, jordan);
  // A fresh start on the link: only the home tab has been drawn.
  await page.goto(`${appUrl()}/?page=Notifications`);
  await page.getByTestId(accountTestIDs.notifications).last().waitFor({ state: 'visible' });
  await checkScreen(page, 'notifications-from-link');
  expect(errors).toEqual([]);
});

test('the start-up error offers Try Again, which loads the configuration at once', async () => {
  // The configuration is asked for while the app starts, so the fault must exist before the
  // context is opened.
  await addSandboxFault({ path: '/wp-json/api/v1/wp_mobile_configuration', drop: true });
  const { page, errors } = await journey.openContext();
  const notice = page.getByTestId('connection-notice');
  await notice.waitFor({ state: 'visible' });
  await page.getByLabel('Try Again Cta').waitFor({ state: 'visible' });
  await checkScreen(page, 'startup-error-try-again');
  // The service is restored before the click. In the reverse order the new attempt could meet the
  // same dropped connection and the notice would stay.
  await clearSandboxFaults();
  await page.getByLabel('Try Again Cta').click();
  await notice.waitFor({ state: 'detached' });
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
});

test('place suggestions that cannot be loaded leave a line in the list', async () => {
  const { page, errors } = await journey.openContext();
  await page.getByRole('tab', { name: /^Location/ }).click();
  await page.getByTestId(frameIDs.locationsScreen).waitFor({ state: 'visible' });
  await addSandboxFault({ path: '/maps/api/place/autocomplete/json', httpStatus: 500 });
  const search = page.getByTestId(frameIDs.searchInput);
  // The box is emptied and then typed into key by key, so the app sees "P", "Ph", "Pho" and "Phoe"
  // as a person would enter them, not one finished value.
  await search.fill('');
  await search.pressSequentially('Phoe');
  await page.getByTestId(locationTestIDs.suggestionsFailed).waitFor({ state: 'visible' });
  await checkScreen(page, 'place-suggestions-failed');
  expect(errors).toEqual([]);
});
