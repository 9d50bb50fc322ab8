import { authTestIDs } from '../src/screens/auth/testIDs';
import { catalogueTestIDs as ids } from '../src/screens/catalogue/testIDs';

import { appUrl } from './browser';
import { openWashDetail } from './catalogueJourney';
import { setUpJourneyBrowser } from './journeyBrowser';
import { checkScreen } from './screenCheck';
import {
  expireSessions,
  inView,
  jordan,
  openLogin,
  reachHome,
  signIn,
  signInFromHome,
  type Member,
} from './signIn';
import { until } from './until';

// Sessions as the back-end holds them: one renewal for every call an expired token refused,
// tabs of one browser that agree on who is signed in, and a checkout that a forced logout
// interrupts, come back to after the next sign-in.

const journey = setUpJourneyBrowser();

const marcus: Member = {
  email: 'Marcus.Bell@Example.com',
  password: 'FoamParty#42',
  firstName: 'Marcus',
};

const control = (path: string, member: Member) =>
  fetch(`${appUrl()}/__sandbox/account/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: member.email }),
  });

async function renewals(): Promise<{ userId: string; renewals: number }[]> {
  const reply = await fetch(`${appUrl()}/__sandbox/renewals`);
  return ((await reply.json()) as { sessions: { userId: string; renewals: number }[] }).sessions;
}

/** Whose session an access token is, as the back-end tells. */
async function memberOf(token: string): Promise<string | null> {
  const claims = Buffer.from(JSON.stringify({ app: 'sudsly', exp: Date.now() + 60000 })).toString(
    'base64url',
  );
  const reply = await fetch(`${appUrl()}/api/v1/diagnostics/whoami`, {
    headers: { Authorization: `Bearer ${token}`, 'X-Firebase-AppCheck': `lat1.${claims}` },
  });
  const envelope = (await reply.json()) as {
    status: number;
    data?: { body?: { userId?: string } };
  };
  return envelope.status === 200 ? (envelope.data?.body?.userId ?? null) : null;
}

test('a reload after the access token ran out renews it once for all the calls it makes', async () => {
  const { page, errors } = await journey.openContext();
  await signInFromHome(page, jordan);
  await control('expire-access', jordan);
  const refreshes: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/refreshtoken')) refreshes.push(request.url());
  });
  await page.reload();
  await reachHome(page, jordan);
  // The start-up's member calls (wash passes, plans, promotions, preferences) all came back.
  await page.getByText('My Plans').waitFor({ state: 'visible' });
  expect(refreshes).toHaveLength(1);
  await expect(renewals()).resolves.toEqual([{ userId: '1001', renewals: 1 }]);
  expect(errors).toEqual([]);
});

test('two tabs, two members: the first tab follows the second, and never sends one member’s token under the other’s pages', async () => {
  const { context, page: first, errors } = await journey.openContext();
  // Each call of the first tab notes its token and whether the page then showed Jordan.
  await first.addInitScript(() => {
    const calls: { token: string; showsJordan: boolean }[] = [];
    (window as unknown as { calls: typeof calls }).calls = calls;
    // The app's calls go through the browser's fetch.
    const send = window.fetch.bind(window) as (...args: unknown[]) => Promise<Response>;
    window.fetch = (...args: unknown[]) => {
      const init = args[1] as RequestInit | undefined;
      const headers = new Headers(init?.headers);
      const value = headers.get('authorization') ?? '';
      if (value.startsWith('Bearer ')) {
        calls.push({
          token: value.slice('Bearer '.length),
          showsJordan: document.body.innerText.includes('Jordan'),
        });
      }
      return send(...args);
    };
  });
  await first.reload();
  await signInFromHome(first, jordan);
  await first.getByRole('tab', { name: 'Membership' }).click();
  await first
    .getByText(/Jordan/)
    .first()
    .waitFor({ state: 'visible' });

  // The second tab opens on Jordan's session, signs her out and signs Marcus in.
  const second = await context.newPage();
  await second.goto(`${appUrl()}/`);
  await reachHome(second, jordan);
  await second.getByRole('tab', { name: 'Account' }).click();
  await (await inView(second.getByLabel('Log Out Cta'))).click();
  // The first tab follows at once: Jordan's pages go, the login shows.
  await first.getByTestId(authTestIDs.loginScreen).waitFor({ state: 'visible' });
  await expect(first.getByText(/Jordan/).count()).resolves.toBe(0);

  await openLogin(second);
  await signIn(second, marcus);
  await reachHome(second, marcus);
  await reachHome(first, marcus);
  await checkScreen(first, 'sessions-first-tab-follows');

  const calls = await first.evaluate(
    () => (window as unknown as { calls: { token: string; showsJordan: boolean }[] }).calls,
  );
  const owners = await Promise.all(calls.map((call) => memberOf(call.token)));
  const marcusCalls = calls.filter((_call, index) => owners[index] === '1003');
  expect(marcusCalls.length).toBeGreaterThan(0);
  expect(marcusCalls.filter((call) => call.showsJordan)).toEqual([]);
  // And the first tab, reloaded, is Marcus's too: nothing of Jordan's came back with it.
  await first.reload();
  await reachHome(first, marcus);
  await expect(first.getByText(/Jordan/).count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

test('a forced logout at the checkout, then a sign-in, returns to that checkout with its wash', async () => {
  const { page, errors } = await journey.openContext();
  page.on('dialog', (dialog) => void dialog.accept());
  await signInFromHome(page, jordan, { remember: true });
  const detail = await openWashDetail(page);

  // The session ends on the way into the checkout: its first calls are refused, and so is
  // their renewal.
  await expireSessions(jordan);
  await detail.getByTestId(ids.checkout).click();
  const login = page.getByTestId(authTestIDs.loginScreen);
  await login.waitFor({ state: 'visible' });
  await until(
    async () => (await page.getByTestId(authTestIDs.loginEmail).inputValue()) === jordan.email,
    5000,
    'the remembered e-mail',
  );
  await signIn(page, jordan);
  const checkout = page.getByTestId('checkout-screen').last();
  await checkout.waitFor({ state: 'visible' });
  await expect(
    checkout
      .getByText(/Ultimate Shine/)
      .first()
      .isVisible(),
  ).resolves.toBe(true);
  await checkout.getByTestId('summary-total').waitFor({ state: 'visible' });
  await checkScreen(page, 'sessions-checkout-resumed');
  expect(errors).toEqual([]);
});
