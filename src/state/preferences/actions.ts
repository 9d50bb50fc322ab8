import type { RequestCallbacks } from '../login/types';

import { deleteAccountActionTypes as T } from './actionTypes';

export type PreferenceLoadRequest = RequestCallbacks;

export interface PreferenceUpdateRequest extends RequestCallbacks {
  /** "email=…&sms=…&pushFlag=…", each flag "true" or "false". */
  params: string;
}

export interface DeleteAccountRequest extends RequestCallbacks {
  /** The reason the customer chose. */
  data: string;
}

export const getManagePreference = (payload: PreferenceLoadRequest) =>
  ({ type: T.GET_MANAGE_PREFERENCE_REQUEST, payload }) as const;

export const postManagePreference = (payload: PreferenceUpdateRequest) =>
  ({ type: T.POST_MANAGE_PREFERENCE_REQUEST, payload }) as const;

export const postDeleteAccount = (payload: DeleteAccountRequest) =>
  ({ type: T.POST_DELETE_ACCOUNT_REQUEST, payload }) as const;

export const deleteAccountActions = {
  getManagePreference,
  postManagePreference,
  postDeleteAccount,
};

type ResultType =
  | typeof T.GET_MANAGE_PREFERENCE_SUCCESS
  | typeof T.GET_MANAGE_PREFERENCE_FAILURE
  | typeof T.POST_MANAGE_PREFERENCE_SUCCESS
  | typeof T.POST_MANAGE_PREFERENCE_FAILURE
  | typeof T.POST_DELETE_ACCOUNT_SUCCESS
  | typeof T.POST_DELETE_ACCOUNT_FAILURE;

export type PreferenceAction =
  | ReturnType<(typeof deleteAccountActions)[keyof typeof deleteAccountActions]>
  | { type: ResultType; payload?: unknown };
