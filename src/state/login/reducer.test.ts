/*
 * Folds short lists of actions through the login reducer and checks the state that comes out, with
 * no store or saga running. The payloads stand for what the sign-in tasks would have read: a
 * session, a challenge, or null. The sequences watch how userData, logged, guest and loading move
 * together, since a reply can count as a success and still sign nobody in. The session, challenge
 * and prepared actions are built once and shared by the tests.
 */
import type { UnknownAction } from 'redux';

import {
  doBiometricLogin,
  doLogout,
  doMFAOtp,
  doUserLogin,
  getPhoneNumberFailure,
  getPhoneNumberSuccess,
  doGetPhoneNumber,
  updateAccessToken,
  updateLoginFailure,
  updateLoginSuccess,
  updateMFAOtpFailure,
  updateMFAOtpSuccess,
} from './actions';
import { initialLoginState, loginReducer, type LoginState } from './reducer';
import { aChallenge, aSession } from './testing/fixtures';

/**
 * Array.reduce also passes an index and the array; loginReducer takes two parameters, so those
 * extras are ignored. Each fold starts at initialLoginState unless another state is given.
 */
const fold = (actions: UnknownAction[], from: LoginState = initialLoginState) =>
  actions.reduce(loginReducer, from);

const session = aSession();
const envelope = (body: unknown, status = 200) => ({ status, data: { body } });
const challenge = aChallenge();
const login = doUserLogin({ userName: 'a@b.co', password: 'pw' }, '');
const code = doMFAOtp({
  ...challenge,
  verificationCode: '123456',
  rememberDevice: true,
  deviceKey: '',
  deviceName: 'iPhone',
});

describe('sign-in sequences', () => {
  // Columns: test name, actions in order, then the expected userData, logged and guest. A logout
  // is the one row that ends with guest true.
  test.each([
    ['a session reply signs in', [login, updateLoginSuccess(session)], session, true, false],
    ['a challenge is no session', [login, updateLoginSuccess(challenge)], challenge, false, false],
    [
      'an "Invalid device key" reply, which holds no session, signs nobody in',
      [login, updateLoginSuccess(null)],
      null,
      false,
      false,
    ],
    [
      'the code step stores the new session',
      [login, updateLoginSuccess(challenge), code, updateMFAOtpSuccess(session)],
      session,
      true,
      false,
    ],
    [
      'a code step that counts as success without a session signs nobody in',
      [code, updateMFAOtpSuccess(null)],
      null,
      false,
      false,
    ],
    [
      'a refused code drops the challenge',
      [updateLoginSuccess(challenge), code, updateMFAOtpFailure(envelope(null, 400))],
      null,
      false,
      false,
    ],
    [
      'a biometric restore of a session signs in',
      [doBiometricLogin(session)],
      session,
      true,
      false,
    ],
    [
      'a biometric restore of nothing signs nobody in',
      [doBiometricLogin(null)],
      null,
      false,
      false,
    ],
    ['a logout drops the session', [updateLoginSuccess(session), doLogout()], null, false, true],
  ])('%s', (_name, actions, userData, logged, guest) => {
    const state = fold(actions as UnknownAction[]);
    expect(state.userData).toEqual(userData);
    expect(state.logged).toBe(logged);
    expect(state.guest).toBe(guest);
    // Holds for each row because they all end on a reply, a biometric restore or a logout, and
    // each of these clears the flag a request raised.
    expect(state.loading).toBe(false);
  });

  test('the code request keeps the challenge and clears logged', () => {
    // Starts from a full session, not a challenge, so logged is true beforehand and the reset by
    // the request shows.
    const state = fold([updateLoginSuccess(session), code]);
    expect(state).toMatchObject({ userData: session, logged: false, loading: true, error: '' });
  });

  test('a refused sign-in keeps the session already held', () => {
    const state = fold([
      updateLoginSuccess(session),
      login,
      updateLoginFailure(new Error('Network Error')),
    ]);
    expect(state).toMatchObject({ userData: session, logged: true, loading: false });
  });
});

describe('token renewal', () => {
  test('replaces only the access token; the refresh token and device key stay', () => {
    const state = fold([updateLoginSuccess(session), updateAccessToken('at2')]);
    expect(state.userData).toEqual({ ...session, accessToken: 'at2' });
    expect(state.logged).toBe(true);
  });

  test('on no session leaves a token that is not a session', () => {
    const state = fold([updateAccessToken('')]);
    // With userData null the token is spread over an empty object, so it is the single field;
    // logged is left as it was, false.
    expect(state.userData).toEqual({ accessToken: '' });
    expect(state.logged).toBe(false);
  });
});

test('the phone number of the code step', () => {
  expect(fold([getPhoneNumberSuccess('+1******0101')]).phoneNumber).toBe('+1******0101');
  expect(fold([getPhoneNumberSuccess('x'), doGetPhoneNumber('a@b.co')]).phoneNumber).toBe('');
  expect(fold([getPhoneNumberSuccess('x'), getPhoneNumberFailure()]).phoneNumber).toBe('');
});

test('the flag-only types never invent a session', () => {
  // Starts from guest true and no userData, so logged, worked out again from userData, stays
  // false.
  const state = fold([{ type: 'NOT_SIGNED' }]);
  expect(state).toMatchObject({ guest: false, logged: false, NoSignUp: true });
  expect(fold([updateLoginSuccess(session), { type: 'GUEST_LOGIN' }])).toMatchObject({
    guest: true,
    logged: false,
    userData: session,
  });
});

test('actions of other slices return the same state', () => {
  const state = fold([updateLoginSuccess(session)]);
  // toBe compares the reference: an equal copy would fail, and would make subscribers see a change
  // where there is none.
  expect(loginReducer(state, { type: 'FETCH_LOCATIONS' })).toBe(state);
});
