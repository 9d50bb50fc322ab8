import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser';
import { startSandbox } from '../sandbox/server';

import { median } from './bench/shared';
import { benchCatalogue } from './catalogueBench';
import { benchCatalogueScreens } from './catalogueScreensBench';
import { benchHistory } from './historyBench';
import { benchLocationsList } from './locationsBench';
import { benchSnapshot } from './snapshotBench';
import { benchWashPasses } from './washPassesBench';

// Figures, not pass/fail: bundle size and the time from navigation to the first drawn screen.
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const dist = resolve(__dirname, '..', 'dist');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * In the page: the time, from navigation, of the first frame painted with the home screen's own
 * content in view (its nearest-store line, with its text), as the visitor sees it:
 * inside the window and not hidden, so the drawer's copy of the screen off to the side does not
 * count. (No named inner functions: the page gets this function's text alone.)
 */
function watchHomeContent() {
  const timer = setInterval(() => {
    const found = Array.from(
      document.querySelectorAll('[data-testid="nearest-location-link"]'),
    ).some((element) => {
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
    });
    if (!found) return;
    clearInterval(timer);
    // Drawn in the next frame.
    requestAnimationFrame(() => {
      (window as unknown as { __homeAt?: number }).__homeAt = performance.now();
    });
  }, 4);
}

async function main() {
  const scripts = files(join(dist, '_expo')).filter((f) => f.endsWith('.js'));
  const raw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  console.log(`web bundle: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} files)`);
  console.log((await benchSnapshot()).join('\n'));
  console.log((await benchCatalogue()).join('\n'));
  console.log((await benchLocationsList()).join('\n'));
  console.log((await benchCatalogueScreens()).join('\n'));
  console.log((await benchHistory()).join('\n'));
  console.log((await benchWashPasses()).join('\n'));

  const sandbox = await startSandbox({ distDir: dist });
  const browser = await launchBrowser();
  const times: number[] = [];
  const homeTimes: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(watchHomeContent);
      await page.goto(`${sandbox.url}/`);
      // The first contentful paint is the first drawn screen: the root draws nothing before it.
      const fcp = await page.evaluate(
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
      times.push(fcp);
      const home = await page.waitForFunction(
        () => (window as unknown as { __homeAt?: number }).__homeAt,
        undefined,
        { timeout: 60000 },
      );
      homeTimes.push(Number(await home.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`first drawn screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs`);
  console.log(
    `home screen's own content on screen (its nearest-store line): median ${median(homeTimes).toFixed(0)} ms over ${RUNS} runs`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
