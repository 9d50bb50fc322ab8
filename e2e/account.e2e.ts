import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accountTestIDs } from '../src/screens/account/testIDs';
import { authTestIDs } from '../src/screens/auth/testIDs';

import { launchBrowser, resetSandbox } from './browser';
import { checkScreen } from './screenCheck';
import { jordan, openAppContext, signIn } from './signIn';

let browser: Browser;
let context: BrowserContext | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => resetSandbox());
afterEach(() => context?.close());

async function open() {
  const opened = await openAppContext(browser);
  context = opened.context;
  return opened;
}

const menu = (page: Page) => page.getByTestId(accountTestIDs.myAccount).last();

test('a guest sees the guest block on the Account tab; a member signs in, lands on the menu and logs out from it', async () => {
  const { page, errors } = await open();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId(accountTestIDs.guestBlock).waitFor({ state: 'visible' });
  await checkScreen(page, 'account-guest');

  await page.getByTestId(accountTestIDs.logIn).click();
  await page.getByTestId(authTestIDs.loginScreen).waitFor({ state: 'visible' });
  await signIn(page, jordan);
  await page.getByLabel('Profile Cta').waitFor({ state: 'visible' });
  await expect(menu(page).isVisible()).resolves.toBe(true);
  await page.getByRole('tab', { name: 'Membership' }).waitFor({ state: 'visible' });
  await checkScreen(page, 'account-member-menu');

  await page.getByLabel('Settings Cta').click();
  await page.getByTestId(accountTestIDs.settingsRow('Notifications')).waitFor({ state: 'visible' });
  await checkScreen(page, 'account-settings');
  await page.getByLabel(/^back/i).last().click();

  await page.getByLabel('Log Out Cta').click();
  await page.getByTestId(accountTestIDs.guestBlock).last().waitFor({ state: 'visible' });
  await expect(page.getByRole('tab', { name: 'Membership' }).count()).resolves.toBe(0);
  await checkScreen(page, 'account-after-logout');
  expect(errors).toEqual([]);
});
