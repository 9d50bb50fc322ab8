/*
 * Drives the built app from its Buy tab to a product's detail and reads times taken inside the
 * page. benchCatalogueScreens serves the build and opens one browser; for each run, oneRun opens a
 * context, answers the catalogue and stores requests with made data, and injects watchPage ahead
 * of the app. watchPage leaves its marks on `window.__bench`, where oneRun waits for them and
 * turns them into two durations. Since the page takes the marks, the delay of Playwright's polling
 * stays out of the figures.
 */
import { resolve } from 'node:path';

import type { Browser, Page, Route } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { ok } from '../sandbox/envelope';
import { startSandbox } from '../sandbox/server';

import { median } from './bench/shared';

// The catalogue screens of the built app in Chromium, with data of the bench's own: the washes
// list drawn from a catalogue of 100 services against 10 (from the stores reply to the first
// priced card on screen), and the product detail's first draw with 100 products against 10
// (from the card's tap to its carousel on screen), each as a ratio of the medians.

const RUNS = Number(process.env.CATALOGUE_SCREENS_BENCH_RUNS ?? 5);
const dist = resolve(__dirname, '..', 'dist');
const DALLAS = { latitude: 32.7767, longitude: -96.797 };

/**
 * Joins the three replies: the catalogue, the store's prices and the configuration entries all
 * name a service by this id, so it has to come out the same for the same index.
 */
const uuid = (i: number) => `bench-service-${i}`;

function services(size: number) {
  return Array.from({ length: size }, (_, i) => ({
    service_uuid: uuid(i),
    ml_service_id: 1000 + i,
    ml_service_descr: `Bench wash ${i + 1}`,
    categoryId: 1,
    mlDetailType: 1,
    sellOnline: true,
    price: 10 + i,
    fullPrice: 12 + i,
  }));
}

function storesReply(size: number) {
  const store = {
    locationUUID: 'bench-store',
    name: 'Sudsly Bench',
    city: 'Dallas',
    state: 'TX',
    latitude: DALLAS.latitude,
    longitude: DALLAS.longitude,
    distanceFrom: 0.5,
    // The store's own prices, so that its cards are told from the catalogue's.
    services: services(size).map((service, i) => ({
      serviceUuid: service.service_uuid,
      price: 100 + i,
      fullPrice: 120 + i,
    })),
  };
  return ok({
    locationServicePriceDetailsModel: [store],
    uniqueServiceList: [],
    orvelRegion: false,
  });
}

const json = (route: Route, body: unknown) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

/** Marks in the page: the stores reply, the first priced card painted, the tap, the detail painted. */
function watchPage() {
  // In the two painted marks, 0 means not seen yet, -1 seen but still waiting for its frames, and
  // a positive value is the time. That is why oneRun waits for a value above 0.
  const marks = { replyAt: 0, cardsAt: 0, tapAt: 0, detailAt: 0 };
  (window as unknown as { __bench: typeof marks }).__bench = marks;
  // The web sends through the page's fetch: the reply is in once its body has been read.
  const send = window.fetch;
  // The app gets back the very promise the real fetch returned; the wrapper only listens in.
  window.fetch = function (...args: Parameters<typeof window.fetch>) {
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    const sent = send.call(window, ...args);
    if (url.includes('/locations/getbydistance')) {
      // This handler is attached before the app can attach its own, so the clone is made while the
      // body is still unread. A failed request leaves the mark at 0 and raises no unhandled
      // rejection from this chain.
      void sent
        .then((response) => response.clone().text())
        .then(
          () => {
            marks.replyAt = performance.now();
          },
          () => undefined,
        );
    }
    return sent;
  } as typeof window.fetch;
  // Listening in the capture phase marks the tap before handlers further down the page run, so
  // their work counts towards the detail's time.
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      // The tap may land on a text or picture inside the card, hence the search upwards.
      if (target?.closest('[data-testid="catalogue-plan-card"]')) marks.tapAt = performance.now();
    },
    true,
  );
  // Painted: the frame after the one that drew the change. (No named inner functions: the page
  // gets this function's text alone.)
  new MutationObserver(() => {
    // Cards drawn before the reply is marked don't count.
    if (marks.replyAt && !marks.cardsAt) {
      const card = document.querySelector('[data-testid="catalogue-plan-card"]');
      // 100.00 is the store's price for service 0, which costs 10 in the catalogue, so a card
      // showing that catalogue price doesn't match.
      if (card && /100\.00/.test(card.textContent ?? '')) {
        // Set at once, so that further mutations during the two frames don't start a second
        // measurement.
        marks.cardsAt = -1;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            marks.cardsAt = performance.now();
          }),
        );
      }
    }
    if (
      marks.tapAt &&
      !marks.detailAt &&
      document.querySelector('[data-testid="catalogue-carousel-page"]')
    ) {
      // The same guard as for the cards: without it, each mutation before the paint would queue
      // another mark and move the time later.
      marks.detailAt = -1;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          marks.detailAt = performance.now();
        }),
      );
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

interface Marks {
  replyAt: number;
  cardsAt: number;
  tapAt: number;
  detailAt: number;
}

/**
 * A new context starts without the cache and storage of earlier runs, so each run is a first
 * visit. The routes and the init script have to be in place before the page is opened.
 */
async function oneRun(browser: Browser, url: string, size: number) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: DALLAS,
    permissions: ['geolocation'],
  });
  try {
    await context.route('**/api/v1/plans/service/default*', (route) =>
      json(route, ok({ services: services(size), orvelStore: false })),
    );
    await context.route('**/api/v1/locations/getbydistance*', (route) =>
      json(route, storesReply(size)),
    );
    // The served document is fetched and only its `orvel_list` is replaced, so the rest of the
    // app's configuration stays as the sandbox gives it.
    await context.route('**/wp-json/api/v1/wp_mobile_configuration*', async (route) => {
      const response = await route.fetch();
      const document = (await response.json()) as { services?: Record<string, unknown> };
      const entries = services(size).map((service) => ({
        service_uuid: service.service_uuid,
        wash_name: service.ml_service_descr,
        wash_subtitle: 'A wash of the bench',
        wash_image: '',
        services: [{ name: 'Foam', enable: true }],
      }));
      await json(route, { ...document, services: { ...document.services, orvel_list: entries } });
    });
    const page: Page = await context.newPage();
    // Runs before the page's own scripts, so the app finds fetch already wrapped.
    await page.addInitScript(watchPage);
    await page.goto(`${url}/`);
    await page.getByRole('tab', { name: 'Buy' }).click();
    await page
      .getByLabel(/^Buy a Wash Cta/)
      .last()
      .click();
    await page.waitForFunction(
      () => (window as unknown as { __bench: Marks }).__bench.cardsAt > 0,
      undefined,
      {
        timeout: 60000,
      },
    );
    // Gives work left over from drawing the list time to finish before the tap starts the second
    // span.
    await page.waitForTimeout(300);
    await page.getByTestId('catalogue-plan-card').first().click();
    await page.waitForFunction(
      () => (window as unknown as { __bench: Marks }).__bench.detailAt > 0,
      undefined,
      {
        timeout: 60000,
      },
    );
    const marks = await page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
    // A reply at 1200 and cards at 1450 make `list` 250 ms.
    return { list: marks.cardsAt - marks.replyAt, detail: marks.detailAt - marks.tapAt };
  } finally {
    await context.close();
  }
}

export async function benchCatalogueScreens(): Promise<string[]> {
  // Serves the web export in `dist`, which has to be built beforehand.
  const sandbox = await startSandbox({ distDir: dist });
  const browser = await launchBrowser();
  const figures: Record<number, { list: number[]; detail: number[] }> = {
    10: { list: [], detail: [] },
    100: { list: [], detail: [] },
  };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // The sizes alternate within each run, so a machine that slows down over time weighs on both
      // medians alike.
      for (const size of [10, 100]) {
        const { list, detail } = await oneRun(browser, sandbox.url, size);
        figures[size].list.push(list);
        figures[size].detail.push(detail);
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  // The larger size is the numerator: medians of 300 ms and 240 ms print a ratio of 1.25.
  const line = (what: string, key: 'list' | 'detail') => {
    const small = median(figures[10][key]);
    const large = median(figures[100][key]);
    return `${what}: 100 ${large.toFixed(0)} ms, 10 ${small.toFixed(0)} ms, ratio ${(large / small).toFixed(2)} (median of ${RUNS})`;
  };
  return [
    line('washes list drawn after the stores reply, 100 services against 10', 'list'),
    line("product detail's first draw after the tap, 100 products against 10", 'detail'),
  ];
}

if (require.main === module) {
  benchCatalogueScreens()
    .then((lines) => console.log(lines.join('\n')))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
