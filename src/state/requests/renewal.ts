import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { getRefreshToken } from '../login/actions';
import { loginActionTypes } from '../login/actionTypes';

import { isRecord, type CarriedAction, type RequestAction } from './readers';

/**
 * The renewal road of every authenticated task. When the envelope of its call carries a renewal
 * status (401), the task hands over the very action it serves (type, payload, callbacks and any
 * `replayed` mark unchanged) and ends. It calls no callback itself: the replayed run does, or,
 * when the renewal fails, the renewal calls `onError` and puts FETCH_REFRESH_TOKEN_FAILED with
 * the action, which a slice answers through `renewalEnded`. The replayed run may not rely on
 * anything kept from the refused one. `refusedToken` is the access token the refused call
 * carried, so a refusal that comes back after another renewal has already replaced that token
 * is sent again at once rather than renewed twice.
 */
export function* renewAndReplay(action: RequestAction, refusedToken?: string): SagaIterator {
  yield put(getRefreshToken(action as CarriedAction, refusedToken));
}

/**
 * For slices: given the request types whose loading flags a slice sets, a reader that gives the
 * carried type when a failed renewal ends one of them, else null.
 *
 *     const ended = renewalEnded(T.GET_PLANS);
 *     if (ended(action)) return { ...state, isLoading: false };
 */
export function renewalEnded(...types: readonly string[]) {
  return (action: Action<string> & { payload?: unknown }): string | null => {
    if (action.type !== loginActionTypes.FETCH_REFRESH_TOKEN_FAILED) return null;
    const carried = isRecord(action.payload) ? action.payload.type : undefined;
    return typeof carried === 'string' && types.includes(carried) ? carried : null;
  };
}
