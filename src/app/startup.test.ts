/*
 * Runs the start-up object on fake dependencies and checks what comes out: the dispatched actions,
 * a text log of other calls, and the alerts. The harness that builds it runs no reducer, so the
 * state stays as given and the session changes only through LOGOUT or the harness's own sign-in.
 * The event bus and the consent service are module-wide and outlive a test. Work that waits on
 * promises is checked after a flush or an await, synchronous work straight away.
 */
import type { UnknownAction } from 'redux';

import { consent, localConsent } from '../platform/consent';
import type { SystemAlertButton } from '../platform/systemAlert';
import { appStrings } from '../resources/strings';
import { appEventBus } from '../services/appEventBus';
import type { PreferenceStatusRecord } from '../state/preferences/types';
import type { AnswerCallbacks } from '../state/requests/answer';

import { createStartup, type StartupDependencies } from './startup';

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * one await lets a chain of resolved fakes run to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Options {
  variant?: 'ios' | 'android';
  userId?: string | false;
  firstLaunch?: boolean;
  /**
   * Handed out by getState as it is, so a test gives just the slices its case reads.
   */
  state?: Record<string, unknown>;
  /** The page shown. */
  shown?: { name: string; params?: object };
  /** Whether the first frame's navigation is ready. */
  navigationReady?: boolean;
}

/**
 * By default a guest on a first iOS launch, with the navigation ready and an empty state. Storage,
 * log and session are new for each call, so two launches in one test share none of them.
 */
function harness({
  variant = 'ios',
  userId = false,
  firstLaunch = true,
  state = {},
  shown,
  navigationReady = true,
}: Options = {}) {
  let ready = navigationReady;
  // Runs asked for while the navigation is not ready wait here until navigationBecomesReady plays
  // them.
  const waitingForNavigation: (() => void)[] = [];
  const log: string[] = [];
  const dispatched: UnknownAction[] = [];
  // The buttons are kept so that a test can press OK itself: showing an alert here calls no
  // handler.
  const alerts: { title: string; message?: string; buttons: SystemAlertButton[] }[] = [];
  let signedIn: string | false = userId;
  const storeListeners = new Set<() => void>();
  // A later launch is one whose storage already holds the mark; on a first launch getStore answers
  // null for it.
  const stored = new Map<string, unknown>(firstLaunch ? [] : [['alreadyLaunched', 'true']]);
  const deps: StartupDependencies = {
    variant,
    // LOGOUT takes effect before the listeners run, so a listener that asks isLoggedInUser gets
    // the session as it is after the action.
    dispatch: (action) => {
      dispatched.push(action);
      if (action.type === 'LOGOUT') signedIn = false;
      storeListeners.forEach((listener) => listener());
      return action;
    },
    getState: () => state,
    subscribe: (listener) => {
      storeListeners.add(listener);
      return () => storeListeners.delete(listener);
    },
    isLoggedInUser: () => signedIn,
    events: appEventBus,
    alert: { show: (title, message, buttons = []) => alerts.push({ title, message, buttons }) },
    // JSON.stringify gives undefined for missing params, so a plain navigation to the login reads
    // "navigate Login undefined".
    navigate: (name, params) => log.push(`navigate ${name} ${JSON.stringify(params)}`),
    focusedRoute: () => shown,
    replaceShown: (name, params) => log.push(`replace with ${name} ${JSON.stringify(params)}`),
    resetToHome: () => log.push('reset to home'),
    whenNavigationReady: (run) => (ready ? run() : waitingForNavigation.push(run)),
    analytics: { logEvent: async (name) => void log.push(`event ${name}`) },
    crashReports: { setUserId: async (id) => void log.push(`crash user ${id}`) },
    consent: {
      ...consent,
      // Notes the call, then passes it on, so what a test sets on localConsent, such as a failed
      // start, still decides the outcome.
      startSDK: async (start) => {
        log.push('consent start');
        return consent.startSDK(start);
      },
      showTrackingPrompt: async () => {
        log.push('tracking prompt');
        return consent.showTrackingPrompt();
      },
    },
    engagement: {
      setCustomUserAttribute: (name, value) => log.push(`attribute ${name}=${String(value)}`),
      requestPushPermission: () => log.push('push permission'),
      addContentCardsListener: () => () => undefined,
      getInitialPushPayload: async () => null,
      addPushNotificationListener: () => () => undefined,
    },
    linking: { getInitialURL: async () => null, addUrlListener: () => () => undefined },
    environment: {
      ot_storage_location: 'cdn.cookielaw.org',
      ot_ios_domain_id: 'ios-domain',
      ot_android_doamin_id: 'android-domain',
      ot_language: 'en',
      ot_countryCode: 'us',
    },
    getStore: async (key) => (stored.has(key) ? stored.get(key) : null),
    setStore: async (key, value) => void stored.set(key, value),
    forgetPreviousUser: async () => void log.push('forget previous user'),
    getLocationStatus: async () => ({ foreground: true, background: false }),
    getNotificationStatus: async () => true,
    updateChangeUser: (id) => log.push(`engagement user ${String(id)}`),
    updateBrazePush: async () => void log.push('push subscription'),
    // The plans alone are logged; the account argument is ignored.
    setFirebaseUserProperties: async (_account, plans) =>
      void log.push(`user property from ${JSON.stringify(plans)}`),
    fcmToken: async () => void log.push('push token'),
    navigateDeepLink: (url) => log.push(`link ${String(url)}`),
  };
  // The signed-in member is read during this call, so userId must be settled by now. Store changes
  // are followed only once beforeSubscriptions has run.
  const startup = createStartup(deps);
  return {
    deps,
    startup,
    log,
    dispatched,
    alerts,
    stored,
    types: () => dispatched.map((a) => a.type),
    // The listeners must be run by hand: start-up learns of a new sign-in from a store change, and
    // without one its alert guard would stay closed.
    signIn: (id: string) => {
      signedIn = id;
      storeListeners.forEach((listener) => listener());
    },
    // Readiness is set first, so a run that asks again goes at once; splice empties the queue, so
    // a second call repeats nothing.
    navigationBecomesReady: () => {
      ready = true;
      waitingForNavigation.splice(0).forEach((run) => run());
    },
  };
}

// A denied tracking status or a failed start set by one test would otherwise carry over into the
// next.
beforeEach(() => localConsent.reset());

describe('start-up sequence', () => {
  // The dispatches of beforeSubscriptions in their order. Adding the listeners, which happens in
  // between, dispatches nothing.
  const FIRST = [
    'RESERT_NETWORK_ERROR',
    'RESET_UNKNOWN_ERROR',
    'LOCATION_ENABLED',
    'CHECK_ALERT_MESSAGE',
    'CLOSE_LOCAL_NOTIFICATION',
    'FETCH_WP_CONTENTS',
    'FETCH_WP_PROMOTION_CONTENTS',
  ];

  test('a guest: the content, the catalogue and the consent start, nothing of an account', async () => {
    const app = harness();
    app.startup.beforeSubscriptions();
    app.startup.logLaunch();
    app.startup.afterSubscriptions();
    await flush();
    expect(app.types()).toEqual([...FIRST, 'GET_DEFAULT_PLANS']);
    expect(app.dispatched.find((a) => a.type === 'GET_DEFAULT_PLANS')?.payload).toBe(1);
    // toEqual passes over undefined properties, so this asks for a payload object with neither key
    // set.
    expect(app.dispatched.find((a) => a.type === 'CHECK_ALERT_MESSAGE')?.payload).toEqual({
      key: undefined,
      value: undefined,
    });
    expect(app.log).toEqual(
      expect.arrayContaining([
        'event app_launch',
        'consent start',
        'attribute DE_ForegroundTracking=true',
        'attribute DE_BackgroundTracking=false',
      ]),
    );
    // Both the account properties and the engagement session return early without a user id, so
    // none of these lines may appear.
    expect(app.log.filter((line) => /engagement user|push token|crash user/.test(line))).toEqual(
      [],
    );
  });

  test('a signed-in user: then the wash passes, the plans and the promotions; the profile too', async () => {
    const plans = [{ planStatus: 'Active', planName: 'Unlimited Shine' }];
    // Android, because the push token is fetched at start on that variant alone.
    const app = harness({
      variant: 'android',
      userId: '1001',
      state: { memberPlans: { memberPlans: plans } },
    });
    app.startup.beforeSubscriptions();
    app.startup.afterSubscriptions();
    await flush();
    // The preference request comes last although its function is called before the member's loads:
    // it first awaits the location and notification status, while the three loads are dispatched
    // synchronously.
    expect(app.types()).toEqual([
      ...FIRST,
      'GET_DEFAULT_PLANS',
      'GET_MY_QR_CODES_REQUEST_STARTED',
      'GET_MEMBER_PLANS_REQUEST_STARTED',
      'GET_PROMOTION_LIST_REQUEST',
      'GET_MANAGE_PREFERENCE_REQUEST',
    ]);
    expect(app.log).toEqual(
      expect.arrayContaining([
        `user property from ${JSON.stringify(plans)}`,
        'crash user 1001',
        'engagement user 1001',
        'push subscription',
        'push token',
      ]),
    );
    // Each request of the start ends in a callback that does no harm.
    const qr = app.dispatched.find((a) => a.type === 'GET_MY_QR_CODES_REQUEST_STARTED');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (qr?.payload as { onError: (e: unknown) => void }).onError('down');
    expect(log).toHaveBeenCalledWith('Error fetching QR codes after purchase', 'down');
  });

  // The payload decides where the load runs: an empty WPData array gives undefined, a held
  // configuration gives { behind: true }.
  test.each([
    ['a first launch, with nothing to draw: under the loader', [], undefined],
    [
      'a launch that holds a configuration: behind the drawn screen',
      { home_screen: {}, theme_settings: {} },
      { behind: true },
    ],
  ])('the configuration is loaded at start %s', (_case, WPData, payload) => {
    const app = harness({ state: { AppReducer: { WPData } } });
    app.startup.beforeSubscriptions();
    expect(app.dispatched.find((a) => a.type === 'FETCH_WP_CONTENTS')?.payload).toEqual(payload);
  });

  test('the preference reply reports the e-mail and text flags with the push permission', async () => {
    const app = harness({ userId: '1001' });
    // The preference request is dispatched before this promise settles, so no flush is needed.
    await app.startup.updateBrazeSession();
    const load = app.dispatched.find((a) => a.type === 'GET_MANAGE_PREFERENCE_REQUEST');
    const { onSuccess } = load?.payload as AnswerCallbacks<PreferenceStatusRecord>;
    // The test plays the server's reply. SMSFlag is absent and only a strict true counts, so it is
    // reported as false; pushFlag is the true that getNotificationStatus gave before the request.
    onSuccess?.({ kind: 'ok', value: { EmailFlag: true } });
    expect(app.dispatched.filter((a) => a.type === 'UPDATE_PUSH_STATUS')).toEqual([
      {
        type: 'UPDATE_PUSH_STATUS',
        payload: {
          userId: '1001',
          pushFlag: true,
          consentStatus: 'emailFlag=true&smsFlag=false&pushFlag=true',
        },
      },
    ]);
    // No push token at start on iOS.
    expect(app.log).not.toContain('push token');
  });

  test('the first launch is logged once and marked', async () => {
    const first = harness();
    first.startup.afterSubscriptions();
    await flush();
    expect(first.stored.get('alreadyLaunched')).toBe('true');
    expect(first.log.filter((l) => l === 'event app_first_launch')).toHaveLength(1);

    // The earlier launch is made by seeding the mark, since this harness does not share the first
    // one's storage.
    const later = harness({ firstLaunch: false });
    later.startup.afterSubscriptions();
    await flush();
    expect(later.log).not.toContain('event app_first_launch');
  });
});

describe('consent and push permission', () => {
  // The columns are the case, the variant, the consent set-up and the expected log lines in order.
  // A failed start on iOS skips the tracking prompt but still asks for push, while a tracking
  // status already decided asks for neither.
  test.each<[string, Options['variant'], () => void, string[]]>([
    [
      'first launch on iOS',
      'ios',
      () => undefined,
      ['consent start', 'tracking prompt', 'push permission'],
    ],
    [
      'a later launch on iOS',
      'ios',
      () => localConsent.setTrackingStatus('denied'),
      ['consent start'],
    ],
    ['Android', 'android', () => undefined, ['consent start', 'push permission']],
    [
      'a failed start on iOS',
      'ios',
      () => localConsent.failStart(new Error('offline')),
      ['consent start', 'push permission'],
    ],
  ])('%s', async (_case, variant, arrange, expected) => {
    // Runs after the reset and before the start, whose consent work depends on it.
    arrange();
    const app = harness({ variant });
    app.startup.afterSubscriptions();
    // Two timer turns, so work queued during the first also gets its turn before the log is read.
    await flush();
    await flush();
    expect(app.log.filter((l) => /consent|tracking|push permission/.test(l))).toEqual(expected);
  });

  test('the consent listeners hear C0005 and C0003 and end with the root', async () => {
    const app = harness();
    const stop = app.startup.afterSubscriptions();
    // Checked with no flush in between: the categories and both listeners must be in place when
    // afterSubscriptions returns.
    expect(localConsent.record().broadcastCategories).toEqual(['C0003', 'C0005']);
    expect([localConsent.listenerCount('C0005'), localConsent.listenerCount('C0003')]).toEqual([
      1, 1,
    ]);
    stop();
    expect(localConsent.listenerCount('C0005')).toBe(0);
  });
});

describe('app-wide listeners', () => {
  // Each test here puts its unsubscribe in this variable, because the event bus is shared. The
  // empty function gives afterEach something to call if a test fails before subscribing.
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  test('"unauthorized" shows one alert per ended session; OK opens Login and clears the plans', () => {
    const app = harness({ userId: '1001' });
    stop = app.startup.beforeSubscriptions();
    appEventBus.emit('unauthorized', {});
    appEventBus.emit('unauthorized', {});
    expect(app.alerts).toHaveLength(1);
    expect(app.alerts[0]).toMatchObject({
      title: 'You have been logged out.',
      message: 'Please login to continue',
    });
    expect(app.alerts[0].buttons.map((b) => b.text)).toEqual(['OK']);
    // Counted after the event, whose handler has already dispatched the logout, so the slice below
    // holds only what OK adds.
    const beforeOK = app.dispatched.length;
    app.alerts[0].buttons[0].onPress?.();
    // No page is shown, so there is nothing to come back to and the params carry no resume key.
    expect(app.log).toContain('navigate Login {"fromTokenExpiry":true,"alertShown":false}');
    // A failure banner of the calls that ended with the session goes with the alert.
    expect(app.types().slice(beforeOK)).toEqual(['RESET_MEMBER_PLANS', 'CLOSE_LOCAL_NOTIFICATION']);
    // Replies of the same session still arriving after OK (the browser's OK returns at once).
    appEventBus.emit('unauthorized', {});
    expect(app.alerts).toHaveLength(1);
    // A new session that ends gets its own alert.
    app.signIn('1001');
    // The store change from signed out to signed in reopened the guard. The same id is enough, as
    // the change counts and not the member. Of these two events the first shows an alert and the
    // second is dropped: 1 + 1 = 2.
    appEventBus.emit('unauthorized', {});
    appEventBus.emit('unauthorized', {});
    expect(app.alerts).toHaveLength(2);
  });

  test.each([
    [
      'at a checkout: the login takes its place and brings the same member back to it',
      { name: 'BRPCheckout', params: { pageType: 'plan', planData: { wash_name: 'Shine' } } },
      'replace with Login',
      {
        fromTokenExpiry: true,
        alertShown: false,
        resume: {
          name: 'BRPCheckout',
          params: { pageType: 'plan', planData: { wash_name: 'Shine' } },
          userId: '1001',
        },
      },
    ],
    [
      'anywhere else: the login opens over it',
      { name: 'Home' },
      'navigate Login',
      { fromTokenExpiry: true, alertShown: false },
    ],
  ])('an ended session %s', (_case, shown, how, params) => {
    const app = harness({ userId: '1001', shown });
    stop = app.startup.beforeSubscriptions();
    // A refused renewal signs the member out before it says so.
    app.deps.dispatch({ type: 'LOGOUT' });
    // Nobody is signed in at this point, so the '1001' in the resume comes from the member
    // start-up remembered before the logout.
    appEventBus.emit('unauthorized', {});
    // The shown page has not changed since the event. At the checkout its name still equals the
    // resume's, so the login replaces it; Home has no resume and is navigated over.
    app.alerts[0].buttons[0].onPress?.();
    // Compared as text, so the order of the keys counts as well as their values.
    expect(app.log).toContain(`${how} ${JSON.stringify(params)}`);
  });

  test("an OK that comes before the first frame's navigation is ready opens Login once it is", () => {
    const app = harness({ userId: '1001', navigationReady: false });
    stop = app.startup.beforeSubscriptions();
    appEventBus.emit('unauthorized', {});
    app.alerts[0].buttons[0].onPress?.();
    // The press has only queued the navigation; a login opened now would show in the log.
    expect(app.log.filter((line) => line.startsWith('navigate'))).toEqual([]);
    app.navigationBecomesReady();
    expect(app.log).toContain('navigate Login {"fromTokenExpiry":true,"alertShown":false}');
  });

  test('a session already ended by a refused renewal still gets its one alert', () => {
    const app = harness();
    // As a guest from the start, this session has no logout to dispatch, yet the guard works the
    // same: the first event closes it, and pressing OK does not reopen it.
    stop = app.startup.beforeSubscriptions();
    appEventBus.emit('unauthorized', {});
    app.alerts[0].buttons[0].onPress?.();
    appEventBus.emit('unauthorized', {});
    expect(app.alerts).toHaveLength(1);
  });

  test('an expiry seen by the HTTP client ends a live session before the alert', () => {
    const app = harness({ userId: '1001' });
    stop = app.startup.beforeSubscriptions();
    const before = app.dispatched.length;
    appEventBus.emit('unauthorized', {});
    // Both actions come with the event itself, before OK is pressed; the member plans are not
    // cleared until then.
    expect(app.types().slice(before)).toEqual(['RESET_ACCOUNT_VERIFIED_STATE', 'LOGOUT']);
    expect(app.log).toContain('forget previous user');
  });

  test.each([
    [
      'another member signed in there: the pages close and the new member is loaded',
      { signedIn: true, memberChanged: true },
      ['reset to home'],
      ['GET_USER_DATA_REQUEST_STARTED', 'GET_MY_QR_CODES_REQUEST_STARTED'],
      undefined,
    ],
    [
      'a member signed in there while this one was a guest: the pages stay',
      { signedIn: true, memberChanged: false },
      [],
      ['GET_USER_DATA_REQUEST_STARTED', 'GET_MY_QR_CODES_REQUEST_STARTED'],
      { name: 'Home' },
    ],
    [
      'a member signed in there while the login was open here: it closes',
      { signedIn: true, memberChanged: false },
      ['reset to home'],
      ['GET_USER_DATA_REQUEST_STARTED'],
      { name: 'Login' },
    ],
    [
      'the member signed out there: the pages close and the login shows',
      { signedIn: false, memberChanged: true },
      ['reset to home', 'navigate Login undefined'],
      [],
      undefined,
    ],
  ])('another tab: %s', (_case, payload, navigation, loads, shown) => {
    // The harness stays signed in as 1003 in every row, the signed-out one included: whether pages
    // close and data loads follows from the event's payload and the page shown.
    const app = harness({ userId: '1003', shown });
    stop = app.startup.beforeSubscriptions();
    const before = app.dispatched.length;
    appEventBus.emit('sessionReplaced', payload);
    expect(app.log.filter((line) => /^(reset|navigate)/.test(line))).toEqual(navigation);
    expect(app.types().slice(before)).toEqual(expect.arrayContaining(loads));
    // arrayContaining with an empty list matches any array, so the row without loads needs this
    // check that nothing was dispatched.
    if (loads.length === 0) expect(app.types().slice(before)).toEqual([]);
  });

  test.each([
    [
      'the configured texts',
      { http_error_message: { title: 'Oops', descriptions: 'Later' } },
      'Oops',
      'Later',
    ],
    [
      'each text falling back on its own',
      { http_error_message: { title: 'Oops' } },
      'Oops',
      appStrings.default_error_message,
    ],
    [
      'no configuration yet, never an order text',
      [],
      appStrings.default_error_title,
      appStrings.default_error_message,
    ],
  ])('"internalServerError" shows the failure banner with %s', (_case, WPData, title, message) => {
    const app = harness({ state: { AppReducer: { WPData } } });
    stop = app.startup.beforeSubscriptions();
    appEventBus.emit('internalServerError', {});
    appEventBus.emit('internalServerError', {});
    const banners = app.dispatched.filter((a) => a.type === 'SHOW_LOCAL_NOTIFICATION');
    // Unlike the logged-out alert this banner has no guard: two events give two banners.
    expect(banners).toHaveLength(2);
    expect(banners[0].payload).toEqual({ status: 'failure', title, message });
  });
});

describe('foreground and background', () => {
  // The columns are the case, the previous and next state, whether the loader is on, the expected
  // events and whether the version check runs. The opened event depends on the next state alone,
  // so a short inactive spell logs it too.
  test.each<[string, string, string, boolean, string[], boolean]>([
    [
      'back from the background',
      'background',
      'active',
      false,
      ['event opened_app_from_background'],
      true,
    ],
    [
      'back while the loader is on',
      'background',
      'active',
      true,
      ['event opened_app_from_background'],
      false,
    ],
    ['to the background', 'active', 'background', false, ['event closed_app_to_background'], false],
    [
      'after a short inactive spell',
      'inactive',
      'active',
      false,
      ['event opened_app_from_background'],
      true,
    ],
  ])('%s', async (_case, previous, next, loading, events, checked) => {
    const app = harness({ state: { AppReducer: { loading } } });
    const checks: boolean[] = [];
    app.startup.onAppStateChange(previous, next, (foreground) => checks.push(foreground));
    // The tracking attributes are set only after the location status has been awaited.
    await flush();
    expect(app.log.filter((l) => l.startsWith('event'))).toEqual(events);
    expect(checks).toEqual(checked ? [true] : []);
    const refreshed = app.log.includes('attribute DE_ForegroundTracking=true');
    // A return to active refreshes the attributes even while the loader is on; the loader holds
    // back the version check, not this.
    expect(refreshed).toBe(next === 'active' && previous !== 'active');
  });

  test('a start-up error flag loads the configuration again on the return', () => {
    const app = harness({ state: { AppReducer: { loading: false, showNetWorkError: true } } });
    app.startup.onAppStateChange('background', 'active', () => undefined);
    // The list is exact because the harness is a guest: the session refresh of the same return
    // stops before its preference request. With the loader on, the load would be skipped.
    expect(app.types()).toEqual(['FETCH_WP_CONTENTS']);
  });
});
