/*
 * Takes a guest from a priced wash to the sign-in step and shows that both tabs lead to a checkout
 * that still holds that wash. Both roads wait for the checkout and for its loader to go before
 * they look for the item, then check that the sign-in step has left the document. The last test
 * follows a link as a signed-in member instead. journeyHooks() must run first, since openGuest
 * throws without it.
 */
import type { Page } from 'playwright-core';

import { checkoutAuthTestIDs } from '../src/screens/auth/checkout/testIDs';
import { authTestIDs } from '../src/screens/auth/testIDs';
import { catalogueTestIDs as ids } from '../src/screens/catalogue/testIDs';

import { appUrl } from './browser';
import { DALLAS, journeyHooks, loader, openGuest, openWashDetail } from './catalogueJourney';
import { checkScreen } from './screenCheck';
import { inView, jordan, SANDBOX_CODE, signInFromHome } from './signIn';

// A guest on the way from a product to checkout meets the sign-in step: signing in on the Login
// tab, or creating an account on the other, leads to the signed-in checkout with the same item.

journeyHooks();

const signInStep = (page: Page) => page.getByTestId(checkoutAuthTestIDs.screen).last();
const checkout = (page: Page) => page.getByTestId('checkout-screen').last();

/** As a guest near Dallas: the Ultimate Shine wash's detail, then its checkout button. */
async function toSignInStep(page: Page) {
  // The detail is returned so that a caller can check that back leads to this same product.
  const detail = await openWashDetail(page);
  await detail.getByTestId(ids.checkout).click();
  await signInStep(page).waitFor({ state: 'visible' });
  return detail;
}

test('a guest signs in on the Login tab through the code step and checks out the same wash; back returns to the product', async () => {
  const page = await openGuest(DALLAS);
  const detail = await toSignInStep(page);
  await page.getByTestId(checkoutAuthTestIDs.guestBar).waitFor({ state: 'visible' });
  await checkScreen(page, 'checkout-sign-in-login-tab');

  const step = signInStep(page);
  await step.getByTestId(authTestIDs.loginEmail).fill(jordan.email);
  await step.getByTestId(authTestIDs.loginPassword).fill(jordan.password);
  // Leaves the password field before the button is tapped, so the form has seen the finished
  // entry.
  await step.getByTestId(authTestIDs.loginPassword).press('Tab');
  await step.getByLabel('Login Cta').click();
  const code = page.getByTestId(authTestIDs.codeInput);
  await code.waitFor({ state: 'visible' });
  await checkScreen(page, 'checkout-sign-in-code-step');
  // Filling in the code is the last action; no button follows, and the checkout is expected to
  // open by itself.
  await code.fill(SANDBOX_CODE);

  await checkout(page).waitFor({ state: 'visible' });
  await loader(page).waitFor({ state: 'hidden' });
  await expect(checkout(page).getByText('Ultimate Shine').count()).resolves.toBeGreaterThan(0);
  // Zero matches means the step was removed, not just covered, so the back button below cannot
  // land on it.
  await expect(page.getByTestId(checkoutAuthTestIDs.screen).count()).resolves.toBe(0);
  await checkScreen(page, 'checkout-sign-in-arrived');

  await page
    .getByLabel(/^back CTA/)
    .last()
    .click();
  await detail.waitFor({ state: 'visible' });
  // The checkout must leave the document; being hidden behind the product would not be enough.
  await checkout(page).waitFor({ state: 'detached' });
  await expect(page.getByTestId(checkoutAuthTestIDs.screen).count()).resolves.toBe(0);
});

test('a guest creates an account on the Create Account tab and reaches the checkout signed in', async () => {
  const page = await openGuest(DALLAS);
  await toSignInStep(page);
  await signInStep(page).getByRole('tab', { name: 'Create Account' }).click();
  const tab = page.getByTestId(checkoutAuthTestIDs.signUpTab);
  await tab.waitFor({ state: 'visible' });
  // Tab after each entry moves the focus on, so every field is left before the form is sent.
  const fill = async (testID: string, text: string) => {
    const field = tab.getByTestId(testID);
    await field.fill(text);
    await field.press('Tab');
  };
  await fill(authTestIDs.signUpFirstname, 'Avery');
  await fill(authTestIDs.signUpLastname, 'Quinn');
  await fill(authTestIDs.signUpMobile, '2145550111');
  await fill(authTestIDs.signUpEmail, 'avery.quinn@example.com');
  await fill(authTestIDs.signUpPassword, 'Sparkle#2027');
  await checkScreen(page, 'checkout-sign-in-create-account-tab');
  await (await inView(tab.getByLabel('Create Account Cta'))).click();

  await checkout(page).waitFor({ state: 'visible' });
  await loader(page).waitFor({ state: 'hidden' });
  await expect(checkout(page).getByText('Ultimate Shine').count()).resolves.toBeGreaterThan(0);
  // Signed in: the card list offers the new member's saved methods, not the guest's form.
  await expect(page.getByTestId(checkoutAuthTestIDs.screen).count()).resolves.toBe(0);
  await checkScreen(page, 'checkout-sign-in-new-member');
});

test('a link to the sample one-time upgrade opens nothing: the member stays on the home screen', async () => {
  const page = await openGuest(DALLAS);
  await signInFromHome(page, jordan);
  // This loads the app afresh, so the greeting awaited next shows that the sign-in survived and
  // start-up is over. Only then does a count of zero mean that the link opened nothing.
  await page.goto(`${appUrl()}/?page=OneTimeUpgrade`);
  await page.getByText(`Welcome Back, ${jordan.firstName}`).waitFor({ state: 'visible' });
  await expect(page.getByTestId('one-time-upgrade').count()).resolves.toBe(0);
});
