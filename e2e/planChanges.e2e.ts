/*
 * Takes one member through plan changes from the list, the details and the sheets over them,
 * confirming each outcome in the banner and then on the plan itself. Every test starts with
 * openMembership, which signs in and waits for the list; openPlan goes on to a plan's details.
 * Plans are named by pass number, saved cards and target plans by ids built from a two-character
 * tail. Faults are added only after the list has loaded, so they strike the action under test and
 * not the way to it.
 */
import type { Frame, Page } from 'playwright-core';

import { membershipTestIDs as ids } from '../src/screens/membership/testIDs';

import { addSandboxFault } from './browser';
import { setUpJourneyBrowser } from './journeyBrowser';
import { checkScreen } from './screenCheck';
import { signInFromHome, type Member } from './signIn';
import { found } from './until';

// A member changes what a plan is and how it is paid: a change to another plan with its
// prorated amount, a cancellation with a reason, a reactivation with another saved card, a
// declined plan's card, and a plan's card replaced from its card details.

const journey = setUpJourneyBrowser();

/** A member holding a plan of every status. */
const casey: Member = {
  email: 'casey.morgan@example.com',
  password: 'Brightpass#26',
  firstName: 'Casey',
};

/**
 * The tail fills the last two characters of the id: SVC('13') ends in 5c6d7e8f9a13. Tests can then
 * name a plan to change to, or with CARD a saved card, by the part that differs.
 */
const SVC = (tail: string) => `9b2e4c61-3f7a-4d88-a1b2-5c6d7e8f9a${tail}`;
const CARD = (tail: string) => `6a4d3b2c-9f8e-4d7a-c1b2-0e3f4a5b6c${tail}`;

/**
 * Screens and sheets may carry the same id at once; the last in document order is taken. The
 * locator is looked up at each use, so a fresh call after a change reads the new state.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * Takes the title as shown and adds the label's suffix: "Next" looks for "Next Cta". The exact
 * match keeps a longer label that merely contains the title from being pressed.
 */
const button = (page: Page, title: string) =>
  page.getByLabel(`${title} Cta`, { exact: true }).last();

async function openMembership() {
  const opened = await journey.openContext();
  await signInFromHome(opened.page, casey);
  await opened.page.getByRole('tab', { name: 'Membership' }).click();
  // One known plan's card being visible is the sign that the list has arrived, so tests can go
  // straight to any plan's button.
  await byId(opened.page, ids.planCard('880060008')).waitFor({ state: 'visible' });
  return opened;
}

async function openPlan(page: Page, pass: string) {
  await byId(page, ids.planCard(pass)).click();
  // The price belongs to the details, so its showing means that the tap has led there and the next
  // button pressed is the details' own.
  await byId(page, ids.planPrice).waitFor({ state: 'visible' });
}

/** The banner the app shows after a sheet has reported its outcome. */
async function bannerSays(page: Page, text: string) {
  // A plain string matches any part of a text, regardless of case, so the banner may say more than
  // what is given here.
  await page.getByText(text).last().waitFor({ state: 'visible' });
}

async function enterCard(page: Page, number: string): Promise<Frame> {
  await byId(page, 'add-payment-method').waitFor({ state: 'visible' });
  // The card fields sit in an embedded page with its own document, which the page's own locators
  // do not look into. The frame is therefore found by its address, and each field is filled
  // through it.
  const card = await found(
    () => page.frames().find((f) => f.url().includes('/add-card-payment/')),
    5000,
    'the card-entry page',
  );
  if (!card) throw new Error('The card-entry page did not open');
  // The frame can exist before its form has been drawn, so the first field is awaited before any
  // is filled.
  await card.locator('#number').waitFor();
  await card.fill('#number', number);
  await card.fill('#expiry', '09/29');
  await card.fill('#cvv', '123');
  await card.fill('#name', 'Casey Morgan');
  await card.fill('#zip', '75219');
  // Enter in the last field sends the form; no button is pressed.
  await card.press('#zip', 'Enter');
  return card;
}

test('a member changes a plan, sees the prorated amount before confirming, then the banner and the new plan', async () => {
  const { page, errors } = await openMembership();
  await openPlan(page, '880060001');
  await button(page, 'Edit Plan').click();
  await byId(page, 'edit-plan-sheet').waitFor({ state: 'visible' });
  await checkScreen(page, 'plan-edit-sheet');
  await button(page, 'Change My Plan').click();

  // The target plan's card is awaited as proof that the edit sheet has given way to the choice of
  // plans.
  await byId(page, `change-plan-card-${SVC('13')}`).waitFor({ state: 'visible' });
  await checkScreen(page, 'plan-change-step-1');
  await byId(page, `change-plan-card-${SVC('13')}`).click();
  await button(page, 'Next').click();
  // The amount must be on screen before the confirming press; a change that went through without
  // showing it would stop here.
  await page.getByText(/You pay a prorated \$10\.00 today on your card/).waitFor();
  await checkScreen(page, 'plan-change-step-2');
  await button(page, 'Confirm Change').click();

  await bannerSays(page, 'Your membership has been changed.');
  await byId(page, ids.planCard('880060001')).waitFor({ state: 'visible' });
  // The pass number stays the same while the plan's name changes, so the same card is read again
  // and must now hold the new name.
  await expect(byId(page, ids.planCard('880060001')).textContent()).resolves.toContain(
    'Unlimited Ultimate',
  );
  await checkScreen(page, 'plan-changed-list');
  expect(errors).toEqual([]);
});

test('a member cancels a plan with a reason and sees the reason in its banner', async () => {
  const { page, errors } = await openMembership();
  await openPlan(page, '880060002');
  await button(page, 'Edit Plan').click();
  await button(page, 'Cancel Plan').click();
  // "Cancel Plan" is the label both on the edit sheet and on the sheet of reasons. Waiting for a
  // reason to show between the two presses makes sure that the second one lands on the later
  // sheet.
  await page.getByLabel('It costs too much Cta').waitFor({ state: 'visible' });
  await checkScreen(page, 'plan-cancel-sheet');
  await page.getByLabel('It costs too much Cta').click();
  await button(page, 'Cancel Plan').click();
  // Even with a reason chosen the plan is not cancelled yet; the popup asks once more, and only
  // its yes leads to the banner.
  await byId(page, 'cancel-confirm-popup').waitFor({ state: 'visible' });
  await checkScreen(page, 'plan-cancel-confirm');
  await byId(page, 'cancel-confirm-yes').click();

  await bannerSays(page, 'Your membership has been cancelled.');
  await expect(byId(page, ids.planStatusWord('880060002')).textContent()).resolves.toBe(
    'Cancelled',
  );
  // The list is showing again after the banner, so the plan is opened anew to find the reason in
  // its details.
  await openPlan(page, '880060002');
  await byId(page, ids.statusBanner).getByText('Reason: It costs too much').waitFor();
  await checkScreen(page, 'plan-cancelled-with-reason');
  expect(errors).toEqual([]);
});

test('a member reactivates an inactive plan with another saved card', async () => {
  const { page, errors } = await openMembership();
  await byId(page, ids.planAction('880060005')).click();
  await byId(page, 'reactivate-confirm').waitFor({ state: 'visible' });
  await page
    .getByText(/Reactivate Unlimited Shine and pay with your Credit card ending 1111/)
    .waitFor();
  await checkScreen(page, 'plan-reactivate-confirm');
  await byId(page, 'reactivate-authorise').click();
  await button(page, 'Yes, Activate').click();
  // "Yes, Activate" is pressed twice, once to agree and once to pay. The saved card showing marks
  // the step between them, and also makes the count of zero below mean something, since count()
  // does not wait.
  await byId(page, `saved-card-${CARD('02')}`).waitFor({ state: 'visible' });
  // The plan's own card is not offered.
  await expect(page.getByTestId(`saved-card-${CARD('01')}`).count()).resolves.toBe(0);
  await checkScreen(page, 'plan-reactivate-cards');
  // No saved card is tapped first, so the press goes ahead with the choice the sheet opened with.
  await button(page, 'Yes, Activate').click();

  await bannerSays(page, 'Your membership is active again.');
  await expect(byId(page, ids.planStatusWord('880060005')).textContent()).resolves.toBe('Active');
  expect(errors).toEqual([]);
});

test("a reactivation the back-end fails is told in the reactivation's own words, never as an order", async () => {
  const { page, errors } = await openMembership();
  // The path names a single plan's reactivation, so lists and cards still load and the walk up to
  // the last press is the same as in the successful case.
  await addSandboxFault({
    path: '/api/v1/plans/c6e1d2f3-0a4b-4c5d-9e6f-7a8b9c0d1e05/reactivate-plan',
    httpStatus: 500,
  });
  await byId(page, ids.planAction('880060005')).click();
  await byId(page, 'reactivate-confirm').waitFor({ state: 'visible' });
  await byId(page, 'reactivate-authorise').click();
  await button(page, 'Yes, Activate').click();
  await byId(page, `saved-card-${CARD('02')}`).waitFor({ state: 'visible' });
  await button(page, 'Yes, Activate').click();

  await bannerSays(page, "We Couldn't Activate Your Plan");
  // Checked once the failure's title is up, because counting before any message had appeared would
  // give zero in any case.
  await expect(page.getByText(/not been charged/).count()).resolves.toBe(0);
  await checkScreen(page, 'plan-reactivate-failed');
  // The failed request must leave the plan's status word as something other than "Active", so the
  // list does not run ahead of the back-end.
  await expect(byId(page, ids.planStatusWord('880060005')).textContent()).resolves.not.toBe(
    'Active',
  );
  expect(errors).toEqual([]);
});

test("a member changes a declined plan's card from the list, then again after adding one", async () => {
  const { page, errors } = await openMembership();
  await byId(page, ids.planAction('880060007')).click();
  await byId(page, `saved-card-${CARD('01')}`).waitFor({ state: 'visible' });
  await checkScreen(page, 'plan-declined-card-sheet');
  // This card is tapped before the update is pressed, so the choice is the member's and not the
  // sheet's.
  await byId(page, `saved-card-${CARD('02')}`).click();
  await button(page, 'Update Payment Method').click();
  await bannerSays(page, 'Payment method updated successfully.');

  // From the plan's details: a new card through the card-entry page, then chosen.
  await openPlan(page, '880060007');
  // Two labels close to each other: "Update Payment" on the details opens the sheet, and "Update
  // Payment Method" acts within it.
  await button(page, 'Update Payment').click();
  await button(page, 'Update Payment Method').click();
  await byId(page, 'add-credit-card').waitFor({ state: 'visible' });
  await byId(page, 'add-credit-card').click();
  await enterCard(page, '4242 4242 4242 4242');
  await page.getByText('Payment method updated successfully.').last().waitFor();
  // The new card is recognised by the last four digits of the number typed above. Adding it does
  // not put it on the plan yet; it still has to be tapped and the update pressed.
  const added = page.getByLabel(/Credit Card Ending in 4242/).last();
  await added.waitFor({ state: 'visible' });
  await checkScreen(page, 'plan-card-added');
  await added.click();
  await button(page, 'Update Payment Method').click();
  await byId(page, ids.paymentCard)
    .getByText(/\*\*\* 4242/)
    .waitFor();
  await checkScreen(page, 'plan-declined-new-card');
  expect(errors).toEqual([]);
});

test("a member replaces a plan's card from its payment card", async () => {
  const { page, errors } = await openMembership();
  await openPlan(page, '880060001');
  // Scoped to the details' payment section, so the tap opens the card that pays for this plan.
  await byId(page, ids.paymentCard).getByTestId('plan-payment-card').click();
  await byId(page, 'payment-method-details').waitFor({ state: 'visible' });
  await button(page, 'Update').click();
  await byId(page, `saved-card-${CARD('02')}`).waitFor({ state: 'visible' });
  await checkScreen(page, 'plan-card-update-sheet');
  await button(page, 'Update Payment Method').click();

  await bannerSays(page, 'Payment method updated successfully.');
  // The banner alone would not show which card was taken, so the digits on the plan's own payment
  // section are awaited as well.
  await byId(page, ids.paymentCard)
    .getByText(/\*\*\* 2222/)
    .waitFor();
  await checkScreen(page, 'plan-card-replaced');
  expect(errors).toEqual([]);
});

test("a declined plan's card sheet whose saved cards cannot be had says so", async () => {
  const { page, errors } = await openMembership();
  // Every list of saved cards from here on: the sheet asks for its own.
  await addSandboxFault({ method: 'POST', path: '/api/v1/payments', drop: true });
  await byId(page, ids.planAction('880060007')).click();
  // Both signs are required: the banner tells of the failure, and the sheet itself stays open with
  // its empty text in place of a list.
  await bannerSays(page, 'Something Went Wrong');
  await page.getByText('No Payment Methods Available').last().waitFor({ state: 'visible' });
  await checkScreen(page, 'plan-card-sheet-cards-failed');
  expect(errors).toEqual([]);
});
