/*
 * Drives the app in a browser and passes each state it reaches to checkScreen under a name of its
 * own. Guest tests get their page from openGuest, while member tests get theirs from
 * journey.openContext and go through the login form or signInFromHome. Within a test all steps
 * share one page, so each starts where the last one left the app. Waits on visible content come
 * before the checks, so a state is checked once it has settled. The page's error list is compared
 * with an empty one at the end, after the whole journey has run.
 */
import type { Page } from 'playwright-core';

import { authTestIDs } from '../src/screens/auth/testIDs';
import { contentTestIDs } from '../src/screens/content/testIDs';

import { appUrl, openApp } from './browser';
import { setUpJourneyBrowser } from './journeyBrowser';
import { frameIDs } from './navigationIDs';
import { checkScreen } from './screenCheck';
import { inView, jordan, type Member, openLogin, reachHome, signInFromHome } from './signIn';
import { until, untilStill } from './until';

// What a user sees on each screen: every screen state is checked (audit, legibility, screenshot
// in e2e-results/), with the behaviours that only show in a browser.

const journey = setUpJourneyBrowser();

/**
 * The first name has to match the greeting, because reachHome waits for the text "Welcome Back,
 * Marcus" after the sign-in.
 */
const marcus: Member = {
  email: 'Marcus.Bell@Example.com',
  password: 'FoamParty#42',
  firstName: 'Marcus',
};

/**
 * Waits for the first screen and also for the Home tab, so callers can use the tab bar straight
 * away. The caller gets the page with its error list and closes the page itself.
 */
async function openGuest() {
  const opened = await openApp(journey.browser(), '/');
  await opened.page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  await opened.page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
  return opened;
}

/**
 * Keeps label lookups inside the drawer, away from the screen behind it. A locator is resolved
 * again at each use, so calling this anew is cheap and never stale.
 */
const drawer = (page: Page) => page.getByTestId(frameIDs.drawer);

async function openDrawer(page: Page) {
  // More than one copy of the menu button can be in the page, so inView picks the one inside the
  // window.
  await (await inView(page.getByLabel(/^Hamburger menu/))).click();
  await page.getByTestId(frameIDs.drawerMenu).waitFor({ state: 'visible' });
  // The menu can count as visible while the drawer is still sliding in from the left. An x of -300
  // keeps the wait going and 0 ends it; a drawer without a box counts as -1, so it waits too.
  await until(async () => ((await drawer(page).boundingBox())?.x ?? -1) >= 0);
}

/** The rows wholly inside the list, measured at one moment: the list drops rows far from view. */
async function rowsShown(page: Page): Promise<number> {
  // The function runs inside the browser and can't see this module's imports, so the test ids go
  // in as an argument.
  return page.evaluate(
    ({ list, row }) => {
      const frame = document.querySelector(`[data-testid="${list}"]`)?.getBoundingClientRect();
      // No list yet gives 0 rather than an error, which lets callers poll until rows appear.
      if (!frame) return 0;
      return Array.from(document.querySelectorAll(`[data-testid="${row}"]`)).filter((element) => {
        const box = element.getBoundingClientRect();
        // One pixel of slack absorbs fractional layout. With a frame from 400 to 700, a row from
        // 399.5 to 480 counts, but one from 650 to 702 is cut off and doesn't.
        return box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1;
      }).length;
    },
    { list: frameIDs.nearbyList, row: frameIDs.storeRow },
  );
}

test('a guest: home, the drawer with its Legal list and a legal page, help and feedback', async () => {
  const { page, errors } = await openGuest();
  await checkScreen(page, 'home-guest');

  await openDrawer(page);
  await checkScreen(page, 'drawer');
  await drawer(page).getByLabel('Legal Cta', { exact: true }).click();
  await page.getByTestId(frameIDs.drawerLegal).waitFor({ state: 'visible' });
  await checkScreen(page, 'drawer-legal-list');
  await drawer(page).getByLabel('Privacy Notice', { exact: true }).click();
  // Waits for the notice's own text, so the check sees the loaded page and not just its frame.
  await drawer(page)
    .getByTestId(frameIDs.legalPage)
    .getByText('Introduction', { exact: true })
    .waitFor({ state: 'visible' });
  await checkScreen(page, 'legal-page');
  // Two steps back are needed: the first leaves the notice for the Legal list, the second leaves
  // the list for the menu.
  await drawer(page)
    .getByLabel(/^back CTA/)
    .click();
  await drawer(page)
    .getByLabel(/^back CTA/)
    .click();
  await page.getByTestId(frameIDs.drawerMenu).waitFor({ state: 'visible' });

  await drawer(page).getByLabel('Help & FAQ Cta', { exact: true }).click();
  await page.getByTestId(frameIDs.helpCenter).getByText('Getting started is easy').waitFor();
  // The promotions carousel comes in a script of its own and then draws its slides' dots.
  await page.getByTestId(contentTestIDs.promotionDot).first().waitFor({ state: 'attached' });
  // count() reads once without retrying, so it relies on the wait for the first dot just before
  // it.
  expect(await page.getByTestId(contentTestIDs.promotionDot).count()).toBe(3);
  await checkScreen(page, 'help');

  await openDrawer(page);
  await drawer(page).getByLabel('Provide Feedback Cta', { exact: true }).click();
  await page.getByText('Feedback Options').waitFor({ state: 'visible' });
  await checkScreen(page, 'feedback');
  expect(errors).toEqual([]);
  await page.close();
});

test('Locations: the list shows several stores and rises with a drag; the filter sheet and a store popup', async () => {
  const { page, errors } = await openGuest();
  await page.getByRole('tab', { name: 'Locations' }).click();
  // The sandbox has a few dozen stores; the list fills the room under the map with them.
  await page.getByTestId(frameIDs.storeRow).nth(3).waitFor({ state: 'attached' });
  // A row can be attached and still lie outside the list's frame, so this waits up to five seconds
  // for at least two whole rows.
  await until(async () => (await rowsShown(page)) > 1, 5000, 'for rows');
  await checkScreen(page, 'locations');
  // The row count and map height before any drag are the baseline for the comparisons below, so
  // they must be read first.
  const shown = await rowsShown(page);
  // A map without a box gives 0, which meets neither of the waits below, so they go on polling.
  const mapHeight = async () => (await page.getByTestId(frameIDs.map).boundingBox())?.height ?? 0;
  const mapFirst = await mapHeight();

  // Drags on the handle, with the mouse, lower and raise the list as a finger does on a phone.
  const drag = async (dy: number) => {
    // Measured on every call, because the previous drag has moved the handle.
    const handle = (await page.getByTestId(frameIDs.swipeHandle).boundingBox())!;
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves in five steps, so the page sees a gesture and not a single jump: a dy of 200 gives
    // offsets of 40, 80, 120, 160 and 200.
    for (let step = 1; step <= 5; step += 1) await page.mouse.move(x, y + (step * dy) / 5);
    await page.mouse.up();
  };
  await drag(200);
  // The map grows as the list goes down. From a height of 300 it must pass 400, half of the 200
  // pixels dragged, which leaves room for where the list settles.
  await until(async () => (await mapHeight()) > mapFirst + 100, 5000, 'for the list to lower');
  expect(await rowsShown(page)).toBeLessThan(shown);
  await checkScreen(page, 'locations-lowered');
  await drag(-200);
  // The opposite drag must bring the map back to its first height, give or take less than two
  // pixels for rounding.
  await until(
    async () => Math.abs((await mapHeight()) - mapFirst) < 2,
    5000,
    'for the list to rise',
  );
  expect(await rowsShown(page)).toBeGreaterThan(1);
  await checkScreen(page, 'locations-raised');

  // The rows scroll inside the list.
  const list = (await page.getByTestId(frameIDs.nearbyList).boundingBox())!;
  const firstRow = await page.getByTestId(frameIDs.storeRow).first().boundingBox();
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // list first; over the map it would not scroll the rows.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, 400);
  // Scrolling takes a moment to show. A first row that began at y 500 must come to lie above 400.
  await until(
    async () =>
      ((await page.getByTestId(frameIDs.storeRow).first().boundingBox())?.y ?? 0) <
      (firstRow?.y ?? 0) - 100,
  );

  await page.getByTestId(frameIDs.filterPill).click();
  const sheet = page.getByTestId(frameIDs.filterSheet);
  await sheet.waitFor({ state: 'visible' });
  const names = await sheet
    .getByRole('checkbox')
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
  expect(names).toContain('Free Vacuums');
  // Keeps each name whose first occurrence is earlier in the array: for A, B, A the last A is left
  // over. Comparing with an empty array makes a failure print the repeated names.
  expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
  await checkScreen(page, 'locations-filters');
  const first = sheet.getByRole('checkbox').first();
  await first.click();
  await expect(first.getAttribute('aria-checked')).resolves.toBe('true');
  await checkScreen(page, 'locations-filters-ticked');
  // The sheet has to be gone before the next step, or it could cover the store row to be clicked.
  await sheet.getByLabel(/close/i).first().click();
  await sheet.waitFor({ state: 'detached' });

  // The wheel has moved the list, but Playwright scrolls the target into view before it clicks.
  await page
    .getByTestId(frameIDs.storeRow)
    .first()
    .getByText(/^Sudsly /)
    .first()
    .click();
  const popup = page.getByTestId(frameIDs.storePopup);
  await popup.getByTestId(frameIDs.carouselCard).first().waitFor({ state: 'visible' });
  await checkScreen(page, 'locations-store-popup');
  expect(errors).toEqual([]);
  await page.close();
});

test('login, forgot password and the code step; the member home; checked states read from the page', async () => {
  const { page, errors } = await journey.openContext();
  await openLogin(page);
  await checkScreen(page, 'login');

  const remember = page.getByTestId(authTestIDs.rememberMe);
  // Role and unticked state are read before the click, so the later "true" is known to come from
  // it.
  await expect(remember.getAttribute('role')).resolves.toBe('checkbox');
  await expect(remember.getAttribute('aria-checked')).resolves.toBe('false');
  await remember.click();
  await expect(remember.getAttribute('aria-checked')).resolves.toBe('true');
  await page.getByTestId(authTestIDs.loginPassword).fill('typed');
  await checkScreen(page, 'login-filled');
  // The filler text served only the filled-form check and is cleared before the real sign-in.
  await page.getByTestId(authTestIDs.loginPassword).fill('');

  await page.getByTestId(authTestIDs.forgotPasswordLink).click();
  const forgot = page.getByTestId(authTestIDs.forgotPasswordModal);
  await forgot.waitFor({ state: 'visible' });
  await checkScreen(page, 'forgot-password');
  await page.getByLabel('Close Cta', { exact: true }).click();
  await forgot.waitFor({ state: 'detached' });

  // The form is filled by hand here because signIn answers the code step itself, and this test has
  // to stop there to check it.
  await page.getByTestId(authTestIDs.loginEmail).fill(jordan.email);
  await page.getByTestId(authTestIDs.loginPassword).fill(jordan.password);
  await page.getByLabel('Login Cta').click();
  await page.getByTestId(authTestIDs.codeInput).waitFor({ state: 'visible' });
  await checkScreen(page, 'code-step');
  // No button is pressed after the code: filling it in is enough to make the login screen go.
  await page.getByTestId(authTestIDs.codeInput).fill('246810');
  await page.getByTestId(authTestIDs.loginScreen).waitFor({ state: 'detached' });
  await reachHome(page, jordan);
  await checkScreen(page, 'home-member');

  // The browser's stand-in fingerprint reader, so the security settings have a switch to show.
  await page.evaluate(`localStorage.setItem('sudsly.localBiometrics', '{"sensor":"TouchID"}')`);
  // This is a full page load, so the storage entry must already be written when the app starts.
  await page.goto(`${appUrl()}/?page=SettingsSecurity`);
  const security = page.getByTestId(authTestIDs.securityScreen);
  await security.waitFor({ state: 'visible' });
  const switches = security.getByRole('switch');
  // The browser's switch is a check box drawn over by its track; its state is the box's.
  await switches.first().waitFor({ state: 'attached' });
  // The starting state is read, not assumed, so the test needs only a flip, in either direction.
  const before = await switches.first().isChecked();
  // The track lies over the check box and would take the pointer, so Playwright's check for a
  // clear target is skipped with force.
  await switches.first().click({ force: true });
  await until(async () => (await switches.first().isChecked()) !== before);
  await checkScreen(page, 'security-settings');
  expect(errors).toEqual([]);
});

test('an ended session with calls refused at start shows one logged-out alert', async () => {
  const { page, errors } = await journey.openContext();
  await signInFromHome(page, jordan, { expectCode: true });

  const refused: string[] = [];
  // Added after the sign-in, so the list holds only refusals from here on.
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  const alerts: string[] = [];
  // The browser's dialog returns at once when accepted, while the other replies still arrive.
  page.on('dialog', (dialog) => {
    // With a listener in place Playwright leaves the dialog to it, and the page stays blocked
    // until the dialog is accepted.
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // The faults are set between sign-in and reload, so they meet the start-up's calls and leave the
  // sign-in alone.
  await fetch(`${appUrl()}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(
      ['/api/v1/account/userplandetails', '/api/v1/orders/myqr/barcode', '/api/v1/plans/*'].map(
        (path) => ({ path, httpStatus: 401, times: 1 }),
      ),
    ),
  });
  await page.reload();
  await page.getByTestId(authTestIDs.loginScreen).waitFor({ state: 'visible' });
  // The home asks for the member's plans only if it is drawn before the session has ended.
  await until(async () => refused.length >= 2, 10000);
  await until(() => alerts.length > 0, 5000, 'the logout alert');
  // Gives a second alert time to arrive before the list is compared; the one-element array below
  // then also proves that no other came.
  await untilStill(page);
  expect(alerts).toEqual(['You have been logged out.\n\nPlease login to continue']);
  await checkScreen(page, 'login-after-expiry');
  expect(errors).toEqual([]);
});

test('the card-expiring alert shows on the first home visit after sign-in', async () => {
  const { page, errors } = await journey.openContext();
  await signInFromHome(page, marcus);
  const seen: string[] = [];
  // The alerts come one at a time in this order, so each must be closed and detached before the
  // next title is awaited.
  for (const title of ['Holiday hours', 'Payment declined', 'Card expiring']) {
    const alert = page.getByTestId('home-alert').getByText(title, { exact: true });
    await alert.waitFor({ state: 'visible' });
    seen.push(title);
    await checkScreen(page, `home-member-alert-${seen.length}`);
    await page.getByTestId('home-alert').getByLabel('Close Cta').click();
    await alert.waitFor({ state: 'detached' });
  }
  expect(seen).toEqual(['Holiday hours', 'Payment declined', 'Card expiring']);
  expect(errors).toEqual([]);
});
