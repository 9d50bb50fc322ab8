/*
 * Buys through the checkout and compares what the confirmation shows with what the sandbox
 * recorded. The journeys share one path, `buy`, which signs in, chooses a product, pays, and
 * returns the opened page together with the recorded order and its pass number. The tests then
 * treat that order as the truth for the wallet page, the resend request and the plan on the home
 * screen. The record is read over HTTP and its last order is taken as the one just paid, so a
 * purchase has to finish before the next one starts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { catalogueTestIDs as ids } from '../src/screens/catalogue/testIDs';

import { appUrl } from './browser';
import { loader } from './catalogueJourney';
import { setUpJourneyBrowser } from './journeyBrowser';
import { checkScreen, resultsDir } from './screenCheck';
import { inView, jordan, signInFromHome } from './signIn';

// The purchase confirmation, reached by buying through the checkout with the saved card: the
// wash pass shown, shared and added to the wallet, and a membership's pass sent again.

const journey = setUpJourneyBrowser();

interface ReceivedOrder {
  query: Record<string, string>;
  body: Record<string, unknown>;
  passNumber: string | null;
}

/**
 * Asks the sandbox anew on each call, so a call made after a click sees what that click sent. The
 * cast only names the shape; nothing checks it at run time.
 */
const received = async () =>
  (await (await fetch(`${appUrl()}/__sandbox/orders`)).json()) as {
    orders: ReceivedOrder[];
    resends: { kind: string; locationUuid: string; body: Record<string, unknown> }[];
  };

/**
 * Playwright refuses to act on a locator that matches several elements, so `last()` settles on the
 * final match in document order.
 */
const checkout = (page: Page) => page.getByTestId('checkout-screen').last();

/**
 * Signs Jordan in, opens the Buy tab's choice, the first product matching `product` and its
 * checkout, pays with the preselected saved card and waits for the confirmation.
 */
async function buy(choice: RegExp, product: RegExp) {
  const opened = await journey.openContext();
  const { page } = opened;
  await signInFromHome(page, jordan);
  await page.getByRole('tab', { name: 'Buy' }).click();
  await page.getByTestId(ids.pickOne).waitFor({ state: 'visible' });
  await (await inView(page.getByLabel(choice))).click();
  const card = page.getByTestId(ids.planCard).filter({ hasText: product }).first();
  // The card counts as ready once a text such as "$25" is drawn on it, a dollar sign followed
  // directly by a digit. The loader has to be gone as well before the card is clicked.
  await card.getByText(/^\$\d/).first().waitFor({ state: 'visible' });
  await loader(page).waitFor({ state: 'hidden' });
  await card.click();
  const detail = page.getByTestId(ids.detail).last();
  await detail.waitFor({ state: 'visible' });
  await detail.getByTestId(ids.checkout).click();
  await checkout(page).waitFor({ state: 'visible' });
  await loader(page).waitFor({ state: 'hidden' });
  await checkout(page).getByLabel('Confirm & Pay Cta').click();
  const number = page.getByTestId('wash-pass-number').last();
  await number.waitFor({ state: 'visible', timeout: 15000 });
  await loader(page).waitFor({ state: 'hidden' });
  // Read only after the pass number is on screen, since the order is picked by its place at the
  // end of the list.
  const order = (await received()).orders.at(-1) as ReceivedOrder;
  // This comparison also rules out a null pass number, as the screen gives a string. That is what
  // lets the return below treat the number as a string.
  expect(await number.innerText()).toBe(order.passNumber);
  return { ...opened, order, passNumber: order.passNumber as string };
}

const buyWash = () => buy(/^Buy a Wash Cta/, /Ultimate Shine/);

test('a member who bought a wash sees its QR code and number and shares a picture of the code', async () => {
  const { page, errors, passNumber } = await buyWash();
  // There is no `first()` or `last()` here, so the read fails if two elements carry the pass
  // number.
  expect(await page.getByTestId('wash-pass-number').textContent()).toBe(passNumber);
  const code = page.getByTestId('wash-pass-frame').locator('svg');
  await code.waitFor({ state: 'visible' });
  // One shape is not enough: an svg holding just a background rectangle would fail.
  expect(await code.locator('path, rect').count()).toBeGreaterThan(1);
  await expect(page.getByText('Wash Pass Number', { exact: true }).count()).resolves.toBe(1);
  await checkScreen(page, 'confirmation-wash');

  // Headless Chromium has no share sheet for files: the picture is downloaded instead.
  const download = page.waitForEvent('download');
  // The wait for the download is set up before this click because it only notices events that come
  // after it; the other way round, a quick download could be missed.
  await (await inView(page.getByLabel('Share'))).click();
  const picture = await download;
  expect(picture.suggestedFilename()).toBe('wash-pass.jpg');
  const bytes = readFileSync((await picture.path()) as string);
  // A JPEG file begins with the bytes FF D8 FF, so this checks the content itself and not only the
  // .jpg name.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await picture.saveAs(join(resultsDir, 'confirmation-shared-picture.jpg'));
  const toast = page.getByText('Wash Pass Shared!');
  await toast.waitFor({ state: 'visible' });
  await page.screenshot({ path: join(resultsDir, 'confirmation-shared-toast.png') });
  expect(errors).toEqual([]);
}, 90000);

test('the pass is added to Google Wallet from the confirmation', async () => {
  const { page, context, errors, passNumber } = await buyWash();
  // The wallet opens as a page of its own, so the event is awaited on the context rather than on
  // the current page, and before the click that causes it.
  const saved = context.waitForEvent('page');
  await (await inView(page.getByLabel('Google Wallet'))).click();
  const wallet = await saved;
  await wallet.getByText('Added to Google Wallet').waitFor({ state: 'visible' });
  expect(await wallet.locator('#pass-barcode').textContent()).toBe(passNumber);
  expect(await wallet.locator('#pass-title').textContent()).toBe('Ultimate Shine');
  expect(await wallet.locator('#pass-holder').textContent()).toBe('Jordan Lee');
  await page.getByTestId('global-loader').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
}, 90000);

test('a new member has the pass sent again and finds the new plan on the home screen', async () => {
  const { page, errors, order, passNumber } = await buy(
    /^Join UNLIMITED Brightpass® Cta/,
    /Unlimited/,
  );
  // The plan name comes from the recorded order, so the resend request and the home screen are
  // both held to what was really bought.
  const planName = String(order.body.servicePurchased);
  await page.getByTestId('membership-line').waitFor({ state: 'visible' });
  // The Buy tab's plans page is no page that names the wash pass on its resend button.
  expect(await page.getByLabel('Resend Code Cta').count()).toBe(1);
  await checkScreen(page, 'confirmation-plan');
  const social = page.getByTestId('social-links');
  await social.scrollIntoViewIfNeeded();
  expect(await social.locator('img').count()).toBe(4);
  await checkScreen(page, 'confirmation-plan-end');
  await page.getByTestId('wash-pass-number').scrollIntoViewIfNeeded();

  await (await inView(page.getByLabel('Resend Code Cta'))).click();
  await page.getByText('Wash pass sent').first().waitFor({ state: 'visible' });
  // The list must hold exactly one resend, while the object matchers let it carry further fields.
  // The amount needs two decimals and no currency sign: "25.00" passes, "25" and "$25.00" do not.
  // The plan name is expected in its encoded form, with a space as %20.
  expect((await received()).resends).toEqual([
    expect.objectContaining({
      kind: 'retail',
      locationUuid: order.query.locationUuid,
      body: expect.objectContaining({
        passNumber,
        servicePurchased: planName,
        deliveryMethod: order.body.deliveryMethod,
        totalAmount: expect.stringMatching(/^\d+\.\d\d$/),
        url: expect.stringContaining(
          `/location/?Service=${encodeURIComponent(planName)}&cityName=`,
        ),
      }),
    }),
  ]);
  await checkScreen(page, 'confirmation-resent');

  await (await inView(page.getByLabel('Return Home Cta'))).click();
  await page.getByText('Welcome Back, Jordan').waitFor({ state: 'visible' });
  await checkScreen(page, 'confirmation-home');
  // Matches that are in the document but not drawn are dropped first, so the picture shows the
  // plan name as the member sees it.
  const plan = await inView(page.getByText(planName).filter({ visible: true }));
  await plan.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(resultsDir, 'confirmation-home-plan.png') });
  expect(errors).toEqual([]);
}, 90000);
