import type { BrowserContext, Page } from 'playwright-core';

import { appUrl, keepOnMachine } from './browser';
import { savedSliceSize } from './deviceStorage';
import { setUpJourneyBrowser } from './journeyBrowser';
import { frameIDs } from './navigationIDs';
import { checkScreen } from './screenCheck';
import { callEnds, until } from './until';

// A cold start of the app in the browser against the sandbox: the first screen, the update
// prompt the content service asks for, and the notice while the device is offline.

const journey = setUpJourneyBrowser();
let context: BrowserContext;

beforeEach(async () => {
  context = journey.keep(
    await journey.browser().newContext({ viewport: { width: 390, height: 844 } }),
  );
  // Nothing leaves the machine: a store page the app opens is answered here.
  await keepOnMachine(context);
});

async function open(): Promise<{ page: Page; errors: Error[] }> {
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${appUrl()}/`);
  return { page, errors };
}

const PROMOTIONS = '/wp-json/api/v1/wp_promotion_configuration';

const setVersions = (body: unknown) =>
  fetch(`${appUrl()}/__sandbox/app-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

test('a cold start draws the first screen and loads the content service', async () => {
  const loads: string[] = [];
  context.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/wp-json/') || path.startsWith('/api/')) loads.push(path);
  });
  const { page, errors } = await open();
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  await expect(page.getByRole('tab', { name: 'Home' }).isVisible()).resolves.toBe(true);
  await until(
    () => loads.includes('/wp-json/api/v1/wp_mobile_configuration') && loads.includes(PROMOTIONS),
    10000,
  );
  await checkScreen(page, 'startup-first-screen');
  expect(errors).toEqual([]);
});

test("before its scripts arrive the page shows the busy layer's logo, and the app's first draw takes its place", async () => {
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // Where the busy layer's logo is first drawn, and whether the splash was still there then.
  await page.addInitScript(() => {
    const marks = window as unknown as { __layerLogo?: { box: DOMRect; splash: boolean } };
    new MutationObserver((_, observer) => {
      const logo = document.querySelector('[data-testid="global-loader-logo"]');
      if (!logo) return;
      marks.__layerLogo = {
        box: logo.getBoundingClientRect(),
        splash: document.getElementById('splash') !== null,
      };
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${appUrl()}/`, { waitUntil: 'commit' });
  const splash = page.locator('#splash');
  await splash.waitFor({ state: 'visible' });
  await expect(page.getByRole('progressbar', { name: 'Loading' }).count()).resolves.toBe(1);
  const logo = splash.locator('img');
  await until(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0));
  const splashBox = await logo.boundingBox();
  await checkScreen(page, 'startup-page-splash');
  release();
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  const layer = await page.evaluate(
    () => (window as unknown as { __layerLogo?: { box: DOMRect; splash: boolean } }).__layerLogo,
  );
  // The busy layer draws the same logo in the same place, in the draw that removes the splash.
  expect(layer?.splash).toBe(false);
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs((layer?.box[side] ?? -99) - (splashBox?.[side] ?? 99))).toBeLessThan(1);
  }
  await expect(splash.count()).resolves.toBe(0);
  await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

test('the splash stays over the page while the saved state comes back, and goes once the app draws', async () => {
  const first = await open();
  await first.page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  await until(
    async () => (await savedSliceSize(first.page, 'AppReducer')) > 20000,
    10000,
    'the configuration saved on the device',
  );
  await first.page.close();
  // The next launch's restore is held at its first unsealing, as a slow phone would hold it.
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // A source text: the test's compiler would turn a function's async code into helpers the page
  // lacks.
  await page.addInitScript(`{
    const held = new Promise((resolve) => (window.__unseal = resolve));
    const decrypt = crypto.subtle.decrypt.bind(crypto.subtle);
    crypto.subtle.decrypt = function () {
      const args = arguments;
      window.__unsealAsked = true;
      return held.then(() => decrypt.apply(null, args));
    };
  }`);
  await page.goto(`${appUrl()}/`);
  await until(
    () =>
      page.evaluate(
        () => (window as unknown as { __unsealAsked?: boolean }).__unsealAsked === true,
      ),
    10000,
    'the restore under way',
  );
  await page.waitForTimeout(300);
  await expect(page.locator('#splash').isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('global-loader-logo').count()).resolves.toBe(0);
  await page.evaluate(() => (window as unknown as { __unseal: () => void }).__unseal());
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  await expect(page.locator('#splash').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

test('an app below the forced build gets the forced update prompt', async () => {
  await setVersions({ prompt: 'forced' });
  const dialogs: string[] = [];
  let prompted: () => void = () => undefined;
  const promptUp = new Promise<void>((resolve) => (prompted = resolve));
  context.on('page', (page) =>
    page.on('dialog', (dialog) => {
      dialogs.push(`${dialog.type()}: ${dialog.message()}`);
      prompted();
      void dialog.accept();
    }),
  );
  // The promotions' reply also ends the loader, and one that comes in before the configuration
  // has the check read the configuration of the last run (none, in a new browser): held until the
  // prompt is up, it cannot come first.
  await context.route(
    (url) => url.pathname === PROMOTIONS,
    async (route) => {
      await promptUp;
      await route.continue().catch(() => undefined);
    },
  );
  const { page } = await open();
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  await until(() => dialogs.length > 0, 10000);
  expect(dialogs[0]).toMatch(/^alert: Time for an Update\n\nThis version of the Sudsly app/);
});

test('offline the network notice covers the app, and it goes once back online', async () => {
  const { page } = await open();
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  const notice = page.getByText('No Internet Connection', { exact: true });
  await context.setOffline(true);
  await notice.waitFor({ state: 'visible' });
  await checkScreen(page, 'startup-offline-notice');
  await context.setOffline(false);
  await notice.waitFor({ state: 'hidden' });
  await expect(page.getByTestId(frameIDs.firstScreen).isVisible()).resolves.toBe(true);
});

test('the configuration delayed 70 s at start leaves the home usable, and its retry goes on behind it', async () => {
  const CONFIG = '/wp-json/api/v1/wp_mobile_configuration';
  const { page, errors } = await open();
  // A first visit keeps the configuration, as every later launch then holds it.
  await page.getByRole('tab', { name: 'Locations' }).waitFor({ state: 'visible' });
  await until(
    async () => (await savedSliceSize(page, 'AppReducer')) > 20000,
    10000,
    'the configuration saved on the device',
  );

  // The next launch's configuration call is held, as a 70 s delay would hold it, until the
  // journey ends it as the client's time-out would; the retry is held too, the service being
  // still slow, until the journey lets it through.
  let endFirst: () => void = () => undefined;
  let answerRetry: () => void = () => undefined;
  const first = new Promise<void>((resolve) => (endFirst = resolve));
  const retry = new Promise<void>((resolve) => (answerRetry = resolve));
  let asked = 0;
  await context.route(
    (url) => url.pathname === CONFIG,
    async (route) => {
      asked += 1;
      if (asked === 1) {
        await first;
        await route.abort('timedout').catch(() => undefined);
        return;
      }
      if (asked === 2) await retry;
      await route.continue().catch(() => undefined);
    },
  );
  await page.reload();
  await until(() => asked === 1, 10000, 'the held configuration call');
  const loader = page.getByTestId('global-loader');
  const notice = page.getByTestId('connection-notice');
  // Drawn from the configuration held, with no loader over it while the call is out, and usable.
  await loader.waitFor({ state: 'hidden' });
  await checkScreen(page, 'startup-configuration-held');
  await page.getByRole('tab', { name: 'Locations' }).click();
  await page.getByTestId(frameIDs.locationsScreen).waitFor({ state: 'visible' });

  // The call gives up; the app keeps what it holds and asks again behind the screen, where
  // nothing covers the app while the retry is out.
  endFirst();
  await until(() => asked === 2, 15000, 'the retry');
  await expect(notice.count()).resolves.toBe(0);
  await loader.waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Locations' }).click();
  await page.getByTestId(frameIDs.locationsScreen).waitFor({ state: 'visible' });
  const retried = callEnds(page, CONFIG);
  answerRetry();
  await retried;
  await expect(notice.count()).resolves.toBe(0);
  // The Locations tab's own search may show the loader a moment; nothing keeps it up.
  await loader.waitFor({ state: 'hidden' });
  expect(errors).toEqual([]);
});
