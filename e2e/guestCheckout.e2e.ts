/*
 * Drives the app in a browser and checks each purchase twice: by what the page shows and by what
 * the sandbox recorded under /__sandbox/orders. The tests are built from the same helpers, used in
 * this order: open as a guest, walk to the checkout, fill in the details, enter a card, pay.
 * Helpers that lead to another screen wait for it, so the next step can start at once. Two tests
 * first plant a fault in the sandbox that loses or delays the order's reply, and then count the
 * charges. The sandbox is reset before each test, so the first recorded order is the test's own.
 */
import type { Frame, Page } from 'playwright-core';

import { checkoutAuthTestIDs } from '../src/screens/auth/checkout/testIDs';
import { catalogueTestIDs as ids } from '../src/screens/catalogue/testIDs';
import {
  guestCheckoutTestIDs,
  guestFormTestIDs as form,
} from '../src/screens/checkout/guestTestIDs';

import { appUrl } from './browser';
import { openStorePopupCard } from './catalogueJourney';
import { setUpJourneyBrowser } from './journeyBrowser';
import { checkScreen } from './screenCheck';
import { inView } from './signIn';
import { found } from './until';

// A guest buys a single wash from a product detail: through the sign-in step's "Checkout as
// Guest" bar to the guest checkout, a card from the sandbox's card page, and the pass sent to
// the guest's e-mail and phone; or, on the way, adds a password and buys as the new member.

const journey = setUpJourneyBrowser();

/**
 * The mobile is kept as ten bare digits because it is compared in two forms: shown as (214)
 * 555-0177 and sent as +12145550177.
 */
const AVERY = {
  firstname: 'Avery',
  lastname: 'Stone',
  mobile: '2145550177',
  email: 'avery.stone@example.com',
};

/**
 * One request for an order as the sandbox reports it. A repeat of an earlier order names that
 * order's pass in repeatOf and has charged null, so counting the entries whose charged is not null
 * counts the charges, not the requests.
 */
interface ReceivedOrder {
  path: string;
  authorization: string | null;
  userId: string | null;
  passNumber: string | null;
  charged: number | null;
  repeatOf?: string | null;
  body: Record<string, unknown> & { totalAmount: number; userDetails: Record<string, unknown> };
}

/**
 * Fetches the list anew on every call, oldest first: tests take the first entry as the original
 * order and at(-1) as the latest resend. The JSON is cast and not checked, so a changed reply
 * shape shows up only where a test reads a field.
 */
const receivedOrders = async (): Promise<ReceivedOrder[]> =>
  ((await (await fetch(`${appUrl()}/__sandbox/orders`)).json()) as { orders: ReceivedOrder[] })
    .orders;

/** A guest on the app with every system dialog (the logged-out alert among them) recorded. */
async function openAsGuest() {
  const opened = await journey.openContext();
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright leaves the answer to it, and an unanswered
  // dialog blocks the page. Accepting here keeps the following clicks from hanging.
  opened.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  // The array is shared with the listener and keeps filling, so a test compares it at its end.
  return { ...opened, dialogs };
}

/** From the Buy tab to the Express Wash's product detail, then its checkout button. */
async function checkoutFromProductDetail(page: Page) {
  await page.getByRole('tab', { name: 'Buy' }).click();
  await page.getByTestId(ids.pickOne).waitFor({ state: 'visible' });
  await (await inView(page.getByLabel(/^Buy a Wash Cta/))).click();
  const express = page.getByTestId(ids.planCard).filter({ hasText: 'Express Wash' }).first();
  // The pattern wants text that begins with a dollar sign and a digit, such as "$15.00", so the
  // card is opened only once its price has come in.
  await express.getByText(/^\$\d/).first().waitFor({ state: 'visible' });
  await express.click();
  const detail = page.getByTestId(ids.detail).last();
  await detail.waitFor({ state: 'visible' });
  await detail.getByTestId(ids.checkout).click();
  await page.getByTestId(checkoutAuthTestIDs.screen).waitFor({ state: 'visible' });
  await checkScreen(page, 'guest-checkout-sign-in-step');
  await page.getByTestId(checkoutAuthTestIDs.guestBar).click();
  await page.getByTestId(guestCheckoutTestIDs.screen).waitFor({ state: 'visible' });
}

/**
 * Playwright throws when an action's locator matches several elements. Taking the last match keeps
 * the helper working when the test ID is in the page more than once.
 */
const field = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * fill replaces what the input holds, so a second call on the same field does not append to the
 * first text.
 */
async function typeInto(page: Page, testID: string, text: string) {
  const input = field(page, testID);
  await input.click();
  await input.fill(text);
  // Leaving the field ends its editing, which checks it.
  await input.blur();
}

async function fillDetails(page: Page) {
  await typeInto(page, form.firstname, AVERY.firstname);
  await typeInto(page, form.lastname, AVERY.lastname);
  await typeInto(page, form.mobile, AVERY.mobile);
  await typeInto(page, form.email, AVERY.email);
}

/**
 * The card form is a document of its own inside a frame, so page locators do not reach its inputs
 * and the frame itself is returned. It is looked up by its address and polled for up to five
 * seconds, because it may not exist yet when the sheet opens.
 */
async function cardFrame(page: Page): Promise<Frame> {
  const frame = await found(
    () => page.frames().find((f) => f.url().includes('/add-card-payment/')),
    5000,
    'the card-entry page in the sheet',
  );
  // A frame can have its address before its content, so the number field is awaited before anyone
  // types.
  await frame.locator('#number').waitFor();
  return frame;
}

/** A card entered on the sandbox's card page in the add-card sheet; the sheet then closes. */
async function enterCard(page: Page, shotName?: string) {
  await (await inView(page.getByTestId('payments-add-tile'))).click();
  const card = await cardFrame(page);
  // Taken before typing, so the picture shows the card form without the entered digits.
  if (shotName) await checkScreen(page, shotName);
  await card.fill('#number', '4111111111111111');
  await card.fill('#expiry', '09/29');
  await card.fill('#cvv', '123');
  await card.fill('#zip', '75219');
  // Enter in the last field sends the form; no button in the frame is pressed.
  await card.press('#zip', 'Enter');
  // This row belongs to the app's page, not to the frame, so its appearance shows that the card
  // was handed back to the checkout.
  await page.getByTestId('payment-row-new').last().waitFor({ state: 'visible' });
}

const confirmButton = (page: Page) => page.getByLabel('Confirm & Pay Cta').last();

/** Confirm & Pay, once the card and the details have made it pressable. */
const untilConfirmEnabled = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Confirm & Pay Cta"]')?.getAttribute('aria-disabled') !==
      'true',
  );

/**
 * Turns the summary's text into a number that can be compared with an order's totalAmount: "Total
 * $15.00" gives 15. Exactly this form is read, digits with two decimals, so "$1,234.50" does not
 * match because of its comma and throws instead of giving a wrong amount.
 */
async function shownTotal(page: Page): Promise<number> {
  const total = await page.getByTestId('summary-total').last().innerText();
  const amount = /\$(\d+\.\d\d)/.exec(total);
  if (!amount) throw new Error(`No total in "${total}"`);
  return Number(amount[1]);
}

test('a guest buys a single wash with a card from the card page; the pass goes to their e-mail and phone', async () => {
  const { page, errors, dialogs } = await openAsGuest();
  await checkoutFromProductDetail(page);
  await page.getByText('A QR code will be sent to your email and mobile number.').waitFor();
  await checkScreen(page, 'guest-checkout');
  // With no details and no card yet, the button has to be disabled. The attribute holds the text
  // true, not a boolean.
  expect(await confirmButton(page).getAttribute('aria-disabled')).toBe('true');

  await fillDetails(page);
  await checkScreen(page, 'guest-checkout-details-filled');
  await enterCard(page, 'guest-checkout-card-sheet');
  await untilConfirmEnabled(page);
  // Read while the summary is still on the screen, to be compared later with what the back-end
  // received.
  const total = await shownTotal(page);
  await checkScreen(page, 'guest-checkout-ready');

  await (await inView(confirmButton(page))).click();
  const destination = page.getByTestId('destination-copy').last();
  await destination.waitFor({ state: 'visible' });
  // The phone reads in the app's one form.
  expect(await destination.innerText()).toContain(`${AVERY.email} & (214)\u00a0555-0177`);
  await checkScreen(page, 'guest-checkout-confirmation');

  const [order] = await receivedOrders();
  expect(order.path).toBe('/api/v1/orders/light-weight');
  // A guest's order goes out with the literal word false after Bearer, and this pins it.
  expect(order.authorization).toBe('Bearer false');
  expect(order.body.totalAmount).toBe(total);
  // toMatchObject lets userDetails hold further fields. The mobile has to go out with the country
  // code in front: 2145550177 becomes +12145550177.
  expect(order.body.userDetails).toMatchObject({
    firstName: AVERY.firstname,
    lastName: AVERY.lastname,
    email: AVERY.email,
    mobile: `+1${AVERY.mobile}`,
  });
  expect(dialogs).toEqual([]);
  expect(errors).toEqual([]);
}, 120000);

test('in the guest checkout a guest adds a password, makes an account, picks a delivery and buys as the new member', async () => {
  const { page, errors, dialogs } = await openAsGuest();
  await checkoutFromProductDetail(page);
  await fillDetails(page);
  await (await inView(page.getByLabel('Add a password to create an account Cta'))).click();
  await typeInto(page, form.password, 'Sudsly!2026');
  await checkScreen(page, 'guest-checkout-password');
  await (await inView(page.getByLabel('Create Account Cta'))).click();

  // Signed in now: the form goes and the delivery card offers its choices, e-mail chosen.
  await page.getByTestId(form.firstname).waitFor({ state: 'detached' });
  const emailOnly = page.getByTestId('delivery-option-EMAIL').last();
  await emailOnly.waitFor({ state: 'visible' });
  expect(await emailOnly.getByTestId('delivery-tick').count()).toBe(1);
  // The choice is moved away from the preselected e-mail, so that PHONE in the order below proves
  // the pick was sent and not the default.
  await (await inView(page.getByTestId('delivery-option-PHONE'))).click();
  await checkScreen(page, 'guest-checkout-signed-in');

  await enterCard(page);
  const total = await shownTotal(page);
  await (await inView(confirmButton(page))).click();
  const destination = page.getByTestId('destination-copy').last();
  await destination.waitFor({ state: 'visible' });
  await checkScreen(page, 'guest-checkout-member-confirmation');

  const [order] = await receivedOrders();
  // The new member's order goes to another path than a guest's light-weight one and carries a user
  // ID, which shows that the account was in use when paying.
  expect(order.path).toBe('/api/v1/orders');
  expect(order.userId).not.toBeNull();
  expect(order.body.deliveryMethod).toBe('PHONE');
  expect(order.body.totalAmount).toBe(total);
  expect(dialogs).toEqual([]);
  expect(errors).toEqual([]);
}, 120000);

test('a guest whose order reply is lost reads that it could not be confirmed; the retry charges once and confirms', async () => {
  const { page, errors } = await openAsGuest();
  await checkoutFromProductDetail(page);
  await fillDetails(page);
  await enterCard(page);
  await untilConfirmEnabled(page);
  // The order is taken and every reply to it is lost on the way back, a browser's resend too.
  await fetch(`${appUrl()}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/v1/orders/light-weight', dropReply: true }),
  });
  // The back-end takes and charges this order, but the app sees nothing except a failed request.
  await (await inView(confirmButton(page))).click();
  const banner = page.getByTestId('notification-banner');
  await banner.waitFor({ state: 'visible' });
  const said = await banner.innerText();
  expect(said).toMatch(/We Couldn't Confirm Your Order/);
  // The app cannot tell a lost reply from a lost order, so a text that denies the charge would be
  // untrue in this case.
  expect(said).not.toMatch(/not been charged|Transaction Failed/);
  await checkScreen(page, 'guest-checkout-order-unconfirmed');

  // The connection is back; the same attempt is sent again.
  await fetch(`${appUrl()}/__sandbox/faults`, { method: 'DELETE' });
  // The fault has to be lifted before this press, or the reply to the retry would be lost as well.
  await (await inView(confirmButton(page))).click();
  await page.getByTestId('destination-copy').last().waitFor({ state: 'visible' });
  // The list can hold the first request and its repeats. Repeats have charged null, so two
  // requests for one purchase leave one entry here.
  const charged = (await receivedOrders()).filter(
    (order) => (order as unknown as { charged: number | null }).charged !== null,
  );
  expect(charged).toHaveLength(1);
  expect(errors).toEqual([]);
}, 120000);

test('a guest reloads the page while the order is out: charged once, and the confirmation opens', async () => {
  const { page, errors } = await openAsGuest();
  await checkoutFromProductDetail(page);
  await fillDetails(page);
  await enterCard(page);
  await untilConfirmEnabled(page);
  const total = await shownTotal(page);
  // The back-end takes the order at once; its reply is still on the way when the page goes.
  await fetch(`${appUrl()}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/v1/orders/light-weight', replyDelayMs: 60000, times: 1 }),
  });
  // The planted delay of 60 seconds has times set to 1, so it holds back this request's reply
  // alone. If it also hit the resend after the reload, the 20-second wait for the pass number
  // would run out.
  await (await inView(confirmButton(page))).click();
  // Reloading before the back-end has the order could cancel the request itself, and there would
  // be nothing to recover. The list is therefore polled until an entry has a pass number.
  const taken = await found(
    async () => (await receivedOrders()).find((order) => order.passNumber),
    10000,
    'the order taken by the back-end',
  );
  await page.reload();
  // Nothing is pressed after the reload: the app takes the order up again by itself, and the pass
  // it shows must be the one already issued.
  const number = page.getByTestId('wash-pass-number').last();
  await number.waitFor({ state: 'visible', timeout: 20000 });
  expect(await number.innerText()).toBe(taken.passNumber);
  await checkScreen(page, 'guest-confirmation-after-reload');
  const orders = await receivedOrders();
  expect(orders.filter((order) => order.charged !== null)).toHaveLength(1);
  // The resend is the latest entry, points at the first pass and charges nothing. Its equal total
  // shows that the amount survived the reload.
  expect(orders.at(-1)).toMatchObject({ repeatOf: taken.passNumber, charged: null });
  expect(orders.at(-1)?.body.totalAmount).toBe(total);
  expect(errors).toEqual([]);
}, 120000);

test("a guest buys from a store's popup on the Locations tab through the sign-in step", async () => {
  const { page, errors } = await openAsGuest();
  const card = await openStorePopupCard(page);
  await card.click();
  const detail = page.getByTestId(ids.detail).last();
  await detail.waitFor({ state: 'visible' });
  await detail.getByTestId(ids.checkout).click();
  await page.getByTestId(checkoutAuthTestIDs.screen).waitFor({ state: 'visible' });
  await page.getByTestId(checkoutAuthTestIDs.guestBar).click();
  await page.getByTestId(guestCheckoutTestIDs.screen).last().waitFor({ state: 'visible' });
  await fillDetails(page);
  await enterCard(page);
  await untilConfirmEnabled(page);
  await checkScreen(page, 'guest-checkout-from-store-popup');
  const total = await shownTotal(page);
  await (await inView(confirmButton(page))).click();
  await page.getByTestId('destination-copy').last().waitFor({ state: 'visible' });
  const [order] = await receivedOrders();
  expect(order.body.totalAmount).toBe(total);
  // totalAmount is what the app asked for and charged is what the back-end took; both have to
  // equal the total the guest saw.
  expect((order as unknown as { charged: number }).charged).toBe(total);
  expect(errors).toEqual([]);
}, 120000);
