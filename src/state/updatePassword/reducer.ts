import type { UnknownAction } from 'redux';

import { familiesReducer, requestFamily } from '../requests/family';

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

const passwordChange = requestFamily<UpdatePasswordState>({
  start: T.UPDATE_PASSWORD,
  succeeded: T.UPDATE_PASSWORD_SUCCEDED,
  failed: T.UPDATE_PASSWORD_FAILED,
  reset: T.RESET_UPDATE_PASSWORD_REQUEST,
  busy: 'isUpdating',
  succeededFlag: 'passwordUpdateSucceded',
  failedFlag: 'passwordUpdateFailed',
  error: 'passwordUpdateError',
  value: 'passwordUpdatedData',
  keepValue: true,
});

// A change whose renewal was refused will not come back: the family ends it as a failure
// without a record. No request outlives a restart: the busy flag comes back false.
const passwordSlice = familiesReducer(
  [passwordChange],
  initialUpdatePasswordState,
  (state, action) => {
    switch (action.type) {
      case T.UPDATE_ATTEMPT_REACHED:
        return { ...state, attemptReached: true, isUpdating: false };
      case T.RESET_UPDATE_ATTEMPT_REACHED:
        return { ...state, attemptReached: false, isUpdating: false };
      default:
        return state;
    }
  },
);

export function UpdatePasswordReducer(
  state: UpdatePasswordState | undefined,
  action: UnknownAction,
): UpdatePasswordState {
  return passwordSlice.reducer(state, action);
}

export const updatePasswordFromSnapshot = passwordSlice.fromSnapshot;
