/*
 * Runs the account sagas in a store against a sandbox back-end and checks both what lands in the
 * slice and which callback answers. Each store test signs in first, which builds a fresh store,
 * then dispatches and waits, since replies arrive after `dispatch` returns. Faults added to the
 * sandbox force the failing replies. The last group sends every account call with an expired token
 * to follow the renewal and the replay.
 */
import type { UnknownAction } from 'redux';

import {
  callbacks,
  connectToSandbox,
  quietStoreTests,
  settle,
  signedInLogin,
  waitFor,
} from '../../test/sandboxStore';
import { createAccountStore } from '../login/testing/accountStore';
import type { NotOk } from '../requests/answer';

import { checkIfUserVerified, fetchUser, getOTPRequest, startOTPVerification } from './actions';
import { codeCheckBody } from './sagas';
import { accountToVerify } from './verification';

const link = connectToSandbox();
let app: ReturnType<typeof createAccountStore>;

// Passed as a function because `app` is still undefined here; it is set only once a test signs in.
quietStoreTests(() => app);

/**
 * The code the sandbox accepts after a send; any other one is answered with a mismatch.
 */
const CODE = '246810';

/** The app signed in as a fixture user, with a live token unless told otherwise. */
function signedIn(userId = '1001', expired = false) {
  // Replaces the shared `app`, so `account()` and the recorded actions refer to the latest sign-in
  // only.
  app = createAccountStore({ loginReducer: signedInLogin(link, userId, { expired }).login });
}

/**
 * Reads the state anew on each call; a slice kept from before a dispatch would be stale.
 */
const account = () => app.store.getState().MyAccount;
/**
 * The fetch and the verified probe share this endpoint, so a fault added here serves the tests of
 * both.
 */
const ACCOUNT_PATH = '/api/v1/account';

describe('account fetch', () => {
  test('a verified account fills the slice; an unverified one empties it and says what to verify', async () => {
    signedIn('1001');
    app.store.dispatch(fetchUser());
    // This fetch has no callbacks, so the slice's own flag is the only sign that the reply has
    // arrived.
    await waitFor(() => account().userFetchSucceeded);
    expect(account().user).toMatchObject({
      userId: '1001',
      email: 'jordan.lee@example.com',
      biometricList: [expect.objectContaining({ faceIdStatus: true })],
    });

    // Stop the first store before signing in again: the next call overwrites `app`, and with it
    // the handle to stop this one.
    app.stop();
    signedIn('1002');
    app.store.dispatch(fetchUser());
    await waitFor(() => account().userFetchFailed);
    expect(account()).toMatchObject({
      user: null,
      errorData: { email: 'priya.raman@example.com', phone: '4695550142' },
      userFetchError: 'Please Verify Your Identity',
      isFetchingUser: false,
    });
  });

  // The 202 case carries an envelope of status 200 with an account in it and still ends in
  // `onError`: the HTTP status outweighs the body.
  test.each([
    ['a server failure', { envelopeStatus: 500 }, 'GET_USER_DATA_REQUEST_ENDED'],
    [
      'an HTTP 202',
      { httpStatus: 202, body: { status: 200, data: { body: { userId: 'x' } } } },
      'GET_USER_DATA_REQUEST_ENDED',
    ],
    ['a dropped connection', { drop: true }, 'GET_USER_DATA_REQUEST_FAILED'],
  ])('%s ends the fetch and calls back when asked', async (_name, fault, ending) => {
    signedIn('1001');
    app.store.dispatch(fetchUser());
    // A first fetch fills the account, so that keeping it and emptying it can be told apart below.
    // The fault is added only after this one has succeeded.
    await waitFor(() => account().userFetchSucceeded);
    link.sandbox.state.faults.add({ path: ACCOUNT_PATH, ...fault });
    const cb = callbacks();
    app.store.dispatch(fetchUser(cb));
    // `done` resolves to the callback's name and its arguments, hence the index.
    expect((await cb.done)[0]).toBe('onError');
    expect(app.typesPut().at(-1)).toBe(ending);
    expect(account().isFetchingUser).toBe(false);
    // Only a refusal or a lost call empties the account; a server hiccup keeps it.
    expect(account().user === null).toBe(ending === 'GET_USER_DATA_REQUEST_FAILED');
    if (ending === 'GET_USER_DATA_REQUEST_FAILED') expect(account().errorData).toBeUndefined();
  });
});

describe('verified probe and codes', () => {
  // The last column is what `accountToVerify` must read from the refusal. It is compared only
  // after `onError`; a 500 gives undefined because its text is not the one that asks for
  // verification.
  test.each([
    ['a verified account', '1001', {}, 'onSuccess', { kind: 'ok' }, undefined],
    [
      'an unverified account (a refusal that says what to verify)',
      '1002',
      {},
      'onError',
      { kind: 'refused', status: 400, text: 'Please Verify Your Identity' },
      { email: 'priya.raman@example.com', phone: '4695550142' },
    ],
    [
      'a server failure',
      '1001',
      { envelopeStatus: 500 },
      'onError',
      { kind: 'refused', status: 500, text: 'Injected failure' },
      undefined,
    ],
  ])('the probe of %s', async (_name, userId, fault, ending, answer, toVerify) => {
    signedIn(userId);
    if ('envelopeStatus' in fault) link.sandbox.state.faults.add({ path: ACCOUNT_PATH, ...fault });
    const cb = callbacks();
    app.store.dispatch(checkIfUserVerified(null, cb.onSuccess, cb.onError));
    const [name, [handed]] = await cb.done;
    expect([name, handed]).toMatchObject([ending, answer]);
    if (name === 'onError') expect(accountToVerify(handed as NotOk)).toEqual(toVerify);
    // The probe puts no action of its own, so the slice stays as it was and the outcome reaches
    // the caller through the callbacks alone.
    expect(app.typesPut()).toEqual(['CHECK_IF_USER_VERIFIED_REQUEST_STARTED']);
  });

  // The steps build on each other: the send issues the code, a wrong one is refused without using
  // it up, the right one verifies the phone, and only then does the fetch return the account.
  test('an unverified phone gets a code, is checked, and the next fetch reads the account', async () => {
    signedIn('1002');
    const send = callbacks();
    app.store.dispatch(getOTPRequest({ phone: '+14695550142' }, send.onSuccess, send.onError));
    expect(await send.done).toMatchObject(['onSuccess', [{ kind: 'ok' }]]);

    const wrong = callbacks();
    app.store.dispatch(
      startOTPVerification(
        { verificationFor: 'phone', value: '+14695550142', verificationCode: '111111' },
        wrong.onSuccess,
        wrong.onError,
      ),
    );
    expect(await wrong.done).toMatchObject([
      'onError',
      [{ kind: 'refused', status: 400, code: 'CodeMismatchException' }],
    ]);

    const right = callbacks();
    app.store.dispatch(
      startOTPVerification(
        { verificationFor: 'phone', value: '+14695550142', verificationCode: CODE },
        right.onSuccess,
        right.onError,
      ),
    );
    expect(await right.done).toMatchObject(['onSuccess', [{ kind: 'ok' }]]);
    // The check marks nothing itself: the fetch that follows does.
    expect(account().user).toBeNull();
    app.store.dispatch(fetchUser());
    await waitFor(() => account().userFetchSucceeded);
    expect(account().user).toMatchObject({ userId: '1002' });
  });

  test('too many code sends answer 509 with the envelope', async () => {
    signedIn('1001');
    let last: [string, unknown[]] = ['', []];
    // Each send is awaited before the next, so the sandbox counts them in order; only the sixth
    // answer is checked.
    for (let i = 0; i < 6; i += 1) {
      const cb = callbacks();
      app.store.dispatch(
        getOTPRequest({ email: 'jordan.lee@example.com' }, cb.onSuccess, cb.onError),
      );
      last = await cb.done;
    }
    expect(last).toMatchObject([
      'onError',
      [{ kind: 'refused', status: 509, text: expect.any(String) }],
    ]);
  });

  // `as const` keeps `verificationFor` a literal, which the parameter type of `codeCheckBody`
  // requires.
  test.each([
    [
      { verificationFor: 'phone', value: '+12145550101', verificationCode: '1' },
      { phone: '+12145550101', verificationCode: '1' },
    ],
    [
      { verificationFor: 'email', value: 'a@b.co', verificationCode: '2' },
      { email: 'a@b.co', verificationCode: '2' },
    ],
  ] as const)('a code check of %j sends only its field and the code', (data, body) => {
    expect(codeCheckBody(data)).toEqual(body);
  });
});

describe('every account call takes the renewal road', () => {
  // The third column is the callback expected after the replay. The code check ends in `onError`
  // because no code was sent, which still proves that the replayed call got its answer.
  const roads: [string, (cb: ReturnType<typeof callbacks>) => UnknownAction, string][] = [
    ['the fetch', (cb) => fetchUser(cb), 'onSuccess'],
    [
      'the verified probe',
      (cb) => checkIfUserVerified(null, cb.onSuccess, cb.onError),
      'onSuccess',
    ],
    [
      'the code send',
      (cb) => getOTPRequest({ email: 'jordan.lee@example.com' }, cb.onSuccess, cb.onError),
      'onSuccess',
    ],
    [
      'the code check',
      (cb) =>
        startOTPVerification(
          { verificationFor: 'email', value: 'jordan.lee@example.com', verificationCode: '1' },
          cb.onSuccess,
          cb.onError,
        ),
      'onError',
    ],
  ];

  test.each(roads)('%s is replayed after one renewal', async (_name, action, ending) => {
    signedIn('1001', true);
    const cb = callbacks();
    app.store.dispatch(action(cb));
    await cb.done;
    // Let any late work finish first; a second callback, renewal or replay would otherwise slip
    // past the counts below.
    await settle();
    expect(cb.calls.map(([name]) => name)).toEqual([ending]);
    expect(link.sent.filter((call) => call.includes('refreshtoken'))).toHaveLength(1);
    expect(app.actions.filter((a) => a.replayed)).toHaveLength(1);
  });

  test.each(roads)('%s ends in onError when the renewal is refused', async (_name, action) => {
    signedIn('1001', true);
    // With the session ended the renewal itself is refused, so the call cannot be replayed and the
    // user is signed out.
    link.sandbox.state.endSession('1001');
    const cb = callbacks();
    app.store.dispatch(action(cb));
    await cb.done;
    await settle();
    expect(cb.calls.map(([name]) => name)).toEqual(['onError']);
    expect(app.store.getState().loginReducer.logged).toBe(false);
    // Only the fetch raises this flag; for the other three calls it was false all along.
    expect(account().isFetchingUser).toBe(false);
  });
});
