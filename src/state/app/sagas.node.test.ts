/*
 * Runs the app-wide sagas and reducer against a sandbox server and checks what a caller can see:
 * actions put, state, requests sent and callback answers. Each test sets up faults, starts a fresh
 * store through startApp, dispatches one or more actions and waits for an outcome. The sandbox
 * link, the content card stub and the app variable are shared by the tests, so the hooks reset
 * what would otherwise leak. Tests about waiting run on fake time while the network goes on in
 * real time, which is why they mix timer steps with polling.
 */
import { combineReducers } from 'redux';

import mobileConfiguration from '../../../sandbox/fixtures/mobile_configuration.json';
import promotionConfiguration from '../../../sandbox/fixtures/promotion_configuration.json';
import staticPages from '../../../sandbox/fixtures/static_pages.json';
import { withContentOrigin } from '../../../sandbox/routes/contentDocuments';
import { localAttestation } from '../../platform/attestation';
import { contentCardFixture, engagement, localContentCards } from '../../platform/engagement';
import {
  callbacks,
  connectToSandbox,
  createSandboxStore,
  settle,
  signedInLogin,
  waitFor,
} from '../../test/sandboxStore';
import { initialLoginState, loginReducer } from '../login/reducer';
import { loginSagas, SESSION_ENDED } from '../login/sagas';
import { myAccountReducer } from '../myAccount/reducer';
import { SUPERSEDED, type Ok } from '../requests/answer';

import {
  fetchPromotionList,
  fetchWPAppTermsOfServiceData,
  fetchWPBRPData,
  fetchWPData,
  fetchWPFAQSData,
  fetchWPPrivacyPolicyData,
  fetchWPTermsAndConditionsData,
  getNotificationToken,
  updateBiometricStatus,
  updatePushStatus,
} from './actions';
import { appActionTypes as T } from './actionTypes';
import { appLaterSagas } from './laterSagas';
import { AppReducer, initialAppState, type AppState } from './reducer';
import { appSagas, configRetryWait } from './sagas';

// The app-wide tasks with the session tasks beside them (for the renewal road), over the real
// HTTP client and the sandbox.
const reducer = combineReducers({ AppReducer, loginReducer, MyAccount: myAccountReducer });

/**
 * Several tests compare link.sent with an exact list, so it has to be empty when a test starts.
 */
const link = connectToSandbox();
// A page as the sandbox serves it: its file links point at the sandbox itself.
const served = (name: keyof typeof staticPages) =>
  withContentOrigin(staticPages[name], new URL(link.sandbox.url).host);
const servedConfiguration = () =>
  withContentOrigin(mobileConfiguration, new URL(link.sandbox.url).host);
/**
 * Kept outside the tests so that afterEach can stop the sagas even when an expectation has thrown.
 */
let app: ReturnType<typeof startApp>;

/**
 * The given fields are laid over the initial state, so a test names only what matters to it.
 * Without signedIn the login slice starts in its own initial state and session is null.
 */
function startApp(preloaded: { AppReducer?: Partial<AppState>; signedIn?: boolean } = {}) {
  // User 1001 is also the key under which the tests below look up what the sandbox stored.
  const signIn = preloaded.signedIn
    ? signedInLogin(link, '1001', { deviceKey: 'dk_app_wide' })
    : null;
  const harness = createSandboxStore(reducer, [appSagas, appLaterSagas, loginSagas], {
    AppReducer: { ...initialAppState, ...preloaded.AppReducer },
    loginReducer: signIn?.login ?? initialLoginState,
  });
  return {
    ...harness,
    session: signIn?.session ?? null,
    // Reads the store anew on each call. A slice saved in a variable would go stale, and polling
    // on it would never see a change.
    slice: () => harness.store.getState().AppReducer,
  };
}

/**
 * The cast switches off type checking, so a misspelt fault field is not caught by the compiler.
 */
const addFault = (fault: object) => link.sandbox.state.faults.add(fault as never);

/** A reply the sandbox holds until the test releases it. */
function held() {
  // The promise runs its callback at once, so release already points at the real resolver when the
  // object is returned. The first value only satisfies the type.
  let release = () => undefined as void;
  const reply = new Promise<void>((resolve) => (release = resolve));
  return { reply, release: () => release() };
}
const CONFIG = '/wp-json/api/v1/wp_mobile_configuration';
const PROMOS = '/wp-json/api/v1/wp_promotion_configuration';
/**
 * The static pages share this path and differ in the page query, so a fault placed on it is not
 * tied to one page.
 */
const PAGES = '/wp-json/api/v1/mobile_static_pages';

/**
 * Differs from both the initial state and the served documents, so a test can tell a kept document
 * from an emptied or a replaced one.
 */
const previous = { theme_settings: { general: { help_phone: '(972) 555-0100' } } };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The card stub lives at module level; without the reset, cards and refresh counts from one test
  // would reach the next.
  localContentCards.reset();
});
afterEach(() => {
  // Must bear being called twice on the same app: the test of the wait lengths starts none, so the
  // one before it is stopped again here.
  app?.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('configuration load', () => {
  // Also true before anything has been dispatched, so it means something only once a load has
  // switched the loader on.
  const ended = () => !app.slice().loading;

  test('stores the document, ends the loader and the error flags, and refreshes content cards', async () => {
    // Both flags start raised; from the initial state, a success that forgot to lower them would
    // still pass.
    app = startApp({ AppReducer: { showNetWorkError: true, showUnknownError: true } });
    localContentCards.setCards([...contentCardFixture()]);
    const delivered: unknown[][] = [];
    engagement.addContentCardsListener((cards) => delivered.push(cards));

    app.store.dispatch(fetchWPData());
    // Checked without waiting, because the reducer raises the loader within the dispatch itself.
    expect(app.slice().loading).toBe(true);
    await waitFor(ended);
    expect(app.slice()).toMatchObject({
      WPData: servedConfiguration(),
      showNetWorkError: false,
      showUnknownError: false,
    });
    expect(link.sent).toEqual([
      'GET /wp-json/api/v1/wp_mobile_configuration?sly_key=hnbxtdyzwphej',
    ]);
    // The card refresh is not covered by the loader flag, so it gets a wait of its own.
    await waitFor(() => delivered.length === 1);
    expect(delivered[0]).toHaveLength(contentCardFixture().length);
  });

  // A dropped connection and HTTP 403 raise the network notice, with or without a body. HTTP 500
  // with a body goes into the load's failure action. An empty reply, or a 200 whose body is not a
  // configuration, raises the unknown-error notice. Whatever the ending, the document already held
  // stays.
  test.each([
    ['no connection', T.NETWORK_ERROR, { drop: true }, previous],
    ['HTTP 403 with a body', T.NETWORK_ERROR, { httpStatus: 403 }, previous],
    ['HTTP 403 without a body', T.NETWORK_ERROR, { httpStatus: 403, body: '' }, previous],
    ['HTTP 500 with a body', T.FETCH_WP_CONTENTS_FAILURE, { httpStatus: 500 }, previous],
    ['HTTP 500 without a body', T.UNKNOWN_ERROR, { httpStatus: 500, body: '' }, previous],
    ['a reply without a body', T.UNKNOWN_ERROR, { httpStatus: 200, body: '' }, previous],
    [
      'an HTML page served as the document',
      T.UNKNOWN_ERROR,
      { httpStatus: 200, body: '<html>Busy</html>' },
      previous,
    ],
    [
      'an error record served as the document',
      T.UNKNOWN_ERROR,
      {
        httpStatus: 200,
        body: { code: 'rest_no_route', message: 'No route', data: { status: 404 } },
      },
      previous,
    ],
    ['a list served as the document', T.UNKNOWN_ERROR, { httpStatus: 200, body: [] }, previous],
  ])('%s ends in %s and the loader goes off', async (_name, result, fault, WPData) => {
    addFault({ path: CONFIG, ...fault });
    app = startApp({ AppReducer: { WPData: previous } });
    app.store.dispatch(fetchWPData());
    await waitFor(ended);
    // The list is compared whole, so a load that put both a notice and its failure action would
    // not pass.
    expect(app.typesPut()).toEqual([T.FETCH_WP_CONTENTS, result]);
    expect(app.slice().WPData).toEqual(WPData);
    // Cards are refreshed after a successful load only.
    expect(localContentCards.refreshCount()).toBe(0);
  });

  test('a failure body travels in the failure action', async () => {
    addFault({ path: CONFIG, httpStatus: 500, body: { code: 'rest_error', message: 'Down' } });
    app = startApp();
    app.store.dispatch(fetchWPData());
    await waitFor(ended);
    // Index 0 is the start action. The body sits under error and not under payload.
    expect(app.actions[1]).toEqual({
      type: T.FETCH_WP_CONTENTS_FAILURE,
      error: { code: 'rest_error', message: 'Down' },
    });
  });

  test('no attestation token after the retries counts as no answer at all', async () => {
    // setImmediate and nextTick stay real so that Node's own input and output can still move while
    // the timers are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    localAttestation.failNext(3);
    app = startApp({ AppReducer: { WPData: previous } });
    app.store.dispatch(fetchWPData());
    // Long enough for the token attempts to run out, yet less than 3000 ms past the failure;
    // otherwise the first repeat of the load would show up as another start action.
    await jest.advanceTimersByTimeAsync(3500);
    expect(app.typesPut()).toEqual([T.FETCH_WP_CONTENTS, T.UNKNOWN_ERROR]);
    expect(app.slice()).toMatchObject({ loading: false, showUnknownError: true, WPData: previous });
    // The load gives up before any request leaves, so a missing token costs no call to the server.
    expect(link.sent).toEqual([]);
  });

  test('a second load while one runs drops the first reply; the loader stays on until the second ends', async () => {
    const first = held();
    const second = held();
    // This body would be stored if the late reply were accepted, which makes the mistake visible
    // in WPData.
    addFault({
      path: CONFIG,
      httpStatus: 200,
      body: { stale: true },
      heldUntil: first.reply,
      times: 1,
    });
    // Sets no status or body, so the usual document goes out once released.
    addFault({ path: CONFIG, heldUntil: second.reply, times: 1 });
    app = startApp();
    app.store.dispatch(fetchWPData());
    // The second load must wait until the first request is out; otherwise the two could meet the
    // held replies in the other order.
    await waitFor(() => link.sent.length === 1);
    app.store.dispatch(fetchWPData());
    await waitFor(() => link.sent.length === 2);
    expect(ended()).toBe(false);
    // The newer reply first, then the stale one, late.
    second.release();
    await waitFor(ended);
    first.release();
    // Gives the late reply time to arrive. Checking at once would pass even if it were about to be
    // stored.
    await settle();
    // Two starts but one success: the abandoned load puts no result of any kind.
    expect(app.typesPut()).toEqual([
      T.FETCH_WP_CONTENTS,
      T.FETCH_WP_CONTENTS,
      T.FETCH_WP_CONTENTS_SUCCESS,
    ]);
    expect(app.slice().WPData).toEqual(servedConfiguration());
  });
});

describe('configuration asked again while its notice is up', () => {
  // The waits run on fake time; the sandbox's sockets go on in real time between them.
  const until = (check: () => boolean) => waitFor(check, 8000);
  // Counts requests that reached the sandbox, whereas ended counts results. The tests need both,
  // since a request can be out with its answer still pending.
  const asked = () => link.sent.filter((line) => line.includes(CONFIG)).length;
  /** How many loads have ended, in a result of their own. */
  const ended = () => app.typesPut().filter((type) => type !== T.FETCH_WP_CONTENTS).length;

  test('a load that raises a flag asks again after growing waits until one succeeds', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Each fault serves one request: the first is dropped, the second gets HTML, and the third
    // finds no fault left and succeeds.
    addFault({ path: CONFIG, drop: true, times: 1 });
    addFault({ path: CONFIG, httpStatus: 200, body: '<html>Busy</html>', times: 1 });
    app = startApp({ AppReducer: { WPData: previous } });
    app.store.dispatch(fetchWPData());
    await until(() => app.slice().showNetWorkError);

    // Each pair holds the wait before a repeat and the number of requests sent once it is over.
    for (const [wait, calls] of [
      [3000, 2],
      [6000, 3],
    ] as const) {
      // Stops one millisecond short. For the first pair, 2999 ms must still show one request, and
      // the last millisecond brings the second.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(asked()).toBe(calls - 1);
      await jest.advanceTimersByTimeAsync(1);
      // Waits for the result as well as the request, because the next wait begins only when this
      // load has ended.
      await until(() => asked() === calls && ended() === calls);
    }
    // The loads after the first go on behind the drawn screen, with no loader over it.
    expect(app.ofType(T.FETCH_WP_CONTENTS).map((action) => action.payload)).toEqual([
      undefined,
      { retryAttempt: 1, behind: true },
      { retryAttempt: 2, behind: true },
    ]);
    // By now the first failure has raised one flag and the second the other, so a single success
    // has to lower both.
    expect(app.slice()).toMatchObject({
      WPData: servedConfiguration(),
      showNetWorkError: false,
      showUnknownError: false,
    });
    expect(app.typesPut()).toEqual([
      T.FETCH_WP_CONTENTS,
      T.NETWORK_ERROR,
      T.FETCH_WP_CONTENTS,
      T.UNKNOWN_ERROR,
      T.FETCH_WP_CONTENTS,
      T.FETCH_WP_CONTENTS_SUCCESS,
    ]);
    // Once loaded, nothing more is asked.
    await jest.advanceTimersByTimeAsync(120000);
    // The 120000 ms just passed are twice the longest wait of 60000 ms, so a repeat still pending
    // would have gone out.
    expect(asked()).toBe(3);
  });

  test('a load asked for at once while a wait runs goes out now, and the waits go on after it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Covers the first load and the one asked for by hand, so the third request is the one that
    // succeeds.
    addFault({ path: CONFIG, drop: true, times: 2 });
    app = startApp();
    app.store.dispatch(fetchWPData());
    await until(() => app.slice().showNetWorkError && asked() === 1);
    // The notice's Try again: no wait.
    app.store.dispatch(fetchWPData({ behind: true }));
    // Time has not been advanced up to here, so the second request cannot come from the 3000 ms
    // wait.
    await until(() => asked() === 2 && ended() === 2 && app.slice().showNetWorkError);
    // This is the first wait again and not the 6000 ms of a second one: the load asked for by hand
    // carried no retryAttempt, so the count starts over.
    await jest.advanceTimersByTimeAsync(3000);
    await until(() => asked() === 3 && ended() === 3);
    expect(app.slice()).toMatchObject({ showNetWorkError: false, WPData: servedConfiguration() });
  });

  test('the waits grow to a minute and stay there', () => {
    // The wait doubles from 3000 ms: attempt 4 gives 3000 × 16 = 48000, and attempt 5 would give
    // 96000 but is capped at 60000. Because map also passes the index, a second parameter added to
    // configRetryWait would be filled by it here.
    expect([0, 1, 2, 3, 4, 5, 6, 40].map(configRetryWait)).toEqual([
      3000, 6000, 12000, 24000, 48000, 60000, 60000, 60000,
    ]);
  });

  test('a failure that raises no flag is not asked again', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // With a body, HTTP 500 ends in the failure action, which raises neither notice; the repeats
    // depend on a notice being up.
    addFault({ path: CONFIG, httpStatus: 500 });
    app = startApp();
    app.store.dispatch(fetchWPData());
    await until(() => app.typesPut().includes(T.FETCH_WP_CONTENTS_FAILURE));
    await jest.advanceTimersByTimeAsync(120000);
    expect(asked()).toBe(1);
  });
});

describe('promotion load', () => {
  // The third column lists what follows the start action. A dropped connection or an empty reply
  // puts nothing more, so a failed promotion load can pass without a trace in the state.
  test.each([
    ['a reply', null, [T.FETCH_WP_PROMOTION_CONTENTS_SUCCESS], promotionConfiguration],
    [
      'HTTP 500 with a body',
      { httpStatus: 500 },
      [T.FETCH_WP_PROMOTION_CONTENTS_FAILURE],
      previous,
    ],
    ['no connection', { drop: true }, [], previous],
    ['a reply without a body', { httpStatus: 200, body: '' }, [], previous],
  ])('%s', async (_name, fault, results, WPPromoList) => {
    if (fault) addFault({ path: PROMOS, ...fault });
    app = startApp({ AppReducer: { WPPromoList: previous } });
    app.store.dispatch(fetchPromotionList());
    // Polling for a result would not work here, as two of the rows never put one.
    await settle();
    expect(app.typesPut()).toEqual([T.FETCH_WP_PROMOTION_CONTENTS, ...results]);
    expect(app.slice().WPPromoList).toEqual(WPPromoList);
  });

  test('its result ends the loader of a configuration load still running', async () => {
    // The delay makes the promotion reply arrive first.
    addFault({ path: CONFIG, delayMs: 200, times: 1 });
    app = startApp();
    app.store.dispatch(fetchWPData());
    app.store.dispatch(fetchPromotionList());
    await waitFor(() => app.typesPut().includes(T.FETCH_WP_PROMOTION_CONTENTS_SUCCESS));
    // WPData is still empty, which proves the loader went off before the configuration arrived.
    expect(app.slice()).toMatchObject({ loading: false, WPData: [] });
    // Lets the delayed load finish inside this test instead of leaving its reply to arrive during
    // the next one.
    await waitFor(() => app.typesPut().includes(T.FETCH_WP_CONTENTS_SUCCESS));
  });
});

describe('static pages', () => {
  // The columns are the page name in the query, the action creator and the state field. They are
  // kept literal by as const, so the field can index the slice with its own type.
  test.each([
    ['privacy-notice', fetchWPPrivacyPolicyData, 'WPPrivacyPolicyData'],
    ['terms', fetchWPTermsAndConditionsData, 'WPTermsAndConditionsData'],
    ['app-terms', fetchWPAppTermsOfServiceData, 'WPAppTermsOfServiceData'],
    ['brp-terms', fetchWPBRPData, 'WPBRPData'],
    ['faq', fetchWPFAQSData, 'WPFAQS'],
  ] as const)('page "%s" fills its field and answers onSuccess', async (page, load, field) => {
    app = startApp();
    const cb = callbacks();
    app.store.dispatch(load({ onSuccess: cb.onSuccess, onError: cb.onError }));
    // The callback gets the same document that the next line finds in the state, wrapped in an
    // answer object.
    expect(await cb.done).toEqual(['onSuccess', [{ kind: 'ok', value: served(page) }]]);
    expect(app.slice()[field]).toEqual(served(page));
    expect(link.sent).toEqual([`GET ${PAGES}?page=${page}&sly_key=hnbxtdyzwphej`]);
  });

  test('an empty list is a page with nothing on it, handed on as such', async () => {
    addFault({ path: PAGES, httpStatus: 200, body: [] });
    app = startApp();
    const cb = callbacks();
    app.store.dispatch(fetchWPPrivacyPolicyData({ onSuccess: cb.onSuccess, onError: cb.onError }));
    expect(await cb.done).toEqual(['onSuccess', [{ kind: 'ok', value: [] }]]);
    // The field was an empty list from the start, so the state cannot show that the load
    // succeeded; the action can.
    expect(app.typesPut()).toContain(`${T.FETCH_WP_PRIVACY_POLICY_CONTENTS}_SUCCESS`);
  });

  // Held before each failing load, to tell a page that is kept from one that is cleared.
  const shown = { title: 'Terms and Conditions', content: '<p>Earlier terms.</p>' };
  // A reply that is no page: nothing the app can read.
  const unread = { kind: 'failed', httpStatus: 200 };

  // Only a failure reply with a body puts the failure action, and that empties the field. In the
  // other rows the caller hears onError while the earlier page stays. An answer with httpStatus
  // 200 means that a reply came but was not the page asked for; without httpStatus no reply came
  // at all.
  test.each([
    ['an empty reply', { httpStatus: 200, body: '' }, ['onError', [unread]], [], shown],
    [
      'HTTP 404 with a body',
      { httpStatus: 404, body: { code: 'no_page' } },
      ['onError', [{ kind: 'failed', httpStatus: 404 }]],
      [`${T.FETCH_WP_TERMS_AND_CONDITIONS_CONTENTS}_FAILURE`],
      [],
    ],
    ['no connection', { drop: true }, ['onError', [{ kind: 'failed' }]], [], shown],
    [
      'an error record served as the page',
      { httpStatus: 200, body: { code: 'rest_forbidden', message: 'Sorry' } },
      ['onError', [unread]],
      [],
      shown,
    ],
    [
      'a list of records served as the page',
      { httpStatus: 200, body: [{ code: 'rest_forbidden' }] },
      ['onError', [unread]],
      [],
      shown,
    ],
    [
      'a page of another kind',
      { httpStatus: 200, body: staticPages.faq },
      ['onError', [unread]],
      [],
      shown,
    ],
    [
      'HTTP 502 without a body',
      { httpStatus: 502, body: '' },
      ['onError', [{ kind: 'failed', httpStatus: 502 }]],
      [],
      shown,
    ],
  ])('%s ends in exactly one onError', async (_name, fault, ending, results, field) => {
    addFault({ path: PAGES, ...fault });
    app = startApp({ AppReducer: { WPTermsAndConditionsData: shown } });
    const cb = callbacks();
    app.store.dispatch(
      fetchWPTermsAndConditionsData({ onSuccess: cb.onSuccess, onError: cb.onError }),
    );
    expect(await cb.done).toEqual(ending);
    // cb.done is settled by the first callback, so a second one would go unseen without this pause
    // before the count.
    await settle();
    expect(cb.calls).toHaveLength(1);
    expect(app.typesPut()).toEqual([T.FETCH_WP_TERMS_AND_CONDITIONS_CONTENTS, ...results]);
    expect(app.slice().WPTermsAndConditionsData).toEqual(field);
  });

  test('a newer request of the same page abandons the older one, which ends superseded', async () => {
    const older = held();
    addFault({ path: PAGES, heldUntil: older.reply, times: 1 });
    app = startApp();
    const first = callbacks();
    const second = callbacks();
    app.store.dispatch(fetchWPBRPData({ onSuccess: first.onSuccess, onError: first.onError }));
    // The older request has to reach the held reply first; the fault serves one request, so the
    // newer one is answered normally.
    await waitFor(() => link.sent.length === 1);
    app.store.dispatch(fetchWPBRPData({ onSuccess: second.onSuccess, onError: second.onError }));
    expect((await second.done)[0]).toBe('onSuccess');
    older.release();
    await settle();
    // The abandoned caller still gets one ending, so a screen waiting on it is not left hanging,
    // and the late reply adds no second one.
    expect(first.calls).toEqual([['onError', [SUPERSEDED]]]);
    expect(app.typesPut().filter((t) => t.endsWith('_SUCCESS'))).toHaveLength(1);
  });

  // A newer request replaces an older one of the same page only; here neither page may cancel the
  // other. The calls also show that onError can be left out.
  test('different pages load side by side', async () => {
    app = startApp();
    const privacy = callbacks();
    const terms = callbacks();
    app.store.dispatch(fetchWPPrivacyPolicyData({ onSuccess: privacy.onSuccess }));
    app.store.dispatch(fetchWPTermsAndConditionsData({ onSuccess: terms.onSuccess }));
    await Promise.all([privacy.done, terms.done]);
    expect(app.slice()).toMatchObject({
      WPPrivacyPolicyData: served('privacy-notice'),
      WPTermsAndConditionsData: served('terms'),
    });
  });
});

describe('notification-portal token', () => {
  const NOTIFICATIONS = '/api/v1/account/notifications';

  test('answers onSuccess with the token, sent with the bearer token', async () => {
    app = startApp({ signedIn: true });
    const cb = callbacks();
    app.store.dispatch(getNotificationToken({ onSuccess: cb.onSuccess, onError: cb.onError }));
    const [name, [answer]] = await cb.done;
    // The cast is made before the answer is known to be a success; the check of the callback name
    // that follows is what justifies it.
    const token = (answer as Ok<string>).value;
    expect(name).toBe('onSuccess');
    expect(token).toMatch(/^npt_/);
    // The sandbox filed the same token under user 1001, so the request was recognised as coming
    // from the signed-in user.
    expect(
      link.sandbox.state.table<{ notificationTokens: object }>('device_settings')
        .notificationTokens,
    ).toEqual({ 1001: token });
  });

  // Refused means the back-end answered and said no, with its status and text; failed means there
  // was no usable answer. HTTP 202 counts as failed even though its envelope says 200 and holds a
  // token, while a reply with no token still ends in onSuccess.
  test.each([
    [
      'a reply without a token',
      { httpStatus: 200, body: { status: 200, data: { body: {} } } },
      'onSuccess',
      { kind: 'ok', value: '' },
    ],
    [
      'an application failure',
      { envelopeStatus: 500, error: 'Try later' },
      'onError',
      { kind: 'refused', status: 500, text: 'Try later' },
    ],
    [
      'HTTP 202',
      { httpStatus: 202, body: { status: 200, data: { body: { token: 'npt_x' } } } },
      'onError',
      { kind: 'failed', httpStatus: 202 },
    ],
    ['no connection', { drop: true }, 'onError', { kind: 'failed' }],
  ])('%s', async (_name, fault, ending, value) => {
    addFault({ path: NOTIFICATIONS, ...fault });
    app = startApp({ signedIn: true });
    const cb = callbacks();
    app.store.dispatch(getNotificationToken({ onSuccess: cb.onSuccess, onError: cb.onError }));
    expect(await cb.done).toEqual([ending, [value]]);
    await settle();
    expect(cb.calls).toHaveLength(1);
  });

  test('an expired access token is renewed and the same request replayed', async () => {
    app = startApp({ signedIn: true });
    // Expired before the request goes out, so the first attempt is turned down and the renewal has
    // to happen on the way.
    link.sandbox.state.expireAccess(app.session!.accessToken);
    const cb = callbacks();
    app.store.dispatch(getNotificationToken({ onSuccess: cb.onSuccess, onError: cb.onError }));
    const [name, [answer]] = await cb.done;
    const token = (answer as Ok<string>).value;
    expect(name).toBe('onSuccess');
    expect(token).toMatch(/^npt_/);
    // One call with the expired token and one replay after the renewal; the caller sees a single
    // onSuccess.
    expect(link.sent.filter((c) => c.includes(NOTIFICATIONS))).toHaveLength(2);
    // Checks that these actions occur, whatever their order and whatever else was put between
    // them.
    expect(app.typesPut()).toEqual(
      expect.arrayContaining([
        'FETCH_REFRESH_TOKEN',
        'UPDATE_ACCESS_TOKEN',
        T.GET_NOTIFICATIONS_TOKEN,
      ]),
    );
  });

  test('a refused renewal ends the request in onError', async () => {
    app = startApp({ signedIn: true });
    // Ending the session makes the renewal fail too, so there is no new token to replay the
    // request with.
    link.sandbox.state.endSession('1001');
    const cb = callbacks();
    app.store.dispatch(getNotificationToken({ onSuccess: cb.onSuccess, onError: cb.onError }));
    expect(await cb.done).toEqual(['onError', [SESSION_ENDED]]);
  });
});

describe('biometric sign-in report', () => {
  const BIOMETRIC = '/api/v1/account/biometric_access';
  const data = { mode: 'FACEID' as const, status: true, deviceId: 'A1B2-C3D4' };

  test('sends mode, flag and device, and answers onSuccess', async () => {
    app = startApp({ signedIn: true });
    const cb = callbacks();
    app.store.dispatch(
      updateBiometricStatus({ data, onSuccess: cb.onSuccess, onError: cb.onError }),
    );
    expect(await cb.done).toEqual(['onSuccess', [{ kind: 'ok', value: null }]]);
    // The settings travel in the query, and the field called status is sent under the name flag.
    expect(link.sent).toEqual([`POST ${BIOMETRIC}?mode=FACEID&flag=true&deviceId=A1B2-C3D4`]);
  });

  // The second row is refused although HTTP and the envelope both say 200: the inner
  // statusCodeValue of 500 decides, and the answer still reports status 200.
  test.each([
    [
      'a refused setting',
      { envelopeStatus: 400, error: 'Invalid biometric setting' },
      { kind: 'refused', status: 400, text: 'Invalid biometric setting' },
    ],
    [
      'an envelope that does not repeat HTTP 200',
      { httpStatus: 200, body: { status: 200, data: { body: null, statusCodeValue: 500 } } },
      { kind: 'refused', status: 200 },
    ],
    ['HTTP 500', { httpStatus: 500 }, { kind: 'failed', httpStatus: 500 }],
    ['no connection', { drop: true }, { kind: 'failed' }],
  ])('%s ends in onError', async (_name, fault, value) => {
    addFault({ path: BIOMETRIC, ...fault });
    app = startApp({ signedIn: true });
    const cb = callbacks();
    app.store.dispatch(
      updateBiometricStatus({ data, onSuccess: cb.onSuccess, onError: cb.onError }),
    );
    expect(await cb.done).toEqual(['onError', [value]]);
  });

  test('an expired access token is renewed and the report replayed', async () => {
    app = startApp({ signedIn: true });
    link.sandbox.state.expireAccess(app.session!.accessToken);
    const cb = callbacks();
    app.store.dispatch(
      updateBiometricStatus({
        data: { ...data, status: false },
        onSuccess: cb.onSuccess,
        onError: cb.onError,
      }),
    );
    expect((await cb.done)[0]).toBe('onSuccess');
    const records = link.sandbox.state.table<{ biometricAccess: Record<string, unknown[]> }>(
      'device_settings',
    ).biometricAccess['1001'];
    // The sandbox keeps a list per user, so the test looks for a matching record among them
    // instead of comparing the whole list.
    expect(records).toContainEqual(
      expect.objectContaining({ deviceId: 'A1B2-C3D4', enabled: false }),
    );
  });
});

describe('push consent report', () => {
  const consentStatus = 'emailFlag=true&smsFlag=false&pushFlag=true';
  const consent = () =>
    link.sandbox.state.table<{ pushConsent: Record<string, object> }>('device_settings')
      .pushConsent['1001'];

  test('reaches the back-end with the user and the flags, bearer included', async () => {
    app = startApp({ signedIn: true });
    // pushFlag and consentStatus disagree on purpose: the request below says pushFlag=false, so
    // the flags sent are those in the consentStatus text.
    app.store.dispatch(
      updatePushStatus({
        userId: '1001',
        pushFlag: true,
        consentStatus: 'emailFlag=false&smsFlag=true&pushFlag=false',
      }),
    );
    // This action takes no callbacks, so the test watches for the request and then lets the reply
    // settle.
    await waitFor(() => link.sent.length === 1);
    await settle();
    expect(link.sent).toEqual([
      'POST /api/v1/account/pushCheck?userId=1001&emailFlag=false&smsFlag=true&pushFlag=false',
    ]);
    expect(consent()).toMatchObject({ emailFlag: false, smsFlag: true, pushFlag: false });
  });

  test('an expired access token is renewed and the report replayed', async () => {
    app = startApp({ signedIn: true });
    link.sandbox.state.expireAccess(app.session!.accessToken);
    app.store.dispatch(
      updatePushStatus({
        userId: '1001',
        pushFlag: false,
        consentStatus: 'emailFlag=false&smsFlag=false&pushFlag=false',
      }),
    );
    // The second call is the replay with the renewed token; the consent is read only after it.
    await waitFor(() => link.sent.filter((c) => c.includes('pushCheck')).length === 2);
    await settle();
    expect(consent()).toMatchObject({ emailFlag: false, smsFlag: false, pushFlag: false });
  });

  test('a failed report changes no state and throws nothing', async () => {
    addFault({ path: '/api/v1/account/pushCheck', drop: true });
    app = startApp({ signedIn: true });
    // Taken after start-up, so the comparison covers nothing but the report.
    const before = app.store.getState();
    app.store.dispatch(updatePushStatus({ userId: '1001', pushFlag: true, consentStatus }));
    await waitFor(() => link.sent.length === 1);
    await settle();
    expect(app.typesPut()).toEqual([T.UPDATE_PUSH_STATUS]);
    // Compares identity, not content. combineReducers hands back the same root object only if each
    // slice returned its own state unchanged.
    expect(app.store.getState()).toBe(before);
  });
});

describe('place at a position', () => {
  // The second row gets a proper HTTP 200, but no place is found for the position, and that ends
  // in onError instead of an empty success.
  test.each([
    [
      'a point in Dallas',
      [32.78, -96.8],
      'onSuccess',
      { kind: 'ok', value: { description: 'Dallas', formattedAddress: 'Dallas, TX, USA' } },
    ],
    ['a point far from every place', [0, 0], 'onError', { kind: 'failed', httpStatus: 200 }],
  ])('%s', async (_name, [latitude, longitude], ending, value) => {
    app = startApp();
    const cb = callbacks();
    // Dispatched as a plain object, with the callbacks inside the payload next to the coordinates.
    app.store.dispatch({
      type: T.GET_LOCATION_DESCRIPTION_FROM_COORDS,
      payload: { latitude, longitude, onSuccess: cb.onSuccess, onError: cb.onError },
    });
    expect(await cb.done).toEqual([ending, [value]]);
  });
});
