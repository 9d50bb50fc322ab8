import type { Action } from 'redux';

import { loginActionTypes } from '../login/actionTypes';

import type { PreferenceAction } from './actions';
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

const REQUESTS: readonly string[] = [
  T.GET_MANAGE_PREFERENCE_REQUEST,
  T.POST_MANAGE_PREFERENCE_REQUEST,
  T.POST_DELETE_ACCOUNT_REQUEST,
];

const isRecord = (value: unknown): value is PreferenceStatusRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function DeleteAccountReducer(
  state: DeleteAccountState = initialDeleteAccountState,
  incoming: Action<string>,
): DeleteAccountState {
  if (incoming.type === loginActionTypes.FETCH_REFRESH_TOKEN_FAILED) {
    // The renewal could not serve a refused call of this slice: that call has ended.
    const carried = (incoming as { payload?: { type?: unknown } | null }).payload?.type;
    if (typeof carried !== 'string' || !REQUESTS.includes(carried)) return state;
    return carried === T.GET_MANAGE_PREFERENCE_REQUEST
      ? { isManagePreferenceLoading: false, managePreferenceData: {} }
      : { ...state, isManagePreferenceLoading: false };
  }
  const action = incoming as PreferenceAction;
  switch (action.type) {
    case T.GET_MANAGE_PREFERENCE_REQUEST:
      return { isManagePreferenceLoading: true, managePreferenceData: {} };
    case T.GET_MANAGE_PREFERENCE_SUCCESS:
      return {
        isManagePreferenceLoading: false,
        managePreferenceData: isRecord(action.payload) ? action.payload : {},
      };
    case T.GET_MANAGE_PREFERENCE_FAILURE:
      return { isManagePreferenceLoading: false, managePreferenceData: {} };
    case T.POST_MANAGE_PREFERENCE_REQUEST:
    case T.POST_DELETE_ACCOUNT_REQUEST:
      return { ...state, isManagePreferenceLoading: true };
    case T.POST_MANAGE_PREFERENCE_SUCCESS:
    case T.POST_MANAGE_PREFERENCE_FAILURE:
    case T.POST_DELETE_ACCOUNT_FAILURE:
      return { ...state, isManagePreferenceLoading: false };
    case T.POST_DELETE_ACCOUNT_SUCCESS:
      return initialDeleteAccountState;
    default:
      return state;
  }
}

export default DeleteAccountReducer;
