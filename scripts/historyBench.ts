import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { ok } from '../sandbox/envelope';
import { startSandbox } from '../sandbox/server';

import { median, signedInPage } from './bench/shared';

// The purchase history in Chromium on the built app: from the tap that opens it, through the
// reply of the history call, to its rows on screen, and then a switch to the "All" chip until
// its rows show, for a reply of 1,000 rows against one of 100, as a ratio of the medians.

const RUNS = Number(process.env.HISTORY_BENCH_RUNS ?? 5);
const dist = resolve(__dirname, '..', 'dist');
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');
const localDate = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
};

/** Rows spread over the last year, so each chip keeps a share of them. */
function rows(size: number) {
  const now = Date.now();
  return Array.from({ length: size }, (_, i) => ({
    date: localDate(now - Math.floor((i * 365) / size) * DAY_MS),
    amount: 5 + (i % 30),
    service: `Wash ${i}`,
    serviceUUID: '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d0' + (1 + (i % 4)),
    viewType: 'wash',
    ticketId: `T-${i}`,
    ticketNumber: String(500000 + i),
    locationId: 'LOC-101',
    refundGUID: '',
    barcodeUID: '',
  }));
}

const signedInMenu = (browser: Browser, url: string): Promise<Page> =>
  signedInPage(browser, url, async (page) => {
    await page.getByLabel('Transaction History Cta').waitFor({ state: 'visible' });
  });

/** Milliseconds from the tap to the first rows, and from the chip tap to the chip's rows. */
async function measure(page: Page, size: number): Promise<[open: number, chip: number]> {
  const body = JSON.stringify(ok({ transactions: rows(size) }));
  await page.route('**/api/v1/transaction/history/getList', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  const start = await page.evaluate(() => performance.now());
  await page.getByLabel('Transaction History Cta').click();
  const opened = await page.waitForFunction(
    () => document.querySelector('[data-testid="transactions-row-0"]') && performance.now(),
    undefined,
    { timeout: 60000, polling: 'raf' },
  );
  const open = Number(await opened.jsonValue()) - start;
  const before = await page.evaluate(() => performance.now());
  await page.getByTestId('transactions-chip-0').click();
  const switched = await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="transactions-chip-0"]')
        ?.getAttribute('aria-label')
        ?.endsWith(' choosed') && performance.now(),
    undefined,
    { timeout: 60000, polling: 'raf' },
  );
  const chip = Number(await switched.jsonValue()) - before;
  await page.unroute('**/api/v1/transaction/history/getList');
  await page.getByLabel(/^back/i).last().click();
  await page.getByLabel('Transaction History Cta').waitFor({ state: 'visible' });
  return [open, chip];
}

export async function benchHistory(): Promise<string[]> {
  const sandbox = await startSandbox({ distDir: dist });
  const browser = await launchBrowser();
  const results: Record<number, { open: number[]; chip: number[] }> = {
    100: { open: [], chip: [] },
    1000: { open: [], chip: [] },
  };
  try {
    const page = await signedInMenu(browser, sandbox.url);
    for (let i = 0; i < RUNS; i += 1) {
      for (const size of [100, 1000]) {
        const [open, chip] = await measure(page, size);
        results[size].open.push(open);
        results[size].chip.push(chip);
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const line = (size: number) => {
    const open = median(results[size].open);
    const chip = median(results[size].chip);
    return { open, chip, total: open + chip };
  };
  const small = line(100);
  const large = line(1000);
  return [
    `purchase history, open to rows plus a chip switch: 100 rows ${small.total.toFixed(0)} ms ` +
      `(${small.open.toFixed(0)} + ${small.chip.toFixed(0)}), 1,000 rows ${large.total.toFixed(0)} ms ` +
      `(${large.open.toFixed(0)} + ${large.chip.toFixed(0)}), ratio ${(large.total / small.total).toFixed(2)} ` +
      `(medians of ${RUNS})`,
  ];
}

if (require.main === module) {
  benchHistory().then(
    (lines) => console.log(lines.join('\n')),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
