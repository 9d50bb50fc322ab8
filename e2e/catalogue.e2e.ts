import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { catalogueTestIDs as ids } from '../src/screens/catalogue/testIDs';

import { appUrl, launchBrowser, resetSandbox } from './browser';
import { frameIDs } from './navigationIDs';
import { checkScreen, resultsDir } from './screenCheck';
import { inView } from './signIn';

// The catalogue as a new user meets it: the Buy tab, plans and washes near a place, the product
// detail with its media, fragrances and interior stores, and the gifting pages.

let browser: Browser;
let context: BrowserContext | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => resetSandbox());
afterEach(async () => {
  await context?.close();
  context = undefined;
});

export const DALLAS = { latitude: 32.7767, longitude: -96.797 };

/** A guest's page on this machine only; with `position` the browser shares that position. */
async function openGuest(position?: typeof DALLAS, path = '/'): Promise<Page> {
  context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(position ? { geolocation: position, permissions: ['geolocation'] } : {}),
  });
  const local = new URL(appUrl()).origin;
  await context.route('**/*', (route) =>
    route.request().url().startsWith(local)
      ? route.continue()
      : route.fulfill({ status: 204, body: '' }),
  );
  // The print dialog cannot show headless: each document sent to print is recorded instead.
  await context.addInitScript(() => {
    const printed: string[] = [];
    (window as unknown as { printedDocuments: string[] }).printedDocuments = printed;
    const print = () => {
      const frame = [...document.querySelectorAll('iframe[data-print-document]')].pop();
      printed.push((frame as HTMLIFrameElement | undefined)?.srcdoc ?? document.title);
    };
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      get() {
        return { focus: () => undefined, print };
      },
    });
  });
  const page = await context.newPage();
  await page.goto(`${appUrl()}${path}`);
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  return page;
}

async function until(check: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A screenshot to look at, for a state whose findings belong to another screen. */
async function shotOnly(page: Page, name: string) {
  await page.waitForTimeout(700);
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, `${name}.png`), await page.screenshot());
}

const banner = (page: Page) => page.getByTestId('notification-banner');
const loader = (page: Page) => page.getByTestId('global-loader');

async function openBuyTab(page: Page) {
  await page.getByRole('tab', { name: 'Buy' }).click();
  await page.getByTestId(ids.pickOne).waitFor({ state: 'visible' });
}

async function openPlansFromChoice(page: Page, card: RegExp) {
  await (await inView(page.getByLabel(card))).click();
  await page.getByTestId(ids.plans).last().waitFor({ state: 'visible' });
}

const cards = (page: Page) => page.getByTestId(ids.planCard);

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
  await cards(page).first().click();
  await banner(page).getByText('City/State Required').waitFor({ state: 'visible' });
  await banner(page).waitFor({ state: 'hidden', timeout: 12000 });

  const row = await pickSuggestion(page, 'Dallas', 'Dallas, TX, USA');
  await checkScreen(page, 'catalogue-plans-suggestions');
  await row.click();
  await page.getByTestId(ids.plans).last().getByText(/^\$\d/).first().waitFor({ state: 'visible' });
  await loader(page).waitFor({ state: 'hidden' });
  await checkScreen(page, 'catalogue-plans-priced');

  await cards(page).nth(1).click();
  const detail = page.getByTestId(ids.detail).last();
  await detail.waitFor({ state: 'visible' });
  await checkScreen(page, 'catalogue-detail-plan');
  const current = () => detail.locator(`[data-testid="${ids.carouselPage}"][aria-current="true"]`);
  const pages = detail.getByTestId(ids.carouselPage);
  expect(await pages.nth(1).getAttribute('aria-current')).toBe('true');
  await detail.getByTestId('product-dot-2').click();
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
  expect(await page.getByTestId(ids.searchInput).last().inputValue()).toBe(
    'Dallas, Texas, United States',
  );
  await interior.click();

  const detail = page.getByTestId(ids.detail).last();
  await detail.getByTestId(ids.video).waitFor({ state: 'attached' });
  await until(async () => (await clips(page)).some((clip) => !clip.paused));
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
  const picked = (await card.getAttribute('aria-label'))?.split(' ')[0] ?? '';
  await card.click();
  await sheet.waitFor({ state: 'detached' });
  const current = detail.locator(`[data-testid="${ids.carouselPage}"][aria-current="true"]`);
  expect(await current.innerText()).toContain(picked);
  await checkScreen(page, 'catalogue-detail-picked-at-store');
});
