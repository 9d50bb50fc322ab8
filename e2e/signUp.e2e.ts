/*
 * Walks the account forms in a browser against the sandbox service, from typing to the record left
 * behind. The first two tests go through openSignUp and then register; the third signs in an
 * existing member and starts from a plan card. Where a verification succeeds, sandboxUser reads
 * the stored user afterwards, so the screen and the record are both checked. Every test ends by
 * expecting an empty list of page errors.
 */
import type { Page } from 'playwright-core';

import { authTestIDs } from '../src/screens/auth/testIDs';

import { appUrl } from './browser';
import { setUpJourneyBrowser } from './journeyBrowser';
import { checkScreen } from './screenCheck';
import { jordan, openLogin, reachHome, riley, SANDBOX_CODE, signInFromHome } from './signIn';

// New accounts from the login screen's create-account link, and an unverified member clearing
// the verification from a plan card on the home screen.

const journey = setUpJourneyBrowser();

/**
 * The mobile is ten bare digits: the verification sheet shows it as 214-555-0111 and the record
 * holds +12145550111, so a change here has to reach both expectations.
 */
const AVERY = {
  firstname: 'Avery',
  lastname: 'Quinn',
  mobile: '2145550111',
  email: 'avery.quinn@example.com',
  password: 'Sparkle#2027',
};

/**
 * Returns only once the sign-up screen is visible, so register can fill its fields straight away.
 */
async function openSignUp(page: Page) {
  await openLogin(page);
  await page.getByTestId(authTestIDs.createAccountLink).click();
  await page.getByTestId(authTestIDs.signUpScreen).waitFor({ state: 'visible' });
}

/** Types the form as a user would, field after field, and sends it. */
async function register(page: Page, entries: typeof AVERY) {
  await page.getByTestId(authTestIDs.signUpFirstname).fill(entries.firstname);
  await page.getByTestId(authTestIDs.signUpLastname).fill(entries.lastname);
  await page.getByTestId(authTestIDs.signUpMobile).fill(entries.mobile);
  await page.getByTestId(authTestIDs.signUpEmail).fill(entries.email);
  await page.getByTestId(authTestIDs.signUpPassword).fill(entries.password);
  // Takes the focus out of the password field, so that field has lost focus before the button is
  // pressed.
  await page.getByTestId(authTestIDs.signUpFirstname).focus();
  // Does not wait for an answer, because accepted and refused entries both come through here; each
  // test waits for its own outcome.
  await page.getByLabel('Create Account Cta').click();
}

/**
 * Runs in the test process, not in the page. Encoding keeps characters such as @ (sent as %40)
 * from upsetting the query.
 */
async function sandboxUser(email: string) {
  const reply = await fetch(
    `${appUrl()}/__sandbox/account/users?email=${encodeURIComponent(email)}`,
  );
  return reply.json();
}

test('a new user registers, verifies by text message and lands home signed in', async () => {
  const { page, errors } = await journey.openContext();
  await openSignUp(page);
  await checkScreen(page, 'sign-up-form');
  await register(page, AVERY);
  await page.getByTestId(authTestIDs.verificationSheet).waitFor({ state: 'visible' });
  await page.getByLabel('Use My Mobile').click();
  await page.getByText('214-555-0111').waitFor({ state: 'visible' });
  await checkScreen(page, 'sign-up-channel');
  await page.getByLabel('Send Code Cta').click();
  await page.getByTestId(authTestIDs.codeInput).waitFor({ state: 'visible' });
  await checkScreen(page, 'sign-up-code');
  // No button follows: filling in the whole code is enough to send it.
  await page.getByTestId(authTestIDs.codeInput).fill(SANDBOX_CODE);
  await page.getByTestId(authTestIDs.registrationSuccess).waitFor({ state: 'visible' });
  await checkScreen(page, 'sign-up-success');
  // reachHome takes a member shaped like jordan, whose key is firstName, while the form's entries
  // use firstname.
  await reachHome(page, { ...jordan, firstName: AVERY.firstname });
  // toMatchObject compares just the fields listed; the record may hold others.
  expect(await sandboxUser(AVERY.email)).toMatchObject({
    phone: '+12145550111',
    isVerified: true,
    phoneVerified: true,
    emailFlag: true,
    smsFlag: false,
    accountPage: 'ACCOUNT',
  });
  expect(errors).toEqual([]);
});

test('the same e-mail and mobile again mark both fields', async () => {
  const { page, errors } = await journey.openContext();
  await openSignUp(page);
  await register(page, { ...AVERY, email: jordan.email, mobile: '2145550101' });
  await page.getByText('An account with this email already exists.').waitFor({ state: 'visible' });
  await page
    .getByText('An account with this mobile number already exists.')
    .waitFor({ state: 'visible' });
  // The form-error banner goes by itself; the lines under the fields stay.
  await page.getByTestId('notification-banner').waitFor({ state: 'detached', timeout: 12000 });
  await checkScreen(page, 'sign-up-taken');
  // count() does not wait, so it means something only after both refusals have been shown.
  await expect(page.getByTestId(authTestIDs.verificationSheet).count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

test('an unverified member verifies from a plan card: a wrong code is refused, the right one clears it', async () => {
  const { page, errors } = await journey.openContext();
  await signInFromHome(page, riley);
  // The label can match several cards, and Playwright refuses to click a locator with more than
  // one match.
  await page
    .getByLabel(/Unlimited Shine plan/)
    .first()
    .click();
  await page.getByTestId(authTestIDs.verifySheet).waitFor({ state: 'visible' });
  await page.getByText('r**********s@example.com').waitFor({ state: 'visible' });
  await checkScreen(page, 'verify-account-choice');
  await page.getByLabel('Send Code Cta').click();
  const boxes = page.getByTestId(authTestIDs.verifyCodeInput);
  await boxes.waitFor({ state: 'visible' });
  await boxes.fill('111111');
  await page
    .getByText('That code is incorrect. Please check it and try again.')
    .waitFor({ state: 'visible' });
  await checkScreen(page, 'verify-account-wrong-code');
  // fill replaces the refused digits, so the boxes need no clearing first.
  await boxes.fill(SANDBOX_CODE);
  await page.getByText('Your account has been verified successfully').waitFor({ state: 'visible' });
  await expect(page.getByTestId(authTestIDs.verifySheet).count()).resolves.toBe(0);
  // The code went to the e-mail address shown in the sheet, hence emailVerified here and
  // phoneVerified in the first test.
  expect(await sandboxUser(riley.email)).toMatchObject({ isVerified: true, emailVerified: true });
  expect(errors).toEqual([]);
});
