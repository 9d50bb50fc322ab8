/*
 * Walks the account area in a browser against the sandbox: sign-in and logout, verification,
 * password, profile name, transaction history and saved payment methods. Each test opens its own
 * context, goes in through the Account tab and ends by expecting an empty `errors`, so an error at
 * an earlier step still fails it. Most state is read from the page; the receipt test also asks the
 * sandbox which requests reached it. `isVisible()`, `count()` and `textContent()` are checked
 * after a `waitFor` on the same change, because the first two answer at once without waiting for
 * the screen to settle.
 */
import type { Page } from 'playwright-core';

import { accountTestIDs } from '../src/screens/account/testIDs';
import { authTestIDs } from '../src/screens/auth/testIDs';

import { appUrl } from './browser';
import { setUpJourneyBrowser } from './journeyBrowser';
import { checkScreen } from './screenCheck';
import { jordan, riley, SANDBOX_CODE, signIn, type Member } from './signIn';
import { found } from './until';

const journey = setUpJourneyBrowser();
/**
 * Wrapped in a function so that a context is opened when a test runs, not while the file loads.
 */
const open = () => journey.openContext();

/**
 * More than one match may be in the document, and `isVisible()` throws when its locator matches
 * several elements; `last()` narrows it to one.
 */
const menu = (page: Page) => page.getByTestId(accountTestIDs.myAccount).last();

/** A guest on the Account tab signs in from its guest block and lands on the account menu. */
async function signInFromAccountTab(page: Page, member: Member = jordan) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId(accountTestIDs.guestBlock).waitFor({ state: 'visible' });
  await page.getByTestId(accountTestIDs.logIn).click();
  await page.getByTestId(authTestIDs.loginScreen).waitFor({ state: 'visible' });
  await signIn(page, member);
  // The Profile row is the sign that the member's menu is drawn, so callers may go straight on to
  // its other rows. It suits only members who land on the menu.
  await page.getByLabel('Profile Cta').waitFor({ state: 'visible' });
}

/**
 * The test ID sits on a wrapper around the text field, and `fill` needs the input element itself.
 */
const field = (page: Page, id: string) => page.getByTestId(id).locator('input');

test('a guest sees the guest block on the Account tab; a member signs in, lands on the menu and logs out from it', async () => {
  const { page, errors } = await open();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId(accountTestIDs.guestBlock).waitFor({ state: 'visible' });
  await checkScreen(page, 'account-guest');

  await page.getByTestId(accountTestIDs.logIn).click();
  await page.getByTestId(authTestIDs.loginScreen).waitFor({ state: 'visible' });
  await signIn(page, jordan);
  // This wait must come before the `isVisible()` below, which reports the present moment and would
  // fail while sign-in is still under way.
  await page.getByLabel('Profile Cta').waitFor({ state: 'visible' });
  await expect(menu(page).isVisible()).resolves.toBe(true);
  await page.getByRole('tab', { name: 'Membership' }).waitFor({ state: 'visible' });
  await checkScreen(page, 'account-member-menu');

  await page.getByLabel('Settings Cta').click();
  await page.getByTestId(accountTestIDs.settingsRow('Notifications')).waitFor({ state: 'visible' });
  await checkScreen(page, 'account-settings');
  await page.getByLabel(/^back/i).last().click();

  await page.getByLabel('Log Out Cta').click();
  // The guest block is waited for first because the `count()` after it does not wait: asked too
  // early, it could still find the Membership tab of the member who is leaving.
  await page.getByTestId(accountTestIDs.guestBlock).last().waitFor({ state: 'visible' });
  await expect(page.getByRole('tab', { name: 'Membership' }).count()).resolves.toBe(0);
  await checkScreen(page, 'account-after-logout');
  expect(errors).toEqual([]);
});

test('an unverified member is offered the verification sheet on the account menu, verifies there and lands home', async () => {
  const { page, errors } = await open();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId(accountTestIDs.logIn).click();
  await page.getByTestId(authTestIDs.loginScreen).waitFor({ state: 'visible' });
  // Riley is met by the verification sheet, so the test takes the sign-in steps itself;
  // `signInFromAccountTab` would wait for the Profile row instead.
  await signIn(page, riley);
  const sheet = page.getByTestId(authTestIDs.verifySheet);
  await sheet.waitFor({ state: 'visible' });
  // The address is shown masked: the first and last letters before the @ stay, and the domain is
  // left whole.
  await page.getByText('r**********s@example.com').waitFor({ state: 'visible' });
  await checkScreen(page, 'account-verify-sheet');
  await page.getByLabel('Send Code Cta').click();
  const boxes = page.getByTestId(authTestIDs.verifyCodeInput);
  await boxes.waitFor({ state: 'visible' });
  // One input takes the whole code, and no button is pressed afterwards: filling it in is what
  // starts the verification.
  await boxes.fill(SANDBOX_CODE);
  await page.getByText('Your account has been verified successfully').waitFor({ state: 'visible' });
  await sheet.waitFor({ state: 'hidden' });
  await page.getByText('Welcome Back, Riley').waitFor({ state: 'visible' });
  await checkScreen(page, 'account-verified');
  expect(errors).toEqual([]);
});

test('a member changes the password, is logged out, and signs in with the new one', async () => {
  const { page, errors } = await open();
  await signInFromAccountTab(page);
  await page.getByLabel('Change Password Cta').click();
  await page.getByTestId(accountTestIDs.security).waitFor({ state: 'visible' });
  const next = 'Rinse&Repeat9';
  await field(page, accountTestIDs.oldPassword).fill(jordan.password);
  // A draft of six characters without a symbol, typed to bring up the policy lines; the one with
  // index 3 is waited for before the screen is checked.
  await field(page, accountTestIDs.newPassword).fill('Rinse1');
  await page.getByTestId(accountTestIDs.policyLine(3)).waitFor({ state: 'visible' });
  await checkScreen(page, 'account-password-rules');
  await field(page, accountTestIDs.newPassword).fill(next);
  // One extra character makes the repeat differ, while the current password is right and the new
  // one is the one accepted later. The mismatch is thus the only thing left to refuse.
  await field(page, accountTestIDs.rePassword).fill(`${next}x`);
  await page.getByTestId(accountTestIDs.updatePassword).getByRole('button').click();
  await page.getByText('The new passwords do not match.').waitFor({ state: 'visible' });
  await checkScreen(page, 'account-password-mismatch');

  // The repeat is put right before the current password is made wrong, so each refusal has a
  // single cause and its message can be told from the one before.
  await field(page, accountTestIDs.rePassword).fill(next);
  await field(page, accountTestIDs.oldPassword).fill('Not-my-password1');
  await page.getByTestId(accountTestIDs.updatePassword).getByRole('button').click();
  await page.getByText('Your current password is not correct.').waitFor({ state: 'visible' });
  await checkScreen(page, 'account-password-wrong-current');

  await field(page, accountTestIDs.oldPassword).fill(jordan.password);
  await page.getByTestId(accountTestIDs.updatePassword).getByRole('button').click();
  await page.getByText('Your password has been changed. Please log in again.').waitFor();
  await checkScreen(page, 'account-password-changed');
  // Four seconds later the member is logged out and back on the menu, now the guest block.
  await page.getByTestId(accountTestIDs.guestBlock).last().waitFor({ state: 'visible' });
  // The banner outlives the move to the guest block. Waiting until it has left the document keeps
  // it out of the screen check and off the controls used next; the longer timeout gives it time to
  // run out.
  await page.getByTestId('notification-banner').waitFor({ state: 'detached', timeout: 15000 });
  await checkScreen(page, 'account-password-logged-out');

  await page.getByTestId(accountTestIDs.logIn).last().click();
  await page.getByTestId(authTestIDs.loginScreen).waitFor({ state: 'visible' });
  // The copy keeps Jordan's other details and swaps the password only, leaving the shared `jordan`
  // unchanged. Reaching the menu again shows that the new password is the one in force.
  await signIn(page, { ...jordan, password: next });
  await page.getByLabel('Profile Cta').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
});

test('a member changes the profile name and sees it after a reload', async () => {
  const { page, errors } = await open();
  await signInFromAccountTab(page);
  await page.getByLabel('Profile Cta').click();
  await page.getByTestId(accountTestIDs.profile).waitFor({ state: 'visible' });
  await checkScreen(page, 'account-profile');
  // The card's first button opens its form, and the first-name input is looked up after that.
  await page.getByTestId(accountTestIDs.profileCard(0)).getByRole('button').first().click();
  const first = page.getByTestId('profile-field-firstName').locator('input');
  await first.fill('Jordy');
  await checkScreen(page, 'account-profile-name-open');
  await page.getByTestId(accountTestIDs.profileSubmit).getByRole('button').click();
  await page.getByText('Your name has been updated.').waitFor({ state: 'visible' });
  await page.screenshot({ path: 'e2e-results/account-profile-name-saved.png' });

  // A reload throws away what the page held in memory, so the new name must come back from outside
  // it. Only the first name was edited, hence "Jordy Lee" with the old surname.
  await page.reload();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('Profile Cta').last().click();
  await page.getByText('Jordy Lee').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
});

test('a member opens the history, switches a chip, opens a receipt and prints it', async () => {
  const { page, errors } = await open();
  await signInFromAccountTab(page);
  await page.getByLabel('Transaction History Cta').click();
  await page.getByTestId(accountTestIDs.transactionRow(0)).waitFor({ state: 'visible' });
  await checkScreen(page, 'account-history');
  await page.getByTestId(accountTestIDs.chip(0)).click();
  // Rows count from 0, so waiting for row 6 asks for at least seven transactions under this chip.
  await page.getByTestId(accountTestIDs.transactionRow(6)).waitFor({ state: 'visible' });
  await checkScreen(page, 'account-history-all');

  await page.getByTestId(accountTestIDs.transactionRow(1)).click();
  await page.getByText('-$5.00').waitFor({ state: 'visible' });
  await checkScreen(page, 'account-receipt');
  await page.getByTestId(accountTestIDs.invoicePrint).click();
  // Printing leaves nothing on the page to check, so the sandbox is asked for the transaction
  // requests it received.
  const sent = async () =>
    (await (await fetch(`${appUrl()}/__sandbox/transactions/requests`)).json()) as {
      path: string;
      body: Record<string, string>;
    }[];
  // The click can return before the request arrives, so the lookup is handed over as a function
  // that fetches a fresh list each time it is called, with a limit of 5000.
  const pdf = await found(
    async () => (await sent()).find((call) => call.path.includes('/genpdf/')),
    5000,
    'the receipt PDF request',
  );
  // The transaction ID is fixed, while the eight digits and the final run of digits are checked
  // for shape only, as they may differ between runs.
  expect(pdf.path).toMatch(/\/genpdf\/SLY_TX5002_\d{8}_\d+$/);
  // Fields beyond these are allowed. Amounts travel as plain strings: the receipt's "-$5.00" is
  // sent as "5.00", with neither sign nor currency.
  expect(pdf.body).toMatchObject({
    transactionId: 'TX5002',
    amount: '34.99',
    discountAmount: '5.00',
    paymentMethod: '****5454',
    paymentType: 'MASTERCARD',
    description: 'UNLIMITED EXPRESS MONTHLY',
  });
  expect(errors).toEqual([]);
});

/** The hosted card-entry page inside the add sheet. */
async function cardFrame(page: Page) {
  await page.getByTestId('add-payment-method').waitFor({ state: 'visible' });
  // `page.frames()` lists the frames of the moment and does not wait, so the search is repeated
  // until the card page has its address. The frame can exist before its form does, hence the wait
  // for the number field below.
  const frame = await found(
    () => page.frames().find((f) => f.url().includes('/add-card-payment/')),
    5000,
    'the card-entry page in the sheet',
  );
  await frame.locator('#number').waitFor();
  return frame;
}

/**
 * Fills the whole form and submits it with Enter in the last field. The frame is returned because
 * a refusal appears inside it, out of reach of locators on the outer page.
 */
async function enterCard(page: Page, number: string) {
  const card = await cardFrame(page);
  await card.fill('#number', number);
  await card.fill('#expiry', '09/29');
  await card.fill('#cvv', '123');
  await card.fill('#name', 'Jordan Lee');
  await card.fill('#zip', '75219');
  await card.press('#zip', 'Enter');
  return card;
}

test('a member opens Payment Methods from the menu; a declined card keeps the sheet on its refusal, an accepted one is listed', async () => {
  const { page, errors } = await open();
  await signInFromAccountTab(page);
  await page.getByLabel('Payment Methods Cta').click();
  await page.getByTestId('payment-row-2').waitFor({ state: 'visible' });
  await checkScreen(page, 'account-payment-methods');
  // The bank account is told apart by its own mark and its account's last four; it has no
  // expiry, and its row names none.
  const bank = page.getByTestId('payment-row-2');
  await bank.getByText('Account •••• 6789').waitFor({ state: 'visible' });
  await expect(bank.getByTestId('payment-bank-mark').isVisible()).resolves.toBe(true);
  await expect(bank.getByText(/Expires/).count()).resolves.toBe(0);

  await page.getByTestId('payments-add-tile').click();
  const card = await enterCard(page, '4000000000000002');
  await card.locator('#refusal', { hasText: 'Your bank declined this card.' }).waitFor();
  await expect(page.getByTestId('add-payment-method').isVisible()).resolves.toBe(true);
  await page.screenshot({ path: 'e2e-results/account-card-declined.png' });

  // The refused card left the sheet open, so the same form is filled again; `fill` replaces what
  // each field held.
  await enterCard(page, '4111111111111111');
  await page.getByTestId('add-payment-method').waitFor({ state: 'detached' });
  // Rows 0 to 2 were there before, so row 3 is the added card.
  await page.getByTestId('payment-row-3').waitFor({ state: 'visible' });
  await page.screenshot({ path: 'e2e-results/account-card-added.png' });
  expect(errors).toEqual([]);
});

test('a member removes a card that pays a membership, moving the membership to another card', async () => {
  const { page, errors } = await open();
  await signInFromAccountTab(page);
  await page.getByLabel('Payment Methods Cta').click();
  await page.getByTestId('payment-row-2').waitFor({ state: 'visible' });
  await page.getByTestId('payment-row-0').click();
  await page.getByTestId('payment-method-details').waitFor({ state: 'visible' });
  await expect(page.getByTestId('detail-number').textContent()).resolves.toContain('4242');

  // `exact` keeps this from matching longer texts that contain the word, such as "Move Memberships
  // and Remove".
  await page.getByText('Remove', { exact: true }).last().click();
  const sheet = page.getByTestId('remove-payment-sheet');
  await sheet.getByTestId('linked-plan-0').getByText('Unlimited Shine').waitFor();
  await checkScreen(page, 'account-remove-card-with-plan');
  await sheet.getByText('Move Memberships and Remove').click();

  const choose = page.getByTestId('choose-payment-modal');
  await choose.getByText('Choose a Payment Method').waitFor({ state: 'visible' });
  // The card being removed is not offered; the other saved card is chosen.
  await expect(choose.getByText(/4242/).count()).resolves.toBe(0);
  await choose.getByText(/4444/).click();
  await checkScreen(page, 'account-remove-card-choose');
  await choose.getByText('Update Payment Method').click();

  await page
    .getByText('Your memberships were moved and the payment method was removed.')
    .waitFor({ state: 'visible' });
  // An earlier copy of the list may still be in the document after coming back, so the last one is
  // taken and the later row click stays inside it.
  const list = page.getByTestId('payments-list').last();
  await list.waitFor({ state: 'visible' });
  await page.screenshot({ path: 'e2e-results/account-card-removed-relinked.png' });
  // Three saved methods before, two now: the Visa is gone and the Mastercard leads.
  await expect(page.getByTestId('payment-row-2').count()).resolves.toBe(0);

  // The membership now shows under the card that took it over.
  await list.getByTestId('payment-row-0').click();
  await page.getByTestId('payment-method-details').last().waitFor({ state: 'visible' });
  await expect(page.getByTestId('detail-number').last().textContent()).resolves.toContain('4444');
  // The removal sheet is opened again only to read which plan is linked to this card; the test
  // ends without confirming.
  await page.getByText('Remove', { exact: true }).last().click();
  await page.getByTestId('remove-payment-sheet').getByText('Unlimited Shine').waitFor();
  expect(errors).toEqual([]);
});
