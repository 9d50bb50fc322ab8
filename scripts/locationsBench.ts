import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { ok } from '../sandbox/envelope';
import { startSandbox } from '../sandbox/server';

import type { SnapshotFigures } from './bench/locations/snapshotInPage';
import { median } from './bench/shared';
import { largeState } from './snapshotBench';

// The Locations screen in Chromium: the time from the store search's reply to its first rows on
// screen, for a reply of 1,000 stores against one of 100, and the frame times while the list of
// 1,000 is scrolled. The screen runs alone in a small web app built from the app's sources
// (scripts/bench/locations), on the real store and tasks; the search reply is the bench's own.

const RUNS = Number(process.env.LOCATIONS_BENCH_RUNS ?? 5);
const SCROLL_FRAMES = 120;
const root = resolve(__dirname, '..');
const benchApp = join(__dirname, 'bench', 'locations');
const fixtures = join(root, 'sandbox', 'fixtures');

interface Store extends Record<string, unknown> {
  name: string;
  latitude: number;
  longitude: number;
}

function reply(size: number) {
  const seed = JSON.parse(readFileSync(join(fixtures, 'locations.json'), 'utf8')) as Store[];
  const stores = Array.from({ length: size }, (_, i) => {
    const store = seed[i % seed.length];
    return {
      ...store,
      locationUUID: `bench-${i}`,
      name: `${store.name} ${Math.floor(i / seed.length) + 1}`,
      // Around Dallas and inside the search radius, nearest first.
      latitude: 32.7767 + ((i % 21) - 10) * 0.01,
      longitude: -96.797 + ((Math.floor(i / 21) % 21) - 10) * 0.01,
      distanceFrom: Math.round((i * 20 * 100) / size) / 100,
    };
  });
  return ok({
    locationServicePriceDetailsModel: stores,
    uniqueServiceList: ['Exterior', 'Interior', 'Vacuum'],
    orvelRegion: false,
  });
}

/** Builds the bench app and lays the app's pictures and fonts where its bundle looks for them. */
function buildBenchApp(): string {
  const out = mkdtempSync(join(tmpdir(), 'sudsly-locations-bench-'));
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    {
      cwd: benchApp,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'ignore',
    },
  );
  const scripts = join(out, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(scripts)) {
    const bundle = readFileSync(join(scripts, file), 'utf8');
    for (const [url] of bundle.matchAll(/\/assets\/___[^"']+/g)) {
      // "/assets/___src/x/name.<hash>.png" is the file "src/x/name.png" of the repository.
      const source = join(
        root,
        url.slice('/assets/___'.length).replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1'),
      );
      const target = join(out, url);
      mkdirSync(dirname(target), { recursive: true });
      try {
        copyFileSync(source, target);
      } catch {
        // A picture the screen never shows may be missing here; the figures do not depend on it.
      }
    }
  }
  return out;
}

/**
 * Marks in the page: when the search reply has arrived, when the first rows were painted, when
 * the last pin was painted, and the thread time the snapshot's saves took after the reply.
 */
function watchPage() {
  const marks = { replyAt: 0, rowsAt: 0, pinsAt: 0, pins: 0, saveWork: 0 };
  (window as unknown as { __bench: typeof marks }).__bench = marks;
  // The web sends through the page's fetch: the reply is in once its body has been read.
  const send = window.fetch;
  window.fetch = function (...args: Parameters<typeof window.fetch>) {
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    const sent = send.call(window, ...args);
    if (url.includes('/locations/getbydistance') && url.includes('allServices=false')) {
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
  // Painted: the frame after the one that drew the change. (No named inner functions: the
  // page gets this function's text alone.)
  new MutationObserver(() => {
    if (!marks.replyAt) return;
    if (!marks.rowsAt && document.querySelector('[data-testid="store-row"]')) {
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          marks.rowsAt = marks.rowsAt || performance.now();
        }),
      );
    }
    const pins = document.querySelectorAll('[data-testid="locations-map"] [role="button"]').length;
    if (pins !== marks.pins) {
      marks.pins = pins;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          marks.pinsAt = performance.now();
        }),
      );
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceMark[]) {
      if (marks.replyAt && entry.startTime >= marks.replyAt) marks.saveWork += Number(entry.detail);
    }
  }).observe({ type: 'mark' });
}

interface Marks {
  replyAt: number;
  rowsAt: number;
  pinsAt: number;
  pins: number;
  saveWork: number;
}

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

async function openScreen(browser: Browser, url: string, size: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (process.env.LOCATIONS_BENCH_DEBUG) {
    page.on('console', (message) => console.log('page:', message.text().slice(0, 200)));
    page.on('pageerror', (error) => console.log('page error:', error.message));
  }
  const main = JSON.stringify(reply(size));
  const none = JSON.stringify(ok({ locationServicePriceDetailsModel: [], uniqueServiceList: [] }));
  await page.route('**/api/v1/locations/getbydistance**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: route.request().url().includes('allServices=true') ? none : main,
    }),
  );
  await page.addInitScript(watchPage);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __bench: { rowsAt: number } }).__bench.rowsAt > 0,
    undefined,
    { timeout: 60000 },
  );
  return page;
}

interface Drawn {
  rows: number;
  pins: number;
  pinCount: number;
  saveWork: number;
}

async function timeToRows(browser: Browser, url: string, size: number): Promise<Drawn> {
  const page = await openScreen(browser, url, size);
  // The pins and the save follow the rows: wait until neither has moved for a while.
  let last = '';
  for (let i = 0; i < 100; i += 1) {
    await page.waitForTimeout(400);
    const now = await marksOf(page);
    const seen = `${now.pinsAt}/${now.saveWork}`;
    if (seen === last && now.saveWork > 0) break;
    last = seen;
  }
  const marks = await marksOf(page);
  await page.context().close();
  return {
    rows: marks.rowsAt - marks.replyAt,
    pins: marks.pinsAt - marks.replyAt,
    pinCount: marks.pins,
    saveWork: marks.saveWork,
  };
}

async function scrollFrames(
  browser: Browser,
  url: string,
): Promise<{ median: number; p95: number; moved: number }> {
  const page = await openScreen(browser, url, 1000);
  const result = await page.evaluate(async (frames) => {
    const list = document.querySelector('[data-testid="nearby-list"]') as HTMLElement;
    const gaps: number[] = [];
    let last = await new Promise<number>((done) => requestAnimationFrame(done));
    const start = list.scrollTop;
    for (let i = 0; i < frames; i += 1) {
      list.scrollTop += 40;
      const now = await new Promise<number>((done) => requestAnimationFrame(done));
      gaps.push(now - last);
      last = now;
    }
    return { gaps, moved: list.scrollTop - start };
  }, SCROLL_FRAMES);
  await page.context().close();
  const sorted = [...result.gaps].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))],
    moved: result.moved,
  };
}

/** The sealed snapshot in Chromium, on the app's IndexedDB storage and Web Crypto. */
async function snapshotInBrowser(browser: Browser, url: string): Promise<string[]> {
  const runs = Number(process.env.SNAPSHOT_BENCH_RUNS ?? 15);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${url}?snapshot`);
  await page.waitForFunction(() => '__snapshotBench' in globalThis);
  const f = await page.evaluate(
    (args) =>
      (
        globalThis as unknown as {
          __snapshotBench: (state: unknown, runs: number) => Promise<SnapshotFigures>;
        }
      ).__snapshotBench(args.state, args.runs),
    { state: largeState(), runs },
  );
  await context.close();
  const x = (ms: number, plain: number) =>
    `${ms.toFixed(1)} ms (${(ms / plain).toFixed(2)}x plain)`;
  return [
    `sealed snapshot in the browser (IndexedDB, Web Crypto; same state, median of ${runs}):`,
    `  plain JSON: save ${f.plainSave.toFixed(1)} ms, restore ${f.plainRestore.toFixed(1)} ms, whole state after a 1,000-store search ${f.plainSearchSave.toFixed(1)} ms`,
    `  sealed: save after a 1,000-store search ${x(f.afterSearch, f.plainSearchSave)}, after one small change ${x(f.afterChange, f.plainSave)}, first save of every slice ${x(f.save, f.plainSave)}, restore ${x(f.restore, f.plainRestore)}`,
  ];
}

export async function benchLocationsList(): Promise<string[]> {
  const dist = buildBenchApp();
  const sandbox = await startSandbox({ distDir: dist });
  const browser = await launchBrowser();
  try {
    const url = `${sandbox.url}/`;
    await timeToRows(browser, url, 100);
    const small: Drawn[] = [];
    const large: Drawn[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      small.push(await timeToRows(browser, url, 100));
      large.push(await timeToRows(browser, url, 1000));
    }
    const frames = await scrollFrames(browser, url);
    const sealed = await snapshotInBrowser(browser, url);
    const figure = (runs: Drawn[], key: 'rows' | 'pins' | 'saveWork') =>
      median(runs.map((run) => run[key]));
    const line = (label: string, key: 'rows' | 'pins' | 'saveWork') => {
      const [s, l] = [figure(small, key), figure(large, key)];
      return `  ${label}: 100 stores ${s.toFixed(0)} ms, 1,000 stores ${l.toFixed(0)} ms, ratio ${(l / s).toFixed(1)}`;
    };
    return [
      `locations screen after the search reply (median of ${RUNS}):`,
      line('list drawn (first rows on screen)', 'rows'),
      `${line('pins drawn and the map settled on the place', 'pins')} (${large[0].pinCount} pins in view)`,
      line("thread time of the snapshot's saves after the reply", 'saveWork'),
      ...sealed,
      `locations list scrolling, 1,000 stores: frame time median ${frames.median.toFixed(1)} ms, 95th percentile ${frames.p95.toFixed(1)} ms over ${SCROLL_FRAMES} frames (${frames.moved} px)`,
    ];
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

if (require.main === module) {
  benchLocationsList()
    .then((lines) => console.log(lines.join('\n')))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
