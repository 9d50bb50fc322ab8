/*
 * Walks through the app as a visitor without a position and as a member with plans of several
 * kinds, checking what each screen says and where things are drawn. The helpers open a page, fill
 * the Locations tab or reach the single washes, and leave the page settled for the test's own
 * steps. The first test builds its own browser context; the others take one from the shared
 * journey. A page's errors array stays live while the test runs and is compared with an empty list
 * at the end.
 */
import type { Page } from 'playwright-core';

import { catalogueTestIDs } from '../src/screens/catalogue/testIDs';
import { membershipTestIDs } from '../src/screens/membership/testIDs';

import { addSandboxFault, appUrl, keepOnMachine } from './browser';
import { setUpJourneyBrowser } from './journeyBrowser';
import { frameIDs } from './navigationIDs';
import { checkScreen } from './screenCheck';
import { inView, signInFromHome, type Member } from './signIn';
import { untilStill } from './until';

// What a newcomer's tour still met: the stores without a shared position, a filter's name that
// did not tick it, sheets that Escape left open, a banner over the header, a cancelled plan that
// read as over while its month still ran.

const journey = setUpJourneyBrowser();

/** A member holding a plan of every status. */
const casey: Member = {
  email: 'casey.morgan@example.com',
  password: 'Brightpass#26',
  firstName: 'Casey',
};

/** The app in a browser that has not been given the position. */
async function openWithoutPosition(): Promise<{ page: Page; errors: Error[] }> {
  // No geolocation or permission is passed in the options, which is what sets this context apart.
  // It goes through journey.keep as soon as it is made, before anything later can fail.
  const context = journey.keep(
    await journey.browser().newContext({ viewport: { width: 390, height: 844 } }),
  );
  // Applied to the context before it has a page, so nothing is loaded ahead of it.
  await keepOnMachine(context);
  const page = await context.newPage();
  const errors: Error[] = [];
  // The listener is attached before the first load, so errors thrown while the app starts are
  // gathered too. The same array is returned and goes on filling afterwards.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${appUrl()}/`);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
  return { page, errors };
}

/** The Locations tab with its lists filled, the farther stores too. */
async function openLocations(page: Page) {
  // The first row shows that the near stores are in; the spinner's going shows that the farther
  // ones have followed. Positions are only worth measuring after the last wait, once the map has
  // stopped moving.
  await page.getByRole('tab', { name: 'Locations' }).click();
  await page.getByTestId(frameIDs.storeRow).first().waitFor({ state: 'visible' });
  await page.getByTestId(frameIDs.footerSpinner).waitFor({ state: 'detached' });
  await untilStill(page);
}

/** The Buy tab's single washes; resolves with the first card. */
async function openBuyAWash(page: Page) {
  await page.getByRole('tab', { name: 'Buy' }).click();
  await (await inView(page.getByLabel(/^Buy a Wash Cta/))).click();
  // A locator is looked up again at each use, so the returned card stands for whichever card is
  // first at that moment.
  const card = page.getByTestId(catalogueTestIDs.planCard).first();
  await card.waitFor({ state: 'visible' });
  return card;
}

test('without a shared position the stores read an unknown distance, the map shows them, and a store looked at prices Buy a Wash', async () => {
  const { page, errors } = await openWithoutPosition();
  const card = await openBuyAWash(page);
  // No place yet: the washes come without prices.
  await expect(card.getByText(/^\$\d/).count()).resolves.toBe(0);

  await openLocations(page);
  await checkScreen(page, 'tour-locations-without-position');
  const row = page.getByTestId(frameIDs.storeRow).first();
  await expect(row.getByText('Distance unknown', { exact: true }).count()).resolves.toBe(1);
  // The word boundary lets the pattern catch a distance such as "3 mi" while passing over "3 min".
  expect(await row.textContent()).not.toMatch(/\d mi\b/);
  // The map takes in the stores listed, not the empty middle of the country.
  const name =
    (await row
      .getByText(/^Sudsly /)
      .first()
      .textContent()) ?? '';
  const map = (await page.getByTestId(frameIDs.map).boundingBox())!;
  const pin = (await page
    .getByTestId(frameIDs.map)
    .getByLabel(name, { exact: true })
    .boundingBox())!;
  // The pin is judged by its foot, so its head may rise above the map's top edge. Sideways the
  // whole pin has to be inside.
  expect(pin.y + pin.height).toBeGreaterThan(map.y);
  expect(pin.y + pin.height).toBeLessThanOrEqual(map.y + map.height);
  expect(pin.x).toBeGreaterThanOrEqual(map.x);
  expect(pin.x + pin.width).toBeLessThanOrEqual(map.x + map.width);

  // The store looked at becomes the place.
  await row.click();
  const popup = page.getByTestId(frameIDs.storePopup);
  // The popup must give the same unknown distance as the row, so opening a store does not make one
  // up.
  await popup.getByText('Distance unknown', { exact: true }).waitFor({ state: 'visible' });
  await popup
    .getByLabel(/^Close/)
    .first()
    .click();
  // The popup has to be gone before the Buy tab is pressed, or it could still lie over it.
  await popup.waitFor({ state: 'detached' });
  // The same walk as at the start of the test, now expecting a price. This time the price is
  // awaited, since it may arrive after the card is drawn.
  const priced = await openBuyAWash(page);
  await priced.getByText(/^\$\d/).first().waitFor({ state: 'visible' });
  await checkScreen(page, 'tour-buy-a-wash-after-a-store');
  expect(errors).toEqual([]);
});

test("a tap on a filter's name ticks it, and the search keeps that filter", async () => {
  const { page, errors } = await journey.openContext();
  await openLocations(page);
  await page.getByTestId(frameIDs.filterPill).click();
  const sheet = page.getByTestId(frameIDs.filterSheet);
  // The sheet may still be sliding in; its controls are used once it has come to rest.
  await untilStill(page);
  const box = sheet.getByRole('checkbox', { name: 'Interior Clean' });
  // The unticked start is checked first; otherwise a box that was ticked from the outset would
  // pass the later check without the tap doing anything.
  await expect(box.getAttribute('aria-checked')).resolves.toBe('false');
  // Clicks the text and not the checkbox, then reads the checkbox's state, which ties the two
  // together.
  await sheet.getByText('Interior Clean', { exact: true }).click();
  await expect(box.getAttribute('aria-checked')).resolves.toBe('true');
  await checkScreen(page, 'tour-filter-name-ticked');
  await sheet.getByLabel('Search Cta').click();
  await sheet.waitFor({ state: 'detached' });
  await page
    .getByTestId(frameIDs.chip)
    .getByText('Interior Clean', { exact: true })
    .waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
});

test("Escape closes the sheet on top: the store popup, the filters, a plan's edit sheet", async () => {
  const { page, errors } = await journey.openContext();
  await openLocations(page);
  await page.getByTestId(frameIDs.storeRow).first().click();
  const popup = page.getByTestId(frameIDs.storePopup);
  await popup.waitFor({ state: 'visible' });
  // Escape is sent to the page and not to an element, so the popup must be fully open by then to
  // be the one that takes it.
  await untilStill(page);
  await page.keyboard.press('Escape');
  await popup.waitFor({ state: 'detached' });

  await page.getByTestId(frameIDs.filterPill).click();
  const sheet = page.getByTestId(frameIDs.filterSheet);
  await sheet.waitFor({ state: 'visible' });
  await untilStill(page);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  // signInFromHome starts from the Home screen, while the steps before this ended on Locations.
  await page.getByRole('tab', { name: 'Home' }).click();
  await signInFromHome(page, casey);
  await page.getByRole('tab', { name: 'Membership' }).click();
  await page.getByTestId(membershipTestIDs.planCard('880060002')).last().click();
  const main = page.getByTestId(membershipTestIDs.mainButton).last();
  await main.waitFor({ state: 'visible' });
  await untilStill(page);
  await main.click();
  const edit = page.getByTestId('modal-with-shadow');
  await edit.last().waitFor({ state: 'visible' });
  await untilStill(page);
  await page.keyboard.press('Escape');
  // This waits on the whole locator, without last(), so it passes only when no sheet with this id
  // is left in the document.
  await edit.waitFor({ state: 'detached' });
  // The screen under it is still there.
  await main.waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
});

test('a failure banner rests below the header, clear of its controls', async () => {
  const { page, errors } = await journey.openContext();
  await openLocations(page);
  // Added after the lists have filled, so the opening load is not hit; the search for the
  // suggestion picked below is what meets the failure.
  await addSandboxFault({ path: '/api/v1/locations/getbydistance', httpStatus: 500, times: 1 });
  await page.getByTestId(frameIDs.searchInput).fill('Phoenix');
  await page.getByTestId(frameIDs.suggestion).first().click();
  const banner = page.getByTestId('notification-card');
  await banner.waitFor({ state: 'visible' });
  await untilStill(page);
  await checkScreen(page, 'tour-failure-banner');
  const menu = (await page
    .getByLabel(/^Hamburger menu/)
    .first()
    .boundingBox())!;
  const card = (await banner.boundingBox())!;
  // With a menu button at 50 that is 44 high, the banner may start at 94 or lower.
  expect(card.y).toBeGreaterThanOrEqual(menu.y + menu.height);
  // The menu button is still the one a tap on it reaches.
  const reached = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[aria-label]')?.getAttribute('aria-label'),
    { x: menu.x + menu.width / 2, y: menu.y + menu.height / 2 },
  );
  expect(reached).toMatch(/^Hamburger menu/);
  expect(errors).toEqual([]);
});

test('a cancelled plan whose month still runs reads active until its end', async () => {
  const { page, errors } = await journey.openContext();
  await signInFromHome(page, casey);
  await page.getByRole('tab', { name: 'Membership' }).click();
  const card = page.getByTestId(membershipTestIDs.planCard('880060008')).last();
  await card.waitFor({ state: 'visible' });
  await card.scrollIntoViewIfNeeded();
  await expect(
    page.getByTestId(membershipTestIDs.planStatusWord('880060008')).last().textContent(),
  ).resolves.toBe('Cancelled');
  // The sandbox's plan is paid until 01/31/2027: active until then, and no longer after it.
  const until = page.getByTestId(membershipTestIDs.planActiveUntil('880060008')).last();
  // ISO dates put year, month and day in falling order at fixed width, so comparing them as
  // strings orders them by time. The day is taken in UTC, and the last paid day itself still
  // counts as active.
  if (new Date().toISOString().slice(0, 10) <= '2027-01-31') {
    await expect(until.textContent()).resolves.toMatch(/Active until 01\/31\/2027$/);
  } else {
    await expect(until.count()).resolves.toBe(0);
  }
  await checkScreen(page, 'tour-cancelled-plan-active-until');
  expect(errors).toEqual([]);
});
