/*
 * Tests signing in, staying signed in, session expiry and password reset through the login screen.
 * Tests take their page from journey.openContext and leave the form work to the signIn helpers, in
 * a fixed order: openLogin shows the form, signIn fills and sends it, and reachHome waits for the
 * member's greeting. The reset tests enter through openForgotPassword instead, and the one that
 * completes a reset returns to signIn with the new password. Page errors are compared with an
 * empty list at the end of each test.
 */
import type { Page } from 'playwright-core';

import { authTestIDs } from '../src/screens/auth/testIDs';
import { locationTestIDs } from '../src/screens/locations/testIDs';

import { setUpJourneyBrowser } from './journeyBrowser';
import { checkScreen } from './screenCheck';
import {
  expireSessions,
  jordan,
  openLogin,
  reachHome,
  SANDBOX_CODE,
  signIn,
  signInFromHome,
} from './signIn';
import { until, untilStill } from './until';

const journey = setUpJourneyBrowser();

/** The Forgot Password sheet, from the login screen's link. */
async function openForgotPassword(page: Page): Promise<void> {
  // The link is on the login screen, so the page must first show a header with the profile icon
  // that openLogin taps. Callers can type as soon as this returns.
  await openLogin(page);
  await page.getByTestId(authTestIDs.forgotPasswordLink).click();
  await page.getByTestId(authTestIDs.forgotPasswordModal).waitFor({ state: 'visible' });
}

test('a member signs in with the text-message code, reaches the home tab, and stays signed in after a reload', async () => {
  const { page, errors } = await journey.openContext();
  // With expectCode true, signIn throws if the login screen goes away without asking for the code.
  await signInFromHome(page, jordan, { remember: true, expectCode: true });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
  await checkScreen(page, 'sign-in-member-home');

  await page.reload();
  await reachHome(page, jordan);
  // count() doesn't wait, so it comes after reachHome; earlier, a zero could just mean that
  // nothing was drawn yet.
  await expect(page.getByTestId(authTestIDs.loginScreen).count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

test('a signed-in member favourites a store on the Locations tab', async () => {
  const { page, errors } = await journey.openContext();
  await signInFromHome(page, jordan);
  await page.getByRole('tab', { name: 'Locations' }).click();
  await page.getByTestId(locationTestIDs.screen).waitFor({ state: 'visible' });
  const heart = page.getByLabel('unpicked Favourite').first();
  await heart.waitFor({ state: 'visible' });
  await heart.click();
  // Exact matters here: label matching is by substring otherwise, and "picked Favourite" is also
  // part of "unpicked Favourite". The heart locator can't confirm the change, since after the
  // click it resolves to the next unpicked store.
  await page.getByLabel('picked Favourite', { exact: true }).first().waitFor({ state: 'visible' });
  await checkScreen(page, 'sign-in-favourite-store');
  expect(errors).toEqual([]);
});

test('an expired session ends in the logged-out alert and Login; the remembered device then skips the code', async () => {
  const { page, errors } = await journey.openContext();
  await signInFromHome(page, jordan, { remember: true, expectCode: true });

  await expireSessions(jordan);
  // The wait starts before the reload and isn't awaited yet, so an alert raised while the page
  // loads is still caught.
  const alert = page.waitForEvent('dialog');
  // The start-up's member calls find the session gone.
  await page.reload();
  const dialog = await alert;
  expect(dialog.message()).toBe('You have been logged out.\n\nPlease login to continue');
  // An open dialog blocks the page, so it's accepted before the login screen is awaited.
  await dialog.accept();
  await page.getByTestId(authTestIDs.loginScreen).waitFor({ state: 'visible' });
  // The remembered e-mail is read from the device's storage after the screen shows.
  const email = page.getByTestId(authTestIDs.loginEmail);
  await until(
    async () => (await email.inputValue()) === jordan.email,
    5000,
    'the remembered e-mail',
  );
  await expect(email.inputValue()).resolves.toBe(jordan.email);
  await checkScreen(page, 'sign-in-after-expiry');

  // The e-mail is already in its field, so signIn types only the password. With expectCode false
  // it throws if a code step comes.
  await signIn(page, jordan, { expectCode: false });
  await reachHome(page, jordan);
  expect(errors).toEqual([]);
});

test('Forgot Password: a mobile number typed, one tap on Send Code opens the code step', async () => {
  const { page, errors } = await journey.openContext();
  await openForgotPassword(page);
  // Types key by key, where the paste test below fills the field at once. Nothing takes the focus
  // off the field before the tap.
  await page.getByTestId(authTestIDs.forgotMobile).pressSequentially('2145550101');
  await checkScreen(page, 'forgot-password-number-typed');
  await page.getByLabel('Send Code Cta').click();
  await page.getByTestId(authTestIDs.resetPasswordModal).waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
});

test('Forgot Password: a number pasted and Send Code tapped at once sends the code', async () => {
  const { page, errors } = await journey.openContext();
  const sent: string[] = [];
  // Listens before the form opens, so no send can be missed; a request without a body is noted as
  // an empty string.
  page.on('request', (request) => {
    if (request.url().includes('/account/forgotpassword')) sent.push(request.postData() ?? '');
  });
  await openForgotPassword(page);
  // The button's position is measured once and used later, so the sheet must have stopped moving.
  await untilStill(page);
  const button = await page.getByLabel('Send Code Cta').boundingBox();
  // The whole number arrives in one go, as a paste or the browser's autofill brings it, and the
  // tap follows at once, before anything waits for the page.
  await page.getByTestId(authTestIDs.forgotMobile).fill('2145550101');
  // A raw mouse click skips the checks a locator click waits for, which keeps the tap immediate. A
  // button at x 20 and 350 wide is hit at x 195.
  await page.mouse.click(button!.x + button!.width / 2, button!.y + button!.height / 2);
  await page.getByTestId(authTestIDs.resetPasswordModal).waitFor({ state: 'visible' });
  // The ten digits typed go out with +1 in front, and the one-element array shows that a single
  // request was sent.
  expect(sent.map((body) => JSON.parse(body))).toEqual([{ phone: '+12145550101' }]);
  expect(errors).toEqual([]);
});

test('Forgot Password: a wrong code is told on its line, the right one resets the password, and the member signs in with the new one', async () => {
  const { page, errors } = await journey.openContext();
  const newPassword = 'NewSuds!2027';
  await openForgotPassword(page);
  await page.getByTestId(authTestIDs.forgotMobile).pressSequentially('2145550101');
  await page.getByLabel('Send Code Cta').click();
  const reset = page.getByTestId(authTestIDs.resetPasswordModal);
  await reset.waitFor({ state: 'visible' });
  await untilStill(page);

  // Any code other than SANDBOX_CODE would do; the matching passwords leave the code as the only
  // wrong entry.
  await page.getByTestId(authTestIDs.resetCodeInput).pressSequentially('000000');
  await page.getByTestId(authTestIDs.resetNewPassword).pressSequentially(newPassword);
  await page.getByTestId(authTestIDs.resetReEnterPassword).pressSequentially(newPassword);
  await page.getByLabel('Continue Cta').click();
  await page.getByTestId(authTestIDs.resetCodeError).waitFor({ state: 'visible' });
  await checkScreen(page, 'forgot-password-wrong-code');

  // The code field takes the new code in place of the refused one.
  await page.getByTestId(authTestIDs.resetCodeInput).fill(SANDBOX_CODE);
  // The error must go as soon as the code is changed, before Continue is tapped again.
  await page.getByTestId(authTestIDs.resetCodeError).waitFor({ state: 'detached' });
  // Only the code was replaced, so this second try uses the passwords typed earlier.
  await page.getByLabel('Continue Cta').click();
  await reset.waitFor({ state: 'detached' });
  await page
    .getByTestId('notification-card')
    .getByText('Your password has been reset. Log in with your new password.')
    .waitFor({ state: 'visible' });
  await checkScreen(page, 'forgot-password-reset');

  // Closing the sheet leaves the login screen showing, so openLogin isn't needed. The spread makes
  // a copy, and the shared jordan record keeps its old password.
  await signIn(page, { ...jordan, password: newPassword });
  await reachHome(page, jordan);
  expect(errors).toEqual([]);
});

test('Forgot Password: an e-mail with no account is told so', async () => {
  const { page, errors } = await journey.openContext();
  await openForgotPassword(page);
  await page.getByTestId(authTestIDs.forgotEmail).pressSequentially('nobody@example.com');
  // Takes the focus off the field before the tap, unlike the mobile number tests.
  await page.getByTestId(authTestIDs.forgotEmail).blur();
  await page.getByLabel('Send Code Cta').click();
  await page.getByTestId(authTestIDs.userNotFound).waitFor({ state: 'visible' });
  await checkScreen(page, 'forgot-password-no-account');
  expect(errors).toEqual([]);
});
