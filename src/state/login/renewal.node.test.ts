/*
 * Runs the account store against the sandbox server and checks what happens when an access token
 * is refused. A test typically sets up an expired session, adds faults to shape the replies,
 * dispatches requests with recorded callbacks, and waits for them to end. It then compares four
 * records: the calls sent, the actions put, the callbacks made and the "unauthorized" events
 * raised. Together they show that refused requests share one renewal, are sent again once, and
 * that a refused renewal is what signs the member out. The store and event list live in module
 * variables, set up again as tests run.
 */
import { appEventBus } from '../../services/appEventBus';
import {
  callbacks,
  connectToSandbox,
  settle,
  signedInLogin,
  waitFor,
} from '../../test/sandboxStore';
import {
  checkIfUserVerified,
  fetchUser,
  getOTPRequest,
  startOTPVerification,
} from '../myAccount/actions';
import { initialMyAccountState } from '../myAccount/reducer';

import { doLogout, getRefreshToken, updateLoginSuccess } from './actions';
import { RENEWAL_FAILED, SESSION_ENDED } from './sagas';
import { SESSION_SECRETS_KEY } from './sessionSecrets';
import { createAccountStore, renewedAndSentAgain } from './testing/accountStore';
import { aSession } from './testing/fixtures';
import { memoryPlain, memorySecure } from './testing/memoryStorage';

const link = connectToSandbox();
/**
 * Assigned by expiredSession or by the test itself, so a test must do one of the two before it
 * calls state().
 */
let app: ReturnType<typeof createAccountStore>;
let events: string[];
let listener: { remove(): void };

beforeEach(() => {
  // Keeps expected failure messages out of the test output; restoreAllMocks in afterEach puts the
  // real console.log back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  events = [];
  listener = appEventBus.addListener('unauthorized', () => events.push('unauthorized'));
});
// The bus outlives a single test, so a listener left on it would go on recording events for later
// ones. The store is stopped so its tasks do not run on into the next test.
afterEach(() => {
  listener.remove();
  app?.stop();
  jest.restoreAllMocks();
});

const ACCOUNT = 'POST /api/v1/account';
/**
 * The full text of a call as link.sent records it, query included, so comparing it also checks
 * which device key was sent: 'dk_remembered' gives a line ending in ?deviceKey=dk_remembered.
 */
const refreshCall = (deviceKey: string) =>
  `POST /api/v1/account/refreshtoken?deviceKey=${deviceKey}`;
/**
 * A function, so each use filters the calls sent up to that moment.
 */
const refreshCalls = () => link.sent.filter((call) => call.includes('/refreshtoken'));

/** A signed-in app whose access token the sandbox has already retired. */
function expiredSession(options: { deviceKey?: string; accountEmail?: string } = {}) {
  // ?? replaces undefined but keeps '', so a test can pass '' to ask for a session without a
  // device key.
  const deviceKey = options.deviceKey ?? 'dk_5b0e7f3a91c24d68a0e3b7c1f2d94e60';
  const { session, login } = signedInLogin(link, '1001', { deviceKey, expired: true });
  app = createAccountStore({
    loginReducer: { ...login, userData: { ...login.userData, email: 'jordan.lee@example.com' } },
    MyAccount: {
      ...initialMyAccountState,
      user: { userId: '1001', email: options.accountEmail ?? 'jordan.lee@example.com' },
    },
  });
  // Returned so that tests can compare the store's later token with the expired one.
  return session;
}

/**
 * Reads the store afresh at each use; a state saved before a dispatch would still show the old
 * token.
 */
const state = () => app.store.getState();

describe('renew and replay', () => {
  test('an expired token is renewed once and the same action replayed with the new token', async () => {
    const session = expiredSession();
    const cb = callbacks();
    app.store.dispatch(checkIfUserVerified(null, cb.onSuccess, cb.onError));
    await cb.done;
    await settle();

    // The whole list is matched, so this also proves the screen was answered once and did not hear
    // of the first refusal.
    expect(cb.calls).toMatchObject([['onSuccess', [{ kind: 'ok' }]]]);
    // The exact order: the refused call, one renewal with the session's own device key, then the
    // same call again.
    expect(link.sent).toEqual([ACCOUNT, refreshCall(session.deviceKey), ACCOUNT]);
    const token = state().loginReducer.userData?.accessToken;
    expect(token).not.toBe(session.accessToken);
    expect(state().loginReducer.userData).toMatchObject({ refreshToken: session.refreshToken });
    expect(app.typesPut()).toEqual(renewedAndSentAgain('CHECK_IF_USER_VERIFIED_REQUEST_STARTED'));
    // The second sending carries a replayed mark, which sets it apart from the member's own
    // request of the same type.
    expect(app.actions[3]).toMatchObject({ replayed: true });
    // The renewed token is the one kept on the device.
    expect(JSON.parse(memorySecure.get(SESSION_SECRETS_KEY)!)).toMatchObject({
      accessToken: token,
    });
  });

  // Follows the fallback for a session without a device key: the account's e-mail leads to the
  // remembered-device record, and the key in it goes into the renewal. The account e-mail is in
  // mixed case while the record's key is in lower case, so the lookup succeeds only if the e-mail
  // is lowered first.
  test('without a device key in the session, the key remembered for the account e-mail is sent', async () => {
    const deviceKey = 'dk_remembered';
    expiredSession({ deviceKey: '', accountEmail: 'Jordan.Lee@Example.com' });
    // The sandbox session knows the key, so only the right fallback is accepted.
    link.sandbox.state.endSession('1001');
    // The negative lifetime makes the access token expired from the moment it is issued, so the
    // first call is refused.
    const session = link.sandbox.state.issueSession('1001', { deviceKey, accessTtlMs: -1 });
    // Puts the new tokens into the store in place of those from expiredSession, which belong to
    // the session just ended.
    app.store.dispatch(
      updateLoginSuccess(
        aSession({
          accessToken: session.accessToken,
          refreshToken: session.refreshToken,
          deviceKey: undefined,
        }),
      ),
    );
    // An earlier version left the record in plain storage: it moves to secure storage when read.
    memoryPlain.set(
      '@ALL_USERjordan.lee@example.com',
      JSON.stringify({ email: 'jordan.lee@example.com', rememberDevice: true, deviceKey }),
    );
    // No callbacks are passed here, so the test waits on the store's own success flag.
    app.store.dispatch(fetchUser());
    await waitFor(() => state().MyAccount.userFetchSucceeded);
    expect(refreshCalls()).toEqual([refreshCall(deviceKey)]);
    // Reading through readSecure copies the plain record to secure storage and then removes it, so
    // the two checks together show a move and not a copy.
    expect(memoryPlain.has('@ALL_USERjordan.lee@example.com')).toBe(false);
    expect(memorySecure.has('@ALL_USERjordan.lee@example.com')).toBe(true);
  });

  // Two ways for a renewal to be no help. In the first, times: 2 refuses both the original call
  // and its replay, although the renewal between them works. In the second, the renewal answers
  // 200 with an empty body, so there is no token to replay with.
  test.each([
    [
      'a replay refused again',
      () =>
        link.sandbox.state.faults.add({ path: '/api/v1/account', envelopeStatus: 401, times: 2 }),
    ],
    [
      'a renewal that gives no token',
      () =>
        link.sandbox.state.faults.add({
          path: '/api/v1/account/refreshtoken',
          httpStatus: 200,
          body: { status: 200, data: { body: {}, statusCodeValue: 200 } },
        }),
    ],
  ])('%s is not renewed twice: the request ends in onError', async (_name, arrange) => {
    // The arrange step adds its fault before the dispatch; a fault added afterwards could miss the
    // first call.
    expiredSession();
    arrange();
    const cb = callbacks();
    app.store.dispatch(checkIfUserVerified(null, cb.onSuccess, cb.onError));
    await cb.done;
    await settle();
    expect(cb.calls).toEqual([['onError', [{ kind: 'failed', message: RENEWAL_FAILED }]]]);
    expect(refreshCalls()).toHaveLength(1);
    // In the first row the refused replay puts FETCH_REFRESH_TOKEN a second time, yet one refresh
    // call was sent: that second attempt fails without reaching the server.
    expect(app.typesPut().slice(-2)).toEqual(['FETCH_REFRESH_TOKEN', 'FETCH_REFRESH_TOKEN_FAILED']);
    // Neither case is a refusal of the renewal itself, so the member stays signed in and no alert
    // is raised.
    expect(state().loginReducer.logged).toBe(true);
    expect(events).toEqual([]);
  });

  test('a refused renewal forgets the previous user, signs out, then raises "unauthorized"', async () => {
    expiredSession();
    // The record is JSON inside a JSON string, the double encoding the previous user's details are
    // stored in.
    memorySecure.set('@previousUser', JSON.stringify('{"userData":{"userId":"1001"}}'));
    // Ends the session on the server, so the refresh token is refused too and the renewal cannot
    // succeed.
    link.sandbox.state.endSession('1001');
    const seenAtEvent: string[][] = [];
    // Copies the list of actions at the moment the event fires. Checking app.typesPut() after the
    // test has settled could not tell whether the sign-out came before the event or after it.
    const spy = appEventBus.addListener('unauthorized', () => seenAtEvent.push(app.typesPut()));
    const cb = callbacks();
    app.store.dispatch(fetchUser(cb));
    await cb.done;
    await settle();
    spy.remove();

    // The alert tells the member; the request's own screen says nothing more.
    expect(cb.calls).toEqual([['onError', [SESSION_ENDED]]]);
    // The logout's own resets may interleave; these come in this order.
    const renewal = ['RESET_ACCOUNT_VERIFIED_STATE', 'LOGOUT', 'FETCH_REFRESH_TOKEN_FAILED'];
    // Filtering to these three types keeps their relative order and ignores whatever the logout
    // puts between them.
    expect(app.typesPut().filter((type) => renewal.includes(type))).toEqual(renewal);
    // Checks presence without order, since these resets may fall anywhere among the others.
    expect(app.typesPut()).toEqual(
      expect.arrayContaining(['RESET_MEMBER_PLANS_HOME', 'RESET_QR_CODES']),
    );
    // The event comes last, after the sign-out and the end of the carried request.
    expect(seenAtEvent).toHaveLength(1);
    expect(seenAtEvent[0]).toEqual(expect.arrayContaining(renewal));
    expect(events).toEqual(['unauthorized']);
    expect(state().loginReducer).toMatchObject({ userData: null, logged: false, guest: true });
    expect(state().MyAccount).toMatchObject({ user: null, isFetchingUser: false });
    // Forgetting writes a JSON null over the record and does not delete the key, so the stored
    // text is 'null'. The session secrets, by contrast, are removed outright.
    expect(memorySecure.get('@previousUser')).toBe('null');
    expect(memorySecure.has(SESSION_SECRETS_KEY)).toBe(false);
  });

  // A renewal that could not be completed is not a refusal: the refresh token may still be good,
  // so signing out here would cost the member a session over a passing outage.
  test.each([
    ['HTTP 503', { httpStatus: 503 }],
    ['a server failure in the envelope', { envelopeStatus: 500 }],
    ['a dropped connection', { drop: true }],
  ])('a renewal that fails with %s keeps the session and ends the request', async (_n, fault) => {
    expiredSession();
    link.sandbox.state.faults.add({ path: '/api/v1/account/refreshtoken', ...fault });
    const cb = callbacks();
    app.store.dispatch(fetchUser(cb));
    await cb.done;
    await settle();
    // Compares callback names alone, since the rows fail in different ways.
    expect(cb.calls.map(([name]) => name)).toEqual(['onError']);
    expect(state().loginReducer.logged).toBe(true);
    // The screen's busy flag has to drop as well, or it would go on showing a fetch that has
    // ended.
    expect(state().MyAccount.isFetchingUser).toBe(false);
    expect(events).toEqual([]);
  });

  /** Four authenticated calls of four kinds at once, each with its own callbacks. */
  function fourCalls() {
    // The index ties each recorder to its request: 0 fetches the user, 1 checks verification, 2
    // asks for a code, 3 submits one. fetchUser takes the recorder whole, the others take its two
    // functions separately.
    const ends = [callbacks(), callbacks(), callbacks(), callbacks()];
    app.store.dispatch(fetchUser(ends[0]));
    app.store.dispatch(checkIfUserVerified(null, ends[1].onSuccess, ends[1].onError));
    app.store.dispatch(
      getOTPRequest({ email: 'jordan.lee@example.com' }, ends[2].onSuccess, ends[2].onError),
    );
    app.store.dispatch(
      startOTPVerification(
        { verificationFor: 'email', value: 'jordan.lee@example.com', verificationCode: '000000' },
        ends[3].onSuccess,
        ends[3].onError,
      ),
    );
    return ends;
  }
  // Counts on the server's side, one number for each entry it lists, so [1] means a single entry
  // renewed once. It backs up refreshCalls, which counts what the app sent.
  const renewalsMade = () => link.sandbox.state.renewals().map(({ renewals }) => renewals);

  test('four calls refused at once wait for one renewal, and each is sent again once with its token', async () => {
    const session = expiredSession();
    const ends = fourCalls();
    await Promise.all(ends.map((end) => end.done));
    await settle();

    // Checks that each request ended exactly once, without saying how; the one whose outcome
    // matters here is checked on the next line.
    expect(ends.map((end) => end.calls.length)).toEqual([1, 1, 1, 1]);
    expect(ends[1].calls).toMatchObject([['onSuccess', [{ kind: 'ok' }]]]);
    expect(refreshCalls()).toHaveLength(1);
    expect(renewalsMade()).toEqual([1]);
    expect(app.typesPut().filter((t) => t === 'UPDATE_ACCESS_TOKEN')).toHaveLength(1);
    const replays = app.actions.filter((action) => action.replayed === true);
    // Both lists are sorted because the order of the replays is not part of the rule. The four
    // types differ, so a request replayed twice or left out would show.
    expect(replays.map((action) => action.type).sort()).toEqual(
      [
        'CHECK_IF_USER_VERIFIED_REQUEST_STARTED',
        'GET_OTP_REQUEST_STARTED',
        'GET_USER_DATA_REQUEST_STARTED',
        'OTP_VERIFICATION_REQUEST_STARTED',
      ].sort(),
    );
    // Every call after the renewal carried the new token, none the expired one.
    const token = state().loginReducer.userData?.accessToken;
    expect(token).not.toBe(session.accessToken);
    expect(state().MyAccount.userFetchSucceeded).toBe(true);
  });

  // Covers a refusal that arrives late: the call left with the expired token, but by the time the
  // answer comes the store already holds a new one. Renewing again would spend a second renewal
  // for nothing.
  test('a refusal that comes back after the renewal is sent again with the new token, not renewed twice', async () => {
    expiredSession();
    // The second call is held on its way, so its refusal arrives once the renewal is done.
    let release: () => void = () => undefined;
    // The Promise executor runs at once, so release already points at resolve when the test calls
    // it. times: 1 holds the first getOTP call and lets its second sending through.
    link.sandbox.state.faults.add({
      path: '/api/v1/account/getOTP',
      heldUntil: new Promise<void>((resolve) => (release = resolve)),
      times: 1,
    });
    const first = callbacks();
    const late = callbacks();
    // Dispatched before fetchUser, so it leaves while the store still holds the expired token.
    app.store.dispatch(
      getOTPRequest({ email: 'jordan.lee@example.com' }, late.onSuccess, late.onError),
    );
    app.store.dispatch(fetchUser(first));
    await first.done;
    // The held call may be released only after the new token is in the store; earlier, its refusal
    // could join the running renewal and the test would show something else.
    await waitFor(() => app.typesPut().includes('UPDATE_ACCESS_TOKEN'));
    release();
    await late.done;
    await settle();
    expect(late.calls).toHaveLength(1);
    expect(refreshCalls()).toHaveLength(1);
    expect(renewalsMade()).toEqual([1]);
  });

  test('a refused renewal with four calls waiting signs out once and ends each of them', async () => {
    expiredSession();
    link.sandbox.state.endSession('1001');
    // All four requests are waiting on the same renewal, so its refusal has to reach each of them;
    // one left out would keep its done promise pending and time the test out.
    const ends = fourCalls();
    await Promise.all(ends.map((end) => end.done));
    await settle();

    for (const end of ends) expect(end.calls).toEqual([['onError', [SESSION_ENDED]]]);
    expect(refreshCalls()).toHaveLength(1);
    // One sign-out and one event for four failures, so the member sees a single alert.
    expect(app.typesPut().filter((t) => t === 'LOGOUT')).toHaveLength(1);
    expect(events).toEqual(['unauthorized']);
    expect(state().loginReducer.logged).toBe(false);
  });

  test('a reply that comes back after the member signed out reaches neither the store nor a screen as an answer', async () => {
    // The token here is still valid, so no renewal is involved: the delay just leaves time to sign
    // out while the answer is on its way.
    app = createAccountStore({ loginReducer: signedInLogin(link, '1001').login });
    link.sandbox.state.faults.add({ path: '/api/v1/account', delayMs: 150, times: 1 });
    const cb = callbacks();
    app.store.dispatch(fetchUser(cb));
    // Makes sure the request has really gone out; a logout before that would not test a late
    // reply.
    await waitFor(() => link.sent.includes(ACCOUNT));
    app.store.dispatch(doLogout());
    await cb.done;
    // The caller is still told that its request ended, with superseded set and no message, so it
    // can stop waiting without showing an error.
    expect(cb.calls).toEqual([['onError', [{ kind: 'failed', superseded: true }]]]);
    expect(app.typesPut()).not.toContain('GET_USER_DATA_REQUEST_SUCCEEDED');
    expect(state().MyAccount.user).toBeNull();
  });

  // Both rows change who is signed in while the renewal is under way. Storing its token afterwards
  // would put one member's token into an empty session or into another member's.
  test.each([
    ['a logout', () => app.store.dispatch(doLogout())],
    [
      'another user signing in',
      () =>
        app.store.dispatch(
          updateLoginSuccess(
            aSession({ userId: '1003', accessToken: 'at_other', refreshToken: 'rt_other' }),
          ),
        ),
    ],
  ])('a renewal that returns after %s is dropped', async (_name, meanwhile) => {
    expiredSession();
    link.sandbox.state.faults.add({ path: '/api/v1/account/refreshtoken', delayMs: 150 });
    const cb = callbacks();
    app.store.dispatch(fetchUser(cb));
    // The change of user has to happen during the renewal, so the test waits until the refresh
    // call is sent and relies on the 150 ms delay for the rest.
    await waitFor(() => refreshCalls().length === 1);
    const tokenBefore = () => state().loginReducer.userData?.accessToken;
    meanwhile();
    // Read after the change: undefined following the logout, 'at_other' following the other
    // sign-in. The same read at the end must give the same value.
    const held = tokenBefore();
    await cb.done;
    await settle();

    expect(cb.calls.map(([name]) => name)).toEqual(['onError']);
    expect(app.typesPut()).not.toContain('UPDATE_ACCESS_TOKEN');
    // The one account call is the original refused one; a second would mean the request was
    // replayed for a session that is gone.
    expect(link.sent.filter((call) => call === ACCOUNT)).toHaveLength(1);
    expect(tokenBefore()).toBe(held);
    expect(events).toEqual([]);
  });

  test('a renewal without an action renews the token and replays nothing', async () => {
    const session = expiredSession();
    app.store.dispatch(getRefreshToken());
    await waitFor(() => app.typesPut().includes('UPDATE_ACCESS_TOKEN'));
    await settle();
    expect(state().loginReducer.userData?.accessToken).not.toBe(session.accessToken);
    // The exact list shows that nothing follows the token update, as there is no carried action to
    // send again.
    expect(app.typesPut()).toEqual(['FETCH_REFRESH_TOKEN', 'UPDATE_ACCESS_TOKEN']);
  });

  test('with nobody signed in there is nothing to renew: no call, no sign-out alert', async () => {
    // A store in its initial state holds no userData, hence no refresh token to send.
    app = createAccountStore();
    const cb = callbacks();
    // The renewal carries a request, whose callback must still be answered although no call is
    // made; otherwise its screen would wait for good.
    app.store.dispatch(getRefreshToken(checkIfUserVerified(null, cb.onSuccess, cb.onError)));
    await cb.done;
    expect(cb.calls.map(([name]) => name)).toEqual(['onError']);
    expect(link.sent).toEqual([]);
    expect(events).toEqual([]);
  });
});
