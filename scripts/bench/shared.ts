import type { Browser, Page } from 'playwright-core';

// What the benches share: the median they report, and a phone-sized page signed in as the
// sandbox's member from the Account tab.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The sandbox's text-message code for a new device. */
const CODE = '246810';

/** Signs Jordan in on a new 390 × 844 page of the app at `url`, then waits for `ready`. */
export async function signedInPage(
  browser: Browser,
  url: string,
  ready: (page: Page) => Promise<void>,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account-log-in').click();
  await page.getByTestId('login-email').fill('jordan.lee@example.com');
  await page.getByTestId('login-password').fill('Sudsly!2026');
  await page.getByLabel('Login Cta').click();
  await page.getByTestId('code-input').fill(CODE);
  await ready(page);
  return page;
}
