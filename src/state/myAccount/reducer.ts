import type { UnknownAction } from 'redux';

import { isRecord } from '../requests/readers';
import { renewalEnded } from '../requests/renewal';

import { myAccountActionTypes as types } from './actionTypes';
import type { AccountRecord, UnverifiedAccountData } from './types';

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

// The carried fetch will not come back: its loading flag ends here.
const fetchEnded = renewalEnded(types.GET_USER_DATA_REQUEST_STARTED);

export function myAccountReducer(
  state: MyAccountState = initialMyAccountState,
  action: UnknownAction,
): MyAccountState {
  if (fetchEnded(action)) return { ...state, isFetchingUser: false };
  switch (action.type) {
    case types.GET_USER_DATA_REQUEST_STARTED:
      return { ...state, isFetchingUser: true };
    case types.GET_USER_DATA_REQUEST_SUCCEEDED:
      return {
        ...state,
        user: isRecord(action.payload) ? (action.payload as AccountRecord) : null,
        isFetchingUser: false,
        userFetchSucceeded: true,
        userFetchFailed: false,
        userFetchError: null,
      };
    case types.GET_USER_DATA_REQUEST_FAILED:
      return {
        ...state,
        user: null,
        errorData: isRecord(action.errorData)
          ? (action.errorData as UnverifiedAccountData)
          : undefined,
        userFetchError: action.error,
        isFetchingUser: false,
        userFetchSucceeded: false,
        userFetchFailed: true,
      };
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
