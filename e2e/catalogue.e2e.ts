import type { Browser, BrowserContext, Page } from 'playwright-core';

import { catalogueTestIDs as ids } from '../src/screens/catalogue/testIDs';

import { appUrl, launchBrowser, resetSandbox } from './browser';
import { frameIDs } from './navigationIDs';
import { checkScreen } from './screenCheck';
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

const DALLAS = { latitude: 32.7767, longitude: -96.797 };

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
