/*
 * Follows a shopper from the Buy tab, a store popup or a link to the plans and the product detail.
 * Prices depend on a known place, which comes from the device position or from a picked
 * suggestion; without one, a tap on a card raises a banner asking for a city. The tests therefore
 * settle the place first, then wait for a price and for the loader to go before they check a
 * screen. Banners are waited out before the next step, so that a later banner check cannot meet an
 * old one.
 */
import type { Page } from 'playwright-core';

import { catalogueTestIDs as ids } from '../src/screens/catalogue/testIDs';

import { appUrl } from './browser';
import {
  banner,
  closePage,
  DALLAS,
  journeyHooks,
  loader,
  openAtSite,
  openGuest,
  openStorePopupCard,
  shotOnly,
  until,
} from './catalogueJourney';
import { frameIDs } from './navigationIDs';
import { checkScreen } from './screenCheck';
import { inView } from './signIn';

// The catalogue as a new user meets it: the Buy tab, plans and washes near a place, the product
// detail with its media, fragrances and interior stores.

journeyHooks();

async function openBuyTab(page: Page) {
  await page.getByRole('tab', { name: 'Buy' }).click();
  await page.getByTestId(ids.pickOne).waitFor({ state: 'visible' });
}

/**
 * The card may lie outside the visible part of the page, so `inView` deals with that before the
 * click. `last()` picks one plans screen if several are in the document.
 */
async function openPlansFromChoice(page: Page, card: RegExp) {
  await (await inView(page.getByLabel(card))).click();
  await page.getByTestId(ids.plans).last().waitFor({ state: 'visible' });
}

const cards = (page: Page) => page.getByTestId(ids.planCard);

/**
 * Types the text and returns the matching row without clicking it, so that a caller can check the
 * screen while the suggestions are still open.
 */
async function pickSuggestion(page: Page, typed: string, suggestion: string) {
  const field = page.getByTestId(ids.searchInput).last();
  await field.click();
  await field.fill(typed);
  const row = page.getByTestId(ids.suggestion).filter({ hasText: suggestion }).first();
  await row.waitFor({ state: 'visible' });
  return row;
}

test('a guest picks the membership, is asked for a city, picks one and pages through the plans', async () => {
  const page = await openGuest();
  await openBuyTab(page);
  await checkScreen(page, 'catalogue-choice');
  await openPlansFromChoice(page, /^Join UNLIMITED Brightpass® Cta/);
  await cards(page).first().waitFor({ state: 'visible' });
  await checkScreen(page, 'catalogue-plans-no-place');
  // No place has been chosen yet, so this tap must bring up the request for a city and not the
  // product detail.
  await cards(page).first().click();
  await banner(page).getByText('City/State Required').waitFor({ state: 'visible' });
  await banner(page).waitFor({ state: 'hidden', timeout: 12000 });

  const row = await pickSuggestion(page, 'Dallas', 'Dallas, TX, USA');
  await checkScreen(page, 'catalogue-plans-suggestions');
  await row.click();
  await page.getByTestId(ids.plans).last().getByText(/^\$\d/).first().waitFor({ state: 'visible' });
  await loader(page).waitFor({ state: 'hidden' });
  await checkScreen(page, 'catalogue-plans-priced');

  // The second card is opened, and the carousel must start on that same product: card index 1
  // gives carousel page 1.
  await cards(page).nth(1).click();
  const detail = page.getByTestId(ids.detail).last();
  await detail.waitFor({ state: 'visible' });
  await checkScreen(page, 'catalogue-detail-plan');
  const current = () => detail.locator(`[data-testid="${ids.carouselPage}"][aria-current="true"]`);
  const pages = detail.getByTestId(ids.carouselPage);
  expect(await pages.nth(1).getAttribute('aria-current')).toBe('true');
  await detail.getByTestId('product-dot-2').click();
  // The page marked current may change some time after the dot is clicked, so it is polled. The
  // count that follows makes sure the old page has lost its mark.
  await until(async () => (await pages.nth(2).getAttribute('aria-current')) === 'true');
  expect(await current().count()).toBe(1);
});

/** The state of each clip player drawn on the page. */
const clips = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => ({
      muted: video.muted,
      loop: video.loop,
      paused: video.paused,
      controls: video.controls,
    })),
  );

test('a single wash by the device position: the interior wash, a fragrance, the disclaimer, and a service picked at an interior store', async () => {
  const page = await openGuest(DALLAS);
  await openBuyTab(page);
  await openPlansFromChoice(page, /^Buy a Wash Cta/);
  const interior = cards(page).filter({ hasText: 'Interior Clean' });
  await interior.getByText(/^\$\d/).first().waitFor({ state: 'visible' });
  await loader(page).waitFor({ state: 'hidden' });
  // The search field was filled from the device position; nothing was typed in this test.
  expect(await page.getByTestId(ids.searchInput).last().inputValue()).toBe(
    'Dallas, Texas, United States',
  );
  await interior.click();

  const detail = page.getByTestId(ids.detail).last();
  await detail.getByTestId(ids.video).waitFor({ state: 'attached' });
  await until(async () => (await clips(page)).some((clip) => !clip.paused));
  // Comparing the whole list also requires exactly one video in the document, playing muted,
  // looped and without controls.
  expect(await clips(page)).toEqual([{ muted: true, loop: true, paused: false, controls: false }]);
  await detail
    .getByTestId(ids.fragrance)
    .filter({ has: page.getByRole('img') })
    .first()
    .waitFor();
  await detail.getByLabel(/^Ocean Breeze /).click();
  expect(await detail.getByLabel(/^Ocean Breeze /).getAttribute('aria-pressed')).toBe('true');
  await checkScreen(page, 'catalogue-detail-interior');

  // Paging away pauses the clip.
  const pages = detail.getByTestId(ids.carouselPage);
  const shown = await pages.count();
  const at = (await pages.evaluateAll((all) =>
    all.findIndex((node) => node.getAttribute('aria-current') === 'true'),
  )) as number;
  // Goes to the next page, or to the one before when the product is last: with 3 pages, index 0
  // goes to 1 and index 2 goes back to 1. It needs at least two pages.
  await detail.getByTestId(`product-dot-${at + 1 < shown ? at + 1 : at - 1}`).click();
  await until(async () => (await clips(page)).every((clip) => clip.paused));
  await detail.getByTestId(`product-dot-${at}`).click();
  await until(async () => (await clips(page)).some((clip) => !clip.paused));

  await detail.getByTestId(ids.checkout).click();
  await page.getByText('Interior Clean Disclaimer').last().waitFor({ state: 'visible' });
  await checkScreen(page, 'catalogue-interior-disclaimer');
  await (await inView(page.getByLabel('Show Me Interior Locations Cta'))).click();
  const sheet = page.getByTestId(ids.locationsSheet);
  await sheet.waitFor({ state: 'visible' });
  const row = sheet.getByTestId(frameIDs.storeRow).first();
  await row.waitFor({ state: 'visible' });
  // The embedded Locations screen's chip row is not reachable by keyboard (its own finding).
  await shotOnly(page, 'catalogue-interior-locations');
  await row
    .getByText(/^Sudsly /)
    .first()
    .click();
  const popup = page.getByTestId(frameIDs.storePopup);
  const card = popup.getByTestId(frameIDs.carouselCard).first();
  await card.waitFor({ state: 'visible' });
  // The first word of the card's label serves as the product's name, to be looked for on the
  // carousel page once the sheet has closed.
  const picked = (await card.getAttribute('aria-label'))?.split(' ')[0] ?? '';
  await card.click();
  await sheet.waitFor({ state: 'detached' });
  const current = detail.locator(`[data-testid="${ids.carouselPage}"][aria-current="true"]`);
  expect(await current.innerText()).toContain(picked);
  await checkScreen(page, 'catalogue-detail-picked-at-store');
});

test('a failing place search asks for a city again; a place without stores shows the no-stores view', async () => {
  const page = await openGuest();
  await openBuyTab(page);
  await openPlansFromChoice(page, /^Buy a Wash Cta/);
  await cards(page).first().waitFor({ state: 'visible' });

  // The fault is set after the plans have opened and applies to one request, so it is the Dallas
  // search that fails and the Amarillo search later gets a real answer.
  await fetch(`${appUrl()}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/v1/locations/getbydistance', httpStatus: 500, times: 1 }),
  });
  await (await pickSuggestion(page, 'Dallas', 'Dallas, TX, USA')).click();
  await banner(page).waitFor({ state: 'visible' });
  await loader(page).waitFor({ state: 'hidden' });
  await banner(page).waitFor({ state: 'hidden', timeout: 12000 });
  // No place is known after the failure: no prices, and a tap asks for one.
  expect(await page.getByTestId(ids.plans).last().getByText(/^\$\d/).count()).toBe(0);
  await cards(page).first().click();
  await banner(page).getByText('City/State Required').waitFor({ state: 'visible' });
  // The banner must be gone before the next search, because the test ends by expecting none beside
  // the no-stores view.
  await banner(page).waitFor({ state: 'hidden', timeout: 12000 });

  await (await pickSuggestion(page, 'Amarillo', 'Amarillo, TX, USA')).click();
  const empty = page.getByTestId(ids.noStores).last();
  await empty.getByText('Hmmm…No stores here!').waitFor({ state: 'visible' });
  await loader(page).waitFor({ state: 'hidden' });
  // Read only after the loader has gone, since `count()` does not wait and cards might still be on
  // their way out.
  expect(await cards(page).count()).toBe(0);
  expect(await banner(page).isVisible()).toBe(false);
  await checkScreen(page, 'catalogue-plans-no-stores');
});

test("the Location tab's store popup opens the product detail; an https link opens the plans", async () => {
  const page = await openGuest(DALLAS);
  const card = await openStorePopupCard(page);
  const picked = (await card.getAttribute('aria-label'))?.split(' ')[0] ?? '';
  await card.click();
  const detail = page.getByTestId(ids.detail).last();
  await detail.waitFor({ state: 'visible' });
  const current = detail.locator(`[data-testid="${ids.carouselPage}"][aria-current="true"]`);
  // Opening from a store must land on the product tapped in the popup, not merely on the first
  // page of the carousel.
  expect(await current.innerText()).toContain(picked);
  await checkScreen(page, 'catalogue-detail-from-store');
  await closePage();
  const linked = await openAtSite('/join-unlimited-brightpass');
  await linked.getByTestId(ids.plans).last().waitFor({ state: 'visible' });
  // The title is fixed at first display, which may come before the content service's answer.
  await linked
    .getByTestId(ids.plans)
    .last()
    .getByText(/^(Choose Your Plan|Buy A Membership)$/)
    .waitFor();
  // The title can appear before the plans do, so a card is awaited as well before the screen
  // check.
  await linked.getByTestId(ids.planCard).first().waitFor({ state: 'visible' });
  await checkScreen(linked, 'catalogue-plans-from-link');
});
