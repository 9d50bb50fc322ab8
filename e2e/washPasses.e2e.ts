import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { qrTestIDs } from '../src/screens/account/qr/testIDs';

import { appUrl } from './browser';
import { setUpJourneyBrowser } from './journeyBrowser';
import { checkScreen, resultsDir } from './screenCheck';
import { jordan, signInFromHome } from './signIn';
import { until, untilStill } from './until';

// A member's wash passes on the Wash Passes tab: the pass's code and number, the unread dot that
// goes once the pass has been seen, sharing a pass and saving one to Google Wallet.

const journey = setUpJourneyBrowser();

const unreadDot = (page: Page) => page.getByTestId('tab-unread-dot');
const card = (page: Page, index: number) => page.getByTestId(qrTestIDs.card(index)).last();

/** Jordan, signed in, on the Wash Passes tab with the first pass in view. */
async function openWashPasses() {
  const opened = await journey.openContext();
  const { page } = opened;
  await signInFromHome(page, jordan);
  await unreadDot(page).waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'Wash Passes' }).click();
  await card(page, 0).waitFor({ state: 'visible' });
  return opened;
}

test('a member opens the Wash Passes tab, sees the pass and its number, and the unread dot goes', async () => {
  const { page, errors } = await openWashPasses();
  const first = card(page, 0);
  await expect(first.getByTestId(qrTestIDs.passNumber).textContent()).resolves.toBe(
    'SLW2612190042',
  );
  await expect(first.getByTestId(qrTestIDs.displayName).textContent()).resolves.toBe(
    'Ultimate Shine',
  );
  await expect(first.getByTestId(qrTestIDs.kind).textContent()).resolves.toBe('Single Wash');
  // The code is drawn: an SVG with its modules inside the capture area.
  await expect(
    first.getByTestId(qrTestIDs.capture).locator('svg path, svg rect').count(),
  ).resolves.toBeGreaterThan(1);
  await unreadDot(page).waitFor({ state: 'detached' });
  await checkScreen(page, 'wash-passes-first');

  // The dots lead to the interior plan with its fragrance.
  await page.getByTestId(qrTestIDs.dot(2)).last().click();
  const interior = card(page, 2);
  await interior.getByTestId(qrTestIDs.fragranceChip).waitFor({ state: 'visible' });
  await expect(interior.getByTestId(qrTestIDs.fragranceChip).textContent()).resolves.toBe(
    'Ocean Breeze fragrance',
  );
  await untilStill(page);
  await checkScreen(page, 'wash-passes-interior');
  expect(errors).toEqual([]);
});

test('a member shares a pass and sees the shared toast', async () => {
  const { page, errors } = await openWashPasses();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    card(page, 0).getByLabel('Share', { exact: true }).click(),
  ]);
  // Without a share sheet the browser saves the picture of the code, a JPEG.
  expect(download.suggestedFilename()).toBe('wash-pass.jpg');
  const picture = await readFile(await download.path());
  expect([...picture.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await page.getByText('Wash Pass Shared!').waitFor({ state: 'visible' });
  await checkScreen(page, 'wash-passes-shared');
  // It hides by itself after 3000 ms, sliding up out of the window.
  const toast = page.getByText('Wash Pass Shared!');
  await until(
    async () => {
      const box = await toast.boundingBox();
      return box === null || box.y + box.height <= 0;
    },
    8000,
    'the toast to leave the window',
  );
  expect(errors).toEqual([]);
});

test('a member saves a pass to Google Wallet: the save-link page opens and shows that pass', async () => {
  const { page, context, errors } = await openWashPasses();
  await page.getByTestId(qrTestIDs.dot(3)).last().click();
  const pass = card(page, 3);
  await expect(pass.getByTestId(qrTestIDs.displayName).textContent()).resolves.toBe(
    'Wash & Wax 2/Month',
  );
  await untilStill(page);
  const [saved] = await Promise.all([
    context.waitForEvent('page'),
    pass.getByTestId(qrTestIDs.googleWallet).click(),
  ]);
  await saved.waitForLoadState();
  expect(new URL(saved.url()).pathname).toMatch(/^\/gp\/v\/save\/[\w-]+\.[\w-]+\.[\w-]+$/);
  await expect(saved.locator('#pass-barcode').textContent()).resolves.toBe('SLW2612240318');
  await expect(saved.locator('#pass-title').textContent()).resolves.toBe('Wash & Wax 2/Month');
  await expect(saved.locator('#pass-holder').textContent()).resolves.toBe('Jordan Lee');
  await saved.close();
  expect(errors).toEqual([]);
});

test('a member without passes sees how to get one, with the back control', async () => {
  const { page, errors } = await journey.openContext();
  const elena = {
    email: 'elena.vasquez@example.com',
    password: 'Wax0n!Wax0ff',
    firstName: 'Elena',
  };
  await signInFromHome(page, elena);
  // While the visit's reload runs, the row stands empty, without dots.
  await fetch(`${appUrl()}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/v1/orders/myqr/barcode', delayMs: 2500, times: 1 }),
  });
  await page.getByRole('tab', { name: 'Wash Passes' }).click();
  await page.getByTestId(qrTestIDs.carousel).last().waitFor({ state: 'visible' });
  await expect(page.getByTestId(qrTestIDs.dot(0)).count()).resolves.toBe(0);
  await page.screenshot({ path: `${resultsDir}/wash-passes-loading.png` });
  const empty = page.getByTestId(qrTestIDs.empty).last();
  await empty.waitFor({ state: 'visible' });
  await expect(empty.textContent()).resolves.toBe(
    'You don’t have any QR codes to scan yet. Make a purchase to get started!',
  );
  await expect(unreadDot(page).count()).resolves.toBe(0);
  await checkScreen(page, 'wash-passes-empty');
  await page.getByTestId(qrTestIDs.screen).last().getByLabel(/^back/i).click();
  await page.getByTestId(qrTestIDs.screen).waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});
