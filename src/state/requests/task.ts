import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';

import { watchEvery, type Watcher, type Worker } from '../tasks';

import { SUPERSEDED, type Answer, type NotOk } from './answer';
import { send, type Call, type Outcome } from './outcome';
import { callBack, callbacksOf, type RequestAction } from './readers';
import { renewAndReplay } from './renewal';
import { answerOfVerdict, answerTable, envelopeJudge } from './table';
import type { Puts, RequestTaskOptions, Row, RunEnd, Served, Verdict } from './taskOptions';
import { latestOnly, oneAtATime } from './watchers';

export { answerTable, documentJudge, envelopeJudge } from './table';
export type {
  Puts,
  RequestTaskOptions,
  Row,
  RunEnd,
  Served,
  TypedTaskOptions,
  ValueTaskOptions,
  Verdict,
} from './taskOptions';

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
  const typed = options.typed === true;
  const legacyJudge = typed ? null : (options.judge ?? envelopeJudge<A, S>(options));
  const table = typed ? answerTable<A, S>(options) : null;
  const first = options.callbackFirst ?? [];
  const judge = (outcome: Outcome, action: A): Judged<S> => {
    if (table) return table(outcome, action);
    let verdict: Verdict<S>;
    try {
      verdict = legacyJudge!(outcome, action);
    } catch (error) {
      verdict = { row: 'failed', value: error };
    }
    if (verdict.row === 'renew') return { row: 'renew' };
    return { row: verdict.row, answer: answerOfVerdict(verdict, outcome) as Answer<S>, verdict };
  };
  return function* serve(action: A): SagaIterator<RunEnd> {
    const callbacks = callbacksOf(action);
    let ended = false;
    try {
      const spec: Call = {
        endpoint: options.endpoint,
        url: typeof options.url === 'function' ? options.url(action) : options.url,
        body: options.body?.(action),
        auth: options.auth?.(action),
        token: options.token?.(action),
        refreshToken: options.refreshToken?.(action),
        ...(options.headers ? { headers: options.headers(action) } : {}),
      };
      const outcome: Outcome = yield call(send, spec);
      const judged = judge(outcome, action);
      if (judged.row === 'renew') {
        // The renewal carries the callbacks on: the replay or the renewal ends the request.
        ended = true;
        yield* renewAndReplay(action);
        return 'renew';
      }
      const { row, answer } = judged;
      const legacy = judged.verdict ?? null;
      const served: Served<A> = { action, outcome, row, answer };
      const callback = row === 'accepted' ? callbacks.onSuccess : callbacks.onError;
      // A put step (a slice, a step of the task's own) that throws still ends the request once.
      try {
        const args = legacy
          ? row === 'accepted'
            ? options.successArgs?.(legacy.value as S, served)
            : options.errorArgs?.(legacy.value, served)
          : [answer];
        const end = () => {
          ended = true;
          if (args) callBack(callback, ...args);
          else if (legacy && 'value' in legacy) callBack(callback, legacy.value);
          else callBack(callback);
        };
        if (first.includes(row)) end();
        if (answer.kind === 'ok') {
          yield* putAll(options.onAccepted?.(legacy ? (legacy.value as S) : answer.value, served));
        } else {
          yield* putAll(
            options.typed
              ? options.onRefused?.(answer, served)
              : options.onRefused?.(legacy?.value, served),
          );
        }
        if (!ended) end();
      } catch (error) {
        console.log(
          `Task for ${action.type} failed:`,
          error instanceof Error ? error.message : error,
        );
        if (!ended) {
          ended = true;
          callBack(callbacks.onError, typed ? ({ kind: 'failed' } satisfies NotOk) : error);
        }
      }
      return row;
    } finally {
      // A newer start of its type took over: the abandoned request still ends, once.
      if (typed && !ended && ((yield cancelled()) as boolean)) {
        callBack(callbacks.onError, SUPERSEDED);
      }
    }
  };
}

type Judged<S> =
  | { row: 'renew' }
  | { row: Row; answer: Answer<S>; verdict?: Exclude<Verdict<S>, { row: 'renew' }> };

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
        : latestOnly<A>(options.type, worker, { answerReplays: options.typed === true });
  return Object.assign(watch, { worker });
}
