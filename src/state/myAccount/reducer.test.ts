/*
 * Folds short lists of actions through the account reducer and compares the outcome with the
 * fields each case names. Both tests start from the initial state, so the earlier actions of a
 * list set up what the last one must keep or clear. The cases cover a fetch that succeeds, is
 * refused, is lost or ends on a server failure, then a failed renewal and the reset.
 */
import type { UnknownAction } from 'redux';

import { getRefreshToken, refreshTokenFailed } from '../login/actions';

import { fetchUser, resetAccountVerifiedState, setAccountVerified } from './actions';
import { myAccountActionTypes as types } from './actionTypes';
import { initialMyAccountState, myAccountReducer, type MyAccountState } from './reducer';

/**
 * `reduce` also hands over an index and the array; the reducer takes two parameters, so it can be
 * passed bare.
 */
const fold = (actions: UnknownAction[], from: MyAccountState = initialMyAccountState) =>
  actions.reduce(myAccountReducer, from);

const account = { userId: 'u1', email: 'Jordan.Lee@example.com', firstName: 'Jordan' };
const succeeded = { type: types.GET_USER_DATA_REQUEST_SUCCEEDED, payload: account };
const unverified = {
  type: types.GET_USER_DATA_REQUEST_FAILED,
  error: 'Please Verify Your Identity',
  errorData: { email: 'new@example.com', phone: '+12145550199' },
};
/**
 * Without `errorData` the reducer decodes to undefined, which differs from the initial null; the
 * case below tells the two apart.
 */
const transportFailure = { type: types.GET_USER_DATA_REQUEST_FAILED };

test.each([
  [
    'a fetch fills the account',
    [fetchUser(), succeeded],
    { user: account, isFetchingUser: false, userFetchSucceeded: true, userFetchFailed: false },
  ],
  [
    'a 400 after a success empties the account and keeps what must be verified',
    [fetchUser(), succeeded, fetchUser(), unverified],
    {
      user: null,
      errorData: unverified.errorData,
      userFetchError: 'Please Verify Your Identity',
      userFetchFailed: true,
      isFetchingUser: false,
    },
  ],
  [
    'a failed call empties the account and leaves no errorData',
    [succeeded, fetchUser(), transportFailure],
    { user: null, errorData: undefined, userFetchFailed: true },
  ],
  [
    'a success after a 400 keeps the old errorData',
    [unverified, succeeded],
    { user: account, errorData: unverified.errorData },
  ],
  [
    'a server failure ends the fetch and keeps the account',
    [succeeded, fetchUser(), { type: types.GET_USER_DATA_REQUEST_ENDED }],
    { user: account, isFetchingUser: false },
  ],
  [
    'a renewal that cannot replay the fetch ends its loading flag',
    [fetchUser(), refreshTokenFailed(fetchUser())],
    { isFetchingUser: false },
  ],
  [
    'a renewal of another action leaves the fetch running',
    [fetchUser(), refreshTokenFailed({ type: 'GET_MEMBER_PLANS_REQUEST_STARTED' })],
    { isFetchingUser: true },
  ],
  [
    'the reset empties the account and the verified flag, not errorData',
    [unverified, succeeded, setAccountVerified(), resetAccountVerifiedState()],
    { user: null, isEmailOrPhoneVerified: false, errorData: unverified.errorData },
  ],
])('%s', (_name, actions, expected) => {
  // `toMatchObject` checks only the fields a case names, so the rest of the slice may change
  // unnoticed.
  expect(fold(actions as UnknownAction[])).toMatchObject(expected);
});

// `toBe` compares references: a copy with equal fields would fail, and would make readers of the
// slice see a change.
test('the renewal request itself and other slices’ actions return the same state', () => {
  const state = fold([succeeded]);
  expect(myAccountReducer(state, getRefreshToken(fetchUser()))).toBe(state);
  expect(myAccountReducer(state, { type: 'LOGOUT' })).toBe(state);
});
