import type { Action } from 'redux';

import { familiesReducer, requestFamily } from '../requests/family';
import { isRecord } from '../requests/readers';

import { deleteAccountActionTypes as T } from './actionTypes';
import type { PreferenceStatusRecord } from './types';

export interface DeleteAccountState {
  /** One of the three calls is running; they share this flag. */
  isManagePreferenceLoading: boolean;
  managePreferenceData: PreferenceStatusRecord;
}

export const initialDeleteAccountState: DeleteAccountState = {
  isManagePreferenceLoading: false,
  managePreferenceData: {},
};

const noFlags = { managePreferenceData: {} };

// A load starts from no flags and a failed one leaves none; a deletion empties the slice.
const preferences = familiesReducer(
  [
    requestFamily<DeleteAccountState>({
      start: T.GET_MANAGE_PREFERENCE_REQUEST,
      succeeded: T.GET_MANAGE_PREFERENCE_SUCCESS,
      failed: T.GET_MANAGE_PREFERENCE_FAILURE,
      busy: 'isManagePreferenceLoading',
      value: 'managePreferenceData',
      stored: (payload) => (isRecord(payload) ? payload : {}),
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

/** No call outlives a restart: the loading flag comes back false. */
export const preferencesFromSnapshot = preferences.fromSnapshot;

export default DeleteAccountReducer;
