/*
 * Builds the actions that start a password change, clear its outcome, and raise or clear the flag
 * for used-up attempts. The reducer answers both attempt actions by ending the busy state as well.
 */
import type { AnswerCallbacks } from '../requests/answer';

import { passwordActionTypes as T } from './actionTypes';

export interface UpdatePasswordRequest {
  oldPassword: string;
  newPassword: string;
}

export interface UpdatePasswordPayload extends AnswerCallbacks {
  /**
   * Goes out as the request body by itself; the callbacks and the token beside it are not part of
   * it.
   */
  data: UpdatePasswordRequest;
  /** Sent in place of the session's access token; the screen never gives one. */
  token?: string;
}

export const updatePassword = (payload: UpdatePasswordPayload) => ({
  type: T.UPDATE_PASSWORD,
  payload,
});
export const resetUpdatePasswordRequest = () => ({ type: T.RESET_UPDATE_PASSWORD_REQUEST });
export const updateAttemptErrorStatus = () => ({ type: T.UPDATE_ATTEMPT_REACHED });
export const reset_updateAttemptError = () => ({ type: T.RESET_UPDATE_ATTEMPT_REACHED });

export const passwordActions = {
  updatePassword,
  resetUpdatePasswordRequest,
  updateAttemptErrorStatus,
  reset_updateAttemptError,
};
