import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startSandbox, type Sandbox } from '../sandbox/server';

import { buildFloor } from './bench/floor';
import { lighthouseFigures, type LighthouseFigures } from './bench/lighthouse';
import { median } from './bench/shared';

// A first visit of the built web app against the framework floor (Expo's blank app with the
// same frame and libraries and no app code, scripts/bench/floor.ts), both served compressed by
// the sandbox's static server, turn about in one run, on a phone-sized page with the CPU slowed
// four times: the first drawn text, the home's own content (its nearest-store line, whose label
// comes with the content service's configuration), the web entry scripts, the bytes on the wire
// until then, and how soon a screen fetched on demand opens; then Lighthouse's mobile audit of
// both pages.

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
/** Pictures the content service serves: the chain's to size, not the app's. */
const CONTENT_PICTURES = /^\/wp-content\/uploads\/.*\.(png|jpe?g|webp|gif|svg)$/i;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

const scriptsDir = (dist: string) => join(dist, '_expo', 'static', 'js', 'web');

const entryScripts = (dist: string) =>
  new Set(
    [
      ...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(
        /<script src="[^"]*\/([^"/]+\.js)"/g,
      ),
    ].map((m) => m[1]),
  );

/** The entry scripts the index page names, and the chunks fetched on demand, with their sizes. */
export function bundleFigures(dist: string): string[] {
  const entry = entryScripts(dist);
  const rows = readdirSync(scriptsDir(dist))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const body = readFileSync(join(scriptsDir(dist), name));
      return { name, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    });
  const line = (label: string, list: typeof rows) =>
    `${label}: ${kb(list.reduce((s, r) => s + r.raw, 0))} raw, ${kb(list.reduce((s, r) => s + r.gzip, 0))} gzip (${list.length} files)`;
  const entryRows = rows.filter((r) => entry.has(r.name));
  const chunks = rows.filter((r) => !entry.has(r.name)).sort((a, b) => b.gzip - a.gzip);
  return [
    line('web entry (loaded by the index page)', entryRows),
    ...entryRows.map((r) => `  ${r.name}: ${kb(r.raw)} raw, ${kb(r.gzip)} gzip`),
    line('web chunks (loaded on demand)', chunks),
    ...chunks.map((r) => `  ${r.name}: ${kb(r.raw)} raw, ${kb(r.gzip)} gzip`),
  ];
}

const entryGzip = (dist: string) =>
  [...entryScripts(dist)].reduce(
    (sum, name) => sum + gzipSync(readFileSync(join(scriptsDir(dist), name)), { level: 9 }).length,
    0,
  );

/**
 * In the page, from navigation: the home's nearest-store label drawn on top with its text, and a
 * tap's time against the first frame that shows the account screen's log-in button. (No named
 * inner functions: the page gets this function's text alone.)
 */
function watchPage() {
  const marks = { frameAt: 0, homeAt: 0, tapAt: 0, openedAt: 0 };
  (window as unknown as { __visit: typeof marks }).__visit = marks;
  document.addEventListener('pointerdown', () => (marks.tapAt = performance.now()), true);
  const timer = setInterval(() => {
    const [home, opened] = [
      '[data-testid="nearest-location-label"]',
      '[data-testid="account-log-in"]',
    ].map((selector) =>
      Array.from(document.querySelectorAll(selector)).some((element) => {
        const box = element.getBoundingClientRect();
        if ((element.textContent ?? '').trim() === '' || box.width <= 0) return false;
        if (box.left < 0 || box.right > window.innerWidth) return false;
        if (box.top < 0 || box.bottom > window.innerHeight) return false;
        // Drawn on top: not under the busy layer or a screen still on its way.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && element.contains(hit);
      }),
    );
    // The root's first draw (the app's: its busy layer, which takes over from the page's splash).
    const frame = document.querySelector('#root > *');
    if (!marks.frameAt && frame) requestAnimationFrame(() => (marks.frameAt = performance.now()));
    if (!marks.homeAt && home) requestAnimationFrame(() => (marks.homeAt = performance.now()));
    if (marks.tapAt && !marks.openedAt && opened) {
      requestAnimationFrame(() => (marks.openedAt = performance.now()));
      clearInterval(timer);
    }
  }, 4);
}

interface Resource {
  path: string;
  end: number;
  bytes: number;
}

interface Visit {
  /** The browser's first contentful paint (the app: its page's splash). */
  firstDraw: number;
  /** The root's first draw. */
  frame: number;
  /** The home's own content (the floor: its first draw). */
  content: number;
  /** Bytes on the wire (headers included) by the content, and of them the content's pictures. */
  bytes: number;
  contentPictures: number;
  /** The account screen's first frame after the tap on its tab (the app only). */
  open: number;
  resources: Resource[];
}

function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return done(seen.startTime);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

const resourcesOf = (page: Page): Promise<Resource[]> =>
  page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        path: new URL(timing.name).pathname,
        end: timing.responseEnd,
        bytes: timing.transferSize,
      };
    }),
  );

const markOf = (page: Page, name: 'frameAt' | 'homeAt' | 'openedAt') =>
  page.waitForFunction(
    (mark) => (window as unknown as { __visit: Record<string, number> }).__visit[mark],
    name,
    { timeout: 60000 },
  );

async function visit(browser: Browser, server: Sandbox, app: boolean): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchPage);
    await page.goto(`${server.url}/`);
    const firstDraw = await firstContentfulPaint(page);
    await markOf(page, 'frameAt');
    const frame = await page.evaluate(
      () => (window as unknown as { __visit: { frameAt: number } }).__visit.frameAt,
    );
    let content = firstDraw;
    let open = 0;
    if (app) {
      await markOf(page, 'homeAt');
      content = await page.evaluate(
        () => (window as unknown as { __visit: { homeAt: number } }).__visit.homeAt,
      );
    }
    const resources = (await resourcesOf(page)).filter((entry) => entry.end <= content);
    if (app) {
      await page.getByRole('tab', { name: 'Account' }).click();
      await markOf(page, 'openedAt');
      const { tapAt, openedAt } = await page.evaluate(
        () => (window as unknown as { __visit: { tapAt: number; openedAt: number } }).__visit,
      );
      open = openedAt - tapAt;
    }
    const sum = (list: Resource[]) => list.reduce((total, entry) => total + entry.bytes, 0);
    return {
      firstDraw,
      frame,
      content,
      bytes: sum(resources),
      contentPictures: sum(resources.filter((entry) => CONTENT_PICTURES.test(entry.path))),
      open,
      resources,
    };
  } finally {
    await context.close();
  }
}

async function lighthouseMedians(url: string): Promise<LighthouseFigures> {
  const runs: LighthouseFigures[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) runs.push(await lighthouseFigures(url));
  const of = (pick: (run: LighthouseFigures) => number) => median(runs.map(pick));
  return {
    score: of((run) => run.score),
    firstContentfulPaint: of((run) => run.firstContentfulPaint),
    largestContentfulPaint: of((run) => run.largestContentfulPaint),
    totalBlockingTime: of((run) => run.totalBlockingTime),
  };
}

const lighthouseLine = (label: string, figures: LighthouseFigures) =>
  `  ${label}: score ${figures.score}, first contentful paint ${ms(figures.firstContentfulPaint)}, largest ${ms(figures.largestContentfulPaint)}, total blocking time ${ms(figures.totalBlockingTime)}`;

export async function benchFirstVisit(dist: string): Promise<string[]> {
  const floor = await buildFloor((line) => console.log(line));
  const appServer = await startSandbox({ distDir: dist });
  const floorServer = await startSandbox({ distDir: floor });
  const app: Visit[] = [];
  const base: Visit[] = [];
  let lighthouse: { app: LighthouseFigures; floor: LighthouseFigures };
  try {
    const browser = await launchBrowser();
    try {
      for (let i = 0; i < RUNS; i += 1) {
        base.push(await visit(browser, floorServer, false));
        app.push(await visit(browser, appServer, true));
      }
    } finally {
      await browser.close();
    }
    lighthouse = {
      floor: await lighthouseMedians(`${floorServer.url}/`),
      app: await lighthouseMedians(`${appServer.url}/`),
    };
  } finally {
    await appServer.close();
    await floorServer.close();
  }
  const m = (list: Visit[], pick: (v: Visit) => number) => median(list.map(pick));
  const appDraw = m(app, (v) => v.firstDraw);
  const floorDraw = m(base, (v) => v.firstDraw);
  const appFrame = m(app, (v) => v.frame);
  const floorFrame = m(base, (v) => v.frame);
  const content = m(app, (v) => v.content);
  const appEntry = entryGzip(dist);
  const floorEntry = entryGzip(floor);
  const appBytes = m(app, (v) => v.bytes);
  const appOwnBytes = m(app, (v) => v.bytes - v.contentPictures);
  const floorBytes = m(base, (v) => v.bytes);
  const open = m(app, (v) => v.open);
  // What one visit fetched before the home's content, to see where the bytes go.
  const typical = app[Math.floor(app.length / 2)];
  const detail =
    process.env.BENCH_DETAIL === '1'
      ? typical.resources
          .sort((a, b) => a.end - b.end)
          .map((r) => `    ${ms(r.end).padStart(8)} ${kb(r.bytes).padStart(10)} ${r.path}`)
      : [];
  return [
    ...bundleFigures(dist),
    `first visit against the framework floor (${CPU_SLOWDOWN}x CPU slowdown, 390 x 844, medians over ${RUNS} runs each, served compressed):`,
    `  first drawn text or picture (first contentful paint; the app's is its page's splash): ${ms(appDraw)} against ${ms(floorDraw)}, ${ratio(appDraw, floorDraw)} (goal 1.2x)`,
    `  the root's first draw (the app's: its busy layer): ${ms(appFrame)} against ${ms(floorFrame)}, ${ratio(appFrame, floorFrame)}`,
    `  the home's own content (its nearest-store line): ${ms(content)}, ${ratio(content, floorDraw)} the floor's first draw (goal 1.5x)`,
    `  web entry script: ${kb(appEntry)} gzip against ${kb(floorEntry)}, ${ratio(appEntry, floorEntry)} (goal 1.3x)`,
    `  bytes on the wire until the home's content: ${kb(appBytes)} against the floor's ${kb(floorBytes)} until its first draw, ${ratio(appBytes, floorBytes)}`,
    `  the same less the content service's pictures: ${kb(appOwnBytes)}, ${ratio(appOwnBytes, floorBytes)} (goal 1.5x)`,
    ...detail,
    `  the Account tab's screen, fetched on demand: on screen ${ms(open)} after the tap`,
    `Lighthouse ${LIGHTHOUSE_RUNS === 1 ? '' : `(medians over ${LIGHTHOUSE_RUNS} runs) `}mobile performance, served as npm start serves it (goal: score 90, first contentful paint 1800 ms, largest 2500 ms, total blocking time 200 ms):`,
    lighthouseLine('the app', lighthouse.app),
    lighthouseLine('the floor', lighthouse.floor),
  ];
}
