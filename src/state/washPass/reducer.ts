import type { Action } from 'redux';

import { familiesReducer, requestFamily } from '../requests/family';
import { renewalEnded } from '../requests/renewal';

import { confirmationActionTypes as T } from './actionTypes';

export interface ConfirmationState {
  /** A re-delivery is running. */
  loading: boolean;
  /** The envelope of the last successful re-delivery. */
  message: unknown;
  /** The reply of the last failed one; "" while one runs. */
  error: unknown;
}

export const initialConfirmationState: ConfirmationState = {
  loading: false,
  message: null,
  error: null,
};

const confirmation = familiesReducer(
  [
    requestFamily<ConfirmationState>({
      start: T.RESEND_WASH_PASS_CODE,
      succeeded: T.RESEND_WASH_PASS_CODE_SUCCESS,
      failed: T.RESEND_WASH_PASS_CODE_FAILURE,
      busy: 'loading',
      value: 'message',
      keepValue: true,
      onStart: { error: '' },
      onSuccess: { error: null },
      // The failure's payload is what it keeps; without one the error ends without a value.
      onFailure: (action) => ({ message: null, error: action.payload }),
    }),
  ],
  initialConfirmationState,
  (state, action) =>
    action.type === T.GET_PK_PASS ||
    action.type === T.UPDATE_PK_PASS ||
    action.type === T.GET_GOOGLE_WALLET_PASS
      ? { ...state }
      : state,
);

// A re-delivery the renewal could not replay only ends: what the slice showed stays.
const resendRenewalEnded = renewalEnded(T.RESEND_WASH_PASS_CODE);

export function ConfirmationReducer(
  state: ConfirmationState = initialConfirmationState,
  action: Action<string>,
): ConfirmationState {
  if (resendRenewalEnded(action)) return { ...state, loading: false };
  return confirmation.reducer(state, action);
}

/** No re-delivery outlives a restart. */
export const confirmationFromSnapshot = confirmation.fromSnapshot;
