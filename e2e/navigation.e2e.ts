import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, resetSandbox } from './browser';
import { frameIDs } from './navigationIDs';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => resetSandbox());

async function openGuestApp(path = '/') {
  const opened = await openApp(browser, path);
  await opened.page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  await opened.page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
  return opened;
}

async function openDrawer(page: Page) {
  await page
    .getByLabel(/^Hamburger menu/)
    .first()
    .click();
  await page.getByTestId(frameIDs.drawerMenu).waitFor({ state: 'visible' });
  await until(() => drawerOnScreen(page));
}

/** Whether the drawer's panel lies on the screen: closed, the browser keeps it beside it. */
async function drawerOnScreen(page: Page): Promise<boolean> {
  const box = await page.getByTestId(frameIDs.drawer).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x + box.width > 1 && box.x < width - 1;
}

async function until(check: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const drawerItem = (page: Page, label: string) =>
  page.getByTestId(frameIDs.drawer).getByLabel(label, { exact: true });

test('a guest opens the drawer, sees the menu and version, and goes to each tab', async () => {
  const { page, errors } = await openGuestApp();
  await openDrawer(page);
  for (const label of ['Help & FAQ Cta', 'Provide Feedback Cta', 'Legal Cta']) {
    await expect(drawerItem(page, label).isVisible()).resolves.toBe(true);
  }
  await expect(page.getByTestId(frameIDs.version).textContent()).resolves.toMatch(
    /^App Version: 1\.0\.0\.1 \(DEV\)$/,
  );
  await page
    .getByTestId(frameIDs.drawer)
    .getByLabel(/^close CTA/)
    .click();
  await until(async () => !(await drawerOnScreen(page)));

  // A guest's tabs: no membership or wash-pass tab.
  const tabs = await page.getByRole('tab').allTextContents();
  expect(tabs).not.toContain('Membership');
  expect(tabs).not.toContain('Wash Passes');
  await page.getByRole('tab', { name: 'Locations' }).click();
  await page.getByTestId(frameIDs.locationsScreen).waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId(frameIDs.locationsScreen).waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await page.close();
});

test('a legal page opens inside the drawer, and back leads to the Legal list', async () => {
  const { page, errors } = await openGuestApp();
  await openDrawer(page);
  await drawerItem(page, 'Legal Cta').click();
  await page.getByTestId(frameIDs.drawerLegal).waitFor({ state: 'visible' });
  await drawerItem(page, 'Privacy Notice').click();
  const legal = page.getByTestId(frameIDs.drawer).getByTestId(frameIDs.legalPage);
  await legal.getByText('Introduction', { exact: true }).waitFor({ state: 'visible' });
  await expect(legal.getByText('PDF (120 KB)').isVisible()).resolves.toBe(true);
  await legal.getByText('Read more').first().click();
  await legal.getByText('Read less').first().waitFor({ state: 'visible' });
  await page
    .getByTestId(frameIDs.drawer)
    .getByLabel(/^back CTA/)
    .click();
  await page.getByTestId(frameIDs.drawerLegal).waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.close();
});

test('the help centre opens from the drawer with the FAQ page of the content service', async () => {
  const { page, errors } = await openGuestApp();
  await openDrawer(page);
  await drawerItem(page, 'Help & FAQ Cta').click();
  const help = page.getByTestId(frameIDs.helpCenter);
  await help.getByText('Getting started is easy').waitFor({ state: 'visible' });
  await help.getByLabel('How do I redeem a wash pass? drop down').click();
  await help.getByText(/choose the pass and show its QR code/).waitFor({ state: 'visible' });
  await expect(help.getByText('Current Promotions').isVisible()).resolves.toBe(true);
  await expect(help.getByText('Membership Guide').isVisible()).resolves.toBe(true);
  expect(errors).toEqual([]);
  await page.close();
});

test('the feedback screen opens from the drawer', async () => {
  const { page, errors } = await openGuestApp();
  await openDrawer(page);
  await drawerItem(page, 'Provide Feedback Cta').click();
  await page.getByText('Feedback Options').waitFor({ state: 'visible' });
  await expect(page.getByLabel('App Feedback Cta').isVisible()).resolves.toBe(true);
  expect(errors).toEqual([]);
  await page.close();
});
