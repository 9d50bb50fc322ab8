import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { ok } from '../sandbox/envelope';
import { startSandbox } from '../sandbox/server';

import { median, signedInPage } from './bench/shared';

// The Wash Passes tab in Chromium on the built app: from the tap on the tab to its first card and
// its last dot on screen, with 200 passes in the store against 20, as a ratio of the medians.

const RUNS = Number(process.env.WASH_PASSES_BENCH_RUNS ?? 5);
const SIZES = [20, 200] as const;
const dist = resolve(__dirname, '..', 'dist');

/** Passes already seen (no mark on opening), a mix of kinds, some with the interior clean. */
function passes(size: number) {
  return Array.from({ length: size }, (_, i) => ({
    barcodeId: `SLWB${String(i).padStart(9, '0')}`,
    barcodeIsread: true,
    planName: i % 2 ? 'Unlimited Signature' : 'Ultimate Shine',
    purchaseDate: '2026-12-19T15:42:10',
    serviceUuid:
      i % 2 ? '9b2e4c61-3f7a-4d88-a1b2-5c6d7e8f9a15' : '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03',
    customerType: i % 2 ? 'Member' : 'Retail',
    planIsinterior: i % 3 === 0,
    fragranceId: 'f1a2b3c4-0001-4000-8000-000000000001',
    firstName: 'Jordan',
    lastName: 'Lee',
  }));
}

const signedIn = (browser: Browser, url: string): Promise<Page> =>
  signedInPage(browser, url, async (page) => {
    await page.getByRole('tab', { name: 'Wash Passes' }).waitFor({ state: 'visible' });
  });

const drawn = (page: Page, size: number) =>
  page.waitForFunction(
    (last) =>
      document.querySelector('[data-testid="my-qr-card-0"] [data-testid="my-qr-pass-number"]') &&
      document.querySelector(`[data-testid="my-qr-dot-${last}"]`) &&
      performance.now(),
    size - 1,
    { timeout: 60000, polling: 'raf' },
  );

/** Milliseconds from the tap on the tab to its first card and last dot, the store holding `size`. */
async function measure(page: Page, size: number): Promise<number> {
  const body = JSON.stringify(ok({ barcode: passes(size) }));
  await page.route('**/api/v1/orders/myqr/barcode', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  // A first visit's reload puts the list in the store; the measured visit draws it from there.
  for (const measured of [false, true]) {
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('my-qr-screen').waitFor({ state: 'detached' });
    const reloaded = page.waitForResponse('**/api/v1/orders/myqr/barcode');
    const start = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name: 'Wash Passes' }).click();
    const at = Number(await (await drawn(page, size)).jsonValue());
    await reloaded;
    if (measured) {
      await page.unroute('**/api/v1/orders/myqr/barcode');
      return at - start;
    }
    // The reloaded list is in the store once no dot is drawn past its end.
    await page.waitForFunction(
      (count) => !document.querySelector(`[data-testid="my-qr-dot-${count}"]`),
      size,
    );
  }
  return NaN;
}

export async function benchWashPasses(): Promise<string[]> {
  const sandbox = await startSandbox({ distDir: dist });
  const browser = await launchBrowser();
  const results: Record<number, number[]> = { 20: [], 200: [] };
  try {
    const page = await signedIn(browser, sandbox.url);
    for (let i = 0; i < RUNS; i += 1) {
      for (const size of SIZES) results[size].push(await measure(page, size));
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const small = median(results[20]);
  const large = median(results[200]);
  return [
    `wash passes tab, tap to its first card and last dot: 20 passes ${small.toFixed(0)} ms, ` +
      `200 passes ${large.toFixed(0)} ms, ratio ${(large / small).toFixed(2)} (medians of ${RUNS})`,
  ];
}

if (require.main === module) {
  benchWashPasses().then(
    (lines) => console.log(lines.join('\n')),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
