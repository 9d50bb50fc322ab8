/*
 * Pays for washes and memberships in a real browser and compares what the summary shows, what the
 * app sends and what the sandbox charges. A test opens its own context, reaches the checkout
 * through the helpers at the top, and reads the total before it confirms, because the checkout is
 * gone once the confirmation is drawn. Most then go through expectConfirmation, which hands back
 * the newest order for closer checks. Sandbox faults are set just ahead of the step they must hit
 * and apply once. Tests that count orders need the sandbox's list to start empty.
 */
import type { Frame, Page } from 'playwright-core';

import { catalogueTestIDs as ids } from '../src/screens/catalogue/testIDs';
import { membershipTestIDs } from '../src/screens/membership/testIDs';

import { addSandboxFault, appUrl } from './browser';
import { banner, loader, openStorePopupCard, until } from './catalogueJourney';
import { setUpJourneyBrowser } from './journeyBrowser';
import { checkScreen } from './screenCheck';
import { inView, jordan, riley, signInFromHome, type Member } from './signIn';

/** A member who holds a plan of every status, an active Unlimited Ultimate among them. */
const casey: Member = {
  email: 'casey.morgan@example.com',
  password: 'Brightpass#26',
  firstName: 'Casey',
};

// The signed-in purchase road: from the Buy tab's product detail (and the home's repurchase
// card) through the checkout to the confirmation, paying with a saved card, a card entered in
// the sheet, a promotion code, and cards refused on the page or declined at the charge.

const journey = setUpJourneyBrowser();

/**
 * One attempt to place an order, as the sandbox recorded it. A declined attempt is listed too, so
 * the length of the list is not the number of payments.
 */
interface ReceivedOrder {
  path: string;
  /**
   * An order paid with a newly entered card has no paymentUuid key here; one paid with a saved
   * card names that card.
   */
  query: Record<string, string>;
  /**
   * Values are unknown, so tests use toMatchObject, which checks the named fields and ignores the
   * rest.
   */
  body: Record<string, unknown>;
  /**
   * The amount taken, in the same unit as the summary's total so the two compare directly; null
   * when the charge was declined.
   */
  charged: number | null;
  passNumber: string | null;
}

/**
 * Asks the sandbox directly, not through the page, so a wrong screen cannot hide a wrong order.
 * Callers treat the last entry as the newest. The cast is not checked at run time.
 */
async function orders(): Promise<ReceivedOrder[]> {
  const reply = await fetch(`${appUrl()}/__sandbox/orders`);
  return ((await reply.json()) as { orders: ReceivedOrder[] }).orders;
}

/**
 * A locator is looked up anew at each use, so this works before the screen exists and after it has
 * gone. last() takes the latest one in the document if several match.
 */
const checkout = (page: Page) => page.getByTestId('checkout-screen').last();
const confirmButton = (page: Page) => checkout(page).getByLabel('Confirm & Pay Cta');
/**
 * Takes the first dollar amount in the total's text: "$12.34" gives the group "12.34" and so
 * 12.34. Text without an amount gives NaN, which equals no charge the sandbox could report. Only
 * digits and dots are read, so the amount must have no thousands comma.
 */
const shownTotal = async (page: Page) =>
  Number(
    ((await checkout(page).getByTestId('summary-total').innerText()).match(/\$([\d.]+)/) ?? [])[1],
  );

/**
 * Ends on the list of product cards, where continueToCheckout takes over. The pickOne wait comes
 * first because the choices are looked for on that screen.
 */
async function openCatalogue(page: Page, member: Member, choice: RegExp) {
  await signInFromHome(page, member);
  await page.getByRole('tab', { name: 'Buy' }).click();
  await page.getByTestId(ids.pickOne).waitFor({ state: 'visible' });
  await (await inView(page.getByLabel(choice))).click();
}

/** The product detail of the named card, then Continue to the checkout. */
async function continueToCheckout(page: Page, name: RegExp) {
  // The name may match anywhere in a card's text and the first match wins: /Unlimited/ takes the
  // first such card, while /Unlimited Ultimate/ narrows the choice.
  const card = page.getByTestId(ids.planCard).filter({ hasText: name }).first();
  // The card is tapped only when it shows a price and the loader is away, so the detail is not
  // opened from a half-loaded list. Waiting for hidden also succeeds at once when no loader is in
  // the document.
  await card.getByText(/^\$\d/).first().waitFor({ state: 'visible' });
  await loader(page).waitFor({ state: 'hidden' });
  await card.click();
  const detail = page.getByTestId(ids.detail).last();
  await detail.waitFor({ state: 'visible' });
  await detail.getByTestId(ids.checkout).click();
  await checkout(page).waitFor({ state: 'visible' });
  // Callers read the total or take a screenshot straight after this, so the checkout's own loading
  // has to be over.
  await loader(page).waitFor({ state: 'hidden' });
}

/**
 * The default member has saved cards, so Confirm can be used at once; pass riley to start without
 * one.
 */
async function openWashCheckout(page: Page, member: Member = jordan) {
  await openCatalogue(page, member, /^Buy a Wash Cta/);
  await continueToCheckout(page, /Ultimate Shine/);
}

/** The card page in the sheet, once it has loaded. */
async function cardPage(page: Page): Promise<Frame> {
  // Each call taps the add tile, so the sheet must be closed beforehand; a second card in the same
  // test needs a second call.
  await checkout(page).getByTestId('payments-add-tile').click();
  let frame: Frame | undefined;
  // The frame is searched for again on each try, since it may not be attached or may not yet have
  // its address. It counts as loaded only when the number field exists; the cast below rests on
  // that.
  await until(async () => {
    frame = page.frames().find((f) => f.url().includes('/add-card-payment/'));
    return Boolean(frame && (await frame.locator('#number').count()));
  }, 10000);
  return frame as Frame;
}

/**
 * Only the number varies, and it decides whether the card is accepted, refused on the page or
 * declined at the charge. Enter in the last field submits the form, so the fields must be filled
 * before it.
 */
async function enterCard(frame: Frame, number: string) {
  await frame.fill('#number', number);
  await frame.fill('#expiry', '09/29');
  await frame.fill('#cvv', '123');
  await frame.fill('#zip', '75219');
  await frame.press('#zip', 'Enter');
}

/**
 * Hiding is the sign that the card page accepted the card; after a refusal the sheet stays
 * visible.
 */
const sheet = (page: Page) => page.getByTestId('add-payment-content');

/** The confirmation of the order the sandbox placed last: its number and its QR code. */
async function expectConfirmation(page: Page) {
  // The longer timeout leaves room for a delayed order reply, such as the six seconds one test
  // sets.
  const number = page.getByTestId('wash-pass-number').last();
  await number.waitFor({ state: 'visible', timeout: 15000 });
  // Read only after the number is on screen, when the order has surely been recorded. With an
  // empty list this would be undefined despite the cast, and the next line would throw.
  const last = (await orders()).at(-1) as ReceivedOrder;
  // The prefix and exactly ten digits, so a null or shortened number fails here before it is
  // compared with the screen.
  expect(last.passNumber).toMatch(/^SLW\d{10}$/);
  expect(await number.innerText()).toBe(last.passNumber);
  expect(await page.getByTestId('wash-pass-frame').last().locator('svg').count()).toBe(1);
  // count() includes hidden elements, so the paid checkout must have left the document, not merely
  // be covered. This is why totals are read before confirming.
  expect(await checkout(page).count()).toBe(0);
  return last;
}

// Chooses no payment method at all, so it also proves that the preselection alone is enough to
// pay.
test("a single wash with the preselected saved card: the charged total is the summary's", async () => {
  const { page, errors } = await journey.openContext();
  await openWashCheckout(page);
  await checkScreen(page, 'checkout-wash');
  // The saved bank account reads its account's last four, and no expiry it has not got.
  const bank = checkout(page).getByTestId('payment-row-2');
  await bank.getByText('Account ending in 6789').waitFor({ state: 'visible' });
  expect(await bank.getByText(/Expires/).count()).toBe(0);
  await checkout(page).getByTestId('review-card').scrollIntoViewIfNeeded();
  await checkScreen(page, 'checkout-wash-review');
  const total = await shownTotal(page);
  // An enabled button may carry "false" or no attribute at all, so the test rules out "true" and
  // does not ask for one exact value.
  expect(await confirmButton(page).getAttribute('aria-disabled')).not.toBe('true');
  await confirmButton(page).click();
  const order = await expectConfirmation(page);
  await checkScreen(page, 'checkout-wash-confirmation');
  // The member's last-used card is the one preselected.
  expect(order.query.paymentUuid).toBe('5f3c2a1b-8e7d-4c69-b0a1-9d2e3f4a5b02');
  expect(order.body).toMatchObject({ temporaryToken: '', orderType: 'WASH_PURCHASE' });
  expect(order.charged).toBe(total);
  expect(errors).toEqual([]);
}, 120000);

// The counterpart of the saved-card test: the order must carry a token for the card and no saved
// card's id.
test('a new card entered on the card page in the sheet pays the order', async () => {
  const { page, errors } = await journey.openContext();
  await openWashCheckout(page);
  const frame = await cardPage(page);
  await checkScreen(page, 'checkout-card-sheet');
  await enterCard(frame, '4111111111111111');
  // The sheet closes first, then the new row appears; confirming before both could pay with the
  // preselected saved card instead.
  await sheet(page).waitFor({ state: 'hidden' });
  const entered = checkout(page).getByTestId('payment-row-new');
  await entered.waitFor({ state: 'visible' });
  await checkScreen(page, 'checkout-entered-card');
  const total = await shownTotal(page);
  await confirmButton(page).click();
  const order = await expectConfirmation(page);
  // The saved card that was preselected must have given way to the entered one, or its id would
  // still be sent.
  expect(order.query.paymentUuid).toBeUndefined();
  // The zip typed on the card page travels with the order, so this value has to match the one in
  // enterCard.
  expect(order.body).toMatchObject({
    zipcode: '75219',
    temporaryToken: expect.stringMatching(/^tok_/),
  });
  expect(order.charged).toBe(total);
  expect(errors).toEqual([]);
}, 120000);

// Tries three codes in the same field, one for each answer: refused, already in the price, and
// accepted. Only the last may change the total.
test('a refused promotion code, then a valid one, paying the total shown', async () => {
  const { page, errors } = await journey.openContext();
  await openWashCheckout(page);
  const review = checkout(page).getByTestId('review-card');
  const before = await shownTotal(page);
  await review.getByLabel('Have a promo code?').click();
  const field = review.getByPlaceholder('Enter promo code');
  await field.fill('SUMMER24');
  await review.getByTestId('promo-apply').click();
  await review.getByText('That code is not valid or has expired.').waitFor({ state: 'visible' });
  await checkScreen(page, 'checkout-promo-refused');
  // The Spring Offer already lowered this wash: its code takes nothing off again.
  await field.fill('SPRING5');
  await review.getByTestId('promo-apply').click();
  await review
    .getByText('This promotion is already applied to your price.')
    .waitFor({ state: 'visible' });
  // Compared with the total from before any code, so neither the refused code nor the one already
  // applied may have moved it.
  expect(await shownTotal(page)).toBe(before);
  await field.fill('SPOOKY3');
  await review.getByTestId('promo-apply').click();
  await review.getByTestId('promo-accepted').waitFor({ state: 'visible' });
  // The discount row is awaited before the total is read; otherwise the old total could be picked
  // up.
  await review.getByTestId('summary-discount').waitFor({ state: 'visible' });
  await checkScreen(page, 'checkout-promo-accepted');
  const total = await shownTotal(page);
  // Here the total only has to be lower; the exact 3 off is checked in the order's body below.
  expect(total).toBeLessThan(before);
  await confirmButton(page).click();
  const order = await expectConfirmation(page);
  expect(order.body).toMatchObject({
    promotionCode: 'SPOOKY3',
    discountAmount: 3,
    totalAmount: total,
  });
  expect(order.charged).toBe(total);
  expect(errors).toEqual([]);
}, 120000);

// Separates a check that failed from a code that was refused: the member must not be told that a
// good code is invalid.
test('a promotion check that cannot be made says so, and the same code goes through on a retry', async () => {
  const { page, errors } = await journey.openContext();
  await openWashCheckout(page);
  const review = checkout(page).getByTestId('review-card');
  await review.getByLabel('Have a promo code?').click();
  await review.getByPlaceholder('Enter promo code').fill('SPOOKY3');
  // Set after the code is typed and before Apply. With times: 1 the first check uses the fault up,
  // so the second reaches the normal answer.
  await addSandboxFault({
    path: '/api/v1/orders/getRetailVoucherValidation',
    envelopeStatus: 500,
    times: 1,
  });
  await review.getByTestId('promo-apply').click();
  await review
    .getByText("We couldn't check that code right now. Please try again.")
    .waitFor({ state: 'visible' });
  expect(await review.getByText('That code is not valid or has expired.').count()).toBe(0);
  await checkScreen(page, 'checkout-promo-check-failed');
  // The field is not filled again, so this also proves that the typed code outlives the failed
  // check.
  await review.getByTestId('promo-apply').click();
  await review.getByTestId('promo-accepted').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
}, 120000);

test('a card the page refuses leaves the sheet open and Confirm disabled', async () => {
  const { page, errors } = await journey.openContext();
  // This member has no saved cards.
  await openWashCheckout(page, riley);
  // With no saved card there is nothing to preselect, so Confirm stays disabled until a card has
  // been accepted.
  expect(await confirmButton(page).getAttribute('aria-disabled')).toBe('true');
  const frame = await cardPage(page);
  await enterCard(frame, '4000000000000002');
  await frame.getByText('Your bank declined this card.').waitFor({ state: 'visible' });
  await checkScreen(page, 'checkout-card-refused');
  expect(await sheet(page).isVisible()).toBe(true);
  expect(await confirmButton(page).getAttribute('aria-disabled')).toBe('true');
  // The refusal happens on the card page, so not even a declined attempt may show up in the list.
  expect(await orders()).toEqual([]);
  expect(errors).toEqual([]);
}, 120000);

test('a card declined at the charge: the gateway banner, nothing charged, entries kept; another card succeeds', async () => {
  const { page, errors } = await journey.openContext();
  await openWashCheckout(page, riley);
  // The label carries the state: it reads "unChoosed" before the tap and "Choosed" after, which is
  // what the check after the decline looks for.
  await checkout(page)
    .getByLabel(/^Email & Text Message unChoosed/)
    .click();
  // Unlike the number in the test above, this one passes the card page, so the sheet closes and
  // the decline comes only with the order.
  await enterCard(await cardPage(page), '4000000000000119');
  await sheet(page).waitFor({ state: 'hidden' });
  await confirmButton(page).click();
  await banner(page).getByText('Card Declined').waitFor({ state: 'visible' });
  await checkScreen(page, 'checkout-declined-at-charge');
  // The declined attempt is recorded, but with no charge and no pass number.
  const [declined] = await orders();
  expect(declined).toMatchObject({ charged: null, passNumber: null });
  // Every entry stays: the delivery choice and the entered card.
  expect(
    await checkout(page)
      .getByLabel(/^Email & Text Message Choosed/)
      .count(),
  ).toBe(1);
  expect(await checkout(page).getByTestId('payment-row-new').count()).toBe(1);
  // The first banner has to leave before the second attempt, so that it neither covers the page
  // nor passes for a new message.
  await banner(page).waitFor({ state: 'hidden', timeout: 15000 });

  await enterCard(await cardPage(page), '4111111111111111');
  await sheet(page).waitFor({ state: 'hidden' });
  const total = await shownTotal(page);
  await confirmButton(page).click();
  const paid = await expectConfirmation(page);
  // The choice made before the decline reaches the second order without being tapped again.
  expect(paid.body).toMatchObject({ deliveryMethod: 'EMAIL&PHONE' });
  expect(paid.charged).toBe(total);
  // The declined attempt and the paid one, so the retry added exactly one order.
  expect(await orders()).toHaveLength(2);
  expect(errors).toEqual([]);
}, 150000);

// Confirms without tapping the terms box, unlike the test below that buys a plan for someone else.
test('a membership bought with the terms ticked', async () => {
  const { page, errors } = await journey.openContext();
  await openCatalogue(page, jordan, /^Join UNLIMITED Brightpass® Cta/);
  await continueToCheckout(page, /Unlimited/);
  await checkScreen(page, 'checkout-plan');
  const review = checkout(page).getByTestId('review-card');
  await review.getByTestId('terms-text').scrollIntoViewIfNeeded();
  await checkScreen(page, 'checkout-plan-review');
  // Washes offer a promotion field in this card; a plan's checkout must not.
  expect(await review.getByTestId('promo-section').count()).toBe(0);
  const total = await shownTotal(page);
  await confirmButton(page).click();
  const order = await expectConfirmation(page);
  expect(order.body).toMatchObject({ orderType: 'PLAN_PURCHASE', paymentFlag: true });
  expect(order.charged).toBe(total);
  expect(errors).toEqual([]);
}, 120000);

// Goes from the home screen straight to the checkout, past the product detail, so it makes for
// itself the waits that continueToCheckout otherwise does.
test("the home's repurchase card buys the last wash again", async () => {
  const { page, errors } = await journey.openContext();
  await signInFromHome(page, jordan);
  await (await inView(page.getByLabel(/^Repurchase your last wash/))).click();
  await checkout(page).waitFor({ state: 'visible' });
  await loader(page).waitFor({ state: 'hidden' });
  await checkScreen(page, 'checkout-repurchase');
  const total = await shownTotal(page);
  // The last wash came without a price: the store's own is shown and charged, never $0.00.
  const item = await checkout(page).getByTestId('summary-item').innerText();
  expect(item).not.toMatch(/\$0\.00/);
  await confirmButton(page).click();
  const order = await expectConfirmation(page);
  expect(order.body.url).toMatch(/&cityName=$/);
  expect(order.charged).toBe(total);
  expect(errors).toEqual([]);
}, 120000);

test('a plan added from membership management for someone else needs a valid name and the terms', async () => {
  const { page, errors } = await journey.openContext();
  await signInFromHome(page, jordan);
  await page.getByRole('tab', { name: 'Membership' }).click();
  await (await inView(page.getByTestId('member-plans-add'))).click();
  // On this road a place is searched for and picked first; only then are there plan cards for
  // continueToCheckout to find.
  const search = page.getByTestId(ids.searchInput).last();
  await search.click();
  await search.fill('Dallas');
  await page.getByTestId(ids.suggestion).filter({ hasText: 'Dallas, TX, USA' }).first().click();
  await continueToCheckout(page, /Unlimited/);
  const owner = checkout(page).getByTestId('owner-card');
  await owner.waitFor({ state: 'visible' });
  await checkScreen(page, 'checkout-owner');
  await owner.getByLabel('This is for someone else').click();
  // Choosing someone else blocks the order until there is both a valid name and an accepted set of
  // terms.
  expect(await confirmButton(page).getAttribute('aria-disabled')).toBe('true');
  const name = owner.getByLabel('Name On Plan*');
  // The digit makes the name invalid. The field is left with blur() before the message is
  // expected, and again after the correction.
  await name.fill('Sam 2');
  await name.blur();
  await owner.getByText('Please enter a valid name').waitFor({ state: 'visible' });
  await checkScreen(page, 'checkout-owner-invalid-name');
  await name.fill('Sam Rivera');
  await name.blur();
  // Tapped only after the name is valid, so the enabled button below shows that both conditions
  // are met.
  await checkout(page).getByTestId('terms-checkbox').click();
  expect(await confirmButton(page).getAttribute('aria-disabled')).not.toBe('true');
  await confirmButton(page).click();
  const order = await expectConfirmation(page);
  // The whole typed name goes into firstName; it is not split at the space.
  expect(order.body).toMatchObject({
    orderType: 'PLAN_PURCHASE',
    userDetails: { firstName: 'Sam Rivera', lastName: '', email: '', mobile: '' },
  });
  expect(errors).toEqual([]);
}, 120000);

/**
 * Keeps the attempts that took money. The test is against null, so a charge of 0 would still
 * count.
 */
const charges = async () => (await orders()).filter((o) => o.charged !== null);

test('the $1 first month: the card, the summary, the terms and the charge all say the same', async () => {
  const { page, errors } = await journey.openContext();
  await openCatalogue(page, jordan, /^Join UNLIMITED Brightpass® Cta/);
  await continueToCheckout(page, /Unlimited Ultimate/);
  const review = checkout(page).getByTestId('review-card');
  await review.getByTestId('terms-text').scrollIntoViewIfNeeded();
  await checkScreen(page, 'checkout-offer-review');
  const total = await shownTotal(page);
  // Reads the tax as shownTotal reads the total. With a tax of $0.08 the total must be 1.08;
  // toFixed(2) drops the stray binary digits of the sum and Number turns the text back for the
  // comparison.
  const tax = Number(
    ((await review.getByTestId('summary-tax').innerText()).match(/\$([\d.]+)/) ?? [])[1],
  );
  // The tax is the store's on the $1 charged, not on the regular price.
  expect(total).toBe(Number((1 + tax).toFixed(2)));
  expect(tax).toBeGreaterThan(0);
  // The upper bound tells the two tax bases apart: at 8%, tax on $1 is $0.08, while on a $40 plan
  // it would be $3.20.
  expect(tax).toBeLessThan(0.5);
  // The authorisation names what is charged today, tax included: the summary's total.
  expect(await review.getByTestId('terms-text').innerText()).toMatch(
    new RegExp(`charge \\$${total.toFixed(2).replace('.', '\\.')} today`),
  );
  // The link after the terms finishes their last sentence and opens the terms, not the app.
  const terms = review.getByTestId('terms-text');
  // innerText may hold line breaks, so runs of white space are joined into one space before the
  // ending is matched.
  expect((await terms.innerText()).replace(/\s+/g, ' ')).toMatch(/terms can be read here$/);
  // The wait for the new tab starts together with the tap; started afterwards, it could miss a tab
  // that opens quickly. The exact match keeps "here" from matching longer text.
  const [termsPage] = await Promise.all([
    page.context().waitForEvent('page'),
    terms.getByText('here', { exact: true }).click(),
  ]);
  await termsPage.getByRole('heading', { name: 'Unlimited Brightpass membership terms' }).waitFor();
  // Closes only the terms tab; the checkout in the first page is still there to be confirmed.
  await termsPage.close();
  await confirmButton(page).click();
  const order = await expectConfirmation(page);
  expect(order.query.promoCode).toBe('BRIGHT1');
  // amount is the offer price before tax and totalAmount the sum with tax, so the two differ by
  // the tax read above.
  expect(order.body).toMatchObject({ amount: 1, totalAmount: total });
  expect(order.charged).toBe(total);
  // The confirmation says what was paid: the charge.
  expect(await page.getByTestId('amount-paid').last().innerText()).toBe(
    `Amount Paid: $${total.toFixed(2)}`,
  );
  await page.getByTestId('amount-paid').last().scrollIntoViewIfNeeded();
  await checkScreen(page, 'confirmation-amount-paid');
  expect(errors).toEqual([]);
}, 120000);

test('a member who holds an Unlimited Ultimate adds another: the new-member offer is not hers, and she pays the price shown', async () => {
  const { page, errors } = await journey.openContext();
  await signInFromHome(page, casey);
  await page.getByRole('tab', { name: 'Membership' }).click();
  await (await inView(page.getByTestId(membershipTestIDs.addPlan))).click();
  await continueToCheckout(page, /Unlimited Ultimate/);
  const review = checkout(page).getByTestId('review-card');
  // An absent offer proves something only once the checkout has loaded, which continueToCheckout
  // has already waited for.
  expect(await review.getByText('New Member Offer').count()).toBe(0);
  expect(await review.getByTestId('terms-text').innerText()).not.toMatch(/first month/);
  const total = await shownTotal(page);
  // The offer's total stays under $1.50, as the test above shows, so anything over 40 must come
  // from the regular price.
  expect(total).toBeGreaterThan(40);
  await review.getByTestId('terms-text').scrollIntoViewIfNeeded();
  await checkScreen(page, 'checkout-plan-held-no-offer');
  await confirmButton(page).click();
  const order = await expectConfirmation(page);
  expect(order.query.promoCode).toBe('');
  expect(order.charged).toBe(total);
  expect(errors).toEqual([]);
}, 120000);

test('Enter twice on Confirm & Pay while the reply is slow: one charge, and the confirmation stays', async () => {
  const { page, errors } = await journey.openContext();
  await openWashCheckout(page);
  // Set once the checkout is open, so that the delay falls on the order itself. It leaves time to
  // press Enter again and take a screenshot while the reply is pending.
  await addSandboxFault({ path: '/api/v1/orders', delayMs: 6000, times: 1 });
  await confirmButton(page).focus();
  // Two presses with no wait between them: the second may come before the loader is drawn, so the
  // loader alone cannot be what stops it. The third press comes with the loader showing.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await loader(page).waitFor({ state: 'visible' });
  await page.keyboard.press('Enter');
  expect(await loader(page).getAttribute('aria-busy')).toBe('true');
  expect(await confirmButton(page).getAttribute('aria-disabled')).toBe('true');
  await checkScreen(page, 'checkout-order-in-flight');
  await expectConfirmation(page);
  // The confirmation's title has the focus, not its back arrow: Enter again acts on nothing.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
    'Buy a Wash',
  );
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.getByTestId('wash-pass-number').last().waitFor({ state: 'visible' });
  expect(await page.getByTestId('wash-pass-number').last().isVisible()).toBe(true);
  // One charge shows that the member paid once; one order shows that the extra presses did not
  // even send another attempt.
  expect(await charges()).toHaveLength(1);
  expect(await orders()).toHaveLength(1);
  expect(errors).toEqual([]);
}, 120000);

// Does not use expectConfirmation, which compares with the last recorded order: here that could be
// a repeat and not the charged one.
test('a reply lost after the order was taken: the order is found and its confirmation opens', async () => {
  const { page, errors } = await journey.openContext();
  await openWashCheckout(page);
  await addSandboxFault({ path: '/api/v1/orders', dropReply: true, times: 1 });
  await confirmButton(page).click();
  const number = page.getByTestId('wash-pass-number').last();
  await number.waitFor({ state: 'visible', timeout: 15000 });
  // However often the attempt reached the back-end (a browser may send it again on a dropped
  // connection), its key charged it once, and the confirmation shows that order.
  const charged = await charges();
  expect(charged).toHaveLength(1);
  expect(await number.innerText()).toBe(charged[0].passNumber);
  // The member must not be told of a failure when the order went through.
  expect(await banner(page).count()).toBe(0);
  expect(errors).toEqual([]);
}, 120000);

test('a saved-card list that cannot be loaded says so, and loads on request', async () => {
  const { page, errors } = await journey.openContext();
  // Set before the checkout opens, because the list is loaded on the way there. The fault applies
  // once, so the reload gets the real list.
  await addSandboxFault({ path: '/api/v1/payments', envelopeStatus: 500, times: 1 });
  await openWashCheckout(page);
  const failed = checkout(page).getByTestId('payments-load-failed');
  await failed.waitFor({ state: 'visible' });
  expect(await failed.innerText()).toMatch(/We couldn't load your saved cards/);
  await checkScreen(page, 'checkout-cards-load-failed');
  expect(await confirmButton(page).getAttribute('aria-disabled')).toBe('true');
  await checkout(page).getByTestId('payments-reload').click();
  await checkout(page).getByTestId('payment-row-0').waitFor({ state: 'visible' });
  expect(await failed.count()).toBe(0);
  // No row was tapped after the reload, so a card must have been preselected again.
  expect(await confirmButton(page).getAttribute('aria-disabled')).not.toBe('true');
  expect(errors).toEqual([]);
}, 120000);

test("a member buys from a store's popup on the Locations tab: the checkout keeps the item and its store", async () => {
  const { page, errors } = await journey.openContext();
  await signInFromHome(page, jordan);
  // This road starts from a store's card and not from the Buy tab, so the detail and checkout
  // steps are written out here.
  const card = await openStorePopupCard(page);
  await card.click();
  const detail = page.getByTestId(ids.detail).last();
  await detail.waitFor({ state: 'visible' });
  await detail.getByTestId(ids.checkout).click();
  await checkout(page).waitFor({ state: 'visible' });
  await loader(page).waitFor({ state: 'hidden' });
  await checkScreen(page, 'checkout-from-store-popup');
  const total = await shownTotal(page);
  expect(total).toBeGreaterThan(0);
  await confirmButton(page).click();
  const order = await expectConfirmation(page);
  // Checks that a store id in the 36-character form went with the order, not which store it names.
  expect(order.query.locationUuid).toMatch(/^[0-9a-f-]{36}$/);
  expect(order.charged).toBe(total);
  expect(errors).toEqual([]);
}, 120000);
