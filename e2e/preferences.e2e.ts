/*
 * Walks a member through account deletion, an e-mail change confirmed by code, and the
 * notification portal. Each test opens its own context, signs in from the Account tab and ends by
 * requiring that no errors were collected. The helpers must run in order, since each starts on the
 * screen where the one before it stopped: sign-in leaves the account menu, openDeletion the
 * deletion page, toPreferences the preference page. checkScreen is called along the way, so a
 * journey also fails on an unreadable or inaccessible screen.
 */
import type { Frame, Page } from 'playwright-core';

import { accountTestIDs as ids } from '../src/screens/account/testIDs';
import { authTestIDs } from '../src/screens/auth/testIDs';

import { addSandboxFault, appUrl } from './browser';
import { setUpJourneyBrowser } from './journeyBrowser';
import { checkScreen } from './screenCheck';
import { jordan, signIn, type Member } from './signIn';

// Preferences, account deletion, the profile's code sheet and the notification portal page.
const journeys = setUpJourneyBrowser();

/** A guest on the Account tab signs in from its guest block and lands on the account menu. */
async function signInFromAccountTab(page: Page, member: Member = jordan) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId(ids.guestBlock).last().waitFor({ state: 'visible' });
  await page.getByTestId(ids.logIn).last().click();
  await page.getByTestId(authTestIDs.loginScreen).waitFor({ state: 'visible' });
  await signIn(page, member);
  await page.getByLabel('Profile Cta').last().waitFor({ state: 'visible' });
}

/**
 * Takes the last match in document order, as a Playwright action throws when its locator fits
 * several elements. The locator is looked up afresh at each use, so one kept in a variable, such
 * as the code sheet below, still works after a redraw.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * Fits only an element holding exactly one button; with two, the click throws. Profile cards go
 * through first() instead.
 */
const pressIn = (page: Page, id: string) => shown(page, id).getByRole('button').click();

async function openDeletion(page: Page) {
  await page.getByLabel('Profile Cta').last().click();
  await shown(page, ids.profile).waitFor({ state: 'visible' });
  await shown(page, ids.profileCard(4)).getByRole('button').first().click();
  await shown(page, ids.deleteAccount).waitFor({ state: 'visible' });
}

/**
 * Starts on the deletion page and picks a reason before pressing Next. Given a screenName, it also
 * checks the reason page with the choice made; a second walk through the flow can leave that out.
 */
async function toPreferences(page: Page, screenName?: string) {
  await pressIn(page, ids.deleteOpen);
  await shown(page, ids.deleteReasonPage).waitFor({ state: 'visible' });
  await shown(page, ids.deleteReason(1)).click();
  if (screenName) await checkScreen(page, screenName);
  await pressIn(page, ids.deleteReasonNext);
  await shown(page, ids.deletePreferencePage).waitFor({ state: 'visible' });
}

/**
 * The anchors accept only a text that is exactly Enabled or Disabled, not a longer sentence
 * containing either word. textContent() waits for the label to exist, not for a certain value, so
 * it reads the state of that moment.
 */
const switchState = (page: Page, flag: string) =>
  shown(page, ids.deletePreferenceRow(flag))
    .getByText(/^(Enabled|Disabled)$/)
    .textContent();

test('a member switches off marketing e-mails in the deletion flow, keeps the account and finds the choice kept after a reload', async () => {
  const { page, errors } = await journeys.openContext();
  await signInFromAccountTab(page);
  await openDeletion(page);
  await checkScreen(page, 'delete-account');
  await toPreferences(page, 'delete-account-reason');
  await expect(switchState(page, 'EmailFlag')).resolves.toBe('Enabled');
  // The other two flags are recorded rather than assumed, so the comparison after the reload shows
  // that changing one flag left them alone.
  const others = [await switchState(page, 'SMSFlag'), await switchState(page, 'PushFlag')];
  await shown(page, ids.deletePreferenceSwitch('EmailFlag')).click();
  await expect(switchState(page, 'EmailFlag')).resolves.toBe('Disabled');
  await checkScreen(page, 'delete-account-preferences');
  await pressIn(page, ids.deletePreferenceNext);
  await shown(page, ids.deleteConfirmPage).waitFor({ state: 'visible' });
  await checkScreen(page, 'delete-account-confirm');
  await pressIn(page, ids.deleteKeep);
  await shown(page, ids.profile).waitFor({ state: 'visible' });

  // A reload drops what the page held in memory, so the Disabled read below comes from stored
  // state. Nobody signs in again: the session has to survive too.
  await page.reload();
  await page.getByRole('tab', { name: 'Account' }).click();
  await openDeletion(page);
  await toPreferences(page);
  await expect(switchState(page, 'EmailFlag')).resolves.toBe('Disabled');
  expect([await switchState(page, 'SMSFlag'), await switchState(page, 'PushFlag')]).toEqual(others);
  expect(errors).toEqual([]);
});

test('a member changes the e-mail on the profile with the code the sandbox sent', async () => {
  const { page, errors } = await journeys.openContext();
  await signInFromAccountTab(page);
  await page.getByLabel('Profile Cta').last().click();
  await shown(page, ids.profileCard(1)).getByRole('button').first().click();
  const next = 'jordan.new@example.com';
  await shown(page, 'profile-field-email').locator('input').fill(next);
  await pressIn(page, ids.profileSubmit);
  const sheet = shown(page, ids.codeSheet);
  await sheet.waitFor({ state: 'visible' });
  // The sheet masks the new address: "jordan.new" has ten characters, and its first and last stay
  // with eight stars between them.
  await expect(shown(page, ids.codeSheetTarget).textContent()).resolves.toBe(
    'j********w@example.com',
  );
  const line = shown(page, ids.codeSheetLine);
  await line.getByText('Code Has Been Sent').waitFor();
  await checkScreen(page, 'profile-code-sheet');
  // Once the line has gone, a new code is asked for and the line says so.
  await line.getByText('Code Has Been Sent').waitFor({ state: 'hidden', timeout: 8000 });
  await page.getByLabel('Resend Code Cta').click();
  await line.getByText('Code Has Been Resent').waitFor();
  await checkScreen(page, 'profile-code-resent');

  // Read after the resend, and from the test process rather than the page. The filter leaves out
  // codes for other addresses, and at(-1) takes the last one listed, so it counts on the list
  // running from oldest to newest.
  const codes = (await (await fetch(`${appUrl()}/__sandbox/account/codes`)).json()) as {
    to: string;
    code: string;
  }[];
  const sent = codes.filter((c) => c.to === next).at(-1);
  expect(sent).toBeDefined();
  await shown(page, ids.codeSheetInput).fill(sent!.code);
  await page.getByText('Your email has been updated.').waitFor({ state: 'visible' });
  await sheet.waitFor({ state: 'hidden' });
  await shown(page, ids.profileCard(1)).getByText(next).waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
});

test('a member deletes the account with a reason, is signed out on the home tab, and cannot sign in again', async () => {
  const { page, errors } = await journeys.openContext();
  await signInFromAccountTab(page);
  await openDeletion(page);
  await toPreferences(page);
  await pressIn(page, ids.deletePreferenceNext);
  await shown(page, ids.deleteConfirmPage).waitFor({ state: 'visible' });
  await pressIn(page, ids.deleteConfirm);

  await shown(page, ids.deleteSheet).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ state: 'visible' });
  // count() answers at once, so the wait for the selected Home tab has to come first. The
  // Membership tab marks a signed-in member: none here, one after the failed deletion further
  // down.
  await expect(page.getByRole('tab', { name: 'Membership' }).count()).resolves.toBe(0);
  await checkScreen(page, 'delete-account-signed-out');

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId(ids.guestBlock).last().waitFor({ state: 'visible' });
  await page.getByTestId(ids.logIn).last().click();
  await page.getByTestId(authTestIDs.loginScreen).waitFor({ state: 'visible' });
  // The same member signed in at the start of this test. Now the login screen itself has to
  // refuse, with the code step never opening.
  await page.getByTestId(authTestIDs.loginEmail).fill(jordan.email);
  await page.getByTestId(authTestIDs.loginPassword).fill(jordan.password);
  await page.getByLabel('Login Cta').click();
  await page.getByText('Incorrect username or password.').first().waitFor({ state: 'visible' });
  await expect(page.getByTestId(authTestIDs.loginScreen).isVisible()).resolves.toBe(true);
  await expect(page.getByTestId(authTestIDs.codeInput).count()).resolves.toBe(0);
  await checkScreen(page, 'delete-account-sign-in-refused');
  expect(errors).toEqual([]);
});

test('the notification portal page opens with the token the back-end issued', async () => {
  const { page, errors } = await journeys.openContext();
  await signInFromAccountTab(page);
  await page.getByLabel('Settings Cta').last().click();
  await shown(page, ids.settingsRow('Notifications')).click();
  const portal = shown(page, ids.notificationsPage);
  await portal.waitFor({ state: 'visible' });
  // contentFrame() turns the iframe element into a Frame, whose locators search inside the
  // embedded document.
  const frame = (await portal.locator('iframe').elementHandle())!.contentFrame();
  const content = (await frame) as Frame;
  await content.getByText('Your notification preferences').waitFor({ state: 'visible' });
  // The token must be "npt_" and exactly 32 lowercase hex digits, 36 characters in all.
  await expect(content.locator('#portal-token').textContent()).resolves.toMatch(
    /^npt_[0-9a-f]{32}$/,
  );
  await page.getByTestId('global-loader').waitFor({ state: 'detached' });
  await checkScreen(page, 'notifications-portal');
  expect(errors).toEqual([]);
});

test('a failed preference update is told and keeps the page; a failed deletion shows its line and keeps the account', async () => {
  const { page, errors } = await journeys.openContext();
  await signInFromAccountTab(page);
  await openDeletion(page);
  await toPreferences(page);
  // Set before the switch is touched, so it is waiting when the update is sent. With times at 1
  // that failure uses it up, and the second press of Next below goes through.
  await addSandboxFault({ path: '/api/v1/account/updatepreferences', httpStatus: 503, times: 1 });
  await shown(page, ids.deletePreferenceSwitch('EmailFlag')).click();
  await pressIn(page, ids.deletePreferenceNext);
  await shown(page, authTestIDs.modalToast).getByText('Something went wrong').waitFor();
  await shown(page, ids.deletePreferencePage).waitFor({ state: 'visible' });
  // The failed update does not undo the choice, so the second Next needs no new click on the
  // switch.
  await expect(switchState(page, 'EmailFlag')).resolves.toBe('Disabled');
  // The sheet's toast is the banner's body, in its fixed colours: seen, then checked once gone.
  await page.screenshot({ path: 'e2e-results/delete-account-update-failed-toast.png' });
  await shown(page, authTestIDs.modalToast).waitFor({ state: 'detached' });
  await checkScreen(page, 'delete-account-update-failed');

  await pressIn(page, ids.deletePreferenceNext);
  await shown(page, ids.deleteConfirmPage).waitFor({ state: 'visible' });
  await addSandboxFault({ path: '/api/v1/account/deleteaccount', envelopeStatus: 500, times: 1 });
  await pressIn(page, ids.deleteConfirm);
  await shown(page, ids.deleteError)
    .getByText('We could not delete your account. Please try again.')
    .waitFor({ state: 'visible' });
  await checkScreen(page, 'delete-account-delete-failed');
  await expect(page.getByRole('tab', { name: 'Membership' }).count()).resolves.toBe(1);
  expect(errors).toEqual([]);
});

test('without a portal token the page tells of the failure and offers the way back', async () => {
  const { page, errors } = await journeys.openContext();
  await signInFromAccountTab(page);
  // Set after sign-in but before Notifications is opened, so the token request meets it.
  await addSandboxFault({ path: '/api/v1/account/notifications', envelopeStatus: 400 });
  await page.getByLabel('Settings Cta').last().click();
  await shown(page, ids.settingsRow('Notifications')).click();
  await shown(page, ids.notificationsFailure).waitFor({ state: 'visible' });
  await checkScreen(page, 'notifications-no-token');
  await page.getByLabel(/^back/i).last().click();
  await shown(page, ids.settingsRow('Notifications')).waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
});
