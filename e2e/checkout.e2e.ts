import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser, resetSandbox } from './browser';
import { jordan, openAppContext, signInFromHome } from './signIn';

// The purchase road's screens come later; what is in the app already: the tip overlay at the
// root, which nothing opens.

let browser: Browser;
let context: BrowserContext | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => resetSandbox());
afterEach(() => context?.close());

test('the tip overlay stays hidden through start-up and sign-in', async () => {
  const opened = await openAppContext(browser);
  context = opened.context;
  const { page, errors } = opened;
  const tip = page.getByText('Hope you enjoyed your wash');
  await page
    .getByText('Welcome')
    .first()
    .waitFor({ state: 'attached' })
    .catch(() => undefined);
  expect(await tip.count()).toBe(0);
  await signInFromHome(page, jordan);
  await page.waitForTimeout(500);
  expect(await tip.count()).toBe(0);
  expect(errors).toEqual([]);
}, 60000);
