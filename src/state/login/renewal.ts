import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { getRefreshToken } from './actions';
import type { CarriedAction } from './types';

/**
 * The renewal road of every authenticated task. When the envelope of its call carries
 * application status 401, a worker ends with
 *
 *     if (status === 401) return yield* renewAndReplay(action);
 *
 * handing over the very action it serves (type, payload, callbacks and any `replayed` mark
 * unchanged). It calls no callback itself: the replayed run does, or, when the renewal fails,
 * the renewal calls `onError` and puts FETCH_REFRESH_TOKEN_FAILED with the action, which a slice
 * answers by ending the loading flag that action set. The replayed run may not rely on anything
 * kept from the refused one.
 */
export function* renewAndReplay(action: CarriedAction): SagaIterator {
  yield put(getRefreshToken(action));
}
