/*
 * Exercises what surrounds the screens as a guest sees it: the drawer, the tabs, links into the
 * app and the browser's Back. Tests start in openGuestApp, or in openAtSecureLink when the app has
 * to believe it lives at an https address. Both take their page from the shared browser without
 * handing it to the journey's list of contexts, so each test closes its page itself. The drawer
 * slides and stays in the page when closed, so its state is judged by its position and polled with
 * until.
 */
import type { Page } from 'playwright-core';

import { contentTestIDs } from '../src/screens/content/testIDs';

import { appUrl, openApp } from './browser';
import { setUpJourneyBrowser } from './journeyBrowser';
import { frameIDs } from './navigationIDs';
import { checkScreen } from './screenCheck';
import { until } from './until';

const journey = setUpJourneyBrowser();

/**
 * Waits for the first screen and for the Home tab, because tests go on to tap the frame or to read
 * the tabs without a wait of their own.
 */
async function openGuestApp(path = '/') {
  const opened = await openApp(journey.browser(), path);
  await opened.page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  await opened.page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
  return opened;
}

async function openDrawer(page: Page) {
  await page
    .getByLabel(/^Hamburger menu/)
    .first()
    .click();
  await page.getByTestId(frameIDs.drawerMenu).waitFor({ state: 'visible' });
  // Playwright calls an element visible when it has a size, even if it lies beyond the screen's
  // edge. The position is polled as well, so that no tap is made before the panel has come in.
  await until(() => drawerOnScreen(page));
}

/** Whether the drawer's panel lies on the screen: closed, the browser keeps it beside it. */
async function drawerOnScreen(page: Page): Promise<boolean> {
  // The box is null when the panel is not rendered, which counts as closed.
  const box = await page.getByTestId(frameIDs.drawer).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // The panel must overlap the screen by more than one pixel, which absorbs rounding. On a
  // 390-pixel screen, a 300-pixel panel parked at x = -300 ends at 0 and is off; at x = 0 it ends
  // at 300 and is on; parked on the right at x = 390 it is off again.
  return box !== null && box.x + box.width > 1 && box.x < width - 1;
}

/**
 * Looks inside the drawer alone and wants the whole label, so a control with the same or a longer
 * label elsewhere on the screen is not picked.
 */
const drawerItem = (page: Page, label: string) =>
  page.getByTestId(frameIDs.drawer).getByLabel(label, { exact: true });

test('a guest opens the drawer, sees the menu and version, and goes to each tab', async () => {
  const { page, errors } = await openGuestApp();
  await checkScreen(page, 'navigation-home');
  await openDrawer(page);
  await checkScreen(page, 'navigation-drawer');
  for (const label of ['Help & FAQ Cta', 'Provide Feedback Cta', 'Legal Cta']) {
    await expect(drawerItem(page, label).isVisible()).resolves.toBe(true);
  }
  await expect(page.getByTestId(frameIDs.version).textContent()).resolves.toMatch(
    /^App Version: 1\.0\.0\.1 \(DEV\)$/,
  );
  await page
    .getByTestId(frameIDs.drawer)
    .getByLabel(/^close CTA/)
    .click();
  // Waiting for the panel to be detached would not work, since a closed drawer remains in the
  // page.
  await until(async () => !(await drawerOnScreen(page)));

  // A guest's tabs: no membership or wash-pass tab.
  const tabs = await page.getByRole('tab').allTextContents();
  expect(tabs).not.toContain('Membership');
  expect(tabs).not.toContain('Wash Passes');
  await page.getByRole('tab', { name: 'Locations' }).click();
  await page.getByTestId(frameIDs.locationsScreen).waitFor({ state: 'visible' });
  await checkScreen(page, 'navigation-locations-tab');
  await page.getByRole('tab', { name: 'Home' }).click();
  // Leaving the tab takes its screen out of the page, so two tabs' screens do not lie on top of
  // each other.
  await page.getByTestId(frameIDs.locationsScreen).waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await page.close();
});

test('a legal page opens inside the drawer, and back leads to the Legal list', async () => {
  const { page, errors } = await openGuestApp();
  await openDrawer(page);
  await drawerItem(page, 'Legal Cta').click();
  await page.getByTestId(frameIDs.drawerLegal).waitFor({ state: 'visible' });
  await checkScreen(page, 'navigation-legal-list');
  await drawerItem(page, 'Privacy Notice').click();
  // Searched for within the drawer, so the test fails if the legal page opens as a screen of its
  // own.
  const legal = page.getByTestId(frameIDs.drawer).getByTestId(frameIDs.legalPage);
  await legal.getByText('Introduction', { exact: true }).waitFor({ state: 'visible' });
  await expect(legal.getByText('PDF (120 KB)').isVisible()).resolves.toBe(true);
  await legal.getByText('Read more').first().click();
  // The link changes its wording once the section is expanded, which makes the new text the sign
  // that the tap worked.
  await legal.getByText('Read less').first().waitFor({ state: 'visible' });
  await checkScreen(page, 'navigation-legal-page-read-more');
  // This is the drawer's own back control, not the browser's: it goes one level up, to the list,
  // and the drawer stays open.
  await page
    .getByTestId(frameIDs.drawer)
    .getByLabel(/^back CTA/)
    .click();
  await page.getByTestId(frameIDs.drawerLegal).waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.close();
});

test('the help centre opens from the drawer with the FAQ page of the content service', async () => {
  const { page, errors } = await openGuestApp();
  await openDrawer(page);
  await drawerItem(page, 'Help & FAQ Cta').click();
  const help = page.getByTestId(frameIDs.helpCenter);
  await help.getByText('Getting started is easy').waitFor({ state: 'visible' });
  await help.getByLabel('How do I redeem a wash pass? drop down').click();
  // The answer is awaited after the question is tapped, since it is the opened entry that shows
  // it.
  await help.getByText(/choose the pass and show its QR code/).waitFor({ state: 'visible' });
  await checkScreen(page, 'navigation-help-answer');
  await expect(help.getByText('Current Promotions').isVisible()).resolves.toBe(true);
  await expect(help.getByText('Membership Guide').isVisible()).resolves.toBe(true);
  expect(errors).toEqual([]);
  await page.close();
});

test('the feedback screen opens from the drawer', async () => {
  const { page, errors } = await openGuestApp();
  await openDrawer(page);
  await drawerItem(page, 'Provide Feedback Cta').click();
  await page.getByText('Feedback Options').waitFor({ state: 'visible' });
  await expect(page.getByLabel('App Feedback Cta').isVisible()).resolves.toBe(true);
  await checkScreen(page, 'navigation-feedback');
  expect(errors).toEqual([]);
  await page.close();
});

async function openLocationsTab(page: Page) {
  await page.getByRole('tab', { name: 'Locations' }).click();
  await page.getByTestId(frameIDs.locationsScreen).waitFor({ state: 'visible' });
  // Without a position the browser is shown the whole country.
  await page.getByTestId(frameIDs.storeRow).first().waitFor({ state: 'visible' });
}

/**
 * Reads the rows as they are now, in list order, and gives an empty array when there are none.
 * Callers therefore wait for a row first or poll.
 */
const rowTexts = (page: Page) => page.getByTestId(frameIDs.storeRow).allTextContents();

test('the Location tab: whole country, a searched city, a service filter, a store’s hours and services', async () => {
  const { page, errors } = await openGuestApp();
  await openLocationsTab(page);
  const country = await rowTexts(page);
  // Around the country's centre: the nearest stores are in Oklahoma.
  expect(country.length).toBeGreaterThan(0);
  // The comma and the spaces around OK tie the match to the state in an address, so the letters
  // inside a word do not count.
  expect(country[0]).toContain(', OK ');

  await page.getByTestId(frameIDs.searchInput).fill('Phoenix');
  await page.getByTestId(frameIDs.suggestion).first().click();
  // The rows of the previous search can still be there right after the tap, so the first row is
  // polled until it lies in Arizona. An empty list in between has no first row; the fallback to
  // false then keeps the poll going instead of failing.
  await until(async () => (await rowTexts(page))[0]?.includes(', AZ ') ?? false, 10000);
  await checkScreen(page, 'navigation-locations-phoenix');

  await page.getByTestId(frameIDs.filterPill).click();
  const sheet = page.getByTestId(frameIDs.filterSheet);
  await sheet.waitFor({ state: 'visible' });
  const service = sheet.getByRole('checkbox').first();
  // The name is read from the sheet and not written into the test, so the check holds for
  // whichever service is listed first: the chip must carry that name followed by "picked".
  const serviceName = (await service.getAttribute('aria-label')) ?? '';
  await service.click();
  await sheet.getByText('Search', { exact: true }).click();
  await page.getByTestId(frameIDs.chip).first().waitFor({ state: 'visible' });
  await expect(page.getByTestId(frameIDs.chip).first().getAttribute('aria-label')).resolves.toBe(
    `${serviceName} picked`,
  );
  await page.getByTestId(frameIDs.storeRow).first().waitFor({ state: 'visible' });
  await checkScreen(page, 'navigation-locations-filtered');

  // The tap goes to the text that starts the store's name, not to the middle of the row, where
  // another control could take it.
  await page
    .getByTestId(frameIDs.storeRow)
    .first()
    .getByText(/^Sudsly /)
    .first()
    .click();
  const popup = page.getByTestId(frameIDs.storePopup);
  await popup.waitFor({ state: 'visible' });
  await popup.getByTestId(frameIDs.hoursRow).first().waitFor({ state: 'visible' });
  await popup.getByTestId(frameIDs.carouselCard).first().waitFor({ state: 'visible' });
  await checkScreen(page, 'navigation-store-popup');
  expect(errors).toEqual([]);
  await page.close();
});

/** The app opened at an https address of the chain's site, every request served by the sandbox. */
async function openAtSecureLink(path: string) {
  const site = 'https://www.sudsly.example';
  // openApp is not used here, so the page gets its phone-sized viewport and its error list in this
  // helper.
  const page = await journey.browser().newPage({ viewport: { width: 390, height: 844 } });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // The route has to stand before goto, because the site's address is not served by anything but
  // this handler.
  await page.route(`${site}/**`, async (route) => {
    const url = new URL(route.request().url());
    try {
      // Path and query are carried over and the origin is replaced, so /locations?a=1 on the site
      // is fetched as /locations?a=1 from the sandbox.
      const response = await route.fetch({ url: `${appUrl()}${url.pathname}${url.search}` });
      // The sandbox's response is handed back under the https address, so that is the address the
      // app reads as its own.
      await route.fulfill({ response });
    } catch {
      // The page closed while a request was on its way.
    }
  });
  await page.goto(`${site}${path}`);
  return { page, errors };
}

test('an https link to /locations, given to the app as its address, opens the Location tab', async () => {
  const { page, errors } = await openAtSecureLink('/locations');
  await page.getByTestId(frameIDs.locationsScreen).waitFor({ state: 'visible' });
  await checkScreen(page, 'navigation-link-locations');
  expect(errors).toEqual([]);
  await page.close();
});

test('a link to a page for members sends a guest to sign in', async () => {
  const { page, errors } = await openAtSecureLink('/profile-settings');
  // The guest lands on the login instead of an empty or forbidden page, though the link named the
  // profile settings.
  await page.getByTestId(frameIDs.loginScreen).waitFor({ state: 'visible' });
  await checkScreen(page, 'navigation-link-login');
  expect(errors).toEqual([]);
  await page.close();
});

test('Back after a page opened from the drawer returns to the page before, within the app', async () => {
  const { page, errors } = await openGuestApp();
  // Kept to prove later that going back ends within the app: on the Locations tab and on the home
  // the address must be the same as at the start.
  const start = page.url();
  const locations = page.getByRole('tab', { name: /^Location/ });
  await locations.click();
  await page.getByTestId(frameIDs.locationsScreen).waitFor({ state: 'visible' });

  await openDrawer(page);
  await drawerItem(page, 'Contact Us Cta').click();
  await page.getByTestId(contentTestIDs.contactUs).last().waitFor({ state: 'visible' });
  // This is the browser's Back. One step must undo the page opened from the drawer and land on the
  // Locations tab, not on the drawer or the home.
  await page.goBack();
  await page.getByTestId(frameIDs.locationsScreen).waitFor({ state: 'visible' });
  await expect(locations.getAttribute('aria-selected')).resolves.toBe('true');
  expect(page.url()).toBe(start);

  // A guest's account entry opens the login, and Back leads back from it too.
  await openDrawer(page);
  await drawerItem(page, 'My Account Cta').click();
  await page.getByTestId(frameIDs.loginScreen).waitFor({ state: 'visible' });
  await checkScreen(page, 'navigation-drawer-account-guest');
  await page.goBack();
  // The login has to leave the page; finding the Locations screen alone would not rule out a login
  // still lying over it.
  await page.getByTestId(frameIDs.loginScreen).waitFor({ state: 'detached' });
  await page.getByTestId(frameIDs.locationsScreen).waitFor({ state: 'visible' });

  // Back with the drawer open closes it, as a phone's back does.
  await openDrawer(page);
  // With the drawer open, this step is used up by closing it: the Locations tab stays selected,
  // and the next Back leads on to the home.
  await page.goBack();
  await until(async () => !(await drawerOnScreen(page)));
  await expect(locations.getAttribute('aria-selected')).resolves.toBe('true');

  // Then the page before the Locations tab: the home, still within the app.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).resolves.toBe(
    'true',
  );
  expect(page.url()).toBe(start);
  expect(errors).toEqual([]);
  await page.close();
});
