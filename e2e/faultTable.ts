import type { Locator, Page } from 'playwright-core';

import { authTestIDs } from '../src/screens/auth/testIDs';
import { contentTestIDs } from '../src/screens/content/testIDs';
import { locationTestIDs } from '../src/screens/locations/testIDs';

import { addSandboxFault, clearSandboxFaults } from './browser';
import { setUpJourneyBrowser, type JourneyBrowser } from './journeyBrowser';
import { frameIDs } from './navigationIDs';
import { jordan, openLogin, reachHome, signIn, signInFromHome } from './signIn';
import { callEnds, until } from './until';

// Every main road of the app under a server failure, a dropped connection and an HTML page in
// place of its reply: the user is told, no loader is left behind, and the app goes on. The table
// is run by theme from a few journey files, so the parallel browser run shares it out.

const FAULTS = {
  'HTTP 500': { httpStatus: 500 },
  'a dropped connection': { drop: true },
  'an HTML page': {
    httpStatus: 200,
    html: '<html><body><h1>Service unavailable</h1></body></html>',
  },
} as const;
type FaultName = keyof typeof FAULTS;

const banner = (page: Page) => page.getByTestId('notification-banner');
const notice = (page: Page) => page.getByTestId('connection-notice');
const loader = (page: Page) => page.getByTestId('global-loader');

// Without a configuration the tabs keep their built-in names ("Location" for "Locations").
async function tab(page: Page, name: 'Home' | 'Locations') {
  await page.getByRole('tab', { name: name === 'Home' ? 'Home' : /^Location/ }).click();
}

/** The loader goes once the call has ended; one still up after that is left behind. */
const noLoaderLeft = (page: Page) => loader(page).waitFor({ state: 'hidden', timeout: 15000 });

async function openLocations(page: Page) {
  await tab(page, 'Locations');
  await page.getByTestId(frameIDs.locationsScreen).waitFor({ state: 'visible' });
  await page.getByTestId(frameIDs.storeRow).first().waitFor({ state: 'visible' });
}

async function openDrawerLegal(page: Page) {
  await page
    .getByLabel(/^Hamburger menu/)
    .first()
    .click();
  const drawer = page.getByTestId(frameIDs.drawer);
  await drawer.getByLabel('Legal Cta', { exact: true }).click();
  await page.getByTestId(frameIDs.drawerLegal).waitFor({ state: 'visible' });
}

async function fillLogin(page: Page) {
  await openLogin(page);
  await page.getByTestId(authTestIDs.loginEmail).fill(jordan.email);
  await page.getByTestId(authTestIDs.loginPassword).fill(jordan.password);
}

interface Road {
  /** The sandbox path the fault is put on (a prefix when it ends with "*"). */
  path: string;
  method?: 'GET' | 'POST';
  member?: boolean;
  /** Faulted before the app is opened. */
  atStart?: boolean;
  /** Brings the app to the step just before the call. */
  reach?: (page: Page) => Promise<void>;
  /** Makes the call. */
  act?: (page: Page) => Promise<void>;
  /** What tells the user it failed; checked once the call has ended. */
  told: (page: Page) => Promise<void>;
  /** Once the service answers again: the road works, and the app goes on from it. */
  goOn: (page: Page) => Promise<void>;
}

// The suggestions call the search box sends, once typed into.
let suggestionsAsked: Promise<void> = Promise.resolve();

const shows = (locator: Locator) => locator.first().waitFor({ state: 'visible' });

const roads = {
  'start-up configuration': {
    path: '/wp-json/api/v1/wp_mobile_configuration',
    atStart: true,
    told: (page) => shows(banner(page).or(notice(page))),
    goOn: async (page) => {
      // The notice goes by itself once the configuration answers.
      await notice(page).waitFor({ state: 'detached', timeout: 20000 });
      await openLocations(page);
    },
  },
  'place suggestions': {
    path: '/maps/api/place/autocomplete/json',
    reach: openLocations,
    act: async (page) => {
      suggestionsAsked = callEnds(page, '/maps/api/place/autocomplete/json');
      await page.getByTestId(frameIDs.searchInput).fill('Phoe');
    },
    told: async (page) => {
      // A line in the list says so, rather than a stale or broken suggestion.
      await suggestionsAsked;
      await shows(page.getByTestId(locationTestIDs.suggestionsFailed));
      await expect(page.getByTestId(frameIDs.suggestion).count()).resolves.toBe(0);
    },
    goOn: async (page) => {
      await page.getByTestId(frameIDs.searchInput).fill('Phoen');
      await page.getByTestId(frameIDs.suggestion).first().click();
      await page.getByTestId(frameIDs.storeRow).first().waitFor({ state: 'visible' });
    },
  },
  'store search': {
    path: '/api/v1/locations/getbydistance',
    reach: openLocations,
    act: async (page) => {
      const box = page.getByTestId(frameIDs.searchInput);
      const shown = await box.inputValue();
      await box.fill('Phoenix');
      await page.getByTestId(frameIDs.suggestion).first().click();
      // The box goes back to the place the list shows.
      await until(async () => (await box.inputValue()) === shown, 10000);
    },
    told: (page) => shows(banner(page)),
    goOn: async (page) => {
      await page.getByTestId(frameIDs.searchInput).fill('Phoenix');
      await page.getByTestId(frameIDs.suggestion).first().click();
      await page
        .getByText(/Phoenix/)
        .first()
        .waitFor({ state: 'visible' });
      await tab(page, 'Home');
    },
  },
  'sign-in': {
    path: '/api/v1/account/login-password',
    method: 'POST',
    reach: fillLogin,
    act: (page) => page.getByLabel('Login Cta').click(),
    told: (page) => shows(banner(page)),
    goOn: async (page) => {
      await signIn(page, jordan);
      await reachHome(page, jordan);
    },
  },
  'code step': {
    path: '/api/v1/account/setupMFA',
    method: 'POST',
    reach: async (page) => {
      await fillLogin(page);
      await page.getByLabel('Login Cta').click();
      await page.getByTestId(authTestIDs.codeInput).waitFor({ state: 'visible' });
    },
    act: (page) => page.getByTestId(authTestIDs.codeInput).fill('246810'),
    told: (page) => shows(banner(page)),
    goOn: async (page) => {
      await page.getByTestId(authTestIDs.codeInput).fill('');
      await page.getByTestId(authTestIDs.codeInput).fill('246810');
      await reachHome(page, jordan);
    },
  },
  favourites: {
    path: '/api/v1/locations/*',
    method: 'POST',
    member: true,
    reach: openLocations,
    act: (page) => page.getByLabel('unpicked Favourite').first().click(),
    told: (page) => shows(banner(page)),
    goOn: async (page) => {
      await page.getByLabel('unpicked Favourite').first().click();
      await page.getByLabel('picked Favourite', { exact: true }).first().waitFor();
    },
  },
  'home loads': {
    path: '/api/v1/account/userplandetails',
    method: 'POST',
    member: true,
    reach: (page) => tab(page, 'Locations'),
    act: (page) => tab(page, 'Home'),
    told: (page) => shows(banner(page)),
    goOn: async (page) => {
      await openLocations(page);
      await tab(page, 'Home');
      await page.getByText(`Welcome Back, ${jordan.firstName}`).waitFor({ state: 'visible' });
    },
  },
  'legal page': {
    path: '/wp-json/api/v1/mobile_static_pages',
    reach: openDrawerLegal,
    act: (page) =>
      page.getByTestId(frameIDs.drawer).getByLabel('Privacy Notice', { exact: true }).click(),
    told: (page) => shows(page.getByTestId(contentTestIDs.legalError)),
    goOn: async (page) => {
      await page
        .getByTestId(frameIDs.drawer)
        .getByLabel(/^back CTA/)
        .click();
      await page.getByTestId(frameIDs.drawer).getByLabel('Privacy Notice', { exact: true }).click();
      await page.getByText('Introduction', { exact: true }).first().waitFor({ state: 'visible' });
    },
  },
} satisfies Record<string, Road>;

export type RoadName = keyof typeof roads;

/** One cell of the table: the road under the fault, then the same road with the fault gone. */
async function underFault(journey: JourneyBrowser, road: Road, faultName: FaultName) {
  const fault = { path: road.path, method: road.method, ...FAULTS[faultName] };
  // At start the service stays down until the notice is seen; the app's own retry then finds it
  // back, with nothing done in the app.
  if (road.atStart) await addSandboxFault(fault);
  const { page, errors } = await journey.openContext();
  await page.getByTestId(frameIDs.firstScreen).waitFor({ state: 'visible' });
  if (road.member) await signInFromHome(page, jordan);
  await road.reach?.(page);
  if (!road.atStart) await addSandboxFault(fault);
  await road.act?.(page);
  await road.told(page);
  await noLoaderLeft(page);
  await clearSandboxFaults();
  await road.goOn(page);
  await noLoaderLeft(page);
  expect(errors).toEqual([]);
}

/** The table's cells for these roads, each under every fault, in one journey file's browser. */
export function faultJourneys(names: readonly RoadName[]) {
  const journey = setUpJourneyBrowser();

  const cells = names.flatMap((road) =>
    (Object.keys(FAULTS) as FaultName[]).map((fault) => [road, fault] as const),
  );
  test.each(cells)('%s under %s: told, no loader left, and the app goes on', (road, fault) =>
    underFault(journey, roads[road], fault),
  );
}
