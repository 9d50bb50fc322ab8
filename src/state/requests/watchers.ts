import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';

import { loginActionTypes } from '../login/actionTypes';
import type { Watcher } from '../tasks';

import { BUSY, SUPERSEDED } from './answer';
import { callBack, callbacksOf, isRecord, type RequestAction } from './readers';
import type { RunEnd } from './taskOptions';

// How a request task takes its actions, beside the plain side-by-side watcher.

/** The request an action starts or replays: its payload, which the renewal's replay keeps. */
const keyOf = (action: RequestAction): object =>
  isRecord(action.payload) ? action.payload : action;

function* guarded<A extends RequestAction>(
  type: A['type'],
  worker: (action: A) => SagaIterator<RunEnd>,
  action: A,
): SagaIterator<RunEnd | null> {
  try {
    return (yield call(worker, action)) as RunEnd;
  } catch (error) {
    console.log(`Task for ${type} failed:`, error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * A newer start abandons the older run (its worker ends it in one callback, see the worker).
 * The replay of a request that a newer start has since replaced is answered superseded and
 * not sent again, so it cannot abandon the newer one.
 */
export function latestOnly<A extends RequestAction>(
  type: A['type'],
  worker: (action: A) => SagaIterator<RunEnd>,
): Watcher {
  const watch = function* (): SagaIterator {
    let running: Task | null = null;
    let latest: object | null = null;
    for (;;) {
      const action: A = yield take(type);
      const key = keyOf(action);
      // A replay is told from a newer start by its payload; one without can only be served.
      const stale = isRecord(action.payload) && key !== latest;
      if (action.replayed === true && latest !== null && stale) {
        callBack(callbacksOf(action).onError, SUPERSEDED);
        continue;
      }
      if (running?.isRunning()) yield cancel(running);
      latest = key;
      running = (yield fork(guarded<A>, type, worker, action)) as Task;
    }
  };
  return Object.assign(watch, { actionType: type, mode: 'latest' as const });
}

/**
 * Serves one request of its type at a time: while one runs (its renewal included) a further
 * start is answered `busy` and the running one is not cancelled; only the running request's own
 * replay gets through.
 */
export function oneAtATime<A extends RequestAction>(
  type: A['type'],
  worker: (action: A) => SagaIterator<RunEnd>,
): Watcher {
  const watch = function* (): SagaIterator {
    let running: object | null = null;
    function* serve(action: A, key: object): SagaIterator {
      let renewing = false;
      try {
        renewing = (yield call(worker, action)) === 'renew';
      } catch (error) {
        console.log(`Task for ${type} failed:`, error instanceof Error ? error.message : error);
      } finally {
        if (!renewing && running === key) running = null;
      }
    }
    for (;;) {
      const action: A = yield take([type, loginActionTypes.FETCH_REFRESH_TOKEN_FAILED]);
      if (action.type !== type) {
        // A refused renewal ends the request it carried.
        const carried = isRecord(action.payload) ? action.payload.payload : undefined;
        if (running !== null && carried === running) running = null;
        continue;
      }
      const key: object = isRecord(action.payload) ? action.payload : action;
      if (running !== null && !(action.replayed === true && key === running)) {
        callBack(callbacksOf(action).onError, BUSY);
        continue;
      }
      running = key;
      yield fork(serve, action, key);
    }
  };
  return Object.assign(watch, { actionType: type, mode: 'single' as const });
}
