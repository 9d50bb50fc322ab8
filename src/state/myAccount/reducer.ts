import type { UnknownAction } from 'redux';

import { decodeOr } from '../../utils/decode';
import { familiesReducer, requestFamily } from '../requests/family';
import { renewalEnded } from '../requests/renewal';

import { myAccountActionTypes as types } from './actionTypes';
import {
  accountRecord,
  unverifiedAccountData,
  type AccountRecord,
  type UnverifiedAccountData,
} from './types';

export interface ManagePlanRow {
  id: number;
  planName: string;
  planStatus: string;
}

// A fixed sample kept in the slice; nothing reads it.
export const managePlanSampleList: ManagePlanRow[] = [
  { id: 1, planName: 'Ultimate Shine', planStatus: 'Active' },
  { id: 2, planName: 'Ceramic Guard', planStatus: 'Active' },
  { id: 3, planName: 'Deluxe Clean', planStatus: 'Inactive' },
  { id: 4, planName: 'Express Exterior', planStatus: 'Active' },
  { id: 5, planName: 'Basic Wash', planStatus: 'Declined' },
];

export interface MyAccountState {
  user: AccountRecord | null;
  errorData: UnverifiedAccountData | null | undefined;
  isEmailOrPhoneVerified: boolean;
  isFetchingUser: boolean;
  userFetchSucceeded: boolean;
  userFetchFailed: boolean;
  userFetchError: unknown;
  managePlan: ManagePlanRow[];
}

export const initialMyAccountState: MyAccountState = {
  user: null,
  errorData: null,
  isEmailOrPhoneVerified: false,
  isFetchingUser: false,
  userFetchSucceeded: false,
  userFetchFailed: false,
  userFetchError: null,
  managePlan: managePlanSampleList,
};

function rest(state: MyAccountState, action: UnknownAction): MyAccountState {
  switch (action.type) {
    case types.GET_USER_DATA_REQUEST_ENDED:
      return { ...state, isFetchingUser: false };
    case types.SET_ACCOUNT_VERIFIED:
      return { ...state, isEmailOrPhoneVerified: true };
    case types.RESET_ACCOUNT_VERIFIED_STATE:
      return { ...state, user: null, isEmailOrPhoneVerified: false };
    case types.MANAGE_PLAN:
      return { ...state };
    default:
      return state;
  }
}

const account = familiesReducer(
  [
    requestFamily<MyAccountState>({
      start: types.GET_USER_DATA_REQUEST_STARTED,
      succeeded: types.GET_USER_DATA_REQUEST_SUCCEEDED,
      failed: types.GET_USER_DATA_REQUEST_FAILED,
      busy: 'isFetchingUser',
      succeededFlag: 'userFetchSucceeded',
      failedFlag: 'userFetchFailed',
      error: 'userFetchError',
      value: 'user',
      stored: (payload) => payload ?? null,
      keepValue: true,
      onSuccess: { userFetchError: null },
      // A refusal or a lost call empties the account; only a refusal says what to verify.
      onFailure: (action) => ({
        user: null,
        errorData: decodeOr(unverifiedAccountData, action.errorData, undefined),
      }),
    }),
  ],
  initialMyAccountState,
  rest,
);

// A fetch the renewal could not replay says nothing about the account: it only ends.
const fetchEnded = renewalEnded(types.GET_USER_DATA_REQUEST_STARTED);

export function myAccountReducer(
  state: MyAccountState = initialMyAccountState,
  action: UnknownAction,
): MyAccountState {
  if (fetchEnded(action)) return { ...state, isFetchingUser: false };
  return account.reducer(state, action);
}

/**
 * No fetch outlives a restart: the busy flag comes back false. The saved account is read as a
 * reply's, so no screen meets a record of an older shape.
 */
export function myAccountFromSnapshot(saved: unknown): MyAccountState {
  const state = account.fromSnapshot(saved);
  return {
    ...state,
    user: decodeOr(accountRecord, state.user, null),
    errorData: decodeOr(
      unverifiedAccountData,
      state.errorData,
      state.errorData === null ? null : undefined,
    ),
  };
}
