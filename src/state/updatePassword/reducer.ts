import type { UnknownAction } from 'redux';

import { renewalEnded } from '../requests/renewal';

import { passwordActionTypes as T } from './actionTypes';

export interface UpdatePasswordState {
  isUpdating: boolean;
  passwordUpdateSucceded: boolean;
  passwordUpdateFailed: boolean;
  /** The envelope of the refused call; absent when the failure brought none. */
  passwordUpdateError?: unknown;
  passwordUpdatedData?: unknown;
  attemptReached: boolean;
}

export const initialUpdatePasswordState: UpdatePasswordState = {
  isUpdating: false,
  passwordUpdateSucceded: false,
  passwordUpdateFailed: false,
  passwordUpdateError: undefined,
  passwordUpdatedData: undefined,
  attemptReached: false,
};

// A change whose renewal was refused will not come back: it ends as a failure without a record.
const dropped = renewalEnded(T.UPDATE_PASSWORD);

export function UpdatePasswordReducer(
  state: UpdatePasswordState = initialUpdatePasswordState,
  action: UnknownAction,
): UpdatePasswordState {
  if (dropped(action)) {
    return {
      ...state,
      isUpdating: false,
      passwordUpdateSucceded: false,
      passwordUpdateFailed: true,
      passwordUpdateError: undefined,
    };
  }
  switch (action.type) {
    case T.UPDATE_PASSWORD:
      return { ...state, isUpdating: true };
    case T.UPDATE_PASSWORD_SUCCEDED:
      return {
        ...state,
        isUpdating: false,
        passwordUpdateSucceded: true,
        passwordUpdateFailed: false,
        passwordUpdatedData: action.payload,
      };
    case T.UPDATE_PASSWORD_FAILED:
      return {
        ...state,
        isUpdating: false,
        passwordUpdateSucceded: false,
        passwordUpdateFailed: true,
        passwordUpdateError: action.error,
      };
    case T.RESET_UPDATE_PASSWORD_REQUEST:
      return {
        ...state,
        isUpdating: false,
        passwordUpdateSucceded: false,
        passwordUpdateFailed: false,
        passwordUpdateError: undefined,
      };
    case T.UPDATE_ATTEMPT_REACHED:
      return { ...state, attemptReached: true, isUpdating: false };
    case T.RESET_UPDATE_ATTEMPT_REACHED:
      return { ...state, attemptReached: false, isUpdating: false };
    default:
      return state;
  }
}

/** No request outlives a restart: the busy flag comes back false. */
export function updatePasswordFromSnapshot(saved: unknown): UpdatePasswordState {
  const restored =
    typeof saved === 'object' && saved !== null ? (saved as Partial<UpdatePasswordState>) : {};
  return { ...initialUpdatePasswordState, ...restored, isUpdating: false };
}
