import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { catalogueTestIDs } from '../src/screens/catalogue/testIDs';

import { appUrl, keepOnMachine } from './browser';
import { setUpJourneyBrowser, type JourneyBrowser } from './journeyBrowser';
import { frameIDs } from './navigationIDs';
import { resultsDir } from './screenCheck';
import { inView } from './signIn';
import { until, untilStill } from './until';

// What the catalogue and gifting journeys share: a browser per file, a guest's page on this
// machine (with or without a device position, its print dialog recorded), a page opened at an
// https address of the chain's site, and small waits.

let journey: JourneyBrowser | undefined;

/** The hooks of a journey file: its browser, a fresh sandbox and a closed page per journey. */
export function journeyHooks(): void {
  journey = setUpJourneyBrowser();
}

function hooks(): JourneyBrowser {
  if (!journey) throw new Error('Call journeyHooks() in the journey file');
  return journey;
}

/** Closes the journey's page before it opens another. */
export async function closePage(): Promise<void> {
  await hooks().closeContexts();
}

export const DALLAS = { latitude: 32.7767, longitude: -96.797 };

/** A guest's page on this machine only; with `position` the browser shares that position. */
export async function openGuest(position?: typeof DALLAS, path = '/'): Promise<Page> {
  const { browser, keep } = hooks();
  const context = keep(
    await browser().newContext({
      viewport: { width: 390, height: 844 },
      ...(position ? { geolocation: position, permissions: ['geolocation'] } : {}),
    }),
  );
  await keepOnMachine(context);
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

export { until };

/** The app opened at an https address of the chain's site, every request served by the sandbox. */
export async function openAtSite(path: string): Promise<Page> {
  await closePage();
  const site = 'https://www.sudsly.example';
  const { browser, keep } = hooks();
  const context = keep(await browser().newContext({ viewport: { width: 390, height: 844 } }));
  await context.route(`${site}/**`, async (route) => {
    const url = new URL(route.request().url());
    try {
      await route.fulfill({
        response: await route.fetch({ url: `${appUrl()}${url.pathname}${url.search}` }),
      });
    } catch {
      // The page closed while a request was on its way.
    }
  });
  const page = await context.newPage();
  await page.goto(`${site}${path}`);
  return page;
}

/** A screenshot to look at, for a state whose findings belong to another screen. */
export async function shotOnly(page: Page, name: string) {
  await untilStill(page);
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, `${name}.png`), await page.screenshot());
}

/** On the Locations tab, the first store's popup: its first product card, once drawn. */
export async function openStorePopupCard(page: Page) {
  await page.getByRole('tab', { name: /^Location/ }).click();
  await page.getByTestId(frameIDs.locationsScreen).waitFor({ state: 'visible' });
  await page
    .getByTestId(frameIDs.storeRow)
    .first()
    .getByText(/^Sudsly /)
    .first()
    .click();
  const card = page.getByTestId(frameIDs.storePopup).getByTestId(frameIDs.carouselCard).first();
  await card.waitFor({ state: 'visible' });
  return card;
}

export const banner = (page: Page) => page.getByTestId('notification-banner');
export const loader = (page: Page) => page.getByTestId('global-loader');

/** From the Buy tab, the Ultimate Shine wash's product detail, drawn with its prices. */
export async function openWashDetail(page: Page) {
  await page.getByRole('tab', { name: 'Buy' }).click();
  await page.getByTestId(catalogueTestIDs.pickOne).waitFor({ state: 'visible' });
  await (await inView(page.getByLabel(/^Buy a Wash Cta/))).click();
  const card = page
    .getByTestId(catalogueTestIDs.planCard)
    .filter({ hasText: /Ultimate Shine/ })
    .first();
  await card.getByText(/^\$\d/).first().waitFor({ state: 'visible' });
  await loader(page).waitFor({ state: 'hidden' });
  await card.click();
  const detail = page.getByTestId(catalogueTestIDs.detail).last();
  await detail.waitFor({ state: 'visible' });
  return detail;
}
