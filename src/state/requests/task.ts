import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';

import { isLoggedInUser } from '../../services/session';
import { watchEvery, type Watcher, type Worker } from '../tasks';

import { SUPERSEDED, type Answer, type NotOk } from './answer';
import { send, type Call, type Outcome } from './outcome';
import { callBack, callbacksOf, type RequestAction } from './readers';
import { renewAndReplay } from './renewal';
import { answerTable } from './table';
import type { Puts, RequestTaskOptions, RunEnd, Served } from './taskOptions';
import { latestOnly, oneAtATime } from './watchers';

export { answerTable } from './table';
export type { Puts, RequestTaskOptions, Row, RunEnd, Served } from './taskOptions';

const isIterator = (value: unknown): value is SagaIterator =>
  typeof value === 'object' && value !== null && typeof (value as SagaIterator).next === 'function';

function* putAll(puts: Puts): SagaIterator {
  if (!puts) return;
  if (isIterator(puts)) {
    yield* puts;
    return;
  }
  const list = Array.isArray(puts) ? puts : [puts as Action<string>];
  for (const action of list) yield put(action);
}

/** The worker of a request task: one call, judged by its table, ended in exactly one callback. */
export function requestWorker<A extends RequestAction, S = unknown>(
  options: RequestTaskOptions<A, S>,
): (action: A) => SagaIterator<RunEnd> {
  const table = answerTable<A, S>(options);
  const first = options.callbackFirst ?? [];
  return function* serve(action: A): SagaIterator<RunEnd> {
    const callbacks = callbacksOf(action);
    let ended = false;
    const end = (callback: ((answer: Answer<S>) => void) | undefined, answer: Answer<S>) => {
      ended = true;
      callBack(callback, answer);
    };
    try {
      // Built as it is sent: a start whose call cannot be made (a payload without what its
      // address needs) ends as a failed call, unsent.
      const spec = (): Call => ({
        endpoint: options.endpoint,
        url: typeof options.url === 'function' ? options.url(action) : options.url,
        body: options.body?.(action),
        auth: options.auth?.(action),
        token: options.token?.(action),
        refreshToken: options.refreshToken?.(action),
        ...(options.headers ? { headers: options.headers(action) } : {}),
      });
      const outcome: Outcome = yield call(send, spec);
      if (outcome.sentAs && isLoggedInUser() !== outcome.sentAs.userId) {
        // Sent for a member who is signed in no longer (a logout, another member's sign-in):
        // nothing of the reply may reach the store or the screens of whoever is signed in now.
        end(callbacks.onError, SUPERSEDED);
        return 'failed';
      }
      const judged = table(outcome, action);
      if (judged.row === 'renew') {
        // The renewal carries the callbacks on: the replay or the renewal ends the request.
        ended = true;
        yield* renewAndReplay(action, outcome.sentAs?.token);
        return 'renew';
      }
      const { row, answer } = judged;
      const served: Served<A> = { action, outcome, row, answer };
      const callback = answer.kind === 'ok' ? callbacks.onSuccess : callbacks.onError;
      // A put step (a slice, a step of the task's own) that throws still ends the request once.
      try {
        if (first.includes(row)) end(callback, answer);
        yield* putAll(
          answer.kind === 'ok'
            ? options.onAccepted?.(answer.value, served)
            : options.onRefused?.(answer, served),
        );
        if (!ended) end(callback, answer);
      } catch (error) {
        console.log(
          `Task for ${action.type} failed:`,
          error instanceof Error ? error.message : error,
        );
        if (!ended) end(callbacks.onError, { kind: 'failed' } satisfies NotOk);
      }
      return row;
    } finally {
      // A newer start of its type took over: the abandoned request still ends, once.
      if (!ended && ((yield cancelled()) as boolean)) callBack(callbacks.onError, SUPERSEDED);
    }
  };
}

/** A watcher of `options.type` over the request worker; the worker is at `.worker`. */
export function requestTask<A extends RequestAction, S = unknown>(
  options: RequestTaskOptions<A, S>,
): Watcher & { worker: Worker<A> } {
  const worker = requestWorker(options);
  const watch =
    options.order === 'one'
      ? oneAtATime<A>(options.type, worker)
      : options.order === 'every'
        ? watchEvery<A>(options.type, worker)
        : latestOnly<A>(options.type, worker);
  return Object.assign(watch, { worker });
}
