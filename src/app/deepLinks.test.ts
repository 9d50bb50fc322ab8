/*
 * Checks link handling from raw text to the navigation calls it causes. The parsing tests call the
 * pure functions directly; the routing tests build a real router over fake dependencies, follow a
 * link and compare the recorded calls and dispatched actions. Parser, page table, plan link and
 * position dialogue all run as written, while the store, navigator, permissions and search answer
 * are played by the harness.
 */
import type { UnknownAction } from 'redux';

import type { PlaceSearchResult } from '../state/plans/actions';
import { getServicesList } from '../state/plans/servicesList';
import type { SelectableState } from '../state/readSlice';
import type { AnswerCallbacks } from '../state/requests/answer';

import { getParamsFromDeepLink, matchRoute, stripTrailingSlash } from './deepLinkParams';
import { createDeepLinkRouter, type DeepLinkRouterDependencies } from './deepLinks';

describe('parsing', () => {
  // One trailing slash is removed, not all of them: "/locations//" keeps its first. A lone "/"
  // stays, and a missing path becomes "/".
  test.each([
    [undefined, '/'],
    ['', '/'],
    ['/', '/'],
    ['/locations/', '/locations'],
    ['/locations//', '/locations/'],
    ['/locations', '/locations'],
  ])('stripTrailingSlash(%p) is %p', (path, expected) => {
    expect(stripTrailingSlash(path)).toBe(expected);
  });

  // A route matches its exact path or anything below it. "/locations/42" starts with
  // "/locations/", but "/locationsX" does not, and letter case counts.
  test.each([
    ['/locations', 'Location'],
    ['/locations/', 'Location'],
    ['/locations/42', 'Location'],
    ['/locationsX', null],
    ['/Locations', null],
    ['/join-unlimited-brightpass', 'BRPPlans'],
    ['/buy-a-wash/', 'Buy'],
    ['/profile-settings/edit', 'UPSProfile'],
    ['/', null],
  ])('matchRoute(%p) is %p', (path, page) => {
    expect(matchRoute(path)).toBe(page);
  });

  test.each([
    // secure web links: a page from the path, pairs kept only when whole, no service picks
    ['https://sudsly.com/locations/42', { page: 'Location' }],
    ['https://sudsly.com/Locations', { page: 'Locations' }],
    ['https://sudsly.com/Location', { page: 'Location' }],
    ['https://sudsly.com', { page: 'Home' }],
    ['https://sudsly.com/', { page: 'Home' }],
    ['https://sudsly.com/?page=MyQR', { page: 'MyQR' }],
    ['https://sudsly.com/buy-a-wash?serviceId=abc&type=plan&utm=x', { page: 'Buy', utm: 'x' }],
    ['https://sudsly.com/buy-a-wash?empty=&=v&utm=a%20b', { page: 'Buy', utm: 'a b' }],
    ['https://sudsly.com?next=/locations', { page: 'Home', next: '/locations' }],
    ['https://sudsly.com/locations?x=%E0%A4%A', {}],
    // other schemes: query pairs only
    [
      'sudsly://open?page=BRPPlans&type=plan&serviceId=9b2e',
      {
        page: 'BRPPlans',
        type: 'plan',
        serviceId: '9b2e',
      },
    ],
    ['sudsly://page=Buy&type=wash', { page: 'Buy', type: 'wash' }],
    ['sudsly://x?page=Buy?ignored=1', { page: 'Buy' }],
    ['sudsly://open?page=Home&empty=&bare&k=v=w', { page: 'Home', empty: '', k: 'v' }],
    ['http://sudsly.com/locations', {}],
    ['HTTPS://sudsly.com/locations?page=Home', { page: 'Home' }],
    ['sudsly://open?page=%E0%A4%A', {}],
    ['sudsly://', {}],
    ['no scheme', {}],
    [undefined, {}],
    [42, {}],
  ])('getParamsFromDeepLink(%p)', (link, expected) => {
    // The malformed secure row warns on purpose; the spy keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getParamsFromDeepLink(link)).toEqual(expected);
  });

  test('a pair named __proto__ stays a plain field', () => {
    const params = getParamsFromDeepLink('sudsly://open?__proto__=x&page=Home');
    // The record must keep the ordinary prototype, and the pair after the odd one must still be
    // read.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(params.page).toBe('Home');
  });

  test('a malformed secure link warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getParamsFromDeepLink('https://sudsly.com/?a=%zz');
    expect(warn).toHaveBeenCalledWith('Invalid HTTPS URL:', 'https://sudsly.com/?a=%zz');
  });
});

// ---------------------------------------------------------------------------------------------

const PLAN = '9b2e4c61-3f7a-4d88-a1b2-5c6d7e8f9a12';
const WASH = '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03';
/**
 * The fetched plans hold category and price, this data holds the names; service_uuid ties the two
 * together. The wash comes first in both, so a plan found at index 0 shows that the index belongs
 * to the derived list.
 */
const WP_DATA = {
  services: {
    orvel_list: [
      { service_uuid: WASH, wash_name: 'Ultimate Shine' },
      { service_uuid: PLAN, wash_name: 'Unlimited Shine' },
    ],
  },
};
const PLANS_LIST = [
  { service_uuid: WASH, categoryId: 1, price: 20 },
  { service_uuid: PLAN, categoryId: 57, price: 29.99 },
];

/**
 * The name of the dependency that was called, then its arguments.
 */
type Call = [string, ...unknown[]];

/**
 * With no options this is a guest on iOS with the navigator ready, no searched place, permission
 * given and a search that succeeds.
 */
function harness(
  options: {
    variant?: 'ios' | 'android';
    ready?: boolean;
    loggedIn?: boolean;
    verified?: boolean;
    lastSearched?: { description: string } | null;
    fetch?: 'succeeds' | 'fails';
    permission?: boolean;
  } = {},
) {
  const calls: Call[] = [];
  const dispatched: UnknownAction[] = [];
  // The router asks through a function, so becomeReady can change the answer after links have
  // arrived.
  let ready = options.ready ?? true;
  let readyListener: (() => void) | null = null;
  const state = {
    AppReducer: {
      lastSearchedLocation: options.lastSearched ?? null,
      WPData: WP_DATA,
      WPPromoList: [],
    },
    PlansReducer: { PlansList: [] as unknown[], orvelRegion: false },
  };
  const deps: DeepLinkRouterDependencies = {
    variant: options.variant ?? 'ios',
    // A partial store: the readers fall back to each slice's initial value.
    getState: () => state as unknown as SelectableState,
    // The search is answered inside dispatch itself. The action is pushed before its callback
    // runs, so the loader's end is recorded after the search that caused it.
    dispatch: (action) => {
      dispatched.push(action);
      const payload = action.payload as AnswerCallbacks<PlaceSearchResult> | undefined;
      if (action.type === 'GET_LOCATION_BY_SEARCH') {
        if (options.fetch === 'fails') payload?.onError?.({ kind: 'failed' });
        else {
          // The plans are put in the fake store before the success callback runs, and the same
          // list goes out in the answer.
          state.PlansReducer.PlansList = PLANS_LIST;
          payload?.onSuccess?.({ kind: 'ok', value: { stores: [], plans: PLANS_LIST } });
        }
      }
      return action;
    },
    isNavigationReady: () => ready,
    // One slot is enough, because the router registers a single listener however many links it
    // holds.
    whenNavigationReady: (listener) => {
      readyListener = listener;
    },
    navigate: (...args) => calls.push(['navigate', ...args]),
    // A page the link names opens as any other: the table says which page, not by which road.
    openLinkedPage: (...args) => calls.push(['navigate', ...args]),
    navigateToTap: (...args) => calls.push(['navigateToTap', ...args]),
    // The router tests this value for truth only: a user id text counts as signed in.
    isLoggedInUser: () => (options.loggedIn ? '1001' : false),
    isVerifiedUser: () => options.verified,
    emitUpdatedLocation: () => calls.push(['updatedLocation']),
    permissionRequest: async () => options.permission ?? true,
    // Numbers here; the plan link turns them into the texts "32.78" and "-96.8" for the search.
    getCurrentPosition: async () => ({ latitude: 32.78, longitude: -96.8 }),
    servicesList: async () => getServicesList,
    permissions: {
      request: jest.fn(async () => 'granted' as const),
      requestWithDialog: jest.fn(async () => 'granted' as const),
    },
    linking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
    sendIntent: jest.fn(async () => undefined),
    setBackgroundTracking: (granted) => calls.push(['DE_BackgroundTracking', granted]),
    alert: { show: jest.fn() },
  };
  const router = createDeepLinkRouter(deps);
  return {
    deps,
    calls,
    dispatched,
    // A plan link's list helper arrives with the later script, a turn after the search's answer.
    follow: async (url: unknown) => {
      // This waits for the routing but not for the plan list, which openPlanDetails leaves
      // running; the flush after it lets that finish.
      await router.handleDeepLinkNavigation({ url });
      await flush();
    },
    becomeReady: () => {
      ready = true;
      readyListener?.();
    },
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('routing', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Each row gives the link, the session and the full list of expected calls. The buy-a-wash row
  // carries a service id and type "plan", yet opens the general wash list, because the parser
  // drops both from secure links. "/Locations" matches no route, becomes the page name
  // "Locations", which no table holds, and so opens nothing.
  test.each<[string | undefined, { loggedIn?: boolean; verified?: boolean }, Call[]]>([
    ['sudsly://open?page=enableLocationWhenInUse', {}, [['updatedLocation']]],
    [
      'https://sudsly.com/join-unlimited-brightpass',
      {},
      [
        [
          'navigate',
          'Buy',
          { screen: 'BRPPlans', params: { pageName: 'Buy A Membership', type: 'plan' } },
        ],
      ],
    ],
    [
      'https://sudsly.com/buy-a-wash?serviceId=abc&type=plan&utm=x',
      {},
      [
        [
          'navigate',
          'Buy',
          { screen: 'BRPPlans', params: { pageName: 'Buy a Wash', type: 'wash' } },
        ],
      ],
    ],
    ['https://sudsly.com/locations/42', {}, [['navigate', 'Location', undefined]]],
    ['https://sudsly.com/', {}, [['navigate', 'Home', undefined]]],
    [
      'sudsly://open?page=Account',
      { loggedIn: true },
      [['navigateToTap', 'Membership', 'My Account']],
    ],
    ['sudsly://open?page=Account', {}, [['navigate', 'Login', undefined]]],
    ['sudsly://open?page=MyQR', { loggedIn: true }, [['navigate', 'QrCodeTab', undefined]]],
    ['sudsly://open?page=MyQR', {}, [['navigate', 'Login', undefined]]],
    [
      'https://sudsly.com/profile-settings',
      { loggedIn: true, verified: true },
      [['navigateToTap', 'Membership', 'UPSProfile']],
    ],
    [
      'sudsly://open?page=Transactions',
      { loggedIn: true, verified: false },
      [['navigateToTap', 'Membership', 'My Account']],
    ],
    ['https://sudsly.com/profile-settings', {}, [['navigate', 'Login', undefined]]],
    ['sudsly://open?page=Notifications', {}, [['navigate', 'Login', undefined]]],
    // Through the account tab, whose stack may not be drawn yet.
    [
      'sudsly://open?page=Notifications',
      { loggedIn: true },
      [['navigateToTap', 'Membership', 'Notifications']],
    ],
    ['sudsly://open?page=HelpCenter', {}, [['navigate', 'HelpCenter', undefined]]],
    // Pages a link cannot fill in, or that the app does not know, open nothing.
    ['sudsly://open?page=Confirmation', { loggedIn: true }, []],
    ['sudsly://open?page=BRPCheckout', { loggedIn: true }, []],
    // Pages no menu of the app leads a guest to are not opened from outside either.
    ['sudsly://open?page=OneTimeUpgrade', {}, []],
    ['sudsly://open?page=OrderSummary', { loggedIn: true }, []],
    ['https://sudsly.com/Locations', {}, []],
    ['sudsly://open?type=plan', {}, []],
    [undefined, {}, []],
  ])('%p as %p', async (url, session, expected) => {
    const app = harness(session);
    await app.follow(url);
    // The whole list is compared, so an extra call fails too, and an empty list proves that
    // nothing opened.
    expect(app.calls).toEqual(expected);
  });

  test('a plan link near the last searched place opens that plan, with the loader on and off', async () => {
    const app = harness({ lastSearched: { description: 'Dallas, TX, USA' } });
    await app.follow(`sudsly://open?page=BRPPlans&type=plan&serviceId=${PLAN}`);
    // The order matters: the loader goes on before the search is sent and off after its answer.
    expect(app.dispatched.map((a) => a.type)).toEqual([
      'FETCH_LOCATIONS_LOADING',
      'GET_LOCATION_BY_SEARCH',
      'FETCH_LOCATIONS_DONE',
    ]);
    // The searched place supplies the text, so the coordinates stay empty; 14 is the catalogue
    // chosen for type "plan".
    expect(app.dispatched[1].payload).toMatchObject({
      userData: 'Dallas, TX, USA',
      currentLat: '',
      currentLong: '',
      type: 14,
    });
    expect(app.calls).toHaveLength(1);
    const [, route, params] = app.calls[0] as [
      string,
      string,
      { screen: string; params: Record<string, unknown> },
    ];
    expect(route).toBe('Buy');
    expect(params.screen).toBe('BRPPlanDetails');
    // The plan is second in PLANS_LIST but has selectedIndex 0, since the index counts in the list
    // made for this kind. planList still carries the fetched list as it came.
    expect(params.params).toMatchObject({
      isLocationActive: true,
      pageName: 'Buy A Membership',
      pageType: 'plan',
      locationSearchText: 'Dallas, TX, USA',
      fromManagePlan: false,
      selectedIndex: 0,
      orvelRegion: false,
      planList: PLANS_LIST,
    });
    // The name comes from WP_DATA and not from the search, so the entry passed on must be the
    // merged one.
    expect(params.params.planData).toMatchObject({
      service_uuid: PLAN,
      wash_name: 'Unlimited Shine',
    });
  });

  test('without a searched place the position is asked for; a refusal does nothing', async () => {
    const app = harness();
    await app.follow(`sudsly://open?page=Buy&type=wash&serviceId=${WASH}`);
    // Index 1 is the search; index 0 is the loader's action.
    expect(app.dispatched[1].payload).toMatchObject({
      userData: undefined,
      currentLat: '32.78',
      currentLong: '-96.8',
      type: 1,
    });
    // This title is the plan link's own, "Buy A Wash"; the general wash list opens with "Buy a
    // Wash".
    expect((app.calls[0][2] as { params: { pageName: string } }).params.pageName).toBe(
      'Buy A Wash',
    );

    const refused = harness({ permission: false });
    await refused.follow(`sudsly://open?page=Buy&type=wash&serviceId=${WASH}`);
    // Permission is asked before anything is dispatched, so a refusal must not even start the
    // loader.
    expect(refused.dispatched).toEqual([]);
    expect(refused.calls).toEqual([]);
  });

  // The first row gets plans but none with the id "nope"; the second asks for a real plan but gets
  // an error. Both must end with the same three actions and differ just in the warning.
  test.each([
    ['no plan matches', 'succeeds' as const, 'nope', '❌ Plan not found after fetch'],
    ['the fetch fails', 'fails' as const, PLAN, '❌ Failed to fetch plans'],
  ])('when %s the loader goes off and nothing opens', async (_case, fetch, id, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = harness({ lastSearched: { description: 'Dallas' }, fetch });
    await app.follow(`sudsly://open?page=BRPPlans&type=plan&serviceId=${id}`);
    expect(app.dispatched.map((a) => a.type)).toEqual([
      'FETCH_LOCATIONS_LOADING',
      'GET_LOCATION_BY_SEARCH',
      'FETCH_LOCATIONS_DONE',
    ]);
    expect(app.calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith(warning);
  });

  // The second link overwrites the first in the single slot, so Location must not appear among the
  // calls even after the navigator is ready.
  test('links before the navigator is ready are held, the latest only, and routed when it is', async () => {
    const app = harness({ ready: false });
    await app.follow('https://sudsly.com/locations');
    await app.follow('https://sudsly.com/');
    expect(app.calls).toEqual([]);
    app.becomeReady();
    // The ready listener starts the held link without waiting for it, so the test has to.
    await flush();
    expect(app.calls).toEqual([['navigate', 'Home', undefined]]);
  });

  describe('background location', () => {
    const ALWAYS = 'sudsly://open?page=enableLocationAllowAlways';

    // The columns are platform, first answer, second answer, whether the settings can be opened,
    // and the expected calls. Where the first answer is "denied", the second is never asked for.
    // The same refusal records false on iOS only when the settings cannot be opened, but on
    // Android at once.
    test.each<[string, string, string, boolean, Call[]]>([
      ['ios', 'granted', 'granted', true, [['DE_BackgroundTracking', true]]],
      ['ios', 'granted', 'denied', true, []],
      ['ios', 'denied', 'granted', true, []],
      ['ios', 'denied', 'granted', false, [['DE_BackgroundTracking', false]]],
      ['android', 'granted', 'granted', true, [['DE_BackgroundTracking', true]]],
      ['android', 'denied', 'granted', true, [['DE_BackgroundTracking', false]]],
    ])(
      '%s: when in use %s, always %s, settings openable %s',
      async (variant, first, second, openable, expected) => {
        const app = harness({ variant: variant as 'ios' | 'android' });
        // Each request takes the next answer, so the order of asking decides which one it gets.
        // Both mocks can share the list because a platform uses just one of them.
        const answers = [first, second];
        (app.deps.permissions.request as jest.Mock).mockImplementation(async () => answers.shift());
        (app.deps.permissions.requestWithDialog as jest.Mock).mockImplementation(async () =>
          answers.shift(),
        );
        (app.deps.linking.canOpenURL as jest.Mock).mockResolvedValue(openable);
        await app.follow(ALWAYS);
        expect(app.calls).toEqual(expected);
        const settingsOpened = (app.deps.linking.openURL as jest.Mock).mock.calls;
        // The settings open after a refused first step on iOS. The row with a "denied" second step
        // expects none, as that step leads there only when "blocked".
        expect(settingsOpened.length).toBe(
          variant === 'ios' && first !== 'granted' && openable ? 1 : 0,
        );
      },
    );

    test('android without background location offers the location settings', async () => {
      const app = harness({ variant: 'android' });
      const answers = ['granted', 'denied'];
      (app.deps.permissions.requestWithDialog as jest.Mock).mockImplementation(async () =>
        answers.shift(),
      );
      await app.follow(ALWAYS);
      // The first argument is the title, the skipped one the message, the third the buttons.
      const [title, , buttons] = (app.deps.alert.show as jest.Mock).mock.calls[0];
      expect(title).toBe('Permission Required');
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Go to Settings', 'Cancel']);
      // Pressing calls sendIntent at once, so the next check needs no waiting.
      buttons[0].onPress();
      expect(app.deps.sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
      // Showing the alert and going to the settings record no tracking value, neither true nor
      // false.
      expect(app.calls).toEqual([]);
    });
  });
});
