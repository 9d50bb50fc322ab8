/*
 * Builds the actions that start the three account calls: loading the consent flags, updating them
 * and deleting the account. The callbacks travel in the payload with the request data, so the
 * caller learns the result without reading the store.
 */
import type { AnswerCallbacks } from '../requests/answer';

import { deleteAccountActionTypes as T } from './actionTypes';
import type { PreferenceStatusRecord } from './types';

/** `onSuccess` receives the account's consent flags. */
export type PreferenceLoadRequest = AnswerCallbacks<PreferenceStatusRecord>;

export interface PreferenceUpdateRequest extends AnswerCallbacks<undefined> {
  /** "email=…&sms=…&pushFlag=…", each flag "true" or "false". */
  params: string;
}

export interface DeleteAccountRequest extends AnswerCallbacks<undefined> {
  /** The reason the customer chose. */
  data: string;
}

/**
 * `as const` keeps `type` a literal, which lets a switch on it narrow the payload.
 */
export const getManagePreference = (payload: PreferenceLoadRequest) =>
  ({ type: T.GET_MANAGE_PREFERENCE_REQUEST, payload }) as const;

export const postManagePreference = (payload: PreferenceUpdateRequest) =>
  ({ type: T.POST_MANAGE_PREFERENCE_REQUEST, payload }) as const;

export const postDeleteAccount = (payload: DeleteAccountRequest) =>
  ({ type: T.POST_DELETE_ACCOUNT_REQUEST, payload }) as const;

/**
 * `PreferenceAction` derives its request half from this object, so a creator left out of it is
 * missing from the union.
 */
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

/**
 * A result's payload stays `unknown`, so the reducer has to check it before storing it.
 */
export type PreferenceAction =
  | ReturnType<(typeof deleteAccountActions)[keyof typeof deleteAccountActions]>
  | { type: ResultType; payload?: unknown };
