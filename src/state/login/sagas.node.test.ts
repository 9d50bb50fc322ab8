/*
 * Drives the account tasks through a real store connected to a sandbox back-end. A test dispatches
 * an action, waits for its callback or for a change it can observe, then compares the answer, the
 * login slice, the action types put and, where it matters, secure storage. The connection is
 * shared by the whole file and takes the faults that bend single replies, while the store is built
 * anew for each test.
 */
import {
  callbacks,
  connectToSandbox,
  quietStoreTests,
  settle,
  waitFor,
} from '../../test/sandboxStore';
import type { Ok } from '../requests/answer';

import { doGetPhoneNumber, doLogout, doMFAOtp, doUserLogin, updateLoginSuccess } from './actions';
import { SESSION_SECRETS_KEY } from './sessionSecrets';
import type { SignInStep } from './signInReplies';
import { createAccountStore } from './testing/accountStore';
import { aSession } from './testing/fixtures';
import { memorySecure } from './testing/memoryStorage';

const link = connectToSandbox();
let app: ReturnType<typeof createAccountStore>;

// Takes a function because `app` is still unset on this line and is replaced before each test;
// passing the value would hand over undefined.
quietStoreTests(() => app);
// A new store starts with no session and an empty list of put types, which the exact `typesPut()`
// comparisons below rely on.
beforeEach(() => {
  app = createAccountStore();
});

const jordan = { userName: 'jordan.lee@example.com', password: 'Sudsly!2026', pushFlag: true };
/**
 * The sandbox signs this account in without a code when the login carries this key; an empty or
 * stale key leads to the code step.
 */
const KNOWN_DEVICE = 'dk_5b0e7f3a91c24d68a0e3b7c1f2d94e60';
const CODE = '246810';
/**
 * A function, so each call reads the state of the current store at that moment.
 */
const login = () => app.store.getState().loginReducer;

describe('password sign-in', () => {
  // Each row gives the login data, the device key, the one callback expected with part of its
  // answer, part of the slice, and the path requested. An empty key leaves `deviceKey` out of the
  // query. A new device's challenge is held in `userData`, while the stale key also ends in the
  // code step but leaves `userData` null; its `challenge: {}` matches whatever fields the
  // challenge has.
  test.each([
    [
      'a remembered device signs in at once',
      jordan,
      KNOWN_DEVICE,
      { onSuccess: { kind: 'ok', value: { step: 'signedIn', session: { userId: '1001' } } } },
      { logged: true, userData: { userId: '1001', deviceKey: KNOWN_DEVICE } },
      `/login-password?deviceKey=${KNOWN_DEVICE}&eventOrigin=MOBILE`,
    ],
    [
      'a new device is asked for the code',
      jordan,
      '',
      { onSuccess: { value: { step: 'code', challenge: { challengeName: 'SMS_MFA' } } } },
      { logged: false, guest: false, userData: { challengeName: 'SMS_MFA' } },
      '/login-password?eventOrigin=MOBILE',
    ],
    [
      'a forgotten device key is asked for the code too, and signs nobody in',
      jordan,
      'dk_stale',
      { onSuccess: { value: { step: 'code', challenge: {} } } },
      { logged: false, userData: null },
      '/login-password?deviceKey=dk_stale&eventOrigin=MOBILE',
    ],
    [
      'a wrong password is refused',
      { ...jordan, password: 'wrong' },
      '',
      { onError: { kind: 'refused', status: 400, text: 'Incorrect username or password.' } },
      { logged: false, loading: false, userData: null },
      '/login-password?eventOrigin=MOBILE',
    ],
  ])('%s', async (_name, data, deviceKey, ended, slice, path) => {
    const cb = callbacks();
    app.store.dispatch(doUserLogin(data, deviceKey, cb.onSuccess, cb.onError));
    const [name, args] = await cb.done;
    // `ended` has a single entry: its key is the callback that must run, its value the part of the
    // answer to match.
    const [which, envelope] = Object.entries(ended)[0];
    expect(name).toBe(which);
    expect(args[0]).toMatchObject(envelope);
    expect(login()).toMatchObject(slice);
    // The full list is compared, so a retry or a renewal call would fail the row as a second
    // entry.
    expect(link.sent).toEqual([`POST /api/v1/account${path}`]);
  });

  // Differs from the quoted text only in its capital letter, yet ends in LOGIN_ERROR: the
  // comparison with the server's text minds case.
  test('"Invalid device key" in another case is a refusal', async () => {
    link.sandbox.state.faults.add({
      path: '/api/v1/account/login-password',
      envelopeStatus: 400,
      error: 'invalid device key',
    });
    const cb = callbacks();
    app.store.dispatch(doUserLogin(jordan, '', cb.onSuccess, cb.onError));
    expect((await cb.done)[0]).toBe('onError');
    expect(app.typesPut()).toEqual(['LOGIN', 'LOGIN_ERROR']);
  });

  test('a call that fails keeps the session already held and is told as a failure', async () => {
    // Gives the slice a session to lose. The login task puts `updateLoginFailure` for failed calls
    // and refusals alike, so only the answer it carries can tell that this session must stay.
    app.store.dispatch(updateLoginSuccess(aSession()));
    link.sandbox.state.faults.add({ path: '/api/v1/account/login-password', httpStatus: 503 });
    const cb = callbacks();
    app.store.dispatch(doUserLogin(jordan, '', cb.onSuccess, cb.onError));
    const [name, [failure]] = await cb.done;
    expect(name).toBe('onError');
    expect(failure).toEqual({ kind: 'failed', httpStatus: 503 });
    expect(login()).toMatchObject({ userData: { userId: '1001' }, logged: true, loading: false });
  });

  // Both replies pass as accepted by status, but reading their body fails, so they end as a
  // failure naming the missing field, and no half-read session reaches the slice.
  test.each([
    ['a session without its tokens', { userId: '1001' }, 'accessToken: missing'],
    ['a challenge without its handle', { challengeName: 'SMS_MFA' }, 'session: missing'],
  ])('an accepted reply holding %s fails once with its reason', async (_name, body, reason) => {
    link.sandbox.state.faults.add({
      path: '/api/v1/account/login-password',
      httpStatus: 200,
      body: { status: 200, data: { body, statusCodeValue: 200 } },
    });
    const cb = callbacks();
    app.store.dispatch(doUserLogin(jordan, '', cb.onSuccess, cb.onError));
    expect(await cb.done).toEqual(['onError', [{ kind: 'failed', reason }]]);
    // Lets any remaining work finish, so that a second callback would be counted below.
    await settle();
    expect(cb.calls).toHaveLength(1);
    expect(app.typesPut()).toEqual(['LOGIN', 'LOGIN_ERROR']);
    expect(login()).toMatchObject({ userData: null, logged: false, loading: false });
  });

  // The sign-in has already succeeded when the callback throws, so the error must neither reach
  // `onError` nor undo the session.
  test('a callback that throws ends the request once, not twice', async () => {
    const onError = jest.fn();
    const onSuccess = jest.fn(() => {
      throw new Error('screen failed');
    });
    app.store.dispatch(doUserLogin(jordan, KNOWN_DEVICE, onSuccess, onError));
    await waitFor(() => onSuccess.mock.calls.length === 1);
    await settle();
    expect(onError).not.toHaveBeenCalled();
    expect(login().logged).toBe(true);
  });
});

describe('text-message code step', () => {
  // Runs the password step without a device key to obtain the user name and session handle that
  // the code step must send back. Any other step gives an empty object, and the code step would
  // then go out without them.
  async function challenge() {
    const cb = callbacks();
    app.store.dispatch(doUserLogin(jordan, '', cb.onSuccess, cb.onError));
    const [, [answer]] = await cb.done;
    const { value } = answer as Ok<SignInStep>;
    return (value.step === 'code' ? value.challenge : {}) as { userName: string; session: string };
  }
  const codeStep = (body: { userName: string; session: string }, verificationCode: string) => ({
    ...body,
    challengeName: 'SMS_MFA',
    verificationCode,
    rememberDevice: true,
    deviceKey: '',
    deviceName: 'iPhone 15',
  });

  test('the code signs in with a new device key, which is kept in secure storage', async () => {
    const body = await challenge();
    // The address is written with capitals here, unlike the one used to sign in, and still finds
    // the number. No callbacks are passed, so the slice is what the test waits on.
    app.store.dispatch(doGetPhoneNumber('Jordan.Lee@example.com'));
    await waitFor(() => login().phoneNumber !== '');
    expect(login().phoneNumber).toBe('+1******0101');

    const cb = callbacks();
    app.store.dispatch(doMFAOtp(codeStep(body, CODE), cb.onSuccess, cb.onError));
    const [name, [answer]] = await cb.done;
    expect([name, answer]).toMatchObject(['onSuccess', { kind: 'ok', value: { userId: '1001' } }]);
    expect(login()).toMatchObject({ logged: true, guest: false, loading: false });
    const session = login().userData as { deviceKey: string; refreshToken: string };
    expect(session.deviceKey).toMatch(/^dk_/);
    // The credentials are written apart from the request, so `onSuccess` does not mean they are
    // stored yet.
    await waitFor(() => memorySecure.has(SESSION_SECRETS_KEY));
    expect(JSON.parse(memorySecure.get(SESSION_SECRETS_KEY)!)).toMatchObject({
      userId: '1001',
      deviceKey: session.deviceKey,
      refreshToken: session.refreshToken,
    });
  });

  test('a wrong code drops the challenge and is refused with the server text', async () => {
    const body = await challenge();
    const cb = callbacks();
    app.store.dispatch(doMFAOtp(codeStep(body, '000000'), cb.onSuccess, cb.onError));
    const [name, [envelope]] = await cb.done;
    expect([name, envelope]).toMatchObject(['onError', { kind: 'refused', status: 400 }]);
    expect(login()).toMatchObject({ userData: null, logged: false, loading: false });
  });

  test('a code step whose call fails puts nothing and calls onError', async () => {
    const body = await challenge();
    // A dropped call has no reply, hence an answer without `httpStatus`. The task returns null for
    // a failed row, so MFA_OTP_REQUEST stays the last action.
    link.sandbox.state.faults.add({ path: '/api/v1/account/setupMFA', drop: true });
    const cb = callbacks();
    app.store.dispatch(doMFAOtp(codeStep(body, CODE), cb.onSuccess, cb.onError));
    expect(await cb.done).toEqual(['onError', [{ kind: 'failed' }]]);
    expect(app.typesPut().slice(-1)).toEqual(['MFA_OTP_REQUEST']);
  });

  test('an unknown e-mail empties the phone number', async () => {
    app.store.dispatch(doGetPhoneNumber('nobody@example.com'));
    // Waits for the action, since an empty number looks the same before the request has run.
    await waitFor(() => app.typesPut().includes('GET_PHONE_NUMBER_FAILURE'));
    expect(login().phoneNumber).toBe('');
  });
});

test('a logout empties the home plans and the wash passes and forgets the stored session', async () => {
  app.store.dispatch(doUserLogin(jordan, KNOWN_DEVICE));
  // The credentials must be stored before the logout; otherwise the next wait would pass at once
  // and prove nothing about their removal.
  await waitFor(() => memorySecure.has(SESSION_SECRETS_KEY));
  app.store.dispatch(doLogout());
  await waitFor(() => !memorySecure.has(SESSION_SECRETS_KEY));
  expect(app.typesPut().slice(-3)).toEqual(['LOGOUT', 'RESET_MEMBER_PLANS_HOME', 'RESET_QR_CODES']);
  expect(login()).toMatchObject({ userData: null, logged: false, guest: true });
});
