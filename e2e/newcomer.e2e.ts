/*
 * Drives the app in a real browser and judges it by what is drawn: pixel colours, element boxes,
 * selected tabs and the page's address. Each test opens its own page through openGuestApp, walks
 * to a screen with role, label and test-id locators, waits for it to settle, then measures. The
 * edge helpers turn a button's box into two sampled colours and a contrast ratio; the scroll
 * helpers bring a screen's foot up and compare its box with the tab bar's. The errors array opened
 * with the page is read last, so an error gathered at any step fails the test.
 */
import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { authTestIDs } from '../src/screens/auth/testIDs';
import { contentTestIDs } from '../src/screens/content/testIDs';

import { appUrl } from './browser';
import { contrast, type Rgb } from './contrast';
import { setUpJourneyBrowser } from './journeyBrowser';
import { frameIDs } from './navigationIDs';
import { checkScreen } from './screenCheck';
import { inView, jordan, openLogin, reachHome, signIn } from './signIn';
import { untilStill } from './until';

// What a newcomer meets first: buttons that read as buttons on the navy sign-in screens, a tab
// bar whose labels fit and whose highlight follows the screen, screens whose foot can be scrolled
// above the tab bar, and a browser Back button that stays in the app.

const journey = setUpJourneyBrowser();

/**
 * Waits for both the frame and the Home tab, so a caller can click a tab or the menu at once. The
 * returned errors array must be kept by the caller, since it is checked only at the test's end.
 */
async function openGuestApp(): Promise<{ page: Page; errors: Error[] }> {
  const opened = await journey.openContext();
  await opened.page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  await opened.page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
  return opened;
}

/**
 * Coordinates are in the window's own pixels, the same ones boundingBox gives, so a point outside
 * the window cannot be sampled. They are rounded because boxes may have fractional positions.
 */
async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const shot = await page.screenshot({
    clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 },
  });
  // With alpha removed and the raw format, the buffer is plain colour bytes, so the first three
  // are the red, green and blue of the first pixel.
  const { data } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

/** A button's edge (its top border, midway) against the ground just above it. */
async function edgeOf(button: Locator): Promise<{ edge: Rgb; ground: Rgb; ratio: number }> {
  // The box is null for an element that is not rendered; throwing here gives a clear message
  // before any arithmetic on it.
  const box = await button.boundingBox();
  if (!box) throw new Error('The button is not drawn');
  const page = button.page();
  const x = box.x + box.width / 2;
  // One pixel inside the top lands on the outline, and six above it lands on the ground clear of
  // the edge. For a box at x 20, y 500, width 350, the samples are (195, 501) and (195, 494).
  const edge = await pixelAt(page, x, box.y + 1);
  const ground = await pixelAt(page, x, box.y - 6);
  return { edge, ground, ratio: contrast(edge, ground) };
}

/** Scrolls the screen under the pointer to its end. */
async function scrollToEnd(page: Page, at: { x: number; y: number }) {
  // Wheel turns go to whatever lies under the pointer, so the point given must be over the part
  // that scrolls.
  await page.mouse.move(at.x, at.y);
  // Twelve turns of 800 allow up to 9600 pixels of travel; turns made after the end is reached
  // change nothing. Waiting for stillness after each one lets content that grows while scrolling
  // be reached by the next.
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.wheel(0, 800);
    await untilStill(page);
  }
}

async function tabBarTop(page: Page): Promise<number> {
  // Several tab lists may be in the document at once; the last one in document order is measured.
  const bar = await page.getByRole('tablist').last().boundingBox();
  if (!bar) throw new Error('No tab bar');
  return bar.y;
}

/** The element lies wholly in the window, above the tab bar. */
async function expectAboveTabBar(page: Page, element: Locator) {
  const box = await element.boundingBox();
  // An element that is not drawn has no box, so this must come before the two edge checks. With a
  // tab bar starting at 760, an element at 700 that is 48 high ends at 748 and passes; one at 720
  // ends at 768 and fails.
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(await tabBarTop(page));
}

test('the navy sign-in screens: Login and Create Account read as buttons, enabled and not', async () => {
  const { page, errors } = await openGuestApp();
  await openLogin(page);
  const login = page.getByLabel('Login Cta');
  await checkScreen(page, 'newcomer-login-empty');
  // The empty form's edge has to be sampled before the fields are filled, because the filled state
  // is later compared with this very colour.
  const idle = await edgeOf(login);
  expect(idle.ratio).toBeGreaterThanOrEqual(3);

  await page.getByTestId(authTestIDs.loginEmail).fill(jordan.email);
  await page.getByTestId(authTestIDs.loginPassword).fill(jordan.password);
  // Moves focus off the password field, so the picture and the edge sample of the filled form are
  // taken with the email field focused.
  await page.getByTestId(authTestIDs.loginEmail).focus();
  await checkScreen(page, 'newcomer-login-filled');
  const ready = await edgeOf(login);
  expect(ready.ratio).toBeGreaterThanOrEqual(3);
  // Ready and not ready look different: the outline is brighter.
  expect(contrast(ready.edge, idle.edge)).toBeGreaterThan(1.5);

  await page.getByTestId(authTestIDs.createAccountLink).click();
  await page.getByTestId(authTestIDs.signUpScreen).waitFor({ state: 'visible' });
  const create = await inView(page.getByLabel('Create Account Cta'));
  // The edge is read from a picture of the window, so a button further down the form must be
  // brought into the window before it is sampled.
  await create.scrollIntoViewIfNeeded();
  await checkScreen(page, 'newcomer-sign-up-empty');
  expect((await edgeOf(create)).ratio).toBeGreaterThanOrEqual(3);
  expect(errors).toEqual([]);
});

test('after a sign-in the account menu opens under the highlighted Account tab; every label fits', async () => {
  const { page, errors } = await openGuestApp();
  await openLogin(page);
  await signIn(page, jordan);
  // The account screen has to be up before the tabs are asked for their state: the attribute reads
  // below take the value once and do not retry.
  await page.getByTestId('my-account-screen').last().waitFor({ state: 'visible' });
  await checkScreen(page, 'newcomer-account-menu');
  await expect(
    page.getByRole('tab', { name: 'Account' }).getAttribute('aria-selected'),
  ).resolves.toBe('true');
  await expect(
    page.getByRole('tab', { name: 'Membership' }).getAttribute('aria-selected'),
  ).resolves.toBe('false');

  // Each tab's visible text is looked up by its own aria-label with an exact match, so a tab whose
  // drawn label differs from its accessible name fails too.
  const tabs = page.getByRole('tab');
  const labels: { left: number; right: number; height: number }[] = [];
  for (let i = 0; i < (await tabs.count()); i += 1) {
    const tab = tabs.nth(i);
    const label = tab.getByText((await tab.getAttribute('aria-label')) ?? '', { exact: true });
    const box = await label.boundingBox();
    const own = await tab.boundingBox();
    if (!box || !own) throw new Error('A tab is not drawn');
    // One line, within its own item.
    expect(box.height).toBeLessThan(20);
    // Half a pixel of slack on each side absorbs fractional layout positions without letting a
    // label run into its neighbour.
    expect(box.x).toBeGreaterThanOrEqual(own.x - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(own.x + own.width + 0.5);
    // Its text is not cut either.
    expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    // Kept in tab order, left to right, so that neighbours can be compared once the loop is done.
    labels.push({ left: box.x, right: box.x + box.width, height: box.height });
  }
  expect(labels).toHaveLength(6);
  // slice(1) shifts the index by one: at i = 0 the label is the second tab's, and labels[0] is the
  // first's. Each label must therefore start strictly to the right of where the one before it
  // ends.
  labels.slice(1).forEach((label, i) => expect(label.left).toBeGreaterThan(labels[i].right));
  // Counts the tabs that contain an icon, not the icons, so two icons in one tab could not make up
  // for a tab without one.
  await expect(tabs.filter({ has: page.getByTestId('tab-icon') }).count()).resolves.toBe(6);
  expect(errors).toEqual([]);
});

test('the foot of a scrolling screen comes up above the tab bar', async () => {
  const { page, errors } = await openGuestApp();
  // The contact page's phone line.
  await page
    .getByLabel(/^Hamburger menu/)
    .first()
    .click();
  // Looked up inside the drawer, so a link with the same label on the screen behind it cannot be
  // the one clicked.
  await page.getByTestId(frameIDs.drawer).getByLabel('Contact Us Cta', { exact: true }).click();
  const contact = page.getByTestId(contentTestIDs.contactUs);
  await contact.waitFor({ state: 'visible' });
  await scrollToEnd(page, { x: 195, y: 400 });
  await checkScreen(page, 'newcomer-contact-foot');
  await expectAboveTabBar(page, page.getByRole('link', { name: '1-800-555-0199' }));

  // An interior wash's "View Locations Map" (the contact page lies in the Buy tab: start afresh).
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Buy' }).click();
  await (await inView(page.getByText('Buy a Wash', { exact: true }))).click();
  await (await inView(page.getByText('Interior Clean', { exact: true }))).click();
  // Being in the document is enough here; the scroll that follows brings the button into the
  // window, and its box is measured after that.
  await page.getByLabel('View Locations Map Cta').waitFor({ state: 'attached' });
  await scrollToEnd(page, { x: 195, y: 600 });
  await checkScreen(page, 'newcomer-interior-foot');
  await expectAboveTabBar(page, page.getByLabel('View Locations Map Cta'));
  expect(errors).toEqual([]);
});

test("a member's home scrolls its plan card above the tab bar", async () => {
  const { page, errors } = await openGuestApp();
  await openLogin(page);
  await signIn(page, jordan);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByText('My Plans').waitFor({ state: 'visible' });
  await scrollToEnd(page, { x: 195, y: 300 });
  await checkScreen(page, 'newcomer-member-home-foot');
  await expectAboveTabBar(page, page.getByText(/^Amount due/).first());
  // The general alert leads the member alerts too: its card shows once.
  await expect(page.getByText('Holiday hours').count()).resolves.toBe(1);
  expect(errors).toEqual([]);
});

test("the browser's Back button moves back within the app", async () => {
  const { page, errors } = await openGuestApp();
  // The address is noted before any navigation, since both ways back below must end on exactly
  // this one.
  const start = page.url();
  await openLogin(page);
  await page.goBack();
  await page.getByTestId(authTestIDs.loginScreen).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
  expect(page.url()).toBe(start);

  // Two steps are taken from Home, to the Buy tab and then to the washes, and Back undoes them one
  // at a time: first to Buy with its tab still selected, then to Home with the starting address.
  await page.getByRole('tab', { name: 'Buy' }).click();
  await (await inView(page.getByText('Buy a Wash', { exact: true }))).click();
  await page.getByText('Interior Clean', { exact: true }).first().waitFor({ state: 'visible' });
  await page.goBack();
  await page.getByText('Pick One').first().waitFor({ state: 'visible' });
  await checkScreen(page, 'newcomer-back-to-buy');
  await expect(page.getByRole('tab', { name: 'Buy' }).getAttribute('aria-selected')).resolves.toBe(
    'true',
  );
  await page.goBack();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
  await expect(page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).resolves.toBe(
    'true',
  );
  expect(page.url()).toBe(start);
  expect(errors).toEqual([]);
});

test('a legal page: collapsed paragraphs end on a word, Read more on one line, its foot clear of Back to Top', async () => {
  const { page, errors } = await openGuestApp();
  await page
    .getByLabel(/^Hamburger menu/)
    .first()
    .click();
  const drawer = page.getByTestId(frameIDs.drawer);
  await drawer.getByLabel('Legal Cta', { exact: true }).click();
  await page.getByTestId(frameIDs.drawerLegal).waitFor({ state: 'visible' });
  await drawer.getByLabel('Terms and Conditions', { exact: true }).click();
  // Searching within the drawer keeps the text and toggle counts below to this one page.
  const legal = drawer.getByTestId(frameIDs.legalPage);
  await legal.getByText('Using Our Washes', { exact: true }).waitFor({ state: 'visible' });
  await checkScreen(page, 'newcomer-legal-collapsed');
  await expect(legal.getByText(/the signs at…$/).count()).resolves.toBe(1);
  const toggles = legal.getByText('Read more', { exact: true });
  // Without this check the loop would pass on an empty set, having measured nothing.
  expect(await toggles.count()).toBeGreaterThan(0);
  for (let i = 0; i < (await toggles.count()); i += 1) {
    expect((await toggles.nth(i).boundingBox())!.height).toBeLessThan(30);
  }

  await scrollToEnd(page, { x: 195, y: 400 });
  const fab = page.getByRole('button', { name: 'Back to Top' });
  await fab.waitFor({ state: 'visible' });
  await checkScreen(page, 'newcomer-legal-foot');
  const version = (await legal.getByText(/^Version /).boundingBox())!;
  // The version line is the page's last text to be checked: its bottom must not go below the
  // button's top, or the floating button would cover it at full scroll.
  expect(version.y + version.height).toBeLessThanOrEqual((await fab.boundingBox())!.y);
  expect(errors).toEqual([]);
});

test('security settings on a device without a sensor say why there is no switch', async () => {
  const { page, errors } = await openGuestApp();
  await openLogin(page);
  await signIn(page, jordan);
  // The member's home: the session is kept by then, so the page can be opened afresh.
  await reachHome(page, jordan);
  await page.goto(`${appUrl()}/?page=SettingsSecurity`);
  const security = page.getByTestId(authTestIDs.securityScreen);
  // The empty message is awaited before switches are counted. count() does not wait, so on a
  // screen still loading it would be 0 whatever came later.
  await security.getByTestId(authTestIDs.securityEmpty).waitFor({ state: 'visible' });
  await expect(security.getByRole('switch').count()).resolves.toBe(0);
  await expect(security.getByTestId(authTestIDs.securityEmpty).textContent()).resolves.toMatch(
    /no fingerprint or face sensor/,
  );
  await checkScreen(page, 'newcomer-security-no-sensor');
  expect(errors).toEqual([]);
});

test('after a filter the map shows the stores that are left, below the search box', async () => {
  const { page, errors } = await openGuestApp();
  await page.getByRole('tab', { name: 'Locations' }).click();
  await page.getByTestId(frameIDs.storeRow).first().waitFor({ state: 'visible' });
  await page.getByTestId(frameIDs.filterPill).click();
  const sheet = page.getByTestId(frameIDs.filterSheet);
  await sheet.getByRole('checkbox', { name: 'Interior Clean' }).click();
  await sheet.getByLabel('Search Cta').click();
  await sheet.waitFor({ state: 'detached' });
  // A wait for the spinner to be detached passes at once when none is there yet, so the chip is
  // awaited first as the sign that the filter has been applied.
  await page.getByTestId(frameIDs.chip).first().waitFor({ state: 'visible' });
  // The farther stores have come and the map has moved to take them in.
  await page.getByTestId(frameIDs.footerSpinner).waitFor({ state: 'detached' });
  await untilStill(page);
  await checkScreen(page, 'newcomer-locations-filtered');

  const rows = page.getByTestId(frameIDs.storeRow);
  // The names read from the rows are the keys to the map: a pin's label must equal the row's name
  // exactly. The list has to be settled, because the row count is read again on each turn.
  const names: string[] = [];
  for (let i = 0; i < (await rows.count()); i += 1) {
    const name = await rows
      .nth(i)
      .getByText(/^Sudsly /)
      .first()
      .textContent();
    if (name) names.push(name);
  }
  // More than one store must be left, so that the map has to fit several pins and not just centre
  // on one.
  expect(names.length).toBeGreaterThan(1);
  const map = (await page.getByTestId(frameIDs.map).boundingBox())!;
  const chips = page.getByTestId(frameIDs.chip);
  // Finds the lowest edge of what lies over the map's top. Starting from a search box ending at
  // 148, a chip at 156 that is 32 high ends at 188 and takes its place; pins must then have their
  // feet below 188. Chips in the same row leave the value as it is.
  let coveredTo = (await page.getByTestId(frameIDs.searchInput).boundingBox())!;
  for (let i = 0; i < (await chips.count()); i += 1) {
    const chip = (await chips.nth(i).boundingBox())!;
    if (chip.y + chip.height > coveredTo.y + coveredTo.height) coveredTo = chip;
  }
  for (const name of names) {
    const pin = (await page
      .getByTestId(frameIDs.map)
      .getByLabel(name, { exact: true })
      .boundingBox())!;
    // The exclamation mark above only quiets the type checker; a pin that is not drawn still gives
    // null and is caught here.
    expect(pin).not.toBeNull();
    // The pin's foot marks the store: it stands below what covers the map's top, inside the map.
    expect(pin.y + pin.height).toBeGreaterThan(coveredTo.y + coveredTo.height);
    expect(pin.y + pin.height).toBeLessThanOrEqual(map.y + map.height);
    expect(pin.x).toBeGreaterThanOrEqual(map.x);
    expect(pin.x + pin.width).toBeLessThanOrEqual(map.x + map.width);
  }
  expect(errors).toEqual([]);
});
