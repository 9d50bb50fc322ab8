import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { precompress } from '../sandbox/static';

import { median } from './bench/shared';

// A first visit of the built web app against Expo's blank app under the same providers
// (scripts/bench/blank), both served compressed by the sandbox's static server, in one run and
// turn about: what each transfers before its first drawn screen, the scripts it waits for, the
// time to that screen, the home's own content, and how soon a screen fetched on demand opens.

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const root = resolve(__dirname, '..');
const blankApp = join(__dirname, 'bench', 'blank');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;

const scriptsDir = (dist: string) => join(dist, '_expo', 'static', 'js', 'web');

/** The entry scripts the index page names, and the chunks fetched on demand, with their sizes. */
export function bundleFigures(dist: string): string[] {
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = new Set([...index.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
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

function buildBlankApp(): string {
  const out = mkdtempSync(join(tmpdir(), 'sudsly-blank-bench-'));
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    { cwd: blankApp, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'ignore' },
  );
  return out;
}

/**
 * In the page, from navigation: the home's nearest-store line in view with its text, and a
 * tap's time against the first frame that shows the account screen's log-in button. (No named
 * inner functions: the page gets this function's text alone.)
 */
function watchPage() {
  const marks = { homeAt: 0, tapAt: 0, openedAt: 0 };
  (window as unknown as { __visit: typeof marks }).__visit = marks;
  document.addEventListener('pointerdown', () => (marks.tapAt = performance.now()), true);
  const timer = setInterval(() => {
    const [home, opened] = [
      '[data-testid="nearest-location-link"]',
      '[data-testid="account-log-in"]',
    ].map((selector) =>
      Array.from(document.querySelectorAll(selector)).some((element) => {
        const box = element.getBoundingClientRect();
        return (
          (element.textContent ?? '').trim() !== '' &&
          box.width > 0 &&
          box.left >= 0 &&
          box.right <= window.innerWidth &&
          box.top >= 0 &&
          box.bottom <= window.innerHeight &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        );
      }),
    );
    if (!marks.homeAt && home) requestAnimationFrame(() => (marks.homeAt = performance.now()));
    if (marks.tapAt && !marks.openedAt && opened) {
      requestAnimationFrame(() => (marks.openedAt = performance.now()));
      clearInterval(timer);
    }
  }, 4);
}

interface Visit {
  firstDraw: number;
  /** Bytes on the wire (headers included) of what had arrived by the first draw. */
  bytes: number;
  /** The scripts that had arrived by the first draw, by file name. */
  scripts: string[];
}

async function firstDraw(page: Page): Promise<Visit> {
  // The first contentful paint is the first drawn screen: the root draws nothing before it.
  const at = await page.evaluate(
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
  const entries = await page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return { name: timing.name, end: timing.responseEnd, bytes: timing.transferSize };
    }),
  );
  const arrived = entries.filter((entry) => entry.end <= at);
  return {
    firstDraw: at,
    bytes: arrived.reduce((sum, entry) => sum + entry.bytes, 0),
    scripts: arrived
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) => basename(path)),
  };
}

const gzipOf = (dist: string, scripts: string[]) =>
  scripts.reduce(
    (sum, name) =>
      sum + gzipSync(readFileSync(join(scriptsDir(dist), basename(name))), { level: 9 }).length,
    0,
  );

async function visit(browser: Browser, server: Sandbox, app: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchPage);
    await page.goto(`${server.url}/`);
    const drawn = await firstDraw(page);
    if (!app) return { ...drawn, home: 0, open: 0 };
    const marks = () =>
      page.evaluate(() => (window as unknown as { __visit: Record<string, number> }).__visit);
    await page.waitForFunction(
      () => (window as unknown as { __visit: { homeAt: number } }).__visit.homeAt,
      undefined,
      {
        timeout: 60000,
      },
    );
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.waitForFunction(
      () => (window as unknown as { __visit: { openedAt: number } }).__visit.openedAt,
      undefined,
      {
        timeout: 60000,
      },
    );
    const { homeAt, tapAt, openedAt } = await marks();
    return { ...drawn, home: homeAt, open: openedAt - tapAt };
  } finally {
    await context.close();
  }
}

export async function benchFirstVisit(dist: string): Promise<string[]> {
  const blank = buildBlankApp();
  await precompress(blank);
  const appServer = await startSandbox({ distDir: dist });
  const blankServer = await startSandbox({ distDir: blank });
  const browser = await launchBrowser();
  const app: Awaited<ReturnType<typeof visit>>[] = [];
  const base: Awaited<ReturnType<typeof visit>>[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      base.push(await visit(browser, blankServer, false));
      app.push(await visit(browser, appServer, true));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
  const m = (list: typeof app, pick: (v: (typeof app)[number]) => number) => median(list.map(pick));
  const appBytes = m(app, (v) => v.bytes);
  const blankBytes = m(base, (v) => v.bytes);
  const appJs = m(app, (v) => gzipOf(dist, v.scripts));
  const blankJs = m(base, (v) => gzipOf(blank, v.scripts));
  const appDraw = m(app, (v) => v.firstDraw);
  const blankDraw = m(base, (v) => v.firstDraw);
  const home = m(app, (v) => v.home);
  const open = m(app, (v) => v.open);
  return [
    ...bundleFigures(dist),
    `first visit against the blank app under the same providers (medians over ${RUNS} runs each, served compressed):`,
    `  transferred before the first draw: ${kb(appBytes)} against ${kb(blankBytes)}, ${ratio(appBytes, blankBytes)} (goal 1.2x)`,
    `  scripts loaded before the first draw: ${kb(appJs)} gzip against ${kb(blankJs)}, ${ratio(appJs, blankJs)} (goal 1.15x)`,
    `  first drawn screen: ${appDraw.toFixed(0)} ms against ${blankDraw.toFixed(0)} ms, ${ratio(appDraw, blankDraw)} (goal 1.3x)`,
    `  home screen's own content (its nearest-store line): ${home.toFixed(0)} ms, ${ratio(home, blankDraw)} the blank app's first draw (goal 1.8x)`,
    `  the Account tab's screen, fetched on demand: on screen ${open.toFixed(0)} ms after the tap (goal 300 ms)`,
  ];
}
