import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { authTestIDs } from '../src/screens/auth/testIDs';

import { appUrl, keepOnMachine } from './browser';
import { found } from './until';

// Signing in through the login screen, for every journey that needs a member. The sandbox sends
// the same code every time; its users are in sandbox/fixtures/users.json.

export const SANDBOX_CODE = '246810';

export interface Member {
  email: string;
  password: string;
  firstName: string;
}

export const jordan: Member = {
  email: 'jordan.lee@example.com',
  password: 'Sudsly!2026',
  firstName: 'Jordan',
};

/** A member with a plan whose e-mail and phone are not verified yet. */
export const riley: Member = {
  email: 'riley.brooks@example.com',
  password: 'Foam&Glow9',
  firstName: 'Riley',
};

/** A page in a context of its own that stays on this machine, at a Dallas position. */
export async function openAppContext(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 32.7767, longitude: -96.797 },
    permissions: ['geolocation'],
  });
  await keepOnMachine(context);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${appUrl()}/`);
  return { context, page, errors };
}

/** The first match that lies inside the window: the closed drawer keeps its copy off screen. */
export async function inView(locator: Locator): Promise<Locator> {
  await locator.first().waitFor({ state: 'attached' });
  const width = locator.page().viewportSize()?.width ?? Infinity;
  const shown = async () => {
    for (let i = 0; i < (await locator.count()); i += 1) {
      const box = await locator.nth(i).boundingBox();
      if (box && box.x >= 0 && box.x < width) return locator.nth(i);
    }
    return undefined;
  };
  // A screen that is still coming in (its script loading, its slide running) lies off to the
  // side for a moment: wait for the copy a person could tap.
  return (await found(shown, 5000, 'the copy in view').catch(() => undefined)) ?? locator.first();
}

/** The login screen, from the header's profile icon of the screen shown. */
export async function openLogin(page: Page): Promise<void> {
  await (await inView(page.getByLabel('My Account or Login'))).click();
  await page.getByTestId(authTestIDs.loginScreen).waitFor({ state: 'visible' });
}

export interface SignInOptions {
  /** Tick Remember me, so the device skips the code next time. */
  remember?: boolean;
  /** Whether the code step is expected; by default it is answered when it comes. */
  expectCode?: boolean;
}

/**
 * Fills in and sends the login form on the login screen, answers the code step with the
 * sandbox's code, and waits until the login screen has gone.
 */
export async function signIn(page: Page, member: Member, options: SignInOptions = {}) {
  const login = page.getByTestId(authTestIDs.loginScreen);
  const email = page.getByTestId(authTestIDs.loginEmail);
  if ((await email.inputValue()) !== member.email) await email.fill(member.email);
  await page.getByTestId(authTestIDs.loginPassword).fill(member.password);
  const remember = page.getByTestId(authTestIDs.rememberMe);
  if (options.remember !== undefined) {
    const ticked = (await remember.getAttribute('aria-checked')) === 'true';
    if (ticked !== options.remember) await remember.click();
  }
  await page.getByLabel('Login Cta').click();
  const code = page.getByTestId(authTestIDs.codeInput);
  const next = await Promise.race([
    code.waitFor({ state: 'visible' }).then(() => 'code' as const),
    login.waitFor({ state: 'detached' }).then(() => 'done' as const),
  ]);
  if (options.expectCode !== undefined && (next === 'code') !== options.expectCode) {
    throw new Error(options.expectCode ? 'No code step came' : 'A code step came');
  }
  if (next === 'code') await code.fill(SANDBOX_CODE);
  await login.waitFor({ state: 'detached' });
}

/**
 * After a sign-in: the member's home. A sign-in on a device without a biometric entry lands on
 * the account menu, whose Home tab then leads there.
 */
export async function reachHome(page: Page, member: Member): Promise<void> {
  const welcome = page.getByText(`Welcome Back, ${member.firstName}`);
  const menu = page.getByTestId('my-account-screen');
  await Promise.race([
    welcome.waitFor({ state: 'visible' }),
    menu.last().waitFor({ state: 'visible' }),
  ]);
  // The menu offers an unverified account the verification sheet; its close icon leads home.
  const sheet = page.getByTestId(authTestIDs.verifySheet);
  for (let tries = 0; tries < 50 && !(await welcome.isVisible()); tries += 1) {
    if (await sheet.isVisible()) await page.getByTestId(authTestIDs.verifyClose).click();
    else
      await page
        .getByRole('tab', { name: 'Home' })
        .click({ timeout: 1000 })
        .catch(() => undefined);
    // The next step waits for the page to answer the last one.
    await welcome
      .or(sheet)
      .first()
      .waitFor({ state: 'visible', timeout: 1000 })
      .catch(() => undefined);
  }
  await welcome.waitFor({ state: 'visible' });
}

/** Opens the login screen from the first screen and signs in. */
export async function signInFromHome(page: Page, member: Member, options?: SignInOptions) {
  await openLogin(page);
  await signIn(page, member, options);
  await reachHome(page, member);
}

/** Ends the member's sessions in the sandbox, as an expiry would. */
export async function expireSessions(member: Member): Promise<void> {
  await fetch(`${appUrl()}/__sandbox/account/end-sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: member.email }),
  });
}
