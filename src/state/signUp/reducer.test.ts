/*
 * Folds lists of actions through SignUpReducer, starting from the initial state, and compares the
 * resulting slice. No task runs, so success and error actions are written by hand in the shape the
 * tasks put: the session directly as `payload`, the refusal's text as `error`.
 */
import type { UnknownAction } from 'redux';

import { aSession } from '../login/testing/fixtures';

import { doUserSignUp, updateUserDetailsBeforeSignUp } from './actions';
import { signUpActionTypes as types } from './actionTypes';
import { initialSignUpState, SignUpReducer } from './reducer';

const fold = (actions: UnknownAction[]) => actions.reduce(SignUpReducer, initialSignUpState);

/**
 * `as const` keeps the two literals narrow; as plain strings they would not fit SignUpRequest.
 */
const request = {
  userName: 'sam@example.com',
  email: 'sam@example.com',
  phone: '+12145550123',
  password: 'Secret!234',
  firstName: 'Sam',
  lastName: 'Ortiz',
  accountType: 'Member' as const,
  accountPage: 'ACCOUNT' as const,
  emailFlag: true,
  smsFlag: false,
  pushFlag: false,
};
/**
 * Must be a complete session, because the reducer decodes it for userToken and falls back to an
 * empty object otherwise.
 */
const session = aSession({ userId: 'u9' });

test.each([
  ['a registration runs', [doUserSignUp(request)], { loading: true }],
  [
    'a success keeps the new session',
    [doUserSignUp(request), { type: types.REGISTRATION_SUCCESS, payload: session }],
    { loading: false, userData: session, userToken: session },
  ],
  [
    'an error keeps its text',
    [doUserSignUp(request), { type: types.REGISTRATION_ERROR, error: 'Email already exists' }],
    { loading: false, registererror: 'Email already exists' },
  ],
  ['details before sign-up', [updateUserDetailsBeforeSignUp({ a: 1 })], { userData: { a: 1 } }],
])('%s', (_name, actions, expected) => {
  // toMatchObject compares only the keys a row names.
  expect(fold(actions as UnknownAction[])).toMatchObject(expected);
});

test('types the slice does not answer return the same state', () => {
  const state = fold([doUserSignUp(request)]);
  // toBe demands the very same object, so an equal copy would fail.
  expect(SignUpReducer(state, { type: types.GET_REGISTRATION_OTP })).toBe(state);
  expect(SignUpReducer(state, { type: 'LOGIN_SUCCESS', payload: session })).toBe(state);
});
