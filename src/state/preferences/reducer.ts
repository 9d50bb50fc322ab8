import type { Action } from 'redux';

import { isRecord } from '../requests/readers';
import { renewalEnded } from '../requests/renewal';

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

const requestEnded = renewalEnded(
  T.GET_MANAGE_PREFERENCE_REQUEST,
  T.POST_MANAGE_PREFERENCE_REQUEST,
  T.POST_DELETE_ACCOUNT_REQUEST,
);

export function DeleteAccountReducer(
  state: DeleteAccountState = initialDeleteAccountState,
  incoming: Action<string>,
): DeleteAccountState {
  // The renewal could not serve a refused call of this slice: that call has ended.
  const ended = requestEnded(incoming);
  if (ended) {
    return ended === T.GET_MANAGE_PREFERENCE_REQUEST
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
        managePreferenceData: isRecord(action.payload)
          ? (action.payload as PreferenceStatusRecord)
          : {},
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
