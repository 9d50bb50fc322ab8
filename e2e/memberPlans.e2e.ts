/*
 * Follows members through the Membership tab and checks the plans by their pass numbers, which are
 * part of the test IDs. Most tests sign in as Casey through openAsCasey and go to the list with
 * openMembership, which waits until a known plan of hers is shown. The linking tests send the same
 * form and then wait for their own outcome: linked, held by another account, or refused. The last
 * test changes the account in the same page, to show that one member's plans do not stay for the
 * next.
 */
import type { Page } from 'playwright-core';

import { accountTestIDs } from '../src/screens/account/testIDs';
import { authTestIDs } from '../src/screens/auth/testIDs';
import { membershipTestIDs as ids } from '../src/screens/membership/testIDs';

import { appUrl } from './browser';
import { setUpJourneyBrowser } from './journeyBrowser';
import { checkScreen } from './screenCheck';
import { jordan, signIn, signInFromHome, type Member } from './signIn';

// A member's plans on the Membership tab: the list with each plan's status, one plan's details
// with its banner, and linking a plan bought at a location by its pass code, scanned or typed.

const journey = setUpJourneyBrowser();

/** A member holding a plan of every status. */
const casey: Member = {
  email: 'casey.morgan@example.com',
  password: 'Brightpass#26',
  firstName: 'Casey',
};

/**
 * The last match is taken because a locator that finds several elements makes Playwright's actions
 * throw.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).last();

/** Casey, signed in, at home; with `scanner` the page's camera is the local scanner. */
async function openAsCasey(options: { scanner?: boolean } = {}) {
  const opened = await journey.openContext();
  const { page, context } = opened;
  if (options.scanner) {
    // A permission is granted per origin, so any path is cut off the app's address first.
    await context.grantPermissions(['camera'], { origin: new URL(appUrl()).origin });
    // An init script runs only in documents loaded after it was added. The app is already open
    // here, so the reload that follows is what lets it find the flag, and both come before signing
    // in.
    await context.addInitScript(() => window.localStorage.setItem('sudsly.localCodeScanner', 'on'));
    await page.reload();
  }
  await signInFromHome(page, casey);
  return opened;
}

/**
 * Waits for a plan that Casey holds, so it serves her tests only. For another member the wait
 * would time out, which is why the last test opens the tab by itself for Jordan.
 */
async function openMembership(page: Page) {
  await page.getByRole('tab', { name: 'Membership' }).click();
  await byId(page, ids.planCard('880060008')).waitFor({ state: 'visible' });
}

const statusWord = (page: Page, pass: string) => byId(page, ids.planStatusWord(pass)).textContent();

test('a member opens the Membership tab, sees each plan with its status, and opens one', async () => {
  const { page, errors } = await openAsCasey();
  await openMembership(page);
  await expect(statusWord(page, '880060001')).resolves.toBe('Active');
  await expect(statusWord(page, '880060005')).resolves.toBe('Inactive');
  await expect(statusWord(page, '880060007')).resolves.toBe('Declined');
  await expect(statusWord(page, '880060008')).resolves.toBe('Cancelled');
  // The action label goes with the plan's state: the Inactive plan 880060005 offers Activate, and
  // the Declined plan 880060007 offers Update Payment.
  await expect(byId(page, ids.planAction('880060006')).textContent()).resolves.toBe('Attention');
  await expect(byId(page, ids.planAction('880060005')).textContent()).resolves.toBe('Activate');
  await expect(byId(page, ids.planAction('880060007')).textContent()).resolves.toBe(
    'Update Payment',
  );
  await checkScreen(page, 'member-plans-list');

  await byId(page, ids.planCard('880060002')).click();
  await byId(page, ids.planPrice).waitFor({ state: 'visible' });
  await expect(byId(page, ids.planName).textContent()).resolves.toBe('Unlimited Ultimate');
  await expect(byId(page, ids.planPrice).textContent()).resolves.toBe('$39.99/Month+Tax');
  // The pass number ties the open details to the card that was tapped.
  await expect(byId(page, ids.passNumber).textContent()).resolves.toBe('880060002');
  // The card that pays it.
  await expect(byId(page, ids.paymentCard).textContent()).resolves.toContain('*** 1111');
  // The plan is not redeemed yet: its QR code is drawn.
  await expect(
    byId(page, ids.planQRCode).locator('svg path, svg rect').count(),
  ).resolves.toBeGreaterThan(1);
  await expect(byId(page, ids.mainButton).textContent()).resolves.toContain('Edit Plan');
  await checkScreen(page, 'plan-details-active');
  expect(errors).toEqual([]);
});

test("a cancelled plan's banner names the reason it was cancelled for", async () => {
  const { page, errors } = await openAsCasey();
  await openMembership(page);
  await byId(page, ids.planCard('880060008')).click();
  // A locator is looked up again on each use, so it can be named before the banner is on the
  // screen.
  const banner = byId(page, ids.statusBanner);
  await banner.getByText("Reason: I don't wash often enough").waitFor({ state: 'visible' });
  // This banner writes its date with dashes and the declined plan's banner uses slashes; each is
  // matched as it is shown.
  await expect(banner.textContent()).resolves.toContain('Your plan ends on 01-31-2027.');
  await checkScreen(page, 'plan-details-cancelled');

  // Back on the list, the declined plan's banner tells of its expired card.
  await page.getByLabel(/^back/i).last().click();
  await byId(page, ids.planCard('880060007')).click();
  await byId(page, ids.statusBanner)
    .getByText('The card on this plan has expired. Update it by 01/25/2027 to keep your plan.')
    .waitFor({ state: 'visible' });
  await checkScreen(page, 'plan-details-declined');
  expect(errors).toEqual([]);
});

/** Chooses the card issuer and types the last four digits, then sends the form. */
async function payWithCard(page: Page, digits: string) {
  await byId(page, ids.paymentRow('card_issuer')).click();
  await byId(page, ids.digitsField).fill(digits);
  // Returns without waiting for an outcome, because the form can end in a linked plan, an error
  // modal or a notice. The caller waits for the one it expects.
  await byId(page, ids.linkNext).getByRole('button').click();
}

test('a member links a plan by scanning its tag on the member plans screen', async () => {
  const { page, errors } = await openAsCasey({ scanner: true });
  await openMembership(page);
  await byId(page, ids.linkPlan).click();
  await byId(page, ids.passNumberField).waitFor({ state: 'visible' });
  await checkScreen(page, 'link-plan-form');

  await byId(page, ids.scanButton).click();
  await byId(page, ids.scanner).waitFor({ state: 'visible' });
  await checkScreen(page, 'link-plan-scanner');
  // With the flag set by openAsCasey, feed stands in for the camera reading a tag. The cast is
  // there because the standard Window type has no such property.
  await page.evaluate(() =>
    (
      window as unknown as { sudslyCodeScanner: { feed(code: string): void } }
    ).sudslyCodeScanner.feed('$UMP6660001'),
  );
  await byId(page, ids.scanner).waitFor({ state: 'detached' });
  // The scanner closes by itself after a read, and the tag's leading $U is dropped: $UMP6660001
  // fills the field with MP6660001.
  await expect(byId(page, ids.passNumberField).inputValue()).resolves.toBe('MP6660001');
  await payWithCard(page, '1111');

  // Awaited before the modal's end, since nothing is pressed to close the modal and the message
  // could be missed afterwards.
  await page.getByText('Success, Your Plan is Linked!').waitFor({ state: 'visible' });
  await byId(page, ids.linkModal).waitFor({ state: 'detached' });
  await byId(page, ids.planCard('MP6660001')).waitFor({ state: 'visible' });
  await checkScreen(page, 'link-plan-linked');
  expect(errors).toEqual([]);
});

test('from the home button a member links a typed pass; an already-linked plan shows the error modal', async () => {
  const { page, errors } = await openAsCasey();
  // Opens the linking form straight from the home, without visiting the Membership tab first.
  await page.getByLabel('Already a Member?').last().click();
  await byId(page, ids.passNumberField).waitFor({ state: 'visible' });

  // A plan that another online account holds.
  await byId(page, ids.passNumberField).fill('MP6660002');
  await payWithCard(page, '2222');
  await byId(page, ids.linkErrorModal).waitFor({ state: 'visible' });
  await byId(page, ids.linkErrorModal)
    .getByText('This Membership is Already Linked', { exact: true })
    .waitFor({ state: 'visible' });
  await checkScreen(page, 'link-plan-already-linked');
  // Closing the error leaves the linking form open underneath, so the next pass is typed into the
  // same form.
  await byId(page, ids.linkErrorModal).getByText('Close', { exact: true }).click();
  await byId(page, ids.linkErrorModal).waitFor({ state: 'detached' });

  // A plan that is not sold any more: the refusal notice inside the modal.
  await byId(page, ids.passNumberField).fill('MP6660003');
  await payWithCard(page, '1111');
  await byId(page, ids.linkNotice)
    .getByText("We Couldn't Link Your Plan")
    .waitFor({ state: 'visible' });
  await checkScreen(page, 'link-plan-refused');

  // fill overwrites the refused number. An earlier refusal must not keep a valid pass from being
  // linked.
  await byId(page, ids.passNumberField).fill('MP6660001');
  await payWithCard(page, '1111');
  await page.getByText('Success, Your Plan is Linked!').waitFor({ state: 'visible' });
  await byId(page, ids.linkModal).waitFor({ state: 'detached' });

  // The plan was linked from the home, so this visit checks that the list on the tab has it too.
  await openMembership(page);
  await byId(page, ids.planCard('MP6660001')).waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
});

test('after one member changes her password and is logged out, the next member sees only his own plans', async () => {
  const { page, errors } = await openAsCasey();
  await openMembership(page);

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('Change Password Cta').click();
  await page.getByTestId(accountTestIDs.security).waitFor({ state: 'visible' });
  // The test ID sits on a wrapper around the input, and fill needs the input itself.
  const field = (id: string) => page.getByTestId(id).locator('input');
  // The change does not reach other tests: the sandbox is reset before each one, so Casey's first
  // password works there again.
  const next = 'Shine&Rinse27';
  await field(accountTestIDs.oldPassword).fill(casey.password);
  await field(accountTestIDs.newPassword).fill(next);
  await field(accountTestIDs.rePassword).fill(next);
  await page.getByTestId(accountTestIDs.updatePassword).getByRole('button').click();
  // Logged out a few seconds later: the account tab shows its guest block.
  await page.getByTestId(accountTestIDs.guestBlock).last().waitFor({ state: 'visible' });
  // The tab is for members, so its absence shows that the whole frame has followed the logout, not
  // just the account screen.
  await expect(page.getByRole('tab', { name: 'Membership' }).count()).resolves.toBe(0);

  await page.getByTestId(accountTestIDs.logIn).last().click();
  await page.getByTestId(authTestIDs.loginScreen).waitFor({ state: 'visible' });
  // The login screen is already open, so signIn is used here and not signInFromHome.
  await signIn(page, jordan);
  await page.getByLabel('Profile Cta').waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Membership' }).click();
  // Jordan's own plan has to be on the screen before the counts below mean anything: while the
  // list is still loading, Casey's plans would be missing as well.
  await byId(page, ids.planCard('880012345')).waitFor({ state: 'visible' });
  for (const pass of ['880060001', '880060005', '880060008']) {
    // count answers at once with what is in the page and does not wait, unlike waitFor.
    await expect(page.getByTestId(ids.planCard(pass)).count()).resolves.toBe(0);
  }
  // The banner has to leave before the screen is checked, or it would be part of the picture.
  await page.getByTestId('notification-banner').waitFor({ state: 'detached', timeout: 15000 });
  await checkScreen(page, 'member-plans-next-member');
  expect(errors).toEqual([]);
});
