/*
 * Runs the sign-up tasks in a real store connected to a sandbox back end. A test dispatches a
 * request with recorded callbacks, waits for its end through `ended`, then checks the answer, the
 * action types that passed and what the slices hold. Replies that the sandbox would not give by
 * itself are forced by adding a fault for the endpoint's path before the dispatch. The store is
 * created anew for each test, so no session carries over.
 */
import {
  callbacks,
  connectToSandbox,
  quietStoreTests,
  settle,
  signedInLogin,
} from '../../test/sandboxStore';
import { initialLoginState } from '../login/reducer';
import { createAccountStore } from '../login/testing/accountStore';
import { fetchUser } from '../myAccount/actions';

import {
  checkUserExists,
  doGuestUserSignUp,
  doOTPVerification,
  doResendCode,
  doUserSignUp,
  doUserSignUpWithoutVerify,
  getOTP,
} from './actions';
import type { SignUpRequest } from './types';

/**
 * Gives access to the sandbox's state, where faults are added, and to `sent`, the calls made so
 * far.
 */
const link = connectToSandbox();
let app: ReturnType<typeof createAccountStore>;

// Passed as a function because `app` is still unassigned here and one test replaces it midway.
quietStoreTests(() => app);
beforeEach(() => {
  app = createAccountStore();
});

const CODE = '246810';
/**
 * The e-mail must be unknown to the sandbox and the password acceptable to it; the refusal tests
 * override just one of these fields.
 */
const request: SignUpRequest = {
  userName: 'sam.ortiz@example.com',
  email: 'sam.ortiz@example.com',
  phone: '+12145550177',
  password: 'Bubbles2027',
  firstName: 'Sam',
  lastName: 'Ortiz',
  accountType: 'Member',
  accountPage: 'ACCOUNT',
  emailFlag: true,
  smsFlag: false,
  pushFlag: false,
};
const guest = {
  email: 'gus.tran@example.com',
  firstName: 'Gus',
  lastName: 'Tran',
  phone: '+12145550190',
  smsFlag: false,
  emailFlag: true,
  pushFlag: false,
};
/**
 * Reads the state at the time of the call; a stored copy would miss later dispatches.
 */
const state = () => app.store.getState();
/**
 * Waits for the first callback, lets the remaining work settle and only then counts the calls, so
 * a late second callback fails the test. Returns the callback's name with its argument list, such
 * as ['onSuccess', [answer]].
 */
const ended = async (cb: ReturnType<typeof callbacks>) => {
  const outcome = await cb.done;
  await settle();
  expect(cb.calls).toHaveLength(1);
  return outcome;
};

describe('registration with verification', () => {
  test('signs the new user in, then the code goes out and is checked with the new token', async () => {
    const cb = callbacks();
    app.store.dispatch(doUserSignUp(request, cb.onSuccess, cb.onError));
    // The expected value is built after the await, when the login slice already holds the session,
    // so this ties the answer's user id to the stored one.
    expect(await ended(cb)).toMatchObject([
      'onSuccess',
      [{ kind: 'ok', value: { userId: state().loginReducer.userData?.userId } }],
    ]);
    // The order matters: the sign-up slice gets its copy before the login slice signs the user in.
    expect(app.typesPut()).toEqual(['REGISTRATION', 'REGISTRATION_SUCCESS', 'LOGIN_SUCCESS']);
    expect(state().loginReducer).toMatchObject({
      logged: true,
      userData: { email: request.email },
    });
    expect(state().SignUpReducer).toMatchObject({
      loading: false,
      userToken: { email: request.email },
    });

    const send = callbacks();
    // Runs in the same store on purpose, since the code is requested with the token the
    // registration just stored.
    app.store.dispatch(getOTP({ data: { email: request.email }, ...send }));
    expect(await ended(send)).toMatchObject(['onSuccess', [{ kind: 'ok' }]]);
    const check = callbacks();
    app.store.dispatch(
      doOTPVerification(
        { email: request.email, verificationCode: CODE },
        check.onSuccess,
        check.onError,
      ),
    );
    expect(await ended(check)).toMatchObject(['onSuccess', [{ kind: 'ok' }]]);
    // Only the last type is compared because the list still holds those of the earlier steps.
    expect(app.typesPut().at(-1)).toBe('OTP_VERIFICATION_SUCCESS');

    // Reading the account back shows that the back end knows the new user, beyond what the slices
    // say.
    app.store.dispatch(fetchUser());
    await settle();
    expect(state().MyAccount.user).toMatchObject({ email: request.email });
  });

  // Both refusals have status 400 but differ in the actions put. A taken e-mail reaches only the
  // callback, while a refused input comes in the second form, with data.statusCodeValue 400, and
  // also puts REGISTRATION_ERROR with its text.
  test.each([
    [
      'a taken e-mail is refused with the field named',
      { email: 'jordan.lee@example.com' },
      { kind: 'refused', status: 400, text: 'Email already exists' },
      ['REGISTRATION'],
    ],
    [
      'a refused password is refused with the reason, which the slice keeps',
      { password: 'short' },
      { kind: 'refused', status: 400, text: expect.stringContaining('Password') },
      ['REGISTRATION', 'REGISTRATION_ERROR'],
    ],
  ])('%s', async (_name, change, answer, puts) => {
    const cb = callbacks();
    app.store.dispatch(doUserSignUp({ ...request, ...change }, cb.onSuccess, cb.onError));
    expect(await ended(cb)).toEqual(['onError', [answer]]);
    expect(app.typesPut()).toEqual(puts);
    expect(state().loginReducer.logged).toBe(false);
  });

  // A reply with status 500 in its envelope is an answer, hence `refused` with that status; a
  // dropped call has no answer to read, hence `failed`.
  test.each([
    [
      'a server refusal is told by its status',
      { envelopeStatus: 500 },
      { kind: 'refused', status: 500 },
    ],
    ['a dropped call is no refusal', { drop: true }, { kind: 'failed' }],
  ])('%s', async (_name, fault, answer) => {
    link.sandbox.state.faults.add({ path: '/api/v1/account/signupnew', ...fault });
    const cb = callbacks();
    app.store.dispatch(doUserSignUp(request, cb.onSuccess, cb.onError));
    expect(await ended(cb)).toMatchObject(['onError', [answer]]);
  });

  test('a code sent with an expired token is refused, not renewed', async () => {
    // Stops the store made by beforeEach before another takes its place, this one holding an
    // expired session.
    app.stop();
    app = createAccountStore({
      loginReducer: signedInLogin(link, '1001', { expired: true }).login,
    });
    const cb = callbacks();
    app.store.dispatch(getOTP({ data: { email: 'jordan.lee@example.com' }, ...cb }));
    expect(await ended(cb)).toMatchObject(['onError', [{ kind: 'refused', status: 401 }]]);
    // The 401 must end the request directly: the task's empty `renew` list rules out a call for a
    // new token.
    expect(link.sent.some((call) => call.includes('refreshtoken'))).toBe(false);
  });
});

describe('registration for checkout', () => {
  test('signs in at once, keeping the new session', async () => {
    const cb = callbacks();
    app.store.dispatch(
      doUserSignUpWithoutVerify(
        { ...request, accountType: 'Retail', accountPage: 'WASH' },
        cb.onSuccess,
        cb.onError,
      ),
    );
    expect(await ended(cb)).toMatchObject([
      'onSuccess',
      [{ kind: 'ok', value: { userId: expect.any(String) } }],
    ]);
    // Unlike the guest sign-up, this path fills both slices, and they must hold the same user.
    expect(state().SignUpReducer.userData).toMatchObject({
      userId: state().loginReducer.userData?.userId,
      email: request.email,
    });
    expect(state().loginReducer.logged).toBe(true);
  });

  // The last row has status 200 both over HTTP and in the envelope, yet its error text 'Try later'
  // makes `accept` false. The answer is therefore a refusal that carries status 200.
  test.each([
    [
      'a taken e-mail',
      undefined,
      { email: 'jordan.lee@example.com' },
      { kind: 'refused', status: 400, text: 'Email already exists' },
    ],
    [
      'a server failure without a text',
      { envelopeStatus: 500, error: '' },
      {},
      { kind: 'refused', status: 500 },
    ],
    [
      'a success that names an error',
      {
        httpStatus: 200,
        body: { status: 200, error: 'Try later', data: { body: null, statusCodeValue: 200 } },
      },
      {},
      { kind: 'refused', status: 200, text: 'Try later' },
    ],
  ])('%s is refused', async (_name, fault, change, envelope) => {
    // A row without a fault relies on the sandbox's own refusal of the changed input.
    if (fault)
      link.sandbox.state.faults.add({
        path: '/api/v1/account/signupwithoutverification',
        ...fault,
      });
    const cb = callbacks();
    app.store.dispatch(
      doUserSignUpWithoutVerify({ ...request, ...change }, cb.onSuccess, cb.onError),
    );
    expect(await ended(cb)).toMatchObject(['onError', [envelope]]);
    expect(state().loginReducer.logged).toBe(false);
  });
});

describe('guest registration and checks', () => {
  test('a guest gets an account id and no session', async () => {
    const cb = callbacks();
    app.store.dispatch(doGuestUserSignUp(guest, cb.onSuccess, cb.onError));
    expect(await ended(cb)).toEqual(['onSuccess', [{ kind: 'ok', value: expect.any(String) }]]);
    // Compared with the whole initial state, so any trace of a session in the login slice would
    // fail.
    expect(state().loginReducer).toEqual(initialLoginState);
    expect(app.typesPut()).toEqual(['GUEST_USER_SIGNUP', 'GUEST_USER_SIGNUP_SUCCESS']);
  });

  // The invalid phone puts REGISTRATION_ERROR, not a guest failure type, because that is the type
  // with which the sign-up slice stores an error text. The taken e-mail puts nothing after the
  // request.
  test.each([
    [
      'a refused input is refused with its text, which the slice keeps',
      { ...guest, phone: '+1214' },
      { kind: 'refused', status: 400, text: 'A valid mobile number is required' },
      ['GUEST_USER_SIGNUP', 'REGISTRATION_ERROR'],
    ],
    [
      'an e-mail with an account is refused',
      { ...guest, email: 'jordan.lee@example.com' },
      { kind: 'refused', status: 400, text: 'Email already exists (sign in to continue)' },
      ['GUEST_USER_SIGNUP'],
    ],
  ])('a guest sign-up: %s', async (_name, data, answer, puts) => {
    const cb = callbacks();
    app.store.dispatch(doGuestUserSignUp(data, cb.onSuccess, cb.onError));
    expect(await ended(cb)).toEqual(['onError', [answer]]);
    expect(app.typesPut()).toEqual(puts);
  });

  // The taken address is written with capitals and must still match the registered one.
  test.each([
    [
      'a free pair',
      { email: 'new+one@example.com', mobile: '+12145550111' },
      ['onSuccess', [{ kind: 'ok', value: null }]],
    ],
    [
      'a taken e-mail',
      { email: 'Jordan.Lee@example.com', mobile: '+12145550111' },
      ['onError', [{ kind: 'refused', status: 400, text: expect.stringContaining('Email') }]],
    ],
  ])('the existence check of %s', async (_name, data, end) => {
    const cb = callbacks();
    app.store.dispatch(checkUserExists(data, cb.onSuccess, cb.onError));
    expect(await ended(cb)).toEqual(end);
  });

  // An empty body under HTTP 202 is neither an acceptance nor a refusal; the caller must still get
  // one answer, a failure that carries the HTTP status.
  test('an existence check answered with HTTP 202 still ends', async () => {
    link.sandbox.state.faults.add({
      path: '/api/v1/account/checkexists',
      httpStatus: 202,
      body: {},
    });
    const cb = callbacks();
    app.store.dispatch(checkUserExists({ email: 'a@b.co', mobile: '1' }, cb.onSuccess, cb.onError));
    expect(await ended(cb)).toEqual(['onError', [{ kind: 'failed', httpStatus: 202 }]]);
  });

  // The 509 row checks that the server's text reaches the caller together with the status, so a
  // screen can tell the attempt limit from a plain 500.
  test.each([
    ['sent', undefined, 'onSuccess', { kind: 'ok' }],
    [
      'too many attempts',
      { envelopeStatus: 509, error: 'Attempt limit exceeded' },
      'onError',
      { kind: 'refused', status: 509, text: 'Attempt limit exceeded' },
    ],
    ['a server failure', { envelopeStatus: 500 }, 'onError', { kind: 'refused', status: 500 }],
  ])('a resend: %s', async (_name, fault, which, value) => {
    if (fault) link.sandbox.state.faults.add({ path: '/api/v1/account/resend-code', ...fault });
    const cb = callbacks();
    app.store.dispatch(
      doResendCode(
        { userName: 'jordan.lee@example.com', email: 'jordan.lee@example.com', userId: '1001' },
        cb.onSuccess,
        cb.onError,
      ),
    );
    expect(await ended(cb)).toMatchObject([which, [value]]);
  });
});

// An accepted registration is nothing without the record it creates: one failed answer with its
// reason, no session stored.
type Start = (cb: ReturnType<typeof callbacks>) => { type: string };
// The columns are the title, the endpoint's path, the action to start, the record in the reply and
// a part of the expected reason. The first record has a userId but no access token, the second is
// null and the third is blank text, which does not count as an account id.
test.each<[string, string, Start, unknown, string]>([
  [
    'a registration whose session has no tokens',
    '/api/v1/account/signupnew',
    (cb) => doUserSignUp(request, cb.onSuccess, cb.onError),
    { userId: '2001' },
    'accessToken: missing',
  ],
  [
    'a registration for checkout without a session',
    '/api/v1/account/signupwithoutverification',
    (cb) => doUserSignUpWithoutVerify(request, cb.onSuccess, cb.onError),
    null,
    'the record',
  ],
  [
    'a guest registration without an account id',
    '/api/v1/account/guest-signup',
    (cb) => doGuestUserSignUp(guest, cb.onSuccess, cb.onError),
    '  ',
    'the record',
  ],
])('%s fails with its reason', async (_name, path, start, body, reason) => {
  // Both statuses are 200, so `accept` passes and the failure can come only from decoding the
  // record.
  link.sandbox.state.faults.add({
    path,
    httpStatus: 200,
    body: { status: 200, data: { body, statusCodeValue: 200 } },
  });
  const cb = callbacks();
  app.store.dispatch(start(cb));
  expect(await ended(cb)).toEqual([
    'onError',
    [{ kind: 'failed', reason: expect.stringContaining(reason) }],
  ]);
  expect(state().loginReducer).toEqual(initialLoginState);
  // Only the request itself passed: neither a success nor an error action followed it.
  expect(app.typesPut()).toHaveLength(1);
});
