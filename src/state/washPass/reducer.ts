import type { Action } from 'redux';

import { isRecord } from '../requests/readers';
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

type ConfirmationAction = Action<string> & { payload?: unknown };

const resendRenewalEnded = renewalEnded(T.RESEND_WASH_PASS_CODE);

export function ConfirmationReducer(
  state: ConfirmationState = initialConfirmationState,
  action: ConfirmationAction,
): ConfirmationState {
  if (resendRenewalEnded(action)) return { ...state, loading: false };
  switch (action.type) {
    case T.RESEND_WASH_PASS_CODE:
      return { ...state, loading: true, error: '' };
    case T.RESEND_WASH_PASS_CODE_SUCCESS:
      return { ...state, message: action.payload, error: null, loading: false };
    case T.RESEND_WASH_PASS_CODE_FAILURE:
      return { ...state, message: null, error: action.payload, loading: false };
    case T.GET_PK_PASS:
    case T.UPDATE_PK_PASS:
    case T.GET_GOOGLE_WALLET_PASS:
      return { ...state };
    default:
      return state;
  }
}

/** No re-delivery outlives a restart. */
export function confirmationFromSnapshot(saved: unknown): ConfirmationState {
  const restored = isRecord(saved)
    ? { ...initialConfirmationState, ...(saved as Partial<ConfirmationState>) }
    : { ...initialConfirmationState };
  return { ...restored, loading: false };
}
