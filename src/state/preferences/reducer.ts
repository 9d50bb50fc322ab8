import type { Action } from 'redux';

import { decodeOr } from '../../utils/decode';
import { familiesReducer, requestFamily } from '../requests/family';

import { deleteAccountActionTypes as T } from './actionTypes';
import { noPreferences, preferenceStatusRecord, type PreferenceStatusRecord } from './types';

export interface DeleteAccountState {
  /** One of the three calls is running; they share this flag. */
  isManagePreferenceLoading: boolean;
  managePreferenceData: PreferenceStatusRecord;
}

export const initialDeleteAccountState: DeleteAccountState = {
  isManagePreferenceLoading: false,
  managePreferenceData: noPreferences,
};

const noFlags = { managePreferenceData: noPreferences };

// A load starts from no flags and a failed one leaves none; a deletion empties the slice.
const preferences = familiesReducer(
  [
    requestFamily<DeleteAccountState>({
      start: T.GET_MANAGE_PREFERENCE_REQUEST,
      succeeded: T.GET_MANAGE_PREFERENCE_SUCCESS,
      failed: T.GET_MANAGE_PREFERENCE_FAILURE,
      busy: 'isManagePreferenceLoading',
      value: 'managePreferenceData',
      stored: (payload) => decodeOr(preferenceStatusRecord, payload, noPreferences),
      keepValue: true,
      onStart: noFlags,
      onFailure: noFlags,
    }),
    requestFamily<DeleteAccountState>({
      start: T.POST_MANAGE_PREFERENCE_REQUEST,
      succeeded: T.POST_MANAGE_PREFERENCE_SUCCESS,
      failed: T.POST_MANAGE_PREFERENCE_FAILURE,
      busy: 'isManagePreferenceLoading',
    }),
    requestFamily<DeleteAccountState>({
      start: T.POST_DELETE_ACCOUNT_REQUEST,
      succeeded: T.POST_DELETE_ACCOUNT_SUCCESS,
      failed: T.POST_DELETE_ACCOUNT_FAILURE,
      busy: 'isManagePreferenceLoading',
      onSuccess: noFlags,
    }),
  ],
  initialDeleteAccountState,
);

export const DeleteAccountReducer = (
  state: DeleteAccountState = initialDeleteAccountState,
  action: Action<string>,
): DeleteAccountState => preferences.reducer(state, action);

/** No call outlives a restart: the loading flag comes back false; the flags read as loaded. */
export function preferencesFromSnapshot(saved: unknown): DeleteAccountState {
  const state = preferences.fromSnapshot(saved);
  return {
    ...state,
    managePreferenceData: decodeOr(
      preferenceStatusRecord,
      state.managePreferenceData,
      noPreferences,
    ),
  };
}

export default DeleteAccountReducer;
