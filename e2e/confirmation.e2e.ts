import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { ConfirmationRouteParams } from '../src/screens/checkout/routeParams';

import { appUrl } from './browser';
import { setUpJourneyBrowser } from './journeyBrowser';
import { checkScreen, resultsDir } from './screenCheck';
import { inView, jordan, signInFromHome } from './signIn';

// The purchase confirmation: a member's order placed with the sandbox, then the confirmation
// opened with the parameters that order gives it, as the checkout opens it after paying.

const journey = setUpJourneyBrowser();

const JORDAN_ID = '1001';
const JORDAN_CARD = '5f3c2a1b-8e7d-4c69-b0a1-9d2e3f4a5b01';
const DEEP_ELLUM = '41cf460e-7e46-435c-a09e-cfd15ede1adb';
const EXPRESS_WASH = { id: '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d01', name: 'Express Wash' };
const UNLIMITED_ULTIMATE = {
  id: '9b2e4c61-3f7a-4d88-a1b2-5c6d7e8f9a13',
  name: 'Unlimited Ultimate',
};
const LOCAL_TIME = '2027-01-01T09:30:00';

/** An attestation token the sandbox takes, as the app's local attestation makes them. */
const attestationToken = () =>
  `lat1.${Buffer.from(JSON.stringify({ app: 'sudsly', exp: Date.now() + 600_000 })).toString('base64url')}`;

interface Order {
  item: { id: string; name: string };
  plan: boolean;
  amount: number;
  taxAmount: number;
}

/** Places Jordan's order with the saved Visa, as the checkout would; gives the pass number. */
async function placeOrder(order: Order): Promise<string> {
  const session = (await (
    await fetch(`${appUrl()}/__sandbox/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: JORDAN_ID }),
    })
  ).json()) as { accessToken: string };
  const query = new URLSearchParams({
    paymentUuid: JORDAN_CARD,
    serviceUuid: order.item.id,
    locationUuid: DEEP_ELLUM,
    ...(order.plan ? { promoCode: '' } : { fragranceServiceUuid: '' }),
    eventOrigin: 'MOBILE',
  });
  const reply = await fetch(`${appUrl()}/api/v1/orders?${query}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${session.accessToken}`,
      'X-Firebase-AppCheck': attestationToken(),
    },
    body: JSON.stringify({
      amount: order.amount,
      taxAmount: order.taxAmount,
      totalAmount: order.amount + order.taxAmount,
      discountAmount: 0,
      deliveryMethod: 'EMAIL&PHONE',
      localTime: LOCAL_TIME,
      timeZone: 'America/Chicago',
      orderType: order.plan ? 'PLAN_PURCHASE' : 'WASH_PURCHASE',
      servicePurchased: order.item.name,
    }),
  });
  const envelope = (await reply.json()) as { data: { body: { data: string } } };
  return envelope.data.body.data;
}

function confirmationOf(order: Order, passNumber: string): ConfirmationRouteParams {
  return {
    purchasedPlan: { purchasedId: passNumber, name: order.item.name },
    pageName: order.plan ? 'Buy A Membership' : 'Buy a Wash',
    pageType: order.plan ? 'plan' : 'wash',
    servicePurchased: order.item.name,
    deliveryMethod: 'EMAIL&PHONE',
    locationSearchText: 'Dallas, TX',
    isInterior: false,
    fromAuth: false,
    fromRepurchase: false,
    amount: String(order.amount),
    taxAmount: String(order.taxAmount),
    totalAmount: (order.amount + order.taxAmount).toFixed(2),
    localTime: LOCAL_TIME,
    locationUuid: DEEP_ELLUM,
  };
}

/**
 * Opens a root route with parameters through the app's own navigation container, found in the
 * page's React tree: the route is closed to links, and only a checkout opens it.
 */
async function openRootRoute(page: Page, name: string, params: object): Promise<void> {
  // Written as page text: the test runner's transform would otherwise bring helpers the page lacks.
  const script = `(() => {
    const isRef = (ref) => ref && typeof ref.navigate === 'function' && typeof ref.isReady === 'function';
    const elements = Array.from(document.querySelectorAll('body *'));
    const keyOf = (element) => Object.keys(element).find((k) => k.startsWith('__reactContainer$'));
    const host = elements.find(keyOf);
    if (!host) throw new Error('No React root');
    const stack = [host[keyOf(host)]];
    while (stack.length) {
      const fiber = stack.pop();
      const ref = fiber.memoizedProps && fiber.memoizedProps.ref;
      if (isRef(ref) && ref.isReady()) {
        ref.navigate(${JSON.stringify(name)}, ${JSON.stringify(params)});
        return;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('No navigation container');
  })()`;
  await page.evaluate(script);
}

async function openConfirmation(order: Order) {
  const opened = await journey.openContext();
  await signInFromHome(opened.page, jordan);
  const passNumber = await placeOrder(order);
  await openRootRoute(opened.page, 'Confirmation', confirmationOf(order, passNumber));
  await opened.page.getByTestId('wash-pass-number').waitFor({ state: 'visible' });
  return { ...opened, passNumber };
}

const expressWash: Order = { item: EXPRESS_WASH, plan: false, amount: 10, taxAmount: 0.83 };
const ultimatePlan: Order = { item: UNLIMITED_ULTIMATE, plan: true, amount: 39.99, taxAmount: 3.3 };

test('a member who bought a wash sees its QR code and number and shares a picture of the code', async () => {
  const { page, errors, passNumber } = await openConfirmation(expressWash);
  expect(await page.getByTestId('wash-pass-number').textContent()).toBe(passNumber);
  const code = page.getByTestId('wash-pass-frame').locator('svg');
  await code.waitFor({ state: 'visible' });
  expect(await code.locator('path, rect').count()).toBeGreaterThan(1);
  await expect(page.getByText('Wash Pass Number', { exact: true }).count()).resolves.toBe(1);
  await checkScreen(page, 'confirmation-wash');

  // Headless Chromium has no share sheet for files: the picture is downloaded instead.
  const download = page.waitForEvent('download');
  await (await inView(page.getByLabel('Share'))).click();
  const picture = await download;
  expect(picture.suggestedFilename()).toBe('wash-pass.jpg');
  const bytes = readFileSync((await picture.path()) as string);
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  const toast = page.getByText('Wash Pass Shared!');
  await toast.waitFor({ state: 'visible' });
  await page.screenshot({ path: join(resultsDir, 'confirmation-shared-toast.png') });
  expect(errors).toEqual([]);
}, 90000);

test('the pass is added to Google Wallet from the confirmation', async () => {
  const { page, context, errors, passNumber } = await openConfirmation(expressWash);
  const saved = context.waitForEvent('page');
  await (await inView(page.getByLabel('Google Wallet'))).click();
  const wallet = await saved;
  await wallet.getByText('Added to Google Wallet').waitFor({ state: 'visible' });
  expect(await wallet.locator('#pass-barcode').textContent()).toBe(passNumber);
  expect(await wallet.locator('#pass-title').textContent()).toBe('Express Wash');
  expect(await wallet.locator('#pass-holder').textContent()).toBe('Jordan Lee');
  await page.getByTestId('global-loader').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
}, 90000);

test('a new member has the pass sent again and finds the new plan on the home screen', async () => {
  const { page, errors, passNumber } = await openConfirmation(ultimatePlan);
  await page.getByTestId('membership-line').waitFor({ state: 'visible' });
  await checkScreen(page, 'confirmation-plan');
  const social = page.getByTestId('social-links');
  await social.scrollIntoViewIfNeeded();
  expect(await social.locator('img').count()).toBe(4);
  await checkScreen(page, 'confirmation-plan-end');
  await page.getByTestId('wash-pass-number').scrollIntoViewIfNeeded();

  await (await inView(page.getByLabel('Resend Wash Pass Cta'))).click();
  await page.getByText('Wash pass sent').first().waitFor({ state: 'visible' });
  const received = (await (await fetch(`${appUrl()}/__sandbox/orders`)).json()) as {
    resends: { kind: string; locationUuid: string; body: Record<string, unknown> }[];
  };
  expect(received.resends).toEqual([
    expect.objectContaining({
      kind: 'retail',
      locationUuid: DEEP_ELLUM,
      body: expect.objectContaining({
        passNumber,
        servicePurchased: 'Unlimited Ultimate',
        deliveryMethod: 'EMAIL&PHONE',
        totalAmount: '43.29',
        url: expect.stringMatching(
          /\/location\/\?Service=Unlimited%20Ultimate&cityName=Dallas%2C%20TX$/,
        ),
      }),
    }),
  ]);
  await checkScreen(page, 'confirmation-resent');

  expect(await page.getByText('Unlimited Ultimate').count()).toBe(0);
  await (await inView(page.getByLabel('Return Home Cta'))).click();
  await page.getByText('Welcome Back, Jordan').waitFor({ state: 'visible' });
  await checkScreen(page, 'confirmation-home');
  const plan = await inView(page.getByText('Unlimited Ultimate'));
  await plan.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(resultsDir, 'confirmation-home-plan.png') });
  expect(errors).toEqual([]);
}, 90000);
